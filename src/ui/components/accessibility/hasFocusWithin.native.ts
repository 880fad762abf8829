import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move no keyboard focus of their own between cards; screen readers follow the content. */
export function hasFocusWithin(_ref: RefObject<View | null>): boolean {
  return false;
}
