/*
 * Checks the row arithmetic of a grid that reuses its row views, chained as a caller would: an
 * offset gives the first row reached, that row gives the window, and each row in the window gives
 * a view.
 */
import { drawnRowCount, firstRowAt, rowWindow, slotOfRow } from './gridWindow';

// Rows of 100 pixels seen through 400: 200 of overscan either side, so 9 rows are drawn.
const LOOK = { columns: 2, tileHeight: 90, columnSpacing: 0, rowSpacing: 10 };
const VIEWPORT = 400;

describe('the rows a grid draws', () => {
  it('draws as many rows as the visible part and its overscan can touch', () => {
    expect(drawnRowCount(VIEWPORT, LOOK)).toBe(9);
  });

  it.each([
    { offset: 0, rows: 30, window: { first: 0, last: 8 } },
    { offset: 250, rows: 30, window: { first: 0, last: 8 } },
    { offset: 1550, rows: 30, window: { first: 13, last: 21 } },
    // At the end the window moves up rather than drawing fewer rows.
    { offset: 2600, rows: 30, window: { first: 21, last: 29 } },
    { offset: 0, rows: 4, window: { first: 0, last: 3 } },
    { offset: 0, rows: 0, window: { first: 0, last: -1 } },
  ])('scrolled by $offset with $rows rows: $window', ({ offset, rows, window }) => {
    // Offset 2600 reaches row 24, which is held at 30 - 9 = 21 so that the window ends on row 29.
    expect(rowWindow(firstRowAt(offset, VIEWPORT, LOOK), VIEWPORT, rows, LOOK)).toEqual(window);
  });

  it('gives every row of any window a view of its own', () => {
    const slots = drawnRowCount(VIEWPORT, LOOK);
    for (let offset = 0; offset <= 2600; offset += 37) {
      const { first, last } = rowWindow(firstRowAt(offset, VIEWPORT, LOOK), VIEWPORT, 30, LOOK);
      // Nine consecutive rows modulo 9 never repeat, so the set keeps its full size; a clash would
      // put two rows in one view.
      const views = new Set(Array.from({ length: last - first + 1 }, (_, i) => slotOfRow(first + i, slots)));
      expect(views.size).toBe(last - first + 1);
    }
  });
});
