import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { SwiperItemComponent } from './SwiperComponentItems';
import { anchorShift, depthOffset, depthScale, isDrawn, type StackAnchor, SwiperPosition } from './swiperMath';

/** The swiper's live values, all written on the UI thread. */
export interface SwiperMotion {
  readonly left: SharedValue<number>;
  readonly top: SharedValue<number>;
  readonly angle: SharedValue<number>;
  /** Percent of the width the top card is off its place, worked out from `left`. */
  readonly progress: Readonly<SharedValue<number>>;
  readonly width: SharedValue<number>;
  readonly height: SharedValue<number>;
  /**
   * Keys of the cards the UI thread draws, top card first. A completed swipe drops the top key
   * at once, so the stack moves up in the very frame the swipe ends, whenever React gets to it.
   */
  readonly stack: SharedValue<readonly string[]>;
}

export interface SwiperLayout {
  readonly visibleCount: number;
  readonly translationInterval: number;
  readonly scaleInterval: number;
  readonly anchor: StackAnchor;
}

interface Props {
  readonly item: SwiperItemComponent;
  /** Top of the owner's current list: this card takes the taps and is built with the live values. */
  readonly isTop: boolean;
  /** The top card's side as last reported to React; `none` for every other card. */
  readonly position: SwiperPosition;
  readonly motion: SwiperMotion;
  readonly layout: SwiperLayout;
}

const HIDDEN = { opacity: 0, transform: [{ translateX: 0 }, { translateY: 0 }, { rotate: '0rad' }, { scale: 1 }] };

function SwiperComponentCardView({ item, isTop, position, motion, layout }: Props) {
  const restingProgress = useSharedValue(0);
  const { key } = item;
  const { left, top, angle, progress, width, height, stack } = motion;
  const { visibleCount, translationInterval, scaleInterval, anchor } = layout;

  // A card's place in the stack is read on the UI thread, so a swipe re-renders no card and the
  // style worklet stays the same for the card's whole life. Scaling is about the centre, shifted
  // onto the anchor, so the top card can turn about its centre without a change of origin.
  const style = useAnimatedStyle(() => {
    const depth = stack.get().indexOf(key);
    if (!isDrawn(depth, visibleCount)) return HIDDEN;
    if (depth === 0) {
      return {
        opacity: 1,
        transform: [{ translateX: left.get() }, { translateY: top.get() }, { rotate: `${angle.get()}rad` }, { scale: 1 }],
      };
    }
    const p = progress.get();
    const scale = depthScale(depth, scaleInterval, p);
    return {
      opacity: 1,
      transform: [
        { translateX: anchorShift(scale, anchor.x, width.get()) },
        { translateY: depthOffset(depth, translationInterval, p) + anchorShift(scale, anchor.y, height.get()) },
        { rotate: '0rad' },
        { scale },
      ],
    };
  }, [key, visibleCount, translationInterval, scaleInterval, anchor]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents={isTop ? 'auto' : 'none'}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
    >
      {item.builder(position, isTop ? progress : restingProgress)}
    </Animated.View>
  );
}

export const SwiperComponentCard = memo(SwiperComponentCardView);
