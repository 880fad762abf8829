/** The e-mail and the new password of a successful password reset. */
export type PasswordResetResult = { email: string; password: string };

/**
 * Hands the reset page's result back to the login form that opened it. A promise rather than
 * route params: params end up in the browser's address bar and history, and this carries a password.
 */
export class ScreenResultChannel<T> {
  private resolvePending: ((value: T | null) => void) | null = null;

  /** Waits for the page opened next; a wait still pending gets nothing. */
  wait(): Promise<T | null> {
    this.complete(null);
    return new Promise((resolve) => {
      this.resolvePending = resolve;
    });
  }

  /** The page's result; null when it closed without one. Only the first completion counts. */
  complete(value: T | null): void {
    const resolve = this.resolvePending;
    this.resolvePending = null;
    resolve?.(value);
  }
}

export const passwordResetResult = new ScreenResultChannel<PasswordResetResult>();
