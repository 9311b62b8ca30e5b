import { useCallback, useRef, useState } from 'react';
import { object } from 'yup';

import { passwordRules } from '@/auth/RegistrationFields';
import { logFailure } from '@/auth/signInFailure';
import { REQUIRED_TEXT } from '@/auth/validation';
import { validateForm } from '@/components/Form';
import type { FormHandles } from '@/components/Form';

/** The new password's rules: length, pattern, required (the last failing one shows). */
export const schema = object({ password: passwordRules.required(REQUIRED_TEXT) });

/** Checks a new password and sends nothing: the new password is chosen through the reset e-mail's link. */
export function useCreateNewPasswordForm() {
  const formRef = useRef<FormHandles>(null);
  // Nothing reads it.
  const [rememberMe, setRememberMe] = useState(false);

  const handleSubmit = useCallback(async () => {
    const form = formRef.current;
    if (!form) return;
    form.setErrors({});
    try {
      const { errors } = await validateForm(schema, { password: form.getFieldValue('password') });
      form.setErrors(errors);
    } catch (failure) {
      logFailure('the new-password check failed', failure);
    }
  }, []);

  const toggleRememberMe = useCallback(() => setRememberMe((value) => !value), []);

  return { formRef, handleSubmit, rememberMe, toggleRememberMe };
}
