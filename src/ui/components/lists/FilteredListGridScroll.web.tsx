import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';

import type { FilteredListGridScrollProps } from './FilteredListGridScroll.types';

/**
 * The browser's own scrolling box. A grid scrolled by a wheel or a finger gets a scroll event
 * every frame: read straight from the element, it costs neither a trip through React's event
 * system nor the scroll view's own timers for every one of them.
 */
export function FilteredListGridScroll({ testID, onScrolled, onViewportHeight, children }: FilteredListGridScrollProps) {
  const box = useRef<HTMLDivElement>(null);
  const listeners = useRef({ onScrolled, onViewportHeight });
  useLayoutEffect(() => {
    listeners.current = { onScrolled, onViewportHeight };
  });
  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const scrolled = () => listeners.current.onScrolled(element.scrollTop);
    element.addEventListener('scroll', scrolled, { passive: true });
    const sized = new ResizeObserver(() => listeners.current.onViewportHeight(element.clientHeight));
    sized.observe(element);
    return () => {
      element.removeEventListener('scroll', scrolled);
      sized.disconnect();
    };
  }, []);
  return (
    <div ref={box} data-testid={testID} style={scrollStyle}>
      {children}
    </div>
  );
}

const scrollStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  position: 'relative',
  overflowX: 'hidden',
  overflowY: 'auto',
  scrollbarWidth: 'none',
};
