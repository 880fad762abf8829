import { LOAD_AHEAD_PX } from './filteredListPager';

/** What a scroll event or a size change tells about a list. */
export type ScrollMetrics = {
  readonly offset: number;
  readonly visibleLength: number;
  readonly contentLength: number;
};

/** Logical pixels of content below the visible part of a list. */
export function remainingBelow({ offset, visibleLength, contentLength }: ScrollMetrics): number {
  return contentLength - (offset + visibleLength);
}

export function wantsNextPage(metrics: ScrollMetrics): boolean {
  return remainingBelow(metrics) < LOAD_AHEAD_PX;
}
