import { unMask } from '@/components/masks';
import type { CustomerAddressInput, UpdateAddressVariables } from '@/delivery/AddressBook';

import type { AddressFormValues } from './addressFormTypes';

/** A street line never filled travels as null; an emptied one as the empty text. */
function line(value: string | null | undefined): string | null {
  return value === undefined || value === null ? null : String(value);
}

function streetLines(values: AddressFormValues): (string | null)[] {
  return [line(values.address), line(values.number), line(values.complement), line(values.neighborhood)];
}

/** The store takes ids as whole numbers; the web's state picker gives its value as text. */
function wholeNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
}

/** The store input of a new address. The default marks go only when the customer chose. */
export function createAddressParams(values: AddressFormValues): CustomerAddressInput {
  const defaults =
    values.defaultShipping === undefined
      ? {}
      : { default_shipping: values.defaultShipping, default_billing: values.defaultShipping };
  return {
    region: { region_id: wholeNumber(values.state) },
    country_code: 'BR',
    street: streetLines(values),
    postcode: unMask(values.postalcode),
    city: values.city ?? '',
    firstname: values.firstname ?? '',
    lastname: values.surname ?? '',
    ...defaults,
    delivery_instructions: values.deliveryInstructions ?? '',
    nickname: values.nickname ?? '',
  };
}

/** The variables of an update, one by one. */
export function updateAddressParams(values: AddressFormValues): UpdateAddressVariables {
  const isDefault = values.defaultShipping === true;
  return {
    addressId: wholeNumber(values.id),
    default_shipping: isDefault,
    default_billing: isDefault,
    middlename: '',
    city: values.city ?? '',
    firstname: values.firstname ?? '',
    lastname: values.surname ?? '',
    postcode: values.postalcode ? unMask(values.postalcode) : '',
    nickname: values.nickname ?? '',
    region_id: wholeNumber(values.state),
    country_code: 'BR',
    delivery_instructions: values.deliveryInstructions ?? '',
    street: streetLines(values),
  };
}
