/*
 * Turns the loosely typed tree of a form into checked values. Each reader of `FieldChecker` looks
 * up one field, records any failure in the shared `errors` map and returns a value, `undefined` or
 * an empty list instead of throwing. The handler reads all its fields first and then calls
 * `finish`, which throws the collected messages together. Until `finish` has passed, a returned
 * value may still belong to a field that failed.
 */
import { validationError, type FieldErrors } from './apiError';
import { isFile, type FormTree, type FormValue, type UploadedFile } from './form';
import { detectImage, type ImageKind } from '../storage/imageKind';

export const Messages = {
  required: 'Este campo no puede estar vacío.',
  text: 'El valor debe ser un texto.',
  integer: 'El valor debe ser un número entero.',
  numeric: 'El valor debe ser numérico.',
  boolean: 'El valor debe ser verdadero o falso.',
  choice: 'El valor seleccionado no es válido.',
  date: 'El valor debe ser una fecha válida.',
  email: 'Este campo requiere una dirección de correo electrónico válida.',
  place: 'Este campo requiere un lugar válido.',
  list: 'El valor debe ser una lista.',
  image: 'El archivo debe ser una imagen PNG, JPEG, WebP o GIF.',
  min: (n: number) => `El valor debe ser mayor o igual a ${n}`,
  max: (n: number) => `El valor debe ser menor o igual a ${n}`,
  minLength: (n: number) => `El valor debe tener una longitud mayor o igual a ${n}`,
  maxLength: (n: number) => `El valor debe tener una longitud menor o igual a ${n}`,
  fileSize: (mb: number) => `El archivo no puede superar los ${mb} MB.`,
} as const;

export interface Place {
  googlePlaceId: string;
  name: string;
  country: string;
}

export interface Image {
  bytes: Buffer;
  kind: ImageKind;
}

interface TextRules {
  required?: boolean;
  min?: number;
  max?: number;
}

interface NumberRules {
  required?: boolean;
  min?: number;
  max?: number;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Time, seconds, fraction and zone are each optional, so "2024-05-01", "2024-05-01 10:30" and
 * "2024-05-01T10:30:00.5+02:00" all match. Ranges are checked afterwards in `parseDateTime`.
 */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

// Years a birth date, a casting or a deadline may fall in; anything else is a typing slip.
export const MIN_YEAR = 1900;
export const MAX_YEAR = 2100;

function daysInMonth(year: number, month: number): number {
  // `month` counts from 1 but `Date.UTC` counts from 0, so day 0 here is the last day of the
  // wanted month: (2024, 2) asks for day 0 of March and gives 29.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// A zone-less date-time is a local time of this machine, which is how the client writes them.
// Every part must name a real moment: 2024-02-31 or 25:00 are refused, never rolled over.
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  // The defaults fill in parts the text left out, so a bare date means midnight. `zone` has no
  // default, because its absence selects local time below.
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (year < MIN_YEAR || year > MAX_YEAR || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  // The fraction is padded or cut to three digits: ".5" becomes 500 ms and ".123456" becomes 123
  // ms.
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [year, month - 1, day, hour, minute, second, ms] as const;
  if (!zone) return new Date(...parts);
  const utc = Date.UTC(...parts);
  if (zone === 'Z') return new Date(utc);
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const [zoneHours, zoneMinutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2))];
  if (zoneHours > 14 || zoneMinutes > 59) return null;
  // An offset ahead of UTC is subtracted to reach UTC: 10:00+02:00 is 10:00 minus 120 minutes, so
  // 08:00Z.
  return new Date(utc - sign * (zoneHours * 60 + zoneMinutes) * 60_000);
}

// Collects every field's messages, so one refusal lists all that is wrong with a form.
export class FieldChecker {
  readonly errors: FieldErrors = {};

  constructor(
    private readonly form: FormTree,
    private readonly maxFileBytes: number,
  ) {}

  fail(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    const v = this.form[field];
    // The text "null" counts as absent because `readForm` turns a JSON null into that text. A file
    // or a nested tree counts as present.
    return v !== undefined && !(typeof v === 'string' && (v.trim() === '' || v === 'null'));
  }

  /**
   * Common first step of the single-value readers. `undefined` covers both an absent field and one
   * holding a file or a tree, and only `errors` tells them apart. The text comes back untrimmed,
   * which `secret` relies on.
   */
  private scalar(field: string, required: boolean): string | undefined {
    const value = this.form[field];
    if (value === undefined || (typeof value === 'string' && (value.trim() === '' || value === 'null'))) {
      if (required) this.fail(field, Messages.required);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.fail(field, Messages.text);
      return undefined;
    }
    return value;
  }

  text(field: string, rules: TextRules = {}): string | undefined {
    const value = this.scalar(field, rules.required ?? false);
    if (value === undefined) return undefined;
    const trimmed = value.trim();
    // A length failure is recorded but the trimmed text is still returned, unlike the numeric
    // readers, which return `undefined` when out of bounds.
    if (rules.min !== undefined && trimmed.length < rules.min) this.fail(field, Messages.minLength(rules.min));
    if (rules.max !== undefined && trimmed.length > rules.max) this.fail(field, Messages.maxLength(rules.max));
    return trimmed;
  }

  // Passwords are taken as typed: spaces count.
  secret(field: string, rules: TextRules = {}): string | undefined {
    const value = this.scalar(field, rules.required ?? false);
    if (value === undefined) return undefined;
    if (rules.min !== undefined && value.length < rules.min) this.fail(field, Messages.minLength(rules.min));
    if (rules.max !== undefined && value.length > rules.max) this.fail(field, Messages.maxLength(rules.max));
    return value;
  }

  raw(field: string): FormValue | undefined {
    return this.form[field];
  }

  email(field: string): string | undefined {
    const value = this.text(field, { required: true, max: 191 });
    if (value !== undefined && !EMAIL.test(value)) this.fail(field, Messages.email);
    // Lower-cased so that one address typed in different cases gives the same text.
    return value?.toLowerCase();
  }

  /**
   * Accepts "150" and "150.0" as 150 but refuses "150.5". Nine digits at most keep the result
   * within a signed 32-bit integer.
   */
  integer(field: string, rules: NumberRules = {}): number | undefined {
    const value = this.scalar(field, rules.required ?? false);
    if (value === undefined) return undefined;
    // The client writes reals with a decimal part even for whole numbers (150.0).
    const m = /^\s*(-?\d{1,9})(?:\.0+)?\s*$/.exec(value);
    if (!m) {
      this.fail(field, Messages.integer);
      return undefined;
    }
    return this.bounded(field, Number(m[1]), rules);
  }

  real(field: string, rules: NumberRules = {}): number | undefined {
    const value = this.scalar(field, rules.required ?? false);
    if (value === undefined) return undefined;
    // Plain decimals only: "1e3" and "1,5" are refused, though `Number` would read the first as
    // 1000.
    if (!/^\s*-?\d{1,12}(?:\.\d+)?\s*$/.test(value)) {
      this.fail(field, Messages.numeric);
      return undefined;
    }
    return this.bounded(field, Number(value), rules);
  }

  /**
   * Both bounds are inclusive: with `min` 18, the value 18 passes and 17 fails.
   */
  private bounded(field: string, n: number, rules: NumberRules): number | undefined {
    if (rules.min !== undefined && n < rules.min) {
      this.fail(field, Messages.min(rules.min));
      return undefined;
    }
    if (rules.max !== undefined && n > rules.max) {
      this.fail(field, Messages.max(rules.max));
      return undefined;
    }
    return n;
  }

  choice(field: string, allowed: readonly number[], required = false): number | undefined {
    // When this gives `undefined`, `integer` has already recorded any failure, so no second
    // message is added.
    const n = this.integer(field, { required });
    if (n === undefined) return undefined;
    if (!allowed.includes(n)) {
      this.fail(field, Messages.choice);
      return undefined;
    }
    return n;
  }

  dateTime(field: string, required = false): Date | undefined {
    const value = this.scalar(field, required);
    if (value === undefined) return undefined;
    const date = parseDateTime(value);
    if (!date) this.fail(field, Messages.date);
    return date ?? undefined;
  }

  /**
   * Expects a nested value with the keys `google_place_id`, `city` and `country`, sent for example
   * as `field[city]`; `city` becomes `name` in the result. A missing, blank or overlong part fails
   * the place as a whole, under the field's own name.
   */
  place(field: string, required = false): Place | undefined {
    const value = this.form[field];
    if (value === undefined || value === 'null' || value === '') {
      if (required) this.fail(field, Messages.required);
      return undefined;
    }
    if (typeof value !== 'object' || isFile(value)) {
      this.fail(field, Messages.place);
      return undefined;
    }
    const part = (key: string) => {
      const v = value[key];
      return typeof v === 'string' && v.trim() !== '' && v.length <= 255 ? v.trim() : undefined;
    };
    const googlePlaceId = part('google_place_id');
    const name = part('city');
    const country = part('country');
    if (!googlePlaceId || !name || !country) {
      this.fail(field, Messages.place);
      return undefined;
    }
    return { googlePlaceId, name, country };
  }

  /**
   * An absent list gives `[]`, while a value that is not a list gives `undefined` with its failure
   * recorded, so callers can stop without adding another message.
   */
  private entries(field: string): FormValue[] | undefined {
    const value = this.form[field];
    if (value === undefined || value === 'null' || value === '') return [];
    if (typeof value !== 'object' || isFile(value)) {
      this.fail(field, Messages.list);
      return undefined;
    }
    const keys = Object.keys(value);
    // Every key must be an index. `field[]` arrives with an empty key and is refused; gaps are
    // accepted, so keys 0 and 3 give two items.
    if (!keys.every((k) => /^\d{1,4}$/.test(k))) {
      this.fail(field, Messages.list);
      return undefined;
    }
    // Compared as numbers, because a text sort would put "10" before "2".
    return keys.sort((a, b) => Number(a) - Number(b)).map((k) => value[k]);
  }

  // List elements arrive as JSON texts (5, "abc"); a bare text is accepted as it stands.
  integerList(field: string, allowed?: readonly number[]): number[] {
    const items = this.entries(field);
    if (!items) return [];
    const out: number[] = [];
    for (const item of items) {
      if (typeof item !== 'string') {
        this.fail(field, Messages.integer);
        return [];
      }
      let parsed: unknown = item;
      try {
        parsed = JSON.parse(item);
      } catch {
        // kept as text
      }
      // The texts `5` and `"5"` both give 5. `007` is not valid JSON, so it stays text and gives
      // 7, while `"abc"` and `null` become NaN and fail the check below.
      const n = typeof parsed === 'number' ? parsed : typeof parsed === 'string' && /^\d{1,9}$/.test(parsed) ? Number(parsed) : NaN;
      if (!Number.isInteger(n)) {
        this.fail(field, Messages.integer);
        return [];
      }
      if (allowed && !allowed.includes(n)) {
        // One bad element empties the whole result, so a failed list looks like an absent one
        // until `finish` throws.
        this.fail(field, Messages.choice);
        return [];
      }
      // Repeats are dropped and the first position is kept: 3, 1, 3 gives [3, 1].
      if (!out.includes(n)) out.push(n);
    }
    return out;
  }

  image(field: string, required = false): Image | undefined {
    const value = this.form[field];
    if (value === undefined || value === '' || value === 'null') {
      if (required) this.fail(field, Messages.required);
      return undefined;
    }
    if (!isFile(value)) {
      this.fail(field, Messages.image);
      return undefined;
    }
    return this.checkImage(field, value);
  }

  imageList(field: string): Image[] {
    const direct = this.form[field];
    // A single file part without an index is taken as a list of one.
    if (isFile(direct)) {
      const one = this.checkImage(field, direct);
      return one ? [one] : [];
    }
    const items = this.entries(field);
    if (!items) return [];
    const out: Image[] = [];
    // Failures are filed under the position in the sorted list, not the index sent: with keys 0
    // and 3, a bad second file is reported as `field.1`. The good images are still returned.
    items.forEach((item, i) => {
      const image = isFile(item) ? this.checkImage(`${field}.${i}`, item) : undefined;
      if (!isFile(item)) this.fail(`${field}.${i}`, Messages.image);
      if (image) out.push(image);
    });
    return out;
  }

  /**
   * The kind comes from the bytes themselves; the file name plays no part. Size is tested first,
   * so an oversized file gets only the size message, with the limit rounded to whole megabytes.
   */
  private checkImage(field: string, file: UploadedFile): Image | undefined {
    if (file.bytes.length > this.maxFileBytes) {
      this.fail(field, Messages.fileSize(Math.round(this.maxFileBytes / (1024 * 1024))));
      return undefined;
    }
    const kind = detectImage(file.bytes);
    if (!kind) {
      this.fail(field, Messages.image);
      return undefined;
    }
    return { bytes: file.bytes, kind };
  }

  /**
   * Call this after the last field is read and before acting on any value. It does nothing when
   * `errors` is empty; otherwise the refusal goes out with HTTP status 200 and the validation
   * code, carrying the messages by field.
   */
  finish(): void {
    if (Object.keys(this.errors).length > 0) throw validationError(this.errors);
  }
}
