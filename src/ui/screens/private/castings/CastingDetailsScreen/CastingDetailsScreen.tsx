import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiProvider } from '../../../../../api/apiProvider/ApiProvider';
import type { RootStackParamList } from '../../../../../app/routes';
import { ErrorHandlerService } from '../../../../../services/ErrorHandlerService';
import { locator } from '../../../../../services/locator';
import { SingleScrollPageLayout } from '../../../../components/layouts/SingleScrollPageLayout';
import { SideMenu, SideMenuButton } from '../../../../components/navigation/sideMenu/SideMenu';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { FutureCircularIndicatorComponent } from '../../../../components/progress/FutureCircularIndicatorComponent';
import { CastingDetailsContentPart } from './CastingDetailsContentPart';
import { type CastingDetailsDeps, useCastingDetails } from './useCastingDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'CastingDetails'>;

const requests: CastingDetailsDeps = {
  getCasting: (params) => ApiProvider._provider.castings.getCasting(params),
  handleError: (error) => locator.get(ErrorHandlerService).handle(error),
};

/** The full page of one casting, from a card (at once) or from a link or notification (fetched). */
export function CastingDetailsScreen({ route, navigation }: Props) {
  const { castingId, casting: handedOver } = route.params;
  const casting = useCastingDetails(castingId, handedOver, requests);

  // The handed-over casting lives in this page's state; dropping it from the params keeps it out
  // of the address bar and of the saved navigation state.
  useEffect(() => {
    if (handedOver !== undefined) navigation.setParams({ casting: undefined });
  }, [handedOver, navigation]);

  const openCompany = useCallback(
    (companyId: number) => navigation.navigate('CompanyProfile', { companyId }),
    [navigation],
  );

  return (
    <SingleScrollPageLayout
      topBar={TopBarComponent.primary({ backButton: true, actions: <SideMenuButton /> })}
      sidePanel={casting === null ? <View /> : <SideMenu casting={casting} />}
      body={
        casting === null ? (
          <View style={styles.loading}>
            <FutureCircularIndicatorComponent testID="casting-details-loading" />
          </View>
        ) : (
          <CastingDetailsContentPart casting={casting} onOpenCompany={openCompany} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
