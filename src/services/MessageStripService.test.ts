/*
 * Checks the order of the strip queue and the guard on its head.
 */
import { MessageStripService } from './MessageStripService';

describe('MessageStripService', () => {
  it('shows strips one after another, each for its own time', () => {
    const strips = new MessageStripService();
    strips.show('primero');
    strips.show('segundo', 1000);

    const first = strips.getCurrent();
    // No duration was passed for this strip, so the default of 4000 applies.
    expect(first).toMatchObject({ text: 'primero', durationMs: 4000 });
    strips.dismiss(first!.id);
    expect(strips.getCurrent()).toMatchObject({ text: 'segundo', durationMs: 1000 });
  });

  it('ignores a dismissal of a strip that is no longer shown', () => {
    const strips = new MessageStripService();
    strips.show('a');
    const shown = strips.getCurrent()!;
    strips.dismiss(shown.id);
    strips.show('b');
    // The old id no longer matches the head, so a late dismissal cannot remove 'b' before its
    // time.
    strips.dismiss(shown.id);
    expect(strips.getCurrent()?.text).toBe('b');
  });
});
