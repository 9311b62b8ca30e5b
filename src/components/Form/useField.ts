/*
 * Connects a field to the form in the context: it looks up the default value and current message
 * by dotted name, and remembers the registered name so the binding can be removed later.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { get, useFormState } from 'react-hook-form';

import { FormContext } from './FormContext';
import type { FieldBinding, FieldState } from './types';

/** Binds one field, by name, to the enclosing `Form`. */
export function useField<T = unknown>(name: string): FieldState<T> {
  const { control, initialData, registerField, unregisterField, clearFieldError } = useContext(FormContext);
  const { errors } = useFormState({ control, name });
  const registeredName = useRef<string | null>(null);

  const register = useCallback(
    (field: FieldBinding<T>) => {
      registeredName.current = field.name;
      registerField(field as FieldBinding);
    },
    [registerField],
  );

  // Does its work only in the cleanup, on unmount or a change of name. React runs cleanups before
  // new effects, so a field registering its new name in an effect is not removed again.
  useEffect(
    () => () => {
      if (registeredName.current !== null) unregisterField(registeredName.current);
      registeredName.current = null;
    },
    [name, unregisterField],
  );

  const message = (get(errors, name) as { message?: unknown } | undefined)?.message;
  const clearError = useCallback(() => clearFieldError(name), [clearFieldError, name]);

  return {
    fieldName: name,
    registerField: register,
    defaultValue: get(initialData, name) as unknown,
    error: typeof message === 'string' && message !== '' ? message : undefined,
    clearError,
  };
}
