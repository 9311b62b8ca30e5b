/*
 * Holds the state and handlers behind the registration form. Typing is checked against `schema`
 * and a press against `schemaRequired`; only values that pass the second become a request for
 * `submit`. The fields hand over their handles through `setFieldRef`, which lets `focusNext` move
 * from one to the next. A failed account request comes back as `errorText`.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { schema, schemaRequired } from '@/auth/RegistrationFields';
import { failureText } from '@/auth/shared/failureText';
import { logFailure } from '@/auth/signInFailure';
import { validateForm } from '@/components/Form';
import type { FormHandles } from '@/components/Form';
import type { NewInputTextHandle } from '@/components/NewInputText';

import { registrationRequest } from './registrationRequest';
import { useCreateCustomer } from './useCreateCustomer';

/**
 * The order `focusNext` follows. `RegistrationField` is derived from this list, so a name added
 * here widens the type as well.
 */
const FOCUS_ORDER = ['email', 'firstname', 'lastname', 'dob', 'customer_phone', 'taxvat', 'password'] as const;
export type RegistrationField = (typeof FOCUS_ORDER)[number];

/**
 * Clears the messages, validates the values with `rules` and shows each failing field's message
 * (its last failing rule's). A check that cannot run counts as failed and shows nothing.
 */
async function validationPass(form: FormHandles, values: Record<string, unknown>, rules: AnyObjectSchema) {
  // The old messages go first, so a check that throws leaves none of them standing.
  form.setErrors({});
  try {
    const { isValid, errors } = await validateForm(rules, values);
    form.setErrors(errors);
    return isValid;
  } catch (failure) {
    logFailure('the registration form check failed', failure);
    return false;
  }
}

export function useRegistrationForm({ onFinish }: { onFinish?: () => void } = {}) {
  const formRef = useRef<FormHandles>(null);
  const fieldRefs = useRef<Partial<Record<RegistrationField, NewInputTextHandle | null>>>({});
  const [isSubscribed, setIsSubscribed] = useState(false);
  const { submit, error, loading } = useCreateCustomer({ onFinish });
  // From one press (button or send key) until its account request and sign-in have ended, further presses are ignored.
  const busy = useRef(false);

  const setFieldRef = useCallback(
    (name: RegistrationField) => (handle: NewInputTextHandle | null) => {
      fieldRefs.current[name] = handle;
    },
    [],
  );

  const focusNext = useCallback((name: RegistrationField) => {
    // For 'password', index 6, this reads index 7 of a seven-name list: undefined, so the focus
    // stays where it is.
    const next = FOCUS_ORDER[FOCUS_ORDER.indexOf(name) + 1];
    if (next) fieldRefs.current[next]?.focus();
  }, []);

  const checkWhileTyping = useCallback(() => {
    const form = formRef.current;
    if (form) void validationPass(form, form.getData(), schema);
  }, []);

  const handleSubmit = useCallback(async () => {
    const form = formRef.current;
    // A ref changes at once, whereas a state value would still read false in this closure on a
    // second press before the next render.
    if (busy.current || !form) return;
    busy.current = true;
    try {
      Keyboard.dismiss();
      // Read once, so the object that was validated is the one the request is built from.
      const values = form.getData();
      if (!(await validationPass(form, values, schemaRequired))) return;
      await submit(registrationRequest(values, isSubscribed));
    } catch (failure) {
      logFailure('the registration failed', failure);
    } finally {
      // Released after a failed validation too, so the customer can correct the fields and press
      // again.
      busy.current = false;
    }
  }, [isSubscribed, submit]);

  return {
    formRef,
    setFieldRef,
    focusNext,
    checkWhileTyping,
    handleSubmit,
    isSubscribed,
    setIsSubscribed,
    errorText: error ? failureText(error) : null,
    loading,
  };
}
