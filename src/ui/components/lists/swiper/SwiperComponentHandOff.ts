import { startTransition, useEffect, useState } from 'react';

import type { SwiperItemComponent } from './SwiperComponentItems';

/**
 * The card a view shows. A card handed a view that holds another is built once the next frame has
 * been drawn, in a render that gives way to frames and input: the frame that ends a swipe and the
 * one that settles the stack then never also lay out and paint a whole new card. Until then the
 * view keeps the card it holds; it is out of the stack, so nothing draws it.
 */
export function useHandedOnItem(item: SwiperItemComponent): SwiperItemComponent {
  const [shown, setShown] = useState(item);
  useEffect(() => {
    if (shown === item) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(item)));
    return () => cancelAnimationFrame(frame);
  }, [item, shown]);
  return shown;
}
