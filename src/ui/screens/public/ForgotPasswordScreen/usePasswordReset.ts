/*
 * Runs one submit for both steps: validate, save the values, show the busy state, then call the
 * service of the current step. The step goes from 0 to 1 after a truthy answer and does not go
 * back; a failed call leaves it for another try. `isMounted` is asked again after each wait, as
 * the screen may be gone by then.
 */
import { useState } from 'react';

import { useApi } from '../../../../providers/ApiOperationsContext';
import { showStrip } from '../../../../services/feedback';
import type { AppForm } from '../../../components/forms/useAppForm';
import { textValue } from '../access/accessValues';
import type { PasswordResetResult } from '../access/passwordResetResult';
import { reportFailure } from '../../../components/overlays/reportFailure';
import { useSubmitGuard } from '../../../components/overlays/useSubmitGuard';
import { validateForm } from '../../../components/forms/focusFirstFailure';

/** 0: ask for a code by e-mail; 1: set the new password with that code. */
export type ResetStep = 0 | 1;

const CODE_SENT_MS = 4000;

/** The two steps of the password reset; `onReset` gets the e-mail and the new password. */
export function usePasswordReset(form: AppForm, onReset: (result: PasswordResetResult) => void) {
  const { auth } = useApi();
  const [step, setStep] = useState<ResetStep>(0);
  const { isLoading, run } = useSubmitGuard();

  const _performPasswordReset = () =>
    run(async ({ startLoading, isMounted }) => {
      // Stands before `startLoading()`, so a refused form returns without starting the busy state.
      if (!(await validateForm(form)) || !isMounted()) return;
      const values = form.save();
      startLoading();
      const email = textValue(values, 'email');
      try {
        if (step === 0) {
          const sent = await auth.genereatePasswordResetCode({ email });
          if (!sent || !isMounted()) return;
          showStrip('Código enviado al email', CODE_SENT_MS);
          setStep(1);
          return;
        }
        const password = textValue(values, 'password');
        const changed = await auth.resetPassword({
          email,
          code: textValue(values, 'code'),
          password,
          password_confirmation: textValue(values, 'password_confirmation'),
        });
        if (changed && isMounted()) onReset({ email, password });
      } catch (error) {
        // `step` is the value from the render that made this handler, so it names the request that
        // failed.
        reportFailure(step === 0 ? 'Reset code not sent' : 'Password not reset', error, isMounted);
      }
    });

  return { step, isLoading, _performPasswordReset };
}
