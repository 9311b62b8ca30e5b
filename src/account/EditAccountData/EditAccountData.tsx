import { ScrollView } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { Form } from '@/components/Form';
import { KeyboardAvoidingView } from '@/components/FormElements';
import { Line } from '@/components/Line';
import { NewButton } from '@/components/NewButton';
import { NewInputText } from '@/components/NewInputText';
import { scale } from '@/platform/scale';

import { AccountLoadFailure, AccountLoading } from '../AccountStatus';
import { GenericSwitch } from '../GenericSwitch';
import {
  Banner,
  BannerIcon,
  BannerText,
  ChangePasswordLink,
  ChangePasswordText,
  ConfirmSlot,
  Field,
  Screen,
  SwitchBlock,
  hiddenStyle,
  scrollContentStyle,
} from './EditAccountData.styles';
import { useEditAccountData } from './useEditAccountData';

const BANNER_ICON_COLOR = styledComponentsTheme.colors.brand_color_morango_500;

/** Edits the customer's name, e-mail, phone and password, and the biometric purchase setting of this phone. */
export function EditAccountData() {
  const { formRef, lastnameRef, emailRef, phoneRef, currentPasswordRef, newPasswordRef, ...screen } = useEditAccountData();

  const submit = () => {
    void screen.handleSubmit();
  };

  return (
    <Screen testID="EditAccountData">
      <KeyboardAvoidingView>
        {screen.isLoading ? <AccountLoading /> : null}
        {!screen.isLoading && screen.loadFailure ? (
          <AccountLoadFailure message={screen.loadFailure} onRetry={screen.retryLoad} />
        ) : null}
        {screen.initialData ? (
          // Hidden, not unmounted, while something loads: what the customer typed stays.
          <ScrollView
            style={screen.isLoading ? hiddenStyle : undefined}
            contentContainerStyle={scrollContentStyle}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {screen.bannerMessage ? (
              <Banner testID="EditAccountData-Banner">
                <BannerIcon name="close-circle-outline" size={scale(20)} color={BANNER_ICON_COLOR} />
                <BannerText testID="EditAccountData-BannerText">{screen.bannerMessage}</BannerText>
              </Banner>
            ) : null}
            <Form ref={formRef} initialData={screen.initialData}>
              <Field>
                <NewInputText
                  name="firstname"
                  label="Nome"
                  testID="EditAccountData-FirstName"
                  maxLenght={1000}
                  checkMark={screen.marks.firstname}
                  onChangeText={(text) => screen.handleTyped('firstname', text)}
                  returnKeyType="next"
                  onSubmitEditing={() => lastnameRef.current?.focus()}
                />
              </Field>
              <Field>
                <NewInputText
                  ref={lastnameRef}
                  name="lastname"
                  label="Sobrenome"
                  testID="EditAccountData-LastName"
                  maxLenght={1000}
                  checkMark={screen.marks.lastname}
                  onChangeText={(text) => screen.handleTyped('lastname', text)}
                  returnKeyType="next"
                  onSubmitEditing={() => emailRef.current?.focus()}
                />
              </Field>
              <Field>
                <NewInputText
                  ref={emailRef}
                  name="email"
                  label="Email"
                  testID="EditAccountData-Email"
                  maxLenght={1000}
                  keyboardType="default"
                  autoCapitalize="none"
                  autoCorrect={false}
                  checkMark={screen.marks.email}
                  onChangeText={(text) => screen.handleTyped('email', text)}
                  returnKeyType="next"
                  onSubmitEditing={() => phoneRef.current?.focus()}
                />
              </Field>
              <Field>
                <NewInputText
                  ref={phoneRef}
                  name="customer_phone"
                  label="Telefone"
                  testID="EditAccountData-Phone"
                  isTelephoneInput
                  keyboardType="numeric"
                  maxLenght={15}
                  checkMark={screen.marks.customer_phone}
                  onChangeText={(text) => screen.handleTyped('customer_phone', text)}
                  returnKeyType="next"
                  onSubmitEditing={() => currentPasswordRef.current?.focus()}
                />
              </Field>
              <Field>
                <NewInputText
                  ref={currentPasswordRef}
                  name="currentPassword"
                  label="Senha"
                  testID="EditAccountData-CurrentPassword"
                  isPassword
                  autoCorrect={false}
                  maxLenght={1000}
                  returnKeyType={screen.isNewPasswordOpen ? 'next' : 'send'}
                  onSubmitEditing={screen.isNewPasswordOpen ? () => newPasswordRef.current?.focus() : submit}
                />
              </Field>
              {screen.isNewPasswordOpen ? (
                <Field>
                  <NewInputText
                    ref={newPasswordRef}
                    name="newPassword"
                    label="Nova Senha"
                    testID="EditAccountData-NewPassword"
                    isPassword
                    autoCorrect={false}
                    maxLenght={1000}
                    returnKeyType="send"
                    onSubmitEditing={submit}
                  />
                </Field>
              ) : (
                <ChangePasswordLink testID="EditAccountData-ChangePassword" onPress={screen.openNewPassword}>
                  <ChangePasswordText>Alterar senha</ChangePasswordText>
                </ChangePasswordLink>
              )}
              <Field>
                <NewInputText
                  name="taxvat"
                  label="CPF"
                  testID="EditAccountData-Cpf"
                  disabled
                  checkMark={screen.marks.taxvat}
                />
              </Field>
            </Form>
            <SwitchBlock>
              <GenericSwitch
                label="Compras com Biometria"
                text="Autorizar compras com a minha Biometria."
                value={screen.switchValue}
                onValueChange={screen.handleSwitchChange}
                disabled={!screen.isSensorAvailable}
              />
            </SwitchBlock>
            <Line />
            <ConfirmSlot testID="EditAccountData-ConfirmButton">
              <NewButton
                text="Confirmar"
                size="small"
                type="secondary"
                loading={screen.isDisabled}
                disabled={screen.isDisabled}
                onPress={submit}
              />
            </ConfirmSlot>
          </ScrollView>
        ) : null}
        {!screen.initialData && !screen.isLoading && !screen.loadFailure ? <AccountLoading /> : null}
      </KeyboardAvoidingView>
    </Screen>
  );
}
