/*
 * Pins calendarAge to calendar dates, not elapsed time: a table covers days around birthdays, leap
 * days and long spans, and a second test varies the hour.
 */
import { calendarAge } from './calendarAge';

/**
 * Takes months as 1 to 12, so day(2007, 6, 15) is 15 June; the plain Date calls further down count
 * from 0, where 4 is May.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 0, 0, 0);

describe('calendarAge', () => {
  it.each([
    ['the day before the 18th birthday', day(2007, 6, 15), day(2025, 6, 14), 17],
    ['on the 18th birthday', day(2007, 6, 15), day(2025, 6, 15), 18],
    ['the day after the birthday', day(2007, 6, 15), day(2025, 6, 16), 18],
    ['a birthday later in the year, month still ahead', day(2000, 12, 1), day(2025, 11, 30), 24],
    ['a birthday earlier in the year, month passed', day(2000, 1, 31), day(2025, 2, 1), 25],
    ['born today', day(2025, 3, 10), day(2025, 3, 10), 0],
    ['born on a leap day, on 28 February of a common year', day(2004, 2, 29), day(2025, 2, 28), 20],
    ['born on a leap day, on 1 March of a common year', day(2004, 2, 29), day(2025, 3, 1), 21],
    ['born on a leap day, on the leap day', day(2004, 2, 29), day(2028, 2, 29), 24],
    ['born on 28 February, on the leap day after', day(2004, 2, 28), day(2028, 2, 29), 24],
    // Where years of 365 or 360 days drift: 25 calendar years are 9,131 days here.
    ['one day short of 25 calendar years', day(2000, 5, 2), day(2025, 5, 1), 24],
    ['25 calendar years to the day', day(2000, 5, 2), day(2025, 5, 2), 25],
  ])('%s', (_label, birthdate, today, age) => {
    expect(calendarAge(birthdate, today)).toBe(age);
  });

  it('counts the birthday from its first moment, whatever the hour', () => {
    expect(calendarAge(day(2000, 5, 2), new Date(2025, 4, 2, 0, 0, 1))).toBe(25);
    // Some 23 hours short of 25 full years, yet 25, because the hours are ignored.
    expect(calendarAge(new Date(2000, 4, 2, 23, 30), new Date(2025, 4, 2, 0, 5))).toBe(25);
    // One second before the birthday begins: 25 years apart, but day 1 is below 2, so 24.
    expect(calendarAge(day(2000, 5, 2), new Date(2025, 4, 1, 23, 59, 59))).toBe(24);
  });
});
