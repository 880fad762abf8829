import type { User } from '../models/User';
import { UserNotifier } from '../providers/session/UserNotifier';
import type { CurrentSession } from '../services/CurrentSession';

/**
 * A session for screen tests with no storage or push behind it; `initUser` signs `user` in. Given
 * `current`, it shares itself there while signed in, as the app's session does.
 */
export function sessionOf(user: User | null, unreadMessages = false, current?: CurrentSession): UserNotifier {
  const notifier: UserNotifier = new UserNotifier({
    readStoredToken: async () => null,
    saveToken: async () => undefined,
    removeStoredToken: async () => undefined,
    setRequestToken: () => undefined,
    fetchCurrentUser: async () => {
      if (user === null) throw new Error('No user in this test');
      return user;
    },
    checkUnreadMessages: async () => unreadMessages,
    shareSession: () => current?.set(notifier),
    withdrawSession: () => current?.clear(),
    startPushNotifications: async () => undefined,
    showLoginAsOnlyPage: () => undefined,
    removeDrafts: async () => undefined,
    logError: () => undefined,
  });
  return notifier;
}

/** A session for screen tests, signed in as `user` (with `unreadMessages`) once `initUser` has run. */
export async function signedInNotifier(user: User, unreadMessages = false): Promise<UserNotifier> {
  const notifier = sessionOf(user, unreadMessages);
  await notifier.initUser('token');
  return notifier;
}
