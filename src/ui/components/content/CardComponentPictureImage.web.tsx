import { type CSSProperties, memo, useLayoutEffect, useRef } from 'react';

import type { CardComponentPictureImageProps } from './CardComponentPictureImage.types';

/**
 * The browser's own image element. Grids hand a tile a new address on every row they scroll
 * past: an element that only changes its `src` costs the browser a look into its memory cache,
 * where a new image component would be built, measured and wired to its loader each time.
 */
function CardComponentPictureImageView({ uri, onPending, onLoad, onError }: CardComponentPictureImageProps) {
  const element = useRef<HTMLImageElement>(null);
  // The browser keeps drawing the last picture until a new address has loaded, so the element
  // hides itself meanwhile. A picture the page has shown before is complete as soon as its
  // address is set: it stays in sight, and nothing is drawn again.
  useLayoutEffect(() => {
    const image = element.current;
    if (image === null) return;
    const there = image.complete && image.naturalWidth > 0;
    image.style.visibility = there ? '' : 'hidden';
    if (!there) onPending();
  }, [uri, onPending]);
  return (
    <img
      ref={element}
      src={uri}
      // Decorative: the card's texts name it.
      alt=""
      draggable={false}
      decoding="async"
      onLoad={(event) => {
        event.currentTarget.style.visibility = '';
        onLoad();
      }}
      onError={onError}
      style={pictureStyle}
    />
  );
}

export const CardComponentPictureImage = memo(CardComponentPictureImageView);

const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  userSelect: 'none',
};
