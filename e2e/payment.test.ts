// The checkout's payment section in the browser: the choices with the stored cards, the new-card
// form, the billing address with its postal-code lookup, and the deletion of a stored card.
import type { Locator, Page } from 'playwright-core';

import { devstore, eventually, openCheckout, readRecords, saveScreenshot, setupE2E, throughout } from './support';

/**
 * Drives the checkout's payment section in a browser and asserts on what it draws, what it accepts
 * and what it leaves behind. Every test starts from paymentStep, which hands over the app once the
 * slot is chosen and the order button is enabled, so a later change comes from the test's own
 * steps. The locator helpers look the element up again on each use and keep working after a
 * redraw. What settles over time is polled with eventually, and what must not change is watched
 * with throughout. The tests end by requiring that the page raised no errors.
 */
const e2e = setupE2E();
const open = (options?: Parameters<typeof e2e.openApp>[0]) => e2e.openApp(options);

const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
const SUBTITLE = 'Pague na entrega, em dinheiro ou no cartão, direto ao entregador.';

const section = (page: Page) => page.getByTestId('PaymentMethod');
const choices = (page: Page) => section(page).getByTestId('RadioButton-Header');
/**
 * A string in hasText matches any part of the text, ignoring case, so a label must be distinctive
 * among the choices.
 */
const choice = (page: Page, label: string) => choices(page).filter({ hasText: label });
const input = (page: Page, testID: string) => page.getByTestId(testID);
const billing = (page: Page) => page.getByTestId('BillingAddressForm');
/**
 * Two steps are needed: the outer test id names the field, while the inner one is shared by the
 * form's text inputs.
 */
const billingField = (page: Page, name: string) => billing(page).getByTestId(name).getByTestId('NewInputText-TextInput');
const finishButton = (page: Page) => page.getByTestId('CartSummaryContainer-FinishPurchase').getByTestId('NewButton-Container');
/**
 * A missing attribute reads as null and so counts as enabled; only the literal 'true' means
 * disabled.
 */
const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';
const isChecked = async (locator: Locator) => (await locator.getAttribute('aria-checked')) === 'true';
/** The control kit's tick box tells its state by its mark alone: drawn in the brand's green while ticked. */
const isTicked = (box: Locator) => box.evaluate((element) => (element.querySelector('[role="img"]') as HTMLElement | null)?.style.color === 'rgb(38, 148, 111)');
/**
 * Climbs two parents from the input to the block that also holds its message. The helper depends
 * on that nesting depth, so an extra wrapper around the input would make it miss the message.
 */
const errorUnder = (page: Page, testID: string) => page.getByTestId(testID).locator('..').locator('..').getByTestId('NewInputText-ErrorMessage');

/** Ana's checkout of five passion fruits taken to the payment step: home delivery, tomorrow, the first slot. */
async function paymentStep() {
  const app = await openCheckout(open, { customer: ANA, items: [{ product: 'MARACUJÁ AZEDO', quantity: 5 }] });
  const { page } = app;
  await section(page).waitFor();
  // The overlay must be seen before a slot is chosen; otherwise its absence further down would
  // prove nothing.
  expect(await section(page).getByTestId('PaymentMethod-Ofuscator').count()).toBe(1);
  await page.getByTestId('MethodCheckbox-Container').filter({ hasText: /entrega em casa/i }).click();
  // nth counts from zero, so 1 is the second day card.
  await page.getByTestId('DayCard-Container').nth(1).click();
  await page.getByTestId('SlotRow-Container').first().click();
  await eventually(async () => expect(await section(page).getByTestId('PaymentMethod-Ofuscator').count()).toBe(0));
  // Tests that expect the button to become disabled rely on it being enabled here.
  await eventually(async () => expect(await isDisabled(finishButton(page))).toBe(false));
  return app;
}

describe('the payment choices', () => {
  it('are paled before the slot, then list the stored cards first, the new card and pay on receipt', async () => {
    const { page, pageErrors } = await paymentStep();
    // allTextContents returns at once with whatever is drawn, even an empty list, so the
    // comparison is repeated until all four labels stand in this order.
    await eventually(async () =>
      expect(await section(page).getByTestId('RadioButton-Label').allTextContents()).toEqual(['**** 1111', '**** 4444', 'Cartão de crédito', 'Pagamento na entrega']),
    );
    expect(await isChecked(choice(page, '**** 1111'))).toBe(true);
    // Two cards are stored but there is one delete button: it goes with the chosen card, and
    // disappears below when pay on receipt is chosen.
    expect(await section(page).getByTestId('PaymentMethod-DeleteCardButton').count()).toBe(1);
    const logos = section(page).getByTestId('PaymentMethod-CardLabel');
    // The logo's address may sit on a nested img, on the element's own src or in its CSS
    // background; the first one present is used. Only the path is compared, so the host doesn't
    // matter.
    await eventually(async () => expect(await logos.evaluateAll((images) => images.map((image) => (image as HTMLElement).querySelector('img')?.src ?? image.getAttribute('src') ?? getComputedStyle(image).backgroundImage))).toEqual([
      expect.stringContaining('/logos/small/visa.png'),
      expect.stringContaining('/logos/small/mc.png'),
    ]));
    expect(await section(page).getByText(SUBTITLE).count()).toBe(0);
    await section(page).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'payment/choices');

    await choice(page, 'Pagamento na entrega').click();
    await section(page).getByText(SUBTITLE).waitFor();
    expect(await section(page).getByTestId('PaymentMethod-DeleteCardButton').count()).toBe(0);
    await choice(page, '**** 4444').click();
    await eventually(async () => expect(await section(page).getByText(SUBTITLE).count()).toBe(0));
    expect(pageErrors).toEqual([]);
  });
});

describe('the new-card form', () => {
  it('masks, limits and checks what is typed, and a bad number blocks the order until another choice', async () => {
    const { page, pageErrors } = await paymentStep();
    await choice(page, 'Cartão de crédito').click();
    const form = page.getByTestId('CreditCardForm-Container');
    for (const label of ['Número do cartão', 'Validade', 'CVV', 'Nome do titular']) await form.getByText(label, { exact: true }).waitFor();
    expect(await input(page, 'CreditCardExpirationInputField').getAttribute('placeholder')).toBe('MM/AA');
    expect(await isTicked(page.getByTestId('CreditCardForm-Checkbox'))).toBe(true);

    const number = input(page, 'CreditCardNumberInputField');
    await number.fill('378282246310005');
    // American Express numbers have 15 digits grouped 4-6-5, so 378282246310005 is shown as 3782
    // 822463 10005.
    await eventually(async () => expect(await number.inputValue()).toBe('3782 822463 10005'));
    // pressSequentially types after the existing text, where fill would replace it, so this is a
    // sixteenth digit and must be dropped.
    await number.pressSequentially('9');
    expect(await number.inputValue()).toBe('3782 822463 10005');

    const cvv = input(page, 'CreditCardCvvInputField');
    // With an American Express number the code takes four digits: 12345 stops at 1234, and the 123
    // filled next is one short.
    await cvv.pressSequentially('12345');
    expect(await cvv.inputValue()).toBe('1234');
    await cvv.fill('123');
    // Clicking another field takes the focus away from the code, and the message is awaited only
    // after that.
    await input(page, 'CreditCardExpirationInputField').click();
    await errorUnder(page, 'CreditCardCvvInputField').filter({ hasText: 'Insira no mínimo 4 caracteres' }).waitFor();
    await input(page, 'CreditCardExpirationInputField').fill('0530');
    expect(await input(page, 'CreditCardExpirationInputField').inputValue()).toBe('05/30');

    // The american-express number's length still holds until the field is emptied.
    await number.fill('');
    // Sixteen digits, so the length is right, but the Luhn sum is 31 instead of a multiple of 10;
    // ending in 1 it would be 30.
    await number.fill('4111 1111 1111 1112');
    expect(await number.inputValue()).toBe('4111 1111 1111 1112');
    await input(page, 'CreditCardHolderInputField').click();
    await errorUnder(page, 'CreditCardNumberInputField').filter({ hasText: 'Insira número de cartão válido' }).waitFor();
    await eventually(async () => expect(await isDisabled(finishButton(page))).toBe(true));
    await form.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'payment/card-form');

    // The bad number is left in place: choosing another way to pay must be enough to free the
    // order and remove the form.
    await choice(page, 'Pagamento na entrega').click();
    await eventually(async () => expect(await isDisabled(finishButton(page))).toBe(false));
    expect(await page.getByTestId('CreditCardForm-Container').count()).toBe(0);

    // Nothing of the card is kept once its form is gone.
    const kept = JSON.stringify({
      storage: await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage })),
      url: page.url(),
      history: await page.evaluate(() => JSON.stringify(window.history.state)),
      errors: await readRecords(page, 'errors'),
      breadcrumbs: await readRecords(page, 'breadcrumbs'),
      navigation: await readRecords(page, 'navigation'),
      requests: await devstore.requests({}),
    });
    // The refused number is sought both grouped and bare, and the American Express one by its
    // first 13 digits. The quotes around the codes keep 123 inside a longer number from matching.
    for (const secret of ['4111 1111 1111 1112', '4111111111111112', '3782822463100', '"123"', '"1234"']) expect(kept).not.toContain(secret);
    expect(pageErrors).toEqual([]);
  });
});

describe('the billing address', () => {
  it('shows its ten fields when the box is cleared, and the lookup fills and locks only what it found', async () => {
    const { page, pageErrors } = await paymentStep();
    await page.getByTestId('PaymentMethod-Checkbox').click();
    await billing(page).waitFor();
    // The state is a picker with its own label id. A selector list yields elements in document
    // order, so this checks the order of the fields as well as their names.
    expect(await billing(page).locator('[data-testid="NewInputText-Label"], [data-testid="StateField-Label"]').allTextContents()).toEqual([
      'Nome',
      'Sobrenome',
      'Telefone',
      'Cep',
      'Estado',
      'Cidade',
      'Bairro',
      'Endereço',
      'Número',
      'Complemento (opcional)',
    ]);
    const state = billing(page).getByTestId('StateField-Picker');
    const city = billingField(page, 'CityField');

    await billingField(page, 'PostalCodeField').fill('01415-001');
    // Only the street is polled; the neighbourhood and city are read once right after, so they
    // have to arrive together with it.
    await eventually(async () => expect(await billingField(page, 'AddressField').inputValue()).toBe('Rua Haddock Lobo'));
    expect(await billingField(page, 'NeighborhoodField').inputValue()).toBe('Cerqueira César');
    expect(await city.inputValue()).toBe('São Paulo');
    await eventually(async () => expect(await state.locator('option:checked').textContent()).toBe('São Paulo'));
    // Locked reads as [true, false]: the picker is disabled and the city input is not editable.
    // Unlocked is the reverse.
    await eventually(async () => expect([await state.isDisabled(), await city.isEditable()]).toEqual([true, false]));
    await billing(page).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'payment/billing');

    // Removing one digit leaves 01415-00, an incomplete code, which must unlock both fields so
    // they can be typed in below.
    await billingField(page, 'PostalCodeField').press('Backspace');
    await eventually(async () => expect([await state.isDisabled(), await city.isEditable()]).toEqual([false, true]));

    await billingField(page, 'AddressField').fill('Avenida digitada');
    await city.fill('Cidade digitada');
    await billingField(page, 'PostalCodeField').fill('01310-100');
    // Waits until the store has recorded the lookup for the new code, so the watch that follows
    // covers the time after it was sent.
    await eventually(async () => expect(JSON.stringify(await devstore.httpRequests())).toContain('01310-100'));
    // A single look could pass before a late answer overwrote the typed values, so they must hold
    // for the whole 800 ms.
    await throughout(
      async () => {
        expect(await billingField(page, 'AddressField').inputValue()).toBe('Avenida digitada');
        expect(await city.inputValue()).toBe('Cidade digitada');
        expect([await state.isDisabled(), await city.isEditable()]).toEqual([false, true]);
      },
      { forMs: 800 },
    );
    expect(pageErrors).toEqual([]);
  });
});

describe('deleting a stored card', () => {
  it('asks, deletes and moves the choice to the next card; a refusal keeps the sheet open', async () => {
    const { page, pageErrors } = await paymentStep();
    const sheet = page.getByTestId('DeleteCreditCardSheet');
    await section(page).getByTestId('PaymentMethod-DeleteCardButton').click();
    await sheet.getByText('Cartão final 1111').waitFor();
    // The sentence may be split over several elements and lines, so runs of whitespace are reduced
    // to one space before comparing.
    expect((await sheet.textContent())?.replace(/\s+/g, ' ')).toContain('Tem certeza que deseja excluir Cartão final 1111 dos seus cartões salvos?');

    // The failure is spent on the first confirmation: the second one below succeeds with nothing
    // reset in between.
    await devstore.fault({ rootField: 'deleteStoredCreditCard', kind: 'graphql-error', message: 'Internal server error' });
    await page.getByTestId('DeleteCreditCardSheet-Confirm').getByText('Confirmar').click();
    await page.getByTestId('ToastContent-Text').filter({ hasText: 'Não foi possível excluir o cartão, tente novamente.' }).waitFor();
    await throughout(async () => expect(await sheet.getByText('Cartão final 1111').isVisible()).toBe(true), { forMs: 500 });
    await saveScreenshot(page, 'payment/delete-refused');

    // Confirms again in the same sheet, which shows that the refusal left it usable.
    await page.getByTestId('DeleteCreditCardSheet-Confirm').getByText('Confirmar').click();
    await page.getByTestId('ToastContent-Text').filter({ hasText: 'O cartão final 1111 foi excluído com sucesso!' }).waitFor();
    await eventually(async () => expect(await sheet.getByText('Cartão final 1111').isVisible()).toBe(false));
    await eventually(async () =>
      expect(await section(page).getByTestId('RadioButton-Label').allTextContents()).toEqual(['**** 4444', 'Cartão de crédito', 'Pagamento na entrega']),
    );
    // The deleted card was the chosen one, so the choice has to pass to 4444 without a click.
    expect(await isChecked(choice(page, '**** 4444'))).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
