import { useCallback, useRef, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { livePose, type SwiperMotion } from './SwiperComponentMotion';
import { positionOf, SwiperPosition } from './swiperMath';

/**
 * The side the top card is heading to, as React state for its builder; only a change of side
 * re-renders. `settle` puts it back to `none` at once: called with the list change of a completed
 * swipe, the new top card is drawn heading nowhere in the same render, and the UI thread's own
 * report of the reset, which comes a frame later, changes nothing and costs no render.
 */
export function useSwiperPosition(motion: SwiperMotion): { position: SwiperPosition; settle: () => void } {
  const { pose, flight, clock } = motion;
  const [position, setPosition] = useState(SwiperPosition.none);
  const reported = useRef(SwiperPosition.none);
  const report = useCallback((next: SwiperPosition) => {
    if (next === reported.current) return;
    reported.current = next;
    setPosition(next);
  }, []);
  useAnimatedReaction(
    () => positionOf(livePose(pose, flight, clock).left),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(report, next);
    },
  );
  const settle = useCallback(() => report(SwiperPosition.none), [report]);
  return { position, settle };
}
