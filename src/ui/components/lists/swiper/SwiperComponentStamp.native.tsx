import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { cardStampOpacities } from './SwiperComponentPlacement';
import type { SwiperComponentStampProps } from './SwiperComponentStamp.types';
import { stampStyles } from './swiperStampLook';

/** The stamp of a dragged card, faded on the UI thread as the card moves. */
export function SwiperComponentStamp({ cardKey, motion, threshold, stamp }: SwiperComponentStampProps) {
  const left = useAnimatedStyle(() => ({ opacity: cardStampOpacities(cardKey.get(), motion, threshold).left }), [threshold]);
  const right = useAnimatedStyle(() => ({ opacity: cardStampOpacities(cardKey.get(), motion, threshold).right }), [threshold]);
  return (
    // What a release does is told by the strip that follows it; the stamp is for the eyes.
    <View style={stampStyles.layer} pointerEvents="none" aria-hidden>
      <Animated.View style={[stampStyles.stamp, stampStyles.headingLeft, left]} testID="swiper-stamp-left">
        <Text style={stampStyles.text}>{stamp.left}</Text>
      </Animated.View>
      <Animated.View style={[stampStyles.stamp, stampStyles.headingRight, right]} testID="swiper-stamp-right">
        <Text style={stampStyles.text}>{stamp.right}</Text>
      </Animated.View>
    </View>
  );
}
