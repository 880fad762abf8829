import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { viewElement } from '../../dom/viewElement';

/** Targets where an arrow key moves the caret or a control, not the card. */
function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  return ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * The arrow keys throw the top card as a hand swipe would: left and right both only skip it. They
 * act only while the focus is in the deck (on a card, or the deck itself), never from elsewhere
 * on the page nor from a dialog over it.
 */
export function useSwiperKeys(deck: RefObject<View | null>, enabled: boolean, onLeft: () => void, onRight: () => void): void {
  useEffect(() => {
    const element = viewElement(deck);
    if (!enabled || element === null) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (isTypingTarget(event.target)) return;
      if (event.key === 'ArrowLeft') onLeft();
      else if (event.key === 'ArrowRight') onRight();
      else return;
      event.preventDefault();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [deck, enabled, onLeft, onRight]);
}
