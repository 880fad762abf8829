import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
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

/** Past this many pixels a press becomes a drag and the card's own taps give way. */
export const PAN_SLOP = 8;

export interface SwiperDragSettings {
  readonly maxAngleRadians: number;
  readonly threshold: number;
  readonly duration: number;
  /** Cards the UI thread dropped whose removal the JS side has not yet applied to its list. */
  readonly pending: SharedValue<number>;
  /** Runs on the JS side once a card has left the stack on the UI thread. */
  readonly onSwiped: (position: SwiperPosition) => void;
}

/**
 * The three steps of a drag of the top card, whatever reads the pointer. All are worklets: on
 * native the pan gesture calls them on the UI thread, on web the pointer listeners call them
 * directly. Translations are measured from the point the press began at.
 */
export interface SwiperDrag {
  /**
   * Takes the top card grabbed at (x, y) in the stack's own coordinates, the pointer being already
   * (translationX, translationY) away from there. False when there is nothing to take, or the
   * card is already flying out: the press is then ignored to its end.
   */
  readonly start: (x: number, y: number, translationX: number, translationY: number) => boolean;
  readonly move: (translationX: number, translationY: number) => void;
  /** The press has ended or was cancelled: the card is thrown out or brought back. */
  readonly end: () => void;
}

/** What either platform's pan area takes: it reads the pointer and drives `drag`. */
export interface SwiperPanAreaProps {
  readonly drag: SwiperDrag;
  /** Runs on the JS side when a press has become a drag. */
  readonly onDragStart: () => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly children: ReactNode;
}

/** The drag of the top card, its release and the owner's throws, all played on the UI thread. */
export function useSwiperDrag(motion: SwiperMotion, settings: SwiperDragSettings) {
  const { left, top, angle, width, height, stack } = motion;
  const { maxAngleRadians, threshold, duration, pending, onSwiped } = settings;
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

  const drag = useMemo<SwiperDrag>(
    () => ({
      start: (x, y, translationX, translationY) => {
        'worklet';
        // A card already flying out finishes its way; a card on its way back is caught again.
        if (stack.get().length === 0 || swipeAction.get() !== SwipeAction.none) return false;
        cancelAnimation(left);
        cancelAnimation(top);
        cancelAnimation(angle);
        animating.set(false);
        const grab = grabOf(x, y, width.get(), height.get());
        grabbedLeft.set(grab.grabbedLeft);
        grabbedTop.set(grab.grabbedTop);
        verticalFactor.set(grab.verticalFactor);
        startLeft.set(left.get() - translationX);
        startTop.set(top.get() - translationY);
        dragging.set(true);
        return true;
      },
      move: (translationX, translationY) => {
        'worklet';
        if (!dragging.get()) return;
        const nextLeft = startLeft.get() + translationX;
        left.set(nextLeft);
        top.set(startTop.get() + translationY);
        angle.set(
          dragAngle(
            maxAngleRadians,
            progressOf(nextLeft, width.get()),
            grabbedTop.get(),
            grabbedLeft.get(),
            verticalFactor.get(),
          ),
        );
      },
      end: () => {
        'worklet';
        if (!dragging.get()) return;
        dragging.set(false);
        animateTo(releaseTargets(left.get(), top.get(), width.get(), threshold));
      },
    }),
    [
      stack, swipeAction, left, top, angle, animating, width, height, grabbedLeft, grabbedTop, verticalFactor,
      startLeft, startTop, dragging, maxAngleRadians, threshold, animateTo,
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

  return { drag, throwCard };
}
