import { useCallback, useRef, useState } from 'react';

import type { JsonObject } from '../../../../../api/apiProvider/readData';
import type { Casting } from '../../../../../models/Casting';
import { CastingApplyStatus } from '../../../../../models/enums/CastingApplyStatus';
import { useMountedRef } from '../../../../components/lifecycle/useMountedRef';
import { isPastDeadline, readAlreadyApplied } from '../castingApply';
import type { FeedDialog } from '../CastingListScreen/castingFeed';

export type CastingPageApplyDeps = {
  readonly applyCasting: (params: { castingId: number; status: number }) => Promise<JsonObject>;
  readonly handleError: (error: unknown) => void;
  readonly showDialog: (dialog: FeedDialog) => void;
  readonly announce: (text: string) => void;
  /** Tells the rest of the app (the feed beneath) that this casting has the artist's answer. */
  readonly answered: (castingId: number) => void;
  readonly now?: () => Date;
};

/** `applied` once this page's apply has been taken; the button then says so and sends no more. */
export type CastingPageApplyState = 'ready' | 'sending' | 'applied';

export const APPLIED_ANNOUNCEMENT = 'Aplicación enviada.';

/**
 * The casting page's apply, with the feed's rules: a closed casting only explains why, an earlier
 * answer shows the already-applied dialog, and a tap while one is on its way sends nothing.
 */
export function useCastingPageApply(casting: Casting, deps: CastingPageApplyDeps) {
  const [state, setState] = useState<CastingPageApplyState>('ready');
  const sending = useRef(false);
  const mounted = useMountedRef();

  const apply = useCallback(async () => {
    if (sending.current || state === 'applied') return;
    if (isPastDeadline(casting, deps.now?.() ?? new Date())) {
      deps.showDialog('deadlinePassed');
      return;
    }
    sending.current = true;
    setState('sending');
    let next: CastingPageApplyState = 'ready';
    try {
      const answer = await deps.applyCasting({ castingId: casting.id, status: CastingApplyStatus.pending.id });
      const alreadyApplied = readAlreadyApplied(answer);
      deps.answered(casting.id);
      if (!mounted.current) return;
      if (alreadyApplied) {
        deps.showDialog('alreadyApplied');
      } else {
        next = 'applied';
        deps.announce(APPLIED_ANNOUNCEMENT);
      }
    } catch (error) {
      if (mounted.current) deps.handleError(error);
    } finally {
      sending.current = false;
      if (mounted.current) setState(next);
    }
  }, [casting, deps, state, mounted]);

  return { state, apply };
}
