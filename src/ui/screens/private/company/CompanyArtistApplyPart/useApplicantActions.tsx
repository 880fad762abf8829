/*
 * Supplies the profile, share and highlight callbacks of an applicant card, tied to the current
 * navigation and overlays. Deciding and messaging are left to the page that shows the card.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../../../../../app/routes';
import type { Artist } from '../../../../../models/Artist';
import { logError, showStrip } from '../../../../../services/feedback';
import { shareText } from '../../../../../services/share/shareText';
import { ComingSoonDialogWidget } from '../../../../components/informative/ComingSoonDialogWidget';
import { useOverlays } from '../../../../components/overlays/overlayStore';
import { showDialog } from '../../../../components/overlays/showDialog';
import type { CompanyArtistApplyActions } from './CompanyArtistApplyPart';
import { applicantShareText } from './applicantTexts';

/**
 * Derived from the card's own action type, so a changed signature there shows up here when
 * compiling.
 */
type ApplicantActions = Omit<CompanyArtistApplyActions, 'onDecision' | 'onMessage'>;

/** What an applicant card does besides the decisions, on any page that shows one. */
export function useApplicantActions(): ApplicantActions {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const overlays = useOverlays();
  // Keeps the object's identity between renders, which the memoised card relies on.
  return useMemo(
    () => ({
      onOpenProfile: (artist: Artist) => navigation.push('ArtistProfile', { artistId: artist.id }),
      // A failed share is dealt with here, because the card's button does not wait for the
      // promise: the error is logged and the user sees a strip.
      onShare: (artist: Artist) =>
        shareText(applicantShareText(artist)).catch((error: unknown) => {
          logError('Share failed', error);
          showStrip('No se pudo compartir el perfil.');
        }),
      onHighlight: () => void showDialog(overlays, (close) => <ComingSoonDialogWidget onClose={() => close()} />),
    }),
    [navigation, overlays],
  );
}
