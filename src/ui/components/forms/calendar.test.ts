/*
 * Checks the calendar's date arithmetic with fixed days, so no result depends on the current date.
 * Most cases share bounds of 10 March to 20 May 2025, which cut through both end months and so
 * tell month-level answers from day-level ones. The first group covers picking, opening and laying
 * out months; the second covers keyboard moves, spoken names and the year and month lists.
 */
import {
  calendarBounds,
  dayAfterKey,
  dayKey,
  hasMonthAfter,
  hasMonthBefore,
  isMonthWithin,
  isSelectable,
  monthGrid,
  monthTitle,
  openingDay,
  spokenDay,
  weekdayNames,
  yearsWithin,
} from './calendar';

/**
 * Takes the month counted from 1, unlike `Date`: `day(2025, 3, 10)` is 10 March. The result is
 * local midnight, which is what `startOfDay` yields, so `toEqual` can compare the two.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('calendar', () => {
  const bounds = calendarBounds(day(2025, 3, 10), day(2025, 5, 20));

  it('defaults to 1 January 1900 to 1 January 2100', () => {
    const open = calendarBounds(undefined, undefined);
    expect(isSelectable(day(1900, 1, 1), open)).toBe(true);
    expect(isSelectable(day(1899, 12, 31), open)).toBe(false);
    expect(isSelectable(day(2100, 1, 1), open)).toBe(true);
    expect(isSelectable(day(2100, 1, 2), open)).toBe(false);
  });

  it('lets only days from the first to the last date be picked, whatever their time of day', () => {
    expect(isSelectable(day(2025, 3, 9), bounds)).toBe(false);
    // Built with `Date` directly, so month 2 is March. The time is cut to midnight, which equals
    // the first bound and is therefore allowed.
    expect(isSelectable(new Date(2025, 2, 10, 23, 59), bounds)).toBe(true);
    expect(isSelectable(day(2025, 5, 20), bounds)).toBe(true);
    expect(isSelectable(day(2025, 5, 21), bounds)).toBe(false);
  });

  it.each([
    ['the value first', day(2025, 4, 2), day(2025, 4, 9), day(2025, 4, 1), day(2025, 4, 2)],
    ['the initial date without a value', null, day(2025, 4, 9), day(2025, 4, 1), day(2025, 4, 9)],
    ['today without either', null, undefined, day(2025, 4, 1), day(2025, 4, 1)],
    ['the first date when today is before it', null, undefined, day(2024, 1, 1), day(2025, 3, 10)],
    ['the last date when today is after it', null, undefined, day(2030, 1, 1), day(2025, 5, 20)],
  ])('opens at %s', (_case, value, initial, today, expected) => {
    expect(openingDay(value, initial, today, bounds)).toEqual(expected);
  });

  // A partly selectable month counts. From April, going back is allowed since 31 March is not
  // before 10 March; from March it is not, since February ends too early.
  it('offers only the months that hold selectable days', () => {
    expect(hasMonthBefore(day(2025, 3, 1), bounds)).toBe(false);
    expect(hasMonthBefore(day(2025, 4, 1), bounds)).toBe(true);
    expect(hasMonthAfter(day(2025, 5, 1), bounds)).toBe(false);
    expect(hasMonthAfter(day(2025, 4, 1), bounds)).toBe(true);
  });

  it('lays a month out in weeks from Monday, blank outside the month', () => {
    // June 2025 starts on a Sunday and ends on a Monday.
    const weeks = monthGrid(day(2025, 6, 15));
    // The weeks run from Monday 26 May to Sunday 6 July: 42 days, hence six rows.
    expect(weeks).toHaveLength(6);
    expect(weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(dayKey(weeks[0][6]!)).toBe('2025-06-01');
    expect(dayKey(weeks[5][0]!)).toBe('2025-06-30');
    expect(weeks[5].slice(1)).toEqual([null, null, null, null, null, null]);
  });

  it('names months and weekdays in Spanish', () => {
    expect(monthTitle(day(2025, 1, 1))).toBe('Enero 2025');
    expect(weekdayNames[0]).toBe('lu');
    expect(weekdayNames[6]).toBe('do');
  });
});

describe('the calendar by keys', () => {
  const bounds = calendarBounds(day(2025, 3, 10), day(2025, 5, 20));
  const from = day(2025, 4, 30);

  // Starting on 30 April makes several moves cross into another month. The last row goes a year
  // back to 30 April 2024, before the first date, so the result is 10 March 2025.
  it.each([
    ['ArrowLeft', false, day(2025, 4, 29)],
    ['ArrowRight', false, day(2025, 5, 1)],
    ['ArrowUp', false, day(2025, 4, 23)],
    ['ArrowDown', false, day(2025, 5, 7)],
    // 30 April 2025 is a Wednesday; weeks run Monday to Sunday.
    ['Home', false, day(2025, 4, 28)],
    ['End', false, day(2025, 5, 4)],
    ['PageUp', false, day(2025, 3, 30)],
    // 30 May lies past the last date, so the last date it is.
    ['PageDown', false, day(2025, 5, 20)],
    ['PageUp', true, day(2025, 3, 10)],
  ])('%s (Shift %s) moves to the right day, never past the bounds', (key, shift, expected) => {
    expect(dayAfterKey(key, shift, from, bounds)).toEqual(expected);
  });

  it('leaves other keys to the page', () => {
    // Null, rather than the unchanged day, marks a key the calendar does not use.
    expect(dayAfterKey('Tab', false, from, bounds)).toBeNull();
    expect(dayAfterKey('a', false, from, bounds)).toBeNull();
  });

  it('moves a month back from the 31st to the month’s last day', () => {
    // February has no 31st, so `addMonths` settles on its last day, the 29th in leap year 2024.
    // The wide default bounds keep clamping out of the result.
    expect(dayAfterKey('PageUp', false, day(2024, 3, 31), calendarBounds(undefined, undefined))).toEqual(day(2024, 2, 29));
  });

  it('names a day in full, as a screen reader says it', () => {
    expect(spokenDay(day(2001, 3, 6))).toBe('6 de marzo de 2001');
  });

  it('lists the years and months that hold days inside the bounds', () => {
    // Both end years are listed, 2001 - 1998 + 1 = 4, even though only 1 January of 2001 can be
    // picked.
    expect(yearsWithin(calendarBounds(day(1998, 6, 1), day(2001, 1, 1)))).toEqual([1998, 1999, 2000, 2001]);
    // Months count from 0 here: 1 is February, 2 March, 4 May and 5 June.
    expect(isMonthWithin(2025, 1, bounds)).toBe(false);
    expect(isMonthWithin(2025, 2, bounds)).toBe(true);
    expect(isMonthWithin(2025, 4, bounds)).toBe(true);
    expect(isMonthWithin(2025, 5, bounds)).toBe(false);
  });
});
