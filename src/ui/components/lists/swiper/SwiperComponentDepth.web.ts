import { useEffect, useState } from 'react';

/**
 * How many cards of the stack are mounted. On a page's first load the browser draws the top card
 * alone in the stack's first frame, so it shows as soon as it can; the cards under it, which only
 * peek out behind it, join it in the next frame.
 */
export function useMountedDepth(depth: number): number {
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrameDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return firstFrameDrawn ? depth : 1;
}
