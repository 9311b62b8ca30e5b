/*
 * Drives the cart operations of a running test store through GraphQL and checks both the answers
 * and the state left behind. One server serves every test here, and a reset hook runs before each.
 * A test usually gets a cart id, changes the cart through a mutation, then reads it again with
 * cartOf, because a refused change must also leave the cart as it was. The access rules come
 * first, then lines and quantities, coupons, merging and the change of store.
 */
import { StoreMessages } from '../src/errors';
import {
  ADD_PRODUCTS_TO_CART,
  ADD_PRODUCT_INSTRUCTIONS,
  APPLY_COUPON,
  CLEAR_CUSTOMER_CART,
  CREATE_CART,
  FIND_NEAREST_SOURCE,
  GET_CART,
  GET_DESTINATION_CART,
  MERGE_CARTS,
  REMOVE_COUPON,
  REMOVE_ITEM_MUTATION,
  SOURCE_CHANGE,
  UPDATE_QUANTITY_MUTATION,
} from './documents';
import { type TestStore, bruno, fixtures, productNamed, startTestStore } from './helpers';

const banana = productNamed('BANANA PRATA');
const { sampleCeps } = fixtures.stores;

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
// The promise is returned so that the runner waits for the reset before the test makes its first
// cart.
beforeEach(() => devstore.hook('POST', 'reset'));

/**
 * Returns the whole answer, errors included, and does not throw on a refusal, so a test that
 * expects success has to look at errors or read the cart again.
 */
async function add(cartId: string, sku: string, quantity: number, token?: string) {
  return devstore.gql(ADD_PRODUCTS_TO_CART, { cartId, cartItems: [{ sku, quantity }] }, token);
}

/**
 * Drops the errors and gives only the cart. A refused read therefore comes back as null, and
 * reading items from it throws; tests about refusals send GET_CART themselves.
 */
async function cartOf(cartId: string, token?: string) {
  const answer = await devstore.gql(GET_CART, { cartId }, token);
  return answer.data?.customerCart;
}

/**
 * The cart starts as a guest cart and is then tied to a store by postcode. The lookup's answer is
 * not examined here, so pass a postcode that a store serves, or later stock checks will not mean
 * what the test says.
 */
async function cartAtStore(cep: string): Promise<string> {
  const cartId = await devstore.newGuestCart();
  await devstore.gql(FIND_NEAREST_SOURCE, { postcode: cep, cartId });
  return cartId;
}

describe('guest and customer carts', () => {
  it('gives every guest creation a new empty cart', async () => {
    const first = await devstore.newGuestCart();
    const second = await devstore.newGuestCart();
    expect(first).toHaveLength(32);
    expect(second).not.toBe(first);
    // A new cart has a grand total of 0 rather than null, so it can be read before any line
    // exists.
    expect(await cartOf(first)).toMatchObject({ id: first, items: [], totalQuantity: 0, prices: { grandTotal: { value: 0 } } });
  });

  it("answers a creation with a valid token with the customer's one active cart", async () => {
    const token = await devstore.signIn();
    const created = (await devstore.gql(CREATE_CART, {}, token)).data?.cartId;
    const again = (await devstore.gql(CREATE_CART, {}, token)).data?.cartId;
    const destination = (await devstore.gql(GET_DESTINATION_CART, {}, token)).data?.customerCart.id;
    // The second customer guards against one cart being shared by everybody who signs in; the two
    // equal ids above would not show that.
    const other = (await devstore.gql(CREATE_CART, {}, await devstore.signIn(bruno.email, bruno.password))).data?.cartId;
    expect(again).toBe(created);
    expect(destination).toBe(created);
    expect(other).not.toBe(created);
  });

  it("keeps a customer's lines across sign-ins, as the app asks for the cart anew at every start", async () => {
    const token = await devstore.signIn();
    const cartId = (await devstore.gql(CREATE_CART, {}, token)).data?.cartId;
    await add(cartId, banana.sku, 2, token);
    // A second sign-in gives a new session without a reset in between, so the two units can only
    // come from the cart kept for the customer.
    const later = await devstore.signIn();
    const cartIdLater = (await devstore.gql(CREATE_CART, {}, later)).data?.cartId;
    expect(cartIdLater).toBe(cartId);
    expect((await cartOf(cartIdLater, later)).totalQuantity).toBe(2);
  });

  // Each row names the cart's owner and then the reader, where null means a request without a
  // token. Ownership is checked in both directions: a signed-in customer may not open a guest cart
  // either.
  it.each([
    ['a guest reading a customer cart', 'customer', null],
    ['a customer reading a guest cart', 'guest', 'ana'],
    ["a customer reading another customer's cart", 'customer', 'bruno'],
  ])('refuses %s', async (_case, owner, reader) => {
    const anaToken = await devstore.signIn();
    // The customer cart is always the one of the default sign-in, so the bruno row reads a cart
    // that belongs to someone else.
    const cartId = owner === 'customer' ? (await devstore.gql(CREATE_CART, {}, anaToken)).data?.cartId : await devstore.newGuestCart();
    const readerToken = reader === 'ana' ? anaToken : reader === 'bruno' ? await devstore.signIn(bruno.email, bruno.password) : null;
    const answer = await devstore.gql(GET_CART, { cartId }, readerToken);
    // A refusal nulls the field and adds an error beside it. The category in the error's
    // extensions sets it apart from a cart that cannot be found.
    expect(answer.data?.customerCart).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({
      message: `The current user cannot perform operations on cart "${cartId}"`,
      path: ['customerCart'],
      extensions: { category: 'graphql-authorization' },
    });
  });

  it('does not know a cart id it never gave', async () => {
    const answer = await devstore.gql(GET_CART, { cartId: 'nope' });
    expect(answer.errors?.[0]?.message).toBe('Could not find a cart with ID "nope"');
  });
});

describe('lines, stock and prices', () => {
  // Two adds of one product must end in a single line: 2 + 1 = 3 units at 6.99 make 20.97, with no
  // tax or other charge between the subtotal and the grand total.
  it('adds to the line of the same product and prices it with the final price', async () => {
    const cartId = await devstore.newGuestCart();
    await add(cartId, banana.sku, 2);
    await add(cartId, banana.sku, 1);
    const cart = await cartOf(cartId);
    expect(cart.items).toHaveLength(1);
    expect(cart.items[0]).toMatchObject({ quantity: 3, prices: { price: { value: 6.99, currency: 'BRL' } } });
    expect(cart.items[0].product).toMatchObject({ sku: banana.sku, name: 'BANANA PRATA', stock_status: 'IN_STOCK' });
    expect(cart.prices).toMatchObject({ subtotal_excluding_tax: { value: 20.97 }, grandTotal: { value: 20.97 } });
    expect(cart.totalQuantity).toBe(3);
  });

  // Three units are enough for the lower price, and the whole line is then priced at 6.29 a unit.
  it('applies a tier price once the quantity reaches it', async () => {
    const coco = productNamed('COCO VERDE');
    const cartId = await devstore.newGuestCart();
    await add(cartId, coco.sku, 3);
    expect((await cartOf(cartId)).items[0].prices.price.value).toBe(6.29);
  });

  // A null postcode leaves the cart without a chosen store, and the default store's stock then
  // decides. The papaya row asks for 3 where 2 are left, one above the limit.
  it.each([
    ['the default store when none was chosen (0 units)', null, 'TANGERINA PONKAN', 1],
    ['a low stock at the chosen store (2 units)', sampleCeps.servedByCampinas, 'MAMÃO PAPAIA', 3],
    ['a product the chosen store does not sell', sampleCeps.servedByCampinas, 'FRAMBOESA 120 G', 1],
  ])('refuses an add above the stock of %s', async (_case, cep, name, quantity) => {
    const cartId = cep ? await cartAtStore(cep) : await devstore.newGuestCart();
    const answer = await add(cartId, productNamed(name).sku, quantity);
    expect(answer.errors?.[0]).toMatchObject({ message: StoreMessages.qtyNotAvailable, path: ['addProductsToCart'] });
    // A refused add must leave no line behind, not even one cut down to the available stock.
    expect((await cartOf(cartId)).items).toEqual([]);
  });

  // Exactly 2 of 2 papayas pass, which with the refused 3 above fixes the limit as inclusive. A
  // null stock quantity means the store does not count the product, so 500 units pass as well; it
  // must not be read as zero.
  it('accepts the whole stock, and any quantity of a product the store does not count', async () => {
    const cartId = await cartAtStore(sampleCeps.servedByCampinas);
    expect((await add(cartId, productNamed('MAMÃO PAPAIA').sku, 2)).errors).toBeUndefined();
    expect((await add(cartId, productNamed('COCO VERDE').sku, 500)).errors).toBeUndefined();
    const items = (await cartOf(cartId)).items;
    expect(items.map((item: { product: { stock_quantity: number | null } }) => item.product.stock_quantity)).toEqual([2, null]);
  });

  it('refuses a quantity change above the stock, under the root field the app maps', async () => {
    const cartId = await cartAtStore(sampleCeps.servedByCampinas);
    await add(cartId, productNamed('MAMÃO PAPAIA').sku, 1);
    // The line id read from the cart is turned into a number for the itemId variable.
    const itemId = Number((await cartOf(cartId)).items[0].id);
    const answer = await devstore.gql(UPDATE_QUANTITY_MUTATION, { cartId, itemId, quantity: 5 });
    expect(answer.errors?.[0]).toMatchObject({ message: StoreMessages.qtyNotAvailable, path: ['updateCartItems'] });
    // The line stays at 1: the change is refused as a whole and not lowered to the 2 units in
    // stock.
    expect((await cartOf(cartId)).items[0].quantity).toBe(1);
  });

  it('takes a line out of the cart when its quantity becomes 0', async () => {
    const cartId = await devstore.newGuestCart();
    await add(cartId, banana.sku, 2);
    await add(cartId, productNamed('CEBOLA').sku, 1);
    // Lines keep the order in which they were added, so the first one is the banana line.
    const itemId = Number((await cartOf(cartId)).items[0].id);
    // Zero is a valid change and removes the line, whereas an add of zero is refused further down.
    const answer = await devstore.gql(UPDATE_QUANTITY_MUTATION, { cartId, itemId, quantity: 0 });
    expect(answer.data?.updateCartItems.cart.items.map((item: { product: { name: string } }) => item.product.name)).toEqual(['CEBOLA']);
    expect((await cartOf(cartId)).totalQuantity).toBe(1);
  });

  describe('quantities a line may hold', () => {
    // COCO VERDE is not counted at Campinas: only the quantity rules stand between it and any number.
    const coco = productNamed('COCO VERDE');
    const tooMany = 'The requested qty exceeds the maximum qty allowed in shopping cart';
    // Shared by the add and the change tests. Zero is missing on purpose of the table, since a
    // change to 0 removes the line; only the add test appends it. The order of the checks shows in
    // the texts: 0.5 is reported as below the minimum of 1, while 1.5 passes the minimum and fails
    // on the step.
    const refusals: [string, number, string][] = [
      ['negative', -1, StoreMessages.quantityNotPositive],
      ['a fraction below the step', 0.5, 'The fewest you may purchase is 1'],
      ['a fraction of the step', 1.5, 'You can buy this product only in quantities of 1 at a time.'],
      ['above the maximum', 10_001, tooMany],
      ['1e308', 1e308, tooMany],
    ];

    it.each([...refusals, ['zero', 0, StoreMessages.quantityNotPositive] as [string, number, string]])(
      'refuses an add of %s with the store text, and the cart still reads',
      async (_case, quantity, message) => {
        const cartId = await cartAtStore(sampleCeps.servedByCampinas);
        const answer = await add(cartId, coco.sku, quantity);
        expect(answer.errors?.[0]).toMatchObject({ message, path: ['addProductsToCart'] });
        // Reading the cart again proves that the bad number was not stored, where it could spoil
        // the totals of every later read.
        expect(await cartOf(cartId)).toMatchObject({ items: [], totalQuantity: 0 });
      },
    );

    it.each(refusals)('refuses a change to %s and keeps the line as it was', async (_case, quantity, message) => {
      const cartId = await cartAtStore(sampleCeps.servedByCampinas);
      await add(cartId, coco.sku, 2);
      const itemId = Number((await cartOf(cartId)).items[0].id);
      const answer = await devstore.gql(UPDATE_QUANTITY_MUTATION, { cartId, itemId, quantity });
      expect(answer.errors?.[0]).toMatchObject({ message, path: ['updateCartItems'] });
      // The total must still be a number. Had 1e308 been stored, multiplying it by a price such as
      // 6.29 would overflow to Infinity, which a GraphQL Float cannot carry.
      expect(await cartOf(cartId)).toMatchObject({ totalQuantity: 2, prices: { grandTotal: { value: expect.any(Number) } } });
    });

    it('refuses an infinite quantity written in the document, and adds that pass the maximum together', async () => {
      const cartId = await cartAtStore(sampleCeps.servedByCampinas);
      // The literal stands in the document because JSON has no Infinity and JSON.stringify would
      // turn it into null. Parsed as a JavaScript number, 1e400 overflows to Infinity, which must
      // meet the same maximum check as any other large quantity.
      const infinite = await devstore.gql(
        `mutation { addProductsToCart(cartId: "${cartId}", cartItems: [{ sku: "${coco.sku}", quantity: 1e400 }]) { cart { id } } }`,
      );
      expect(infinite.errors?.[0]?.message).toBe(tooMany);
      // The maximum applies to the line after adding, not to one request: 6000 + 4000 reaches
      // 10,000 exactly and passes, and one more unit is refused although 1 alone is fine.
      expect((await add(cartId, coco.sku, 6000)).errors).toBeUndefined();
      expect((await add(cartId, coco.sku, 4000)).errors).toBeUndefined();
      expect((await add(cartId, coco.sku, 1)).errors?.[0]?.message).toBe(tooMany);
      expect((await cartOf(cartId)).totalQuantity).toBe(10_000);
    });
  });

  it('refuses a line id that is not in the cart', async () => {
    const cartId = await devstore.newGuestCart();
    const answer = await devstore.gql(UPDATE_QUANTITY_MUTATION, { cartId, itemId: 999, quantity: 1 });
    expect(answer.errors?.[0]?.message).toBe('Could not find cart item with id: 999');
  });

  it('keeps a line note in the product field option and clears it with the empty text', async () => {
    const cartId = await devstore.newGuestCart();
    await add(cartId, banana.sku, 2);
    const line = (await cartOf(cartId)).items[0];
    const optionId = line.product.options[0].option_id;
    // The option id differs by product, so it is read from the cart line and compared with the
    // fixture instead of being written out here.
    expect(optionId).toBe(banana.note_option?.option_id);
    // Saving a note is a line update that carries the quantity too, so the current 2 is sent
    // again.
    const variables = { cartId, itemId: Number(line.id), optionId, quantity: 2, valueString: 'Bem maduras, por favor' };
    const saved = await devstore.gql(ADD_PRODUCT_INSTRUCTIONS, variables);
    expect(saved.data?.updateCartItems.cart.items[0].customizable_options).toEqual([
      { id: optionId, label: 'Observações', values: [{ value: 'Bem maduras, por favor' }] },
    ]);
    // Empty text takes the option off the line altogether; the list becomes empty instead of
    // holding a blank value, and the quantity stays.
    await devstore.gql(ADD_PRODUCT_INSTRUCTIONS, { ...variables, valueString: '' });
    expect((await cartOf(cartId)).items[0]).toMatchObject({ quantity: 2, customizable_options: [] });
  });

  it('refuses a note for a product without the note option', async () => {
    const cartId = await devstore.newGuestCart();
    await add(cartId, productNamed('ARROZ BRANCO TIPO 1 5 KG').sku, 1);
    const line = (await cartOf(cartId)).items[0];
    expect(line.product.options).toEqual([]);
    // The product has no options, so any option id is unknown to it; 1 is just a number to send.
    const answer = await devstore.gql(ADD_PRODUCT_INSTRUCTIONS, {
      cartId,
      itemId: Number(line.id),
      optionId: 1,
      quantity: 1,
      valueString: 'x',
    });
    expect(answer.errors?.[0]).toMatchObject({ message: StoreMessages.requiredOptions, path: ['updateCartItems'] });
  });

  it('removes a line, and empties the cart', async () => {
    const cartId = await devstore.newGuestCart();
    await add(cartId, banana.sku, 1);
    await add(cartId, productNamed('CEBOLA').sku, 1);
    const itemId = Number((await cartOf(cartId)).items[0].id);
    const removed = await devstore.gql(REMOVE_ITEM_MUTATION, { cartId, itemId });
    // One banana and one onion were added, so one unit remains once the first line is gone.
    expect(removed.data?.removeItemFromCart.cart.total_quantity).toBe(1);
    expect((await devstore.gql(CLEAR_CUSTOMER_CART, { cartId })).data).toEqual({ removeItemsFromCart: true });
    expect((await cartOf(cartId)).items).toEqual([]);
  });
});

describe('coupons', () => {
  it('applies a coupon once, discounts the total and removes it again', async () => {
    const cartId = await devstore.newGuestCart();
    await add(cartId, productNamed('AZEITE EXTRA VIRGEM 500 ML').sku, 2);
    // The code is sent in lower case and comes back in capitals, so matching ignores case and the
    // cart shows the store's own spelling.
    const applied = await devstore.gql(APPLY_COUPON, { cartId, couponCode: 'pomar10' });
    const cart = applied.data?.applyCouponToCart?.cart;
    expect(cart.applied_coupons).toEqual([{ code: 'POMAR10' }]);
    // Two bottles cost 69.80. Ten per cent of that is 6.98, which leaves 62.82 to pay.
    expect(cart.prices.discounts).toEqual([{ amount: { currency: 'BRL', value: 6.98 }, label: 'Cupom POMAR10' }]);
    expect(cart.prices.grand_total.value).toBe(62.82);
    expect(cart.available_payment_methods.length).toBeGreaterThan(0);
    // A different code is refused while one is applied: a cart holds one coupon, and a second
    // neither stacks nor replaces it.
    expect((await devstore.gql(APPLY_COUPON, { cartId, couponCode: 'BEMVINDO15' })).errors?.[0]?.message).toBe(
      StoreMessages.couponAlreadyApplied,
    );
    const removed = await devstore.gql(REMOVE_COUPON, { cartId });
    // Without a coupon the field is null, not an empty list, and the total returns to the full
    // 69.80.
    expect(removed.data?.removeCouponFromCart.cart).toMatchObject({ applied_coupons: null, prices: { grand_total: { value: 69.8 } } });
  });

  // The second row uses a code that works in the test above, so its refusal can only come from the
  // empty cart.
  it.each([
    ['an unknown code', true, 'NAOEXISTE', StoreMessages.invalidCoupon],
    ['a cart without products', false, 'POMAR10', StoreMessages.cartHasNoProducts],
  ])('refuses %s', async (_case, withLine, couponCode, message) => {
    const cartId = await devstore.newGuestCart();
    if (withLine) await add(cartId, banana.sku, 1);
    expect((await devstore.gql(APPLY_COUPON, { cartId, couponCode })).errors?.[0]?.message).toBe(message);
  });
});

describe('merge', () => {
  it("moves the guest cart's lines into the customer's cart and retires the guest cart", async () => {
    const guestCartId = await devstore.newGuestCart();
    await add(guestCartId, banana.sku, 2);
    await add(guestCartId, productNamed('CEBOLA').sku, 1);
    const token = await devstore.signIn();
    const customerCartId = (await devstore.gql(GET_DESTINATION_CART, {}, token)).data?.customerCart.id;
    // The customer already has one banana before the merge, so the result shows whether equal
    // products are joined: 1 + 2 gives one line of 3, and the onions, new to this cart, follow as
    // their own line.
    await add(customerCartId, banana.sku, 1, token);
    const merged = await devstore.gql(MERGE_CARTS, { sourceCartId: guestCartId, destinationCartId: customerCartId }, token);
    expect(merged.data).toEqual({ mergeCarts: { id: customerCartId } });
    const cart = await cartOf(customerCartId, token);
    expect(cart.items.map((item: { product: { name: string }; quantity: number }) => [item.product.name, item.quantity])).toEqual([
      ['BANANA PRATA', 3],
      ['CEBOLA', 1],
    ]);
    // After the merge the guest id is answered just like an id that was never given, so a client
    // must switch to the customer's cart id.
    expect((await devstore.gql(GET_CART, { cartId: guestCartId })).errors?.[0]?.message).toBe(
      `Could not find a cart with ID "${guestCartId}"`,
    );
  });

  // Both rows send an empty source id, and the texts show the order of the checks: without a token
  // the authorization error wins, and only a signed-in caller hears about the missing parameter.
  // The destination 'x' names no cart, but the source id is reported first.
  it.each([
    ['without a token', '', false, StoreMessages.customerNotAuthorized],
    ['with the empty source id (a start that raced the cart creation)', '', true, 'Required parameter "source_cart_id" is missing'],
  ])('refuses a merge %s', async (_case, sourceCartId, signedIn, message) => {
    const token = signedIn ? await devstore.signIn() : null;
    const answer = await devstore.gql(MERGE_CARTS, { sourceCartId, destinationCartId: 'x' }, token);
    expect(answer.errors?.[0]?.message).toBe(message);
  });
});

describe('change of store', () => {
  it('empties the cart and checks later adds against the new store', async () => {
    const cartId = await cartAtStore(sampleCeps.servedByPinheiros);
    const nanica = productNamed('BANANA NANICA');
    await add(cartId, nanica.sku, 5);
    // The coupon is applied so that the check after the change can also show that no discount
    // outlives the old store's lines.
    await devstore.gql(APPLY_COUPON, { cartId, couponCode: 'POMAR10' });
    const changed = await devstore.gql(SOURCE_CHANGE, { cartId, sourceCode: 'pomarelo_moema' });
    expect(changed.data?.sourceChange).toEqual({ redirect_url: `${devstore.url}/`, external_redirect: false });
    expect(await cartOf(cartId)).toMatchObject({ items: [], totalQuantity: 0, prices: { discounts: [] } });
    // A single unit is refused right after the change, so the stock now comes from the new store
    // and no longer from the one found by postcode.
    expect((await add(cartId, nanica.sku, 1)).errors?.[0]?.message).toBe(StoreMessages.qtyNotAvailable);
  });

  it('refuses an unknown store', async () => {
    const cartId = await devstore.newGuestCart();
    // The store is looked up by its code, and an unknown code is named in the error.
    const answer = await devstore.gql(SOURCE_CHANGE, { cartId, sourceCode: 'pomarelo_lua' });
    expect(answer.errors?.[0]?.message).toBe('Could not find a source with code "pomarelo_lua"');
  });
});
