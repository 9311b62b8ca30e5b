/*
 * Holds the popup form's state and runs its sign-in. A light schema checks the fields on focus and
 * a strict one on submit; valid values then go to `useLogin`. Success gives a toast, while a
 * failure becomes a text shown in the form. A ref keeps a second submit from starting while one is
 * under way.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { object, string } from 'yup';

import { useToast } from '@/app/toast';
import { matchesEmailPattern } from '@/auth/emailPattern';
import { LOGIN_SUCCESS_TEXT } from '@/auth/shared/loginNavigation';
import { signInFailureText } from '@/auth/signInFailure';
import { useLogin } from '@/auth/useLogin';
import { INVALID_EMAIL_TEXT, REQUIRED_TEXT, fieldMessages } from '@/auth/validation';
import type { FormData, FormHandles } from '@/components/Form';
import type { NewInputTextHandle } from '@/components/NewInputText';

/** Checked whenever a field gains the focus: only what is wrong already, nothing required yet. */
export const schema = object({
  email: string().email(INVALID_EMAIL_TEXT),
  password: string(),
});

/** Checked on submit. */
export const schemaRequired = object({
  email: string().email(INVALID_EMAIL_TEXT).required(REQUIRED_TEXT),
  password: string().required(REQUIRED_TEXT),
});

/**
 * Anything but a string becomes "", which the strict schema then reports as a required field.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The login popup's form: e-mail and password together; the host's callback runs once signed in. */
export function useLoginForm(onFinishCallback: () => void) {
  const { addToast } = useToast();
  const { onSubmit, loading } = useLogin({ onFinishCallback });

  const formRef = useRef<FormHandles>(null);
  const passwordRef = useRef<NewInputTextHandle>(null);
  const [typedEmail, setTypedEmail] = useState('');
  // Set by the forgot-password link, not by validation; the field's own messages go through the
  // form's errors.
  const [emailError, setEmailError] = useState(false);
  const [failureText, setFailureText] = useState<string | null>(null);
  const signingIn = useRef(false);

  const handleChangeEmail = useCallback((text: string) => {
    setTypedEmail(text.trim());
    // Typing hides the link's error line at once, without judging the new text.
    setEmailError(false);
  }, []);

  // An invalid address is reported as soon as the shopper moves on to the password.
  const validateOnFocus = useCallback(async () => {
    const form = formRef.current;
    if (!form) return;
    // With the light schema, untouched fields give no message, so focusing an empty form shows no
    // errors.
    const messages = await fieldMessages(schema, form.getData());
    form.setErrors(messages);
  }, []);

  const handleSubmit = useCallback(
    async (data: FormData) => {
      // Comes before the guard, so a repeated submit still closes the keyboard.
      Keyboard.dismiss();
      if (signingIn.current) return;
      // Set before the first `await`; set any later, a quick second submit could pass the check
      // above.
      signingIn.current = true;
      // Removes the last attempt's text, so an old failure does not stand beside new field errors.
      setFailureText(null);
      try {
        const form = formRef.current;
        form?.setErrors({});
        const values = { email: asText(data.email), password: asText(data.password) };
        const messages = await fieldMessages(schemaRequired, values);
        // Returns before `onSubmit`, so incomplete values start no sign-in.
        if (Object.keys(messages).length > 0) {
          form?.setErrors(messages);
          return;
        }
        try {
          // The e-mail goes as typed (trimmed): the form does not change its case.
          await onSubmit(values);
          addToast?.({ type: 'success', description: LOGIN_SUCCESS_TEXT });
        } catch (failure) {
          // Shown inside the form instead of as a toast, and kept until the next submit begins.
          setFailureText(signInFailureText(failure));
        }
      } finally {
        // Runs after success, failure and the early return alike, so the form can be submitted
        // again.
        signingIn.current = false;
      }
    },
    [addToast, onSubmit],
  );

  // Goes through the form so that `handleSubmit` receives the current field values; does nothing
  // while no form is mounted.
  const submit = useCallback(() => {
    void formRef.current?.submitForm();
  }, []);

  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);

  return {
    formRef,
    passwordRef,
    typedEmail,
    emailIsValid: matchesEmailPattern(typedEmail),
    emailError,
    setEmailError,
    failureText,
    loading,
    handleChangeEmail,
    validateOnFocus,
    handleSubmit,
    submit,
    focusPassword,
  };
}
