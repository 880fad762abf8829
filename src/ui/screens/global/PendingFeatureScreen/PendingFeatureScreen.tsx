import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../../app/routes';
import type { User } from '../../../../models/User';
import { useSession } from '../../../../providers/UserNotifierContext';
import { ButtonComponent } from '../../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../../components/controls/buttonTypes';
import { BaseLayout } from '../../../components/layouts/BaseLayout';
import { PagePadding } from '../../../components/layouts/edgeInsets';
import { EmptyListLayout } from '../../../components/layouts/EmptyListLayout';
import { BottomNavBarComponent } from '../../../components/navigation/BottomNavBarComponent';
import { tabOfRoute } from '../../../components/navigation/bottomNavTabs';
import { SideMenu, SideMenuButton } from '../../../components/navigation/sideMenu/SideMenu';
import type { SideMenuSubject } from '../../../components/navigation/sideMenu/sideMenuEntries';
import { TopBarComponent } from '../../../components/navigation/TopBarComponent';
import { useSignOut } from '../../../components/navigation/useSignOut';

function showsOtherProfile(params: object | undefined): boolean {
  const ids = (params ?? {}) as { artistId?: unknown; companyId?: unknown };
  return ids.artistId !== undefined || ids.companyId !== undefined;
}

/** The own profile whose menu the page carries while it stands in for the user's profile page. */
function ownProfile(name: RouteName, user: User | null): SideMenuSubject | null {
  if (name === 'ArtistProfile' && user?.artist) return { artist: user.artist };
  if (name === 'CompanyProfile' && user?.company) return { company: user.company };
  return null;
}

/**
 * Stands in for a page of the app that this release does not ship yet, so that every route the
 * start page or a card can lead to opens something the user can leave: by going back, through the
 * tabs, or by signing out. In place of the user's own profile page it carries that page's menu.
 */
export function PendingFeatureScreen() {
  const route = useRoute();
  const name = route.name as RouteName;
  const { user } = useSession();
  const other = showsOtherProfile(route.params);
  const profile = other ? null : ownProfile(name, user);
  const { signOut, isBusy } = useSignOut();
  return (
    <BaseLayout
      topBar={TopBarComponent.primary({ backButton: true, actions: profile ? <SideMenuButton /> : undefined })}
      sidePanel={profile ? <SideMenu {...profile} /> : undefined}
      padding={PagePadding.form}
      showLoadingOverlay
      isLoading={isBusy}
      bottomNavBar={<BottomNavBarComponent currentIndex={other ? null : tabOfRoute(name)} />}
      body={
        <View style={styles.body} testID="pending-feature-page">
          <EmptyListLayout text="Pronto estará disponible esta nueva funcionalidad." />
          <ButtonComponent
            text="CERRAR SESIÓN"
            type={ButtonComponentType.text}
            onPressed={isBusy ? undefined : () => void signOut()}
            testID="pending-feature-sign-out"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center' } });
