import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { viewElement } from '../dom/viewElement';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

/**
 * The keys of a radio group: the arrows choose the next or previous option (round the ends) and
 * move the focus onto it. `focused` is the option that holds the group's one tab stop. Put the ref
 * on the view with `role="radiogroup"`; its options carry `role="radio"`.
 */
export function useRadioGroupKeys(focused: number, count: number, choose: (index: number) => void): RefObject<View | null> {
  const ref = useRef<View>(null);
  const latest = useRef({ focused, count, choose });
  const movedByKey = useRef(false);
  useLayoutEffect(() => {
    latest.current = { focused, count, choose };
  });

  useEffect(() => {
    const group = viewElement(ref);
    if (!group) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
      const current = latest.current;
      if (step === 0 || current.count === 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      movedByKey.current = true;
      current.choose((current.focused + step + current.count) % current.count);
    };
    group.addEventListener('keydown', onKeyDown);
    return () => group.removeEventListener('keydown', onKeyDown);
  }, []);

  useEffect(() => {
    if (!movedByKey.current) return;
    movedByKey.current = false;
    viewElement(ref)?.querySelectorAll<HTMLElement>('[role="radio"]')[focused]?.focus();
  }, [focused]);

  return ref;
}
