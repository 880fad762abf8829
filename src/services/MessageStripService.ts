export type MessageStrip = { id: number; text: string; durationMs: number };

type Listener = () => void;

export const DEFAULT_STRIP_DURATION_MS = 4000;

/**
 * The queue of short messages shown at the bottom of the current page. Strips are shown one after
 * another: the host shows `current` and calls `dismiss` when its time is up.
 */
export class MessageStripService {
  private queue: readonly MessageStrip[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(text: string, durationMs: number = DEFAULT_STRIP_DURATION_MS): void {
    this.queue = [...this.queue, { id: this.nextId++, text, durationMs }];
    this.notify();
  }

  /** The strip on screen now, or null when none is waiting. */
  readonly getCurrent = (): MessageStrip | null => this.queue[0] ?? null;

  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.notify();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
