import { type RefObject, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Artist } from '../../../../../models/Artist';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { showActionStrip, showError } from '../../../../../services/feedback';
import { announce } from '../../../../components/accessibility/announce';
import type { SwiperHandle } from '../../../../components/lists/swiper/SwiperComponent';
import { subscribeWithDeck } from '../../../../components/lists/swiper/SwiperDeck';
import type { CompanyArtistApplyActions } from '../CompanyArtistApplyPart/CompanyArtistApplyPart';
import { CompanyArtistApplyPart } from '../CompanyArtistApplyPart/CompanyArtistApplyPart';
import { CompanyApplicants, type CompanyApplicantsState } from './companyApplicants';

/**
 * onDecision is left out because the hook supplies it from the instance's own decide.
 */
type CardActions = Omit<CompanyArtistApplyActions, 'onDecision'>;

/** The strips of passes replace one another: only the last one's undo is offered. */
const SKIP_STRIP = 'applicant-skipped';

/** The applicants of this page, started when it is shown and cut off when it goes. */
export function useCompanyApplicants(companyId: number | undefined, swiper: RefObject<SwiperHandle | null>, actions: CardActions) {
  const { castings, artists, companies } = useApi();
  const [home] = useState(() => {
    const created: CompanyApplicants = new CompanyApplicants({
      getCastings: castings.getCastings,
      getApplies: artists.getApplies,
      updateApplyCasting: companies.updateApplyCasting,
      handleError: (error) => showError(error),
      showSkipped: (undo) => showActionStrip('Candidatura saltada', { label: 'DESHACER', onPress: undo }, SKIP_STRIP),
      announce,
      swiper: () => swiper.current,
      makeCard: (artist: Artist, position: number) => ({
        key: `${position}:${artist.id ?? artist.username}`,
        // The same props at every build: the swiper builds its cards again on every swipe.
        builder: () => <CompanyArtistApplyPart artist={artist} actions={cardActions} />,
      }),
    });
    const cardActions = { ...actions, onDecision: created.decide };
    return created;
  });

  useEffect(() => {
    void home.start(companyId);
    return () => home.dispose();
  }, [home, companyId]);

  return { home, view: useCompanyHomeView(home) };
}

/** What the page draws around the swiper. */
export type CompanyHomeView = Pick<CompanyApplicantsState, 'castingsLoaded' | 'castings' | 'currentCasting' | 'applicantsLoaded'> & {
  readonly hasCards: boolean;
};

/**
 * The view as a value that changes only when what the page draws changes: the card on top and
 * the cards change with every swipe, and each render of the page would render the swiper again.
 */
function useCompanyHomeView(home: CompanyApplicants): CompanyHomeView {
  const last = useRef<CompanyHomeView | null>(null);
  const subscribe = useCallback((listener: () => void) => subscribeWithDeck(home, listener), [home]);
  const viewNow = useCallback((): CompanyHomeView => {
    const { castingsLoaded, castings, currentCasting, applicantsLoaded } = home.getSnapshot();
    const next: CompanyHomeView = { castingsLoaded, castings, currentCasting, applicantsLoaded, hasCards: home.deck.cards.length > 0 };
    const previous = last.current;
    const same = previous !== null && (Object.keys(next) as (keyof CompanyHomeView)[]).every((key) => previous[key] === next[key]);
    if (same) return previous;
    last.current = next;
    return next;
  }, [home]);
  return useSyncExternalStore(subscribe, viewNow, viewNow);
}
