/*
 * Draws the address form and connects each control to `useCustomerAddressForm`, which supplies the
 * values, locks, spinners and handlers. Typing a postal code goes to the hook's lookup handler,
 * and the outcome comes back as locks, forced check marks and a region for the state picker. The
 * return key moves through the text fields in turn and submits from the last one, the nickname,
 * through the same handler as the save button.
 */
import { memo } from 'react';

import { NewButton } from '@/components/NewButton';
import { Dashed } from '@/catalog/ProductScreen';
import {
  AddressField,
  CityField,
  ComplementField,
  DeliveryInstructionsField,
  NeighborhoodField,
  NicknameField,
  NumberField,
  PostalCodeField,
  RecipientFirstNameField,
  RecipientSurnameField,
  StateField,
  WhosReceivingSubtitle,
} from '@/delivery/AddressFields';

import {
  ButtonContainer,
  Checkbox,
  ContainerRow,
  DashedLine,
  FormContainer,
  FormErrorMessage,
  HalfWidthInputContainer,
} from './CustomerAddressForm.styles';
import { useCustomerAddressForm } from './useCustomerAddressForm';
import type { CustomerAddressFormInput, FocusableField } from './useCustomerAddressForm';

export type CustomerAddressFormProps = CustomerAddressFormInput;

/** The form that adds an address to the address book or edits a saved one. */
function CustomerAddressForm(props: CustomerAddressFormProps) {
  // `formRef` is taken out because it goes to the form container, through which field values are
  // read and messages set; the rest is used while drawing.
  const { formRef, ...form } = useCustomerAddressForm(props);

  // Every text field checks the form when focused and hands the focus on with its return key.
  const chain = (name: FocusableField) => ({
    ref: form.setFieldRef(name),
    onFocus: form.checkWhileTyping,
    // The name given here must be the one the ref is registered under, since the hook finds the
    // next field from it. The state picker is not part of the chain.
    onSubmitEditing: () => form.focusNext(name),
  });

  // `appliedLookups` is the state picker's key: when it changes, React discards the old picker and
  // mounts a new one that starts from `lookupRegion`. Street and neighbourhood are disabled only
  // while a lookup runs, whereas city and state have locks of their own that can outlast it.
  // `NicknameField` is wired by hand because its return key submits instead of moving the focus.
  return (
    <FormContainer ref={formRef} initialData={form.initialData} testID="CustomerAddressForm">
      <PostalCodeField
        {...chain('postalcode')}
        disabled={form.postalCodeDisabled}
        isLoading={form.lookupRunning}
        forceCheckMark={form.forcedMarks.postalcode}
        onPressOut={form.checkWhileTyping}
        onChangeText={(typed) => void form.handlePostalCodeChange(typed)}
      />
      <AddressField
        {...chain('address')}
        disabled={form.lookupRunning}
        isLoading={form.lookupRunning}
        forceCheckMark={form.forcedMarks.address}
      />
      <ContainerRow>
        <HalfWidthInputContainer>
          <NumberField {...chain('number')} />
        </HalfWidthInputContainer>
        <HalfWidthInputContainer>
          <ComplementField {...chain('complement')} />
        </HalfWidthInputContainer>
      </ContainerRow>
      <ContainerRow>
        <HalfWidthInputContainer>
          <StateField
            key={form.appliedLookups}
            label="Estado"
            availableRegions={form.availableRegions}
            inputValue={form.lookupRegion}
            disabled={form.stateLocked}
            isLoading={form.lookupRunning || form.regionsLoading}
            loadError={form.regionsError}
            onRetry={form.retryRegions}
          />
        </HalfWidthInputContainer>
        <HalfWidthInputContainer>
          <CityField
            {...chain('city')}
            disabled={form.cityLocked}
            isLoading={form.lookupRunning}
            forceCheckMark={form.forcedMarks.city}
          />
        </HalfWidthInputContainer>
      </ContainerRow>
      <NeighborhoodField
        {...chain('neighborhood')}
        disabled={form.lookupRunning}
        isLoading={form.lookupRunning}
        forceCheckMark={form.forcedMarks.neighborhood}
      />
      <WhosReceivingSubtitle />
      <ContainerRow>
        <RecipientFirstNameField {...chain('firstname')} />
        <RecipientSurnameField {...chain('surname')} />
      </ContainerRow>
      <DeliveryInstructionsField {...chain('deliveryInstructions')} />
      <NicknameField
        ref={form.setFieldRef('nickname')}
        onFocus={form.checkWhileTyping}
        onSubmitEditing={() => void form.handleSubmit()}
      />
      <DashedLine>
        <Dashed orientation="horizontal" />
      </DashedLine>
      {form.saveError ? (
        <FormErrorMessage testID="CustomerAddressForm-ErrorMessage">{form.saveError}</FormErrorMessage>
      ) : null}
      <ButtonContainer testID="CustomerAddressForm-SaveButton">
        <NewButton
          text="SALVAR ENDEREÇO"
          onPress={() => void form.handleSubmit()}
          disabled={form.saving}
          loading={form.saving || form.isSubmitting}
        />
      </ButtonContainer>
      <Checkbox
        testID="CustomerAddressForm-Checkbox"
        label="Salvar como Endereço Principal"
        status={form.isDefault ? 'checked' : 'unchecked'}
        disabled={form.defaultLocked}
        onPress={form.toggleDefault}
      />
    </FormContainer>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new callback on each render still
 * makes the whole form render again.
 */
export default memo(CustomerAddressForm);
