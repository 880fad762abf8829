import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no arrow keys; screen readers move between tabs by themselves. */
export function useTabListKeys(_selected: number, _count: number, _select: (index: number) => void): RefObject<View | null> | undefined {
  return undefined;
}
