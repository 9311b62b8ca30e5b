/*
 * Renders the first login step and leaves its state and decisions to `useLoginEmail`. The button
 * and the keyboard's send key share one path: `submit` asks the form to submit, and the form calls
 * `handleSubmit` with its data. The hook's flags come back as the box, the check mark and the
 * button's state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { TouchableOpacity } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { Form } from '@/components/Form';
import { KeyboardAvoidingView, ScrollViewKeyboardPersistsTaps } from '@/components/FormElements';
import { GenericButton } from '@/components/GenericButton';
import { NewInputText } from '@/components/NewInputText';
import { scale } from '@/platform/scale';

import {
  ButtonArea,
  Content,
  Heading,
  NotRegisteredBox,
  NotRegisteredText,
  Page,
  RegisterBlock,
  RegisterLink,
  RegisterText,
  Subtitle,
} from './LoginEmail.styles';
import { useLoginEmail } from './useLoginEmail';

/** The login stack's first screen: the e-mail address. */
export function LoginEmail() {
  // `formRef` has to reach the `Form` below: `submit` works through it, and without it a press
  // does nothing.
  const { formRef, emailIsValid, notRegistered, disabled, loading, handleChangeText, handleSubmit, submit, openRegister } =
    useLoginEmail();

  // `loading` and `disabled` are separate because a failed validation disables the button without
  // a loader, while a running check does both. The box follows the last answer and not the text,
  // so it stays up while the shopper corrects the address. The taps-persist scroll view and the
  // keyboard-avoiding view wrap the register link as well as the form.
  return (
    <Page>
      <KeyboardAvoidingView>
        <ScrollViewKeyboardPersistsTaps>
          <Content>
            <Form ref={formRef} onSubmit={handleSubmit} testID="LoginEmail-Form">
              <Heading>Olá, bem-vindo ao Pomarelo!</Heading>
              <Subtitle>Adicione seu email para entrar</Subtitle>
              {notRegistered ? (
                <NotRegisteredBox testID="LoginEmail-NotRegistered">
                  <MaterialCommunityIcons
                    name="close-circle-outline"
                    size={scale(16)}
                    color={styledComponentsTheme.colors.brand_color_morango_500}
                  />
                  <NotRegisteredText>O email informado não possui cadastro</NotRegisteredText>
                </NotRegisteredBox>
              ) : null}
              <NewInputText
                name="email"
                placeholder="Email"
                keyboardType="email-address"
                backgroundColor="white"
                maxLenght={1000}
                isEmailInput
                autoCorrect={false}
                returnKeyType="send"
                onSubmitEditing={submit}
                checkMark={emailIsValid}
                onChangeText={handleChangeText}
              />
              <ButtonArea>
                <GenericButton text="Próximo" onPress={submit} isLoading={loading} disabled={disabled} />
              </ButtonArea>
            </Form>
            <RegisterBlock>
              <RegisterText>Não tem uma conta?</RegisterText>
              <TouchableOpacity testID="LoginEmail-RegisterLink" onPress={openRegister}>
                <RegisterLink>Crie agora uma conta</RegisterLink>
              </TouchableOpacity>
            </RegisterBlock>
          </Content>
        </ScrollViewKeyboardPersistsTaps>
      </KeyboardAvoidingView>
    </Page>
  );
}

/**
 * The same component as the named export, which is the one the folder's index passes on.
 */
export default LoginEmail;
