import { memo, type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { type GridLook, gridHeight, type RowWindow, rowCount, rowWindow } from './gridWindow';

type Props<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  look: GridLook;
  loadingMore: boolean;
  /** Told after every scroll and every change of size how much of the grid is left below the visible part. */
  onDistanceToEnd: (remaining: number) => void;
  testID?: string;
};

const FOOTER_BOX = 30;
const FOOTER_PADDING = 5;
const FOOTER_HEIGHT = FOOTER_BOX + 2 * FOOTER_PADDING;
const SCROLL_EVENT_MS = 16;

const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.last === b.last;

/**
 * The scrolling part of a filtered list. Only the rows near the visible part are drawn, each at
 * its place in a box of the whole grid's height, so a list of thousands of tiles scrolls as
 * lightly as a list of a few screens.
 */
export function FilteredListGrid<T>({ items, renderItem, look, loadingMore, onDistanceToEnd, testID }: Props<T>) {
  const { columns, tileHeight, columnSpacing, rowSpacing } = look;
  const { height: windowHeight } = useWindowDimensions();
  const [viewportHeight, setViewportHeight] = useState(windowHeight);
  const offset = useRef(0);
  // Worked out for an endless grid; the rows that exist are cut out of it when drawing.
  const [visible, setVisible] = useState(() => rowWindow(0, windowHeight, Infinity, look));

  const rows = rowCount(items.length, columns);
  const height = gridHeight(rows, look);

  useEffect(() => {
    onDistanceToEnd(height - offset.current - viewportHeight);
  }, [height, viewportHeight, onDistanceToEnd]);

  const follow = (scrolled: number, viewport: number) => {
    offset.current = scrolled;
    const next = rowWindow(scrolled, viewport, Infinity, look);
    // Rows coming into the overscan are drawn in time slices that give way to the next scroll
    // frame; the overscan hides the short wait.
    startTransition(() => setVisible((current) => (sameWindow(current, next) ? current : next)));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolled = event.nativeEvent.contentOffset.y;
    follow(scrolled, viewportHeight);
    onDistanceToEnd(height - scrolled - viewportHeight);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setViewportHeight(measured);
    follow(offset.current, measured);
  };

  const drawn: ReactNode[] = [];
  for (let row = visible.first; row <= Math.min(visible.last, rows - 1); row += 1) {
    drawn.push(
      <GridRow
        key={row}
        row={row}
        items={items}
        renderItem={renderItem}
        columns={columns}
        tileHeight={tileHeight}
        columnSpacing={columnSpacing}
        top={row * (tileHeight + rowSpacing)}
      />,
    );
  }

  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={SCROLL_EVENT_MS}
      showsVerticalScrollIndicator={false}
    >
      <View style={{ height: height + (loadingMore ? FOOTER_HEIGHT : 0) }}>
        {drawn}
        {loadingMore && (
          <View style={[styles.footer, { top: height }]}>
            <ActivityIndicator accessibilityLabel="Cargando más" testID={testID && `${testID}-more`} color={Themes.palette.accent} />
          </View>
        )}
      </View>
    </ScrollView>
  );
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
  return <View style={[styles.row, { top, height: tileHeight, gap: columnSpacing }]}>{cells}</View>;
}

// Rows that stay in view keep their props while the grid scrolls, so only the rows coming into
// view are drawn.
const GridRow = memo(GridRowView) as typeof GridRowView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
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
