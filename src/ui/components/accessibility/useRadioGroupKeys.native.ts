import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no arrow keys; screen readers move between the options by themselves. */
export function useRadioGroupKeys(_focused: number, _count: number, _choose: (index: number) => void): RefObject<View | null> | undefined {
  return undefined;
}
