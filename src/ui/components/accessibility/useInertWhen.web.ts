import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { viewElement } from '../dom/viewElement';

/**
 * Makes a view inert while `inert` holds: out of the tab order, and out of reach of clicks and
 * screen readers. `aria-hidden` alone keeps it from screen readers, yet the keyboard would still
 * walk through its controls (a card under the top one, the page under a dialog).
 */
export function useInertWhen(inert: boolean): RefObject<View | null> {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    viewElement(ref)?.toggleAttribute('inert', inert);
  }, [inert]);
  return ref;
}
