import { type RefObject, useEffect, useState } from 'react';

import type { Artist } from '../../../../../models/Artist';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { showActionStrip, showError } from '../../../../../services/feedback';
import { useObservableState } from '../../../../../utils/ObservableState';
import { announce } from '../../../../components/accessibility/announce';
import type { SwiperHandle } from '../../../../components/lists/swiper/SwiperComponent';
import type { CompanyArtistApplyActions } from '../CompanyArtistApplyPart/CompanyArtistApplyPart';
import { CompanyArtistApplyPart } from '../CompanyArtistApplyPart/CompanyArtistApplyPart';
import { CompanyApplicants } from './companyApplicants';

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
        builder: () => <CompanyArtistApplyPart artist={artist} actions={{ ...actions, onDecision: created.decide }} />,
      }),
    });
    return created;
  });

  useEffect(() => {
    void home.start(companyId);
    return () => home.dispose();
  }, [home, companyId]);

  const state = useObservableState(home);
  return { home, state };
}
