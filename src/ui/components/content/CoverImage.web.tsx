import { memo, useLayoutEffect, useRef } from 'react';

import { coverPictureStyle } from './coverPictureStyle.web';
import type { CoverImageProps } from './CoverImage.types';

/**
 * The browser's own image element. Grids hand a tile a new address on every row they scroll
 * past: an element that only changes its `src` costs the browser a look into its memory cache,
 * where a new image component would be built, measured and wired to its loader each time.
 */
function CoverImageView({ uri, onPending, onLoad, onError }: CoverImageProps) {
  const element = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const image = element.current;
    if (image === null) return undefined;
    // A picture the page has shown before is complete as soon as its address is set: it stays in
    // sight and nothing waits for its load.
    if (image.complete && image.naturalWidth > 0) {
      image.style.visibility = '';
      return undefined;
    }
    // The browser keeps drawing the last picture until the new one has loaded.
    image.style.visibility = 'hidden';
    const loaded = () => {
      image.style.visibility = '';
      onLoad();
    };
    image.addEventListener('load', loaded);
    image.addEventListener('error', onError);
    onPending();
    return () => {
      image.removeEventListener('load', loaded);
      image.removeEventListener('error', onError);
    };
  }, [uri, onPending, onLoad, onError]);
  // Decorative: the texts beside it (a card's, a person's name) name it.
  return <img ref={element} src={uri} alt="" draggable={false} decoding="async" style={coverPictureStyle} />;
}

export const CoverImage = memo(CoverImageView);
