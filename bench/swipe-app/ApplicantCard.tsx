import { memo } from 'react';

import type { Artist } from '../../src/models/Artist';
import {
  type CompanyArtistApplyActions,
  CompanyArtistApplyPart,
} from '../../src/ui/screens/private/company/CompanyArtistApplyPart/CompanyArtistApplyPart';

const ignore = () => undefined;
const NO_ACTIONS: CompanyArtistApplyActions = {
  onDecision: ignore,
  onOpenProfile: ignore,
  onShare: ignore,
  onHighlight: ignore,
  onMessage: ignore,
};

/** The company home's applicant card, full-screen photo, overlays and five buttons, for both decks. */
export const BenchApplicantCard = memo(function BenchApplicantCard({ artist }: { readonly artist: Artist }) {
  return <CompanyArtistApplyPart artist={artist} actions={NO_ACTIONS} />;
});
