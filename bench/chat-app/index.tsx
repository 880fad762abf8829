/*
 * Draws one of two chat views over the same generated messages, chosen by the page's query string.
 * Until the fonts settle it shows an empty root; it then publishes `ready` on the shared probe and
 * waits. The driver's call to `mount` arms the text watcher, stamps the start time and lets the
 * chosen view render.
 */
import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../../src/config/theme/useAppFonts';
import { locator } from '../../src/services/locator';
import { ForegroundPushes } from '../../src/services/push/ForegroundPushes';
import { probe, watchFor } from './benchProbe';
import { labelOf, ROOM_SIZE, roomMessages } from './fixtures';
import { OursView, PeerView } from './views';

// The conversation listens to the pushes of the open app, as it does in the app.
locator.registerLazySingleton(ForegroundPushes, () => new ForegroundPushes());

/**
 * Only the exact value `peer` picks the other view; a missing or different value gives ours.
 */
const view = new URLSearchParams(window.location.search).get('view');
const AVATAR = `${window.location.origin}/img/avatar.png`;

function BenchApp() {
  // Like the app, the bench draws once its fonts are loaded; the view mounts when the driver asks.
  const fonts = useAppFonts();
  // A failed font load counts as ready too, otherwise the driver would wait for `ready` until it
  // times out.
  const ready = fonts.loaded || fonts.error !== null;
  // Built before the driver asks for the mount, so generating the messages stays out of the
  // measured time.
  const messages = useMemo(() => roomMessages(`${window.location.origin}/img`), []);
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (!ready) return;
    const state = probe();
    // The watcher has to observe before the rows exist, since a MutationObserver reports only
    // later changes. It looks for message 2,000, the newest, labelled "Mensaje cyx".
    state.mount = () => {
      watchFor(labelOf(ROOM_SIZE));
      state.mountAt = performance.now();
      setMounted(true);
    };
    // Set last: once the driver sees it, `mount` must already be the real function and not the
    // probe's no-op.
    state.ready = true;
  }, [ready]);
  if (!ready || !mounted) return <View style={styles.root} />;
  return (
    <View style={styles.root}>
      {view === 'peer' ? <PeerView messages={messages} avatar={AVATAR} /> : <OursView messages={messages} avatar={AVATAR} />}
    </View>
  );
}

function Root() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <BenchApp />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Root);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E111A' },
});
