/*
 * Puts together the page of one casting. It reads the id and an optional casting from the route,
 * lets useCastingDetails choose between showing and fetching, and draws a spinner, a failure with
 * a retry, or the content for the state it gets back. The side menu needs the casting, so an empty
 * view holds its place until one is loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { ErrorHandlerService } from '../../../../../services/ErrorHandlerService';
import { locator } from '../../../../../services/locator';
import { LoadFailedLayout } from '../../../../components/layouts/LoadFailedLayout';
import { SingleScrollPageLayout } from '../../../../components/layouts/SingleScrollPageLayout';
import { SideMenu, SideMenuButton } from '../../../../components/navigation/sideMenu/SideMenu';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { FutureCircularIndicatorComponent } from '../../../../components/progress/FutureCircularIndicatorComponent';
import { CastingDetailsContentPart } from './CastingDetailsContentPart';
import { type CastingDetailsDeps, useCastingDetails } from './useCastingDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'CastingDetails'>;

/**
 * The memo returns the same object while `castings` stays the same. The hook's effect depends on
 * that object, so a new one on a redraw during loading would discard the running request's answer
 * and send another.
 */
function useRequests(): CastingDetailsDeps {
  const { castings } = useApi();
  return useMemo(
    () => ({
      getCasting: castings.getCasting,
      // The service is looked up when an error arrives, not when the page is drawn.
      handleError: (error) => locator.get(ErrorHandlerService).handle(error),
      describeError: (error) => locator.get(ErrorHandlerService)._getErrorMessage(error),
    }),
    [castings],
  );
}

/** The full page of one casting, from a card (at once) or from a link or notification (fetched). */
export function CastingDetailsScreen({ route, navigation }: Props) {
  const { castingId, casting: handedOver } = route.params;
  const { state, retry } = useCastingDetails(castingId, handedOver, useRequests());

  // The handed-over casting lives in this page's state; dropping it from the params keeps it out
  // of the address bar and of the saved navigation state.
  useEffect(() => {
    // By now the hook has taken the casting into its state during the first render. Setting the
    // param redraws the page with `handedOver` undefined, and this check keeps the effect from
    // setting it again.
    if (handedOver !== undefined) navigation.setParams({ casting: undefined });
  }, [handedOver, navigation]);

  const openCompany = useCallback(
    (companyId: number) => navigation.navigate('CompanyProfile', { companyId }),
    [navigation],
  );

  return (
    <SingleScrollPageLayout
      topBar={TopBarComponent.primary({ backButton: true, actions: <SideMenuButton /> })}
      sidePanel={state.status === 'loaded' ? <SideMenu casting={state.casting} /> : <View />}
      body={
        state.status === 'loaded' ? (
          <CastingDetailsContentPart casting={state.casting} onOpenCompany={openCompany} />
        ) : (
          <View style={styles.placeholder}>
            {state.status === 'failed' ? (
              <LoadFailedLayout text={state.message} onRetry={retry} testID="casting-details-failed" />
            ) : (
              <FutureCircularIndicatorComponent testID="casting-details-loading" />
            )}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ placeholder: { flex: 1 } });
