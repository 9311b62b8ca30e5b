// The cart tab in the browser: lines, totals, the summary, the finish rule, the free-shipping
// banner, emptying the cart and the way to checkout.
import type { Page } from 'playwright-core';

import { formatMoney } from '../src/components/money/money';
import {
  cartScreen,
  devstore,
  eventually,
  openAppWithCart,
  readRecords,
  saveScreenshot,
  setupE2E,
  throughout,
  waitForRecord,
} from './support';

/**
 * The tests seed a cart, work the cart screen and check the visible text, the dev store's request
 * log and the analytics and trace records kept by the page. Money amounts are built with the app's
 * `formatMoney` from fixed numbers, so a changed price in the seeded products breaks several
 * checks together. Sheets and popups move, so `settled` comes before measuring them or tapping in
 * them where position matters.
 */
const e2e = setupE2E();
const open = (options?: Parameters<typeof e2e.openApp>[0]) => e2e.openApp(options);

const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };

/**
 * The text filter is needed because the test id names a generic button container, not this button.
 */
const finishButton = (page: Page) => cartScreen(page).getByTestId('NewButton-Container').filter({ hasText: 'Finalizar pedido' });

/**
 * Only the literal value `true` counts as disabled; a missing attribute reads as enabled. Callers
 * poll this, since the state changes as cart data arrives.
 */
async function isDisabled(page: Page): Promise<boolean> {
  return (await finishButton(page).getAttribute('aria-disabled')) === 'true';
}

const focusedText = (page: Page, text: string) => cartScreen(page).getByText(text, { exact: true });

/** Nothing (a sheet, its backdrop) lies over the element's middle: a tap there reaches it. */
function onTop(locator: ReturnType<Page['getByTestId']>): Promise<boolean> {
  // For a box at x 10 with width 100, the point tested is x 60. `contains` also accepts a child,
  // such as the label inside a button. A middle outside the window yields null from
  // `elementFromPoint`, and so false.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
}

/** The page never scrolls sideways: nothing is wider than the window. */
async function scrolledSideways(page: Page): Promise<number> {
  // Both terms normally report the same page offset, so a scroll of 20 would give 40. Only a
  // result of zero is meaningful.
  return page.evaluate(() => window.scrollX + document.scrollingElement!.scrollLeft);
}

/** Waits until the element has stopped moving (a sheet's rise has ended) inside the window. */
async function settled(locator: ReturnType<Page['getByTestId']>): Promise<void> {
  // Remembers the previous poll's box, so at least two polls must agree before the wait ends; the
  // first never matches the empty start value. `last` is updated before the throw, so each poll is
  // compared with the one just before it. A missing element gives a null box, which fails the
  // in-view test even when repeated. Only the lower edge is checked against the window.
  let last = '';
  await eventually(async () => {
    const box = await locator.boundingBox();
    const viewport = locator.page().viewportSize();
    const now = JSON.stringify(box);
    const inView = box !== null && viewport !== null && box.y + box.height <= viewport.height;
    const still = now === last;
    last = now;
    if (!inView || !still) throw new Error(`still moving: ${now}`);
  });
}

describe('a signed-in cart', () => {
  it('shows the lines, the totals, the summary and how far the cart is from free shipping', async () => {
    const { page, pageErrors } = await openAppWithCart(open, { customer: ANA, items: [{ product: 'BANANA PRATA', quantity: 2 }] });

    await expect(page.getByText('Meu Carrinho', { exact: true }).last().isVisible()).resolves.toBe(true);
    // Two bananas cost 15.98 less a discount of 2, which is 13.98. The other figures follow:
    // 136.02 more reaches free shipping at 150, and 16.02 more reaches the minimum order of 30.
    await eventually(async () => expect(await page.getByTestId('HeaderRight-Value').last().textContent()).toBe(formatMoney(13.98)));
    await expect(cartScreen(page).getByTestId('FinishOrder-Count').textContent()).resolves.toBe('2 Itens');
    await eventually(async () =>
      expect(await cartScreen(page).getByTestId('FreeShippingProgress-component-title').textContent()).toBe(
        `Faltam ${formatMoney(136.02)} para frete grátis`,
      ),
    );
    // At 13.98 the cart is below the minimum of 30, so it cannot be finished.
    await eventually(async () => expect(await isDisabled(page)).toBe(true));
    await saveScreenshot(page, 'cart/signed-in-banana');

    await cartScreen(page).getByTestId('FinishOrder-TotalContainer-Open').click();
    const summary = cartScreen(page).getByTestId('FinishOrder-Summary');
    await summary.waitFor({ state: 'visible' });
    await settled(summary.getByTestId('CartSummary-total'));
    // The sheet rises above the bar, whose button stays in view.
    const summaryBox = await summary.boundingBox();
    const buttonBox = await finishButton(page).boundingBox();
    // The sheet's lower edge may pass the button's upper edge by at most one pixel, which allows
    // for rounding.
    expect((summaryBox?.y ?? 0) + (summaryBox?.height ?? 0)).toBeLessThanOrEqual((buttonBox?.y ?? 0) + 1);
    // Given a string, `toMatch` looks for it as plain text within the row, so the currency sign
    // needs no escaping and other text in the row is tolerated.
    await expect(summary.getByTestId('CartSummaryRow-subTotal-True').innerText()).resolves.toMatch(`Subtotal\n${formatMoney(15.98)}`);
    await expect(summary.getByTestId('CartSummaryRow-discount').innerText()).resolves.toMatch(`Economizei\n-${formatMoney(2)}`);
    await expect(summary.getByTestId('CartSummary-total').textContent()).resolves.toBe(formatMoney(13.98));
    await expect(summary.getByTestId('FinishOrder-MinimumValueWarning').textContent()).resolves.toBe(
      `Falta ${formatMoney(16.02)} para pedido mínimo de ${formatMoney(30)}`,
    );
    await saveScreenshot(page, 'cart/summary-sheet');
    expect(pageErrors).toEqual([]);
  });

  it('"Adicionar mais produtos" opens the home tab on its home screen', async () => {
    const { page } = await openAppWithCart(open, { customer: ANA, items: [{ product: 'BANANA PRATA', quantity: 2 }] });
    await cartScreen(page).getByTestId('FreeShippingProgress-component-Button').click();
    await eventually(async () => expect(await page.getByRole('tab', { name: 'Início' }).getAttribute('aria-selected')).toBe('true'));
  });

  it('finishes a cart of available lines over the minimum into checkout, reporting begin_checkout', async () => {
    const { page, cartId, token } = await openAppWithCart(open, {
      customer: ANA,
      items: [
        { product: 'MARACUJÁ AZEDO', quantity: 5 },
        { product: 'COCO VERDE', quantity: 1 },
      ],
    });
    // Pinheiros does not count the coconut's stock, and an uncounted stock cannot be ordered.
    await eventually(async () => expect(await isDisabled(page)).toBe(true));

    // The last remove button belongs to the coconut, which was seeded second. Swapping the seeded
    // items would remove the wrong line and leave the button disabled.
    await cartScreen(page).getByTestId('HorizontalProductCard-RemoveItemButton').last().click();
    await eventually(async () => expect(await cartScreen(page).getByTestId('HorizontalProductCard-Container').count()).toBe(1), {
      timeoutMs: 15_000,
    });
    // What remains is five passion fruits at 74.50, available and over the minimum, so the button
    // becomes active.
    await eventually(async () => expect(await isDisabled(page)).toBe(false));
    expect(cartId).toBeTruthy();
    expect(token).toBeTruthy();

    await finishButton(page).click();
    const event = await waitForRecord(page, 'analytics', ({ name }) => name === 'begin_checkout');
    // `toMatchObject` ignores extra keys, so the absence of `location_id` needs its own check
    // further down.
    expect(event.params).toMatchObject({ currency: 'BRL', value: 74.5, propriedade: 'pomarelo' });
    const items = event.params?.items as Record<string, unknown>[];
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ item_id: 'PM001006', item_list_id: 'begin_checkout', quantity: 5, index: 0 });
    expect(items[0]).not.toHaveProperty('location_id');
    await page.getByTestId('CheckoutScreen').first().waitFor({ state: 'visible' });
  });
});

describe('a guest cart', () => {
  it('shows no banner, asks the guest to sign in, merges the lines and then opens the checkout', async () => {
    const { page, cartId } = await openAppWithCart(open, { items: [{ product: 'MARACUJÁ AZEDO', quantity: 5 }] });
    await expect(cartScreen(page).getByTestId('FreeShippingProgress-component').count()).resolves.toBe(0);
    // A guest's cart follows the same finish rule: 74.50 is over the minimum, so the button is
    // active and the need to sign in only shows on tapping it.
    await eventually(async () => expect(await isDisabled(page)).toBe(false));

    await finishButton(page).click();
    const popup = page.getByTestId('LoginPopup-Body');
    await popup.getByText('FAÇA LOGIN OU CRIE UMA CONTA', { exact: true }).waitFor({ state: 'visible' });
    // Waits for the popup to stop rising; before that, the finish button's middle might not be
    // covered yet and the next check would be unreliable.
    await settled(popup.getByTestId('FormButtons-Access'));
    await expect(onTop(finishButton(page))).resolves.toBe(false);
    await saveScreenshot(page, 'cart/login-popup');
    // The first tap only asks for a login, so it must not be reported as the start of a checkout.
    expect((await readRecords(page, 'analytics')).filter(({ name }) => name === 'begin_checkout')).toEqual([]);

    await popup.getByPlaceholder('Email').fill(ANA.email);
    await popup.getByPlaceholder('Senha').fill(ANA.password);
    await popup.getByTestId('FormButtons-Access').getByText('Acessar').click();
    // The popup has closed: the cart's own button is within reach again.
    await eventually(async () => expect(await onTop(finishButton(page))).toBe(true), { timeoutMs: 15_000 });
    await devstore.waitForRequests({ rootField: 'mergeCarts' });
    // The guest's lines are now in Ana's cart, on the cart screen still in front.
    await eventually(
      async () => {
        // The newest cart read must be for another cart than the guest's. One line and five units
        // then show that the guest's items came along, counted as units in the bar and as lines in
        // the list.
        const reads = await devstore.requests({ operationName: 'GetCart' });
        expect(reads.at(-1)?.variables.cartId).not.toBe(cartId);
        expect(await cartScreen(page).getByTestId('HorizontalProductCard-Container').count()).toBe(1);
        expect(await cartScreen(page).getByTestId('FinishOrder-Count').textContent()).toBe('5 Itens');
      },
      { timeoutMs: 15_000 },
    );
    // Signing in leaves the customer on the cart; the checkout opens only after a second tap on
    // the finish button.
    await expect(cartScreen(page).isVisible()).resolves.toBe(true);
    await expect(scrolledSideways(page)).resolves.toBe(0);

    await finishButton(page).click();
    await waitForRecord(page, 'analytics', ({ name }) => name === 'begin_checkout');
    await page.getByTestId('CheckoutScreen').first().waitFor({ state: 'visible' });
  });
});

describe('emptying the cart', () => {
  it('asks, empties the cart and shows the empty cart with its categories', async () => {
    const { page } = await openAppWithCart(open, { customer: ANA, items: [{ product: 'BANANA PRATA', quantity: 2 }] });
    await cartScreen(page).getByText('Esvaziar o carrinho', { exact: true }).click();
    await page.getByText('Deseja esvaziar o carrinho?', { exact: true }).waitFor({ state: 'visible' });
    // The sheet must be at rest before the screenshot is taken and its button tapped.
    await settled(page.getByTestId('ClearCartModal-Clear'));
    await saveScreenshot(page, 'cart/clear-sheet');
    await page.getByTestId('ClearCartModal-Clear').click();
    await page.getByText('Carrinho esvaziado com sucesso', { exact: true }).waitFor({ state: 'visible' });

    for (const text of ['carrinho vazio?', 'não chore as pitangas.', 'Tudo fresquinho!', 'Escolha uma categoria pra começar']) {
      await focusedText(page, text).waitFor({ state: 'visible' });
    }
    await eventually(async () => expect(await cartScreen(page).getByTestId('CategoriesMosaic-ImageButton').count()).toBe(4));
    // An empty cart has no finish bar at all, not merely a disabled button.
    await expect(cartScreen(page).getByTestId('FinishOrder').count()).resolves.toBe(0);
    await saveScreenshot(page, 'cart/empty');

    await cartScreen(page).getByTestId('CategoriesMosaic-ImageButton').nth(1).click();
    const resolved = await devstore.waitForRequests({ rootField: 'urlResolver' });
    // Searching the serialized variables checks that the second category was resolved without
    // depending on the name of the variable that carries it.
    expect(JSON.stringify(resolved.at(-1)?.variables)).toContain('verduras');
  });

  it('keeps the lines when the store refuses, and offers the sheet again', async () => {
    const { page } = await openAppWithCart(open, { customer: ANA, items: [{ product: 'BANANA PRATA', quantity: 2 }] });
    // Set before the sheet is opened, so the confirmed clearing meets a store error.
    await devstore.fault({ rootField: 'removeItemsFromCart', kind: 'graphql-error' });
    await cartScreen(page).getByText('Esvaziar o carrinho', { exact: true }).click();
    await page.getByTestId('ClearCartModal-Clear').click();
    await page.getByText('Não foi possível esvaziar o carrinho', { exact: true }).waitFor({ state: 'visible' });
    // Checks over a stretch of time rather than once, so a line that vanishes shortly after the
    // error message is caught too.
    await throughout(async () => expect(await cartScreen(page).getByTestId('HorizontalProductCard-Container').count()).toBe(1), {
      forMs: 500,
    });

    // Opening the sheet again shows that the failed attempt left nothing behind: both buttons are
    // there and no loading indicator is stuck.
    await cartScreen(page).getByText('Esvaziar o carrinho', { exact: true }).click();
    await page.getByTestId('ClearCartModal-Clear').waitFor({ state: 'visible' });
    await expect(page.getByTestId('ClearCartModal-Close').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('ClearCartModal-Loading').count()).resolves.toBe(0);
  });
});

describe('the cart trace', () => {
  it('starts "shoppingCartPage" and stops it once the cart has loaded', async () => {
    const { page } = await openAppWithCart(open, { customer: ANA, items: [{ product: 'BANANA PRATA', quantity: 1 }] });
    await eventually(async () => {
      // Filtering by name leaves other traces out of account. The exact array demands a single
      // cart trace, so a second start fails as surely as one that is never stopped, and polling
      // gives the cart time to load.
      const traces = (await readRecords(page, 'traces')).filter(({ name }) => name === 'shoppingCartPage');
      expect(traces).toEqual([{ name: 'shoppingCartPage', stopped: true }]);
    });
  });
});
