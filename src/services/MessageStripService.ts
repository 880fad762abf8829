import { ObservableState } from '../utils/ObservableState';

/** A button on a strip: the one thing the user may do about what it says. */
export type MessageStripAction = { readonly label: string; readonly onPress: () => void };

export type MessageStrip = {
  id: number;
  text: string;
  durationMs: number;
  action?: MessageStripAction;
  /** A newer strip of the same kind takes the place of this one, shown or waiting. */
  kind?: string;
};

export const DEFAULT_STRIP_DURATION_MS = 4000;

/**
 * How much of the bottom of the page bars and button rows take: strips are shown above the
 * highest of them, not over their buttons.
 */
export class StripClearance extends ObservableState<{ readonly bottom: number }> {
  private readonly claims = new Map<object, number>();

  constructor() {
    super({ bottom: 0 });
  }

  /** `owner` keeps `bottom` pixels from the bottom edge clear until it claims 0. */
  claim(owner: object, bottom: number): void {
    if (bottom > 0) this.claims.set(owner, bottom);
    else this.claims.delete(owner);
    const highest = Math.max(0, ...this.claims.values());
    if (highest !== this.state.bottom) this.publish({ bottom: highest });
  }
}

/**
 * The queue of short messages shown at the bottom of the current page. Strips are shown one after
 * another: the host shows `current` and calls `dismiss` when its time is up.
 */
export class MessageStripService extends ObservableState<readonly MessageStrip[]> {
  private nextId = 1;
  readonly clearance = new StripClearance();

  constructor() {
    super([]);
  }

  show(text: string, durationMs: number = DEFAULT_STRIP_DURATION_MS): void {
    this.publish([...this.state, { id: this.nextId++, text, durationMs }]);
  }

  /**
   * A strip with a button, for `durationMs`. It replaces a strip of the same `kind`, shown or
   * waiting: after three skips in a row only the last one's undo is offered, for its full time.
   */
  showAction(text: string, action: MessageStripAction, kind: string, durationMs: number = DEFAULT_STRIP_DURATION_MS): void {
    const strip: MessageStrip = { id: this.nextId++, text, durationMs, action, kind };
    const at = this.state.findIndex((queued) => queued.kind === kind);
    if (at === -1) this.publish([...this.state, strip]);
    else this.publish(this.state.map((queued, i) => (i === at ? strip : queued)).filter((queued, i) => i === at || queued.kind !== kind));
  }

  /** The strip on screen now, or null when none is waiting. */
  readonly getCurrent = (): MessageStrip | null => this.state[0] ?? null;

  dismiss(id: number): void {
    if (this.state[0]?.id !== id) return;
    this.publish(this.state.slice(1));
  }
}
