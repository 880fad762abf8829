import { useCallback, useEffect, useRef } from 'react';
import { useController } from 'react-hook-form';

import { useFormContext } from './FormComponent';
import type { Check, FormValues } from './validators';

/**
 * Registers a control under `name`. The check is read when the form validates, so a screen may
 * hand a new one on every render (date bounds that follow another field, for instance).
 */
export function useFormField<V>(name: string, validator: Check<V> | undefined, initialValue: V) {
  const form = useFormContext();
  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  });
  const validate = useCallback(
    (value: unknown, values: FormValues) => validatorRef.current?.(value as V, values),
    [],
  );
  const { field, fieldState } = useController({
    name,
    control: form.control,
    rules: { validate },
    defaultValue: initialValue,
  });
  return {
    value: field.value as V,
    onChange: field.onChange as (value: V) => void,
    onBlur: field.onBlur,
    error: fieldState.error?.message,
    /** Checks this field alone, for controls that show their message as soon as they change. */
    validateNow: () => form.validateField(name),
  };
}
