import { ObservableState } from '../utils/ObservableState';

export type MessageStrip = { id: number; text: string; durationMs: number };

export const DEFAULT_STRIP_DURATION_MS = 4000;

/**
 * The queue of short messages shown at the bottom of the current page. Strips are shown one after
 * another: the host shows `current` and calls `dismiss` when its time is up.
 */
export class MessageStripService extends ObservableState<readonly MessageStrip[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  show(text: string, durationMs: number = DEFAULT_STRIP_DURATION_MS): void {
    this.publish([...this.state, { id: this.nextId++, text, durationMs }]);
  }

  /** The strip on screen now, or null when none is waiting. */
  readonly getCurrent = (): MessageStrip | null => this.state[0] ?? null;

  dismiss(id: number): void {
    if (this.state[0]?.id !== id) return;
    this.publish(this.state.slice(1));
  }
}
