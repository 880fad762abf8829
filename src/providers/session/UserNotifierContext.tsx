/*
 * Passes one UserNotifier down the React tree, and lets components take either the object itself
 * or a state snapshot that redraws them.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { SessionState, UserNotifier } from './UserNotifier';

const UserNotifierContext = createContext<UserNotifier | null>(null);

export function UserNotifierProvider({ notifier, children }: { notifier: UserNotifier; children: ReactNode }) {
  return <UserNotifierContext.Provider value={notifier}>{children}</UserNotifierContext.Provider>;
}

export function useUserNotifier(): UserNotifier {
  const notifier = useContext(UserNotifierContext);
  if (!notifier) throw new Error('useUserNotifier needs a UserNotifierProvider above it');
  return notifier;
}

/** The session's current state; the calling component redraws when it changes. */
export function useSession(): SessionState {
  const notifier = useUserNotifier();
  // Both functions are handed over detached from `notifier`, so they have to work without a `this`
  // from the caller.
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
