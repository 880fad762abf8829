// The swiper's arithmetic. Every function is a worklet so the pan gesture and the animated
// styles run it on the UI thread; the same functions run plainly in unit tests.

/** Where the top card is heading. */
export enum SwiperPosition {
  none = 'none',
  left = 'left',
  right = 'right',
}

/** The side from which the cards below the top one peek out; it fixes their scaling anchor. */
export enum StackFrom {
  left = 'left',
  top = 'top',
  right = 'right',
  bottom = 'bottom',
  none = 'none',
}

/** What a running animation is completing. */
export enum SwipeAction {
  none = 0,
  drag = 1,
  button = 2,
  /** A card skipped earlier comes back on top; like `none`, it removes nothing when it ends. */
  back = 3,
}

/** Whether a flight ends with its card out of the stack. */
export function removesCard(action: SwipeAction): boolean {
  'worklet';
  return action === SwipeAction.drag || action === SwipeAction.button;
}

/** A transform origin, in percent of the card's width and height. */
export interface StackAnchor {
  readonly x: number;
  readonly y: number;
}

const ANCHORS: Record<StackFrom, StackAnchor> = {
  [StackFrom.left]: { x: 0, y: 50 },
  [StackFrom.top]: { x: 50, y: 0 },
  [StackFrom.right]: { x: 100, y: 50 },
  [StackFrom.bottom]: { x: 50, y: 100 },
  [StackFrom.none]: { x: 50, y: 50 },
};

export function stackAnchor(stackFrom: StackFrom): StackAnchor {
  return ANCHORS[stackFrom];
}

export function degreesToRadians(degrees: number): number {
  'worklet';
  return (degrees * Math.PI) / 180;
}

/** Horizontal distance dragged, in percent of the swiper's width. */
export function progressOf(left: number, width: number): number {
  'worklet';
  return width > 0 ? (100 / width) * Math.abs(left) : 0;
}

export function positionOf(left: number): SwiperPosition {
  'worklet';
  const whole = Math.trunc(left);
  if (whole === 0) return SwiperPosition.none;
  return whole > 0 ? SwiperPosition.right : SwiperPosition.left;
}

export interface Grab {
  readonly grabbedLeft: boolean;
  readonly grabbedTop: boolean;
  /** 0 when grabbed at the middle height, 1 at the top or bottom edge. */
  readonly verticalFactor: number;
}

/** Where the card was taken, from the touch point in the card's own coordinates. */
export function grabOf(x: number, y: number, width: number, height: number): Grab {
  'worklet';
  const half = height / 2;
  return {
    grabbedLeft: x < width / 2,
    grabbedTop: y < half,
    verticalFactor: half > 0 ? Math.abs((half - y) / half) : 0,
  };
}

/**
 * Tilt of a dragged card in radians. It grows with the distance dragged and with how far from the
 * middle height the card was taken; a card taken in the upper left or lower right quarter turns
 * clockwise, whatever the direction of the drag.
 */
export function dragAngle(
  maxAngleRadians: number,
  progress: number,
  grabbedTop: boolean,
  grabbedLeft: boolean,
  verticalFactor: number,
): number {
  'worklet';
  const sign = grabbedTop === grabbedLeft ? 1 : -1;
  return (maxAngleRadians / 100) * progress * verticalFactor * sign;
}

/** Whether the card at depth d (0 = top) is drawn at all. */
export function isDrawn(depth: number, visibleCount: number): boolean {
  'worklet';
  return depth >= 0 && depth + 1 <= visibleCount;
}

/** Scale of a card below the top one; it grows towards the next place while the top card leaves. */
export function depthScale(depth: number, scaleInterval: number, progress: number): number {
  'worklet';
  if (depth <= 0) return 1;
  return 1 - (scaleInterval * (depth + 1) - (2 * scaleInterval * progress) / 100);
}

/** Vertical offset of a card below the top one (negative: it peeks out above). */
export function depthOffset(depth: number, translationInterval: number, progress: number): number {
  'worklet';
  if (depth <= 0) return 0;
  return -(translationInterval * depth - (translationInterval * progress) / 100);
}

/**
 * Shift, along one axis, that turns a scale about the card's centre into a scale about the anchor
 * (given in percent of the card's size along that axis).
 */
export function anchorShift(scale: number, anchorPercent: number, size: number): number {
  'worklet';
  return (1 - scale) * (anchorPercent / 100 - 0.5) * size;
}

/** Keys of the cards the UI thread may draw, top card first: the drawn ones and the one entering. */
export function stackKeys(items: readonly { readonly key: string }[], visibleCount: number): string[] {
  const keys: string[] = [];
  for (let i = items.length - 1; i >= 0 && keys.length <= visibleCount; i -= 1) keys.push(items[i].key);
  return keys;
}

export interface SwiperTargets {
  readonly action: SwipeAction;
  readonly left: number;
  readonly top: number;
  /** Undefined: the angle keeps its value during the animation. */
  readonly angle: number | undefined;
}

/** Where a released card goes: back to rest below the threshold, out of the swiper from it on. */
export function releaseTargets(
  left: number,
  top: number,
  width: number,
  threshold: number,
): SwiperTargets {
  'worklet';
  if (progressOf(left, width) < threshold) {
    return { action: SwipeAction.none, left: 0, top: 0, angle: 0 };
  }
  return { action: SwipeAction.drag, left: left >= 0 ? width : -width, top: top * 2, angle: undefined };
}

/** A card thrown by the owner flies up and out, tilted against its direction. */
export function buttonTargets(
  side: SwiperPosition.left | SwiperPosition.right,
  width: number,
  height: number,
  maxAngleRadians: number,
): SwiperTargets {
  'worklet';
  const toLeft = side === SwiperPosition.left;
  return {
    action: SwipeAction.button,
    left: toLeft ? -width : width,
    top: -height / 2,
    angle: (toLeft ? 0.7 : -0.7) * maxAngleRadians,
  };
}

/**
 * A card brought back comes in from the side it left by, level, to its resting place; it starts
 * just outside the swiper, as a drag past the threshold leaves it.
 */
export function backFlight(side: SwiperPosition.left | SwiperPosition.right, width: number): SwiperFlight {
  'worklet';
  return {
    action: SwipeAction.back,
    from: { left: side === SwiperPosition.left ? -width : width, top: 0, angle: 0 },
    to: { left: 0, top: 0, angle: 0 },
  };
}

/** How far the stamp on a card heading to each side is shown, from 0 to 1. */
export interface StampOpacities {
  readonly left: number;
  readonly right: number;
}

export const NO_STAMP: StampOpacities = { left: 0, right: 0 };

/**
 * The stamp says what letting go does, so it shows only for what a hand drag does: it fades in
 * with the distance, full at the threshold, and stays on while a released card flies out. A throw
 * by the owner, or a card coming back, carries none.
 */
export function stampOpacities(left: number, width: number, threshold: number, action: SwipeAction | null): StampOpacities {
  'worklet';
  if (action === SwipeAction.button || action === SwipeAction.back || threshold <= 0) return NO_STAMP;
  const shown = Math.min(1, progressOf(left, width) / threshold);
  const side = positionOf(left);
  if (side === SwiperPosition.none) return NO_STAMP;
  return side === SwiperPosition.left ? { left: shown, right: 0 } : { left: 0, right: shown };
}

/** Where the top card is off its resting place, and how far it is turned (radians). */
export interface SwiperPose {
  readonly left: number;
  readonly top: number;
  readonly angle: number;
}

export const RESTING_POSE: SwiperPose = { left: 0, top: 0, angle: 0 };

/**
 * A running animation of the top card. One controller runs from 0 to 1 over the duration and the
 * pose goes linearly from `from` to `to` with it, so a frame moves one value, not three.
 */
export interface SwiperFlight {
  readonly action: SwipeAction;
  readonly from: SwiperPose;
  readonly to: SwiperPose;
}

/** The flight from `from` towards `targets`; an undefined target angle keeps the angle. */
export function flightTo(from: SwiperPose, targets: SwiperTargets): SwiperFlight {
  'worklet';
  return {
    action: targets.action,
    from,
    to: { left: targets.left, top: targets.top, angle: targets.angle ?? from.angle },
  };
}

/** The pose of a flight once its controller has reached `t` (0 to 1). */
export function poseAt(flight: SwiperFlight, t: number): SwiperPose {
  'worklet';
  const { from, to } = flight;
  return {
    left: from.left + (to.left - from.left) * t,
    top: from.top + (to.top - from.top) * t,
    angle: from.angle + (to.angle - from.angle) * t,
  };
}

/** A programmatic swipe is played only on a non-empty stack with no animation running. */
export function acceptsButtonSwipe(itemCount: number, animating: boolean): boolean {
  'worklet';
  return itemCount > 0 && !animating;
}

/** After a completed swipe: whether the owner is asked for more cards. */
export function needsMore(remaining: number, visibleCount: number): boolean {
  return remaining < visibleCount;
}
