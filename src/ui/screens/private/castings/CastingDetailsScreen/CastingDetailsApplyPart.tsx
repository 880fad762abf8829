/*
 * Connects the apply hook to the app's API, dialogs, error display, announcements and
 * answered-castings channel. The hook receives these as one object of functions and returns a
 * state and an apply function. The button then shows that state and starts an apply when pressed.
 */
import { useMemo } from 'react';

import type { Casting } from '../../../../../models/Casting';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { answeredCastings } from '../../../../../services/appServices';
import { showError } from '../../../../../services/feedback';
import { announce } from '../../../../components/accessibility/announce';
import { useOverlays } from '../../../../components/overlays/overlayStore';
import { showFeedDialog } from '../CastingListScreen/showFeedDialog';
import { CastingApplyButtonPart } from './CastingApplyButtonPart';
import { type CastingPageApplyDeps, useCastingPageApply } from './useCastingPageApply';

/** The apply button of an artist on the casting page, wired to the backend and the feed's dialogs. */
export function CastingDetailsApplyPart({ casting }: { casting: Casting }) {
  const { artists } = useApi();
  const overlays = useOverlays();
  // Memoised so the hook gets the same object on every render until artists or overlays change.
  const deps = useMemo<CastingPageApplyDeps>(
    () => ({
      applyCasting: (params) => artists.applyCasting(params),
      handleError: (error) => showError(error),
      showDialog: (dialog) => showFeedDialog(overlays, dialog),
      announce,
      answered: (castingId) => answeredCastings().publish(castingId),
    }),
    [artists, overlays],
  );
  const { state, apply } = useCastingPageApply(casting, deps);
  // void discards the promise, since onApply is declared to return nothing.
  return <CastingApplyButtonPart state={state} onApply={() => void apply()} />;
}
