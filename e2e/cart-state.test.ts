// The cart state as the store sees it: one cart per start, read through GetCart, and the
// customer's own cart once a session exists.
import {
  StorageKey,
  devstore,
  eventually,
  hoursFromNow,
  readStorage,
  setupE2E,
  signedInStorage,
  storedToken,
  throughout,
} from './support';

/**
 * These tests compare the cart id in the browser's storage with the ids and authorization headers
 * in the dev store's request log. The app is opened without waiting for it to be ready, so each
 * test first polls storage for a cart id and only then looks at requests. The second test builds
 * on a finished guest start, then stores a token and reloads.
 */
const e2e = setupE2E();

const CREATE_CART = 'CreateCartAfterAccountCreation';

/**
 * Takes the login from the dev store's own fixtures and fails with a clear message if there is
 * none, instead of failing later at sign-in.
 */
async function firstCustomer(): Promise<{ email: string; password: string }> {
  const fixtures = await devstore.fixtures<{ customers?: { email: string; password: string }[] }>();
  const customer = fixtures.customers?.[0];
  if (customer === undefined) throw new Error('the dev store fixtures have no customer');
  return customer;
}

/** The id the app stored for the cart it holds, once it has one. */
async function storedCartId(page: Parameters<typeof readStorage>[0]): Promise<string> {
  // A missing or empty id makes the expectation throw, and `eventually` tries again, so callers
  // get a usable id or a failure.
  return eventually(async () => {
    const cartId = (await readStorage(page))[StorageKey.CartId];
    expect(cartId).toBeTruthy();
    return cartId as string;
  });
}

describe('cart state in the browser', () => {
  it('a guest start creates exactly one cart and reads it', async () => {
    const { page, pageErrors } = await e2e.openApp({ waitUntilReady: false });

    const cartId = await storedCartId(page);
    await eventually(async () => {
      const reads = await devstore.requests({ operationName: 'GetCart' });
      expect(reads.some((request) => request.variables.cartId === cartId)).toBe(true);
    });
    // No second cart is asked for meanwhile.
    await throughout(async () => expect(await devstore.requests({ operationName: CREATE_CART })).toHaveLength(1), {
      forMs: 1500,
    });

    const creations = await devstore.requests({ operationName: CREATE_CART });
    // An empty authorization header shows that the cart was created for a guest.
    expect(creations[0]?.headers.authorization).toBe('');
    const reads = await devstore.requests({ operationName: 'GetCart' });
    // `every` is true for an empty list, so this check keeps the next one from passing with no
    // reads at all.
    expect(reads.length).toBeGreaterThanOrEqual(1);
    expect(reads.every((request) => request.variables.cartId === cartId)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it("once the customer's token is stored, the next cart asked for is the customer's", async () => {
    const { page, pageErrors } = await e2e.openApp({ waitUntilReady: false });
    const guestCartId = await storedCartId(page);

    const { token } = await signedInStorage(await firstCustomer());
    // Asks the store directly for the customer's cart id, which gives an expected value that does
    // not come from the app.
    const customerCart = await devstore.graphql<{ customerCart: { id: string } | null }>(
      'query E2ECustomerCart { customerCart { id } }',
      {},
      { token },
    );
    const customerCartId = customerCart.data?.customerCart?.id;
    expect(customerCartId).toBeTruthy();
    // If both ids were equal, the guest id left in storage would satisfy the final check without
    // any switch.
    expect(customerCartId).not.toBe(guestCartId);

    // As sign-in does: the token is stored first; the session then starts from it.
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [StorageKey.CustomerToken, storedToken(token, hoursFromNow(2))] as const,
    );
    // Taken before the reload so that the guest start's cart creation and reads, already in the
    // log, are left out.
    const since = Date.now();
    await page.reload();

    const creation = await devstore.waitForRequests({ operationName: CREATE_CART, since });
    expect(creation[0]?.headers.authorization).toBe(`Bearer ${token}`);
    // Storage survives the reload, so `storedCartId` may at first return the guest's id. The outer
    // retry waits for it to change to the customer's.
    await eventually(async () => {
      expect(await storedCartId(page)).toBe(customerCartId);
      const reads = await devstore.requests({ operationName: 'GetCart', since });
      expect(reads.some((request) => request.variables.cartId === customerCartId)).toBe(true);
    });
    expect(pageErrors).toEqual([]);
  });
});
