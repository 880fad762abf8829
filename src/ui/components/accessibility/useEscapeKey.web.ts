import { useEffect, useRef } from 'react';

/**
 * Runs `onEscape` when Escape is pressed anywhere on the page while it is shown. An open dialog
 * takes Escape first (its keys are read before the page's), so the page's action waits for it.
 */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
