/*
 * Runs the three date checks directly against a fixed clock, without a form or calendar. The table
 * covers each bound from both sides, and the later tests cover a start moved past the end and
 * dates that differ in their hour alone.
 */
import { castingDateChecks, castingDateMessages as m } from './castingDates';

// Noon, so "today" does not depend on the hour the test runs.
const now = new Date(2030, 5, 10, 12, 0);
/**
 * Midnight of a day counted from the fixed today, 10 June 2030: `day(-1)` is the 9th and `day(5)`
 * the 15th.
 */
const day = (offset: number) => new Date(2030, 5, 10 + offset);
const checks = castingDateChecks(() => now);
const required = 'Este campo no puede estar vacío.';

describe('casting date checks', () => {
  test.each([
    ['start today', 'start_date', day(0), {}, undefined],
    ['start yesterday', 'start_date', day(-1), {}, m.startBeforeToday],
    ['start empty', 'start_date', null, {}, required],
    ['end on the start day', 'end_date', day(3), { start_date: day(3) }, undefined],
    ['end before the start', 'end_date', day(2), { start_date: day(3) }, m.endBeforeStart],
    ['end with no start yet', 'end_date', day(2), {}, undefined],
    ['end empty', 'end_date', null, { start_date: day(3) }, required],
    ['deadline today', 'deadline', day(0), { end_date: day(5) }, undefined],
    ['deadline on the end day', 'deadline', day(5), { end_date: day(5) }, undefined],
    ['deadline yesterday', 'deadline', day(-1), { end_date: day(5) }, m.deadlineBeforeToday],
    ['deadline after the end', 'deadline', day(6), { end_date: day(5) }, m.deadlineAfterEnd],
    ['deadline empty', 'deadline', undefined, { end_date: day(5) }, required],
  ] as const)('%s', (_name, field, value, others, expected) => {
    // The value is passed twice, alone and under its own name, so that `values` looks like the
    // whole form.
    expect(checks[field](value, { ...others, [field]: value })).toBe(expected);
  });

  test('a start picked again past the chosen end makes the end fail', () => {
    const values = { start_date: day(8), end_date: day(5), deadline: day(2) };
    expect(checks.start_date(values.start_date, values)).toBeUndefined();
    expect(checks.end_date(values.end_date, values)).toBe(m.endBeforeStart);
  });

  test('the time of day of a picked date does not count', () => {
    expect(checks.start_date(new Date(2030, 5, 10, 0, 0), {})).toBeUndefined();
    // Compared by the hour, this end would fall 18 hours before its start; cut to days, both are
    // the 13th.
    expect(checks.end_date(new Date(2030, 5, 13, 0, 0), { start_date: new Date(2030, 5, 13, 18, 0) })).toBeUndefined();
  });
});
