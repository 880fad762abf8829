import { type RefObject, useLayoutEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { SwiperComponentCard } from './SwiperComponentCard';
import { useMountedDepth } from './SwiperComponentDepth';
import { type SwiperItems, useSwiperItems } from './SwiperComponentItems';
import { type SwiperLeaving, useLeavingKeys } from './SwiperComponentLeaving';
import type { SwiperMotion } from './SwiperComponentMotion';
import type { SwiperLayout } from './SwiperComponentPlacement';
import type { SwiperSide } from './SwiperComponentPosition';
import { useSwiperSlots } from './SwiperComponentSlots';
import type { SwiperStamp } from './SwiperComponentStamp.types';
import { stackKeys } from './swiperMath';

interface Props {
  readonly items: SwiperItems;
  readonly visibleCount: number;
  readonly motion: SwiperMotion;
  /** Cards the UI thread dropped whose removal the list has not had yet. */
  readonly pending: SharedValue<number>;
  readonly progress: Readonly<SharedValue<number>>;
  readonly side: SwiperSide;
  readonly leaving: SwiperLeaving;
  readonly layout: SwiperLayout;
  readonly focusRequestRef: RefObject<boolean>;
  readonly stamp?: SwiperStamp;
  readonly threshold: number;
}

/**
 * The cards of the swiper, by view. Everything that changes with each swipe is read here, so a
 * swipe renders this list and the cards it changes, never the swiper around it with its gestures.
 */
export function SwiperComponentStack({ items, visibleCount, motion, pending, progress, side, leaving, layout, focusRequestRef, stamp, threshold }: Props) {
  const live = useSwiperItems(items);
  const leavingKeys = useLeavingKeys(leaving);
  const { stack } = motion;

  useLayoutEffect(() => {
    const keys = stackKeys(live, visibleCount);
    scheduleOnUI(() => {
      'worklet';
      // Cards the UI thread has already thrown out stay out until the JS side has dropped them.
      stack.set(keys.slice(pending.get()));
    });
  }, [live, visibleCount, stack, pending]);

  const mountedDepth = useMountedDepth(visibleCount + 1);
  // The card the live values move, and the one that takes taps and focus: the next one while it leaves.
  const movingKey = live.at(-1)?.key;
  const topKey = live.findLast((item) => !leavingKeys.includes(item.key))?.key;
  // One card more than is shown stays mounted, hidden, so it can show in the very frame a swipe ends.
  const mounted = live.slice(-mountedDepth);
  const slots = useSwiperSlots(mounted, visibleCount + 1);
  // Counted from the bottom of the whole list, the draw order of the cards that stay does not change
  // when the top one leaves, so a swipe renders again only the views whose card changes.
  const firstMounted = live.length - mounted.length;
  return slots.map(
    (item, slot) =>
      item !== undefined && (
        <SwiperComponentCard
          // Keyed by view, not by card: a view is handed from card to card and never moves.
          key={slot}
          item={item}
          drawOrder={firstMounted + mounted.indexOf(item)}
          isTop={item.key === topKey}
          isMoving={item.key === movingKey}
          side={side}
          motion={motion}
          progress={progress}
          layout={layout}
          focusRequestRef={focusRequestRef}
          stamp={stamp}
          threshold={threshold}
        />
      ),
  );
}
