import { addMonths } from 'date-fns/addMonths';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { es } from 'date-fns/locale/es';

export const DEFAULT_FIRST_DATE = new Date(1900, 0, 1);
export const DEFAULT_LAST_DATE = new Date(2100, 0, 1);

const weekOptions = { weekStartsOn: 1 } as const;

export type CalendarBounds = { first: Date; last: Date };

export function calendarBounds(firstDate: Date | undefined, lastDate: Date | undefined): CalendarBounds {
  return { first: startOfDay(firstDate ?? DEFAULT_FIRST_DATE), last: startOfDay(lastDate ?? DEFAULT_LAST_DATE) };
}

export function isSelectable(day: Date, { first, last }: CalendarBounds): boolean {
  const value = startOfDay(day);
  return !isBefore(value, first) && !isAfter(value, last);
}

function clampDay(day: Date, { first, last }: CalendarBounds): Date {
  const value = startOfDay(day);
  if (isBefore(value, first)) return first;
  return isAfter(value, last) ? last : value;
}

/**
 * The day the calendar opens at: the value, else the initial date, else today; a day outside the
 * bounds moves to the nearest bound so the calendar never opens on a month that cannot be picked.
 */
export function openingDay(value: Date | null, initialDate: Date | undefined, today: Date, bounds: CalendarBounds): Date {
  return clampDay(value ?? initialDate ?? today, bounds);
}

/** The weeks of a month, Monday first; days of the neighbouring months are null. */
export function monthGrid(month: Date): (Date | null)[][] {
  const days = eachDayOfInterval({
    start: startOfWeek(startOfMonth(month), weekOptions),
    end: endOfWeek(endOfMonth(month), weekOptions),
  });
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < days.length; i += 7) {
    weeks.push(days.slice(i, i + 7).map((day) => (isSameMonth(day, month) ? day : null)));
  }
  return weeks;
}

export function hasMonthBefore(month: Date, { first }: CalendarBounds): boolean {
  return !isBefore(endOfMonth(addMonths(month, -1)), first);
}

export function hasMonthAfter(month: Date, { last }: CalendarBounds): boolean {
  return !isAfter(startOfMonth(addMonths(month, 1)), last);
}

export function monthTitle(month: Date): string {
  const title = format(month, 'LLLL yyyy', { locale: es });
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/** Short Spanish weekday names, Monday first. */
export const weekdayNames: readonly string[] = eachDayOfInterval({
  start: startOfWeek(new Date(2024, 0, 1), weekOptions),
  end: endOfWeek(new Date(2024, 0, 1), weekOptions),
}).map((day) => format(day, 'EEEEEE', { locale: es }));

export function formatDay(day: Date): string {
  return format(day, 'dd/MM/yyyy');
}

/** A stable key of a calendar day, for test ids and list keys. */
export function dayKey(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}
