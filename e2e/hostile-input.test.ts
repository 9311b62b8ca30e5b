// Hostile input in the browser: product descriptions that once blanked the app, a screen that
// fails to draw, and requests that get no answer in time.
import type { Page, Route } from 'playwright-core';

import { MARKER, hostileDescriptions } from '../src/catalog/ProductScreen/ProductDescription/hostileDescriptions';
import {
  StorageKey,
  devstore,
  eventually,
  homeScreen,
  openDeepLink,
  readRecords,
  readStorage,
  saveScreenshot,
  setupE2E,
  throughout,
} from './support';

const e2e = setupE2E();

/**
 * Digits only, since typeCep types it just as it stands.
 */
const PINHEIROS_CEP = '05422001';
/**
 * Used both as a waiting limit and as the jump of the page's clock. For the jump it must be no
 * shorter than the app's own request limit, or the timeout under test would not fire.
 */
const REQUEST_TIMEOUT_MS = 20_000;
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Returns after the click without waiting for an answer, which lets the look-up test hold that
 * answer back.
 */
async function typeCep(page: Page): Promise<void> {
  await byId(page, 'CepBar-Button').click();
  const sheet = byId(page, 'CepModal-InputContainer');
  await sheet.getByTestId('InputText-component-Input').pressSequentially(PINHEIROS_CEP);
  await sheet.getByTestId('ButtonComponent-Touchable').click();
}

/** A guest who chose the Pinheiros store through the postal-code sheet. */
async function guestAtPinheiros() {
  const app = await e2e.openApp();
  await typeCep(app.page);
  // The product tests start only once the store is saved, so the product screen does not open in
  // the middle of a change of store.
  await eventually(async () => expect((await readStorage(app.page))[StorageKey.SourceCode]).toContain('pomarelo_pinheiros'));
  return app;
}

async function openProduct(page: Page, urlKey: string): Promise<void> {
  await openDeepLink(page, { $og_type: 'product', $og_url: `${devstore.url}/${urlKey}.html` });
}

/** The product screen drawn last (the tab's stack keeps earlier ones below it). */
const productScreen = (page: Page) => byId(page, 'ProductScreen-ScrollView').last();

/** Answers the product screen's query as the store does, but with `html` as the description. */
async function serveDescription(page: Page, html: string): Promise<void> {
  // Must be registered before the product is opened, or the query could go out unchanged.
  await page.route('**/graphql', async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // All queries share one address, so they are told apart by operation name. The rest go on
    // untouched through fallback, as does a request without a body, for which postDataJSON gives
    // null.
    if (body?.operationName !== 'getProductDetailForProductPage') return route.fallback();
    // The request really goes to the store, so everything but the description is a genuine answer.
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: { products?: { items?: { description?: { html: string } }[] } } };
    // An answer without data or items gives an empty list and passes through unchanged.
    for (const item of answer.data?.products?.items ?? []) item.description = { html };
    // Passing the fetched response keeps its status and headers, and json replaces only the body.
    return route.fulfill({ response, json: answer });
  });
}

describe('hostile product descriptions', () => {
  // Each entry gives a name, used in the title and the file name, and the description to serve.
  it.each(hostileDescriptions)('%s: the product screen shows its text', async (name, html) => {
    const { page, pageErrors } = await guestAtPinheiros();
    await serveDescription(page, html);
    const started = Date.now();
    await openProduct(page, 'banana-prata');
    const description = productScreen(page).getByTestId('ProductDescription-Container');
    // The marker may be found in more than one element, and first() keeps the wait from failing on
    // several matches.
    await description.getByText(MARKER).first().waitFor({ state: 'visible', timeout: 15_000 });
    // The time is only logged. The limit that counts is the 15 seconds of the wait above.
    console.log(`${name}: description drawn ${Date.now() - started} ms after the link`);

    await expect(productScreen(page).getByTestId('ProductScreen-ProductTitle').textContent()).resolves.toBe('BANANA PRATA');
    await expect(page.getByText('Não foi possível exibir esta tela.').count()).resolves.toBe(0);
    // Each run of other characters becomes one hyphen, so a name like 'Deep, NESTED list' is saved
    // as 'deep-nested-list'.
    await saveScreenshot(page, `hostile-description-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`);
    expect(pageErrors).toEqual([]);
  });
});

describe('a screen that fails to draw', () => {
  // The price formatter fails while the switch is on: the product screen throws as it draws.
  async function breakPrices(page: Page, broken: boolean): Promise<void> {
    // The function runs inside the page and cannot see the test's variables, so the switch is
    // handed over as an argument.
    await page.evaluate((on) => {
      const scope = window as unknown as { __pricesBroken?: boolean; __realNumberFormat?: typeof Intl.NumberFormat };
      // The wrapper is installed on the first call only; later calls just move the switch. Without
      // this check the second call would wrap the wrapper.
      if (!scope.__realNumberFormat) {
        const Real = Intl.NumberFormat;
        scope.__realNumberFormat = Real;
        // An ordinary function, because an arrow function cannot be called with new. The object it
        // returns takes the place of the new one, so callers get a real formatter.
        const Breakable = function (this: unknown, ...args: ConstructorParameters<typeof Intl.NumberFormat>) {
          // The switch is read at every construction, while formatters made earlier go on working.
          // The address in the message is there for the report check below to look for.
          if (scope.__pricesBroken) throw new Error('no price formatter for ana.souza@example.com');
          return new Real(...args);
        };
        Object.defineProperty(Intl, 'NumberFormat', { value: Breakable, configurable: true, writable: true });
      }
      scope.__pricesBroken = on;
    }, broken);
  }

  /** The home's product cards format prices too: they must be drawn, and the requests over, before the break. */
  async function settledHome(page: Page): Promise<void> {
    await eventually(async () => {
      // No loading view is also true before anything is drawn, so a shelf has to be there first.
      expect(await page.getByTestId('HomeOrganicProducts-Container').count()).toBeGreaterThan(0);
      expect(await page.getByTestId('HomeOrganicProducts-Loading').count()).toBe(0);
    }, { timeoutMs: REQUEST_TIMEOUT_MS });
    await eventually(async () => {
      // Read again on each try, so a late request starts a new quiet second instead of failing all
      // the tries that follow.
      const before = (await devstore.requests()).length;
      await throughout(async () => expect((await devstore.requests()).length).toBe(before), { forMs: 1000 });
    }, { timeoutMs: REQUEST_TIMEOUT_MS });
  }

  it('shows the fallback, comes back on "Tentar novamente" and leads home on "Voltar para Home"', async () => {
    const { page } = await guestAtPinheiros();
    await settledHome(page);
    await breakPrices(page, true);
    await openProduct(page, 'banana-prata');

    const message = page.getByText('Não foi possível exibir esta tela.');
    await message.waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'screen-error-fallback');
    const reports = await readRecords(page, 'errors');
    expect(reports.at(-1)).toMatchObject({ context: { boundary: 'screen', route: 'ProductScreen' } });
    // The whole list is turned into text, so the address would be found in any field of any
    // report, not just the last one.
    expect(JSON.stringify(reports)).not.toContain('ana.souza@example.com');

    // The formatter must work again before the retry is pressed, or the screen would throw once
    // more as it redraws.
    await breakPrices(page, false);
    await page.getByText('Tentar novamente').click();
    await productScreen(page).getByTestId('ProductScreen-ProductTitle').waitFor({ state: 'visible' });
    await expect(message.count()).resolves.toBe(0);

    await breakPrices(page, true);
    // A different product, so that a new screen is drawn while the switch is on.
    await openProduct(page, 'tangerina-ponkan');
    await message.waitFor({ state: 'visible', timeout: 15_000 });
    // Mended before leaving, because the product cards of the home format prices too.
    await breakPrices(page, false);
    await page.getByText('Voltar para Home').click();
    await eventually(async () => expect(await homeScreen(page).isVisible()).toBe(true));
    await expect(message.isVisible()).resolves.toBe(false);
    await saveScreenshot(page, 'screen-error-home');
  });
});

describe('a request with no answer in time', () => {
  it('an add to the cart ends with its failure toast instead of spinning on', async () => {
    const { page } = await guestAtPinheiros();
    await openProduct(page, 'banana-prata');
    const screen = productScreen(page);
    await screen.getByTestId('ProductScreen-ProductTitle').waitFor({ state: 'visible', timeout: 15_000 });
    // Set once the product is drawn and before the button is pressed. The 60 second delay is three
    // times the 20 second jump, so the answer cannot arrive first.
    await devstore.fault({ rootField: 'addProductsToCart', kind: 'delay', delayMs: 60_000 });
    // The page's clock is moved on by hand, so the test need not wait out the limit.
    await page.clock.install();

    await screen.getByText('Adicionar ao Carrinho').click();
    // The request must be on its way before the clock jumps. A jump made earlier would pass before
    // the request's timer was set, and that timer would then still have its full time to run.
    await devstore.waitForRequests({ rootField: 'addProductsToCart' });
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);

    await page.getByText('Não foi possível adicionar o item ao carrinho.').first().waitFor({ state: 'visible', timeout: 10_000 });
    // The button's label is visible again, so the button is no longer waiting.
    await expect(screen.getByText('Adicionar ao Carrinho').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'add-timeout-toast');
  });

  it('a postal-code look-up ends with "Erro ao processar sua requisição"', async () => {
    const { page } = await e2e.openApp();
    await devstore.fault({ rootField: 'findNearestSource', kind: 'delay', delayMs: 60_000 });
    // Installed before the postal code is sent, so that the request's timer belongs to the clock
    // the test moves.
    await page.clock.install();

    await typeCep(page);
    await devstore.waitForRequests({ rootField: 'findNearestSource' });
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);

    await page.getByText('Erro ao processar sua requisição').first().waitFor({ state: 'visible', timeout: 10_000 });
    await saveScreenshot(page, 'cep-timeout');
    // The failed look-up leaves no store behind: the guest is still without one.
    expect((await readStorage(page))[StorageKey.SourceCode]).toBeUndefined();
  });
});
