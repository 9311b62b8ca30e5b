// Roads that a failed request used to leave stuck, walked with the dev store's fault hooks.
import type { Page } from 'playwright-core';

import { StorageKey, devstore, eventually, openDeepLink, readStorage, saveScreenshot, setupE2E } from './support';
import { phoneViewport } from './support/settings';

/**
 * The tests open the app themselves and hand its page to the helpers, which lets a fault be set
 * before or after start-up.
 */
const e2e = setupE2E();

/**
 * Digits only, because the same constant is typed into the sheet and compared with the postcode
 * the app sends.
 */
const PINHEIROS_CEP = '05422001';
const BANANA = { urlKey: 'banana-prata', sku: 'PM001001', name: 'BANANA PRATA' };

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Chooses the Pinheiros store through the postal-code sheet. */
async function chooseStore(page: Page): Promise<void> {
  await byId(page, 'CepBar-Button').click();
  const sheet = byId(page, 'CepModal-InputContainer');
  await sheet.getByTestId('InputText-component-Input').pressSequentially(PINHEIROS_CEP);
  await sheet.getByTestId('ButtonComponent-Touchable').click();
  await eventually(async () => expect((await readStorage(page))[StorageKey.SourceCode]).toContain('pomarelo_pinheiros'));
  // The sheet slides away before the screens beneath it take touches.
  await eventually(async () => {
    // Closed means either not drawn or with its top at or below the bottom edge of the viewport.
    const box = await byId(page, 'CepModal-ButtonContainer').boundingBox();
    expect(box === null || box.y >= phoneViewport.height).toBe(true);
  });
}

/** The product screen drawn last (the tab's stack keeps earlier ones below it). */
const productScreen = (page: Page) => byId(page, 'ProductScreen-ScrollView').last();

async function openBanana(page: Page): Promise<void> {
  await openDeepLink(page, { $og_type: 'product', $og_url: `${devstore.url}/${BANANA.urlKey}.html` });
  // Takes the last title, to match productScreen, which also picks the screen on top of the stack.
  await byId(page, 'ProductScreen-ProductTitle').last().waitFor({ state: 'visible', timeout: 15_000 });
}

/** A guest at Pinheiros with one banana in the cart, its stepper drawn. */
async function bananaInCart(page: Page): Promise<void> {
  // The store has to come first: without one, the add button opens the postal-code sheet instead
  // of filling the cart.
  await chooseStore(page);
  await openBanana(page);
  await productScreen(page).getByText('Adicionar ao Carrinho').click();
  await expectQuantity(page, '1');
}

/**
 * The stepper appears only after an add, so the field is awaited first and its value polled
 * afterwards.
 */
async function expectQuantity(page: Page, quantity: string): Promise<void> {
  const field = productScreen(page).getByTestId('HorizontalButtonComponent-QuantityInput');
  await field.waitFor({ state: 'visible', timeout: 10_000 });
  await eventually(async () => expect(await field.inputValue()).toBe(quantity));
}

describe('recovery from failed requests', () => {
  it('a failed first cart creation is asked again, and a served CEP chosen then works', async () => {
    // Set before the app opens, because the cart is created during start-up.
    await devstore.fault({ operation: 'CreateCartAfterAccountCreation', kind: 'http-500' });
    const { page, pageErrors } = await e2e.openApp();

    await eventually(async () => expect((await readStorage(page))[StorageKey.CartId]).toBeTruthy());
    // The store logs the failed request as well, so two means one failure and one retry. A third
    // would show the app asking on after success.
    expect(await devstore.requests({ operationName: 'CreateCartAfterAccountCreation' })).toHaveLength(2);
    await chooseStore(page);
    const [lookUp] = await devstore.requests({ operationName: 'findNearestSource' });
    // Ties the look-up to the cart from the retry: the id sent must be the one now in storage.
    expect(lookUp?.variables).toEqual({ postcode: PINHEIROS_CEP, cartId: (await readStorage(page))[StorageKey.CartId] });
    expect(pageErrors).toEqual([]);
  });

  it('a failed cart read after an add keeps the quantity; the next tap changes the line instead of adding again', async () => {
    const { page } = await e2e.openApp();
    await chooseStore(page);
    await openBanana(page);
    // Set after the product is open, so that it meets the cart read that follows the add and not
    // an earlier one.
    await devstore.fault({ operation: 'GetCart', kind: 'http-500' });
    await productScreen(page).getByText('Adicionar ao Carrinho').click();
    await expectQuantity(page, '1');
    const since = Date.now();

    await productScreen(page).getByTestId('HorizontalButtonComponent-QuantityButton2').click();

    // Waiting for the update request by name proves that the tap took the change-line path; the
    // count of adds below shows that it took no other.
    await devstore.waitForRequests({ operationName: 'updateItemQuantity', since });
    await expectQuantity(page, '2');
    // Counted without `since`, so it spans the whole test: the first press is the one add, and a
    // tap that added again would make it two.
    expect(await devstore.requests({ operationName: 'AddProductsToCart' })).toHaveLength(1);
    const [update] = await devstore.requests({ operationName: 'updateItemQuantity', since });
    // The update carries the new total, 2, not the difference of 1.
    expect(update?.variables).toMatchObject({ quantity: 2 });
  });

  it.each([
    ['gets an HTTP 500', 'http-500'],
    ['loses its answer', 'drop'],
  ] as const)('a quantity change that %s says "Erro ao processar sua requisição" and keeps the quantity', async (_case, kind) => {
    const { page } = await e2e.openApp();
    await bananaInCart(page);
    // Matched by root field instead of operation name, and set only once the banana is in the
    // cart, so the setup runs undisturbed.
    await devstore.fault({ rootField: 'updateCartItems', kind });

    await productScreen(page).getByTestId('HorizontalButtonComponent-QuantityButton2').click();

    await page.getByText('Erro ao processar sua requisição').first().waitFor({ state: 'visible', timeout: 5_000 });
    // A failed request must not be told to the shopper as a lack of stock. The count is read after
    // the error is visible, so a zero is not merely early.
    await expect(page.getByText('A quantidade requisitada não está disponível').count()).resolves.toBe(0);
    await saveScreenshot(page, `recovery-quantity-${kind}`);
    // Polled, so a quantity that goes to 2 for a moment and falls back to 1 still passes.
    await expectQuantity(page, '1');
  });

  it('a failed store configuration shows the error on the product screen; "Tentar novamente" brings the product', async () => {
    const { page, pageErrors } = await e2e.openApp();
    await chooseStore(page);
    await devstore.fault({ operation: 'getStoreConfigData', kind: 'http-500' });
    // Opened by hand because openBanana waits for the title, which does not appear while the error
    // is shown.
    await openDeepLink(page, { $og_type: 'product', $og_url: `${devstore.url}/${BANANA.urlKey}.html` });

    const error = byId(page, 'ProductScreen-Error').last();
    await error.waitFor({ state: 'visible', timeout: 15_000 });
    await expect(error.getByTestId('ProductScreen-ErrorText').textContent()).resolves.toBe('Erro ao processar sua requisição');
    await expect(page.getByText('Produto Indisponivel').count()).resolves.toBe(0);
    await saveScreenshot(page, 'product-screen-error');

    await error.getByText('Tentar novamente').click();
    await byId(page, 'ProductScreen-ProductTitle').last().waitFor({ state: 'visible', timeout: 10_000 });
    await expect(productScreen(page).getByTestId('ProductScreen-ProductTitle').textContent()).resolves.toBe(BANANA.name);
    // Gives a late extra request time to show up before the counts are taken.
    await page.waitForTimeout(1000);
    // One failed request plus one retry. The total also shows that the app had not asked for the
    // configuration before the fault was set, or there would be three.
    expect(await devstore.requests({ operationName: 'getStoreConfigData' })).toHaveLength(2);
    // Trying again repeats what failed and does not ask for the minimum order amount a second
    // time.
    expect(await devstore.requests({ operationName: 'MinimumOrderAmount' })).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
