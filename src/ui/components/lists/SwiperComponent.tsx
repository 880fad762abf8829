/*
 * Shows a stack of cards whose last card lies on top, and lets that card be dragged or thrown
 * aside by a call or a key. The motion lives in shared values that worklets read and write, while
 * React state holds only the side the card is on. A released drag and a throw both go through
 * animateTo, whose finish callback puts the motion back to rest and, after a swipe, passes the
 * side to completeSwipe on the JS side. The key of the next top card reaches the worklets through
 * topKey after React has rendered the new list.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { SwiperComponentCard, type SwiperLayout, type SwiperMotion } from './SwiperComponentCard';
import { completeSwipe, type SwiperItems, useSwiperItems } from './SwiperComponentItems';
import { useSwallowNextClick } from './SwiperComponentClickGuard';
import { useSwiperKeys } from './SwiperComponentKeys';
import {
  acceptsButtonSwipe,
  buttonTargets,
  degreesToRadians,
  dragAngle,
  grabOf,
  positionOf,
  progressOf,
  releaseTargets,
  stackAnchor,
  StackFrom,
  SwipeAction,
  type SwiperTargets,
  SwiperPosition,
} from './swiperMath';

/** What the owning screen calls on the swiper. Both calls do nothing on an empty stack or mid-animation. */
export interface SwiperHandle {
  swipeLeft(): void;
  swipeRight(): void;
}

export interface SwiperComponentProps {
  readonly items: SwiperItems;
  /** Greatest tilt of the top card, in degrees. */
  readonly maxAngle: number;
  /** Percent of the width from which a released card is swiped away. */
  readonly threshold: number;
  readonly stackFrom: StackFrom;
  /** Cards drawn, the top one included; fewer left after a swipe asks for more. */
  readonly visibleCount: number;
  /**
   * Also sets the space above the stack: the top padding is this times visibleCount, so 10 with 3
   * cards gives 30.
   */
  readonly translationInterval: number;
  readonly scaleInterval: number;
  /** Length of every animation, in milliseconds. */
  readonly duration: number;
  readonly onSwipe?: (remaining: number, position: SwiperPosition) => void;
  readonly onNeedMore: () => void;
  /** On web the arrow keys throw the top card; off where another control owns them. */
  readonly keyboard?: boolean;
  readonly ref?: Ref<SwiperHandle>;
  readonly testID?: string;
}

/** Past this many pixels the pan takes over from the card's own taps. */
const PAN_SLOP = 8;

export function SwiperComponent(props: SwiperComponentProps) {
  const { items, maxAngle, threshold, stackFrom, visibleCount, translationInterval, scaleInterval, duration } =
    props;
  const cards = useSwiperItems(items);

  // Pose of the top card, measured from its resting place; all three are 0 at rest.
  const left = useSharedValue(0);
  const top = useSharedValue(0);
  const angle = useSharedValue(0);
  // Size of the stack, 0 until the first layout.
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  // Where the card was grabbed, fixed at the start of a drag and used for its tilt until release.
  const grabbedTop = useSharedValue(false);
  const grabbedLeft = useSharedValue(false);
  const verticalFactor = useSharedValue(1);
  // Anything but none means a card is flying out, and a new drag is refused until it lands.
  const swipeAction = useSharedValue(SwipeAction.none);
  const animating = useSharedValue(false);
  const dragging = useSharedValue(false);
  const startLeft = useSharedValue(0);
  const startTop = useSharedValue(0);
  const removedKey = useSharedValue<string | null>(null);
  const topKey = useSharedValue<string | null>(null);
  const progress = useDerivedValue(() => progressOf(left.value, width.value));

  const topItem = cards[cards.length - 1];
  useEffect(() => {
    // Null marks an empty stack for the worklets, which cannot read the React list; both the pan
    // and the throws check it.
    topKey.value = topItem?.key ?? null;
  }, [topItem, topKey]);

  const [position, setPosition] = useState(SwiperPosition.none);
  useAnimatedReaction(
    () => positionOf(left.value),
    (next, previous) => {
      // left changes on every frame of a drag, so only a change of side crosses to React and
      // causes a render.
      if (next !== previous) scheduleOnRN(setPosition, next);
    },
  );

  // Refreshed on every render so that onSwipeCompleted can keep one identity and still see the
  // current items and callbacks. Without it, each new prop would rebuild animateTo and the pan.
  const latest = useRef(props);
  latest.current = props;
  const onSwipeCompleted = useCallback(
    (side: SwiperPosition) => {
      const { onSwipe, onNeedMore, visibleCount: low } = latest.current;
      completeSwipe(latest.current.items, side, low, { onSwipe, onNeedMore });
    },
    [],
  );

  const maxAngleRadians = degreesToRadians(maxAngle);
  const swallowNextClick = useSwallowNextClick();

  const animateTo = useCallback(
    (targets: SwiperTargets) => {
      'worklet';
      const timing = { duration, easing: Easing.linear };
      swipeAction.value = targets.action;
      animating.value = true;
      top.value = withTiming(targets.top, timing);
      // Targets without an angle start no turn, so the card keeps the tilt it has.
      if (targets.angle !== undefined) angle.value = withTiming(targets.angle, timing);
      left.value = withTiming(targets.left, timing, (finished) => {
        // A drag that catches a returning card cancels this animation. Resetting here would then
        // pull the card from under the finger.
        if (!finished) return;
        const action = swipeAction.value;
        if (action !== SwipeAction.none) {
          // Noted in the same callback that resets the pose, before React hears of the swipe,
          // because the swiped card stays in the list until then.
          removedKey.value = topKey.value;
          // The side is worked out before left is reset below; afterwards it would be read from 0.
          scheduleOnRN(onSwipeCompleted, positionOf(left.value));
        }
        left.value = 0;
        top.value = 0;
        angle.value = 0;
        swipeAction.value = SwipeAction.none;
        animating.value = false;
      });
    },
    [duration, swipeAction, animating, top, angle, left, removedKey, topKey, onSwipeCompleted],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(PAN_SLOP)
        .onStart((event) => {
          // A card already flying out finishes its way; a card on its way back is caught again.
          if (topKey.value === null || swipeAction.value !== SwipeAction.none) return;
          cancelAnimation(left);
          cancelAnimation(top);
          cancelAnimation(angle);
          // The cancelled animation's callback returns early and never clears this flag, so it is
          // cleared here.
          animating.value = false;
          // By now the pointer has already moved, so the translation is taken off to find where
          // the press began: x 108 with translation 8 gives 100.
          const grab = grabOf(
            event.x - event.translationX,
            event.y - event.translationY,
            width.value,
            height.value,
          );
          grabbedLeft.value = grab.grabbedLeft;
          grabbedTop.value = grab.grabbedTop;
          verticalFactor.value = grab.verticalFactor;
          // Keeps the card from jumping when the pan takes over. Caught at 40 with translation 8,
          // the start is 32, and a later translation of 10 puts the card at 42.
          startLeft.value = left.value - event.translationX;
          startTop.value = top.value - event.translationY;
          dragging.value = true;
          scheduleOnRN(swallowNextClick);
        })
        .onUpdate((event) => {
          // A pan refused in onStart still sends updates; dragging stays false for it, so they
          // move nothing.
          if (!dragging.value) return;
          left.value = startLeft.value + event.translationX;
          top.value = startTop.value + event.translationY;
          // Progress is worked out from the left just written, as the derived progress may still
          // hold the value from before this move.
          angle.value = dragAngle(
            maxAngleRadians,
            progressOf(left.value, width.value),
            grabbedTop.value,
            grabbedLeft.value,
            verticalFactor.value,
          );
        })
        .onFinalize(() => {
          // Finalize also runs for a press that never became a drag, which must not start an
          // animation.
          if (!dragging.value) return;
          dragging.value = false;
          animateTo(releaseTargets(left.value, top.value, width.value, threshold));
        }),
    [
      topKey, swipeAction, left, top, angle, animating, width, height, grabbedLeft, grabbedTop,
      verticalFactor, startLeft, startTop, dragging, maxAngleRadians, threshold, animateTo, swallowNextClick,
    ],
  );

  const throwCard = useCallback(
    (side: SwiperPosition.left | SwiperPosition.right) => {
      if (latest.current.items.length === 0) return;
      scheduleOnUI(() => {
        'worklet';
        // Checked again on the UI thread, where the state may have changed since the call. Only
        // empty or not matters here, so the count passed is 0 or 1.
        if (!acceptsButtonSwipe(topKey.value === null ? 0 : 1, animating.value) || dragging.value) return;
        left.value = 0;
        top.value = 0;
        animateTo(buttonTargets(side, width.value, height.value, maxAngleRadians));
      });
    },
    [topKey, animating, dragging, left, top, animateTo, width, height, maxAngleRadians],
  );
  const swipeLeft = useCallback(() => throwCard(SwiperPosition.left), [throwCard]);
  const swipeRight = useCallback(() => throwCard(SwiperPosition.right), [throwCard]);
  useImperativeHandle(props.ref, () => ({ swipeLeft, swipeRight }), [swipeLeft, swipeRight]);
  useSwiperKeys(props.keyboard ?? true, swipeLeft, swipeRight);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Kept in shared values, so a new size reaches the gesture without a render or a rebuilt
      // pan.
      width.value = event.nativeEvent.layout.width;
      height.value = event.nativeEvent.layout.height;
    },
    [width, height],
  );

  const motion = useMemo<SwiperMotion>(
    () => ({ left, top, angle, progress, removedKey }),
    [left, top, angle, progress, removedKey],
  );
  const layout = useMemo<SwiperLayout>(
    () => ({ visibleCount, translationInterval, scaleInterval, anchor: stackAnchor(stackFrom) }),
    [visibleCount, translationInterval, scaleInterval, stackFrom],
  );

  // Must stay below the hooks, which have to run in the same order on every render, empty stack or
  // not.
  if (topItem === undefined) return <View testID={props.testID} />;

  // One card more than is shown stays mounted, hidden, so it can show in the very frame a swipe ends.
  const mounted = cards.slice(-(visibleCount + 1));
  return (
    <View testID={props.testID} style={[styles.box, { paddingTop: translationInterval * visibleCount }]}>
      <GestureDetector gesture={pan}>
        <Animated.View style={styles.stack} onLayout={onLayout}>
          {mounted.map((item, index) => {
            // Later siblings are drawn above earlier ones, so the last has depth 0. With
            // visibleCount 3 and five cards, four are mounted with depths 3, 2, 1 and 0.
            const depth = mounted.length - 1 - index;
            return (
              <SwiperComponentCard
                key={item.key}
                item={item}
                depth={depth}
                topKey={topItem.key}
                position={depth === 0 ? position : SwiperPosition.none}
                motion={motion}
                layout={layout}
              />
            );
          })}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The stack fills what the box's padding leaves, and that inner area is what onLayout measures.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  stack: { flex: 1 },
});
