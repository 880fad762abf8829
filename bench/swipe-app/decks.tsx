import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import DeckSwiper from 'react-native-deck-swiper';

import { SwiperComponent } from '../../src/ui/components/lists/swiper/SwiperComponent';
import { SwiperItems } from '../../src/ui/components/lists/swiper/SwiperComponentItems';
import { companyHomeSwiperSettings, feedSwiperSettings } from '../../src/ui/components/lists/swiper/swiperSettings';
import { recordSwipe } from './benchProbe';

/** How one screen stacks its cards, and the peer deck's props that come closest to it. */
export interface DeckLook {
  readonly frame: { readonly width: number; readonly height: number };
  readonly settings: typeof feedSwiperSettings | typeof companyHomeSwiperSettings;
  readonly peerStackSize: number;
  readonly peerStackScale: number;
}

/** The casting feed: three cards, 45 px of the stack peeking above the top one. */
export const FEED_LOOK: DeckLook = { frame: { width: 390, height: 560 }, settings: feedSwiperSettings, peerStackSize: 3, peerStackScale: 3 };
/** The company home: full-screen cards, the next one waiting whole behind the top one. */
export const APPLICANT_LOOK: DeckLook = { frame: { width: 390, height: 700 }, settings: companyHomeSwiperSettings, peerStackSize: 2, peerStackScale: 0 };

interface DeckProps<T> {
  readonly cards: readonly T[];
  readonly keyOf: (card: T) => string;
  readonly render: (card: T) => ReactNode;
  readonly look: DeckLook;
}

/** Our stack with the screen's settings. */
export function OursDeck<T>({ cards, keyOf, render, look }: DeckProps<T>) {
  const items = useMemo(
    () => new SwiperItems([...cards].reverse().map((card) => ({ key: keyOf(card), builder: () => render(card) }))),
    [cards, keyOf, render],
  );
  return (
    <View style={[styles.frame, look.frame]}>
      <SwiperComponent items={items} {...look.settings} onSwipe={recordSwipe} onNeedMore={() => undefined} />
    </View>
  );
}

/** The most used deck library, set up as close to the screen as its props allow, throws included. */
export function PeerDeck<T>({ cards, keyOf, render, look }: DeckProps<T>) {
  const { container, card } = useMemo(() => peerBoxes(look), [look]);
  return (
    <View style={[styles.frame, look.frame]}>
      <DeckSwiper
        cards={[...cards]}
        renderCard={render}
        keyExtractor={keyOf}
        onSwiped={(index: number) => recordSwipe(cards.length - index - 1)}
        stackSize={look.peerStackSize}
        stackSeparation={look.settings.translationInterval}
        stackScale={look.peerStackScale}
        horizontalThreshold={look.frame.width * (look.settings.threshold / 100)}
        verticalSwipe={false}
        swipeAnimationDuration={look.settings.duration}
        animateCardOpacity={false}
        backgroundColor="transparent"
        cardVerticalMargin={0}
        cardHorizontalMargin={0}
        containerStyle={container}
        cardStyle={card}
      />
    </View>
  );
}

/** The peer's box and its top card's, which leaves room above for the stack peeking out. */
function peerBoxes({ frame: { width, height }, settings }: DeckLook) {
  const peek = settings.translationInterval * settings.visibleCount;
  return StyleSheet.create({
    container: { position: 'absolute', left: 0, top: 0, width, height },
    card: { width, height: height - peek, top: peek, left: 0 },
  });
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
});
