import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect } from 'react';

import { styledComponentsTheme } from '@/app/theme';
import {
  BirthDateField,
  CpfField,
  EmailField,
  FirstNameField,
  LastNameField,
  NewsCheckbox,
  PasswordField,
  TelephoneField,
} from '@/auth/RegistrationFields';
import { Form } from '@/components/Form';
import { GenericButton } from '@/components/GenericButton';
import { scale } from '@/platform/scale';

import { ErrorStrip, ErrorText, FormContainer, HalfWidth, NamesRow } from './RegistrationForm.styles';
import { useRegistrationForm } from './useRegistrationForm';
import type { RegistrationField } from './useRegistrationForm';

export interface RegistrationFormProps {
  /** Runs once each account request has ended, whatever the outcome. */
  onFinish?: () => void;
  /** Runs when the error strip appears at the top, so the screen can bring it into view. */
  onErrorShown?: () => void;
}

/** The registration form: the customer's data, the opt-in box and "Criar conta". */
export function RegistrationForm({ onFinish, onErrorShown }: RegistrationFormProps) {
  const { formRef, ...form } = useRegistrationForm({ onFinish });

  const { errorText } = form;
  useEffect(() => {
    if (errorText) onErrorShown?.();
  }, [errorText, onErrorShown]);

  // Each field checks the form when it gains the focus and hands the focus on with its "next" key.
  const chain = (name: RegistrationField) => ({
    ref: form.setFieldRef(name),
    onFocus: form.checkWhileTyping,
    onSubmitEditing: () => form.focusNext(name),
  });

  return (
    <FormContainer>
      {errorText ? (
        <ErrorStrip testID="RegistrationForm-Error">
          <MaterialCommunityIcons
            name="close"
            size={scale(13)}
            color={styledComponentsTheme.colors.brand_color_morango_500}
          />
          <ErrorText testID="RegistrationForm-ErrorText">{errorText}</ErrorText>
        </ErrorStrip>
      ) : null}
      <Form ref={formRef} testID="RegistrationForm">
        <EmailField {...chain('email')} autoCapitalize="none" onPressOut={form.checkWhileTyping} />
        <NamesRow>
          <HalfWidth>
            <FirstNameField {...chain('firstname')} />
          </HalfWidth>
          <HalfWidth>
            <LastNameField {...chain('lastname')} />
          </HalfWidth>
        </NamesRow>
        <BirthDateField {...chain('dob')} />
        <TelephoneField {...chain('customer_phone')} />
        <CpfField {...chain('taxvat')} />
        <PasswordField
          ref={form.setFieldRef('password')}
          onFocus={form.checkWhileTyping}
          onSubmitEditing={() => void form.handleSubmit()}
        />
        <NewsCheckbox value={form.isSubscribed} onPress={form.setIsSubscribed} />
        <GenericButton
          text="Criar conta"
          onPress={() => void form.handleSubmit()}
          isLoading={form.loading}
          disabled={form.loading}
        />
      </Form>
    </FormContainer>
  );
}
