/*
 * Shows the outcome of a password-reset request that starts with the screen itself. The address
 * comes from the route, the hook sends it and reports back, and the screen moves from the spinner
 * to either the success text or a warning. There is no retry here: the button only closes the
 * login for the home screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { closeLoginToHome } from '@/auth/shared/loginNavigation';
import { Warning } from '@/auth/shared/Warning';
import { KeyboardAvoidingView, ScrollViewKeyboardPersistsTaps } from '@/components/FormElements';
import { GenericButton } from '@/components/GenericButton';

import { Content, Greeting, Outcome, Page, SuccessText } from './PasswordReset.styles';
import { ResetWaiting } from './ResetWaiting';
import { useRouteEmail } from './routeEmail';
import { useResetRequestOnOpen } from './useResetRequestOnOpen';

/**
 * Shown when the request ended without success and without an error: an answer of false or null
 * gives sent = false and errorText = null. An error's own text takes precedence.
 */
export const RECOVER_FALLBACK_TEXT = 'Não foi possível recuperar a sua senha. Tente novamente mais tarde.';

/** The forgotten-password screen: the reset e-mail goes out as it opens, to the address in lower case. */
export function LoginRecoverPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const email = useRouteEmail().toLowerCase();
  const { waiting, sent, errorText } = useResetRequestOnOpen(email);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Waiting is already true on the first render, before the effect has sent anything, so the
  // warning does not flash up first.
  if (waiting) return <ResetWaiting />;
  return (
    <Page testID="LoginRecoverPassword">
      <KeyboardAvoidingView>
        <ScrollViewKeyboardPersistsTaps>
          <Content>
            <Greeting numberOfLines={2} testID="LoginRecoverPassword-Greeting">{`Olá,\n${email}`}</Greeting>
            <Outcome>
              {sent ? (
                <SuccessText testID="LoginRecoverPassword-Sent">
                  Não se preocupe! Iremos enviar um email com um link para você criar uma nova senha
                </SuccessText>
              ) : (
                <Warning testID="LoginRecoverPassword-Warning">{errorText ?? RECOVER_FALLBACK_TEXT}</Warning>
              )}
            </Outcome>
            <GenericButton text="Voltar para Home" onPress={() => closeLoginToHome(navigation)} />
          </Content>
        </ScrollViewKeyboardPersistsTaps>
      </KeyboardAvoidingView>
    </Page>
  );
}
