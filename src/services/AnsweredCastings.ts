/**
 * Castings the artist has answered outside the feed (on a casting's own page). The feed stays
 * mounted under that page and listens here, so that a casting answered elsewhere leaves it.
 */
export class AnsweredCastings {
  private readonly _listeners = new Set<(castingId: number) => void>();

  /** The casting with `castingId` now has this artist's answer. */
  publish(castingId: number): void {
    this._listeners.forEach((listener) => listener(castingId));
  }

  /** Returns the call that stops listening. */
  subscribe(listener: (castingId: number) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
