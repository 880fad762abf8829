import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { SwiperItemComponent } from './SwiperComponentItems';
import {
  depthOffset,
  depthScale,
  isDrawn,
  type StackAnchor,
  SwiperPosition,
} from './swiperMath';

/** The swiper's live values, all written on the UI thread. */
export interface SwiperMotion {
  readonly left: SharedValue<number>;
  readonly top: SharedValue<number>;
  readonly angle: SharedValue<number>;
  /** Percent of the width the top card is off its place, worked out from `left`. */
  readonly progress: Readonly<SharedValue<number>>;
  /** Key of a card whose swipe has completed on the UI thread before React has dropped it. */
  readonly removedKey: SharedValue<string | null>;
}

export interface SwiperLayout {
  readonly visibleCount: number;
  readonly translationInterval: number;
  readonly scaleInterval: number;
  readonly anchor: StackAnchor;
}

interface Props {
  readonly item: SwiperItemComponent;
  /** Depth in the list React has drawn: 0 for its top card. */
  readonly depth: number;
  readonly topKey: string;
  /** The top card's position, as last reported to React. */
  readonly position: SwiperPosition;
  readonly motion: SwiperMotion;
  readonly layout: SwiperLayout;
}

const HIDDEN = { opacity: 0, transform: [{ translateX: 0 }, { translateY: 0 }, { rotate: '0rad' }, { scale: 1 }] };

function SwiperComponentCardView({ item, depth, topKey, position, motion, layout }: Props) {
  const restingProgress = useSharedValue(0);
  const { left, top, angle, progress, removedKey } = motion;
  const { visibleCount, translationInterval, scaleInterval } = layout;

  // Between the end of a swipe on the UI thread and React dropping that card, every card counts
  // one place higher; once React has drawn the new stack, `topKey` no longer names the gone card.
  // Each place reads only the values it needs, so a drag updates as few views as it can.
  const topStyle = () => {
    'worklet';
    if (removedKey.value === item.key) return HIDDEN;
    return {
      opacity: 1,
      transform: [{ translateX: left.value }, { translateY: top.value }, { rotate: `${angle.value}rad` }, { scale: 1 }],
    };
  };
  const belowStyle = () => {
    'worklet';
    const d = depth - (removedKey.value === topKey ? 1 : 0);
    if (!isDrawn(d, visibleCount)) return HIDDEN;
    return {
      opacity: 1,
      transform: [
        { translateX: 0 },
        { translateY: depthOffset(d, translationInterval, progress.value) },
        { rotate: '0rad' },
        { scale: depthScale(d, scaleInterval, progress.value) },
      ],
    };
  };
  // The spare card below the last drawn one only shows, at rest, once the top card has gone.
  const spareStyle = () => {
    'worklet';
    const d = depth - (removedKey.value === topKey ? 1 : 0);
    if (!isDrawn(d, visibleCount)) return HIDDEN;
    return {
      opacity: 1,
      transform: [
        { translateX: 0 },
        { translateY: depthOffset(d, translationInterval, 0) },
        { rotate: '0rad' },
        { scale: depthScale(d, scaleInterval, 0) },
      ],
    };
  };
  const updater = depth === 0 ? topStyle : depth < visibleCount ? belowStyle : spareStyle;
  const style = useAnimatedStyle(updater, [depth, topKey, item.key, visibleCount, translationInterval, scaleInterval]);

  const isTop = depth === 0;
  const origin = isTop ? styles.centre : { transformOrigin: `${layout.anchor.x}% ${layout.anchor.y}%` };
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, origin, style]}
      pointerEvents={isTop ? 'auto' : 'none'}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
    >
      {item.builder(isTop ? position : SwiperPosition.none, isTop ? motion.progress : restingProgress)}
    </Animated.View>
  );
}

export const SwiperComponentCard = memo(SwiperComponentCardView);

const styles = StyleSheet.create({
  centre: { transformOrigin: '50% 50%' },
});
