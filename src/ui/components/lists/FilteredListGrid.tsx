import { memo, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { FilteredListGridScroll } from './FilteredListGridScroll';
import { drawnRowCount, firstRowAt, type GridLook, gridHeight, rowCount, rowPitch, rowWindow, slotOfRow } from './gridWindow';

type Props<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  look: GridLook;
  loadingMore: boolean;
  /** Told after every scroll and every change of size how much of the grid is left below the visible part. */
  onDistanceToEnd: (remaining: number) => void;
  /** Scrolls with the grid, above it. */
  header?: ReactNode;
  /** Shown under the header in place of the grid (a spinner, an empty text, another tab's content). */
  placeholder?: ReactNode;
  sideSpacing?: number;
  testID?: string;
};

const FOOTER_BOX = 30;
const FOOTER_PADDING = 5;
const FOOTER_HEIGHT = FOOTER_BOX + 2 * FOOTER_PADDING;

/**
 * The scrolling part of a filtered list. Only the rows near the visible part are drawn, each moved
 * to its place in a box of the whole grid's height. The drawn rows take turns through a fixed set
 * of row views: scrolling hands a view and its tiles the next items, it never builds new ones.
 */
export function FilteredListGrid<T>({
  items,
  renderItem,
  look,
  loadingMore,
  onDistanceToEnd,
  header,
  placeholder = null,
  sideSpacing = 0,
  testID,
}: Props<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const [viewportHeight, setViewportHeight] = useState(windowHeight);
  const [headerHeight, setHeaderHeight] = useState(0);
  const offset = useRef(0);
  const rows = useRef<GridRowsHandle>(null);
  const showsGrid = placeholder === null;

  const height = gridHeight(rowCount(items.length, look.columns), look);
  // The rows count from the grid's top, below the header.
  const gridOffset = (scrolled: number) => Math.max(0, scrolled - headerHeight);

  useEffect(() => {
    if (!showsGrid) return;
    // Also when the grid comes back in place of a placeholder, wherever the page was scrolled.
    rows.current?.reach(firstRowAt(Math.max(0, offset.current - headerHeight), viewportHeight, look));
    onDistanceToEnd(headerHeight + height - offset.current - viewportHeight);
  }, [showsGrid, headerHeight, height, viewportHeight, look, onDistanceToEnd]);

  const onScrolled = (scrolled: number) => {
    offset.current = scrolled;
    if (!showsGrid) return;
    rows.current?.reach(firstRowAt(gridOffset(scrolled), viewportHeight, look));
    onDistanceToEnd(headerHeight + height - scrolled - viewportHeight);
  };

  const onViewportHeight = (measured: number) => {
    setViewportHeight(measured);
    rows.current?.reach(firstRowAt(gridOffset(offset.current), measured, look));
  };

  return (
    <FilteredListGridScroll testID={testID} onScrolled={onScrolled} onViewportHeight={onViewportHeight}>
      {header !== undefined && <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>{header}</View>}
      {showsGrid ? (
        <View style={{ height: height + (loadingMore ? FOOTER_HEIGHT : 0), marginHorizontal: sideSpacing }}>
          <GridRows ref={rows} items={items} renderItem={renderItem} look={look} viewportHeight={viewportHeight} />
          {loadingMore && (
            <View style={[styles.footer, { top: height }]}>
              <ActivityIndicator accessibilityLabel="Cargando más" testID={testID && `${testID}-more`} color={Themes.palette.accent} />
            </View>
          )}
        </View>
      ) : (
        placeholder
      )}
    </FilteredListGridScroll>
  );
}

type GridRowsHandle = {
  /** The overscan above the visible part now reaches this row. */
  reach: (firstReached: number) => void;
};

type GridRowsProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  look: GridLook;
  viewportHeight: number;
  ref: Ref<GridRowsHandle>;
};

/** The drawn rows. They hold the scroll window themselves, so a scroll into another row draws them and not the scroll view. */
function GridRows<T>({ items, renderItem, look, viewportHeight, ref }: GridRowsProps<T>) {
  const { columns, tileHeight, columnSpacing } = look;
  const [firstReached, setFirstReached] = useState(0);
  // What was last asked for: asking React again for the same row would still cost it a pass.
  const asked = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      reach: (row) => {
        if (row === asked.current) return;
        asked.current = row;
        setFirstReached(row);
      },
    }),
    [],
  );

  const rows = rowCount(items.length, columns);
  const slots = drawnRowCount(viewportHeight, look);
  const pitch = rowPitch(look);
  const { first, last } = rowWindow(firstReached, viewportHeight, rows, look);
  const drawn: ReactNode[] = new Array(last - first + 1);
  for (let row = first; row <= last; row += 1) {
    const slot = slotOfRow(row, slots);
    drawn[slot] = (
      <GridRow
        key={slot}
        row={row}
        items={items}
        renderItem={renderItem}
        columns={columns}
        tileHeight={tileHeight}
        columnSpacing={columnSpacing}
        top={row * pitch}
      />
    );
  }
  return drawn;
}

type RowProps<T> = {
  row: number;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  columns: number;
  tileHeight: number;
  columnSpacing: number;
  top: number;
};

function GridRowView<T>({ row, items, renderItem, columns, tileHeight, columnSpacing, top }: RowProps<T>) {
  const cells: ReactNode[] = [];
  for (let column = 0; column < columns; column += 1) {
    const index = row * columns + column;
    cells.push(
      <View key={column} style={styles.cell}>
        {index < items.length ? renderItem(items[index] as T, index) : null}
      </View>,
    );
  }
  // Moved rather than placed, so a row taking over another's place lays out nothing around it.
  return <View style={[styles.row, { height: tileHeight, gap: columnSpacing, transform: [{ translateY: top }] }]}>{cells}</View>;
}

/** A row draws again only when it moves or one of its own items changes, not when a page is added below. */
function sameRow<T>(before: RowProps<T>, after: RowProps<T>): boolean {
  if (
    before.row !== after.row ||
    before.renderItem !== after.renderItem ||
    before.columns !== after.columns ||
    before.tileHeight !== after.tileHeight ||
    before.columnSpacing !== after.columnSpacing ||
    before.top !== after.top
  ) {
    return false;
  }
  const start = after.row * after.columns;
  for (let index = start; index < start + after.columns; index += 1) {
    if (before.items[index] !== after.items[index]) return false;
  }
  return true;
}

const GridRow = memo(GridRowView, sameRow) as typeof GridRowView;

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  cell: { flex: 1 },
  footer: {
    position: 'absolute',
    alignSelf: 'center',
    width: FOOTER_HEIGHT,
    height: FOOTER_HEIGHT,
    padding: FOOTER_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
