import { dayMonthYear } from '../utils/dateDigits';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole units of a difference, truncated towards zero. */
const whole = (milliseconds: number, unit: number) => Math.trunc(milliseconds / unit);

/** "1 día", "3 días": the count with its unit in the right number. */
function count(amount: number, singular: string, plural: string): string {
  return `${amount} ${amount === 1 ? singular : plural}`;
}

export function formatDeadline(deadline: Date, now: Date): string {
  const left = deadline.getTime() - now.getTime();
  const days = whole(left, DAY);
  if (days > 0) return `En ${count(days, 'día', 'días')}`;
  const hours = whole(left, HOUR);
  if (hours > 0) return `En ${count(hours, 'hora', 'horas')}`;
  const minutes = whole(left, MINUTE);
  if (minutes < 1) return 'Finalizado';
  return `En ${count(minutes, 'minuto', 'minutos')}`;
}

// Months are checked before hours: 31 days ago reads "1 mes", not hours. Under an hour reads
// "unos minutos" rather than "0 horas".
export function formatCreatedDifference(createdAt: Date, now: Date): string {
  const age = now.getTime() - createdAt.getTime();
  const days = whole(age, DAY);
  if (days > 30) return count(Math.trunc(days / 30), 'mes', 'meses');
  const hours = whole(age, HOUR);
  if (hours < 1) return 'unos minutos';
  if (hours <= 24) return count(hours, 'hora', 'horas');
  return count(days, 'día', 'días');
}

export function formatDateRange(start: Date, end: Date): string {
  return `${dayMonthYear(start)} al ${dayMonthYear(end)}`;
}
