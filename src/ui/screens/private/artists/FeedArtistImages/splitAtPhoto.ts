/** The photos before the tapped one (`top`, in stored order) and from it to the end (`bottom`). */
export function splitAtPhoto<T>(images: readonly T[], index: number): { top: T[]; bottom: T[] } {
  const at = Math.min(Math.max(Math.trunc(index), 0), images.length);
  return { top: images.slice(0, at), bottom: images.slice(at) };
}

/**
 * Where the scroll must stand after the photos above the anchor changed height, so that what the
 * user was looking at stays where it was.
 */
export function keepAnchored(offset: number, topHeightBefore: number, topHeightNow: number): number {
  return Math.max(0, offset + topHeightNow - topHeightBefore);
}
