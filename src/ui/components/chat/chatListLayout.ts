import type { ConversationRow } from './conversationRows';

/** A row's height before it is measured. */
export type RowHeightEstimate = (row: ConversationRow) => number;

/**
 * Where the rows of a conversation stand, as distances up from the bottom of its content: the
 * newest row sits at the bottom. A row's height is its measured one, kept per row key so that it
 * survives the row leaving and coming back, or an estimate until it has been drawn once.
 */
export class ChatListLayout {
  private _rows: readonly ConversationRow[] = [];
  private _indexOf = new Map<string, number>();
  private readonly _heights = new Map<string, number>();
  // _bottoms[i] is how far the bottom edge of row i stands above the content's bottom, valid up to
  // _validUpTo: it is worked out only as far up as it is asked for, while the content's height
  // follows every measured change, so a scroll near the newest rows never sums the whole room.
  private _bottoms = new Float64Array(1);
  private _validUpTo = 0;
  private _total = 0;

  constructor(private readonly estimate: RowHeightEstimate) {}

  get rowCount(): number {
    return this._rows.length;
  }

  get rows(): readonly ConversationRow[] {
    return this._rows;
  }

  get total(): number {
    return this._total;
  }

  setRows(rows: readonly ConversationRow[]): void {
    if (rows === this._rows) return;
    this._rows = rows;
    this._indexOf = new Map(rows.map((row, index) => [row.key, index]));
    this._bottoms = new Float64Array(rows.length + 1);
    this.estimatesChanged();
  }

  /** The estimate now gives other heights (the list's width changed): the rows not measured move. */
  estimatesChanged(): void {
    this._validUpTo = 0;
    this._total = this._rows.reduce((sum, row) => sum + this.heightOf(row), 0);
  }

  rowAt(index: number): ConversationRow {
    return this._rows[index];
  }

  heightOf(row: ConversationRow): number {
    return this._heights.get(row.key) ?? this.estimate(row);
  }

  /** Keeps a drawn row's height; answers by how much it differs from the one the rows stood on. */
  measure(key: string, height: number): number {
    const index = this._indexOf.get(key);
    const before = this._heights.get(key) ?? (index === undefined ? height : this.estimate(this._rows[index]));
    this._heights.set(key, height);
    if (index === undefined || before === height) return 0;
    this._validUpTo = Math.min(this._validUpTo, index);
    this._total += height - before;
    return height - before;
  }

  /** How far up from the content's bottom row `index`'s bottom edge stands. */
  bottomOf(index: number): number {
    while (this._validUpTo < index) {
      const at = this._validUpTo;
      this._bottoms[at + 1] = this._bottoms[at] + this.heightOf(this._rows[at]);
      this._validUpTo = at + 1;
    }
    return this._bottoms[index];
  }

  /** The row that reaches over `distance` up from the content's bottom; the oldest past the top. */
  indexAt(distance: number): number {
    const count = this._rows.length;
    if (count === 0) return 0;
    while (this._validUpTo < count && this._bottoms[this._validUpTo] <= distance) this.bottomOf(this._validUpTo + 1);
    let low = 0;
    let high = Math.max(0, this._validUpTo - 1);
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this._bottoms[middle + 1] > distance) high = middle;
      else low = middle + 1;
    }
    return low;
  }
}
