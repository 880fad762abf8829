/*
 * Checks the pure arithmetic behind the single and range sliders with plain numbers, so no
 * component is rendered. The first group covers snapping, touch positions, start values and
 * labels; the second, ranges whose ends may meet but not cross; the third, keyboard moves. The
 * cases share two constant scales and no mutable state, so they can run in any order.
 */
import {
  compactNumber,
  moveRangeEnd,
  nearestRangeEnd,
  rangeStartValue,
  sliderLabel,
  sliderStartValue,
  snapToStep,
  stepBy,
  valueAfterKey,
  valueAtPosition,
} from './sliderMath';

/**
 * Both scales have as many divisions as units, so one step is exactly 1 and expected values can be
 * counted by hand.
 */
const age = { min: 18, max: 90, divisions: 72 };
const height = { min: 100, max: 220, divisions: 120 };

describe('slider arithmetic', () => {
  it.each([
    ['rounds to the nearest step', 150.4, height, 150],
    ['clamps below', 50, height, 100],
    ['clamps above', 300, height, 220],
    ['lands exactly on a step of a fractional size', 0.3, { min: 0, max: 1, divisions: 10 }, 0.3],
  ])('%s', (_case, value, scale, expected) => {
    // toBe compares exactly, so the fractional case fails if snapping multiplies by a rounded step
    // size and yields 0.30000000000000004.
    expect(snapToStep(value, scale)).toBe(expected);
  });

  it('maps a touch across the track to steps, off-track touches to the ends', () => {
    expect(valueAtPosition(0, 240, height)).toBe(100);
    // 100 of 240 pixels is 50 of the 120 units, added to the minimum of 100.
    expect(valueAtPosition(100, 240, height)).toBe(150);
    expect(valueAtPosition(-40, 240, height)).toBe(100);
    expect(valueAtPosition(900, 240, height)).toBe(220);
  });

  it('starts in the middle for 0 and at the given value otherwise', () => {
    expect(sliderStartValue(0, { min: 28, max: 60, divisions: 32 })).toBe(44);
    // The middle is not snapped: 42.5 lies between two whole steps.
    expect(sliderStartValue(0, { min: 35, max: 50, divisions: 15 })).toBe(42.5);
    expect(sliderStartValue(160, height)).toBe(160);
  });

  it('steps within bounds', () => {
    expect(stepBy(219, 3, height)).toBe(220);
    expect(stepBy(100, -1, height)).toBe(100);
  });

  it.each([
    [150, 'cm', '150 cm'],
    [220, 'cm', '220'],
    [160, '', '160'],
    [42.5, '', '42.5'],
  ])('labels %p %p as %p', (value, unit, expected) => {
    // The maximum passed is 220, which is why that row loses its unit.
    expect(sliderLabel(value, 220, unit)).toBe(expected);
  });

  it('writes integers plainly', () => {
    expect(compactNumber(18)).toBe('18');
    expect(compactNumber(1 / 3)).toBe('0.33');
  });
});

describe('range arithmetic', () => {
  it('never lets one end pass the other', () => {
    const range = { start: 25, end: 40 };
    expect(moveRangeEnd(range, 'start', 60, age)).toEqual({ start: 40, end: 40 });
    expect(moveRangeEnd(range, 'end', 20, age)).toEqual({ start: 25, end: 25 });
  });

  it('keeps both ends inside the scale', () => {
    expect(moveRangeEnd({ start: 25, end: 40 }, 'start', 2, age)).toEqual({ start: 18, end: 40 });
    expect(moveRangeEnd({ start: 25, end: 40 }, 'end', 120, age)).toEqual({ start: 25, end: 90 });
    expect(rangeStartValue({ start: 10, end: 95 }, age)).toEqual({ start: 18, end: 90 });
    // The start is placed first, so a reversed pair closes at 50 rather than at 30.
    expect(rangeStartValue({ start: 50, end: 30 }, age)).toEqual({ start: 50, end: 50 });
    expect(rangeStartValue(undefined, age)).toEqual({ start: 18, end: 90 });
  });

  it('gives a touch to the nearer end, and on a closed range to the side it comes from', () => {
    expect(nearestRangeEnd({ start: 20, end: 80 }, 30)).toBe('start');
    expect(nearestRangeEnd({ start: 20, end: 80 }, 70)).toBe('end');
    expect(nearestRangeEnd({ start: 50, end: 50 }, 40)).toBe('start');
    // Both distances are equal on a closed range, and a plain tie would pick the start, which
    // could not move up past the end.
    expect(nearestRangeEnd({ start: 50, end: 50 }, 60)).toBe('end');
  });
});

describe('slider keys', () => {
  it.each([
    ['ArrowRight', 160, 161],
    ['ArrowUp', 160, 161],
    ['ArrowLeft', 160, 159],
    ['ArrowDown', 160, 159],
    ['PageUp', 160, 172],
    ['PageDown', 160, 148],
    ['Home', 160, 100],
    ['End', 160, 220],
    ['ArrowRight', 220, 220],
    ['PageDown', 105, 100],
  ])('%s from %d gives %d on the height scale', (key, from, expected) => {
    // A page here is 12 steps, a tenth of 120; from 105 it would reach 93 and is held at 100.
    expect(valueAfterKey(key, from, height, height.min, height.max)).toBe(expected);
  });

  it('moves a page of at least one step on a short scale', () => {
    // A tenth of 15 divisions is 1.5, rounded to 2 steps; a tenth of 3 rounds to 0 and is raised
    // to 1.
    expect(valueAfterKey('PageUp', 35, { min: 35, max: 50, divisions: 15 }, 35, 50)).toBe(37);
    expect(valueAfterKey('PageUp', 0, { min: 0, max: 3, divisions: 3 }, 0, 3)).toBe(1);
  });

  it('stops a range handle at the other one, Home and End included', () => {
    // The start handle of 30–40 years: it may go from 18 up to the end's 40.
    expect(valueAfterKey('End', 30, age, age.min, 40)).toBe(40);
    // A page on the age scale is 7 steps, so 38 would become 45 without the upper bound.
    expect(valueAfterKey('PageUp', 38, age, age.min, 40)).toBe(40);
    expect(valueAfterKey('Home', 40, age, 30, age.max)).toBe(30);
  });

  it('leaves other keys to the page', () => {
    // Null differs from a move that goes nowhere: ArrowRight at 220 still returns 220.
    expect(valueAfterKey('Tab', 160, height, height.min, height.max)).toBeNull();
    expect(valueAfterKey('Enter', 160, height, height.min, height.max)).toBeNull();
  });
});
