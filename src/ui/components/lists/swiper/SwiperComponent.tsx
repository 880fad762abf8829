import { type Ref, startTransition, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { hasFocusWithin } from '../../accessibility/hasFocusWithin';
import { useSwallowNextClick } from './SwiperComponentClickGuard';
import { useSwiperDrag } from './SwiperComponentDrag';
import { completeSwipe, type SwiperItemComponent, type SwiperItems } from './SwiperComponentItems';
import { SwiperLeaving } from './SwiperComponentLeaving';
import { useSwiperKeys } from './SwiperComponentKeys';
import { livePose, type SwiperMotion } from './SwiperComponentMotion';
import { SwiperPanArea } from './SwiperComponentPan';
import type { SwiperLayout } from './SwiperComponentPlacement';
import { useSwiperPosition } from './SwiperComponentPosition';
import { SwiperComponentStack } from './SwiperComponentStack';
import type { SwiperStamp } from './SwiperComponentStamp.types';
import {
  degreesToRadians,
  progressOf,
  RESTING_POSE,
  stackAnchor,
  StackFrom,
  stackKeys,
  type SwiperFlight,
  type SwiperPose,
  SwiperPosition,
} from './swiperMath';

/** How the owner throws a card. */
export interface SwiperThrowOptions {
  /** The next card takes the keyboard focus, as after a decision taken from a button. */
  readonly focusNext?: boolean;
  /**
   * Asked while another card is on its way out, the throw is played once that card is gone
   * instead of being dropped: the owner's answer to the card now on top must take it out.
   */
  readonly whenFree?: boolean;
}

/** What the owning screen calls on the swiper. The throws do nothing on an empty stack or mid-animation. */
export interface SwiperHandle {
  swipeLeft(options?: SwiperThrowOptions): void;
  swipeRight(options?: SwiperThrowOptions): void;
  /**
   * Brings a card that left by `side` back on top, played in from that side; `onBack` runs once
   * it is back in `items`. Nothing happens while a card is dragged or on its way out.
   */
  bringBack(item: SwiperItemComponent, side: SwiperPosition.left | SwiperPosition.right, onBack: () => void): void;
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
  readonly translationInterval: number;
  readonly scaleInterval: number;
  /** Length of every animation, in milliseconds. */
  readonly duration: number;
  readonly onSwipe?: (remaining: number, position: SwiperPosition) => void;
  readonly onNeedMore: () => void;
  /**
   * The card with this key has started on its way out: from now on the one under it takes the
   * taps, the focus and the owner's buttons. `onSwipe` follows when it is gone.
   */
  readonly onLeave?: (key: string) => void;
  /** On web the arrow keys throw the top card while the deck has the focus; off where another control owns them. */
  readonly keyboard?: boolean;
  /** Said on a dragged card, fading in with the distance: what letting it go does. */
  readonly stamp?: SwiperStamp;
  readonly ref?: Ref<SwiperHandle>;
  readonly testID?: string;
}

export function SwiperComponent({
  items,
  maxAngle,
  threshold,
  stackFrom,
  visibleCount,
  translationInterval,
  scaleInterval,
  duration,
  onSwipe,
  onNeedMore,
  onLeave,
  keyboard = true,
  stamp,
  ref,
  testID,
}: SwiperComponentProps) {
  const pose = useSharedValue<SwiperPose>(RESTING_POSE);
  const flight = useSharedValue<SwiperFlight | null>(null);
  const clock = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const stack = useSharedValue<readonly string[]>(stackKeys(items.items, visibleCount));
  const pending = useSharedValue(0);
  const motion = useMemo<SwiperMotion>(
    () => ({ pose, flight, clock, width, height, stack }),
    [pose, flight, clock, width, height, stack],
  );
  const progress = useDerivedValue(() => progressOf(livePose(pose, flight, clock).left, width.get()));
  const { side, settle } = useSwiperPosition(motion);

  const latest = useRef({ items, visibleCount, onSwipe, onNeedMore, onLeave });
  useLayoutEffect(() => {
    latest.current = { items, visibleCount, onSwipe, onNeedMore, onLeave };
  });
  const deck = useRef<View>(null);
  // A card on its way out no longer takes taps or the focus: the one under it does, so a tap meant
  // for the next card while the last one flies off reaches it.
  const leaving = useRef<readonly string[]>([]);
  const leavingState = useMemo(() => new SwiperLeaving(), []);
  // A card thrown by a key or a decision takes the focus with it; the new top card gets it, not the page.
  const focusNextTop = useRef(false);
  const onLeaving = useCallback(
    (key: string) => {
      if (hasFocusWithin(deck)) focusNextTop.current = true;
      const now = [...leaving.current, key];
      leaving.current = now;
      startTransition(() => leavingState.set(now));
      latest.current.onLeave?.(key);
    },
    [leavingState],
  );
  // A key or an answer given while a card flies out is meant for the card under it, which has the
  // focus and the owner's buttons; that throw, or an undo, waits for the flying card to be gone.
  const queuedThrow = useRef<(() => void) | null>(null);
  const queuedBack = useRef<(() => void) | null>(null);

  const onSwiped = useCallback(
    (position: SwiperPosition) => {
      // Queued before the list changes, so it reaches the UI thread ahead of the new list's keys.
      scheduleOnUI(() => {
        'worklet';
        pending.set(pending.get() - 1);
      });
      const current = latest.current;
      const gone = current.items.items.at(-1)?.key;
      const stillLeaving = leaving.current.filter((key) => key !== gone);
      leaving.current = stillLeaving;
      // In the same render as the list change, which gives way to frames (see `useSwiperItems`).
      startTransition(() => {
        settle();
        leavingState.set(stillLeaving);
      });
      completeSwipe(current.items, position, current.visibleCount, current);
      const back = queuedBack.current;
      queuedBack.current = null;
      const queued = queuedThrow.current;
      queuedThrow.current = null;
      if (back !== null) back();
      else queued?.();
    },
    [pending, settle, leavingState],
  );

  const swallowNextClick = useSwallowNextClick();
  const { drag, throwCard, bringBack } = useSwiperDrag(motion, {
    maxAngleRadians: degreesToRadians(maxAngle),
    threshold,
    duration,
    pending,
    onSwiped,
    onLeaving,
  });
  const throwWith = useCallback(
    (side: SwiperPosition.left | SwiperPosition.right, options?: SwiperThrowOptions) => {
      if (options?.focusNext) focusNextTop.current = true;
      if (options?.whenFree && leaving.current.length > 0) queuedThrow.current = () => throwCard(side);
      else throwCard(side);
    },
    [throwCard],
  );
  const swipeLeft = useCallback((options?: SwiperThrowOptions) => throwWith(SwiperPosition.left, options), [throwWith]);
  const swipeRight = useCallback((options?: SwiperThrowOptions) => throwWith(SwiperPosition.right, options), [throwWith]);
  const bringBackCard = useCallback(
    (item: SwiperItemComponent, side: SwiperPosition.left | SwiperPosition.right, onBack: () => void) => {
      const run = () =>
        bringBack(item.key, side, () => {
          latest.current.items.pushTop(item);
          onBack();
        });
      if (leaving.current.length > 0) queuedBack.current = run;
      else run();
    },
    [bringBack],
  );
  useImperativeHandle(ref, () => ({ swipeLeft, swipeRight, bringBack: bringBackCard }), [swipeLeft, swipeRight, bringBackCard]);
  const keySwipeLeft = useCallback(() => swipeLeft({ focusNext: true, whenFree: true }), [swipeLeft]);
  const keySwipeRight = useCallback(() => swipeRight({ focusNext: true, whenFree: true }), [swipeRight]);
  useSwiperKeys(deck, keyboard, keySwipeLeft, keySwipeRight);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.set(event.nativeEvent.layout.width);
      height.set(event.nativeEvent.layout.height);
    },
    [width, height],
  );

  const layout = useMemo<SwiperLayout>(
    () => ({ visibleCount, translationInterval, scaleInterval, anchor: stackAnchor(stackFrom) }),
    [visibleCount, translationInterval, scaleInterval, stackFrom],
  );

  return (
    <View ref={deck} testID={testID} style={[styles.box, { paddingTop: translationInterval * visibleCount }]}>
      <SwiperPanArea
        drag={drag}
        onDragStart={swallowNextClick}
        onLayout={onLayout}
        style={styles.stack}
        testID={`${testID ?? 'swiper'}-pan`}
      >
        <SwiperComponentStack
          items={items}
          visibleCount={visibleCount}
          motion={motion}
          pending={pending}
          progress={progress}
          side={side}
          leaving={leavingState}
          layout={layout}
          focusRequestRef={focusNextTop}
          stamp={stamp}
          threshold={threshold}
        />
      </SwiperPanArea>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  stack: { flex: 1 },
});
