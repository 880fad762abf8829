import type { ReactNode, RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { View } from 'react-native';

import type { SwiperMotion } from './SwiperComponentMotion';
import type { SwiperLayout } from './SwiperComponentPlacement';

/** The view that places one card of the stack, frame after frame, from the live values. */
export interface SwiperComponentFrameProps {
  /** The key of the card the view holds now; the view outlives its card. */
  readonly cardKey: SharedValue<string>;
  readonly motion: SwiperMotion;
  readonly layout: SwiperLayout;
  /** Cards are drawn in this order, the bottom one first. */
  readonly drawOrder: number;
  /** The top card takes the taps and is read by screen readers; the others do neither. */
  readonly interactive: boolean;
  readonly frameRef?: RefObject<View | null>;
  readonly children: ReactNode;
}
