// The drawn rows of a conversation: a fixed set of slots, from a little below the visible part
// to about a screen above it, so a scroll towards older messages finds them drawn already.
const BELOW_SCREENS = 0.25;
const ABOVE_SCREENS = 1;
/** No row is lower than this: a one-line bubble of a group, a date header. */
export const LOWEST_ROW = 38;

/** Rows drawn at once: enough to cover the visible part and its overscan with the lowest rows. */
export function slotCount(viewportHeight: number): number {
  return Math.ceil((viewportHeight * (1 + BELOW_SCREENS + ABOVE_SCREENS)) / LOWEST_ROW) + 1;
}

/** How far up from the content's bottom the drawn rows start, for a box scrolled up by `scrolledUp`. */
export function windowFloor(scrolledUp: number, viewportHeight: number): number {
  return scrolledUp - viewportHeight * BELOW_SCREENS;
}

/**
 * The first drawn row (newest first), given the row the window's floor reaches: the slots stay
 * all in use, so near the oldest message the window stops rather than drawing fewer rows.
 */
export function firstDrawnRow(floorRow: number, rows: number, slots: number): number {
  return Math.max(0, Math.min(floorRow, rows - slots));
}

/**
 * The slot that draws row `index` of `count` (newest first). Slots are handed out by age, the
 * oldest message in slot 0, so a message arriving at the newest end leaves every drawn row in the
 * slot it had: nothing is drawn again but the new row.
 */
export function slotOfRow(index: number, slots: number, count: number): number {
  return (count - 1 - index) % slots;
}

/** The row a slot draws in a window starting at `first`, of `count` rows. */
export function rowOfSlot(slot: number, first: number, slots: number, count: number): number {
  const lowestAge = count - first - slots;
  const age = lowestAge + ((((slot - lowestAge) % slots) + slots) % slots);
  return count - 1 - age;
}

/** Rows a frame refills at most while the visible part stays drawn: a fast wheel costs many light frames. */
export const ROWS_PER_FRAME = 4;

/**
 * Where the window goes in the next frame on its way from `drawn` to `target`: a few rows nearer,
 * or straight there when the window a few rows nearer would leave part of the visible rows undrawn.
 */
export function nextWindowStart(drawn: number, target: number, coversVisible: (first: number) => boolean): number {
  if (Math.abs(target - drawn) <= ROWS_PER_FRAME) return target;
  const nearer = drawn + Math.sign(target - drawn) * ROWS_PER_FRAME;
  return coversVisible(nearer) ? nearer : target;
}
