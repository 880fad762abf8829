import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../providers/UserNotifierContext';
import { ErrorHandlerService } from '../../../services/ErrorHandlerService';
import { locator } from '../../../services/locator';

/**
 * Drops this device's push token on the backend, then ends the session, which leaves the sign-in
 * page as the only page; one request at a time. `signOut` completes with whether it happened: when
 * the backend refuses, the user stays signed in and the failure is shown.
 */
export function useSignOut() {
  const api = useApi();
  const notifier = useUserNotifier();
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signOut = useCallback(async (): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    setBusy(true);
    try {
      await api.users.deleteFcmDeviceToken();
      if (!mounted.current) return false;
      notifier.exitUser();
      return true;
    } catch (error) {
      if (mounted.current) locator.get(ErrorHandlerService).handle(error);
      return false;
    } finally {
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [api, notifier]);

  return { signOut, isBusy };
}
