import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Screen readers on phones read a modal view's content in order; the title comes first. */
export function useDialogName(_label: string | undefined): RefObject<View | null> | undefined {
  return undefined;
}
