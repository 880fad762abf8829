import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { viewElement } from '../dom/viewElement';

function nextIndex(key: string, selected: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (selected + 1) % count;
    case 'ArrowLeft':
      return (selected - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The keys of a tab list: the arrows (and Home, End) select the next tab and move the focus onto
 * it; only the selected tab is in the tab order. Put the ref on the view with `role="tablist"`.
 */
export function useTabListKeys(selected: number, count: number, select: (index: number) => void): RefObject<View | null> {
  const ref = useRef<View>(null);
  const latest = useRef({ selected, count, select });
  const movedByKey = useRef(false);
  useLayoutEffect(() => {
    latest.current = { selected, count, select };
  });

  useEffect(() => {
    const list = viewElement(ref);
    if (!list) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const current = latest.current;
      const next = nextIndex(event.key, current.selected, current.count);
      if (next === null || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      movedByKey.current = true;
      current.select(next);
    };
    list.addEventListener('keydown', onKeyDown);
    return () => list.removeEventListener('keydown', onKeyDown);
  }, []);

  useEffect(() => {
    if (!movedByKey.current) return;
    movedByKey.current = false;
    const list = viewElement(ref);
    list?.querySelectorAll<HTMLElement>('[role="tab"]')[selected]?.focus();
  }, [selected]);

  return ref;
}
