/** What a scroll event or a size change tells about a list. */
export type ScrollMetrics = {
  readonly offset: number;
  readonly visibleLength: number;
  readonly contentLength: number;
};

/** Lists ask for their next page when less than this much content is left below the visible part. */
export const PAGE_AHEAD_DISTANCE = 500;

/** Logical pixels of content below the visible part of a list. */
export function remainingBelow({ offset, visibleLength, contentLength }: ScrollMetrics): number {
  return contentLength - (offset + visibleLength);
}

export function wantsNextPage(metrics: ScrollMetrics): boolean {
  return remainingBelow(metrics) < PAGE_AHEAD_DISTANCE;
}
