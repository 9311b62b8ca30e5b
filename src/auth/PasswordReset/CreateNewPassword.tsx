/*
 * Shows how a password reset request, made as the screen opens, turned out. The address from the
 * route goes into useResetRequestOnOpen, whose waiting, sent and errorText decide what is drawn:
 * first a waiting view, then the page with either a confirmation or a warning below the button.
 * The button leaves for the home tab and does not send the request again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { NovoLoginImage } from '@/assets/images/NovoLoginImage';
import { closeLoginToHomeTab } from '@/auth/shared/loginNavigation';
import { Warning } from '@/auth/shared/Warning';
import { GenericButton } from '@/components/GenericButton';
import { scale } from '@/platform/scale';

import {
  BelowButton,
  BodyText,
  BoldLine,
  HeaderBand,
  Inset,
  Kicker,
  Page,
  SuccessText,
  Title,
} from './PasswordReset.styles';
import { ResetWaiting } from './ResetWaiting';
import { useRouteEmail } from './routeEmail';
import { useResetRequestOnOpen } from './useResetRequestOnOpen';

/**
 * Shown when the request was not sent and the hook gives no text of its own.
 */
export const CREATE_NEW_PASSWORD_FALLBACK_TEXT = 'Não foi possível enviar o email. Tente novamente mais tarde.';

/**
 * For an account carried over from the old shop without a password: the reset e-mail goes out as
 * the screen opens, to the address exactly as received.
 */
export function CreateNewPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const email = useRouteEmail();
  const { waiting, sent, errorText } = useResetRequestOnOpen(email);

  // While the answer is open, sent cannot yet choose a text, so the waiting view replaces the
  // whole page. The return has to stay below the hooks, which React needs to run in the same order
  // on each render.
  if (waiting) return <ResetWaiting />;
  // Once waiting is over, sent alone picks the branch: when true, the confirmation appears and
  // errorText is not looked at; when false, errorText appears, or the fallback if it is null or
  // undefined. The greeting prints the address as the hook returned it, with no change of case.
  return (
    <Page testID="CreateNewPassword">
      <ScrollView>
        <HeaderBand>
          <NovoLoginImage width={scale(267)} height={scale(110)} testID="CreateNewPassword-Image" />
        </HeaderBand>
        <Inset>
          <Kicker>Novo ecommerce</Kicker>
          <Title>{'CRIE UMA NOVA SENHA PARA\nNOSSA NOVA LOJA'}</Title>
          <BoldLine testID="CreateNewPassword-Greeting">{`Olá, ${email}`}</BoldLine>
          <BodyText>
            Sabemos que você já tem uma conta, mas agora temos um novo ecommerce, muito mais moderno e por isso
            precisamos que você redefina sua senha para aproveitar nossa nova plataforma.
          </BodyText>
          <GenericButton text="Voltar para Home" onPress={() => closeLoginToHomeTab(navigation)} />
          <BelowButton>
            {sent ? (
              <SuccessText testID="CreateNewPassword-Sent">
                Enviaremos um email com o link para você criar uma nova senha.
              </SuccessText>
            ) : (
              <Warning testID="CreateNewPassword-Warning">{errorText ?? CREATE_NEW_PASSWORD_FALLBACK_TEXT}</Warning>
            )}
          </BelowButton>
        </Inset>
      </ScrollView>
    </Page>
  );
}
