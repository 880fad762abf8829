import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { viewElement } from '../dom/viewElement';

function isShown(node: HTMLElement): boolean {
  return node.isConnected && node.getClientRects().length > 0 && !node.closest('[inert]');
}

/**
 * A page that comes into view takes the focus: on its first arrival its heading, when the user
 * comes back to it the control that was focused when they left, so that the keyboard and screen
 * readers go on where they were instead of at the top of the document.
 */
export function usePageFocus(frame: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const page = viewElement(frame);
    if (!navigation || !page) return undefined;
    let lastFocused: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    };
    let frameRequest = 0;
    const arrive = () => {
      cancelAnimationFrame(frameRequest);
      // The page is shown in the frame after its focus event.
      frameRequest = requestAnimationFrame(() => {
        if (!navigation.isFocused() || page.contains(document.activeElement)) return;
        const heading = page.querySelector<HTMLElement>('[role="heading"][aria-level="1"], h1');
        const target = lastFocused && page.contains(lastFocused) && isShown(lastFocused) ? lastFocused : heading;
        if (!target) return;
        if (target === heading) target.tabIndex = -1;
        target.focus({ preventScroll: target === heading });
      });
    };
    page.addEventListener('focusin', remember);
    const unsubscribe = navigation.addListener('focus', arrive);
    if (navigation.isFocused()) arrive();
    return () => {
      cancelAnimationFrame(frameRequest);
      unsubscribe();
      page.removeEventListener('focusin', remember);
    };
  }, [navigation, frame]);
}
