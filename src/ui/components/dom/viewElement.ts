import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The DOM element behind a view, for the web files: there a view's ref is its element, which the
 * React Native types do not say.
 */
export function viewElement(ref: RefObject<View | null> | undefined): HTMLElement | null {
  return (ref?.current ?? null) as unknown as HTMLElement | null;
}
