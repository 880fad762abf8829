import { useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { positionOf, SwiperPosition } from './swiperMath';

/** The side the top card is heading to, as React state for its builder; only a change of side re-renders. */
export function useSwiperPosition(left: SharedValue<number>): SwiperPosition {
  const [position, setPosition] = useState(SwiperPosition.none);
  useAnimatedReaction(
    () => positionOf(left.get()),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setPosition, next);
    },
  );
  return position;
}
