/*
 * Draws a company's profile page from the route's optional company id: a hook turns the id into a
 * loading flag, a company and an ownership flag, and the layout's slots are filled from these.
 * Without a company the menu button, the side panel and the body stay out, so a failed load leaves
 * just the bars. Two signals meet in the header's `paused`: the page's focus, and the open menu,
 * which the panel's content reports by mounting and unmounting.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { BottomNavBarComponent } from '../../../../components/navigation/BottomNavBarComponent';
import { SideMenu, SideMenuButton } from '../../../../components/navigation/sideMenu/SideMenu';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { CompanyProfileHeaderPart } from './CompanyProfileHeaderPart';
import { CompanyProfileTabsPart } from './CompanyProfileTabsPart';
import { useCompanyProfile } from './useCompanyProfile';

type Props = NativeStackScreenProps<RootStackParamList, 'CompanyProfile'>;

const OWN_PAGE_TAB = 4;

/** Tells whether its content is on screen: the side panel mounts its content only while open. */
function ReportShown({ onShown, children }: { onShown: (shown: boolean) => void; children: ReactNode }) {
  // `onShown` has to keep its identity between renders, as a state setter does; a new function
  // each time would run the cleanup and the effect again, reporting false and then true.
  useEffect(() => {
    onShown(true);
    return () => onShown(false);
  }, [onShown]);
  return children;
}

/** A company's public page: its own without an id, any other by its id (a card, a link). */
export function CompanyProfileScreen({ route, navigation }: Props) {
  const companyId = route.params?.companyId;
  const { loading, company, imTheUser } = useCompanyProfile(companyId);
  const focused = useIsFocused();
  const [menuShown, setMenuShown] = useState(false);
  // Decided by the route alone. Opened with the signed-in company's own id, the page has a back
  // button and no marked tab, while `imTheUser` is still true for the tabs and the header.
  const isOwnPage = companyId === undefined;

  return (
    <BaseLayout
      topBar={TopBarComponent.primary({
        backButton: !isOwnPage,
        withPadding: true,
        actions: company ? <SideMenuButton /> : undefined,
      })}
      extendBodyBehindTopBar
      showLoadingOverlay
      isLoading={loading}
      // The video holds while the menu is open, as while another page covers this one.
      sidePanel={
        company ? (
          <ReportShown onShown={setMenuShown}>
            <SideMenu company={company} />
          </ReportShown>
        ) : undefined
      }
      bottomNavBar={<BottomNavBarComponent currentIndex={isOwnPage ? OWN_PAGE_TAB : null} />}
      body={
        company && (
          <View style={styles.fill} testID="company-profile">
            <CompanyProfileTabsPart
              company={company}
              canDelete={imTheUser}
              header={
                <CompanyProfileHeaderPart
                  company={company}
                  isOwnPage={imTheUser}
                  paused={!focused || menuShown}
                  onUploadVideo={() => navigation.navigate('CompanyOnboarding', { mode: 'edit' })}
                />
              }
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
