import type { RefObject } from 'react';
import type { View } from 'react-native';

import { viewElement } from '../dom/viewElement';

/** Whether the keyboard focus lies on the view or inside it. */
export function hasFocusWithin(ref: RefObject<View | null>): boolean {
  const element = viewElement(ref);
  return element !== null && element.contains(document.activeElement);
}
