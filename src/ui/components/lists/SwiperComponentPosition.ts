import { useCallback, useRef, useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { positionOf, SwiperPosition } from './swiperMath';

/**
 * The side the top card is heading to, as React state for its builder; only a change of side
 * re-renders. `settle` puts it back to `none` at once: called with the list change of a completed
 * swipe, the new top card is drawn heading nowhere in the same render, and the UI thread's own
 * report of the reset, which comes a frame later, changes nothing and costs no render.
 */
export function useSwiperPosition(left: SharedValue<number>): { position: SwiperPosition; settle: () => void } {
  const [position, setPosition] = useState(SwiperPosition.none);
  const reported = useRef(SwiperPosition.none);
  const report = useCallback((next: SwiperPosition) => {
    if (next === reported.current) return;
    reported.current = next;
    setPosition(next);
  }, []);
  useAnimatedReaction(
    () => positionOf(left.get()),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(report, next);
    },
  );
  const settle = useCallback(() => report(SwiperPosition.none), [report]);
  return { position, settle };
}
