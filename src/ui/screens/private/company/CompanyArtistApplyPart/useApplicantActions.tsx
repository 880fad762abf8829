/*
 * Builds the card actions that are the same on whichever page uses them: opening the profile,
 * sharing its link and the notice behind the highlight button. A page that shows the full card
 * adds the decision and message handlers itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../../../../../app/routes';
import type { Artist } from '../../../../../models/Artist';
import { locator } from '../../../../../services/locator';
import { LogService } from '../../../../../services/LogService';
import { MessageStripService } from '../../../../../services/MessageStripService';
import { shareText } from '../../../../../services/share/shareText';
import { ComingSoonDialogWidget } from '../../../../components/informative/ComingSoonDialogWidget';
import { showDialog } from '../../../../components/overlays/showDialog';
import type { CompanyArtistApplyActions } from './CompanyArtistApplyPart';
import { applicantShareText } from './applicantTexts';

type ApplicantActions = Omit<CompanyArtistApplyActions, 'onDecision' | 'onMessage'>;

/** What an applicant card does besides the decisions, on any page that shows one. */
export function useApplicantActions(): ApplicantActions {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Memoised so that the callbacks keep their identity between renders for as long as `navigation`
  // does.
  return useMemo(
    () => ({
      onOpenProfile: (artist: Artist) => navigation.push('ArtistProfile', { artistId: artist.id }),
      onShare: (artist: Artist) =>
        shareText(applicantShareText(artist)).catch((error: unknown) => {
          // The rejection ends here: the cause goes to the log, and the user sees only a short
          // message.
          locator.get(LogService).error('Share failed', error);
          locator.get(MessageStripService).show('No se pudo compartir el perfil.');
        }),
      // `void` drops the dialog's result, since nothing waits for it to close.
      onHighlight: () => void showDialog((close) => <ComingSoonDialogWidget onClose={() => close()} />),
    }),
    [navigation],
  );
}
