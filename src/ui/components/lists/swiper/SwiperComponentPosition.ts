import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ObservableState } from '../../../../utils/ObservableState';
import { livePose, type SwiperMotion } from './SwiperComponentMotion';
import { positionOf, SwiperPosition } from './swiperMath';

/**
 * The side the top card is heading to, held outside React: a change renders the card that moves
 * and nothing else, where state of the swiper would render the whole stack.
 */
export class SwiperSide extends ObservableState<{ readonly position: SwiperPosition }> {
  constructor() {
    super({ position: SwiperPosition.none });
  }

  get position(): SwiperPosition {
    return this.state.position;
  }

  report(next: SwiperPosition): void {
    if (next !== this.position) this.publish({ position: next });
  }
}

/**
 * Follows the side of the top card as the live values move it. `settle` puts it back to `none` at
 * once: called with the list change of a completed swipe, the new top card is drawn heading
 * nowhere in the same render, and the UI thread's own report of the reset, which comes a frame
 * later, changes nothing and costs no render.
 */
export function useSwiperPosition(motion: SwiperMotion): { side: SwiperSide; settle: () => void } {
  const { pose, flight, clock } = motion;
  const side = useMemo(() => new SwiperSide(), []);
  const report = useCallback((next: SwiperPosition) => side.report(next), [side]);
  useAnimatedReaction(
    () => positionOf(livePose(pose, flight, clock).left),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(report, next);
    },
  );
  const settle = useCallback(() => report(SwiperPosition.none), [report]);
  return { side, settle };
}

/** The side a card is built with: the live one for the card that moves, `none` for the others. */
export function useCardPosition(side: SwiperSide, isMoving: boolean): SwiperPosition {
  const [position, setPosition] = useState(side.position);
  useLayoutEffect(() => {
    if (!isMoving) return undefined;
    const follow = () => setPosition(side.position);
    // The side may have changed while this card was not the one moving.
    follow();
    return side.subscribe(follow);
  }, [side, isMoving]);
  return isMoving ? position : SwiperPosition.none;
}
