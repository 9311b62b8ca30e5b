/*
 * Takes the e-mail from the route, signs in through useLogin and turns a failure into a message on
 * the password field. A submit travels through the form and returns as handleSubmit, so the form
 * must be given both formRef and that handler. Going home is left to useLogin's finish callback,
 * while the toast waits for onSubmit to complete.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Route } from '@/app/routes';
import { useToast } from '@/app/toast';
import { LOGIN_SUCCESS_TEXT, closeLoginToHome } from '@/auth/shared/loginNavigation';
import { isSignInRefusal, signInFailureText } from '@/auth/signInFailure';
import { useLogin } from '@/auth/useLogin';
import type { FormData, FormHandles } from '@/components/Form';

export const WRONG_PASSWORD_TEXT = 'Senha incorreta';

/** The password step: signs in with the e-mail of the step before and goes home. */
export function useLoginPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const given = (route.params as { email?: unknown } | undefined)?.email;
  const email = typeof given === 'string' ? given.toLowerCase() : undefined;
  const { addToast } = useToast();

  const openHome = useCallback(() => closeLoginToHome(navigation), [navigation]);
  const { onSubmit, loading } = useLogin({ onFinishCallback: openHome });

  const formRef = useRef<FormHandles>(null);
  // Starts false and changes only with the text, so an untouched field leaves the button enabled;
  // typing "x" and deleting it disables it.
  const [emptyPassword, setEmptyPassword] = useState(false);
  // The send key submits directly: a sign-in already running ignores it.
  const signingIn = useRef(false);

  const handleChangeText = useCallback((text: string) => setEmptyPassword(text === ''), []);

  const handleSubmit = useCallback(
    async (data: FormData) => {
      // A ref changes at once, whereas state would still hold its old value for a second submit
      // fired before the next render.
      if (signingIn.current) return;
      signingIn.current = true;
      formRef.current?.setErrors({});
      try {
        // Sent untrimmed, since spaces may belong to a password; a value that is not a string is
        // sent as empty.
        const password = typeof data.password === 'string' ? data.password : '';
        await onSubmit({ email: email ?? '', password });
        addToast?.({ type: 'success', description: LOGIN_SUCCESS_TEXT });
      } catch (failure) {
        // Only the store's refusal reads as a wrong password; an outage says so.
        const text = isSignInRefusal(failure) ? WRONG_PASSWORD_TEXT : signInFailureText(failure);
        formRef.current?.setFieldError('password', text);
      } finally {
        // Released after a failure too, otherwise the next attempt would be ignored.
        signingIn.current = false;
      }
    },
    [addToast, email, onSubmit],
  );

  const submit = useCallback(() => {
    void formRef.current?.submitForm();
  }, []);

  const openRecoverPassword = useCallback(() => {
    if (email) navigation.navigate(Route.RecoverPassword, { email });
  }, [email, navigation]);

  return {
    formRef,
    email,
    loading,
    disabled: emptyPassword || loading,
    handleChangeText,
    handleSubmit,
    submit,
    openRecoverPassword,
  };
}
