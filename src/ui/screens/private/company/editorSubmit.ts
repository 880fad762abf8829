import { MessageStripService } from '../../../../services/MessageStripService';
import { locator } from '../../../../services/locator';
import { FormException } from '../../../../utils/exceptions';
import type { AppForm } from '../../../components/forms/useAppForm';
import { reportFailure } from '../../public/access/reportFailure';

export const REQUIRED_FIELDS_MESSAGE = 'Por favor, rellena los campos requeridos.';

/**
 * Validates an editor's form; when a check fails the fields show their messages and a strip asks
 * for the required fields. False means: send nothing.
 */
export async function validateEditor(form: AppForm, isMounted: () => boolean): Promise<boolean> {
  const valid = await form.validate();
  if (!valid && isMounted()) locator.get(MessageStripService).show(REQUIRED_FIELDS_MESSAGE);
  return valid && isMounted();
}

/**
 * A failed save: presented like any failure, and a refusal of the form also puts the backend's
 * messages under the fields they name (`fieldOf` maps a backend key to the form's field). The
 * form keeps every value.
 */
export function presentSaveFailure(
  what: string,
  error: unknown,
  form: AppForm,
  isMounted: () => boolean,
  fieldOf: (key: string) => string = (key) => key,
): void {
  reportFailure(what, error, isMounted);
  if (!(error instanceof FormException) || !isMounted()) return;
  const byField: Record<string, string[]> = {};
  for (const [key, lines] of Object.entries(error.data)) (byField[fieldOf(key)] ??= []).push(...lines);
  form.showErrors(byField);
}
