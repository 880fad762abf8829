import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no keyboard focus to move; screen readers keep their own. */
export function focusFirstControl(_ref: RefObject<View | null> | undefined): void {}
