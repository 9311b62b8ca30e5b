/*
 * Pins the checkout's pure rules with tables of literal inputs and results: which step is open,
 * which days are offered, how a slot is written for the store and which saved address matches a
 * postal code. No component is rendered and no request is sent; dates are passed in, so the
 * results do not depend on the day of the run.
 */
import type { CustomerAddress } from '@/delivery/AddressBook';
import { answerOf } from '@/testing/answerOf';

import { checkoutStep } from './checkoutStep';
import { makeDaysOfDelivery } from './daysOfDelivery';
import { addressByPostcode } from './addressByPostcode';
import { shippingMethodsInput, timeSlotText } from './timeSlot';

describe('checkoutStep', () => {
  // The four rows cover every pair of flags. The second shows that a delivery flag left on does
  // not skip a missing address.
  it.each([
    [false, false, 'SHIPPING'],
    [false, true, 'SHIPPING'],
    [true, false, 'DELIVERY'],
    [true, true, 'PAYMENT'],
  ])('address %s, delivery %s → %s', (deliveryAddress, deliveryData, step) => {
    expect(checkoutStep({ deliveryAddress, deliveryData })).toBe(step);
  });
});

describe('makeDaysOfDelivery', () => {
  // Months count from zero, so these are all 1 March 2027, and each time of day must give the same
  // seven dates, 1 to 7 March.
  it.each([
    ['in the morning', new Date(2027, 2, 1, 9, 30)],
    ['at 23:59', new Date(2027, 2, 1, 23, 59, 59)],
    ['at midnight', new Date(2027, 2, 1, 0, 0)],
  ])('gives seven days from today, each at the start of its day (%s)', (_case, now) => {
    expect(makeDaysOfDelivery(now)).toEqual([1, 2, 3, 4, 5, 6, 7].map((day) => new Date(2027, 2, day)));
  });

  it('crosses the year end', () => {
    // Three days are left in December from the 29th, so the other four fall in January.
    expect(makeDaysOfDelivery(new Date(2026, 11, 29, 12)).map((day) => day.getDate())).toEqual([29, 30, 31, 1, 2, 3, 4]);
  });
});

describe('the slot as the store is told it', () => {
  // The result is compared as text, so key order counts: the initial hour comes first even where
  // the slot lists it second, and a null hour is left out.
  it.each([
    ['both hours', { initial_hour: '8', ending_hour: '12' }, '{"initial_hour":"8","ending_hour":"12"}'],
    ['hours with minutes, as fetched', { ending_hour: '16', initial_hour: '12:30' }, '{"initial_hour":"12:30","ending_hour":"16"}'],
    ['no ending hour', { initial_hour: '8', ending_hour: null }, '{"initial_hour":"8"}'],
    ['no hours', {}, '{}'],
  ])('time_slot with %s', (_case, slot, text) => {
    expect(timeSlotText(slot)).toBe(text);
  });

  // A price is passed on as the store wrote it, so "0,00" stays a string; an empty or absent price
  // becomes the number 0.
  it.each([
    ['a priced delivery slot', { slot_id: '1', initial_hour: '8', ending_hour: '12', price: '7,90' }, { price: '7,90', slot_id: '1' }],
    ['a free delivery slot', { slot_id: '2', initial_hour: '12:30', ending_hour: '16', price: '0,00' }, { price: '0,00', slot_id: '2' }],
    ['a slot with an empty price', { slot_id: '3', initial_hour: '18', ending_hour: '21', price: '' }, { price: 0, slot_id: '3' }],
    ['a pickup slot', { initial_hour: '8', ending_hour: '12' }, { price: 0 }],
  ])('%s', (_case, slot, expected) => {
    // 6 March 2027 is a Saturday, which checks the unaccented "sabado" the store reads.
    const [method] = shippingMethodsInput({ cartId: 'c1', method: 'logstoreshipping', day: new Date(2027, 2, 6), slot }).shipping_methods;
    expect(method).toEqual({
      method_code: 'logstoreshipping',
      carrier_code: 'logstoreshipping',
      datetime: '2027-03-06',
      week_day: 'sabado',
      time_slot: timeSlotText(slot),
      ...expected,
    });
  });
});

describe('addressByPostcode', () => {
  const home = { id: 11, postcode: '05425-070' };
  const office = { id: 12, postcode: '04028001' };
  const sameCep = { id: 13, postcode: '05425070' };
  // Ids 11 and 13 have the same digits, so the first row shows that list order decides, and the
  // second that the dash is ignored.
  it.each([
    ['the first of two with the code', [home, office, sameCep], '05425070', 11],
    ['a saved code written with a dash', [office, home], '05425070', 11],
    ['no address with the code', [home, office], '01415001', undefined],
    ['no stored code', [home], '', undefined],
  ])('%s', (_case, addresses, stored, id) => {
    expect(addressByPostcode(answerOf<CustomerAddress[]>(addresses), stored)?.id).toBe(id);
  });
});
