import { type CSSProperties, memo, useLayoutEffect, useRef } from 'react';

import type { CardComponentPictureImageProps } from './CardComponentPictureImage.types';

/**
 * The browser's own image element. Grids hand a tile a new address on every row they scroll
 * past: an element that only changes its `src` costs the browser a look into its memory cache,
 * where a new image component would be built, measured and wired to its loader each time.
 */
function CardComponentPictureImageView({ uri, hidden, onLoad, onError, onPending }: CardComponentPictureImageProps) {
  const element = useRef<HTMLImageElement>(null);
  // A picture the page has shown before is complete as soon as its address is set: it is shown
  // at once, with no spinner drawn for a moment in between.
  useLayoutEffect(() => {
    const image = element.current;
    if (image !== null && image.complete && image.naturalWidth > 0) onLoad();
    else onPending();
  }, [uri, onLoad, onPending]);
  return (
    <img
      ref={element}
      src={uri}
      // Decorative: the card's texts name it.
      alt=""
      draggable={false}
      decoding="async"
      onLoad={onLoad}
      onError={onError}
      style={hidden ? hiddenStyle : shownStyle}
    />
  );
}

export const CardComponentPictureImage = memo(CardComponentPictureImageView);

const shownStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  userSelect: 'none',
};
const hiddenStyle: CSSProperties = { ...shownStyle, visibility: 'hidden' };
