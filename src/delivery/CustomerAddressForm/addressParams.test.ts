/*
 * Checks how form values become the two store inputs, one for a new address and one for an update.
 * Both share the street order and the conversion of ids and postal code, but differ in the default
 * marks: a create leaves them out when the customer made no choice, while an update sends them as
 * true or false.
 */
import { createAddressParams, updateAddressParams } from './addressParams';
import type { AddressFormValues } from './addressFormTypes';

/**
 * The base for each case, which overrides only what it tests. The state is text, as the web's
 * picker gives it, and the complement is undefined, as in a field never filled.
 */
const typed: AddressFormValues = {
  postalcode: '05422001',
  address: 'Rua dos Pinheiros',
  number: '100',
  complement: undefined,
  neighborhood: 'Pinheiros',
  state: '508',
  city: 'São Paulo',
  firstname: 'Elisa',
  surname: 'Rocha',
  deliveryInstructions: '',
  nickname: 'Casa',
  isEditingAnAddress: false,
};

describe('createAddressParams', () => {
  // The override brings a hyphen, so `05422-001` must come out as `05422001`, and the text `508`
  // as a number.
  it('builds the store input: region id as a number, four street lines, the postcode as digits, no telephone', () => {
    expect(createAddressParams({ ...typed, postalcode: '05422-001', defaultShipping: true })).toEqual({
      region: { region_id: 508 },
      country_code: 'BR',
      street: ['Rua dos Pinheiros', '100', null, 'Pinheiros'],
      postcode: '05422001',
      city: 'São Paulo',
      firstname: 'Elisa',
      lastname: 'Rocha',
      default_shipping: true,
      default_billing: true,
      delivery_instructions: '',
      nickname: 'Casa',
    });
  });

  it.each([
    ['a checkbox never touched sends neither default key', {}, {}],
    ['an unticked checkbox sends both false', { defaultShipping: false }, { default_shipping: false, default_billing: false }],
  ])('%s', (_case, extra, expected) => {
    const input = createAddressParams({ ...typed, ...extra });
    expect({ default_shipping: input.default_shipping, default_billing: input.default_billing }).toEqual({
      default_shipping: undefined,
      default_billing: undefined,
      ...expected,
    });
    // `toEqual` treats an undefined key like a missing one, so the comparison above cannot tell
    // them apart. This line checks that the key itself is absent.
    expect('default_shipping' in input).toBe('default_shipping' in expected);
  });

  it.each([
    ['never filled', undefined, null],
    ['emptied', '', ''],
    ['filled', 'Apto 4', 'Apto 4'],
  ])('sends a complement %s as %p', (_case, complement, line) => {
    // Index 2 is the complement, after street and number and before neighbourhood.
    expect(createAddressParams({ ...typed, complement }).street?.[2]).toBe(line);
  });
});

describe('updateAddressParams', () => {
  it('gives the update its variables one by one, ids as numbers', () => {
    expect(updateAddressParams({ ...typed, id: 1001, isEditingAnAddress: true, defaultShipping: false, state: 508 })).toEqual({
      addressId: 1001,
      default_shipping: false,
      default_billing: false,
      middlename: '',
      city: 'São Paulo',
      firstname: 'Elisa',
      lastname: 'Rocha',
      postcode: '05422001',
      nickname: 'Casa',
      region_id: 508,
      country_code: 'BR',
      delivery_instructions: '',
      street: ['Rua dos Pinheiros', '100', null, 'Pinheiros'],
    });
  });

  it.each([
    ['a state given as text', { state: '502' }, { region_id: 502 }],
    ['an id given as text', { id: '12' }, { addressId: 12 }],
    ['no postal code', { postalcode: '' }, { postcode: '' }],
    ['the default address', { defaultShipping: true }, { default_shipping: true, default_billing: true }],
  ])('%s', (_case, extra, expected) => {
    // Only the keys named in each case are compared; the full set is covered by the test above.
    expect(updateAddressParams({ ...typed, id: 1001, isEditingAnAddress: true, ...extra })).toMatchObject(expected);
  });
});
