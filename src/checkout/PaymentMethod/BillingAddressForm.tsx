/*
 * Draws the billing address fields and connects them to a postal-code lookup and to validation
 * owned by the parent. Field values live in the inner form; the parent reads them and writes
 * errors through the forwarded handle. Typing a postal code goes to the lookup hook, which
 * receives the form, the fetch function and a forced check to run on the filled fields. The
 * resulting check marks come back down as a prop.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import type { AnyObjectSchema } from 'yup';

import { FirstNameField, LastNameField, TelephoneField } from '@/auth/RegistrationFields';
import type { FormHandles } from '@/components/Form';
import {
  AddressField,
  CityField,
  ComplementField,
  NeighborhoodField,
  NumberField,
  PostalCodeField,
  StateField,
} from '@/delivery/AddressFields';
import { useAddress } from '@/delivery/PostcodeLookup';

import type { BillingFormData, BillingFormHandle, ForcedCheckMarks } from '../Payment/paymentTypes';
import { billingFormValidation } from '../validation';
import { BillingForm } from './PaymentMethod.styles';
import { useBillingLookup } from './useBillingLookup';

export interface BillingAddressFormProps {
  handleValidateBillingAddressForm: (values: BillingFormData, schema: AnyObjectSchema, forceCheck?: boolean) => Promise<boolean>;
  /**
   * Keyed by field name; the postal code, city, neighborhood and address fields read their marks
   * from it.
   */
  forceCheckMark: ForcedCheckMarks;
}

/** The billing address when it is not the delivery address: ten fields and the postal-code lookup. */
export const BillingAddressForm = forwardRef<BillingFormHandle, BillingAddressFormProps>(function BillingAddressForm(
  { handleValidateBillingAddressForm, forceCheckMark },
  ref,
) {
  const form = useRef<FormHandles>(null);
  const { isLoading: lookupRunning, fetchAddress, availableRegions, isAvailableRegionsLoading, availableRegionsError, retryRegions } =
    useAddress();

  // Reads the form at call time, so callers get the current values; before the form is mounted
  // they get an empty object.
  const getData = useCallback(() => (form.current?.getData() ?? {}) as BillingFormData, []);
  // The handle looks the form up through the ref on each call, so it need not be rebuilt when
  // values change.
  useImperativeHandle(
    ref,
    (): BillingFormHandle => ({
      getData,
      setErrors: (errors) => form.current?.setErrors(errors),
      // Submitting the billing form does nothing: the order button places the order.
      submitForm: async () => undefined,
      getErrors: () => form.current?.getErrors() ?? {},
    }),
    [getData],
  );

  // Passes no force flag and ignores the result: this check serves the messages shown while the
  // shopper moves between fields.
  const check = useCallback(() => {
    void handleValidateBillingAddressForm(getData(), billingFormValidation.schema);
  }, [getData, handleValidateBillingAddressForm]);
  // The third argument asks for forced check marks, since fields filled by code have had no touch
  // of their own.
  const checkFilled = useCallback(
    () => handleValidateBillingAddressForm(getData(), billingFormValidation.schema, true),
    [getData, handleValidateBillingAddressForm],
  );
  // appliedLookups is the state field's key, so each applied lookup remounts that field with the
  // new region. lookupDone locks the state and the city only; neighborhood and street are disabled
  // just while the lookup runs and can be corrected afterwards.
  const lookup = useBillingLookup({ form, fetchAddress, checkFilled });
  // Spread into all fields except the state, so focusing or releasing one checks the whole form.
  const checking = { onFocus: check, onPressOut: check };

  return (
    <BillingForm ref={form} testID="BillingAddressForm">
      <FirstNameField {...checking} />
      <LastNameField {...checking} />
      <TelephoneField {...checking} />
      <PostalCodeField
        {...checking}
        isLoading={lookupRunning}
        forceCheckMark={forceCheckMark.postalcode}
        onChangeText={(typed) => void lookup.handlePostalCodeChange(typed)}
      />
      <StateField
        key={lookup.appliedLookups}
        label="Estado"
        availableRegions={availableRegions}
        inputValue={lookup.lookupRegion}
        disabled={lookupRunning || isAvailableRegionsLoading || lookup.lookupDone}
        isLoading={lookupRunning || isAvailableRegionsLoading}
        loadError={availableRegionsError}
        onRetry={retryRegions}
      />
      <CityField
        {...checking}
        disabled={lookupRunning || lookup.lookupDone}
        isLoading={lookupRunning}
        forceCheckMark={forceCheckMark.city}
      />
      <NeighborhoodField {...checking} disabled={lookupRunning} isLoading={lookupRunning} forceCheckMark={forceCheckMark.neighborhood} />
      <AddressField {...checking} disabled={lookupRunning} isLoading={lookupRunning} forceCheckMark={forceCheckMark.address} />
      <NumberField {...checking} />
      <ComplementField {...checking} />
    </BillingForm>
  );
});
