import type { DateTimeValue } from '../DateTimeValue';

/** An entry to spread into a JSON object only when the value is present. */
export function whenPresent<T>(key: string, value: T | undefined, write: (value: T) => unknown = (v) => v) {
  return value === undefined ? {} : { [key]: write(value) };
}

/** The value, or null when absent, for keys that are always written. */
export function orNull<T>(value: T | undefined, write: (value: T) => unknown = (v) => v): unknown {
  return value === undefined ? null : write(value);
}

export const wireId = (member: { readonly id: number }): number => member.id;

export const isoText = (value: DateTimeValue): string => value.toIsoString();
