import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no tab order to walk into a hidden view; `aria-hidden` keeps it from screen readers. */
export function useInertWhen(_inert: boolean): RefObject<View | null> | undefined {
  return undefined;
}
