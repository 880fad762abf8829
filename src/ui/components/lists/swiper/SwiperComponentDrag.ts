import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { cancelAnimation, Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { livePose, type SwiperMotion } from './SwiperComponentMotion';
import {
  acceptsButtonSwipe,
  buttonTargets,
  dragAngle,
  flightTo,
  grabOf,
  positionOf,
  progressOf,
  releaseTargets,
  RESTING_POSE,
  backFlight,
  removesCard,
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
  /** Runs on the JS side when the card with this key starts on its way out. */
  readonly onLeaving: (key: string) => void;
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
  const { pose, flight, clock, width, height, stack } = motion;
  const { maxAngleRadians, threshold, duration, pending, onSwiped, onLeaving } = settings;
  const grabbedTop = useSharedValue(false);
  const grabbedLeft = useSharedValue(false);
  const verticalFactor = useSharedValue(1);
  const dragging = useSharedValue(false);
  const startLeft = useSharedValue(0);
  const startTop = useSharedValue(0);

  const animateTo = useCallback(
    (targets: SwiperTargets) => {
      'worklet';
      const played = flightTo(livePose(pose, flight, clock), targets);
      flight.set(played);
      const leaving = stack.get()[0];
      if (removesCard(played.action) && leaving !== undefined) scheduleOnRN(onLeaving, leaving);
      clock.set(0);
      clock.set(
        withTiming(1, { duration, easing: Easing.linear }, (finished) => {
          if (!finished) return;
          if (removesCard(played.action)) {
            stack.set(stack.get().slice(1));
            pending.set(pending.get() + 1);
            // The animation has reached its target, so the side is the target's.
            scheduleOnRN(onSwiped, positionOf(played.to.left));
          }
          pose.set(RESTING_POSE);
          flight.set(null);
          clock.set(0);
        }),
      );
    },
    [pose, flight, clock, duration, stack, pending, onSwiped, onLeaving],
  );

  const drag = useMemo<SwiperDrag>(
    () => ({
      start: (x, y, translationX, translationY) => {
        'worklet';
        // A card already flying out finishes its way; a card on its way back is caught again.
        const played = flight.get();
        if (stack.get().length === 0 || (played !== null && removesCard(played.action))) return false;
        if (played !== null) {
          cancelAnimation(clock);
          pose.set(livePose(pose, flight, clock));
          flight.set(null);
        }
        const grab = grabOf(x, y, width.get(), height.get());
        grabbedLeft.set(grab.grabbedLeft);
        grabbedTop.set(grab.grabbedTop);
        verticalFactor.set(grab.verticalFactor);
        const { left, top } = pose.get();
        startLeft.set(left - translationX);
        startTop.set(top - translationY);
        dragging.set(true);
        return true;
      },
      move: (translationX, translationY) => {
        'worklet';
        if (!dragging.get()) return;
        const left = startLeft.get() + translationX;
        const angle = dragAngle(
          maxAngleRadians,
          progressOf(left, width.get()),
          grabbedTop.get(),
          grabbedLeft.get(),
          verticalFactor.get(),
        );
        pose.set({ left, top: startTop.get() + translationY, angle });
      },
      end: () => {
        'worklet';
        if (!dragging.get()) return;
        dragging.set(false);
        const { left, top } = pose.get();
        animateTo(releaseTargets(left, top, width.get(), threshold));
      },
    }),
    [
      flight, stack, clock, pose, width, height, grabbedLeft, grabbedTop, verticalFactor, startLeft, startTop,
      dragging, maxAngleRadians, threshold, animateTo,
    ],
  );

  const throwCard = useCallback(
    (side: SwiperPosition.left | SwiperPosition.right) => {
      scheduleOnUI(() => {
        'worklet';
        const played = flight.get();
        // A card on its way back to rest, or coming back after a skip, is thrown all the same.
        if (played !== null && !removesCard(played.action)) {
          cancelAnimation(clock);
          flight.set(null);
        }
        if (!acceptsButtonSwipe(stack.get().length, flight.get() !== null) || dragging.get()) return;
        pose.set(RESTING_POSE);
        animateTo(buttonTargets(side, width.get(), height.get(), maxAngleRadians));
      });
    },
    [stack, flight, clock, dragging, pose, animateTo, width, height, maxAngleRadians],
  );

  /**
   * Puts the card with `key` back on top of the UI thread's stack and plays it in from `side`,
   * then runs `onBack` on the JS side, which puts it back in the owner's list. Refused while a card
   * is dragged or flying, or a swipe has not reached the list yet: the list must lose its top card
   * first, or the card brought back would be the one taken off.
   */
  const bringBack = useCallback(
    (key: string, side: SwiperPosition.left | SwiperPosition.right, onBack: () => void) => {
      scheduleOnUI(() => {
        'worklet';
        const played = flight.get();
        if ((played !== null && played.action !== SwipeAction.back) || dragging.get() || pending.get() > 0) return;
        // A card still coming back lands at once: the next one comes in over it.
        if (played !== null) cancelAnimation(clock);
        flight.set(null);
        stack.set([key, ...stack.get()]);
        const back = backFlight(side, width.get());
        pose.set(back.from);
        animateTo({ action: back.action, left: back.to.left, top: back.to.top, angle: back.to.angle });
        scheduleOnRN(onBack);
      });
    },
    [flight, dragging, pending, clock, stack, width, pose, animateTo],
  );

  return { drag, throwCard, bringBack };
}
