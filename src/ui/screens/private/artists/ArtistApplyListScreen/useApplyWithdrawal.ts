import { useEffect, useRef } from 'react';

import type { JsonObject } from '../../../../../api/apiProvider/readData';
import { DecodingException } from '../../../../../utils/exceptions';
import { useMountedRef } from '../../../../components/lifecycle/useMountedRef';

export type ApplyWithdrawalDeps = {
  readonly deleteCastingApply: (params: { castingId: number }) => Promise<JsonObject>;
  readonly handleError: (error: unknown) => void;
  /** The application is gone: tell the artist and reload the list. */
  readonly onWithdrawn: () => void;
};

/**
 * Withdraws the artist's application to a casting. A withdrawal already on its way for the same
 * casting makes a second tap do nothing; answers that come after the page has gone change nothing.
 */
export function useApplyWithdrawal(deps: ApplyWithdrawalDeps) {
  const mounted = useMountedRef();
  const running = useRef(new Set<number>());
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });

  return async (castingId: number): Promise<void> => {
    if (running.current.has(castingId)) return;
    running.current.add(castingId);
    const { deleteCastingApply, handleError, onWithdrawn } = latest.current;
    try {
      const deleted = readIsDeleted(await deleteCastingApply({ castingId }));
      if (deleted && mounted.current) onWithdrawn();
    } catch (error) {
      if (mounted.current) handleError(error);
    } finally {
      running.current.delete(castingId);
    }
  };
}

function readIsDeleted(answer: JsonObject): boolean {
  const value = answer.is_deleted;
  if (typeof value !== 'boolean') throw new DecodingException('"is_deleted" is not a truth value');
  return value;
}
