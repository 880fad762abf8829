import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { CompanyProfileHeaderPart } from './CompanyProfileHeaderPart';
import { CompanyProfileTabsPart } from './CompanyProfileTabsPart';
import { useCompanyProfile } from './useCompanyProfile';

type Props = NativeStackScreenProps<RootStackParamList, 'CompanyProfile'>;

/** A company's public page: its own without an id, any other by its id (a card, a link). */
export function CompanyProfileScreen({ route, navigation }: Props) {
  const companyId = route.params?.companyId;
  const { loading, company, imTheUser } = useCompanyProfile(companyId);
  const focused = useIsFocused();
  const isOwnPage = companyId === undefined;

  return (
    <BaseLayout
      topBar={TopBarComponent.primary({ backButton: !isOwnPage, withPadding: true })}
      extendBodyBehindTopBar
      showLoadingOverlay
      isLoading={loading}
      body={
        company && (
          <View style={styles.fill} testID="company-profile">
            <CompanyProfileHeaderPart
              company={company}
              isOwnPage={imTheUser}
              paused={!focused}
              onUploadVideo={() => navigation.navigate('CompanyOnboarding', { mode: 'edit' })}
            />
            <CompanyProfileTabsPart company={company} canDelete={imTheUser} />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
