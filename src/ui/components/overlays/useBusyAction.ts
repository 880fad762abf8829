import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../lifecycle/useMountedRef';

/**
 * Runs one request at a time for a dialog's button: a second tap while it runs does nothing, and
 * `isMounted` tells the caller after the wait whether the dialog is still shown.
 */
export function useBusyAction() {
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();

  /** Runs `action` unless one runs already; completes with its result, or undefined for an ignored tap. */
  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [mounted]);

  const isMounted = useCallback(() => mounted.current, [mounted]);

  return { isBusy, run, isMounted };
}
