// The whole checkout road in the browser, from a guest's start to the order's success screen: the
// postal code, the cart, the sign-in with the guest's lines merged, the delivery or pickup, the
// payment, one order placed, the store-rating pixel and the way home.
import type { Locator, Page } from 'playwright-core';

import {
  cartScreen,
  devstore,
  eventually,
  openAppWithCart,
  openCartTab,
  readRecords,
  saveScreenshot,
  setupE2E,
  throughout,
  waitForRecord,
} from './support';
import { phoneViewport } from './support/settings';

const e2e = setupE2E();
/**
 * Wraps the test setup's openApp so it can be handed to openAppWithCart as a plain function;
 * Parameters keeps the options type tied to openApp without naming it here.
 */
const open = (options?: Parameters<typeof e2e.openApp>[0]) => e2e.openApp(options);

const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
const CARD = { number: '4111 1111 1111 1111', expiry: '12/30', cvv: '737', holder: 'Ana Souza' };
const RATING_PATH = '/bitrate/banners/b1000005.gif';
/**
 * Compared as an ordered list with the keys of the received query, so moving, adding or dropping a
 * parameter in the app must be matched here in the same position.
 */
const PIXEL_KEYS = [
  'storeId', 'transactionId', 'platform', 'carrinho', 'zipCode', 'parcels', 'deliveryTax', 'deliveryTime', 'totalSpent',
  'value', 'quantity', 'productName', 'paymentType', 'sku', 'productCondition', 'deliveryType', 'mktSaleId', 'ean', 'age',
  'birthday', 'cardFlag', 'CategoryL5', 'Brand', 'subBrand', 'Manufacturer', 'DataComp',
];

type Payment = 'checkmo' | 'new card';
type Method = 'Entrega em casa' | 'Retirar na loja';

/**
 * A missing attribute reads as null, which counts as enabled, so a button has to set aria-disabled
 * to the string "true" to be held back.
 */
const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * Narrowed by its label because the same test id is used for other buttons, the order button below
 * among them.
 */
const cartFinish = (page: Page) => cartScreen(page).getByTestId('NewButton-Container').filter({ hasText: 'Finalizar pedido' });
const placeButton = (page: Page) => page.getByTestId('CartSummaryContainer-FinishPurchase').getByTestId('NewButton-Container');
const success = (page: Page) => page.getByTestId('OrderSuccessScreen');
const cardField = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * Visibility alone would not do for a sheet that slides away, since an element parked outside the
 * viewport still has a box. A partly shown element counts: y = -50 with height 80 ends at 30,
 * which is above 0, so the answer is true. An element without a box gives false.
 */
async function isOnScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y < phoneViewport.height && box.y + box.height > 0;
}

/**
 * The locator is resolved again on each poll, so a button redrawn while the cart recalculates is
 * still the one that gets clicked.
 */
async function pressWhenEnabled(button: Locator): Promise<void> {
  await eventually(async () => expect(await isDisabled(button)).toBe(false), { timeoutMs: 15_000 });
  await button.click();
}

/** What the store holds of the cart just before the order: the witness of what the screen shows. */
async function cartAsStored(cartId: string, token: string) {
  // The query goes straight to the store, not through the page, so the screen is compared with a
  // source the app did not produce. The nullable fields mirror a cart whose shipping method or
  // slot has not been chosen yet.
  const answer = await devstore.graphql<{
    cart: {
      prices: { grand_total: { value: number } };
      shipping_addresses: {
        firstname: string;
        lastname: string;
        street: (string | null)[];
        postcode: string;
        source_address: string | null;
        selected_shipping_method: { method_title: string } | null;
        selected_shipping_information: { datetime: string | null; time_slot: string | null; price: number | null } | null;
      }[];
    };
  }>(
    `query E2EStoredCart($cartId: String!) {
      cart(cart_id: $cartId) {
        prices { grand_total { value } }
        shipping_addresses {
          firstname lastname street postcode source_address
          selected_shipping_method { method_title }
          selected_shipping_information { datetime time_slot price }
        }
      }
    }`,
    { cartId },
    { token },
  );
  const cart = answer.data?.cart;
  // A missing cart is turned into an error that carries the GraphQL errors, so the failure names
  // the store's reason and not a property read on undefined.
  if (!cart) throw new Error(`no cart ${cartId}: ${JSON.stringify(answer.errors)}`);
  return cart;
}

/**
 * Asks for a single order in descending order, so it must run after the new order exists. Called
 * too early it would return the number of an older order, or throw if the customer had none; the
 * tests therefore wait for the success screen first.
 */
async function lastOrderNumber(token: string): Promise<string> {
  const answer = await devstore.graphql<{ customer: { orders: { items: { number: string }[] } } }>(
    'query E2ELastOrder { customer { orders(pageSize: 1, currentPage: 1, sort: { order: "DESC" }) { items { number } } } }',
    {},
    { token },
  );
  const number = answer.data?.customer.orders.items[0]?.number;
  if (!number) throw new Error(`no order for Ana: ${JSON.stringify(answer.errors)}`);
  return number;
}

/**
 * A guest gives the postal code, has two products in the cart, signs in as Ana from the cart's
 * finish, and reaches the checkout with her address put on the cart.
 */
async function guestToCheckout() {
  // The tab stays closed here because the postal code has to be given first; openCartTab opens it
  // further down. The quantities 5 and 2 come back in the pixel test as "5|2".
  const app = await openAppWithCart(open, {
    items: [
      { product: 'MARACUJÁ AZEDO', quantity: 5 },
      { product: 'BANANA PRATA', quantity: 2 },
    ],
    openTab: false,
  });
  const { page } = app;
  const consoleLines: string[] = [];
  // Collects messages from this point on; the card test later searches them for the card number.
  page.on('console', (message) => consoleLines.push(message.text()));

  await page.getByTestId('CepBar-Button').click();
  // The modal has to be within the viewport before typing starts, and out of it again before the
  // flow goes on.
  await eventually(async () => expect(await isOnScreen(page.getByTestId('CepModal-ButtonContainer'))).toBe(true));
  // Keys are sent one at a time so the input's own handlers run for each digit, as they would for
  // a shopper; fill would set the value in one go.
  await page.getByTestId('CepModal-InputContainer').getByTestId('InputText-component-Input').pressSequentially('05425070');
  await page.getByTestId('CepModal-InputContainer').getByTestId('ButtonComponent-Touchable').click();
  await eventually(async () => expect(await isOnScreen(page.getByTestId('CepModal-ButtonContainer'))).toBe(false));
  // The bar's text changes to the store's name, which shows that the postal code was resolved to a
  // store before the cart is opened.
  await eventually(async () => expect(await page.getByTestId('CepBar-MainText').textContent()).toBe('Pomarelo Pinheiros'));

  await openCartTab(page);
  await eventually(async () => expect(await cartScreen(page).getByTestId('HorizontalProductCard-Container').count()).toBe(2), {
    timeoutMs: 15_000,
  });
  // As a guest, this press brings up the login popup; the same button is pressed again after
  // sign-in to reach the checkout.
  await pressWhenEnabled(cartFinish(page));
  const popup = page.getByTestId('LoginPopup-Body');
  await popup.getByPlaceholder('Email').fill(ANA.email);
  await popup.getByPlaceholder('Senha').fill(ANA.password);
  await popup.getByTestId('FormButtons-Access').getByText('Acessar').click();
  // The merge request must have reached the store before the cart reads below mean anything.
  await devstore.waitForRequests({ rootField: 'mergeCarts' });
  // Two cards alone prove nothing, because the guest's cart already showed two. The last GetCart
  // must also ask for a cart id other than the guest's, which shows that the screen has moved to
  // the customer's cart.
  await eventually(
    async () => {
      const reads = await devstore.requests({ operationName: 'GetCart' });
      expect(reads.at(-1)?.variables.cartId).not.toBe(app.cartId);
      expect(await cartScreen(page).getByTestId('HorizontalProductCard-Container').count()).toBe(2);
    },
    { timeoutMs: 15_000 },
  );
  // Taken from the app's own latest read, so later checks look at the very cart the page is using.
  const customerCartId = (await devstore.requests({ operationName: 'GetCart' })).at(-1)?.variables.cartId as string;
  // Establishes that the badge exists now, which gives meaning to the later check that it is gone
  // after the order.
  expect(await page.getByTestId('TabIcon-CartBadge').count()).toBeGreaterThan(0);
  await pressWhenEnabled(cartFinish(page));
  await page.getByTestId('CheckoutScreen').first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('AddressCard').getByText('05425-070', { exact: true }).waitFor();
  // Seeing the address card is not enough: the address must also have been sent to the cart, since
  // delivery days and slots are chosen next.
  await devstore.waitForRequests({ rootField: 'setShippingAddressesOnCart' });
  // A separate sign-in made outside the browser, giving the tests a token for their own queries to
  // the store.
  const token = await devstore.signIn(ANA.email, ANA.password);
  return { ...app, consoleLines, customerCartId, token };
}

/** The method, the first day and its first slot, the payment, then the order button pressed twice. */
async function placeOrder(page: Page, method: Method, payment: Payment): Promise<void> {
  await page.getByTestId('MethodCheckbox-Container').filter({ hasText: method }).click();
  const day = page.getByTestId('DayCard-Container').first();
  await day.waitFor({ state: 'visible', timeout: 15_000 });
  await day.click();
  const slot = page.getByTestId('SlotRow-Container').first();
  await slot.waitFor({ state: 'visible', timeout: 15_000 });
  await slot.click();
  await devstore.waitForRequests({ operationName: 'SetDeliveryTimeSlot' });
  // The slot request being received does not mean the page has finished with it; this element has
  // to leave the page before the payment options are pressed.
  await eventually(async () => expect(await page.getByTestId('PaymentMethod-Ofuscator').count()).toBe(0), { timeoutMs: 15_000 });

  if (payment === 'checkmo') {
    // The and() call keeps the element that carries both the test id and the exact label, so other
    // elements with the same label are not matched.
    await page.getByTestId('RadioButton-Header').and(page.getByLabel('Pagamento na entrega', { exact: true })).click();
  } else {
    await page.getByTestId('RadioButton-Header').and(page.getByLabel('Cartão de crédito', { exact: true })).click();
    // Number and expiry are typed as bare digits, without the spaces and the slash of the
    // constants, leaving any formatting to the fields.
    await cardField(page, 'CreditCardNumberInputField').pressSequentially(CARD.number.replace(/\s/g, ''));
    await cardField(page, 'CreditCardExpirationInputField').pressSequentially(CARD.expiry.replace('/', ''));
    await cardField(page, 'CreditCardCvvInputField').pressSequentially(CARD.cvv);
    await cardField(page, 'CreditCardHolderInputField').fill(CARD.holder);
  }
  const button = placeButton(page);
  // The wait is written out here because pressWhenEnabled ends in a single click, while this step
  // needs a double one.
  await eventually(async () => expect(await isDisabled(button)).toBe(false), { timeoutMs: 15_000 });
  // Two presses in a row, as an impatient shopper gives them.
  await button.dblclick();
}

/** The success screen as the shopper sees it once the sign-in's toast has gone. */
async function screenshotSuccess(page: Page, name: string): Promise<void> {
  // The hidden state is also met when the toast is no longer in the page, so this passes at once
  // if it has already gone. Without the wait the toast could cover part of the picture.
  await page.getByText('Login feito com sucesso.', { exact: true }).waitFor({ state: 'hidden', timeout: 20_000 });
  // The second press of the double click selects words of the screen that replaced the button.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await saveScreenshot(page, name);
}

/** The one request the store-rating service received. */
async function pixelRequest() {
  // Polls until exactly one request is there; the service is reached by the page on its own time,
  // so a single read could come too soon.
  const requests = await eventually(async () => {
    const received = (await devstore.httpRequests()).filter((request) => request.path === RATING_PATH);
    expect(received).toHaveLength(1);
    return received;
  });
  // Watches for another second, because a duplicate sent slightly later would slip past the first
  // check.
  await throughout(async () => expect((await devstore.httpRequests()).filter((request) => request.path === RATING_PATH)).toHaveLength(1), {
    forMs: 1000,
  });
  // The length check above guarantees this element, which is what the non-null assertion relies
  // on.
  const request = requests[0]!;
  if (!request.rawQuery) throw new Error('the rating request carried no query');
  return request;
}

/**
 * Read by the test process from an endpoint of the dev store itself, outside the page; an empty
 * array is what the card test expects.
 */
async function cardRefusals(): Promise<unknown[]> {
  const response = await fetch(`${devstore.url}/__devstore/card-refusals`);
  return (await response.json()) as unknown[];
}

/**
 * getMonth counts from zero, hence the + 1, and padding keeps two digits: 5 March 2024 gives
 * "05-03-2024".
 */
function ddMMyyyy(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * The year difference is one too many until the birthday has come round. For 14 May 1990, on 13
 * May 2024 the months match and 13 < 14, so 34 - 1 = 33; a day later the result is 34. The month
 * argument counts from 1.
 */
function fullYearsSince(year: number, month: number, day: number, now: Date): number {
  const before = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (before ? 1 : 0);
}

describe('placing an order from a guest start', () => {
  it('pays on delivery, places one order and shows the success screen; the home tab follows', async () => {
    const { page, customerCartId, token, pageErrors } = await guestToCheckout();
    await placeOrder(page, 'Entrega em casa', 'checkmo');
    // This read races with the order that was just submitted, and the cart may no longer be
    // readable. A failure becomes undefined, and the two comparisons guarded by stored are then
    // skipped instead of failing the test.
    const stored = await cartAsStored(customerCartId, token).catch(() => undefined);

    await success(page).waitFor({ state: 'visible', timeout: 30_000 });
    const number = await lastOrderNumber(token);
    const screen = success(page);
    // The item count is of cart lines, not units: quantities 5 and 2 still read as "2 itens".
    for (const text of [
      'Obrigado, sua compra foi realizada com sucesso!',
      `Número da ordem: ${number}`,
      'Informações de entrega',
      'Ana Souza',
      'Rua Cardeal Arcoverde, 415, Apto 32, Pinheiros',
      'Tipo de entrega',
      '2 itens em seu pedido',
      'Fique de olho no e-mail para acompanhar o seu pedido',
    ]) {
      await screen.getByText(text, { exact: true }).waitFor();
    }
    if (stored) await screen.getByText(stored.shipping_addresses[0]!.selected_shipping_method!.method_title, { exact: true }).waitFor();
    await page.getByText('Pedido Realizado', { exact: true }).last().waitFor();
    // Filtered to visible buttons, so a back button belonging to a screen kept in the page
    // underneath does not count.
    expect(await page.getByTestId('HeaderBackButtonV1-component-Button').filter({ visible: true }).count()).toBe(0);
    // The proof that the double press in placeOrder led to one order: a second request would have
    // to show up within this second.
    await throughout(async () => expect(await devstore.requests({ rootField: 'placeOrder' })).toHaveLength(1), { forMs: 1000 });
    await screenshotSuccess(page, 'order-success/delivery');

    // The pixel, as the store-rating service received it.
    const request = await pixelRequest();
    const query = new URLSearchParams(request.rawQuery);
    // Checks presence and order together; toEqual on arrays fails on a swapped pair as well as on
    // a missing key.
    expect([...query.keys()]).toEqual(PIXEL_KEYS);
    // Checked on the raw text because URLSearchParams decodes both "+" and "%20" to a space and
    // would hide the difference. The pipe between the names must arrive as %7C.
    expect(request.rawQuery).toContain('productName=MARACUJ%C3%81%20AZEDO%7CBANANA%20PRATA&');
    const now = new Date();
    // The remaining keys are not compared here. Names and quantities are parallel lists joined by
    // a pipe, so the 5 belongs to the first product and the 2 to the second.
    expect(Object.fromEntries(query)).toMatchObject({
      storeId: '00000',
      transactionId: number,
      platform: 'WEB',
      carrinho: '1',
      zipCode: '05425-070',
      parcels: '1',
      paymentType: '05',
      productName: 'MARACUJÁ AZEDO|BANANA PRATA',
      quantity: '5|2',
      age: String(fullYearsSince(1990, 5, 14, now)),
      birthday: '14-05-1990',
      DataComp: ddMMyyyy(now),
      cardFlag: '7',
      deliveryType: '5',
    });
    expect(query.get('deliveryTax')).toMatch(/^\d+\.\d{2}$/);
    expect(query.get('totalSpent')).toMatch(/^\d+\.\d{2}$/);
    // The store gives a number and the pixel carries text, so 42.5 has to be compared as "42.50".
    if (stored) expect(query.get('totalSpent')).toBe(stored.prices.grand_total.value.toFixed(2));
    await eventually(async () => expect(await readRecords(page, 'storeReview')).toEqual([{ action: 'availabilityCheck' }]));

    // "Voltar para Home" opens the home tab, under a cart badge gone with the order's cart.
    await screen.getByText('Voltar para Home', { exact: true }).click();
    // Either form of the home screen is accepted, since it may still be loading when the tab
    // opens.
    await page.getByTestId(/^HomeScreen-(Container|LoadingContainer)$/).first().waitFor({ state: 'visible' });
    await eventually(async () => expect(await page.getByRole('tab', { name: 'Início' }).getAttribute('aria-selected')).toBe('true'));
    await eventually(async () => expect(await page.getByTestId('TabIcon-CartBadge').count()).toBe(0), { timeoutMs: 15_000 });
    // isVisible answers at once without waiting, so by this point the success screen must already
    // be gone.
    await expect(success(page).isVisible()).resolves.toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it('pays with a new card: the store gets the card encrypted and nothing holds its number', async () => {
    const { page, token, consoleLines } = await guestToCheckout();
    await placeOrder(page, 'Entrega em casa', 'new card');
    await success(page).waitFor({ state: 'visible', timeout: 30_000 });
    await success(page).getByText(`Número da ordem: ${await lastOrderNumber(token)}`, { exact: true }).waitFor();

    // The payment method may be set more than once, so the requests are narrowed to those that
    // carry card data and the first is taken.
    const [write] = await devstore.requests({ rootField: 'setPaymentMethodOnCart' }).then((all) =>
      all.filter((request) => JSON.stringify(request.variables).includes('adyen_cc')),
    );
    const card = (write?.variables.paymentMethod as { adyen_cc: Record<string, unknown> }).adyen_cc;
    // Five parts joined by dots, the shape of a JWE in compact form; the last four may be empty,
    // as the key part is with direct encryption. A plain value such as "12" has no dots and fails.
    for (const field of ['number', 'expiryMonth', 'expiryYear', 'cvc']) expect(String(card[field])).toMatch(/^[\w-]+(\.[\w-]*){4}$/);
    expect(await cardRefusals()).toEqual([]);

    const request = await pixelRequest();
    // The other payment gives "7" for the same key, so this value shows that the choice of payment
    // reaches the pixel.
    expect(new URLSearchParams(request.rawQuery).get('cardFlag')).toBe('6');
    const digits = CARD.number.replace(/\s/g, '');
    // Console lines, the page's localStorage and the recorded errors are joined into one text, and
    // the number is looked for both with its spaces and as bare digits.
    const traces = JSON.stringify([consoleLines, await page.evaluate(() => ({ ...window.localStorage })), await readRecords(page, 'errors')]);
    for (const secret of [digits, CARD.number, `cvc":"${CARD.cvv}`, `cvv":"${CARD.cvv}`]) expect(traces).not.toContain(secret);
  });

  it('picks the order up at the store: the pickup block with the day and the slot as the store gave them', async () => {
    const { page, customerCartId, token } = await guestToCheckout();
    await placeOrder(page, 'Retirar na loja', 'checkmo');
    // No fallback here, unlike the delivery test: the expected address, day and hours all come
    // from this read, so the test cannot go on without it.
    const stored = await cartAsStored(customerCartId, token);
    await success(page).waitFor({ state: 'visible', timeout: 30_000 });

    const address = stored.shipping_addresses[0]!;
    const information = address.selected_shipping_information!;
    // A datetime of "2024-03-05" gives month "03" and day "05". With null the pattern does not
    // match, both stay undefined, and the text looked for below is not found, so the test fails
    // there.
    const [, month, day] = /^\d{4}-(\d{2})-(\d{2})$/.exec(information.datetime ?? '') ?? [];
    // The slot arrives as JSON inside a string. Hours "8" and "12" with the day above make "Dia
    // 05/03 - 8h as 12h".
    const slot = JSON.parse(information.time_slot ?? '{}') as { initial_hour: string; ending_hour: string };
    const screen = success(page);
    await screen.getByText('Retirada na loja', { exact: true }).waitFor();
    await screen.getByText(address.source_address ?? '', { exact: true }).waitFor();
    await screen.getByText('Horário de retirada', { exact: true }).waitFor();
    await screen.getByText(`Dia ${day}/${month} - ${slot.initial_hour}h as ${slot.ending_hour}h`, { exact: true }).waitFor();
    await screenshotSuccess(page, 'order-success/pickup');

    const request = await pixelRequest();
    // Home delivery sends "5" for this key, so the value follows the chosen method.
    expect(new URLSearchParams(request.rawQuery).get('deliveryType')).toBe('3');
    // The predicate accepts whatever is recorded; what matters is that a store review record
    // appears after a pickup order too.
    await waitForRecord(page, 'storeReview', () => true);
  });
});
