/** Which card each view of the swiper shows: a key per view, undefined for an idle view. */
export type SwiperSlots = readonly (string | undefined)[];

/**
 * Hands each mounted card one of `slotCount` views. A card keeps the view it already has and a
 * card that enters takes a view a leaving card has freed, so a swipe re-renders one view with the
 * next card instead of unmounting a card and mounting another, and no view moves in the tree.
 * Answers `previous` itself when nothing changes.
 */
export function assignSlots(previous: SwiperSlots, keys: readonly string[], slotCount: number): SwiperSlots {
  const wanted = new Set(keys);
  const next = Array.from({ length: slotCount }, (_, slot) => {
    const key = previous[slot];
    return key !== undefined && wanted.has(key) ? key : undefined;
  });
  const placed = new Set(next);
  let free = 0;
  for (const key of keys) {
    if (placed.has(key)) continue;
    while (free < slotCount && next[free] !== undefined) free += 1;
    if (free === slotCount) break;
    next[free] = key;
  }
  const unchanged = previous.length === slotCount && next.every((key, slot) => key === previous[slot]);
  return unchanged ? previous : next;
}
