/*
 * Checks that errors recorded while the real reporter loads are kept up to a limit, handed over in
 * order, and discarded if loading fails. A small fake reporter notes what reaches it.
 */
import { ReporterQueue } from './reporterQueue';

function recordingReporter() {
  const sent: [unknown, boolean][] = [];
  // push returns the new length; void discards it so that capture returns nothing.
  return { sent, capture: (error: unknown, fatal: boolean) => void sent.push([error, fatal]) };
}

describe('the queue in front of a loading reporter', () => {
  it('hands what was recorded before the reporter arrived over in order, then passes errors straight on', () => {
    const queue = new ReporterQueue();
    queue.capture('early', false);
    queue.capture('fatal early', true);
    const reporter = recordingReporter();
    queue.deliverTo(reporter);
    queue.capture('late', false);
    expect(reporter.sent).toEqual([
      ['early', false],
      ['fatal early', true],
      ['late', false],
    ]);
  });

  it('keeps no more than a start-up burst while waiting', () => {
    const queue = new ReporterQueue();
    for (let i = 0; i < 100; i++) queue.capture(i, false);
    const reporter = recordingReporter();
    queue.deliverTo(reporter);
    // The first 20 errors, 0 to 19, survive and the later 80 are dropped, so the earliest causes
    // are kept.
    expect(reporter.sent.map(([error]) => error)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('keeps nothing once the reporter could not be loaded', () => {
    const queue = new ReporterQueue();
    queue.capture('early', false);
    queue.drop();
    queue.capture('late', false);
    const reporter = recordingReporter();
    // Delivering after a drop is allowed and shows that neither the earlier nor the later error
    // was kept.
    queue.deliverTo(reporter);
    expect(reporter.sent).toEqual([]);
  });
});
