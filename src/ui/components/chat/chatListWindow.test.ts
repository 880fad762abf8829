/*
 * Checks the window arithmetic on plain numbers: where the window starts, which slot draws which
 * row, and how far the start moves in a frame.
 */
import { firstDrawnRow, nextWindowStart, ROWS_PER_FRAME, rowOfSlot, slotOfRow } from './chatListWindow';

describe('the drawn window of a conversation', () => {
  // Near the oldest row the start is capped at 2000 - 40 = 1960; with 12 rows the cap is negative
  // and becomes 0.
  it.each([
    ['at the newest', 0, 2000, 40, 0],
    ['in the middle', 700, 2000, 40, 700],
    ['near the oldest: stops so every slot stays in use', 1990, 2000, 40, 1960],
    ['a room shorter than the slots', 5, 12, 40, 0],
  ])('starts %s', (_case, floorRow, rows, slots, first) => {
    expect(firstDrawnRow(floorRow, rows, slots)).toBe(first);
  });

  it('gives every row of a window a slot of its own, and finds the row again from its slot', () => {
    const slots = 7;
    // Starts 3 and 12 are no multiples of 7, so rows wrap: from 3, slot 0 draws row 7.
    for (const first of [0, 3, 7, 12]) {
      const drawn = Array.from({ length: slots }, (_, offset) => first + offset);
      expect(new Set(drawn.map((index) => slotOfRow(index, slots))).size).toBe(slots);
      for (const index of drawn) expect(rowOfSlot(slotOfRow(index, slots), first, slots)).toBe(index);
    }
  });

  it.each([
    ['a few rows away: goes there', 10, 12, true, 12],
    ['far above: a frame\'s worth of rows nearer', 10, 30, true, 10 + ROWS_PER_FRAME],
    ['far below: a frame\'s worth of rows nearer', 30, 10, true, 30 - ROWS_PER_FRAME],
    ['far, where a step would leave visible rows undrawn: goes there at once', 10, 30, false, 30],
  ])('moves %s', (_case, drawn, target, covers, next) => {
    expect(nextWindowStart(drawn, target, () => covers)).toBe(next);
  });
});
