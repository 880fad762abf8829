/** How a grid lays out its tiles: every tile is one column wide and `tileHeight` high. */
export type GridLook = {
  /** Tiles per row. */
  readonly columns: number;
  readonly tileHeight: number;
  /** Gap between two tiles of a row. */
  readonly columnSpacing: number;
  /** Gap between two rows. */
  readonly rowSpacing: number;
};

/** Rows drawn from `first` to `last`, both included; `last` below `first` draws none. */
export type RowWindow = { readonly first: number; readonly last: number };

// Rows are drawn this many screens above and below the visible part, so a fast scroll never
// shows a gap while the whole grid stays at two screens' worth of tiles.
const OVERSCAN_SCREENS = 0.5;

export function rowCount(itemCount: number, columns: number): number {
  return Math.ceil(itemCount / columns);
}

export function gridHeight(rows: number, look: GridLook): number {
  return rows === 0 ? 0 : rows * look.tileHeight + (rows - 1) * look.rowSpacing;
}

/** The rows near the visible part of a grid scrolled down by `offset`. */
export function rowWindow(offset: number, viewportHeight: number, rows: number, look: GridLook): RowWindow {
  const pitch = look.tileHeight + look.rowSpacing;
  const overscan = viewportHeight * OVERSCAN_SCREENS;
  const first = Math.max(0, Math.floor((offset - overscan) / pitch));
  const last = Math.min(rows - 1, Math.floor((offset + viewportHeight + overscan) / pitch));
  return { first, last };
}
