import { announce } from '../accessibility/announce';
import type { AppForm } from './useAppForm';

export function failedFieldsText(count: number): string {
  return count === 1 ? 'Hay 1 campo por corregir.' : `Hay ${count} campos por corregir.`;
}

type Options = {
  /** The fields in the order the page shows them, when the form's own order is not that one; only these count. */
  readonly order?: readonly string[];
  /** False when the page says it already (a strip): the first field is then focused alone. */
  readonly summary?: boolean;
};

/**
 * After checks that failed: the focus goes to the first field to mend, which reads its own message,
 * and one summary is read instead of every message at once.
 */
export function focusFirstFailure(form: AppForm, { order, summary = true }: Options = {}): void {
  const failedNow = form.failedFields();
  const failed = order === undefined ? failedNow : order.filter((name) => failedNow.includes(name));
  if (failed.length === 0) return;
  if (summary) announce(failedFieldsText(failed.length));
  // A field that the same change brings in (another step) can take the focus once it is drawn.
  requestAnimationFrame(() => form.focus(failed[0]));
}

/** Runs every check of the form; when one fails, leads the user to it as `focusFirstFailure` does. */
export async function validateForm(form: AppForm, options?: Options): Promise<boolean> {
  const valid = await form.validate();
  if (!valid) focusFirstFailure(form, options);
  return valid;
}
