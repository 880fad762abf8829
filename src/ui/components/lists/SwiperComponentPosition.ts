import { useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { positionOf, SwiperPosition } from './swiperMath';

/**
 * The side the top card is heading to, as React state for its builder. Only a change of side
 * reaches React, and it re-renders the top card alone; the cards below always read `none`.
 */
export function useTopPosition(left: SharedValue<number>, isTop: boolean): SwiperPosition {
  const [position, setPosition] = useState(SwiperPosition.none);
  useAnimatedReaction(
    () => (isTop ? positionOf(left.get()) : SwiperPosition.none),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setPosition, next);
    },
    [isTop],
  );
  return isTop ? position : SwiperPosition.none;
}
