/*
 * Draws the page frame with a message and a retry button, and leaves the retry itself to
 * `onRetry`. In the web version of `lazyPage` it takes the place of the page's component; there a
 * press starts a new fetch, and the loading frame replaces this screen until that settles.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../ui/components/controls/ButtonComponent';
import { BaseLayout } from '../../ui/components/layouts/BaseLayout';
import { PagePadding } from '../../ui/components/layouts/edgeInsets';
import { EmptyListLayout } from '../../ui/components/layouts/EmptyListLayout';
import { TopBarComponent } from '../../ui/components/navigation/TopBarComponent';

/** Stands in for a page whose code could not be fetched (offline, or a deploy in between). */
export function PageLoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  // The back button gives a way out when retrying keeps failing.
  return (
    <BaseLayout
      topBar={TopBarComponent.primary({ backButton: true })}
      padding={PagePadding.form}
      body={
        <View style={styles.body} testID="page-load-failed">
          <EmptyListLayout text="No se pudo cargar la página." />
          <ButtonComponent text="REINTENTAR" onPressed={onRetry} testID="page-load-retry" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center' } });
