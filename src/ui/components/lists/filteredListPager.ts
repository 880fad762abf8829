import type { Paginated } from '../../../api/apiClient/Paginated';
import { ObservableState } from '../../../utils/ObservableState';

/** The parameters a grid's owner adds to every page request. */
export type ListFilters = Readonly<Record<string, string | number>>;

/** A page request: the owner's filters, and "page" from the second page on. */
export type PageParams<F extends ListFilters = ListFilters> = F & { readonly page?: number };

export type PageFetcher<T, F extends ListFilters = ListFilters> = (params: PageParams<F>) => Promise<Paginated<T>>;

/** Pages are asked for while less than this much content is left below the visible part. */
export const LOAD_AHEAD_PX = 500;

export interface FilteredListPagerDeps<T, F extends ListFilters> {
  readonly fetch: PageFetcher<T, F>;
  readonly handleError: (error: unknown) => void;
  /** Called with the items of every page that reaches the list, in order. */
  readonly onData?: (items: readonly T[]) => void;
}

export interface FilteredListState<T> {
  readonly items: readonly T[];
  /** False until the first page since the start (or the last refresh) has been answered, either way. */
  readonly firstPageLoaded: boolean;
  /** True while a further page is on its way. */
  readonly loadingMore: boolean;
}

/**
 * The paging of a filtered grid: pages come one at a time, in order, and never mix filters. A
 * refresh while a page is on its way lets that page arrive and drops it, then asks for page 1
 * of the new filters, so no request overlaps another and no stale item reaches the new list.
 */
export class FilteredListPager<T, F extends ListFilters = ListFilters> extends ObservableState<FilteredListState<T>> {
  private _filters: F;
  private _nextPage = 1;
  private _lastPageReached = false;
  private _loading = false;
  /** Bumped by every refresh; a page answered for an older one is dropped. */
  private _generation = 0;
  private _reloadWhenIdle = false;
  private _mounted = false;
  private _started = false;

  constructor(
    private deps: FilteredListPagerDeps<T, F>,
    filters: F,
  ) {
    super({ items: [], firstPageLoaded: false, loadingMore: false });
    this._filters = filters;
  }

  /** The owner's operations as of its latest render; a page on its way keeps the ones it started with. */
  setDeps(deps: FilteredListPagerDeps<T, F>): void {
    this.deps = deps;
  }

  /** The grid is shown: page 1 is asked for once. */
  start(): void {
    this._mounted = true;
    if (this._started) return;
    this._started = true;
    void this._getData();
  }

  /** The grid has gone: answers that arrive later change nothing. */
  dispose(): void {
    this._mounted = false;
  }

  /** Start again from page 1 with these filters; the items shown so far go at once. */
  refresh(filters: F = this._filters): void {
    this._filters = filters;
    this._generation += 1;
    this._nextPage = 1;
    this._lastPageReached = false;
    this.update({ items: [], firstPageLoaded: false, loadingMore: false });
    if (this._loading) this._reloadWhenIdle = true;
    else void this._getData();
  }

  /** After a scroll or a change of size: asks for the next page when little is left below. */
  onDistanceToEnd = (remaining: number): void => {
    if (remaining < LOAD_AHEAD_PX) void this._getData();
  };

  /** Loads the next page; true when one was added. */
  async _getData(): Promise<boolean> {
    if (this._loading || this._lastPageReached || !this._mounted) return false;
    this._loading = true;
    const generation = this._generation;
    const { fetch, handleError, onData } = this.deps;
    const isFirst = this._nextPage === 1;
    if (!isFirst) this.update({ loadingMore: true });
    try {
      const page = await fetch(this._params());
      if (!this._mounted || generation !== this._generation) return false;
      this._lastPageReached = page.currentPage === page.lastPage;
      this._nextPage = page.currentPage + 1;
      this.update({ items: [...this.state.items, ...page.items], firstPageLoaded: true, loadingMore: false });
      onData?.(page.items);
      return true;
    } catch (error) {
      if (!this._mounted) return false;
      handleError(error);
      // The page number stays, so the next scroll asks for the same page again.
      if (generation === this._generation) this.update({ firstPageLoaded: true, loadingMore: false });
      return false;
    } finally {
      this._loading = false;
      if (this._reloadWhenIdle && this._mounted) {
        this._reloadWhenIdle = false;
        void this._getData();
      }
    }
  }

  private _params(): PageParams<F> {
    return this._nextPage > 1 ? { page: this._nextPage, ...this._filters } : { ...this._filters };
  }
}
