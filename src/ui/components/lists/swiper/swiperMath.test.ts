/*
 * Pins the swiper's arithmetic with plain numbers, calling the worklets as ordinary functions. The
 * groups follow a card's course: the tilt while it is dragged, the cards waiting below, the
 * decision on release, then the flight that decision is turned into. Button throws and stamps are
 * checked against the same 400 pixel width and 30 percent threshold where these apply, so 120
 * pixels is the distance at which a drag starts to count.
 */
import {
  acceptsButtonSwipe,
  anchorShift,
  buttonTargets,
  degreesToRadians,
  depthOffset,
  depthScale,
  dragAngle,
  flightTo,
  grabOf,
  isDrawn,
  poseAt,
  positionOf,
  progressOf,
  releaseTargets,
  SwipeAction,
  stackKeys,
  stampOpacities,
  SwiperPosition,
} from './swiperMath';

const MAX = degreesToRadians(35);
const WIDTH = 400;

describe('tilt of a dragged card', () => {
  it('turns 35 degrees into radians', () => {
    expect(MAX).toBe(0.6108652381980153);
  });

  // The sign is positive when top and left are both true or both false. At (10, 10) the vertical
  // factor is 290 / 300, and a 120 pixel drag is 30 percent of the width, so the tilt is about
  // 0.177 radians; dragging the other way gives the same, as progress has no sign.
  it.each([
    // grabbed where        x    y    sign
    ['upper left', 10, 10, 1],
    ['lower right', 390, 590, 1],
    ['upper right', 390, 10, -1],
    ['lower left', 10, 590, -1],
  ])('a card taken in the %s quarter turns with sign %d whatever the drag direction', (_, x, y, sign) => {
    const grab = grabOf(x, y, WIDTH, 600);
    for (const left of [-120, 120]) {
      const angle = dragAngle(MAX, progressOf(left, WIDTH), grab.grabbedTop, grab.grabbedLeft, grab.verticalFactor);
      expect(Math.sign(angle)).toBe(sign);
      expect(Math.abs(angle)).toBeCloseTo((MAX / 100) * 30 * grab.verticalFactor, 12);
    }
  });

  it('does not tilt a card taken exactly at its middle height', () => {
    const grab = grabOf(50, 300, WIDTH, 600);
    expect(grab.verticalFactor).toBe(0);
    // Height 300 does not count as the top half while x = 50 is on the left, so the sign is -1 and
    // the product is -0. `toBe(0)` would reject that; `toBeCloseTo` does not.
    expect(dragAngle(MAX, 80, grab.grabbedTop, grab.grabbedLeft, grab.verticalFactor)).toBeCloseTo(0, 12);
  });

  it('tilts fully at the edge after a full-width drag', () => {
    const grab = grabOf(10, 0, WIDTH, 600);
    expect(dragAngle(MAX, 100, grab.grabbedTop, grab.grabbedLeft, grab.verticalFactor)).toBeCloseTo(MAX, 12);
  });
});

describe('the stack below the top card', () => {
  // For depth 2 at 50 percent, the scale is 1 - (0.09 - 0.03) = 0.94 and the offset is -(30 - 7.5)
  // = -22.5.
  it.each([
    // depth progress scale offset
    [1, 0, 0.94, -15],
    [2, 0, 0.91, -30],
    [1, 100, 1, 0],
    [2, 50, 0.94, -22.5],
  ])('depth %d at %d %% sits at scale %d and offset %d', (depth, progress, scale, offset) => {
    expect(depthScale(depth, 0.03, progress)).toBeCloseTo(scale, 12);
    expect(depthOffset(depth, 15, progress)).toBeCloseTo(offset, 12);
  });

  it('leaves the top card at full size and place', () => {
    expect(depthScale(0, 0.03, 40)).toBe(1);
    expect(depthOffset(0, 15, 40)).toBe(0);
  });

  // At anchor 0 the shift is 0.06 * -0.5 * 400 = -12 pixels; the centre, 50, needs none.
  it.each([
    // anchor %  shift of a 400 px side at scale 0.94
    [0, -12],
    [50, 0],
    [100, 12],
  ])('scales about an anchor at %d %% by shifting the centred scale %d px', (anchor, shift) => {
    expect(anchorShift(0.94, anchor, 400)).toBeCloseTo(shift, 12);
    expect(anchorShift(1, anchor, 400)).toBeCloseTo(0, 12);
  });

  // Items run from bottom to top, the keys from top to bottom. A count of 3 yields four keys, the
  // extra one being the card about to enter.
  it('hands the UI thread the drawn cards and the next one, top card first', () => {
    const items = ['a', 'b', 'c', 'd', 'e'].map((key) => ({ key }));
    expect(stackKeys(items, 3)).toEqual(['e', 'd', 'c', 'b']);
    expect(stackKeys(items.slice(0, 2), 3)).toEqual(['b', 'a']);
    expect(stackKeys([], 3)).toEqual([]);
  });

  it('draws only visibleCount cards', () => {
    expect([0, 1, 2, 3].map((d) => isDrawn(d, 3))).toEqual([true, true, true, false]);
    expect([0, 1, 2].map((d) => isDrawn(d, 2))).toEqual([true, true, false]);
  });
});

describe('position and progress', () => {
  // The offset is truncated to whole pixels first, so anything short of one pixel either way has
  // no side.
  it.each([
    [0.99, SwiperPosition.none],
    [-0.99, SwiperPosition.none],
    [1, SwiperPosition.right],
    [-1.5, SwiperPosition.left],
  ])('left %d reads as %s', (left, position) => {
    expect(positionOf(left)).toBe(position);
  });

  it('measures progress against the width and survives an unmeasured swiper', () => {
    expect(progressOf(-100, WIDTH)).toBe(25);
    expect(progressOf(100, 0)).toBe(0);
  });
});

describe('release of a drag', () => {
  it('brings a card back at 29 % and keeps no action', () => {
    expect(releaseTargets(0.29 * WIDTH, 40, WIDTH, 30)).toEqual({ action: SwipeAction.none, left: 0, top: 0, angle: 0 });
  });

  // 120 pixels is exactly 30 percent, and the comparison is strict, so the threshold itself
  // already throws the card.
  it.each([
    [0.3 * WIDTH, WIDTH],
    [-0.3 * WIDTH, -WIDTH],
  ])('throws a card released at %d out to %d, doubling its drop and keeping its tilt', (left, target) => {
    expect(releaseTargets(left, 40, WIDTH, 30)).toEqual({ action: SwipeAction.drag, left: target, top: 80, angle: undefined });
    expect(positionOf(target)).toBe(target > 0 ? SwiperPosition.right : SwiperPosition.left);
  });
});

describe('one controller moving the whole pose', () => {
  const from = { left: 120, top: 40, angle: 0.2 };

  // 120 pixels reaches the threshold and 60, at 15 percent, does not. The undefined angle of a
  // drag release becomes the starting 0.2 in the flight.
  it.each([
    ['a drag release keeps the tilt', releaseTargets(120, 40, WIDTH, 30), { left: WIDTH, top: 80, angle: 0.2 }],
    ['a return levels the card', releaseTargets(60, 40, WIDTH, 30), { left: 0, top: 0, angle: 0 }],
  ])('%s', (_, targets, to) => {
    const flight = flightTo(from, targets);
    expect(flight).toEqual({ action: targets.action, from, to });
    expect(poseAt(flight, 0)).toEqual(from);
    expect(poseAt(flight, 1)).toEqual(to);
  });

  // A quarter of the way, left is 120 - 130 = -10 and top is 40 - 85 = -45.
  it('moves every value linearly with the controller', () => {
    const pose = poseAt(flightTo(from, buttonTargets(SwiperPosition.left, WIDTH, 600, MAX)), 0.25);
    expect(pose.left).toBeCloseTo(120 + (-WIDTH - 120) * 0.25, 12);
    expect(pose.top).toBeCloseTo(40 + (-300 - 40) * 0.25, 12);
    expect(pose.angle).toBeCloseTo(0.2 + (0.7 * MAX - 0.2) * 0.25, 12);
  });
});

describe('programmatic swipes', () => {
  // `as const` keeps each side a literal type; widened to the whole enum, it would include `none`,
  // which `buttonTargets` does not accept.
  it.each([
    [SwiperPosition.left, -WIDTH, 0.7 * MAX],
    [SwiperPosition.right, WIDTH, -0.7 * MAX],
  ] as const)('throw %s up and out, tilted against the direction', (side, left, angle) => {
    expect(buttonTargets(side, WIDTH, 600, MAX)).toEqual({ action: SwipeAction.button, left, top: -300, angle });
  });

  it.each([
    [0, false, false],
    [3, true, false],
    [3, false, true],
  ])('with %d cards and an animation running = %s are played: %s', (count, animating, played) => {
    expect(acceptsButtonSwipe(count, animating)).toBe(played);
  });
});

describe('the stamp of a dragged card', () => {
  // 60 pixels is 15 percent, half of the threshold, hence 0.5; 300 pixels would give 2.5 and is
  // capped at 1. A null action means the card is still under the finger or at rest.
  it.each([
    ['at rest', 0, null, { left: 0, right: 0 }],
    ['half way to the threshold, right', 60, null, { left: 0, right: 0.5 }],
    ['at the threshold, left', -120, null, { left: 1, right: 0 }],
    ['past the threshold, flying out after a release', 300, SwipeAction.drag, { left: 0, right: 1 }],
    ['coming back to rest after a short drag', 60, SwipeAction.none, { left: 0, right: 0.5 }],
    ['thrown by a button', 300, SwipeAction.button, { left: 0, right: 0 }],
    ['brought back after a skip', -300, SwipeAction.back, { left: 0, right: 0 }],
  ] as const)('%s', (_case, left, action, shown) => {
    // 400 wide with a 30 % threshold: fully shown from 120 pixels on.
    expect(stampOpacities(left, 400, 30, action)).toEqual(shown);
  });
});
