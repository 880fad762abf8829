import type { SharedValue } from 'react-native-reanimated';

import { poseAt, type SwiperFlight, type SwiperPose } from './swiperMath';

/** The swiper's live values, all written on the UI thread. */
export interface SwiperMotion {
  /** The top card's pose while it is dragged or at rest. */
  readonly pose: SharedValue<SwiperPose>;
  /** The release or throw being played, null when none is. */
  readonly flight: SharedValue<SwiperFlight | null>;
  /** The controller of the flight, from 0 to 1. */
  readonly clock: SharedValue<number>;
  readonly width: SharedValue<number>;
  readonly height: SharedValue<number>;
  /**
   * Keys of the cards the UI thread draws, top card first. A completed swipe drops the top key
   * at once, so the stack moves up in the very frame the swipe ends, whenever React gets to it.
   */
  readonly stack: SharedValue<readonly string[]>;
}

/** Where the top card is drawn now: its flight's pose while one is played, else the dragged pose. */
export function livePose(
  pose: SharedValue<SwiperPose>,
  flight: SharedValue<SwiperFlight | null>,
  clock: SharedValue<number>,
): SwiperPose {
  'worklet';
  const played = flight.get();
  return played === null ? pose.get() : poseAt(played, clock.get());
}
