import { DateTimeValue } from '../../models/DateTimeValue';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** 2024-03-15 00:00:00.000: the backend's form for a date-time, in local time with no zone. */
export function dateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** JSON text, writing entities through their own `toJson()`. */
export function jsonText(value: unknown): string {
  return (
    JSON.stringify(value, (_key, item: unknown) => {
      if (item instanceof DateTimeValue) return item.toIsoString();
      if (hasToJson(item)) return item.toJson();
      return item;
    }) ?? 'null'
  );
}

/**
 * The text form of a form field or query value. A number is written as JavaScript prints it
 * (150, 1.5): there is one number type, so where the backend wants a real's text form (150.0)
 * the caller passes that text.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return dateText(value);
  if (value instanceof DateTimeValue) return dateText(value.date);
  return jsonText(value);
}

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function';
}
