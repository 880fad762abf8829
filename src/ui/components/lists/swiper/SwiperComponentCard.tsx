import { memo, useLayoutEffect, type RefObject } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { focusFirstControl } from '../../accessibility/focusFirstControl';
import { useInertWhen } from '../../accessibility/useInertWhen';
import { SwiperComponentFrame } from './SwiperComponentFrame';
import { useHandedOnItem } from './SwiperComponentHandOff';
import type { SwiperItemComponent } from './SwiperComponentItems';
import type { SwiperMotion } from './SwiperComponentMotion';
import type { SwiperLayout } from './SwiperComponentPlacement';
import { type SwiperSide, useCardPosition } from './SwiperComponentPosition';
import { SwiperComponentStamp } from './SwiperComponentStamp';
import type { SwiperStamp } from './SwiperComponentStamp.types';

interface Props {
  readonly item: SwiperItemComponent;
  /** Cards are drawn in this order, the bottom one first; the view's place in the tree stays put. */
  readonly drawOrder: number;
  /** Top of the owner's current list: this card takes the taps and is built with the live values. */
  readonly isTop: boolean;
  /** The card the live values move: the top one, still while it flies out. */
  readonly isMoving: boolean;
  /** The side the top card heads to; only the card that moves is built with it. */
  readonly side: SwiperSide;
  readonly motion: SwiperMotion;
  /** The top card's drag distance in percent, for the builder. */
  readonly progress: Readonly<SharedValue<number>>;
  readonly layout: SwiperLayout;
  /** Set when the last card left by a key: the card that comes on top then takes the focus. */
  readonly focusRequestRef?: RefObject<boolean>;
  readonly stamp?: SwiperStamp;
  readonly threshold: number;
}

function SwiperComponentCardView({
  item,
  drawOrder,
  isTop,
  isMoving,
  side,
  motion,
  progress,
  layout,
  focusRequestRef,
  stamp,
  threshold,
}: Props) {
  const restingProgress = useSharedValue(0);
  // Until a card handed this view is built, the view is drawn and touched as the card it holds.
  const shown = useHandedOnItem(item);
  const isShownTop = isTop && shown.key === item.key;
  const isShownMoving = isMoving && shown.key === item.key;
  const position = useCardPosition(side, isShownMoving);
  const inertRef = useInertWhen(!isShownTop);
  // After the card stops being inert, which the hook above does in its own layout effect.
  useLayoutEffect(() => {
    if (!isShownTop || !focusRequestRef?.current) return;
    focusRequestRef.current = false;
    focusFirstControl(inertRef);
  }, [isShownTop, focusRequestRef, inertRef]);
  // The view outlives its card, so the styles read the card's key from a value of their own and
  // stay the same worklets for the view's whole life.
  const key = useSharedValue(shown.key);
  useLayoutEffect(() => key.set(shown.key), [key, shown.key]);
  return (
    <SwiperComponentFrame
      cardKey={key}
      motion={motion}
      layout={layout}
      drawOrder={drawOrder}
      interactive={isShownTop}
      frameRef={inertRef}
    >
      {shown.builder(position, isShownMoving ? progress : restingProgress)}
      {stamp !== undefined && <SwiperComponentStamp cardKey={key} motion={motion} threshold={threshold} stamp={stamp} />}
    </SwiperComponentFrame>
  );
}

export const SwiperComponentCard = memo(SwiperComponentCardView);
