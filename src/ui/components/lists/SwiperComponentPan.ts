import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import type { SwiperMotion } from './SwiperComponentCard';
import {
  acceptsButtonSwipe,
  buttonTargets,
  dragAngle,
  grabOf,
  positionOf,
  progressOf,
  releaseTargets,
  SwipeAction,
  type SwiperTargets,
  SwiperPosition,
} from './swiperMath';

/** Past this many pixels the pan takes over from the card's own taps. */
const PAN_SLOP = 8;

export interface SwiperPanSettings {
  readonly maxAngleRadians: number;
  readonly threshold: number;
  readonly duration: number;
  /** Cards the UI thread dropped whose removal the JS side has not yet applied to its list. */
  readonly pending: SharedValue<number>;
  /** Runs on the JS side once a card has left the stack on the UI thread. */
  readonly onSwiped: (position: SwiperPosition) => void;
  /** Runs on the JS side when a drag takes over. */
  readonly onDragStart: () => void;
  readonly testID: string;
}

/** The drag of the top card and the owner's throws, all played on the UI thread. */
export function useSwiperPan(motion: SwiperMotion, settings: SwiperPanSettings) {
  const { left, top, angle, width, height, stack } = motion;
  const { maxAngleRadians, threshold, duration, pending, onSwiped, onDragStart, testID } = settings;
  const grabbedTop = useSharedValue(false);
  const grabbedLeft = useSharedValue(false);
  const verticalFactor = useSharedValue(1);
  const swipeAction = useSharedValue(SwipeAction.none);
  const animating = useSharedValue(false);
  const dragging = useSharedValue(false);
  const startLeft = useSharedValue(0);
  const startTop = useSharedValue(0);

  const animateTo = useCallback(
    (targets: SwiperTargets) => {
      'worklet';
      const timing = { duration, easing: Easing.linear };
      swipeAction.set(targets.action);
      animating.set(true);
      top.set(withTiming(targets.top, timing));
      if (targets.angle !== undefined) angle.set(withTiming(targets.angle, timing));
      left.set(
        withTiming(targets.left, timing, (finished) => {
          if (!finished) return;
          if (swipeAction.get() !== SwipeAction.none) {
            stack.set(stack.get().slice(1));
            pending.set(pending.get() + 1);
            // The animation has reached its target, so the side is the target's.
            scheduleOnRN(onSwiped, positionOf(targets.left));
          }
          left.set(0);
          top.set(0);
          angle.set(0);
          swipeAction.set(SwipeAction.none);
          animating.set(false);
        }),
      );
    },
    [duration, swipeAction, animating, top, angle, left, stack, pending, onSwiped],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(PAN_SLOP)
        .withTestId(testID)
        .onStart((event) => {
          // A card already flying out finishes its way; a card on its way back is caught again.
          if (stack.get().length === 0 || swipeAction.get() !== SwipeAction.none) return;
          cancelAnimation(left);
          cancelAnimation(top);
          cancelAnimation(angle);
          animating.set(false);
          const grab = grabOf(event.x - event.translationX, event.y - event.translationY, width.get(), height.get());
          grabbedLeft.set(grab.grabbedLeft);
          grabbedTop.set(grab.grabbedTop);
          verticalFactor.set(grab.verticalFactor);
          startLeft.set(left.get() - event.translationX);
          startTop.set(top.get() - event.translationY);
          dragging.set(true);
          scheduleOnRN(onDragStart);
        })
        .onUpdate((event) => {
          if (!dragging.get()) return;
          const nextLeft = startLeft.get() + event.translationX;
          left.set(nextLeft);
          top.set(startTop.get() + event.translationY);
          angle.set(
            dragAngle(
              maxAngleRadians,
              progressOf(nextLeft, width.get()),
              grabbedTop.get(),
              grabbedLeft.get(),
              verticalFactor.get(),
            ),
          );
        })
        .onFinalize(() => {
          if (!dragging.get()) return;
          dragging.set(false);
          animateTo(releaseTargets(left.get(), top.get(), width.get(), threshold));
        }),
    [
      testID, stack, swipeAction, left, top, angle, animating, width, height, grabbedLeft, grabbedTop,
      verticalFactor, startLeft, startTop, dragging, maxAngleRadians, threshold, animateTo, onDragStart,
    ],
  );

  const throwCard = useCallback(
    (side: SwiperPosition.left | SwiperPosition.right) => {
      scheduleOnUI(() => {
        'worklet';
        if (!acceptsButtonSwipe(stack.get().length, animating.get()) || dragging.get()) return;
        left.set(0);
        top.set(0);
        animateTo(buttonTargets(side, width.get(), height.get(), maxAngleRadians));
      });
    },
    [stack, animating, dragging, left, top, animateTo, width, height, maxAngleRadians],
  );

  return { pan, throwCard };
}
