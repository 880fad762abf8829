/*
 * Sends the request first and ends the session only if it did not reject; a rejection goes to the
 * error handler and the session stays.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiProvider } from '../../../../api/apiProvider/ApiProvider';
import { useUserNotifier } from '../../../../providers/UserNotifierContext';
import { ErrorHandlerService } from '../../../../services/ErrorHandlerService';
import { locator } from '../../../../services/locator';

/** Drops this device's push token on the backend, then ends the session; one request at a time. */
export function useSignOut(dropPushToken = () => ApiProvider._provider.users.deleteFcmDeviceToken()) {
  const notifier = useUserNotifier();
  const [isBusy, setBusy] = useState(false);
  // Changes at once, while isBusy changes only with the next render; a second tap within the same
  // render is stopped by this ref.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then this effect once
    // more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signOut = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      await dropPushToken();
      if (mounted.current) notifier.exitUser();
    } catch (error) {
      if (mounted.current) locator.get(ErrorHandlerService).handle(error);
    } finally {
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [dropPushToken, notifier]);

  return { signOut, isBusy };
}
