/*
 * Pins down how flatness judges a series: by the largest deviation from the first sample, up or
 * down, with a spread of exactly the default tolerance still counting as flat.
 */
import { flatness } from './flatness';

describe('a figure sampled along a long run', () => {
  it.each([
    ['the same throughout', [100, 100, 100], 0, true],
    ['growing to just 10 %', [100, 104, 110], 0.1, true],
    ['growing past 10 %', [100, 105, 111], 0.11, false],
    ['dropping past 10 %', [100, 95, 88], 0.12, false],
    ['back to the start after a peak', [100, 130, 100], 0.3, false],
  ])('%s', (_, samples, spread, flat) => {
    const result = flatness(samples);
    expect(result.spread).toBeCloseTo(spread, 6);
    expect(result.flat).toBe(flat);
  });

  it('measures against the first sample, not the lowest one', () => {
    // The widest gap is 120 to 100, so 20 / 120 = 1/6; 125 lies only 5 away.
    expect(flatness([120, 100, 125])).toEqual({ reference: 120, min: 100, max: 125, spread: 1 / 6, flat: false });
  });

  it('takes a single sample as flat', () => {
    expect(flatness([42])).toMatchObject({ reference: 42, spread: 0, flat: true });
  });
});
