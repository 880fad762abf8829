import { createContext, useContext, type ReactNode } from 'react';

import type { AppForm } from './useAppForm';

const FormContext = createContext<AppForm | null>(null);
const FormSubmitContext = createContext<(() => void) | undefined>(undefined);

type FormComponentProps = {
  form: AppForm;
  /** What the form's main button does; the action key of its last field (`done`) runs it too. */
  onSubmit?: () => void;
  children: ReactNode;
};

/** Makes `form` the form of every control placed inside. */
export function FormComponent({ form, onSubmit, children }: FormComponentProps) {
  return (
    <FormContext.Provider value={form}>
      <FormSubmitContext.Provider value={onSubmit}>{children}</FormSubmitContext.Provider>
    </FormContext.Provider>
  );
}

export function useFormSubmit(): (() => void) | undefined {
  return useContext(FormSubmitContext);
}

export function useFormContext(): AppForm {
  const form = useContext(FormContext);
  if (form === null) throw new Error('A form control was placed outside a FormComponent');
  return form;
}
