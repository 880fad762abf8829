import { type ReactNode, type Ref, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { showError } from '../../../services/feedback';
import { useObservableState } from '../../../utils/ObservableState';
import { EmptyListLayout } from '../layouts/EmptyListLayout';
import { FutureCircularIndicatorComponent } from '../progress/FutureCircularIndicatorComponent';
import { FilteredListGrid } from './FilteredListGrid';
import type { GridLook } from './gridWindow';
import { FilteredListPager, type ListFilters, type PageFetcher } from './filteredListPager';

export type FilteredListHandle = {
  /**
   * Start again from page 1 with the filters of the next render, so an owner may change its
   * filters and refresh in the same handler. A page still on its way is dropped when it arrives.
   */
  refresh: () => void;
};

type Props<T, F extends ListFilters> = Partial<GridLook> & {
  /** Asks the backend for one page; takes the filters, and "page" from the second page on. */
  fetch: PageFetcher<T, F>;
  /** Added to every page request. A change counts from the next `refresh`, never halfway through a list. */
  filters: F;
  /** Draws one tile, `tileHeight` high and one column wide. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Shown in place of the grid when there is nothing to show. */
  emptyText: string;
  /** Told of the items of every page as it is added. */
  onData?: (items: readonly T[]) => void;
  /**
   * Drawn above the grid and scrolled with it, so that a page whose top is a header scrolls as one
   * page instead of squeezing its list under a header that stays.
   */
  header?: ReactNode;
  /** While given, shown under the header in place of the grid; the list keeps its pages and asks for none. */
  showInstead?: ReactNode;
  /** Space at the left and right of the grid (not of its header). */
  sideSpacing?: number;
  ref?: Ref<FilteredListHandle>;
  testID?: string;
};

const handleError = (error: unknown) => showError(error);

/** A grid that loads a paged backend list as the user scrolls towards its end. */
export function FilteredList<T, F extends ListFilters>({
  fetch,
  filters,
  renderItem,
  emptyText,
  onData,
  header,
  showInstead,
  sideSpacing = 0,
  ref,
  testID,
  columns = 2,
  tileHeight = 235,
  columnSpacing = 0,
  rowSpacing = 0,
}: Props<T, F>) {
  const [pager] = useState(() => new FilteredListPager<T, F>({ fetch, handleError, onData }, filters));
  const latestFilters = useRef(filters);
  useLayoutEffect(() => {
    pager.setDeps({ fetch, handleError, onData });
    latestFilters.current = filters;
  });
  useEffect(() => {
    pager.start();
    return () => pager.dispose();
  }, [pager]);

  const [refreshes, setRefreshes] = useState(0);
  useImperativeHandle(ref, () => ({ refresh: () => setRefreshes((count) => count + 1) }), []);
  useLayoutEffect(() => {
    if (refreshes > 0) pager.refresh(latestFilters.current);
  }, [pager, refreshes]);

  const look = useMemo(() => ({ columns, tileHeight, columnSpacing, rowSpacing }), [columns, tileHeight, columnSpacing, rowSpacing]);
  const state = useObservableState(pager);
  let placeholder: ReactNode = null;
  if (showInstead !== undefined) placeholder = showInstead;
  else if (!state.firstPageLoaded) placeholder = <FutureCircularIndicatorComponent testID={testID && `${testID}-loading`} />;
  else if (state.items.length === 0) placeholder = <EmptyListLayout text={emptyText} />;
  if (placeholder !== null && header === undefined) return placeholder;
  return (
    <FilteredListGrid
      items={state.items}
      renderItem={renderItem}
      look={look}
      loadingMore={state.loadingMore}
      onDistanceToEnd={pager.onDistanceToEnd}
      header={header}
      placeholder={placeholder}
      sideSpacing={sideSpacing}
      testID={testID}
    />
  );
}
