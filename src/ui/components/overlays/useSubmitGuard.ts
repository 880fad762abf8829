import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../lifecycle/useMountedRef';

/** What a guarded task may do: cover the page while its request runs, and ask if the page is still shown. */
export type SubmitControls = { startLoading(): void; isMounted(): boolean };

/**
 * Runs one submit at a time. The guard is taken at the tap itself, not when the request starts,
 * so a second tap during validation or the device read is ignored as well.
 */
export function useSubmitGuard(loadingCallback?: (value: boolean) => void) {
  const busy = useRef(false);
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(false);
  const callbackRef = useRef(loadingCallback);

  useEffect(() => {
    callbackRef.current = loadingCallback;
  }, [loadingCallback]);

  const isMounted = useCallback(() => mounted.current, [mounted]);

  const run = useCallback(async (task: (controls: SubmitControls) => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    let loading = false;
    const setLoading = (value: boolean) => {
      loading = value;
      if (!mounted.current) return;
      setIsLoading(value);
      callbackRef.current?.(value);
    };
    try {
      await task({ startLoading: () => setLoading(true), isMounted });
    } finally {
      busy.current = false;
      if (loading) setLoading(false);
    }
  }, [isMounted, mounted]);

  return { isLoading, run, isMounted };
}
