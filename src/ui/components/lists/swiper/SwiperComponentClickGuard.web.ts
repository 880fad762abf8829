import { useCallback, useEffect, useRef } from 'react';

/** Long enough for the click that follows the release of a drag, short enough to miss the next tap. */
const GUARD_MS = 400;

/**
 * On web the browser still clicks the card under the pointer when a drag is released, and the card
 * would open its page. Once the pan has taken the pointer, the next click is swallowed before any
 * card sees it. (Native gesture handlers cancel the cards' touches themselves.)
 */
export function useSwallowNextClick(): () => void {
  const remove = useRef<(() => void) | null>(null);

  const release = useCallback(() => {
    remove.current?.();
    remove.current = null;
  }, []);

  useEffect(() => release, [release]);

  return useCallback(() => {
    release();
    const swallow = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
      release();
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const armAfterRelease = () => {
      timer = setTimeout(release, GUARD_MS);
    };
    document.addEventListener('click', swallow, true);
    document.addEventListener('pointerup', armAfterRelease, { capture: true, once: true });
    remove.current = () => {
      clearTimeout(timer);
      document.removeEventListener('click', swallow, true);
      document.removeEventListener('pointerup', armAfterRelease, true);
    };
  }, [release]);
}
