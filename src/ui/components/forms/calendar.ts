import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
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

export function clampDay(day: Date, { first, last }: CalendarBounds): Date {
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

/** Full Spanish weekday names, Monday first, for screen readers. */
export const weekdayFullNames: readonly string[] = eachDayOfInterval({
  start: startOfWeek(new Date(2024, 0, 1), weekOptions),
  end: endOfWeek(new Date(2024, 0, 1), weekOptions),
}).map((day) => format(day, 'EEEE', { locale: es }));

/** Spanish month names, January first, capitalised as a title. */
export const monthNames: readonly string[] = Array.from({ length: 12 }, (_unused, month) => {
  const name = format(new Date(2024, month, 1), 'LLLL', { locale: es });
  return name.charAt(0).toUpperCase() + name.slice(1);
});

/** A day as a screen reader says it: "6 de marzo de 2001". */
export function spokenDay(day: Date): string {
  return format(day, "d 'de' MMMM 'de' yyyy", { locale: es });
}

/** The years a calendar with these bounds can show, earliest first. */
export function yearsWithin({ first, last }: CalendarBounds): number[] {
  return Array.from({ length: last.getFullYear() - first.getFullYear() + 1 }, (_unused, index) => first.getFullYear() + index);
}

/** Whether any day of that month can be picked. */
export function isMonthWithin(year: number, month: number, { first, last }: CalendarBounds): boolean {
  const start = new Date(year, month, 1);
  return !isAfter(start, last) && !isBefore(endOfMonth(start), first);
}

/**
 * The day another calendar day moves to with a key of the calendar's grid: the arrows by a day or
 * a week, Home and End to the week's first and last day, Page Up and Page Down by a month (a year
 * with Shift); never past the bounds. Null for any other key.
 */
export function dayAfterKey(key: string, shift: boolean, day: Date, bounds: CalendarBounds): Date | null {
  const moved = (() => {
    switch (key) {
      case 'ArrowLeft':
        return addDays(day, -1);
      case 'ArrowRight':
        return addDays(day, 1);
      case 'ArrowUp':
        return addDays(day, -7);
      case 'ArrowDown':
        return addDays(day, 7);
      case 'Home':
        return startOfWeek(day, weekOptions);
      case 'End':
        return startOfDay(endOfWeek(day, weekOptions));
      case 'PageUp':
        return shift ? addYears(day, -1) : addMonths(day, -1);
      case 'PageDown':
        return shift ? addYears(day, 1) : addMonths(day, 1);
      default:
        return null;
    }
  })();
  return moved === null ? null : clampDay(moved, bounds);
}

export function formatDay(day: Date): string {
  return format(day, 'dd/MM/yyyy');
}

/** A stable key of a calendar day, for test ids and list keys. */
export function dayKey(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}
