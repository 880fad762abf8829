import { useCallback, useEffect, useState } from 'react';

import type { Casting } from '../../../../../models/Casting';
import { retryHelps } from '../../../../../utils/retryHelps';

export type CastingDetailsDeps = {
  readonly getCasting: (params: { castingId: number }) => Promise<Casting>;
  /** The page shows the failure itself: the handler must not say it again. */
  readonly handleError: (error: unknown) => void;
  /** The words the page shows in place of the casting it could not load. */
  readonly describeError: (error: unknown) => string;
};

export type CastingDetailsState =
  | { readonly status: 'loading' }
  /** `canRetry`: whether asking again may help; a casting that does not exist stays so. */
  | { readonly status: 'failed'; readonly message: string; readonly canRetry: boolean }
  | { readonly status: 'loaded'; readonly casting: Casting };

/**
 * The casting of the page, loaded once per opening: the one a card handed over is shown at once;
 * otherwise (a link, a notification) it is fetched, and after a failure `retry` fetches it again.
 * `deps` must keep its identity between redraws, or the casting is fetched again.
 */
export function useCastingDetails(castingId: number, given: Casting | undefined, deps: CastingDetailsDeps) {
  const [casting, setCasting] = useState<Casting | null>(() => (given?.id === castingId ? given : null));
  const [failure, setFailure] = useState<{ castingId: number; message: string; canRetry: boolean } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const hasCasting = casting?.id === castingId;

  useEffect(() => {
    if (hasCasting) return undefined;
    let mounted = true;
    deps.getCasting({ castingId }).then(
      (fetched) => {
        if (mounted) setCasting(fetched);
      },
      (error: unknown) => {
        if (!mounted) return;
        deps.handleError(error);
        setFailure({ castingId, message: deps.describeError(error), canRetry: retryHelps(error) });
      },
    );
    return () => {
      mounted = false;
    };
  }, [castingId, hasCasting, deps, attempt]);

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);

  const state: CastingDetailsState =
    hasCasting && casting !== null
      ? { status: 'loaded', casting }
      : failure?.castingId === castingId
        ? { status: 'failed', message: failure.message, canRetry: failure.canRetry }
        : { status: 'loading' };
  return { state, retry };
}
