import { type Ref, startTransition, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { SwiperComponentCard } from './SwiperComponentCard';
import { useSwallowNextClick } from './SwiperComponentClickGuard';
import { useMountedDepth } from './SwiperComponentDepth';
import { useSwiperDrag } from './SwiperComponentDrag';
import { completeSwipe, type SwiperItems, useSwiperItems } from './SwiperComponentItems';
import { useSwiperKeys } from './SwiperComponentKeys';
import { livePose, type SwiperMotion } from './SwiperComponentMotion';
import { SwiperPanArea } from './SwiperComponentPan';
import type { SwiperLayout } from './SwiperComponentPlacement';
import { useSwiperPosition } from './SwiperComponentPosition';
import { useSwiperSlots } from './SwiperComponentSlots';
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
  keyboard = true,
  ref,
  testID,
}: SwiperComponentProps) {
  const live = useSwiperItems(items);

  const pose = useSharedValue<SwiperPose>(RESTING_POSE);
  const flight = useSharedValue<SwiperFlight | null>(null);
  const clock = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const stack = useSharedValue<readonly string[]>(stackKeys(live, visibleCount));
  const pending = useSharedValue(0);
  const motion = useMemo<SwiperMotion>(
    () => ({ pose, flight, clock, width, height, stack }),
    [pose, flight, clock, width, height, stack],
  );
  const progress = useDerivedValue(() => progressOf(livePose(pose, flight, clock).left, width.get()));
  const { position, settle } = useSwiperPosition(motion);

  useLayoutEffect(() => {
    const keys = stackKeys(live, visibleCount);
    scheduleOnUI(() => {
      'worklet';
      // Cards the UI thread has already thrown out stay out until the JS side has dropped them.
      stack.set(keys.slice(pending.get()));
    });
  }, [live, visibleCount, stack, pending]);

  const latest = useRef({ items, visibleCount, onSwipe, onNeedMore });
  useLayoutEffect(() => {
    latest.current = { items, visibleCount, onSwipe, onNeedMore };
  });
  const onSwiped = useCallback(
    (position: SwiperPosition) => {
      // Queued before the list changes, so it reaches the UI thread ahead of the new list's keys.
      scheduleOnUI(() => {
        'worklet';
        pending.set(pending.get() - 1);
      });
      // In the same render as the list change, which gives way to frames (see `useSwiperItems`).
      startTransition(settle);
      const current = latest.current;
      completeSwipe(current.items, position, current.visibleCount, current);
    },
    [pending, settle],
  );

  const swallowNextClick = useSwallowNextClick();
  const { drag, throwCard } = useSwiperDrag(motion, {
    maxAngleRadians: degreesToRadians(maxAngle),
    threshold,
    duration,
    pending,
    onSwiped,
  });
  const swipeLeft = useCallback(() => throwCard(SwiperPosition.left), [throwCard]);
  const swipeRight = useCallback(() => throwCard(SwiperPosition.right), [throwCard]);
  useImperativeHandle(ref, () => ({ swipeLeft, swipeRight }), [swipeLeft, swipeRight]);
  // A card thrown by a key takes the focus with it; the new top card gets it, not the page.
  const focusNextTop = useRef(false);
  const keySwipeLeft = useCallback(() => {
    focusNextTop.current = true;
    swipeLeft();
  }, [swipeLeft]);
  const keySwipeRight = useCallback(() => {
    focusNextTop.current = true;
    swipeRight();
  }, [swipeRight]);
  useSwiperKeys(keyboard, keySwipeLeft, keySwipeRight);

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

  const mountedDepth = useMountedDepth(visibleCount + 1);
  const topKey = live.at(-1)?.key;
  // One card more than is shown stays mounted, hidden, so it can show in the very frame a swipe ends.
  const mounted = live.slice(-mountedDepth);
  const slots = useSwiperSlots(mounted, visibleCount + 1);
  // Counted from the bottom of the whole list, the draw order of the cards that stay does not change
  // when the top one leaves, so a swipe renders again only the views whose card changes.
  const firstMounted = live.length - mounted.length;
  return (
    <View testID={testID} style={[styles.box, { paddingTop: translationInterval * visibleCount }]}>
      <SwiperPanArea
        drag={drag}
        onDragStart={swallowNextClick}
        onLayout={onLayout}
        style={styles.stack}
        testID={`${testID ?? 'swiper'}-pan`}
      >
        {slots.map(
          (item, slot) =>
            item !== undefined && (
              <SwiperComponentCard
                // Keyed by view, not by card: a view is handed from card to card and never moves.
                key={slot}
                item={item}
                drawOrder={firstMounted + mounted.indexOf(item)}
                isTop={item.key === topKey}
                position={item.key === topKey ? position : SwiperPosition.none}
                motion={motion}
                progress={progress}
                layout={layout}
                focusRequestRef={focusNextTop}
              />
            ),
        )}
      </SwiperPanArea>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  stack: { flex: 1 },
});
