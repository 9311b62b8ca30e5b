/*
 * Renders the popup's sign-in form from the state that `useLoginForm` holds. The keyboard leads
 * through it: "next" on the e-mail moves to the password, and "send" there submits just as the
 * button does. Two separate lines above the fields report a refused sign-in and an address the
 * forgot-password link cannot use.
 */
import { Form } from '@/components/Form';
import { NewInputText } from '@/components/NewInputText';

import { FormButtons } from './FormButtons';
import { Container, ErrorLine, FieldGap } from './LoginForm.styles';
import { useLoginForm } from './useLoginForm';

/**
 * The host passes one callback for both ways out of the form.
 */
export interface LoginFormProps {
  /** Runs after a successful sign-in, and when the forgot-password link leaves the form. */
  onFinishCallback: () => void;
}

/** E-mail and password on one form, for the login popup. */
export function LoginForm({ onFinishCallback }: LoginFormProps) {
  // `typedEmail` is the trimmed text. It picks the wording of the e-mail line and goes to
  // `FormButtons`, so the line and the link judge the same address.
  const {
    formRef,
    passwordRef,
    typedEmail,
    emailIsValid,
    emailError,
    setEmailError,
    failureText,
    loading,
    handleChangeEmail,
    validateOnFocus,
    handleSubmit,
    submit,
    focusPassword,
  } = useLoginForm(onFinishCallback);

  // The e-mail line's wording follows the text: with nothing typed it ends in "digite o seu
  // e-mail", with "ana@" in "digite um e-mail válido". Both fields validate on focus, so moving
  // from a wrong address to the password reports it. `FormButtons` receives `submit`, not
  // `handleSubmit`, because the form has to collect its data first.
  return (
    <Container testID="LoginForm-Container">
      {failureText ? <ErrorLine testID="LoginForm-Error">{failureText}</ErrorLine> : null}
      {emailError ? (
        <ErrorLine testID="LoginForm-EmailError">
          {`Por favor, digite${typedEmail !== '' ? ' um e-mail válido' : ' o seu e-mail'}`}
        </ErrorLine>
      ) : null}
      <Form ref={formRef} onSubmit={handleSubmit}>
        <NewInputText
          name="email"
          label="Email"
          keyboardType="email-address"
          backgroundColor="white"
          maxLenght={1000}
          isEmailInput
          autoCorrect={false}
          checkMark={emailIsValid}
          returnKeyType="next"
          onSubmitEditing={focusPassword}
          onChangeText={handleChangeEmail}
          onFocus={validateOnFocus}
        />
        <FieldGap />
        <NewInputText
          ref={passwordRef}
          name="password"
          label="Senha"
          keyboardType="default"
          backgroundColor="white"
          maxLenght={1000}
          isPassword
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="current-password"
          returnKeyType="send"
          onSubmitEditing={submit}
          onFocus={validateOnFocus}
        />
        <FormButtons
          handleSubmit={submit}
          loadingSendRequest={loading}
          email={typedEmail}
          closeModal={onFinishCallback}
          setEmailError={setEmailError}
        />
      </Form>
    </Container>
  );
}
