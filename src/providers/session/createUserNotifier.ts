/*
 * Builds a UserNotifier whose outside effects are all callbacks, so the session logic itself needs
 * no locator, storage or backend. Storage, the API and the current-session holder are resolved
 * once here; the other services are looked up each time their callback runs.
 */
import { ApiProvider } from '../../api/apiProvider/ApiProvider';
import { AppConfigService } from '../../services/AppConfigService';
import { CurrentSession } from '../../services/CurrentSession';
import { DraftService } from '../../services/drafts/DraftService';
import { FeedStartService } from '../../services/FeedStartService';
import { LocalStorageService } from '../../services/LocalStorageService';
import { logError } from '../../services/feedback';
import { locator } from '../../services/locator';
import { NavigationService } from '../../services/NavigationService';
import { newFcmService } from '../../services/push/newFcmService';
import { UserNotifier } from './UserNotifier';

/** The session wired to the registered services and the backend. */
export function createUserNotifier(): UserNotifier {
  const storage = locator.get(LocalStorageService);
  const api = ApiProvider._provider;
  const current = locator.get(CurrentSession);
  const notifier = new UserNotifier({
    readStoredToken: () => storage.getFromDisk(),
    saveToken: (token) => storage.saveToDisk(token),
    removeStoredToken: async () => {
      // The three clean-ups run side by side. If one rejects, the returned promise rejects at once
      // while the others carry on.
      await Promise.all([storage.removeFromDisk(), locator.get(FeedStartService).forget(), newFcmService().forgetToken()]);
    },
    setRequestToken: (token) => {
      locator.get(AppConfigService).token = token;
    },
    fetchCurrentUser: () => api.auth.getCurrentUser(),
    checkUnreadMessages: () => api.users.checkUnreadMessages(),
    // `notifier` is read when the callback runs, not when it is built, so the constructor must not
    // call this: the constant has no value until it returns.
    shareSession: () => current.set(notifier),
    withdrawSession: () => current.clear(),
    startPushNotifications: () => newFcmService().init(),
    showLoginAsOnlyPage: () => locator.get(NavigationService).pushAndRemoveUntilRoot({ name: 'Login' }),
    removeDrafts: (userId) => locator.get(DraftService).removeAll(userId),
    logError,
  });
  return notifier;
}
