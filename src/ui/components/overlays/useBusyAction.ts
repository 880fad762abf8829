import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one request at a time for a dialog's button: a second tap while it runs does nothing, and
 * `isMounted` tells the caller after the wait whether the dialog is still shown.
 */
export function useBusyAction() {
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { isBusy, run, isMounted };
}
