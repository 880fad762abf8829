import { useCallback } from 'react';

import { useApi } from '../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../providers/session/UserNotifierContext';
import { showError } from '../../../services/feedback';
import { useBusyAction } from '../overlays/useBusyAction';

/**
 * Drops this device's push token on the backend, then ends the session, which leaves the sign-in
 * page as the only page; one request at a time. `signOut` completes with whether it happened: when
 * the backend refuses, the user stays signed in and the failure is shown.
 */
export function useSignOut() {
  const api = useApi();
  const notifier = useUserNotifier();
  const { isBusy, run, isMounted } = useBusyAction();

  const signOut = useCallback(
    async (): Promise<boolean> =>
      (await run(async () => {
        try {
          await api.users.deleteFcmDeviceToken();
          if (!isMounted()) return false;
          notifier.exitUser();
          return true;
        } catch (error) {
          if (isMounted()) showError(error);
          return false;
        }
      })) ?? false,
    [api, notifier, run, isMounted],
  );

  return { signOut, isBusy };
}
