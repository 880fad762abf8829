import { memo, useDeferredValue, useLayoutEffect, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { focusFirstControl } from '../accessibility/focusFirstControl';
import { useInertWhen } from '../accessibility/useInertWhen';
import type { SwiperItemComponent } from './SwiperComponentItems';
import { cardLayer } from './SwiperComponentLayer';
import { livePose, type SwiperMotion } from './SwiperComponentMotion';
import {
  anchorShift,
  depthOffset,
  depthScale,
  isDrawn,
  progressOf,
  type StackAnchor,
  SwiperPosition,
} from './swiperMath';

export interface SwiperLayout {
  readonly visibleCount: number;
  readonly translationInterval: number;
  readonly scaleInterval: number;
  readonly anchor: StackAnchor;
}

interface Props {
  readonly item: SwiperItemComponent;
  /** Cards are drawn in this order, the bottom one first; the view's place in the tree stays put. */
  readonly drawOrder: number;
  /** Top of the owner's current list: this card takes the taps and is built with the live values. */
  readonly isTop: boolean;
  /** The top card's side as last reported to React; `none` for every other card. */
  readonly position: SwiperPosition;
  readonly motion: SwiperMotion;
  /** The top card's drag distance in percent, for the builder. */
  readonly progress: Readonly<SharedValue<number>>;
  readonly layout: SwiperLayout;
  /** Set when the last card left by a key: the card that comes on top then takes the focus. */
  readonly focusRequestRef?: RefObject<boolean>;
}

const RESTING = { transform: [{ translateX: 0 }, { translateY: 0 }] };

function SwiperComponentCardView({ item, drawOrder, isTop, position, motion, progress, layout, focusRequestRef }: Props) {
  const restingProgress = useSharedValue(0);
  // A card handed this view is built in a render that gives way to frames and input, so that a
  // swipe's last frame does not wait for the next card to be built. Until then the view keeps the
  // card it holds, and is drawn and touched as that card.
  const shown = useDeferredValue(item);
  const isShownTop = isTop && shown.key === item.key;
  const inertRef = useInertWhen(!isShownTop);
  // After the card stops being inert, which the hook above does in its own layout effect.
  useLayoutEffect(() => {
    if (!isShownTop || !focusRequestRef?.current) return;
    focusRequestRef.current = false;
    focusFirstControl(inertRef);
  }, [isShownTop, focusRequestRef, inertRef]);
  // The view outlives its card, so the styles read the card's key from a value of their own and
  // stay the same worklets for the view's whole life.
  const key = useSharedValue(shown.key);
  useLayoutEffect(() => key.set(shown.key), [key, shown.key]);
  const { pose, flight, clock, width, height, stack } = motion;
  const { visibleCount, translationInterval, scaleInterval, anchor } = layout;

  // A card's place in the stack is read on the UI thread, so the stack moves up in the very frame a
  // swipe ends, before React has heard of it. Shown or not changes only with the stack and the card
  // the view holds, so it is kept out of the style written every frame.
  const visibility = useAnimatedStyle(
    () => ({ opacity: isDrawn(stack.get().indexOf(key.get()), visibleCount) ? 1 : 0 }),
    [visibleCount],
  );
  // Scaling is about the centre, shifted onto the anchor, so the top card can turn about its
  // centre without a change of origin.
  const place = useAnimatedStyle(() => {
    const depth = stack.get().indexOf(key.get());
    if (!isDrawn(depth, visibleCount)) return RESTING;
    const now = livePose(pose, flight, clock);
    if (depth === 0) {
      return { transform: [{ translateX: now.left }, { translateY: now.top }, { rotate: `${now.angle}rad` }] };
    }
    const p = progressOf(now.left, width.get());
    const scale = depthScale(depth, scaleInterval, p);
    return {
      transform: [
        { translateX: anchorShift(scale, anchor.x, width.get()) },
        { translateY: depthOffset(depth, translationInterval, p) + anchorShift(scale, anchor.y, height.get()) },
        { scale },
      ],
    };
  }, [visibleCount, translationInterval, scaleInterval, anchor]);

  return (
    <Animated.View
      ref={inertRef}
      style={[StyleSheet.absoluteFill, cardLayer, { zIndex: drawOrder }, visibility, place]}
      pointerEvents={isShownTop ? 'auto' : 'none'}
      // Screen readers get the top card alone, on the web as on phones.
      aria-hidden={!isShownTop}
    >
      {shown.builder(isShownTop ? position : SwiperPosition.none, isShownTop ? progress : restingProgress)}
    </Animated.View>
  );
}

export const SwiperComponentCard = memo(SwiperComponentCardView);
