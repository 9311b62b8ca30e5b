// The cart run: a signed-in customer's cart of 100 lines, filled through the dev store's hook,
// opened on the cart tab. It prints how many cards the list mounted for its first draw and how
// long the first card took, then scrolls to the end and checks that the 100th line is drawn; no
// figure is judged here.
import type { Page } from 'playwright-core';

import { seedStorage, storedToken, hoursFromNow, StorageKey } from '../e2e/support/storage';
import { CPU_SLOWDOWN } from './harness';
import type { Bench } from './harness';

const LINES = 100;
const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
const SCREEN = '[data-testid="ShoppingCartScreen"]';
const CARD = `${SCREEN} [data-testid="HorizontalProductCard-Container"]`;
const LIST = '[data-testid="ShoppingCartScreen-List"]';

async function graphql<T>(baseUrl: string, query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      store: 'pomarelo',
      'user-platform': 'mobile',
      authorization: token ? `Bearer ${token}` : '',
    },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: unknown };
  if (!answer.data) throw new Error(`the dev store refused: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

/** Ana's cart topped up to `LINES` lines; gives her token and the name of the last line. */
async function fillCustomerCart(baseUrl: string) {
  const { generateCustomerToken } = await graphql<{ generateCustomerToken: { token: string } }>(
    baseUrl,
    'mutation BenchSignIn($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
    ANA,
  );
  const token = generateCustomerToken.token;
  const { customerCart } = await graphql<{ customerCart: { id: string } }>(baseUrl, 'query BenchCart { customerCart { id } }', {}, token);
  const filled = await fetch(`${baseUrl}/__devstore/fill-cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cartId: customerCart.id, lines: LINES }),
  });
  if (!filled.ok) throw new Error(`fill-cart answered ${filled.status}`);
  const { cart } = await graphql<{ cart: { items: { product: { name: string } }[] } }>(
    baseUrl,
    'query BenchLines($cartId: String!) { cart(cart_id: $cartId) { items { product { name } } } }',
    { cartId: customerCart.id },
    token,
  );
  return { token, lines: cart.items.length, lastName: cart.items.at(-1)?.product.name ?? '' };
}

const mountedCards = (page: Page) => page.locator(CARD).count();

/** Scrolls the list down a screen at a time until `name` is drawn; gives the scroll steps taken. */
async function scrollUntilDrawn(page: Page, name: string): Promise<{ steps: number; mostMounted: number }> {
  let mostMounted = 0;
  for (let steps = 0; steps < 200; steps += 1) {
    mostMounted = Math.max(mostMounted, await mountedCards(page));
    if ((await page.locator(SCREEN).getByText(name, { exact: true }).count()) > 0) return { steps, mostMounted };
    await page.locator(LIST).first().evaluate((list) => {
      const scroller = (list.querySelector('[style*="overflow"]') as HTMLElement | null) ?? (list as HTMLElement);
      scroller.scrollBy(0, scroller.clientHeight);
    });
    await page.waitForTimeout(150);
  }
  throw new Error(`"${name}" was never drawn`);
}

export async function cartRun(bench: Bench): Promise<void> {
  await bench.resetStore();
  const { token, lines, lastName } = await fillCustomerCart(bench.baseUrl);
  const { context, page } = await bench.newPhone();
  try {
    await seedStorage(page, {
      [StorageKey.CustomerToken]: storedToken(token, hoursFromNow(1)),
      [StorageKey.TokenLifetime]: '1',
    });
    await page.goto(bench.baseUrl);
    await page.getByRole('tab', { name: 'Carrinho' }).waitFor({ timeout: 30_000 });
    // The cart is read at start; the tab is opened once the header badge shows it.
    await page.getByRole('tab', { name: 'Carrinho' }).getByText(String(lines), { exact: true }).first().waitFor({ timeout: 30_000 });

    const opened = Date.now();
    await page.getByRole('tab', { name: 'Carrinho' }).click();
    await page.locator(CARD).first().waitFor({ timeout: 30_000 });
    const firstCardMs = Date.now() - opened;
    const firstDraw = await mountedCards(page);
    // The list then draws ahead of the window in batches while the shopper does nothing.
    await page.waitForTimeout(2000);
    const idle = await mountedCards(page);

    const { steps, mostMounted } = await scrollUntilDrawn(page, lastName);
    console.log(`cart of ${lines} lines, signed in, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844`);
    console.log(`  time from the tab press to the first card: ${firstCardMs} ms`);
    console.log(`  cards mounted after the first draw: ${firstDraw} of ${lines}; 2 s later, untouched: ${idle}`);
    console.log(`  the ${lines}th line ("${lastName}") drawn after ${steps} scroll steps; most cards mounted at once: ${mostMounted}`);
  } finally {
    await context.close();
  }
}
