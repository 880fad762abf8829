import { amountFromText } from '../../../utils/numberText';

/** The values of a form, by field name, as the form-state facility holds them. */
export type FormValues = Record<string, unknown>;

/**
 * A field check: the field's value (and the whole form, for checks that compare fields) in, the
 * message to show out, or undefined when the value passes.
 */
export type Check<V = unknown> = (value: V, values: FormValues) => string | undefined;

export const messages = {
  required: 'Este campo no puede estar vacío.',
  email: 'Este campo requiere una dirección de correo electrónico válida.',
  url: 'Este campo requiere una dirección URL válida.',
  equal: 'El valor no coincide con el patrón requerido.',
  numeric: 'El valor debe ser numérico.',
  minLength: (length: number) => `El valor debe tener una longitud mayor o igual a ${length}`,
  maxLength: (length: number) => `El valor debe tener una longitud menor o igual a ${length}`,
} as const;

/** Nothing, blank text or an empty selection. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim().length === 0;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** Runs the checks in order; the first message wins. */
export function composeChecks<V>(...checks: readonly Check<V>[]): Check<V> {
  return (value, values) => {
    for (const check of checks) {
      const message = check(value, values);
      if (message !== undefined) return message;
    }
    return undefined;
  };
}

export const required = (): Check => (value) => (isEmptyValue(value) ? messages.required : undefined);

// The checks below leave an empty value to `required`, so an empty field shows only that message.
function whenFilled(test: (text: string) => boolean, message: string): Check {
  return (value) => {
    if (isEmptyValue(value)) return undefined;
    const text = textOf(value);
    return text !== null && test(text) ? undefined : message;
  };
}

const emailPattern = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

export const email = (): Check => whenFilled((text) => emailPattern.test(text), messages.email);

// Scheme optional (people type "www.site.com"), a dotted host or localhost, optional port, path,
// query and fragment; no spaces and no user part anywhere.
const urlPattern =
  /^(?:(?:https?|ftp):\/\/)?(?:localhost|(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,}|\d{1,3}(?:\.\d{1,3}){3})(?::\d{1,5})?(?:[/?#]\S*)?$/;

export const url = (): Check => whenFilled((text) => urlPattern.test(text), messages.url);

/** Integer or decimal text, with a point as the decimal separator. */
export const numeric = (): Check => whenFilled((text) => amountFromText(text) !== null, messages.numeric);

function lengthOf(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  return textOf(value)?.length ?? 0;
}

export const minLength = (length: number): Check => (value) =>
  isEmptyValue(value) || lengthOf(value) >= length ? undefined : messages.minLength(length);

export const maxLength = (length: number): Check => (value) =>
  lengthOf(value) <= length ? undefined : messages.maxLength(length);

/** Compares with another field's value as the form holds it when the check runs. */
export const equalTo = (otherField: string): Check => (value, values) =>
  isEmptyValue(value) || value === values[otherField] ? undefined : messages.equal;
