/*
 * Checks the pure functions that turn checkout form texts and the cart's delivery address into
 * payment inputs, with no store or rendering involved.
 */
import { billingAddressInput, cardFieldsOf, expiryOf } from './paymentInputs';

/**
 * Months count from zero, so this is 1 March 2027; its year supplies the century "20" that turns
 * "29" into "2029".
 */
const today = new Date(2027, 2, 1);

describe('the card fields handed to the encryption', () => {
  it.each([
    ['05/29', { month: '05', year: '2029' }],
    ['12/30', { month: '12', year: '2030' }],
  ])('reads the expiry %s', (typed, expected) => {
    expect(expiryOf(typed, today)).toEqual(expected);
  });

  // The spaces in the number go, but the leading space of the code must survive, since only the
  // number is reduced to digits.
  it('gives the number as digits and the code as typed', () => {
    expect(cardFieldsOf({ cardNumber: '3782 822463 10005', cardExpiration: '05/29', cardCvv: ' 1234' }, today)).toEqual({
      number: '378282246310005',
      month: '05',
      year: '2029',
      cvc: ' 1234',
    });
  });
});

describe('the billing address', () => {
  const delivery = {
    city: 'São Paulo',
    firstname: 'Ana',
    lastname: 'Souza',
    telephone: '(11) 98765-4321',
    postcode: '05425-070',
    street: ['Rua Cardeal Arcoverde', '415'],
    region: { region_id: 508, code: 'SP', label: 'São Paulo' },
  };

  it.each([
    ['a copied address with its region', delivery, { region_id: 508, telephone: '(11) 98765-4321', postcode: '05425-070', street: delivery.street }],
    ['a copied address without region', { ...delivery, region: null }, { street: delivery.street }],
    ['no delivery address', undefined, { city: '', firstname: '', street: [''] }],
  ])('copies %s', (_case, address, expected) => {
    const input = billingAddressInput(true, address as never, {});
    expect(input).toMatchObject({ ...expected, country_code: 'BR', save_in_address_book: false });
    // toMatchObject ignores extra keys, so the absence of region_id needs its own check: the key
    // must be missing, not undefined.
    if (!address?.region) expect(input).not.toHaveProperty('region_id');
  });

  // "SP" becomes NaN as a number, so the region is dropped instead of being sent as a bad id.
  it('leaves out a form region that is no id', () => {
    expect(billingAddressInput(false, delivery as never, { state: 'SP', address: 'Rua A', number: '1' })).not.toHaveProperty('region_id');
  });
});
