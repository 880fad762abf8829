import type { SharedValue } from 'react-native-reanimated';

import type { SwiperMotion } from './SwiperComponentMotion';

/** What letting go of a dragged card does, said on the card as it heads to each side. */
export interface SwiperStamp {
  readonly left: string;
  readonly right: string;
}

export interface SwiperComponentStampProps {
  readonly cardKey: SharedValue<string>;
  readonly motion: SwiperMotion;
  /** Percent of the width at which the stamp is fully shown: from there a release swipes. */
  readonly threshold: number;
  readonly stamp: SwiperStamp;
}
