/*
 * Checks the median for odd and even counts, and the medians taken figure by figure.
 */
import { median, medianOfRuns } from './stats';

describe('bench figures over several runs', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('takes each figure on its own, not the run with the middle script time', () => {
    const runs = [
      { scriptMs: 100, over20msPercent: 5 },
      { scriptMs: 300, over20msPercent: 1 },
      { scriptMs: 200, over20msPercent: 9 },
    ];
    // The run with 200 ms has 9 %, yet the median of 5, 1 and 9 is 5.
    expect(medianOfRuns(runs)).toEqual({ scriptMs: 200, over20msPercent: 5 });
  });
});
