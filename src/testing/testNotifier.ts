import type { User } from '../models/User';
import { UserNotifier } from '../providers/UserNotifier';

/** A session for screen tests, signed in as `user` (with `unreadMessages`) once `initUser` has run. */
export async function signedInNotifier(user: User, unreadMessages = false): Promise<UserNotifier> {
  const notifier = new UserNotifier({
    readStoredToken: async () => null,
    saveToken: async () => undefined,
    removeStoredToken: async () => undefined,
    setRequestToken: () => undefined,
    fetchCurrentUser: async () => user,
    checkUnreadMessages: async () => unreadMessages,
    startPushNotifications: async () => undefined,
    showLoginAsOnlyPage: () => undefined,
    logError: () => undefined,
  });
  await notifier.initUser('token');
  return notifier;
}
