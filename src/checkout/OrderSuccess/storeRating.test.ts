/*
 * Checks the pure parts behind the store-rating pixel without drawing a screen: the per-line
 * texts, the code tables, the dates, the URL and finally the full set of values. The two sample
 * products are shared by the parseItems and storeRatingPixelParams cases. Dates and the current
 * moment are passed in, so results don't depend on the day the tests run.
 */
import { parseItems } from './parseItems';
import { cardFlagCode, deliveryTypeCode } from './ratingCodes';
import { age, deliveryTime, parseLocalDate } from './ratingDates';
import { storeRatingPixelParams } from './storeRatingPixel';
import { STORE_RATING_PIXEL_KEYS, urlCreator } from './urlCreator';
import type { StoreRatingPixelParams } from './urlCreator';

/**
 * Has both a tier price and a regular price, and two categories, so the expected values show which
 * one is taken.
 */
const banana = {
  id: '1',
  quantity: 2,
  product: {
    name: 'BANANA PRATA',
    sku: 'B1',
    ean: '789001',
    categories: [{ name: 'Frutas' }, { name: 'Hortifruti' }],
    price_tiers: [{ final_price: { value: 4.5 } }],
    price: { regularPrice: { amount: { value: 5.99 } } },
  },
};
/**
 * Has empty tiers and categories and no ean, which forces the regular price and the blanks. The
 * fractional quantity must come through as "0.5".
 */
const maca = {
  id: '2',
  quantity: 0.5,
  product: { name: 'Maçã Fuji', sku: 'M1', categories: [], price_tiers: [], price: { regularPrice: { amount: { value: 12 } } } },
};

describe('parseItems', () => {
  // The third product is empty, yet its line still takes a place in all 11 fields, with the fixed
  // values filled in and a blank for the name, sku and price.
  it('joins one value per line, the first tier price over the regular one, a blank where a value is missing', () => {
    expect(parseItems([banana, maca, { id: '3', quantity: 1, product: {} }])).toEqual({
      value: '4.50|12.00| ',
      quantity: '2|0.5|1',
      productName: 'BANANA PRATA|Maçã Fuji| ',
      sku: 'B1|M1| ',
      productCondition: '0|0|0',
      mktSaleId: '0|0|0',
      ean: '789001| | ',
      CategoryL5: 'Frutas| | ',
      Manufacturer: 'Cultiveira|Cultiveira|Cultiveira',
      Brand: 'Cultiveira|Cultiveira|Cultiveira',
      subBrand: 'Cultiveira|Cultiveira|Cultiveira',
    });
  });

  it.each([[[]], [undefined], ['not lines']])('gives 11 empty texts for no lines (%p)', (lines) => {
    const parsed = parseItems(lines);
    expect(Object.keys(parsed)).toHaveLength(11);
    // Collapsing the 11 values into a set proves that they are all the same empty text.
    expect(new Set(Object.values(parsed))).toEqual(new Set(['']));
  });

  // An empty name counts as missing, so the first place becomes a blank and the banana stays
  // second.
  it('keeps the places of later lines when the first lacks a value', () => {
    expect(parseItems([{ product: { name: '' } }, banana]).productName).toBe(' |BANANA PRATA');
  });
});

describe('code tables', () => {
  // The name "toString" exists on every plain object through its prototype; the own-property check
  // makes it fall to 7 like any unlisted brand.
  it.each([
    ['american-express', 1],
    ['hipercard', 4],
    ['mastercard', 5],
    ['visa', 6],
    ['elo', 8],
    ['diners', 7],
    [undefined, 7],
    ['toString', 7],
  ])('card brand %p is %p', (brand, code) => expect(cardFlagCode(brand)).toBe(code));

  // Both "logstoreshipping" and "freeshipping" share code 5, while an unlisted carrier and null
  // fall to 6.
  it.each([
    ['logstoreshipping', 5],
    ['freeshipping', 5],
    ['pickupstoreshipping', 3],
    ['flatrate', 6],
    [null, 6],
  ])('carrier %p is %p', (carrier, code) => expect(deliveryTypeCode(carrier)).toBe(code));
});

describe('dates', () => {
  // The cast is for the well-formed dates used here; it would hide an undefined from a mistyped
  // one.
  const at = (text: string) => parseLocalDate(text) as Date;

  // Today counts and the delivery day does not. From 4 to 26 January 2027 there are 22 days: three
  // full weeks give 15, and the one day left, Monday the 25th, makes 16. For a past day the dates
  // are swapped: Monday and Tuesday count, giving -2.
  it.each([
    ['Friday for the next Monday', '2027-01-01', '2027-01-04', 1],
    ['the same day', '2027-01-06', '2027-01-06', 0],
    ['Saturday for the next Monday', '2027-01-02', '2027-01-04', 0],
    ['Sunday for the next Monday', '2027-01-03', '2027-01-04', 0],
    ['Monday for the Monday after', '2027-01-04', '2027-01-11', 5],
    ['three weeks and a day ahead', '2027-01-04', '2027-01-26', 16],
    ['Wednesday for the Monday before', '2027-01-06', '2027-01-04', -2],
  ])('deliveryTime, ordered %s', (_, today, day, expected) => {
    // Sets the order at 15 hours past midnight, to show that the time of day does not change the
    // count.
    expect(deliveryTime(at(day), new Date(at(today).getTime() + 15 * 3600_000))).toBe(expected);
  });

  it('age counts full years: 24 on the 24th birthday, 23 the day before', () => {
    expect(age(at('2003-03-10'), new Date(2027, 2, 10, 8))).toBe(24);
    // One hour before the birthday still gives 23, because only the calendar day of the current
    // moment is used.
    expect(age(at('2003-03-10'), new Date(2027, 2, 9, 23))).toBe(23);
  });

  // A Date built from 30 February rolls over into March, so its parts no longer match the text and
  // it is refused. A time part or a one-digit month already fails the pattern.
  it.each(['1990-02-30', '14/05/1990', '1990-5-14', '1990-05-14T00:00:00', '', null])('%p is no date', (text) => {
    expect(parseLocalDate(text)).toBeUndefined();
  });
});

describe('urlCreator', () => {
  // Gives each key its own name as value, which is enough to build a complete URL.
  const values = Object.fromEntries(STORE_RATING_PIXEL_KEYS.map((key) => [key, key])) as StoreRatingPixelParams;
  const settings = { host: 'rating.example:8443', storeId: '00000' };

  it('writes the agreed path and the 26 keys in order', () => {
    const url = new URL(urlCreator(values, settings) as string);
    // The file name is "b1", then the store id, then "5", so the id "00000" gives "b1000005.gif".
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://rating.example:8443/bitrate/banners/b1000005.gif');
    // Compares the keys as a list, so a changed order fails as well as a missing key.
    expect([...url.searchParams.keys()]).toEqual([...STORE_RATING_PIXEL_KEYS]);
  });

  it('encodes each value on its own, so any product name reads back unchanged', () => {
    // Holds characters with a meaning in a query: an unencoded & or # would cut the value short,
    // and a bare + would read back as a space.
    const name = 'Pão & café = R$ 5+1? #1 ação|B 100%';
    const url = urlCreator({ ...values, productName: name, zipCode: ' ' }, settings) as string;
    expect(url).toContain('productName=P%C3%A3o%20%26%20caf%C3%A9%20%3D%20R%24%205%2B1%3F%20%231%20a%C3%A7%C3%A3o%7CB%20100%25&');
    expect(url).toContain('zipCode=%20&');
    const query = new URL(url).searchParams;
    expect(query.get('productName')).toBe(name);
    // A value that leaked a separator would add keys, so the count must stay at 26.
    expect([...query.keys()]).toHaveLength(26);
  });

  // The setting may hold only a host with an optional port; a scheme, path, user name, query or
  // fragment gives undefined instead of a URL.
  it.each(['https://rating.example', 'rating.example/path', 'user@rating.example', 'rating.example?x=1', 'rating.example#', ''])(
    'sends nothing for the host setting %p',
    (host) => expect(urlCreator(values, { ...settings, host })).toBeUndefined(),
  );

  it('encodes the store id as a path piece', () => {
    // The slashes and the question mark are escaped, so the id stays within one path segment and
    // can't start the query early.
    expect(urlCreator(values, { ...settings, storeId: '1/../x?' })).toMatch(/\/bitrate\/banners\/b11%2F..%2Fx%3F5\.gif\?/);
  });
});

describe('storeRatingPixelParams', () => {
  const cart = {
    items: [banana, maca],
    prices: { grandTotal: { value: 75.3 } },
    shipping_addresses: [
      {
        postcode: '05425-070',
        selected_shipping_method: { carrier_code: 'logstoreshipping' },
        selected_shipping_information: { datetime: '2027-01-04', price: 7.9 },
      },
    ],
  };
  // Friday 1 January 2027 with delivery on Monday the 4th gives a deliveryTime of 1, as only the
  // Friday counts. The shopper born on 14 May 1990 is still 36 on that day.
  const inputs = { cart, order: '000000017', cardFlag: 'visa', dateOfBirth: '1990-05-14', platform: 'web', now: new Date(2027, 0, 1, 10) };

  it('fills every value from the snapshot, the order and the customer', () => {
    expect(storeRatingPixelParams(inputs)).toEqual({
      params: expect.objectContaining({
        storeId: '00000',
        transactionId: '000000017',
        platform: 'WEB',
        carrinho: '1',
        zipCode: '05425-070',
        parcels: '1',
        deliveryTax: '7.90',
        deliveryTime: '1',
        totalSpent: '75.30',
        productName: 'BANANA PRATA|Maçã Fuji',
        paymentType: '05',
        deliveryType: '5',
        age: '36',
        birthday: '14-05-1990',
        cardFlag: '6',
        DataComp: '01-01-2027',
      }),
    });
  });

  // The blanks are not uniform: deliveryTax falls back to an empty text and the others to a space.
  // productName is empty because there are no lines to join, and the two codes take their
  // fallbacks, 6 and 7.
  it('writes blanks where the snapshot has nothing', () => {
    const outcome = storeRatingPixelParams({ ...inputs, cart: undefined, order: undefined, cardFlag: undefined });
    expect(outcome).toEqual({
      params: expect.objectContaining({ zipCode: ' ', deliveryTax: '', deliveryTime: ' ', totalSpent: ' ', productName: '', deliveryType: '6', cardFlag: '7' }),
    });
  });

  // Month 13 would roll over into January 1991, so it is refused like a missing date, and the
  // outcome holds a failure instead of params.
  it.each([undefined, '', '1990-13-01'])('sends nothing for the birth date %p', (dateOfBirth) => {
    expect(storeRatingPixelParams({ ...inputs, dateOfBirth })).toEqual({ failure: 'no valid birth date' });
  });
});
