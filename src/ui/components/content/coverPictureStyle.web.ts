import type { CSSProperties } from 'react';

/** A browser image element filling its box, cropped to cover it, never selected by a drag. */
export const coverPictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  userSelect: 'none',
};
