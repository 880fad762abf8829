/*
 * Checks the layout's sums on three date rows estimated at 50 px each, measuring single rows and
 * comparing the edges and the total that follow.
 */
import { ChatListLayout } from './chatListLayout';
import type { ConversationRow } from './conversationRows';

const row = (key: string): ConversationRow => ({ kind: 'date', key, text: key });
// Newest first: c at the bottom, a at the top.
const rows = [row('c'), row('b'), row('a')];

function layout() {
  const made = new ChatListLayout(() => 50);
  made.setRows(rows);
  return made;
}

describe('ChatListLayout', () => {
  it('stacks the rows up from the bottom on their estimates until they are measured', () => {
    const made = layout();
    // Index 3 is one past the oldest row: it gives that row's top edge, which equals the total.
    expect([0, 1, 2, 3].map((index) => made.bottomOf(index))).toEqual([0, 50, 100, 150]);
    expect(made.total).toBe(150);
  });

  it('moves only the rows above a measured row, and tells by how much it changed', () => {
    const made = layout();
    expect(made.total).toBe(150);
    // Measuring 80 over the estimate of 50 gives 30 and lifts only `a`, from 100 to 130; the
    // repeat below compares 80 with 80.
    expect(made.measure('b', 80)).toBe(30);
    expect([0, 1, 2, 3].map((index) => made.bottomOf(index))).toEqual([0, 50, 130, 180]);
    expect(made.measure('b', 80)).toBe(0);
  });

  it('keeps a measured height per row through a new list, where the row stands elsewhere', () => {
    const made = layout();
    made.measure('a', 20);
    // `d` enters at the bottom, so `a` now stands on three estimated rows, 150 up, and its kept 20
    // makes 170.
    made.setRows([row('d'), ...rows]);
    expect(made.bottomOf(3)).toBe(150);
    expect(made.total).toBe(170);
  });

  it('moves the rows not yet measured when the estimate changes, and the measured ones not', () => {
    let estimate = 50;
    const made = new ChatListLayout(() => estimate);
    made.setRows(rows);
    made.measure('c', 30);
    estimate = 60;
    made.estimatesChanged();
    // `c` keeps its measured 30 while `b` and `a` take 60 each.
    expect([1, 2, 3].map((index) => made.bottomOf(index))).toEqual([30, 90, 150]);
    expect(made.total).toBe(150);
    made.measure('b', 10);
    expect(made.total).toBe(100);
  });

  it('takes the height of a row no longer listed without moving anything', () => {
    const made = layout();
    expect(made.measure('gone', 70)).toBe(0);
    expect(made.total).toBe(150);
  });

  // A row owns its bottom edge but not its top one, so exactly 50 already belongs to row 1;
  // distances outside the content fall to the nearest end.
  it.each([
    [-10, 0],
    [0, 0],
    [49.5, 0],
    [50, 1],
    [149, 2],
    [1000, 2],
  ])('finds the row that reaches over %p px up from the bottom: %p', (distance, index) => {
    expect(layout().indexAt(distance)).toBe(index);
  });
});
