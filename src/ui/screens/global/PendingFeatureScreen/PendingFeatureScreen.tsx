import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../../components/controls/buttonTypes';
import { BaseLayout } from '../../../components/layouts/BaseLayout';
import { PagePadding } from '../../../components/layouts/edgeInsets';
import { EmptyListLayout } from '../../../components/layouts/EmptyListLayout';
import { TopBarComponent } from '../../../components/navigation/TopBarComponent';
import { useSignOut } from './useSignOut';

/**
 * Stands in for a page of the app that this release does not ship yet, so that every route the
 * start page or a card can lead to opens something the user can leave.
 */
export function PendingFeatureScreen() {
  const { signOut, isBusy } = useSignOut();
  return (
    <BaseLayout
      topBar={TopBarComponent.primary({ backButton: true })}
      padding={PagePadding.form}
      showLoadingOverlay
      isLoading={isBusy}
      body={
        <View style={styles.body} testID="pending-feature-page">
          <EmptyListLayout text="Pronto estará disponible esta nueva funcionalidad." />
          <ButtonComponent
            text="CERRAR SESIÓN"
            type={ButtonComponentType.text}
            onPressed={isBusy ? undefined : signOut}
            testID="pending-feature-sign-out"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center' } });
