import type { PushPayload } from './pushPayload';

/** Answers true when the push was about what the page shows, so the user has seen it there. */
export type ForegroundPushListener = (push: PushPayload) => boolean;

/** Told of a push after every listener had it: `seen` when one of them showed it to the user. */
export type ForegroundPushFollower = (push: PushPayload, seen: boolean) => void;

/**
 * The pushes received while the app is open, handed to the pages shown now: an open conversation
 * takes the messages of its room, a list reloads what a push says has changed. A page under the
 * one in sight follows: it learns whether the user saw the push there.
 */
export class ForegroundPushes {
  private readonly _listeners = new Set<ForegroundPushListener>();
  private readonly _followers = new Set<ForegroundPushFollower>();

  listen(listener: ForegroundPushListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  follow(follower: ForegroundPushFollower): () => void {
    this._followers.add(follower);
    return () => {
      this._followers.delete(follower);
    };
  }

  /** True when a shown page took the push as seen. */
  deliver(push: PushPayload): boolean {
    let seen = false;
    for (const listener of [...this._listeners]) if (listener(push)) seen = true;
    for (const follower of [...this._followers]) follower(push, seen);
    return seen;
  }
}
