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
  // _bottoms[i] is how far the bottom edge of row i stands above the content's bottom;
  // _bottoms[rows] is the content's height. Valid up to _validUpTo.
  private _bottoms = new Float64Array(1);
  private _validUpTo = 0;

  constructor(private readonly estimate: RowHeightEstimate) {}

  get rowCount(): number {
    return this._rows.length;
  }

  get total(): number {
    return this.bottomOf(this._rows.length);
  }

  setRows(rows: readonly ConversationRow[]): void {
    if (rows === this._rows) return;
    this._rows = rows;
    this._indexOf = new Map(rows.map((row, index) => [row.key, index]));
    this._bottoms = new Float64Array(rows.length + 1);
    this._validUpTo = 0;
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
    if (index !== undefined && before !== height) this._validUpTo = Math.min(this._validUpTo, index);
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
    this.bottomOf(count);
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this._bottoms[middle + 1] > distance) high = middle;
      else low = middle + 1;
    }
    return low;
  }
}
