/*
 * Draws the password step and leaves its state and actions to useLoginPassword. The send key and
 * the button both call submit, which asks the form through formRef to submit; the form then hands
 * its data to handleSubmit, and a failure text comes back through the same ref to the field. The
 * recovery link sits outside the form and submits nothing.
 */
import { Bold } from '@/auth/shared/Warning.styles';
import { Warning } from '@/auth/shared/Warning';
import { Form } from '@/components/Form';
import { ScrollViewKeyboardPersistsTaps } from '@/components/FormElements';
import { GenericButton } from '@/components/GenericButton';
import { NewInputText } from '@/components/NewInputText';

import {
  Content,
  ForgotPassword,
  ForgotPasswordText,
  Greeting,
  Page,
  Subtitle,
  WarningArea,
} from './LoginPassword.styles';
import { useLoginPassword } from './useLoginPassword';

/** The login stack's password step; the route carries the e-mail of the step before. */
export function LoginPassword() {
  const { formRef, email, loading, disabled, handleChangeText, handleSubmit, submit, openRecoverPassword } =
    useLoginPassword();

  // The input's name has to stay "password": handleSubmit reads data.password and puts its error
  // on that same name. The greeting is one string with a line break, limited to two lines, so a
  // long address is cut rather than wrapped; without an e-mail it is "Olá," and an empty second
  // line. While a sign-in runs, loading reaches the button twice, as isLoading and as part of
  // disabled.
  return (
    <Page>
      <ScrollViewKeyboardPersistsTaps>
        <Content>
          <Form ref={formRef} onSubmit={handleSubmit} testID="LoginPassword-Form">
            <Greeting numberOfLines={2} testID="LoginPassword-Greeting">
              {`Olá,\n${email ?? ''}`}
            </Greeting>
            <Subtitle>Digite sua senha</Subtitle>
            <NewInputText
              name="password"
              placeholder="Senha"
              keyboardType="default"
              backgroundColor="white"
              maxLenght={1000}
              isPassword
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="current-password"
              returnKeyType="send"
              onSubmitEditing={submit}
              onChangeText={handleChangeText}
            />
            <WarningArea>
              <Warning testID="LoginPassword-Warning">
                Lembre-se que a senha tem no mínimo <Bold>8 caracteres, letra maiúscula</Bold> e{' '}
                <Bold>minúscula</Bold> e <Bold>número</Bold>
              </Warning>
            </WarningArea>
            <GenericButton text="Acessar conta" onPress={submit} isLoading={loading} disabled={disabled} />
          </Form>
          <ForgotPassword testID="LoginPassword-ForgotPassword" onPress={openRecoverPassword}>
            <ForgotPasswordText>Esqueceu sua senha?</ForgotPasswordText>
          </ForgotPassword>
        </Content>
      </ScrollViewKeyboardPersistsTaps>
    </Page>
  );
}

/**
 * The same component as the named export, which is the one the folder's index passes on.
 */
export default LoginPassword;
