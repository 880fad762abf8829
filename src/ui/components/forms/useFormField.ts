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
  const failed = fieldState.error !== undefined;
  const { onChange } = field;
  // A field that shows a message checks itself again at every change, so the message goes as soon
  // as the value is right; a field without one waits for the screen's checks.
  const change = useCallback(
    (value: V) => {
      onChange(value);
      if (failed) void form.validateField(name);
    },
    [failed, form, name, onChange],
  );
  return {
    value: field.value as V,
    onChange: change,
    onBlur: field.onBlur,
    /** Hands the control's element to the form, which moves the focus to it. */
    ref: field.ref,
    error: fieldState.error?.message,
    /** Checks this field alone, for controls that show their message as soon as they change. */
    validateNow: () => form.validateField(name),
  };
}
