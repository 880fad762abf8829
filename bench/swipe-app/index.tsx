import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Artist } from '../../src/models/Artist';
import type { Casting } from '../../src/models/Casting';
import { useAppFonts } from '../../src/config/theme/useAppFonts';
import { locator } from '../../src/services/locator';
import { MessageStripService } from '../../src/services/MessageStripService';
import { BenchApplicantCard } from './ApplicantCard';
import { BenchCard } from './BenchCard';
import { APPLICANT_LOOK, FEED_LOOK, OursDeck, PeerDeck } from './decks';
import { fixtureApplicants, fixtureCastings } from './fixtures';
import { probe } from './benchProbe';

const params = new URLSearchParams(window.location.search);
const Deck = params.get('deck') === 'peer' ? PeerDeck : OursDeck;
const IMAGES = `${window.location.origin}/img`;

const CASTINGS = fixtureCastings(50, IMAGES);
const castingKey = (casting: Casting) => String(casting.id);
const castingCard = (casting: Casting) => <BenchCard casting={casting} />;

const APPLICANTS = fixtureApplicants(50, IMAGES);
const applicantKey = (artist: Artist) => String(artist.id);
const applicantCard = (artist: Artist) => <BenchApplicantCard artist={artist} />;

// The applicant card keeps the page's message strips above its buttons while its page is shown: it
// needs the strips' service and a page of a navigator around it, as in the app.
locator.registerLazySingleton(MessageStripService, () => new MessageStripService());
const Stack = createNativeStackNavigator();
const ApplicantDeck = () => <Deck cards={APPLICANTS} keyOf={applicantKey} render={applicantCard} look={APPLICANT_LOOK} />;

function BenchApp() {
  // Like the app, the bench draws once its fonts are loaded.
  const fonts = useAppFonts();
  const ready = fonts.loaded || fonts.error !== null;
  useEffect(() => {
    if (ready) probe().ready = true;
  }, [ready]);
  if (!ready) return null;
  let deck: ReactNode;
  if (params.get('deck') === 'none') {
    // The page the bench subtracts: everything but a deck, under the same drags and frame clock.
    deck = null;
  } else if (params.get('cards') === 'applicants') {
    deck = (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="applicants" component={ApplicantDeck} />
      </Stack.Navigator>
    );
  } else {
    deck = <Deck cards={CASTINGS} keyOf={castingKey} render={castingCard} look={FEED_LOOK} />;
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The cards ask for the navigator; the bench opens no page. */}
      <NavigationContainer>
        <View style={styles.root}>{deck}</View>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

registerRootComponent(BenchApp);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E111A' },
});
