/*
 * Takes one `StepTrail` through pushes and moves: `locate` only looks at the neighbouring entries,
 * while `moveTo` changes the position.
 */
import { StepTrail } from './stepHistory';

describe('StepTrail', () => {
  it('follows Back and Forward over the steps reached, and forgets the entries ahead of a new one', () => {
    const trail = new StepTrail(0);
    trail.push(1);
    trail.push(2);
    expect(trail.locate(1)).toBe(1);
    trail.moveTo(1);
    expect(trail.previous()).toBe(0);
    expect(trail.locate(2)).toBe(2);
    expect(trail.locate(3)).toBeUndefined();

    // A step tapped from the middle replaces what was ahead.
    trail.push(3);
    // The entries were 0, 1, 2 with 1 shown; now they are 0, 1, 3.
    expect(trail.position).toBe(2);
    expect(trail.locate(2)).toBeUndefined();
    expect(trail.previous()).toBe(1);
    expect(trail.moveTo(5)).toBeUndefined();
  });
});
