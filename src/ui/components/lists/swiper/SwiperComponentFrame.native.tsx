import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { SwiperComponentFrameProps } from './SwiperComponentFrame.types';
import { cardLayer } from './SwiperComponentLayer';
import { cardPlacement, isCardDrawn } from './SwiperComponentPlacement';

const RESTING = { transform: [{ translateX: 0 }, { translateY: 0 }] };

export function SwiperComponentFrame({ cardKey, motion, layout, drawOrder, interactive, frameRef, children }: SwiperComponentFrameProps) {
  const { stack } = motion;
  const { visibleCount } = layout;
  // Shown or not changes only with the stack and the card the view holds, so it is kept out of the
  // style written every frame.
  const visibility = useAnimatedStyle(() => ({ opacity: isCardDrawn(cardKey.get(), stack, visibleCount) ? 1 : 0 }), [visibleCount]);
  const place = useAnimatedStyle(() => {
    const at = cardPlacement(cardKey.get(), motion, layout);
    if (at === null) return RESTING;
    if (at.isTop) return { transform: [{ translateX: at.x }, { translateY: at.y }, { rotate: `${at.angle}rad` }] };
    return { transform: [{ translateX: at.x }, { translateY: at.y }, { scale: at.scale }] };
  }, [layout]);

  return (
    <Animated.View
      ref={frameRef}
      style={[StyleSheet.absoluteFill, cardLayer, { zIndex: drawOrder }, visibility, place]}
      pointerEvents={interactive ? 'auto' : 'none'}
      // Screen readers get the top card alone.
      aria-hidden={!interactive}
    >
      {children}
    </Animated.View>
  );
}
