import { Form } from '@/components/Form';
import { NewInputText } from '@/components/NewInputText';

import { FormButtons } from './FormButtons';
import { Container, ErrorLine, FieldGap } from './LoginForm.styles';
import { useLoginForm } from './useLoginForm';

export interface LoginFormProps {
  /** Runs after a successful sign-in, and when the forgot-password link leaves the form. */
  onFinishCallback: () => void;
}

/** E-mail and password on one form, for the login popup. */
export function LoginForm({ onFinishCallback }: LoginFormProps) {
  const form = useLoginForm(onFinishCallback);

  return (
    <Container testID="LoginForm-Container">
      {form.failureText ? <ErrorLine testID="LoginForm-Error">{form.failureText}</ErrorLine> : null}
      {form.emailError ? (
        <ErrorLine testID="LoginForm-EmailError">
          {`Por favor, digite${form.typedEmail !== '' ? ' um e-mail válido' : ' o seu e-mail'}`}
        </ErrorLine>
      ) : null}
      <Form ref={form.formRef} onSubmit={form.handleSubmit}>
        <NewInputText
          name="email"
          label="Email"
          keyboardType="email-address"
          backgroundColor="white"
          maxLenght={1000}
          isEmailInput
          autoCorrect={false}
          checkMark={form.emailIsValid}
          returnKeyType="next"
          onSubmitEditing={form.focusPassword}
          onChangeText={form.handleChangeEmail}
          onFocus={form.validateOnFocus}
        />
        <FieldGap />
        <NewInputText
          ref={form.passwordRef}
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
          onSubmitEditing={form.submit}
          onFocus={form.validateOnFocus}
        />
        <FormButtons
          handleSubmit={form.submit}
          loadingSendRequest={form.loading}
          email={form.typedEmail}
          closeModal={onFinishCallback}
          setEmailError={form.setEmailError}
        />
      </Form>
    </Container>
  );
}
