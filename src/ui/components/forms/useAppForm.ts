import { useMemo } from 'react';
import { useForm, type Control } from 'react-hook-form';

import type { FormValues } from './validators';

/** What a screen does with one form; the controls inside `FormComponent` register themselves. */
export type AppForm = {
  control: Control<FormValues>;
  /** Runs every field's checks; each field shows its first failing message. */
  validate(): Promise<boolean>;
  /** Runs the checks of one field only. */
  validateField(name: string): Promise<boolean>;
  /** The current value of every field present in the form, by name. */
  values(): FormValues;
  /** A copy of the current values that later edits do not change. */
  save(): FormValues;
  setValue(name: string, value: unknown): void;
  setValues(values: FormValues): void;
  /** Puts one field back to its initial value and clears its message. */
  resetField(name: string): void;
  /** Puts every field back to its initial value. */
  reset(): void;
  /**
   * Shows messages from outside the form's own checks (a backend's refusal) under the fields of
   * those names; names of no field are skipped. The next validation replaces them.
   */
  showErrors(errors: Readonly<Record<string, readonly string[]>>): void;
  /**
   * Calls `listener` after every change of a value; `byUser` is true for a change a control made
   * (typing, picking) and false for one the screen made through `setValue`.
   */
  watch(listener: (byUser: boolean) => void): () => void;
  /** The names of the fields that show a message now. */
  failedFields(): string[];
  /** Moves the focus to the field, for a control that can take it. */
  focus(name: string): void;
};

function detached(values: FormValues): FormValues {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, Array.isArray(value) ? [...value] : value]),
  );
}

/**
 * A form that checks only when the screen validates it (chip groups check themselves on change).
 * A field that leaves the screen leaves the form too: it is neither checked nor reported.
 */
export function useAppForm(initialValues: FormValues = {}): AppForm {
  const form = useForm<FormValues>({
    defaultValues: initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldUnregister: true,
  });
  const { control, trigger, getValues, setValue, resetField, reset, setError, subscribe, setFocus, getFieldState } = form;

  return useMemo<AppForm>(
    () => ({
      control,
      validate: () => trigger(),
      validateField: (name) => trigger(name),
      values: () => getValues(),
      save: () => detached(getValues()),
      setValue: (name, value) => setValue(name, value, { shouldDirty: true }),
      setValues: (values) => {
        for (const [name, value] of Object.entries(values)) setValue(name, value, { shouldDirty: true });
      },
      resetField: (name) => resetField(name),
      reset: () => reset(),
      watch: (listener) => subscribe({ formState: { values: true }, callback: ({ type }) => listener(type === 'change') }),
      // The field states, not the form's rendered snapshot, which lags behind until the next render.
      failedFields: () => Object.keys(getValues()).filter((name) => getFieldState(name).invalid),
      focus: (name) => {
        try {
          setFocus(name);
        } catch {
          // A control without a focusable element (a chip group, a picture) keeps the focus where it is.
        }
      },
      showErrors: (errors) => {
        const present = getValues();
        for (const [name, lines] of Object.entries(errors)) {
          if (name in present && lines.length > 0) setError(name, { type: 'external', message: lines.join('\n') });
        }
      },
    }),
    [control, trigger, getValues, setValue, resetField, reset, setError, subscribe, setFocus, getFieldState],
  );
}
