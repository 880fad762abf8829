import { useCallback, useRef } from 'react';

import { useApi } from '../../../../../providers/ApiOperationsContext';
import { showError, showStrip } from '../../../../../services/feedback';
import { useMountedRef } from '../../../../components/lifecycle/useMountedRef';

export const CASTING_DELETED = 'Casting eliminado correctamente';

/**
 * `_deleteCasting`: one request per casting at a time; `onDeleted` runs once the backend has
 * removed it and the page is still shown.
 */
export function useDeleteCasting(onDeleted: () => void) {
  const api = useApi();
  const pending = useRef(new Set<number>());
  const mounted = useMountedRef();

  return useCallback(
    async (castingId: number) => {
      if (pending.current.has(castingId)) return;
      pending.current.add(castingId);
      try {
        const deleted = await api.castings.deleteCasting({ castingId });
        if (deleted && mounted.current) {
          showStrip(CASTING_DELETED);
          onDeleted();
        }
      } catch (error) {
        if (mounted.current) showError(error);
      } finally {
        pending.current.delete(castingId);
      }
    },
    [api, mounted, onDeleted],
  );
}
