/*
 * Runs the e-mail step: validates the address, asks the store about it, then navigates or shows
 * the not-registered box. A submit goes from `submit` through the form to `handleSubmit`, where a
 * ref lets one check run at a time. `disabled` belongs to the button alone, and `notRegistered`
 * changes with an answer, not with typing or a failure.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { object, string } from 'yup';

import { errorDescription } from '@/app/errors';
import { Route } from '@/app/routes';
import { useToast } from '@/app/toast';
import { matchesEmailPattern } from '@/auth/emailPattern';
import { logFailure } from '@/auth/signInFailure';
import { INVALID_EMAIL_TEXT, REQUIRED_TEXT, fieldMessages } from '@/auth/validation';
import type { FormData, FormHandles } from '@/components/Form';

import { useIsEmailAvailable } from './useIsEmailAvailable';

/**
 * The e-mail rule lets an empty text pass, so each input gets one fitting message: "" gives the
 * required text, "ana@" the invalid one.
 */
export const schema = object({
  email: string().email(INVALID_EMAIL_TEXT).required(REQUIRED_TEXT),
});

/** The e-mail step: checks the address with the store and leads on to the right next step. */
export function useLoginEmail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { addToast } = useToast();
  const { isEmailAvailable, loading } = useIsEmailAvailable();

  const formRef = useRef<FormHandles>(null);
  const [typedEmail, setTypedEmail] = useState('');
  const [notRegistered, setNotRegistered] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // The send key submits even while the button is disabled: a check already running ignores it.
  const checking = useRef(false);

  // The trimmed copy feeds the check mark; the button looks at the raw text, so "" disables it and
  // a single space does not.
  const handleChangeText = useCallback((text: string) => {
    setTypedEmail(text.trim());
    setDisabled(text === '');
  }, []);

  const handleSubmit = useCallback(
    async (data: FormData) => {
      // A ref changes at once, whereas state would still hold its old value for a second submit
      // arriving before the next render.
      if (checking.current) return;
      checking.current = true;
      try {
        const form = formRef.current;
        form?.setErrors({});
        const email = typeof data.email === 'string' ? data.email : '';
        const messages = await fieldMessages(schema, { email });
        if (Object.keys(messages).length > 0) {
          form?.setErrors(messages);
          // Stays disabled until the text changes. The outer `finally` still frees `checking`, so
          // the send key can validate again.
          setDisabled(true);
          return;
        }
        setDisabled(true);
        try {
          const answer = await isEmailAvailable(email);
          // Reached only with an answer; when the check throws, the box keeps its earlier state.
          setNotRegistered(answer.is_email_available);
          // A taken address with a password opens the password step; one without, the new-password
          // screen. A free address stays here with the box shown.
          if (!answer.is_email_available) {
            // As typed (trimmed): the password step lower-cases it, the new-password screen does not.
            navigation.navigate(answer.has_password ? Route.LoginPassword : Route.CreateNewPassword, { email });
          }
        } catch (failure) {
          logFailure('the e-mail check failed', failure);
          // `isEmailAvailable` wraps each failure in its own error, so the text for the shopper
          // has to be taken from `cause`.
          addToast?.({ type: 'error', description: errorDescription((failure as Error).cause) });
        } finally {
          // Also runs after navigating, so the button works again when the shopper comes back.
          setDisabled(false);
        }
      } finally {
        // Covers the early return too; a flag left set would make the step ignore every later
        // submit.
        checking.current = false;
      }
    },
    [addToast, isEmailAvailable, navigation],
  );

  const submit = useCallback(() => {
    void formRef.current?.submitForm();
  }, []);

  const openRegister = useCallback(() => navigation.navigate(Route.Register), [navigation]);

  // `emailIsValid` drives the check mark and does not block a submit; the schema decides that.
  return {
    formRef,
    emailIsValid: matchesEmailPattern(typedEmail),
    notRegistered,
    disabled,
    loading,
    handleChangeText,
    handleSubmit,
    submit,
    openRegister,
  };
}
