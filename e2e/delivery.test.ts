// The checkout's delivery section in the browser: the methods offered for the cart's address, the
// day strip with the store's excluded dates, the time slots with their prices, and the choice that
// goes to the cart and opens the payment step.
import type { Locator, Page } from 'playwright-core';

import {
  chooseDelivery,
  deliveryOverlay,
  deliverySection,
  devstore,
  eventually,
  openCheckout,
  readRecords,
  saveScreenshot,
  setupE2E,
  throughout,
} from './support';

const e2e = setupE2E();

/**
 * The expected values below depend on these lines: five of MARACUJA make R$74,50, above the
 * R$50,00 minimum, while seven of BANANA stay below it. Changing a quantity moves the analytics
 * value, the store's total and the minimum-order test.
 */
const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
const MARACUJA = { product: 'MARACUJÁ AZEDO', quantity: 5 };
const BANANA = { product: 'BANANA NANICA', quantity: 7 };
/**
 * A price such as "+R$ 7,90" holds this non-breaking space followed by a plain one, so an
 * expectation typed with ordinary spaces alone would not match.
 */
const NBSP = '\u00a0';
const NO_SLOTS = 'Nenhum horário disponível para a data selecionada';

/**
 * Each weekday list starts at Sunday, because getUTCDay() counts from 0 for Sunday and indexes
 * them directly. The spellings are compared exactly: the short name is "sáb", but the full one,
 * which goes to the store as week_day, is "sabado" without the accent.
 */
const SHORT_DAYS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];
const FULL_DAYS = ['domingo', 'segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sabado'];
const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/** A day from today by the store's calendar, which the phone context shares. */
function dayFromToday(days: number) {
  // The en-CA locale writes a date as year-month-day, which can be joined to a UTC midnight below.
  // The São Paulo time zone decides which day it is, whatever the zone of the machine running the
  // tests.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  // Counting whole days from UTC midnight and reading the result with the UTC getters keeps clock
  // changes out of the sum. With today at 2024-03-30 and days at 3, the result is text
  // "2024-04-02", short "ter", full "terça" and description "2 abr".
  const date = new Date(Date.parse(`${today}T00:00:00Z`) + days * 86_400_000);
  return {
    text: date.toISOString().slice(0, 10),
    short: SHORT_DAYS[date.getUTCDay()]!,
    full: FULL_DAYS[date.getUTCDay()]!,
    description: `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`,
  };
}

const section = deliverySection;
/**
 * Reads what is there at that moment and doesn't wait, so a list still being drawn has to be read
 * inside eventually.
 */
const texts = (locator: Locator) => locator.allTextContents();
const radios = (page: Page) => section(page).getByTestId('MethodCheckbox-Container');
/**
 * A string given to hasText matches any part of the text, ignoring case. That is enough as long as
 * no method's title is contained in another's.
 */
const radio = (page: Page, title: string) => radios(page).filter({ hasText: title });
const cards = (page: Page) => section(page).getByTestId('DayCard-Container');
/**
 * The exact match matters: as a mere substring "2 abr" would also find the card of "12 abr".
 */
const cardOf = (page: Page, description: string) =>
  cards(page).filter({ has: page.getByTestId('DayCard-Description').getByText(description, { exact: true }) });
const rows = (page: Page) => section(page).getByTestId('SlotRow-Container');
const row = (page: Page, time: string) => rows(page).filter({ hasText: time });
/**
 * Keeps the elements that carry aria-selected="true" themselves. A selected element nested inside
 * one of them doesn't count.
 */
const selected = (locator: Locator) => locator.and(locator.page().locator('[aria-selected="true"]'));
const finishButton = (page: Page) => page.getByTestId('CartSummaryContainer-FinishPurchase').getByTestId('NewButton-Container');
/**
 * A missing aria-disabled attribute reads as null and so counts as enabled.
 */
const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';
const toasts = (page: Page) => page.getByTestId('ToastContent-Text');

/** The methods the section lists, by their labels. */
const methodTitles = (page: Page) => texts(section(page).getByTestId('MethodCheckbox-Title'));
/** The time text and the price text of each slot row. */
async function slotRows(page: Page) {
  const found: [string, string][] = [];
  for (const one of await rows(page).all()) {
    // innerText gives the text as displayed, with the CSS capitals applied, and textContent gives
    // it as written. The price is therefore "Grátis" here, although the same element's innerText
    // is "GRÁTIS".
    found.push([await one.getByTestId('SlotRow-Title').innerText(), (await one.getByTestId('SlotRow-Price').textContent()) ?? '']);
  }
  return found;
}
/**
 * Reduces each recorded write to its first shipping method, the one the assertions look at.
 * Passing the time of a press leaves out the writes made before it.
 */
const slotWrites = async (since = 0) =>
  (await devstore.requests({ rootField: 'setShippingMethodsOnCart', since })).map(
    (request) => (request.variables.input as { shipping_methods: Record<string, unknown>[] }).shipping_methods[0],
  );

/**
 * A signed-in customer at the checkout with the given items. The app is opened through
 * e2e.openApp, handed to openCheckout as a callback.
 */
function anaCheckout(items = [MARACUJA]) {
  return openCheckout((options) => e2e.openApp(options), { customer: ANA, items });
}

/** The cart's grand total as the store holds it. */
async function storeTotal(token: string | undefined) {
  const answer = await devstore.graphql<{ customerCart: { prices: { grand_total: { value: number; currency: string } } } }>(
    'query E2ECartTotal { customerCart { prices { grand_total { value currency } } } }',
    {},
    { token },
  );
  // An answer without data gives undefined, which fails the comparison and lets the surrounding
  // eventually ask again.
  return answer.data?.customerCart.prices.grand_total;
}

/** Waits until the section takes touches: the address is on the cart and the methods are in. */
async function sectionOpen(page: Page) {
  // Waiting for "detached" also succeeds when the overlay has not appeared yet, so the wait for
  // the first method below is needed as well. The first test waits for the overlay to show before
  // it calls this.
  await deliveryOverlay(page).waitFor({ state: 'detached', timeout: 20_000 });
  await radios(page).first().waitFor();
}

describe('the delivery section', () => {
  it('offers the methods once the address is set, the days and slots of each, and goes on to payment with the chosen slot', async () => {
    const ADDRESS_DELAY = 2500;
    // Set before the checkout opens, because opening it is what sends the address. The delay keeps
    // the overlay up long enough to be seen.
    await devstore.fault({ rootField: 'setShippingAddressesOnCart', kind: 'delay', delayMs: ADDRESS_DELAY });
    const { page, cartId, token, pageErrors } = await anaCheckout();

    // Paled while the address is on its way to the cart.
    await deliveryOverlay(page).waitFor();
    await sectionOpen(page);
    // The time of this write plus the delay is the earliest moment the store can have answered it.
    // Counting from there leaves out a methods query sent while the address was still pending.
    const [addressWrite] = await devstore.requests({ rootField: 'setShippingAddressesOnCart' });
    // The methods are asked for again once the store has taken the address.
    const methodReads = await devstore.requests({ operationName: 'getSelectedAndAvailableShippingMethods', since: addressWrite!.at + ADDRESS_DELAY });
    expect(methodReads.length).toBeGreaterThanOrEqual(1);

    await section(page).getByText('forma de entrega', { exact: true }).waitFor();
    expect(await section(page).getByTestId('AddressInfo-title').textContent()).toBe('Pedido saindo da loja');
    expect(await section(page).getByTestId('AddressInfo-address').textContent()).toBe(
      'Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP, 05422-001',
    );
    expect(await methodTitles(page)).toEqual(['Entrega em casa', 'Frete grátis', 'Retirar na loja']);
    // The label is written in mixed case and capitalised by the style: textContent shows the first
    // form, innerText the second.
    expect(await section(page).getByTestId('MethodCheckbox-Title').first().innerText()).toBe('ENTREGA EM CASA');

    // Home delivery: six days, the excluded one missing, each day's slots with their prices.
    await radio(page, 'Entrega em casa').click();
    const header = section(page).getByTestId('DaysList-Header');
    await header.waitFor();
    expect(await header.textContent()).toBe('Escolha o dia e horário da entrega');
    expect(await header.innerText()).toBe('ESCOLHA O DIA E HORÁRIO DA ENTREGA');
    // Offset 2 is the excluded date, so six cards cover seven calendar days. The first two are
    // titled "Hoje" and "Amanhã", and slice(2) gives the remaining four their short weekday names.
    const offered = [0, 1, 3, 4, 5, 6].map(dayFromToday);
    await eventually(async () => expect(await texts(cards(page).getByTestId('DayCard-Title'))).toEqual(['Hoje', 'Amanhã', ...offered.slice(2).map((day) => day.short)]));
    expect(await texts(cards(page).getByTestId('DayCard-Description'))).toEqual(offered.map((day) => day.description));
    expect(await cards(page).first().getByTestId('DayCard-Description').innerText()).toBe(offered[0]!.description.toUpperCase());

    const tomorrow = dayFromToday(1);
    // Taken before the click, so that the query the click causes falls inside the window.
    const dayPressed = Date.now();
    await cardOf(page, tomorrow.description).click();
    const [slotFetch] = await devstore.waitForRequests({ operationName: 'GetTimeSlots', since: dayPressed });
    // toEqual checks the whole set of variables: the date as text, the unaccented full weekday,
    // the source of the store and the cart's id.
    expect(slotFetch!.variables).toEqual({ date_time: tomorrow.text, week_day: tomorrow.full, source_code: 'pomarelo_pinheiros', cart_id: cartId });
    await row(page, '18:00 - 21:00').waitFor();
    expect(await slotRows(page)).toEqual([
      ['08:00 - 12:00', `+R$${NBSP} 7,90`],
      ['12:30 - 16:00', 'Grátis'],
      ['18:00 - 21:00', 'Grátis'],
    ]);
    expect(await row(page, '12:30 - 16:00').getByTestId('SlotRow-Price').innerText()).toBe('GRÁTIS');

    // Three days ahead is an offered day without any slot. The message has to replace the rows of
    // the day chosen before, not appear beside them.
    await cardOf(page, dayFromToday(3).description).click();
    await section(page).getByTestId('SlotList-Text').getByText(NO_SLOTS, { exact: true }).waitFor();
    expect(await rows(page).count()).toBe(0);
    await saveScreenshot(page, 'delivery/no-slots');

    // Free delivery starts without a day; its slots are all free.
    await radio(page, 'Frete grátis').click();
    await eventually(async () => expect(await cards(page).count()).toBe(6));
    // The day picked under home delivery must not carry over to another method. With no day chosen
    // there are no rows, and no warning about missing slots either.
    expect(await selected(cards(page)).count()).toBe(0);
    expect(await rows(page).count()).toBe(0);
    expect(await section(page).getByTestId('SlotList-Warning').count()).toBe(0);
    await cardOf(page, tomorrow.description).click();
    await row(page, '18:00 - 21:00').waitFor();
    expect((await slotRows(page)).map(([, price]) => price)).toEqual(['Grátis', 'Grátis', 'Grátis']);

    // Home delivery again, a day, then the charged slot.
    await radio(page, 'Entrega em casa').click();
    // The day is pressed again because changing the method cleared it.
    await cardOf(page, tomorrow.description).click();
    await row(page, '08:00 - 12:00').waitFor();
    await saveScreenshot(page, 'delivery/slots');
    const slotPressed = Date.now();
    // Pressing a slot is what writes the choice to the cart. The day and the method were local
    // choices until now.
    await row(page, '08:00 - 12:00').click();

    await deliveryOverlay(page).waitFor();
    // Once chosen, the section shrinks to the choice itself: one method, one selected day and one
    // selected slot, with the price still on it.
    await eventually(async () => expect(await methodTitles(page)).toEqual(['Entrega em casa']));
    expect(await texts(selected(cards(page)).getByTestId('DayCard-Description'))).toEqual([tomorrow.description]);
    expect(await slotRows(page)).toEqual([['08:00 - 12:00', `+R$${NBSP} 7,90`]]);
    expect(await selected(rows(page)).count()).toBe(1);

    // Exactly one event is expected. Its value, 74.5, is the price of the items without the 7,90
    // delivery charge, unlike the store's total checked further down.
    const events = (await readRecords(page, 'analytics')).filter((event) => event.name === 'add_shipping_info');
    expect(events).toEqual([
      {
        name: 'add_shipping_info',
        params: { currency: 'BRL', value: 74.5, shipping_tier: 'logstoreshipping', affiliation: 'pomarelo', propriedade: 'pomarelo' },
      },
    ]);
    await eventually(async () => expect(await slotWrites(slotPressed)).toHaveLength(1));
    // toMatchObject lets the write carry other fields. The price is sent as the displayed text
    // without its currency, and time_slot is a JSON string with bare hours, so "08:00 - 12:00"
    // becomes "8" and "12".
    expect((await slotWrites(slotPressed))[0]).toMatchObject({
      method_code: 'logstoreshipping',
      carrier_code: 'logstoreshipping',
      datetime: tomorrow.text,
      week_day: tomorrow.full,
      price: '7,90',
      slot_id: '1',
      time_slot: '{"initial_hour":"8","ending_hour":"12"}',
    });

    // The payment step: the address can no longer change, the total holds the charge.
    await page.getByText('TROCAR ENDEREÇO').waitFor({ state: 'detached' });
    // 74.50 for the items and 7.90 for the slot make 82.40. The store is asked repeatedly, since
    // the write may not have reached its total yet.
    await eventually(async () => expect(await storeTotal(token)).toEqual({ value: 82.4, currency: 'BRL' }));
    await eventually(async () => expect(await isDisabled(finishButton(page))).toBe(false));
    expect(await page.getByText('Pedido mínimo de R$50,00').count()).toBe(0);
    await saveScreenshot(page, 'delivery/payment-step');
    expect(pageErrors).toEqual([]);
  });

  // A day and its slots are on screen, but no slot is pressed, so nothing of this choice has been
  // written to the cart when the address screen opens.
  it('starts afresh after "TROCAR ENDEREÇO" and back', async () => {
    const { page, pageErrors } = await anaCheckout();
    await sectionOpen(page);
    await radio(page, 'Entrega em casa').click();
    await cardOf(page, dayFromToday(1).description).click();
    await row(page, '08:00 - 12:00').waitFor();

    await page.getByTestId('AddressCard').getByText('TROCAR ENDEREÇO').click();
    await page.getByTestId('ChangeAddressScreen').waitFor();
    // Goes back without picking another address. Merely visiting the screen is enough to clear the
    // section.
    await page.getByTestId('HeaderBackButtonV1-component-Button').click();

    await sectionOpen(page);
    expect(await methodTitles(page)).toEqual(['Entrega em casa', 'Frete grátis', 'Retirar na loja']);
    // With no method chosen there are neither day cards nor slot rows, so all three counts have to
    // be zero.
    expect(await section(page).getByTestId('RadioButton-component-RadioSelected').count()).toBe(0);
    expect(await cards(page).count()).toBe(0);
    expect(await rows(page).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('keeps the choice when the store refuses it, and writes it again on the next press', async () => {
    const { page } = await anaCheckout();
    await sectionOpen(page);
    await radio(page, 'Entrega em casa').click();
    await cardOf(page, dayFromToday(1).description).click();
    // Applies to the first write alone: the second press further down gets through without the
    // fault being lifted.
    await devstore.fault({ rootField: 'setShippingMethodsOnCart', kind: 'graphql-error' });
    // Taken before the first press, so the refused write and the repeated one both count, which
    // makes two.
    const pressed = Date.now();
    await row(page, '08:00 - 12:00').click();

    await toasts(page).filter({ hasText: 'Erro ao processar sua requisição' }).waitFor();
    await deliveryOverlay(page).waitFor({ state: 'detached' });
    // The link to change the address is still there, which shows the checkout has not moved on to
    // payment.
    await page.getByText('TROCAR ENDEREÇO').waitFor();
    expect(await section(page).getByTestId('RadioButton-component-RadioSelected').count()).toBe(1);
    expect(await selected(cards(page)).count()).toBe(1);
    expect(await texts(selected(rows(page)).getByTestId('SlotRow-Title'))).toEqual(['08:00 - 12:00']);
    expect(await isDisabled(finishButton(page))).toBe(true);
    await saveScreenshot(page, 'delivery/write-refused');

    // The row is already selected, yet pressing it again has to send a new write. If a press on
    // the selected slot were ignored, the shopper would be stuck here.
    await row(page, '08:00 - 12:00').click();
    await eventually(async () => expect(await slotWrites(pressed)).toHaveLength(2));
    await page.getByText('TROCAR ENDEREÇO').waitFor({ state: 'detached' });
    await eventually(async () => expect(await isDisabled(finishButton(page))).toBe(false));
    // Only the refused write told the shopper.
    await throughout(async () => expect(await toasts(page).count()).toBeLessThanOrEqual(1), { forMs: 500 });
  });

  it('offers pickup at the store for free, and holds the order below the minimum at payment', async () => {
    const { page, pageErrors } = await anaCheckout([BANANA]);
    await sectionOpen(page);
    await radio(page, 'Retirar na loja').click();
    expect(await section(page).getByTestId('DaysList-Header').textContent()).toBe('Escolha o dia e horário da entrega');

    const tomorrow = dayFromToday(1);
    const dayPressed = Date.now();
    await cardOf(page, tomorrow.description).click();
    const [pickupFetch] = await devstore.waitForRequests({ operationName: 'getPickupStoreDateList', since: dayPressed });
    // Pickup asks with its own operation and by weekday alone: no date and no cart id are sent,
    // unlike the slots of home delivery.
    expect(pickupFetch!.variables).toEqual({ week_day: tomorrow.full, source_code: 'pomarelo_pinheiros' });
    await row(page, '14:00 - 18:00').waitFor();
    expect(await slotRows(page)).toEqual([
      ['08:00 - 12:00', 'Grátis'],
      ['14:00 - 18:00', 'Grátis'],
    ]);

    // The support's road to payment, as the later checkout tests take it.
    await chooseDelivery(page, { method: 'Retirar na loja', day: 'Amanhã', slot: '08:00 - 12:00' });
    // Only the day had been pressed by hand since dayPressed, so the single write comes from
    // chooseDelivery.
    expect(await slotWrites(dayPressed)).toHaveLength(1);
    const [write] = await slotWrites(dayPressed);
    // A pickup slot is free and sends its price as the number 0, where the charged home slot sends
    // the text "7,90". It has no slot_id at all.
    expect(write).toMatchObject({ method_code: 'pickupstoreshipping', price: 0, time_slot: '{"initial_hour":"8","ending_hour":"12"}' });
    expect(write).not.toHaveProperty('slot_id');

    await page.getByText('TROCAR ENDEREÇO').waitFor({ state: 'detached' });
    await page.getByText('Pedido mínimo de R$50,00').waitFor();
    // Watched for a while instead of checked once, because the button could be disabled for a
    // moment and become enabled when the payment step settles.
    await throughout(async () => expect(await isDisabled(finishButton(page))).toBe(true), { forMs: 800 });
    // The y coordinate grows downwards, so the smaller value means the button stands above the
    // note.
    const [button, note] = await Promise.all([finishButton(page).boundingBox(), page.getByText('Pedido mínimo de R$50,00').boundingBox()]);
    expect(button!.y).toBeLessThan(note!.y);
    await saveScreenshot(page, 'delivery/pickup-below-minimum');
    expect(pageErrors).toEqual([]);
  });
});
