// The dev store's transport faults as Chromium meets them: a dropped answer is one failed request
// (never resent behind the page's back), drop-after-apply commits the mutation first, and the test
// hooks refuse a page of another origin.
import type { Page } from 'playwright-core';

import { StorageKey, devstore, eventually, openDeepLink, readStorage, saveScreenshot, setupE2E, throughout } from './support';

const e2e = setupE2E();

const PINHEIROS_CEP = '05422-001';
const BANANA = { urlKey: 'banana-prata', sku: 'PM001001' };
const ADDED_TOAST = 'Produto banana prata adicionado.';
const FAILED_TOAST = 'Não foi possível adicionar o item ao carrinho.';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** A guest who chose the Pinheiros store, on the product screen of the banana. */
async function bananaAtPinheiros(): Promise<Page> {
  const { page } = await e2e.openApp();
  await byId(page, 'CepBar-Button').click();
  const sheet = byId(page, 'CepModal-InputContainer');
  // The field gets digits only: "05422-001" is typed as "05422001", key by key as a shopper would.
  await sheet.getByTestId('InputText-component-Input').pressSequentially(PINHEIROS_CEP.replace(/\D/g, ''));
  await sheet.getByTestId('ButtonComponent-Touchable').click();
  // The chosen store must be in the app's storage before the product opens, since the tests that
  // follow add the product to that store's cart.
  await eventually(async () => expect((await readStorage(page))[StorageKey.SourceCode]).toContain('pomarelo_pinheiros'));
  await openDeepLink(page, { $og_type: 'product', $og_url: `${devstore.url}/${BANANA.urlKey}.html` });
  await byId(page, 'ProductScreen-ProductTitle').first().waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

/**
 * Asks the store directly for the cart whose id the app keeps, so the answer doesn't depend on
 * what the page believes after a lost reply. Without data it gives -1, which matches neither of
 * the quantities the tests expect.
 */
async function storeCartQuantity(page: Page): Promise<number> {
  const cartId = (await readStorage(page))[StorageKey.CartId];
  const answer = await devstore.graphql<{ cart: { total_quantity: number } }>(
    'query E2ECartQuantity($cartId: String!) { cart(cart_id: $cartId) { total_quantity } }',
    { cartId },
  );
  return answer.data?.cart.total_quantity ?? -1;
}

/** A POST of the page itself, outside the app: what the page's fetch saw. */
function pageFetch(page: Page, url: string, body: string): Promise<string> {
  // The function runs inside the page and can't see this file's variables, so the address and the
  // body travel as its argument.
  return page.evaluate(
    async ([target, text]) => {
      // A rejected fetch becomes a text starting with "failed:", while any HTTP answer, even an
      // error status, comes back as its status and body. The tests can then tell a lost connection
      // from a refusal.
      try {
        const response = await fetch(target, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text });
        return `${response.status} ${await response.text()}`;
      } catch (error) {
        return `failed: ${String(error)}`;
      }
    },
    [url, body] as const,
  );
}

describe('dropped answers in the browser', () => {
  it.each(['drop', 'drop-after-apply'] as const)('a %s is one failed request for the page, not a silent resend', async (kind) => {
    const { page } = await e2e.openApp();
    // The app creates its cart after it has opened, so the id is polled for until it is stored,
    // then handed to the mutation.
    const cartId = await eventually(async () => {
      const stored = (await readStorage(page))[StorageKey.CartId];
      expect(stored).toBeTruthy();
      return stored;
    });
    // The fault is tied to an operation name used by this test alone, so the app's own requests
    // can't use it up.
    await devstore.fault({ operation: 'E2EAdd', kind });
    const since = Date.now();
    const seen = await pageFetch(
      page,
      `${devstore.url}/graphql`,
      JSON.stringify({
        query: 'mutation E2EAdd($cartId: String!, $sku: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: 1 }]) { cart { id } } }',
        variables: { cartId, sku: BANANA.sku },
      }),
    );
    expect(seen).toMatch(/^failed: TypeError/);
    // A resend could come shortly after the failure, so the count has to stay at one for a while,
    // not just be one now.
    await throughout(async () => expect(await devstore.requests({ operationName: 'E2EAdd', since })).toHaveLength(1));
  });

  it('an add whose answer is dropped is sent once and the shopper is not told it worked', async () => {
    const page = await bananaAtPinheiros();
    await devstore.fault({ operation: 'AddProductsToCart', kind: 'drop' });
    const since = Date.now();

    await byId(page, 'ProductScreen-ScrollView').last().getByText('Adicionar ao Carrinho').click();

    await page.getByText(FAILED_TOAST).first().waitFor({ state: 'visible' });
    await throughout(async () => expect(await devstore.requests({ operationName: 'AddProductsToCart', since })).toHaveLength(1));
    await saveScreenshot(page, 'devstore-faults/add-dropped');
    await expect(page.getByText(ADDED_TOAST).count()).resolves.toBe(0);
    // A plain drop loses the request before the store applies it, so the cart is still empty, in
    // agreement with the message shown.
    expect(await storeCartQuantity(page)).toBe(0);
  });

  it('an add whose answer is dropped after it was applied leaves the line in the store cart', async () => {
    const page = await bananaAtPinheiros();
    await devstore.fault({ operation: 'AddProductsToCart', kind: 'drop-after-apply' });
    const since = Date.now();

    await byId(page, 'ProductScreen-ScrollView').last().getByText('Adicionar ao Carrinho').click();

    // The page gets no answer to wait for, so the store is polled until the line appears. One
    // request and a quantity of one together show that the add was applied once.
    await eventually(async () => expect(await storeCartQuantity(page)).toBe(1));
    await throughout(async () => expect(await devstore.requests({ operationName: 'AddProductsToCart', since })).toHaveLength(1));
  });
});

describe('test hooks in the browser', () => {
  it('refuses a page of another origin and answers one of its own', async () => {
    // This pending fault is the evidence: a reset clears the list, so its length tells whether the
    // reset ran. The test sends no operation of that name, so the fault stays in place until then.
    await devstore.fault({ operation: 'E2ENothing', kind: 'http-500' });
    const { page } = await e2e.openApp({ waitUntilReady: false });
    // Both names reach the same server on this machine, but the browser compares host names, which
    // makes them two different origins.
    const otherName = devstore.url.replace('127.0.0.1', 'localhost');
    await page.goto(`${otherName}/`);

    const crossOrigin = await pageFetch(page, `${devstore.url}/__devstore/reset`, '{}');
    expect(crossOrigin).toMatch(/^failed: TypeError/);
    // Read from the test process, not from the page, so the browser's origin rules play no part.
    // One remaining fault proves the refused reset had no effect, which the failed fetch alone
    // would not show.
    expect((await fetch(`${devstore.url}/__devstore/faults`).then((response) => response.json())) as unknown[]).toHaveLength(1);

    // The same call to the address the page was loaded from is accepted, and the list is empty
    // afterwards.
    const sameOrigin = await pageFetch(page, `${otherName}/__devstore/reset`, '{}');
    expect(sameOrigin).toBe('200 {"ok":true}');
    expect((await fetch(`${devstore.url}/__devstore/faults`).then((response) => response.json())) as unknown[]).toEqual([]);
  });
});
