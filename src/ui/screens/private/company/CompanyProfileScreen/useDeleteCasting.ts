/*
 * Deletes a casting through the API and reports the outcome, holding back a second request for the
 * same casting while the first is running. Two refs carry the state, so changing them draws
 * nothing again and the returned callback stays the same until `api` or `onDeleted` changes.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useApi } from '../../../../../providers/ApiOperationsContext';
import { ErrorHandlerService } from '../../../../../services/ErrorHandlerService';
import { locator } from '../../../../../services/locator';
import { MessageStripService } from '../../../../../services/MessageStripService';

export const CASTING_DELETED = 'Casting eliminado correctamente';

/**
 * `_deleteCasting`: one request per casting at a time; `onDeleted` runs once the backend has
 * removed it and the page is still shown.
 */
export function useDeleteCasting(onDeleted: () => void) {
  const api = useApi();
  const pending = useRef(new Set<number>());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same component, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async (castingId: number) => {
      if (pending.current.has(castingId)) return;
      pending.current.add(castingId);
      try {
        const deleted = await api.castings.deleteCasting({ castingId });
        if (deleted && mounted.current) {
          locator.get(MessageStripService).show(CASTING_DELETED);
          onDeleted();
        }
      } catch (error) {
        if (mounted.current) locator.get(ErrorHandlerService).handle(error);
      } finally {
        // Runs after success and failure alike, so a casting whose delete failed can be tried
        // again.
        pending.current.delete(castingId);
      }
    },
    [api, onDeleted],
  );
}
