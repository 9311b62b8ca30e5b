// Arranges a cart for a browser test: products put into the app's current cart through the dev
// store, for a guest or a signed-in customer, and the cart tab opened on it.
import type { Locator, Page } from 'playwright-core';

import type { AppPage, OpenAppOptions } from './app';
import { devstore } from './devstore';
import { eventually } from './eventually';
import { signedInStorage } from './session';
import type { StorageSeed } from './storage';

/** A product by its name as the fixtures give it ("BANANA PRATA") or by SKU, and how many units. */
export interface CartItem {
  product: string;
  quantity: number;
}

export interface CartSetup {
  items?: CartItem[];
  /** Signs this customer in first; without one the cart is a guest's. */
  customer?: { email: string; password: string };
  /** Tops the cart up to this many lines with the dev store's `fill-cart` hook. */
  fillTo?: number;
  /** More values stored before the app starts (a selected store, say). */
  storage?: StorageSeed;
  /** Open the cart tab once the app is up (default true). */
  openTab?: boolean;
}

export interface CartApp extends AppPage {
  cartId: string;
  /** The customer's bearer token, when a customer was signed in. */
  token?: string;
}

const CREATE_CART_OPERATION = 'CreateCartAfterAccountCreation';

async function skuOf(product: string): Promise<string> {
  const { catalog } = await devstore.fixtures<{ catalog: { products: { sku: string; name: string }[] } }>();
  const found = catalog.products.find((candidate) => candidate.name === product || candidate.sku === product);
  if (!found) throw new Error(`no product "${product}" in the dev store's catalogue`);
  return found.sku;
}

async function addItems(cartId: string, items: CartItem[], token?: string): Promise<void> {
  if (items.length === 0) return;
  const cartItems = await Promise.all(items.map(async (item) => ({ sku: await skuOf(item.product), quantity: item.quantity })));
  const answer = await devstore.graphql(
    `mutation E2EFillCart($cartId: String!, $cartItems: [CartItemInput!]!) {
      addProductsToCart(cartId: $cartId, cartItems: $cartItems) { cart { id } }
    }`,
    { cartId, cartItems },
    { token },
  );
  if (answer.errors?.length) throw new Error(`the dev store refused the cart's lines: ${JSON.stringify(answer.errors)}`);
}

async function fillTo(cartId: string, lines: number): Promise<void> {
  const response = await fetch(`${devstore.url}/__devstore/fill-cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cartId, lines }),
  });
  if (!response.ok) throw new Error(`fill-cart answered ${response.status}: ${await response.text()}`);
}

/**
 * A guest starts with a new cart of its own, so the guest's lines go into a cart made here, and
 * the app's first guest cart request is answered with it. A customer's start is answered with
 * the customer's own cart by the store itself.
 */
async function answerGuestCartWith(page: Page, cartId: string): Promise<void> {
  let answered = false;
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
    const authorization = (await request.headerValue('authorization')) ?? '';
    if (!answered && body?.operationName === CREATE_CART_OPERATION && authorization === '') {
      answered = true;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: { cartId } }) });
      return;
    }
    await route.fallback();
  });
}

/** The cart tab's screen (the other tabs stay mounted beside it). */
export function cartScreen(page: Page): Locator {
  return page.getByTestId('ShoppingCartScreen');
}

export async function openCartTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await cartScreen(page).waitFor({ state: 'visible' });
}

/**
 * Opens the app with a cart holding `items` (and topped up to `fillTo` lines), then the cart tab
 * once the app has read that cart. `open` is the test file's `e2e.openApp`.
 */
export async function openAppWithCart(
  open: (options?: OpenAppOptions) => Promise<AppPage>,
  { items = [], customer, fillTo: lines, storage = {}, openTab = true }: CartSetup = {},
): Promise<CartApp> {
  let token: string | undefined;
  let seed = storage;
  let cartId: string;
  if (customer) {
    const session = await signedInStorage(customer);
    token = session.token;
    seed = { ...session.storage, ...storage };
    const answer = await devstore.graphql<{ customerCart: { id: string } | null }>('query E2ECustomerCart { customerCart { id } }', {}, { token });
    const id = answer.data?.customerCart?.id;
    if (!id) throw new Error(`no cart for ${customer.email}: ${JSON.stringify(answer.errors)}`);
    cartId = id;
  } else {
    const answer = await devstore.graphql<{ cartId: string }>(`mutation E2EGuestCart { cartId: createEmptyCart }`);
    if (!answer.data?.cartId) throw new Error(`no guest cart: ${JSON.stringify(answer.errors)}`);
    cartId = answer.data.cartId;
  }
  await addItems(cartId, items, token);
  if (lines !== undefined) await fillTo(cartId, lines);

  let beforeLoad: ((page: Page) => Promise<void>) | undefined;
  if (!customer) beforeLoad = (page) => answerGuestCartWith(page, cartId);
  const app = await open({ storage: seed, beforeLoad });
  await eventually(
    async () => {
      const reads = await devstore.requests({ operationName: 'GetCart' });
      if (!reads.some((read) => read.variables.cartId === cartId)) throw new Error(`the app has not read the cart ${cartId}`);
    },
    { timeoutMs: 20_000 },
  );
  if (openTab) {
    await openCartTab(app.page);
    const first = items.length > 0 || (lines ?? 0) > 0 ? cartScreen(app.page).getByTestId('HorizontalProductCard-Container') : cartScreen(app.page).getByTestId('EmptyCart');
    await first.first().waitFor({ state: 'visible', timeout: 20_000 });
  }
  return { ...app, cartId, token };
}
