import type { SharedValue } from 'react-native-reanimated';

import { livePose, type SwiperMotion } from './SwiperComponentMotion';
import {
  anchorShift,
  depthOffset,
  depthScale,
  isDrawn,
  NO_STAMP,
  progressOf,
  type StackAnchor,
  type StampOpacities,
  stampOpacities,
} from './swiperMath';

export interface SwiperLayout {
  readonly visibleCount: number;
  readonly translationInterval: number;
  readonly scaleInterval: number;
  readonly anchor: StackAnchor;
}

/** Where a card is drawn: the top card turns, the cards below it scale about the anchor. */
export interface CardPlacement {
  readonly x: number;
  readonly y: number;
  /** Radians; the top card only. */
  readonly angle: number;
  /** Below the top card only. */
  readonly scale: number;
  readonly isTop: boolean;
}

/**
 * Where the card with `key` stands now, read from the live values; null when it is not drawn.
 * Scaling is about the centre, shifted onto the anchor, so the top card can turn about its centre
 * without a change of origin.
 */
export function cardPlacement(
  key: string,
  motion: SwiperMotion,
  layout: SwiperLayout,
): CardPlacement | null {
  'worklet';
  const depth = motion.stack.get().indexOf(key);
  if (!isDrawn(depth, layout.visibleCount)) return null;
  const now = livePose(motion.pose, motion.flight, motion.clock);
  if (depth === 0) return { x: now.left, y: now.top, angle: now.angle, scale: 1, isTop: true };
  const width = motion.width.get();
  const p = progressOf(now.left, width);
  const scale = depthScale(depth, layout.scaleInterval, p);
  return {
    x: anchorShift(scale, layout.anchor.x, width),
    y: depthOffset(depth, layout.translationInterval, p) + anchorShift(scale, layout.anchor.y, motion.height.get()),
    angle: 0,
    scale,
    isTop: false,
  };
}

/** Whether the card with `key` is drawn at all: it changes only with the stack. */
export function isCardDrawn(key: string, stack: SharedValue<readonly string[]>, visibleCount: number): boolean {
  'worklet';
  return isDrawn(stack.get().indexOf(key), visibleCount);
}

/** How far each stamp of the card with `key` shows now: only the top card carries one. */
export function cardStampOpacities(key: string, motion: SwiperMotion, threshold: number): StampOpacities {
  'worklet';
  if (motion.stack.get()[0] !== key) return NO_STAMP;
  const now = livePose(motion.pose, motion.flight, motion.clock);
  return stampOpacities(now.left, motion.width.get(), threshold, motion.flight.get()?.action ?? null);
}
