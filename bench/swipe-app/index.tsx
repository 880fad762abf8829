/*
 * Mounts one of two decks, chosen by the page's deck parameter, over 50 fixture castings with
 * pictures from the page's own origin. Nothing is drawn until the fonts settle. An effect then
 * raises the probe's ready flag, which the driver waits for before it drags.
 */
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppFonts } from '../../src/config/theme/useAppFonts';
import { OursDeck, PeerDeck } from './decks';
import { fixtureCastings } from './fixtures';
import { probe } from './benchProbe';

const CASTINGS = fixtureCastings(50, `${window.location.origin}/img`);
/**
 * Only "peer" selects the library's deck; any other value, or none, shows ours.
 */
const deck = new URLSearchParams(window.location.search).get('deck');

function BenchApp() {
  // Like the app, the bench draws once its fonts are loaded.
  const fonts = useAppFonts();
  // A font error counts as ready too, otherwise the page would stay blank.
  const ready = fonts.loaded || fonts.error !== null;
  useEffect(() => {
    if (ready) probe().ready = true;
  }, [ready]);
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The cards ask for the navigator; the bench opens no page. */}
      <NavigationContainer>
        <View style={styles.root}>
          {deck === 'peer' ? <PeerDeck castings={CASTINGS} /> : <OursDeck castings={CASTINGS} />}
        </View>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

registerRootComponent(BenchApp);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E111A' },
});
