import type { RefObject } from 'react';
import type { View } from 'react-native';

import { tabbables } from './tabbables';

/** Moves the keyboard focus onto the first control inside the view, when it holds one. */
export function focusFirstControl(ref: RefObject<View | null> | undefined): void {
  // On the web a view's ref is its element.
  const root = ref?.current as unknown as HTMLElement | null | undefined;
  if (root) tabbables(root)[0]?.focus({ preventScroll: true });
}
