import type { PushSession } from './push/pushActions';

/**
 * The session of whoever is signed in, for code outside the screens (the push handling) that acts
 * on it. The session shares itself at each sign-in and withdraws at the sign-out, so a push that
 * arrives in between belongs to nobody.
 */
export class CurrentSession {
  private session: PushSession | null = null;

  set(session: PushSession): void {
    this.session = session;
  }

  clear(): void {
    this.session = null;
  }

  /** The signed-in session, or null while nobody is signed in. */
  get(): PushSession | null {
    return this.session;
  }
}
