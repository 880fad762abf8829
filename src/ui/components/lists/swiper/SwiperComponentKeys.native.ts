import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no arrow keys; the owner's buttons and the screen reader's actions stand in. */
export function useSwiperKeys(_deck: RefObject<View | null>, _enabled: boolean, _onLeft: () => void, _onRight: () => void): void {}
