/*
 * Checks how a cart, a store record and a payment choice are turned into the parameters of the
 * purchase analytics events. The functions are called directly with small hand-made records,
 * without rendering or network.
 */
import type { Cart } from '@/app/cart';
import type { SourceRecord } from '@/app/source';

import { paymentInfoParams, purchaseParams, purchaseStore } from './purchaseEvents';

/**
 * A null id marks the line that the events must leave out.
 */
const line = (id: string | null, sku: string) => ({
  id,
  quantity: 2,
  product: { sku, name: `Produto ${sku}`, categories: [{ name: 'Frutas' }, { name: 'Bananas' }] },
  prices: { price: { value: 5.5, currency: 'BRL' } },
});
/**
 * Cast because it carries just a few of the fields of a `Cart`.
 */
const cart = {
  id: 'cart-1',
  items: [line('1', 'A'), line(null, 'B'), line('3', 'C')],
  prices: { grandTotal: { value: 18.9, currency: 'BRL' } },
  shipping_addresses: [{ source_name: 'Pomarelo Pinheiros', selected_shipping_method: { amount: { value: 7.9 } } }],
} as unknown as Cart;

const pinheiros = { source_code: 'pomarelo_pinheiros', source_name: 'Pomarelo Pinheiros', source_address: '' } as SourceRecord;
const moema = { source_code: 'pomarelo_moema', source_name: 'Pomarelo Moema', source_address: '' } as SourceRecord;

describe('the purchase events', () => {
  it('report the lines with an id, counted among themselves, and the cart id as the transaction', () => {
    const params = purchaseParams(cart);
    expect(params).toMatchObject({ value: 18.9, currency: 'BRL', shipping: 7.9, transaction_id: 'cart-1' });
    // C is third in the cart but gets index 1, since B is dropped before counting. With two
    // categories given, the fifth is an empty string rather than absent.
    expect(params.items).toEqual([
      expect.objectContaining({ item_id: 'A', index: 0, item_category: 'Frutas', item_category2: 'Bananas', item_category5: '', price: 5.5, quantity: 2, item_list_id: 'compra', location_id: 'Pomarelo Pinheiros' }),
      expect.objectContaining({ item_id: 'C', index: 1 }),
    ]);
  });

  it.each([
    ['the store in use first', moema, pinheiros, { lojaID: 'pomarelo_moema', loja: 'Pomarelo Moema' }],
    ['the nearest store when none is in use', null, pinheiros, { lojaID: 'pomarelo_pinheiros', loja: 'Pomarelo Pinheiros' }],
    ['no store at all', null, null, { lojaID: undefined, loja: undefined }],
  ])('name %s', (_case, selected, nearest, expected) => {
    expect(purchaseStore(selected, nearest)).toEqual(expected);
  });

  it.each([
    ['checkmo', 'checkmo'],
    ['a stored card', 'credit_card'],
    [null, 'credit_card'],
  ])('count the payment %s as %s', (cardHash, paymentType) => {
    // The title "a stored card" is swapped for a hash-like value; "checkmo" and null go in as they
    // are. Null, with no hash chosen, still counts as a credit card.
    expect(paymentInfoParams(cart, cardHash === 'a stored card' ? 'abc123' : cardHash)).toEqual({ currency: 'BRL', value: 18.9, payment_type: paymentType });
  });
});
