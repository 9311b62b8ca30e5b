// Placing the order in the browser: a new card typed at the payment step, encrypted in the page,
// and the refused test card that brings the shopper back to the delivery step.
import type { Page } from 'playwright-core';

import { cartScreen, devstore, eventually, openAppWithCart, saveScreenshot, setupE2E } from './support';

/**
 * Places an order with a card that gets refused and follows it on two sides: what the page shows
 * and which requests reached the devstore. atPaymentStep prepares the checkout and passes on the
 * cart id and token, with which cartLines reads the cart directly from the store before and after
 * the attempt. Times noted just before a press let waitForRequests ignore earlier requests.
 */
const e2e = setupE2E();
const open = (options?: Parameters<typeof e2e.openApp>[0]) => e2e.openApp(options);

const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
const REFUSED = 'Não foi possível realizar o pedido: Pagamento recusado.';

/**
 * Playwright refuses to act on a locator that matches several elements, so the first is taken; the
 * delivery, field and button locators are scoped to it.
 */
const checkoutScreen = (page: Page) => page.getByTestId('CheckoutScreen').first();
const delivery = (page: Page) => checkoutScreen(page).getByTestId('ShippingMethods');
const field = (page: Page, placeholder: string) => checkoutScreen(page).getByPlaceholder(placeholder, { exact: true });
const orderButton = (page: Page) => checkoutScreen(page).getByTestId('CartSummaryContainer-FinishPurchase').getByTestId('NewButton-Container');

/**
 * Queries the store without going through the page, so the comparison doesn't depend on what the
 * screen draws. Gives undefined when the answer carries no data.
 */
async function cartLines(cartId: string, token: string) {
  const answer = await devstore.graphql<{ cart: { id: string; items: { quantity: number; product: { sku: string } }[] } }>(
    'query E2ECartLines($cartId: String!) { cart(cart_id: $cartId) { id items { quantity product { sku } } } }',
    { cartId },
    { token },
  );
  return answer.data?.cart;
}

async function cardRefusals(): Promise<unknown[]> {
  return (await (await fetch(`${devstore.url}/__devstore/card-refusals`)).json()) as unknown[];
}

/** Ana's cart, the checkout opened from the cart tab, home delivery tomorrow 08:00 - 12:00 chosen. */
async function atPaymentStep() {
  const app = await openAppWithCart(open, { customer: ANA, items: [{ product: 'MARACUJÁ AZEDO', quantity: 5 }] });
  const finish = cartScreen(app.page).getByTestId('NewButton-Container').filter({ hasText: 'Finalizar pedido' });
  await eventually(async () => expect(await finish.getAttribute('aria-disabled')).not.toBe('true'));
  await finish.click();
  await checkoutScreen(app.page).waitFor({ state: 'visible', timeout: 20_000 });

  const page = app.page;
  // The methods are clicked only once the loading overlay has left the page.
  await delivery(page).getByTestId('ShippingMethods-ContainerOfuscatorLoading').waitFor({ state: 'detached', timeout: 20_000 });
  await delivery(page).getByTestId('MethodCheckbox-Container').filter({ hasText: 'Entrega em casa' }).click();
  await delivery(page).getByTestId('DayCard-Container').filter({ hasText: 'Amanhã' }).click();
  // Noted before the click; taken after it, a fast request could fall before the mark and be
  // missed.
  const pressed = Date.now();
  await delivery(page).getByTestId('SlotRow-Container').filter({ hasText: '08:00 - 12:00' }).click();
  // Returns only when the slot has been sent, so the cart is not read, nor payment begun, ahead of
  // it.
  await devstore.waitForRequests({ rootField: 'setShippingMethodsOnCart', since: pressed });
  return { ...app, token: app.token ?? '' };
}

describe('placing the order', () => {
  it('takes the refused card back to the delivery step, with the address and the cart kept and no card in clear', async () => {
    const { page, cartId, token } = await atPaymentStep();
    const before = await cartLines(cartId, token);

    await checkoutScreen(page).getByTestId('RadioButton-Container').filter({ hasText: 'Cartão de crédito' }).click();
    await field(page, 'Número do cartão').fill('4000000000000002');
    await field(page, 'MM/AA').fill('1230');
    await field(page, 'CVV').fill('737');
    await field(page, 'Nome do titular').fill('ANA SOUZA');
    await saveScreenshot(page, 'placement/new-card');
    await eventually(async () => expect(await orderButton(page).getAttribute('aria-disabled')).not.toBe('true'));
    const pressed = Date.now();
    await orderButton(page).click();

    await page.getByText(REFUSED, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    const [payment] = await devstore.waitForRequests({ rootField: 'setPaymentMethodOnCart', since: pressed });
    // The pattern covers the first eight digits with or without a space, as in 4000 0000 or
    // 40000000, and the security code as a complete JSON string.
    expect(JSON.stringify(payment?.variables)).not.toMatch(/4000\s?0000|"737"/);
    // Shows that the refusal followed a real attempt to place the order, after the payment method
    // was sent.
    await devstore.waitForRequests({ rootField: 'placeOrder', since: pressed });

    // The delivery step again: the address card, the methods with none chosen, the cart as it was.
    await delivery(page).getByTestId('MethodCheckbox-Container').first().waitFor({ state: 'visible', timeout: 15_000 });
    // Either attribute can mark a choice, so both must be absent from the methods, days and slots.
    await eventually(async () => expect(await delivery(page).locator('[aria-checked="true"], [aria-selected="true"]').count()).toBe(0));
    await checkoutScreen(page).getByText('TROCAR ENDEREÇO').first().waitFor({ state: 'visible' });
    // Compares the cart id, quantities and SKUs, so a replaced or emptied cart would fail here.
    expect(await cartLines(cartId, token)).toEqual(before);
    expect(await cardRefusals()).toEqual([]);
    await saveScreenshot(page, 'placement/refused-card');
  });
});
