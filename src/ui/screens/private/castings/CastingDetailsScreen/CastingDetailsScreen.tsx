/*
 * Shows one casting as a full page, with a side menu, a way to the company's profile and, for an
 * artist, the apply part. The route gives the id and perhaps the casting itself; useCastingDetails
 * turns them into a loading, failed or loaded state, and that state picks what the body and the
 * side panel draw. Once mounted, the page clears a handed-over casting from its route params,
 * which loses nothing because the hook already holds it in state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import { UserTypes } from '../../../../../models/enums/UserTypes';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { useSession } from '../../../../../providers/session/UserNotifierContext';
import { describeError, showError } from '../../../../../services/feedback';
import { EmptyListLayout } from '../../../../components/layouts/EmptyListLayout';
import { LoadFailedLayout } from '../../../../components/layouts/LoadFailedLayout';
import { SingleScrollPageLayout } from '../../../../components/layouts/SingleScrollPageLayout';
import { SideMenu, SideMenuButton } from '../../../../components/navigation/sideMenu/SideMenu';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { FutureCircularIndicatorComponent } from '../../../../components/progress/FutureCircularIndicatorComponent';
import { CastingDetailsApplyPart } from './CastingDetailsApplyPart';
import { CastingDetailsContentPart } from './CastingDetailsContentPart';
import { type CastingDetailsDeps, useCastingDetails } from './useCastingDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'CastingDetails'>;

/**
 * Builds the request object once per castings value. The fetching effect in useCastingDetails
 * depends on this object, so a fresh one on each render would start another request whenever the
 * page redraws without its casting.
 */
function useRequests(): CastingDetailsDeps {
  const { castings } = useApi();
  return useMemo(
    () => ({
      getCasting: castings.getCasting,
      handleError: (error) => showError(error, { shownByPage: true }),
      describeError,
    }),
    [castings],
  );
}

/** The full page of one casting, from a card (at once) or from a link or notification (fetched). */
export function CastingDetailsScreen({ route, navigation }: Props) {
  const { castingId, casting: handedOver } = route.params;
  const { state, retry } = useCastingDetails(castingId, handedOver, useRequests());
  // With no user in the session this is false, and the casting is shown without the apply part.
  const isArtist = useSession().user?.type === UserTypes.artist;

  // The handed-over casting lives in this page's state; dropping it from the params keeps it out
  // of the address bar and of the saved navigation state.
  useEffect(() => {
    // Clearing the param changes handedOver, so the effect runs once more; the check makes that
    // second run do nothing.
    if (handedOver !== undefined) navigation.setParams({ casting: undefined });
  }, [handedOver, navigation]);

  const openCompany = useCallback(
    (companyId: number) => navigation.navigate('CompanyProfile', { companyId }),
    [navigation],
  );

  // The side menu and the content need a loaded casting. A failure gets the retry button if
  // canRetry is true and otherwise the message alone, under the same testID.
  return (
    <SingleScrollPageLayout
      topBar={TopBarComponent.primary({ backButton: true, actions: <SideMenuButton /> })}
      sidePanel={state.status === 'loaded' ? <SideMenu casting={state.casting} /> : <View />}
      body={
        state.status === 'loaded' ? (
          <CastingDetailsContentPart
            casting={state.casting}
            onOpenCompany={openCompany}
            action={isArtist ? <CastingDetailsApplyPart casting={state.casting} /> : undefined}
          />
        ) : (
          <View style={styles.placeholder}>
            {state.status === 'failed' && state.canRetry ? (
              <LoadFailedLayout text={state.message} onRetry={retry} testID="casting-details-failed" />
            ) : state.status === 'failed' ? (
              <View style={styles.placeholder} testID="casting-details-failed">
                <EmptyListLayout text={state.message} />
              </View>
            ) : (
              <FutureCircularIndicatorComponent testID="casting-details-loading" />
            )}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ placeholder: { flex: 1, justifyContent: 'center' } });
