import type { PushPayload } from './pushPayload';

/** Answers true when the push was about what the page shows, so the user has seen it there. */
export type ForegroundPushListener = (push: PushPayload) => boolean;

/**
 * The pushes received while the app is open, handed to the pages shown now: an open conversation
 * takes the messages of its room, a list reloads what a push says has changed.
 */
export class ForegroundPushes {
  private readonly _listeners = new Set<ForegroundPushListener>();

  listen(listener: ForegroundPushListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** True when a shown page took the push as seen. */
  deliver(push: PushPayload): boolean {
    let seen = false;
    for (const listener of [...this._listeners]) if (listener(push)) seen = true;
    return seen;
  }
}
