/*
 * Renders the new-password form for the route's address and leaves its behaviour to
 * useCreateNewPasswordForm. The button and the keyboard's send key take the same path: the hook
 * reads the password through formRef, checks it against the schema and sets the errors on the form
 * by field name. The box and its text share one toggle, whose value plays no part in the check.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';
import { Checkbox } from '@/components/Checkbox';
import { Form } from '@/components/Form';
import { GenericButton } from '@/components/GenericButton';
import { NewInputText } from '@/components/NewInputText';
import { scale } from '@/platform/scale';

import {
  ErrorStrip,
  ErrorStripText,
  FieldLabel,
  FormPage,
  Greeting,
  RememberMeRow,
  RememberMeText,
  SubmitArea,
} from './CreateNewPasswordForm.styles';
import { useRouteEmail } from './routeEmail';
import { useCreateNewPasswordForm } from './useCreateNewPasswordForm';

/** A new-password form that no road of the app leads to; it checks the password and sends nothing. */
export function CreateNewPasswordForm() {
  // Without a route parameter this is the empty text, and the greeting ends after its line break.
  const email = useRouteEmail();
  // formRef must be attached to the Form below, since handleSubmit returns at once while it is
  // null. The input's name must stay "password", the key the hook reads and the schema checks.
  const { formRef, handleSubmit, rememberMe, toggleRememberMe } = useCreateNewPasswordForm();
  const submit = () => void handleSubmit();

  return (
    <FormPage testID="CreateNewPasswordForm">
      <ErrorStrip testID="CreateNewPasswordForm-Error">
        <MaterialCommunityIcons name="close" size={scale(13)} color={styledComponentsTheme.colors.brand_color_morango_500} />
        <ErrorStripText>Erro</ErrorStripText>
      </ErrorStrip>
      <Form ref={formRef}>
        <Greeting>{`Olá,\n${email}`}</Greeting>
        <FieldLabel>Crie uma nova senha de acesso</FieldLabel>
        <NewInputText
          name="password"
          placeholder="Senha"
          isPassword
          maxLenght={1000}
          backgroundColor="white"
          autoCorrect={false}
          autoComplete="new-password"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <SubmitArea>
          <GenericButton text="Redefinir senha" onPress={submit} />
        </SubmitArea>
        <RememberMeRow>
          <Checkbox checked={rememberMe} onPress={toggleRememberMe} />
          <RememberMeText onPress={toggleRememberMe}>Lembre-me</RememberMeText>
        </RememberMeRow>
      </Form>
    </FormPage>
  );
}
