/*
 * Holds the hand-written date texts to date-fns output on dates that need padding: 5 January gives
 * 05/01, year 999 gives 0999.
 */
import { format } from 'date-fns/format';

import { dayMonth, dayMonthYear } from './dateDigits';

describe('numeric dates', () => {
  it.each([new Date(2027, 0, 5), new Date(2026, 11, 31, 23, 59), new Date(999, 8, 9), new Date(2024, 1, 29, 0, 0)])(
    'write %p as the date library does',
    (date) => {
      expect(dayMonth(date)).toBe(format(date, 'dd/MM'));
      expect(dayMonthYear(date)).toBe(format(date, 'dd/MM/yyyy'));
    },
  );
});
