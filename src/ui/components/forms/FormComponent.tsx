import { createContext, useContext, type ReactNode } from 'react';

import type { AppForm } from './useAppForm';

const FormContext = createContext<AppForm | null>(null);

type FormComponentProps = {
  form: AppForm;
  children: ReactNode;
};

/** Makes `form` the form of every control placed inside. */
export function FormComponent({ form, children }: FormComponentProps) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export function useFormContext(): AppForm {
  const form = useContext(FormContext);
  if (form === null) throw new Error('A form control was placed outside a FormComponent');
  return form;
}
