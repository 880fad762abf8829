/*
 * Builds the Spanish texts for a casting's deadline, age and date range. The caller passes in now,
 * so each result depends only on the arguments.
 */
import { dayMonthYear } from '../utils/dateDigits';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole units of a difference, truncated towards zero. */
const whole = (milliseconds: number, unit: number) => Math.trunc(milliseconds / unit);

/**
 * Uses the largest unit that fits, truncated: 36 hours left reads "En 1 día/s".
 */
export function formatDeadline(deadline: Date, now: Date): string {
  const left = deadline.getTime() - now.getTime();
  const days = whole(left, DAY);
  if (days > 0) return `En ${days} día/s`;
  const hours = whole(left, HOUR);
  if (hours > 0) return `En ${hours} hora/s`;
  const minutes = whole(left, MINUTE);
  // Catches a passed deadline, whose difference is negative, and also one less than a minute away.
  if (minutes < 1) return 'Finalizado';
  return `En ${minutes} minuto/s`;
}

// Months are checked before hours: 31 days ago reads "1 mes/es", not hours.
export function formatCreatedDifference(createdAt: Date, now: Date): string {
  const age = now.getTime() - createdAt.getTime();
  const days = whole(age, DAY);
  // A month counts as 30 days, so 65 days gives 2.
  if (days > 30) return `${Math.trunc(days / 30)} mes/es`;
  const hours = whole(age, HOUR);
  // Exactly 24 hours still reads "24 h"; 25 hours reads "1 día/s".
  if (hours <= 24) return `${hours} h`;
  return `${days} día/s`;
}

export function formatDateRange(start: Date, end: Date): string {
  return `${dayMonthYear(start)} al ${dayMonthYear(end)}`;
}
