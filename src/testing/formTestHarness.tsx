import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { FormComponent } from '../ui/components/forms/FormComponent';
import { useAppForm, type AppForm } from '../ui/components/forms/useAppForm';
import type { FormValues } from '../ui/components/forms/validators';

type HarnessProps = {
  children: ReactNode;
  initialValues?: FormValues;
  /** Receives the form so a test can drive it the way a screen does. */
  onForm?: (form: AppForm) => void;
  onSubmit?: (valid: boolean, values: FormValues) => void;
};

/** A bare screen around the controls under test, with a submit button that validates. */
export function FormHarness({ children, initialValues, onForm, onSubmit }: HarnessProps) {
  const form = useAppForm(initialValues);
  onForm?.(form);
  return (
    <FormComponent form={form}>
      {children}
      <Pressable
        testID="submit"
        onPress={async () => {
          const valid = await form.validate();
          onSubmit?.(valid, form.values());
        }}
      >
        <Text>Enviar</Text>
      </Pressable>
    </FormComponent>
  );
}
