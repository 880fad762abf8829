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

export function rowPitch(look: GridLook): number {
  return look.tileHeight + look.rowSpacing;
}

/**
 * How many rows are drawn at once: as many as the visible part and its overscan can touch
 * wherever the grid stands, so the same set of row views serves every scroll position.
 */
export function drawnRowCount(viewportHeight: number, look: GridLook): number {
  const span = viewportHeight * (1 + 2 * OVERSCAN_SCREENS);
  return Math.ceil(span / rowPitch(look)) + 1;
}

/** The first row the overscan above the visible part reaches when the grid is scrolled down by `offset`. */
export function firstRowAt(offset: number, viewportHeight: number, look: GridLook): number {
  return Math.max(0, Math.floor((offset - viewportHeight * OVERSCAN_SCREENS) / rowPitch(look)));
}

/**
 * The rows drawn for a grid of `rows` rows whose overscan reaches from row `firstReached` on:
 * always `drawnRowCount` of them while the grid has that many, moved up at the end rather than
 * cut short.
 */
export function rowWindow(firstReached: number, viewportHeight: number, rows: number, look: GridLook): RowWindow {
  const drawn = Math.min(rows, drawnRowCount(viewportHeight, look));
  const first = Math.max(0, Math.min(firstReached, rows - drawn));
  return { first, last: first + drawn - 1 };
}

/**
 * The view that draws `row`: rows take turns through the same `slots` views, so a row coming into
 * view takes over the view of the row that just left, whose tiles are handed new items instead of
 * being built again.
 */
export function slotOfRow(row: number, slots: number): number {
  return row % slots;
}
