/*
 * Checks the arithmetic that picks which rows of a conversation are drawn and in which slot, on
 * plain numbers with no list or browser. Rows are counted from the newest message and slots from
 * the oldest, so the cases go from row to slot and back. The last table moves the window towards a
 * target, with a fixed answer in place of the check on the visible rows.
 */
import { firstDrawnRow, nextWindowStart, ROWS_PER_FRAME, rowOfSlot, slotOfRow } from './chatListWindow';

describe('the drawn window of a conversation', () => {
  // Columns: floor row, rows, slots, expected start. Row 1990 is held at 2000 - 40 = 1960; for 12
  // rows, 12 - 40 is negative and is raised to 0.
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
    for (const [first, count] of [[0, 30], [3, 30], [7, 30], [12, 30], [0, 4]]) {
      const drawn = Array.from({ length: Math.min(slots, count) }, (_, offset) => first + offset);
      const used = drawn.map((index) => slotOfRow(index, slots, count));
      expect(new Set(used).size).toBe(drawn.length);
      // A room shorter than the slots fills the first ones: the list draws only those.
      expect(Math.max(...used)).toBe(drawn.length - 1);
      for (const index of drawn) expect(rowOfSlot(slotOfRow(index, slots, count), first, slots, count)).toBe(index);
    }
  });

  it('keeps every drawn row in its slot when messages arrive at the newest end', () => {
    const slots = 7;
    for (const [first, arrived] of [[0, 1], [10, 1], [10, 3]]) {
      const count = 40;
      // The oldest `arrived` rows are left out: with the window at the newest message they fall
      // out of it.
      for (let offset = 0; offset < slots - arrived; offset += 1) {
        const index = first + offset;
        // At the newest the window stays put, the new rows taking the oldest's slots; scrolled up it follows its rows.
        const nextFirst = first === 0 ? 0 : first + arrived;
        const movedIndex = index + arrived;
        if (movedIndex >= nextFirst + slots) continue;
        // Row 10 of 40 has 29 older rows, so slot 29 % 7 = 1; after one arrival it is row 11 of
        // 41, still with 29 older.
        expect(rowOfSlot(slotOfRow(index, slots, count), nextFirst, slots, count + arrived)).toBe(movedIndex);
      }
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
