import { useState } from 'react';

import type { SwiperItemComponent } from './SwiperComponentItems';
import { assignSlots, type SwiperSlots } from './swiperSlots';

interface Views {
  readonly slots: SwiperSlots;
  /** What each view holds: its card or, for an idle view, the last card it held. */
  readonly held: readonly (SwiperItemComponent | undefined)[];
}

const NO_VIEWS: Views = { slots: [], held: [] };

/**
 * The mounted cards by view: each view keeps its card until a swipe hands it the next one. A view
 * left idle as the stack runs short keeps its last card, which is no longer drawn, instead of being
 * taken down: the first card of the next page then takes it over as after any swipe, rather than a
 * view being mounted in the frame the page comes in.
 */
export function useSwiperSlots(
  mounted: readonly SwiperItemComponent[],
  slotCount: number,
): readonly (SwiperItemComponent | undefined)[] {
  const [views, setViews] = useState(() => viewsAfter(NO_VIEWS, mounted, slotCount));
  // Kept from the previous render, as React allows: the new assignment depends on the last one.
  const next = viewsAfter(views, mounted, slotCount);
  if (next !== views) setViews(next);
  return next.held;
}

function viewsAfter(previous: Views, mounted: readonly SwiperItemComponent[], slotCount: number): Views {
  const byKey = new Map(mounted.map((item) => [item.key, item]));
  const slots = assignSlots(previous.slots, [...byKey.keys()], slotCount);
  const held = slots.map((key, slot) => {
    if (key !== undefined) return byKey.get(key);
    const last = previous.held[slot];
    return last !== undefined && !byKey.has(last.key) ? last : undefined;
  });
  const unchanged = slots === previous.slots && held.length === previous.held.length && held.every((item, slot) => item === previous.held[slot]);
  return unchanged ? previous : { slots, held };
}
