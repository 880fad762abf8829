import { useEffect, useState } from 'react';

import type { Casting } from '../../../../../models/Casting';

export type CastingDetailsDeps = {
  readonly getCasting: (params: { castingId: number }) => Promise<Casting>;
  readonly handleError: (error: unknown) => void;
};

/**
 * The casting of the page, loaded once per opening: the one a card handed over is shown at once;
 * otherwise (a link, a notification) it is fetched. Null while loading and after a failure.
 * `deps` must keep its identity between redraws, or the casting is fetched again.
 */
export function useCastingDetails(castingId: number, given: Casting | undefined, deps: CastingDetailsDeps) {
  const [casting, setCasting] = useState<Casting | null>(() => (given?.id === castingId ? given : null));
  const hasCasting = casting?.id === castingId;

  useEffect(() => {
    if (hasCasting) return undefined;
    let mounted = true;
    deps.getCasting({ castingId }).then(
      (fetched) => {
        if (mounted) setCasting(fetched);
      },
      (error: unknown) => {
        if (mounted) deps.handleError(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [castingId, hasCasting, deps]);

  return hasCasting ? casting : null;
}
