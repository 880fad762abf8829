import { createContext, useContext, useState, type ReactNode } from 'react';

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

const PasswordResetResultContext = createContext<ScreenResultChannel<PasswordResetResult> | null>(null);

/** One channel per app shell (and per test render), so that no wait outlives the tree that started it. */
export function PasswordResetResultProvider({ children }: { children: ReactNode }) {
  const [channel] = useState(() => new ScreenResultChannel<PasswordResetResult>());
  return <PasswordResetResultContext.Provider value={channel}>{children}</PasswordResetResultContext.Provider>;
}

export function usePasswordResetResult(): ScreenResultChannel<PasswordResetResult> {
  const channel = useContext(PasswordResetResultContext);
  if (channel === null) throw new Error('usePasswordResetResult needs a PasswordResetResultProvider above it');
  return channel;
}
