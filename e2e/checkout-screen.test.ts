// The checkout screen in the browser: the delivery address set by itself or registered in the
// form, the items and the order button, and the change of address with its store check.
import type { Locator, Page } from 'playwright-core';

import {
  devstore,
  eventually,
  openCheckout,
  readRecords,
  readStorage,
  saveScreenshot,
  setupE2E,
  storedSource,
  StorageKey,
  throughout,
} from './support';
import { phoneViewport } from './support/settings';

const e2e = setupE2E();

const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
const MARACUJA = { product: 'MARACUJÁ AZEDO', quantity: 5 };
/**
 * A root field, not an operation name: the writes are found by the field they call, whatever the
 * app names the operation.
 */
const SET_ADDRESS = 'setShippingAddressesOnCart';

/**
 * What the extra addresses share. Both default flags are false, so saving one does not ask to take
 * the place of the customer's main address.
 */
const ANA_ADDRESS = {
  region: { region_id: 508 },
  country_code: 'BR',
  city: 'São Paulo',
  firstname: 'Ana',
  lastname: 'Souza',
  telephone: '(11) 98765-4321',
  default_shipping: false,
  default_billing: false,
  delivery_instructions: '',
};
/**
 * The street lines are, in order, street, number, complement and district, as the address card
 * joins them.
 */
const ESCRITORIO = { ...ANA_ADDRESS, nickname: 'Escritório', street: ['Rua Haddock Lobo', '595', 'Sala 12', 'Cerqueira César'], postcode: '01415-001' };
/**
 * The city stands after the spread, so it replaces the shared one. The third street line is null
 * because this address has no complement, which keeps the district in fourth place.
 */
const SITIO = { ...ANA_ADDRESS, nickname: 'Sítio', street: ['Estrada do Sítio', '10', null, 'Zona Rural'], city: 'Paulínia', postcode: '13140-000' };

/**
 * Goes straight to the dev store with the customer's token, not through the app, and returns the
 * id the store gave, so a test can recognise the address in a later write.
 */
async function addAddress(token: string, address: Record<string, unknown>): Promise<number> {
  const answer = await devstore.graphql<{ createCustomerAddress: { id: number } }>(
    'mutation E2EAddAddress($address: CustomerAddressInput!) { createCustomerAddress(input: $address) { id } }',
    { address },
    { token },
  );
  // Checked before the data is used, so a refused address fails here with the store's errors.
  expect(answer.errors).toBeUndefined();
  return answer.data!.createCustomerAddress.id;
}

/** Ana's checkout with five passion fruits, after her extra addresses have been saved. */
async function anaCheckout({ extra, addresses = [] }: { extra?: Record<string, string>; addresses?: Record<string, unknown>[] } = {}) {
  // The addresses are saved before the checkout opens, so the app finds them on its first load.
  // They are saved one by one, which keeps ids in the order of addresses: ids[0] belongs to
  // addresses[0].
  const token = await devstore.signIn(ANA.email, ANA.password);
  const ids: number[] = [];
  for (const address of addresses) ids.push(await addAddress(token, address));
  const opened = await openCheckout((options) => e2e.openApp(options), { customer: ANA, items: [MARACUJA], extra });
  return { ...opened, ids };
}

/**
 * An element below the screen still counts as visible for Playwright, so the position is compared
 * instead. On a screen 800 high, a top edge at 800 is off it and one at 799 is on it. An element
 * without a box is not on screen.
 */
async function isOnScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y < phoneViewport.height && box.y + box.height > 0;
}

/** React Native Web marks a disabled touchable by its ARIA state only. */
const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';

const checkout = (page: Page) => page.getByTestId('CheckoutScreen');
const card = (page: Page) => page.getByTestId('AddressCard');
const finishButton = (page: Page) => page.getByTestId('CartSummaryContainer-FinishPurchase').getByTestId('NewButton-Container');
const changeScreen = (page: Page) => page.getByTestId('ChangeAddressScreen');
const confirmButton = (page: Page) => page.getByTestId('ChangeAddressButton').getByTestId('ButtonComponent-Touchable');
const sheetOpen = (page: Page) => isOnScreen(page.getByTestId('CepModal-ButtonContainer'));
const field = (page: Page, name: string) => page.getByTestId(name).getByTestId('NewInputText-TextInput');
const storedPostalCode = async (page: Page) => (await readStorage(page))[StorageKey.CustomerPostalCode];

/**
 * since is a time in milliseconds, and the default 0 takes in all the writes. Tests pass the
 * moment of a press to leave out the write made when the checkout opened.
 */
async function addressWrites(since = 0) {
  return (await devstore.requests({ rootField: SET_ADDRESS, since })).map((request) => request.variables);
}

/**
 * Waits for the first address, so a tap that follows has a list to work on.
 */
async function openChangeAddress(page: Page) {
  await card(page).getByText('TROCAR ENDEREÇO').click();
  await changeScreen(page).getByTestId('AddressItem-Container').first().waitFor();
}

/**
 * A plain string matches any part of the item's text, and click refuses more than one match. The
 * nickname must therefore occur in one item only.
 */
const tapAddress = (page: Page, nickname: string) =>
  changeScreen(page).getByTestId('AddressItem-Container').filter({ hasText: nickname }).click();

describe('the checkout of a customer with the main address of the stored postal code', () => {
  it('puts that address on the cart once and shows it, the items and the disabled order button', async () => {
    const { page, cartId, pageErrors } = await anaCheckout();
    await card(page).waitFor();
    for (const text of [
      'Casa',
      'ENDEREÇO PRINCIPAL',
      '05425-070',
      'Rua Cardeal Arcoverde, 415, Apto 32, Pinheiros',
      'São Paulo, SP',
      'Portão azul, deixar na portaria',
      'Ana Souza',
      '(11) 98765-4321',
      'TROCAR ENDEREÇO',
    ]) {
      // The match is exact, so each text must be the whole content of an element: "Casa" inside a
      // longer line would not do.
      await card(page).getByText(text, { exact: true }).waitFor();
    }
    await eventually(async () => expect(await addressWrites()).toEqual([{ addressId: 11, cartId }]));
    // The check above passes at the first write. Watching for another second shows that the same
    // address is not set again.
    await throughout(async () => expect(await addressWrites()).toHaveLength(1), { forMs: 1000 });

    const items = page.getByTestId('ItemsInCheckout');
    await items.getByText('ITENS NO PEDIDO').waitFor();
    await items.getByText('5 itens').waitFor();
    // The address is already on the cart at this point, so an address alone does not enable the
    // button.
    expect(await isDisabled(finishButton(page))).toBe(true);
    await page.getByText('Pedido mínimo de R$50,00').waitFor();
    const [button, note] = await Promise.all([finishButton(page).boundingBox(), page.getByText('Pedido mínimo de R$50,00').boundingBox()]);
    // A smaller y is higher on the screen: the button stands above the note on the minimum order.
    expect(button!.y).toBeLessThan(note!.y);

    // The whole filtered list is compared, so the trace must have been started once and stopped. A
    // second start would add an entry and fail.
    await eventually(async () =>
      expect((await readRecords(page, 'traces')).filter((trace) => trace.name === 'checkoutPage')).toEqual([{ name: 'checkoutPage', stopped: true }]),
    );
    await saveScreenshot(page, 'checkout/address-card');
    expect(pageErrors).toEqual([]);
  });
});

describe('the checkout of a customer without an address at the stored postal code', () => {
  it('shows the form with that postal code and sets nothing; a saved address becomes the card', async () => {
    const extra = {
      [StorageKey.CustomerPostalCode]: '05422001',
      [StorageKey.SourceCode]: storedSource(await devstore.store('pomarelo_pinheiros')),
    };
    // The postal code and the store are replaced together, so that the two stored values agree.
    // The customer's main address has another postal code and does not match.
    const { page, cartId, pageErrors } = await anaCheckout({ extra });
    const form = page.getByTestId('AddresForm');
    await form.getByText('ENDEREÇO DE ENTREGA').waitFor();
    // Stored as eight digits, shown with the hyphen: 05422001 becomes 05422-001. The street is
    // polled separately below, as it may be filled in later than the postal code.
    await eventually(async () => expect(await field(page, 'PostalCodeField').inputValue()).toBe('05422-001'));
    await eventually(async () => expect(await field(page, 'AddressField').inputValue()).toBe('Rua dos Pinheiros'));
    expect(await isDisabled(finishButton(page))).toBe(true);
    await page.getByText('Pedido mínimo de R$50,00').waitFor();
    await saveScreenshot(page, 'checkout/address-form');
    // Read once the form is filled in and the order button is there, and before anything is saved:
    // showing the form must not put an address on the cart.
    expect(await addressWrites()).toEqual([]);

    // The postal code and street are already filled in, so they are left as they are.
    await field(page, 'NumberField').fill('1500');
    await field(page, 'RecipientFirstNameField').fill('Ana');
    await field(page, 'RecipientSurnameField').fill('Souza');
    await field(page, 'NicknameField').fill('Loja');
    // The reload of the saved addresses is held back a moment, so its spinner can be seen.
    await devstore.fault({ operation: 'GetCustomerAddressesForAddressBook', kind: 'delay', delayMs: 800 });
    await page.getByTestId('CustomerAddressForm-SaveButton').getByTestId('NewButton-Container').click();
    // Waited for right after the press, since the spinner goes away when the delayed reload ends.
    await page.getByTestId('LoadingContainer').waitFor();

    await card(page).getByText('Loja', { exact: true }).waitFor();
    await card(page).getByText('05422-001').waitFor();
    // This is the app's own operation, sent by the form. The helper above saves under another
    // operation name, so it cannot be mistaken for this one.
    const [created] = await devstore.requests({ operationName: 'AddNewCustomerAddressToAddressBook' });
    expect(created).toBeDefined();
    await eventually(async () => expect(await addressWrites()).toHaveLength(1));
    const [write] = await addressWrites();
    expect(write?.cartId).toBe(cartId);
    // The store picks the new id, so the test can only say that it is not 11, the main address set
    // in the first test.
    expect(write?.addressId).not.toBe(11);
    await throughout(async () => expect(await addressWrites()).toHaveLength(1), { forMs: 800 });
    expect(pageErrors).toEqual([]);
  });
});

describe('"TROCAR ENDEREÇO"', () => {
  it('lists the addresses under the warning, and confirms only after a tap; an address of the store in use becomes the card', async () => {
    const { page, ids, cartId, pageErrors } = await anaCheckout({ addresses: [ESCRITORIO] });
    // The checkout first sets the main address by itself. Waiting for that write keeps it from
    // arriving after the press and being counted as a result of the change.
    await eventually(async () => expect(await addressWrites()).toHaveLength(1));
    await openChangeAddress(page);
    await changeScreen(page).getByText(/^Ao mudar o endereço ou loja, /).waitFor();
    expect(await isDisabled(confirmButton(page))).toBe(true);
    await saveScreenshot(page, 'checkout/change-address');

    await tapAddress(page, 'Escritório');
    await eventually(async () => expect(await isDisabled(confirmButton(page))).toBe(false));
    // Taken before the click, so that no write caused by it can be earlier than this moment.
    const pressed = Date.now();
    await confirmButton(page).click();

    await card(page).getByText('Escritório', { exact: true }).waitFor();
    await card(page).getByText('01415-001').waitFor();
    expect(await checkout(page).isVisible()).toBe(true);
    // The change reaches the stored postal code too, as digits only: 01415-001 is kept as
    // 01415001.
    await eventually(async () => expect(await storedPostalCode(page)).toBe('01415001'));
    // ids[0] is the id the store gave to the address saved before the checkout opened, so this
    // ties the write to the address that was tapped.
    await eventually(async () => expect(await addressWrites(pressed)).toEqual([{ addressId: ids[0], cartId }]));
    await throughout(async () => expect(await addressWrites(pressed)).toHaveLength(1), { forMs: 1000 });
    expect(pageErrors).toEqual([]);
  });

  it('asks about the change of store for an address of another store, and keeps everything after "VOLTAR"', async () => {
    const { page, pageErrors } = await anaCheckout();
    await eventually(async () => expect(await addressWrites()).toHaveLength(1));
    await openChangeAddress(page);
    await tapAddress(page, 'Trabalho');
    await confirmButton(page).click();

    await page.getByTestId('CepModal-ShouldRedirect').getByText('Você será redirecionado para a homepage e seu carrinho será limpo. Deseja continuar?').waitFor();
    // The text above counts as visible even while the sheet is below the screen, so its position
    // is polled as well.
    await eventually(async () => expect(await sheetOpen(page)).toBe(true));
    expect(await changeScreen(page).isVisible()).toBe(true);
    await saveScreenshot(page, 'checkout/change-address-other-store');
    await page.getByTestId('CepModal-ContainerGoBackWards').getByText('VOLTAR').click();
    await eventually(async () => expect(await sheetOpen(page)).toBe(false));
    // The question alone changes nothing: the postal code is still the one from before the press.
    expect(await storedPostalCode(page)).toBe('05425070');

    await page.getByTestId('HeaderBackButtonV1-component-Button').click();
    await card(page).getByText('Casa', { exact: true }).waitFor();
    await card(page).getByText('05425-070').waitFor();
    // All writes since the start are compared here, not only those after the press. The list must
    // stay at the single first write, with none for the declined address and no repeat for the old
    // one on the return to the checkout.
    await throughout(async () => expect((await addressWrites()).map((write) => write.addressId)).toEqual([11]), { forMs: 1000 });
    expect(await storedPostalCode(page)).toBe('05425070');
    expect(pageErrors).toEqual([]);
  });

  it('says that an address outside every store is not served, and sets nothing', async () => {
    const { page, pageErrors } = await anaCheckout({ addresses: [SITIO] });
    await eventually(async () => expect(await addressWrites()).toHaveLength(1));
    await openChangeAddress(page);
    await tapAddress(page, 'Sítio');
    // Taken after the tap, so the empty list expected below covers what the confirmation does.
    const pressed = Date.now();
    await confirmButton(page).click();

    await page.getByText('Desculpe, não atendemos sua região.').waitFor();
    // An address that is not served still opens the sheet with its message. A failed lookup, in
    // the next test, does not.
    await eventually(async () => expect(await sheetOpen(page)).toBe(true));
    await saveScreenshot(page, 'checkout/change-address-not-served');
    expect(await storedPostalCode(page)).toBe('05425070');
    // Watched for a while, because an empty list read once would also pass just before a late
    // write.
    await throughout(async () => expect(await addressWrites(pressed)).toEqual([]), { forMs: 800 });
    expect(pageErrors).toEqual([]);
  });

  it('tells once that the lookup failed, opens no sheet and stays on the screen', async () => {
    const { page, pageErrors } = await anaCheckout({ addresses: [ESCRITORIO] });
    await eventually(async () => expect(await addressWrites()).toHaveLength(1));
    await openChangeAddress(page);
    await tapAddress(page, 'Escritório');
    // Set last, after the checkout and the address list have loaded, so that it meets the lookup
    // started by the confirm button.
    await devstore.fault({ rootField: 'findNearestSource', kind: 'drop' });
    const pressed = Date.now();
    await confirmButton(page).click();

    await page.getByTestId('ToastContent-Text').filter({ hasText: 'Erro ao processar sua requisição' }).waitFor();
    await throughout(
      async () => {
        // The texts of all toasts are compared as a list, so a second toast with the same message
        // would fail. The sheet and the screen are checked in the same round, so all three must
        // hold together for the whole time.
        expect(await page.getByTestId('ToastContent-Text').allTextContents()).toEqual(['Erro ao processar sua requisição']);
        expect(await sheetOpen(page)).toBe(false);
        expect(await changeScreen(page).isVisible()).toBe(true);
      },
      { forMs: 800 },
    );
    expect(await addressWrites(pressed)).toEqual([]);
    expect(await storedPostalCode(page)).toBe('05425070');
    // The tapped address stays chosen and the button is enabled again, so the customer can press
    // it once more without another tap.
    expect(await isDisabled(confirmButton(page))).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
