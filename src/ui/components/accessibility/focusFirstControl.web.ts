import type { RefObject } from 'react';
import type { View } from 'react-native';

import { tabbables } from './tabbables';
import { viewElement } from '../dom/viewElement';

/** Moves the keyboard focus onto the first control inside the view, when it holds one. */
export function focusFirstControl(ref: RefObject<View | null> | undefined): void {
  const root = viewElement(ref);
  if (root) tabbables(root)[0]?.focus({ preventScroll: true });
}
