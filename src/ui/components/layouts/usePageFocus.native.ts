import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the screen reader's focus to a new page by themselves. */
export function usePageFocus(_frame: RefObject<View | null>): void {}
