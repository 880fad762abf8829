import { useCallback } from 'react';

import { showStrip } from '../../../../services/feedback';
import { FormException } from '../../../../utils/exceptions';
import { validateForm } from '../../../components/forms/focusFirstFailure';
import type { AppForm } from '../../../components/forms/useAppForm';
import { reportFailure } from '../../../components/overlays/reportFailure';
import { useSubmitGuard } from '../../../components/overlays/useSubmitGuard';

export const REQUIRED_FIELDS_MESSAGE = 'Por favor, rellena los campos requeridos.';

/**
 * Validates an editor's form; when a check fails the fields show their messages, a strip asks for
 * the required fields and the focus goes to the first of them. False means: send nothing.
 */
async function validateEditor(form: AppForm, isMounted: () => boolean): Promise<boolean> {
  const valid = await validateForm(form, { summary: false });
  if (!valid && isMounted()) showStrip(REQUIRED_FIELDS_MESSAGE);
  return valid && isMounted();
}

/**
 * A failed save: presented like any failure, and a refusal of the form also puts the backend's
 * messages under the fields they name (`fieldOf` maps a backend key to the form's field). The
 * form keeps every value.
 */
function presentSaveFailure(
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

export interface EditorSave {
  /** What the failure's report calls the save, such as "Casting not published". */
  readonly failure: string;
  /** The form field that shows a message the backend gave for one of the request's keys. */
  readonly fieldOf?: (key: string) => string;
  /** Sends the form and moves on; `isMounted` tells after each await whether the page is still there. */
  readonly save: (isMounted: () => boolean) => Promise<void>;
}

/**
 * An editor's submit button: one request at a time, the form validated before anything is sent,
 * a failure presented with every value kept.
 */
export function useEditorSubmit(form: AppForm, { failure, fieldOf, save }: EditorSave) {
  const { run, isLoading } = useSubmitGuard();
  const _formSubmit = useCallback(
    () =>
      run(async ({ startLoading, isMounted }) => {
        if (!(await validateEditor(form, isMounted))) return;
        startLoading();
        try {
          await save(isMounted);
        } catch (error) {
          presentSaveFailure(failure, error, form, isMounted, fieldOf);
        }
      }),
    [failure, fieldOf, form, run, save],
  );
  return { _formSubmit, isLoading };
}
