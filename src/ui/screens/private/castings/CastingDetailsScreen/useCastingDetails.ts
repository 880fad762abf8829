import { useEffect, useRef, useState } from 'react';

import type { Casting } from '../../../../../models/Casting';

export type CastingDetailsDeps = {
  readonly getCasting: (params: { castingId: number }) => Promise<Casting>;
  readonly handleError: (error: unknown) => void;
};

/**
 * The casting of the page, loaded once per opening: the one a card handed over is shown at once;
 * otherwise (a link, a notification) it is fetched. Null while loading and after a failure.
 */
export function useCastingDetails(castingId: number, given: Casting | undefined, deps: CastingDetailsDeps) {
  const [casting, setCasting] = useState<Casting | null>(() => (given?.id === castingId ? given : null));
  const hasCasting = casting?.id === castingId;
  // A redraw with new function identities must not send the request again.
  const latestDeps = useRef(deps);
  latestDeps.current = deps;

  useEffect(() => {
    if (hasCasting) return undefined;
    let mounted = true;
    latestDeps.current.getCasting({ castingId }).then(
      (fetched) => {
        if (mounted) setCasting(fetched);
      },
      (error: unknown) => {
        if (mounted) latestDeps.current.handleError(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [castingId, hasCasting]);

  return hasCasting ? casting : null;
}
