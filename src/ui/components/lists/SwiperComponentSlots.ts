import { useState } from 'react';

import type { SwiperItemComponent } from './SwiperComponentItems';
import { assignSlots } from './swiperSlots';

/** The mounted cards by view: each view keeps its card until a swipe hands it the next one. */
export function useSwiperSlots(
  mounted: readonly SwiperItemComponent[],
  slotCount: number,
): readonly (SwiperItemComponent | undefined)[] {
  const keys = mounted.map((item) => item.key);
  const [slots, setSlots] = useState(() => assignSlots([], keys, slotCount));
  // Kept from the previous render, as React allows: the new assignment depends on the last one.
  const next = assignSlots(slots, keys, slotCount);
  if (next !== slots) setSlots(next);
  const byKey = new Map(mounted.map((item) => [item.key, item]));
  return next.map((key) => (key === undefined ? undefined : byKey.get(key)));
}
