import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import DeckSwiper from 'react-native-deck-swiper';

import type { Casting } from '../../src/models/Casting';
import { SwiperComponent, type SwiperHandle } from '../../src/ui/components/lists/swiper/SwiperComponent';
import { SwiperItems } from '../../src/ui/components/lists/swiper/SwiperComponentItems';
import { feedSwiperSettings } from '../../src/ui/components/lists/swiper/swiperSettings';
import { BenchCard } from './BenchCard';
import { recordSwipe } from './benchProbe';

export const FRAME = { width: 390, height: 560 };

interface DeckProps {
  readonly castings: readonly Casting[];
}

/** Our stack with the feed's settings. */
export function OursDeck({ castings }: DeckProps) {
  const swiper = useRef<SwiperHandle>(null);
  const items = useMemo(
    () =>
      new SwiperItems(
        [...castings].reverse().map((casting) => ({
          key: String(casting.id),
          builder: () => <BenchCard casting={casting} />,
        })),
      ),
    [castings],
  );
  return (
    <View style={styles.frame}>
      <SwiperComponent
        ref={swiper}
        items={items}
        {...feedSwiperSettings}
        onSwipe={recordSwipe}
        onNeedMore={() => undefined}
      />
    </View>
  );
}

/** The most used deck library, set up as close to the feed as its props allow, throws included. */
export function PeerDeck({ castings }: DeckProps) {
  return (
    <View style={styles.frame}>
      <DeckSwiper
        cards={[...castings]}
        renderCard={(casting: Casting) => <BenchCard casting={casting} />}
        keyExtractor={(casting: Casting) => String(casting.id)}
        onSwiped={(index: number) => recordSwipe(castings.length - index - 1)}
        stackSize={3}
        stackSeparation={15}
        stackScale={3}
        horizontalThreshold={FRAME.width * 0.3}
        verticalSwipe={false}
        swipeAnimationDuration={feedSwiperSettings.duration}
        animateCardOpacity={false}
        backgroundColor="transparent"
        cardVerticalMargin={0}
        cardHorizontalMargin={0}
        containerStyle={styles.peerContainer}
        cardStyle={styles.peerCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: FRAME.width, height: FRAME.height, position: 'relative' },
  peerContainer: { position: 'absolute', left: 0, top: 0, width: FRAME.width, height: FRAME.height },
  peerCard: { width: FRAME.width, height: FRAME.height - 45, top: 45, left: 0 },
});
