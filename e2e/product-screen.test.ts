// The product screen in the browser: a product opened by a deep link, its prices, weight,
// stock, SKU, related products and image paging, the views it records, and the add-to-cart road.
import type { CDPSession, Locator, Page } from 'playwright-core';

import {
  StorageKey,
  devstore,
  eventually,
  openDeepLink,
  readRecords,
  readStorage,
  saveScreenshot,
  setupE2E,
  waitForRecord,
  throughout,
} from './support';
import { phoneViewport } from './support/settings';

/**
 * Built at module level, so it is there before any test body runs. Each test opens its own app
 * through it, either directly or by way of guestAtPinheiros.
 */
const e2e = setupE2E();

/**
 * Written with the hyphen; guestAtPinheiros strips every non-digit, so 05422001 is what gets
 * typed.
 */
const PINHEIROS_CEP = '05422-001';
const BANANA = { urlKey: 'banana-prata', sku: 'PM001001', name: 'BANANA PRATA' };

/** "R$ 7,99" as the app writes money: the pt-BR currency text with one space after the symbol. */
function money(value: number): string {
  const text = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(value);
  // The cut falls just before the first digit, so whatever Intl puts between symbol and number
  // stays in the first half, and one plain space is added after it.
  const digit = text.search(/[0-9]/);
  return `${text.slice(0, digit)} ${text.slice(digit)}`;
}

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Tests the vertical position only. Both comparisons are strict: a box whose top equals the
 * viewport height, or whose bottom edge is at 0, counts as off screen. An element that is not
 * drawn has a null box and counts as off screen too.
 */
async function isOnScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y < phoneViewport.height && box.y + box.height > 0;
}

/**
 * Judges the sheet by where its button container stands, not by whether it exists, because a
 * closed sheet may stay in the document below the viewport. Polling covers the slide in both
 * directions.
 */
async function expectCepSheet(page: Page, open: boolean): Promise<void> {
  await eventually(async () => expect(await isOnScreen(byId(page, 'CepModal-ButtonContainer'))).toBe(open));
}

/** A guest who chose the Pinheiros store through the postal-code sheet. */
async function guestAtPinheiros() {
  const app = await e2e.openApp();
  await byId(app.page, 'CepBar-Button').click();
  await expectCepSheet(app.page, true);
  const sheet = byId(app.page, 'CepModal-InputContainer');
  // Keys go in one by one, so the field handles each digit as it would a shopper's typing.
  await sheet.getByTestId('InputText-component-Input').pressSequentially(PINHEIROS_CEP.replace(/\D/g, ''));
  await sheet.getByTestId('ButtonComponent-Touchable').click();
  await expectCepSheet(app.page, false);
  // The sheet closing does not prove that the store was saved, so the helper returns only once
  // storage names it. Tests that open a product next rely on this: the source code goes out with
  // the product request.
  await eventually(async () => expect((await readStorage(app.page))[StorageKey.SourceCode]).toContain('pomarelo_pinheiros'));
  return app;
}

/** Opens a product the way a shared link does; the screen is drawn once its title is. */
async function openProductLink(page: Page, urlKey: string): Promise<void> {
  // The link carries the product's full page address, built from the dev store's own URL and the
  // url key.
  await openDeepLink(page, { $og_type: 'product', $og_url: `${devstore.url}/${urlKey}.html` });
  await byId(page, 'ProductScreen-ProductTitle').first().waitFor({ state: 'visible', timeout: 15_000 });
}

/** The product screen drawn last (the tab's stack keeps earlier ones below it). */
const productScreen = (page: Page) => byId(page, 'ProductScreen-ScrollView').last();

async function selectedDots(page: Page): Promise<boolean[]> {
  const dots = productScreen(page).getByTestId('ImageSlider-component-Dot');
  const count = await dots.count();
  const selected: boolean[] = [];
  // The dots are read one after another, so a list read in mid-swipe may mix two states; callers
  // poll after a swipe. A dot without the attribute counts as not selected. With two images and
  // the first one shown, the result is [true, false].
  for (let index = 0; index < count; index += 1) selected.push((await dots.nth(index).getAttribute('aria-selected')) === 'true');
  return selected;
}

/** A finger drag across the image list, `dx` pixels to the right (negative: to the left). */
async function swipe(cdp: CDPSession, list: Locator, dx: number): Promise<void> {
  // boundingBox gives viewport coordinates in CSS pixels, the same units the touch events below
  // take.
  const box = await list.boundingBox();
  if (box === null) throw new Error('the image list is not drawn');
  const y = box.y + box.height / 2;
  // Starts 40 px inside the edge opposite to the movement, so the drag has room to stay on the
  // list. For dx = 150 the finger goes from 40 to 190 px from the left edge; for dx = -150 it goes
  // from 40 to 190 px from the right edge.
  const startX = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  // A sheet's backdrop fades out after its sheet has gone and takes touches until then.
  await eventually(async () =>
    expect(await list.evaluate((node, [x, atY]) => node.contains(document.elementFromPoint(x, atY)), [startX, y] as const)).toBe(true),
  );
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  // Counting from 1 to 8 skips a move at the start point and lands the last one exactly on startX
  // + dx. A drag of 150 px advances 18.75 px a step.
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX + (dx * step) / steps, y }] });
  }
  // The protocol wants an empty point list on touchEnd, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('product screen in the browser', () => {
  it('a product link shows the old price, the rounded badge, the weight, the SKU and both carousels, and records the views', async () => {
    const { page, pageErrors } = await guestAtPinheiros();
    await openProductLink(page, BANANA.urlKey);
    const screen = productScreen(page);

    // textContent waits for its element but reads the text once, without retrying. These checks
    // therefore need the values to be right as soon as the title is drawn.
    await expect(screen.getByTestId('ProductScreen-ProductTitle').textContent()).resolves.toBe(BANANA.name);
    await expect(screen.getByTestId('ProductScreen-Price').textContent()).resolves.toBe(money(6.99));
    await expect(screen.getByTestId('ProductScreen-PriceOffText').textContent()).resolves.toBe(`DE ${money(7.99)}`);
    // 1,00 off 7,99 is 12.52 percent.
    await expect(screen.getByTestId('ProductScreen-PercentDiscount').textContent()).resolves.toBe('-13%');
    await expect(screen.getByTestId('ProductScreen-MediumWeightText').textContent()).resolves.toBe('Peso total aprox.: 150g');
    await expect(screen.getByTestId('ProductScreen-Sku').textContent()).resolves.toBe(`SKU: ${BANANA.sku}`);
    await expect(screen.getByText('DESCRIÇÃO:').isVisible()).resolves.toBe(true);
    await expect(screen.getByText('Conserve em local fresco e arejado.').count()).resolves.toBe(1);
    await saveScreenshot(page, 'product-screen');
    for (const title of ['PRODUTOS RELACIONADOS', 'QUEM LEVA ESTE ITEM TAMBÉM DÁ UMA OLHADINHA NESTES']) {
      const heading = screen.getByText(title, { exact: true });
      // The carousels may lie below the fold, so each heading is scrolled to before it is checked,
      // which also leaves the last one in view for the screenshot.
      await heading.scrollIntoViewIfNeeded();
      await expect(heading.isVisible()).resolves.toBe(true);
    }
    await saveScreenshot(page, 'product-screen-carousels');

    const view = await waitForRecord(page, 'analytics', (record) => record.name === 'view_item');
    // toMatchObject tolerates extra parameters, but an array has to match in length, so exactly
    // one item is expected.
    expect(view.params).toMatchObject({
      currency: 'BRL',
      value: 6.99,
      items: [{ item_id: BANANA.sku, item_name: BANANA.name, price: 6.99, item_location_id: 'Pomarelo Pinheiros', quantity: 1 }],
    });
    // The store's own view event is a separate channel from analytics and may arrive later, hence
    // the polling. The list must hold exactly one product event, and its price is the string
    // '6.99' where analytics has a number.
    await eventually(async () => {
      const productViews = (await devstore.events()).filter((event) => event.kind === 'product');
      expect(productViews.map((event) => event.body)).toEqual([expect.objectContaining({ sku: BANANA.sku, price: '6.99' })]);
    });
    const [detail] = await devstore.requests({ operationName: 'getProductDetailForProductPage' });
    // An exact match: the query carries the url key and the chosen store's code, nothing else.
    expect(detail?.variables).toEqual({ urlKey: BANANA.urlKey, sourceCode: 'pomarelo_pinheiros' });
    // Checked last so that it covers page errors from the whole test.
    expect(pageErrors).toEqual([]);
  });

  // The label fills the %s of the test name. The weight has a decimal point and no trailing zero
  // (1.4kg), unlike the prices, which use a comma.
  it.each([
    ['no old price when the regular price is not higher', 'banana-nanica', false, 'Peso total aprox.: 180g'],
    ['kilograms above 1000 g, in their shortest form', 'abacaxi-perola', false, 'Peso total aprox.: 1.4kg'],
  ])('%s', async (_label, urlKey, hasOldPrice, weight) => {
    const { page } = await guestAtPinheiros();
    await openProductLink(page, urlKey);
    const screen = productScreen(page);

    await expect(screen.getByTestId('ProductScreen-PriceOffText').count()).resolves.toBe(hasOldPrice ? 1 : 0);
    await expect(screen.getByTestId('ProductScreen-MediumWeightText').textContent()).resolves.toBe(weight);
  });

  it('an out-of-stock product says "Produto Indisponivel" and offers no add control', async () => {
    const { page } = await guestAtPinheiros();
    // No stock at Pinheiros.
    await openProductLink(page, 'tangerina-ponkan');
    const screen = productScreen(page);

    // This goes first on purpose. The zero counts after it would also pass on a screen not yet
    // drawn, and waiting for this text rules that out.
    await expect(screen.getByTestId('ProductScreen-ProductUnavailableText').textContent()).resolves.toBe('Produto Indisponivel');
    await expect(screen.getByTestId('ProductScreen-Price').count()).resolves.toBe(0);
    await expect(screen.getByText('Adicionar ao Carrinho').count()).resolves.toBe(0);
    await expect(screen.getByTestId('ImageSlider-component-Grayscale').first().isVisible()).resolves.toBe(true);
    await expect(screen.getByTestId('ProductScreen-Sku').textContent()).resolves.toBe('SKU: PM001010');
  });

  it('the images page with a swipe and wrap around at both ends', async () => {
    const { page, context } = await guestAtPinheiros();
    await openProductLink(page, BANANA.urlKey);
    const list = productScreen(page).getByTestId('ImageSlider-component-FlatList');
    // A CDP session exists only in Chromium browsers; swipe needs one to send raw touch events.
    const cdp = await context.newCDPSession(page);

    // Two dots, so this product has two images, and the wrap at either end leads to the other one.
    expect(await selectedDots(page)).toEqual([true, false]);
    // Right on the first image, where the list cannot move: the last one.
    await swipe(cdp, list, 150);
    // Waiting for the dots to settle also makes sure that the next swipe starts from a known
    // image.
    await eventually(async () => expect(await selectedDots(page)).toEqual([false, true]));
    // Left on the last image: back to the first.
    await swipe(cdp, list, -150);
    await eventually(async () => expect(await selectedDots(page)).toEqual([true, false]));
    // Left on the first: the next one.
    await swipe(cdp, list, -150);
    await eventually(async () => expect(await selectedDots(page)).toEqual([false, true]));
  });
});

describe('adding to the cart from the product screen', () => {
  it('without a store the button opens the postal-code sheet and sends nothing', async () => {
    const { page } = await e2e.openApp();
    await openProductLink(page, BANANA.urlKey);

    await productScreen(page).getByText('Adicionar ao Carrinho').click();

    await expectCepSheet(page, true);
    await expect(page.getByText('Desculpe, não foi possível adicionar ao carrinho.').first().isVisible()).resolves.toBe(true);
    // A request that is not sent can only be shown over a stretch of time, so the empty list has
    // to hold for 500 ms after the sheet is up.
    await throughout(async () => expect(await devstore.requests({ operationName: 'AddProductsToCart' })).toEqual([]), {
      forMs: 500,
    });
  });

  it('with a store: the toast, the check mark, the stepper, and one cart reload about 300 ms later', async () => {
    const { page } = await guestAtPinheiros();
    await openProductLink(page, BANANA.urlKey);
    const screen = productScreen(page);
    // Taken before the press, so cart reads made while the app started are left out of the counts
    // below.
    const since = Date.now();

    await screen.getByText('Adicionar ao Carrinho').click();

    await page.getByText('Produto banana prata adicionado.').first().waitFor({ state: 'visible' });
    // Waits for attached rather than visible: it is enough that this passing state enters the
    // document before the stepper takes over.
    await screen.getByTestId('HorizontalButtonComponent-ActionsContainer-debounceLoading').waitFor({ state: 'attached', timeout: 5_000 });
    const quantity = screen.getByTestId('HorizontalButtonComponent-QuantityInput');
    await quantity.waitFor({ state: 'visible', timeout: 5_000 });
    // The field can be drawn before its value arrives, so the value is polled.
    await eventually(async () => expect(await quantity.inputValue()).toBe('1'));
    await expect(screen.getByTestId('ProductScreen-MediumWeightText').textContent()).resolves.toBe('Peso total aprox.: 150g');

    const [add] = await devstore.requests({ operationName: 'AddProductsToCart', since });
    expect(add?.variables).toMatchObject({ cartItems: [{ sku: BANANA.sku, quantity: 1 }] });
    const [reload] = await devstore.waitForRequests({ operationName: 'GetCart', since });
    // No second reload follows.
    await throughout(async () => expect(await devstore.requests({ operationName: 'GetCart', since })).toHaveLength(1), {
      forMs: 500,
    });
    const reloads = [reload];
    // Both times come from the store's request log, so browser delays before the add do not count.
    // An add at 1000 and a reload at 1320 give 320, which passes. If both were absent the result
    // would be 0 and fail the lower bound.
    const wait = (reloads[0]?.at ?? 0) - (add?.at ?? 0);
    expect(wait).toBeGreaterThanOrEqual(300);
    expect(wait).toBeLessThan(900);
    const added = await readRecords(page, 'analytics');
    expect(added.filter((record) => record.name === 'add_to_cart')).toHaveLength(1);
  });
});
