import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';

import { formatDay, type CalendarBounds } from './calendar';

/** What a typed date field holds: nothing, a date still being typed, a wrong date, or a day. */
export type DayEntry =
  | { kind: 'empty' }
  | { kind: 'partial' }
  | { kind: 'invalid' }
  | { kind: 'day'; day: Date };

export const dateEntryMessages = {
  partial: 'Escribe la fecha completa, como dd/mm/aaaa.',
  invalid: 'Esa fecha no existe: revisa el día y el mes.',
  before: (first: Date) => `La fecha no puede ser anterior al ${formatDay(first)}.`,
  after: (last: Date) => `La fecha no puede ser posterior al ${formatDay(last)}.`,
} as const;

export const DATE_ENTRY_LENGTH = 'dd/mm/aaaa'.length;

const SEPARATOR = /[/.\- ]/;

/**
 * Where an edit turned `previous` into `typed`: the new text lies in `typed` from `start` to
 * `end`, and the caret of the user who made it stands at `end`.
 */
function editedRange(previous: string, typed: string): { start: number; end: number } {
  let start = 0;
  while (start < previous.length && start < typed.length && previous[start] === typed[start]) start += 1;
  let kept = 0;
  const most = Math.min(previous.length, typed.length) - start;
  while (kept < most && previous[previous.length - 1 - kept] === typed[typed.length - 1 - kept]) kept += 1;
  return { start, end: typed.length - kept };
}

const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * Puts typed text into the form dd/mm/aaaa as the user goes: digits only, a slash after the day
 * and the month, and a one-digit day or month closed by a separator gets its leading zero
 * ("6/" becomes "06/"). Only a separator the user has just typed or pasted does that: the slashes
 * already shown are the mask's own, so an edit in the middle moves the digits after it along.
 * The slash is added while typing forward only, so Backspace can remove it.
 */
export function maskDateEntry(previous: string, typed: string): string {
  const edited = editedRange(previous, typed);
  const parts: string[] = [];
  let current = '';
  for (let i = 0; i < typed.length; i += 1) {
    const char = typed[i];
    if (parts.length === 2 && current.length === 4) break;
    if (isDigit(char)) {
      current += char;
      if (parts.length < 2 && current.length === 2) {
        parts.push(current);
        current = '';
      }
    } else if (SEPARATOR.test(char) && parts.length < 2 && current.length === 1 && i >= edited.start && i < edited.end) {
      parts.push(`0${current}`);
      current = '';
    }
  }
  const text = [...parts, ...(current === '' ? [] : [current])].join('/');
  const forward = typed.length > previous.length;
  return forward && current === '' && parts.length > 0 && parts.length < 3 ? `${text}/` : text;
}

/**
 * The caret's place in `masked`, the mask's text for an edit that turned `previous` into
 * `typed`: after as many digits as stood before the caret in what was typed, so that the caret
 * stays where the user is typing. Typing forward passes over the slash that follows.
 */
export function caretAfterMask(previous: string, typed: string, masked: string): number {
  const { end } = editedRange(previous, typed);
  if (end >= typed.length) return masked.length;
  let digits = [...typed.slice(0, end)].filter(isDigit).length;
  let caret = 0;
  while (digits > 0 && caret < masked.length) {
    if (isDigit(masked[caret])) digits -= 1;
    caret += 1;
  }
  const forward = typed.length > previous.length;
  return forward && masked[caret] === '/' ? caret + 1 : caret;
}

/** Reads text in the form dd/mm/aaaa; a day that the calendar does not have (31/02) is invalid. */
export function parseDayEntry(text: string): DayEntry {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(trimmed);
  if (match === null) return trimmed.length < DATE_ENTRY_LENGTH ? { kind: 'partial' } : { kind: 'invalid' };
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Years below 100 would be read as 19xx by the Date constructor.
  date.setFullYear(year);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? { kind: 'day', day: date } : { kind: 'invalid' };
}

/** The message of a typed date that cannot be the field's value, or undefined. */
export function dayEntryProblem(entry: DayEntry, { first, last }: CalendarBounds): string | undefined {
  switch (entry.kind) {
    case 'empty':
      return undefined;
    case 'partial':
      return dateEntryMessages.partial;
    case 'invalid':
      return dateEntryMessages.invalid;
    case 'day':
      if (isBefore(entry.day, first)) return dateEntryMessages.before(first);
      return isAfter(entry.day, last) ? dateEntryMessages.after(last) : undefined;
  }
}
