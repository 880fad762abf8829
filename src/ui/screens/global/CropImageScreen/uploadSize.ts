import type { CropRect } from './cropGeometry';

/** The longest side a picture keeps on its way to the backend. */
export const UPLOAD_LONGEST_SIDE = 2048;

/**
 * The resize that brings a cut of `rect` down to the upload size, keeping its ratio; none when
 * it is already that small.
 */
export function uploadResize(rect: CropRect): { width: number } | { height: number } | null {
  const longest = Math.max(rect.width, rect.height);
  if (longest <= UPLOAD_LONGEST_SIDE) return null;
  return rect.width >= rect.height ? { width: UPLOAD_LONGEST_SIDE } : { height: UPLOAD_LONGEST_SIDE };
}
