// The address book in the browser: a customer without addresses starts one from the postal-code
// sheet, fills addresses from the CEP, meets a change of store, edits and deletes.
import type { Locator, Page } from 'playwright-core';

import { devstore, eventually, readStorage, saveScreenshot, setupE2E, signedInStorage, StorageKey } from './support';
import { phoneViewport } from './support/settings';

const e2e = setupE2E();

const ELISA = { email: 'elisa.rocha@example.com', password: 'Pomarelo@123' };
/**
 * Serves both to filter the recorded requests and to aim a fault, so it has to equal the operation
 * name the app sends.
 */
const CREATE = 'AddNewCustomerAddressToAddressBook';

/**
 * Has two uses: the exact input that the first test expects the form to send, and the address that
 * other tests put in the store beforehand. The street list holds street, number, complement and
 * neighbourhood in that order, with null for an empty complement, and the postcode is bare digits
 * without the hyphen.
 */
const CASA = {
  region: { region_id: 508 },
  country_code: 'BR',
  street: ['Rua dos Pinheiros', '100', null, 'Pinheiros'],
  postcode: '05422001',
  city: 'São Paulo',
  firstname: 'Elisa',
  lastname: 'Rocha',
  default_shipping: true,
  default_billing: true,
  delivery_instructions: '',
  nickname: 'Casa',
};

/** The sheet slides below the screen when it closes; open means the part is on the screen. */
async function isOnScreen(locator: Locator): Promise<boolean> {
  // Any vertical overlap with the viewport counts as open, so a sheet that is still sliding
  // already does. A box whose top equals the viewport's height is closed. The sheet has to be
  // mounted, because boundingBox waits for its element.
  const box = await locator.boundingBox();
  return box !== null && box.y < phoneViewport.height && box.y + box.height > 0;
}

const cepSheetOpen = (page: Page) => isOnScreen(page.getByTestId('CepModal-ButtonContainer'));
const formSheetOpen = (page: Page) => isOnScreen(page.getByTestId('AddNewAddress-Title'));

const field = (page: Page, name: string) => page.getByTestId(name).getByTestId('NewInputText-TextInput');
/**
 * The state is a picker and not a text input, so its message has a test id of its own.
 */
const messageOf = (page: Page, name: string) =>
  page.getByTestId(name).getByTestId(name === 'StateField' ? 'StateField-ErrorMessage' : 'NewInputText-ErrorMessage');
const statePicker = (page: Page) => page.getByTestId('StateField-Picker');
/**
 * Reads the label of the chosen option, not its value: "São Paulo", where the request carries 508.
 * Nothing chosen gives an empty string.
 */
const shownState = (page: Page) => statePicker(page).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '');
const book = (page: Page) => page.getByTestId('MyAddresses');
const cards = (page: Page) => book(page).getByTestId('AddressItem-Container');
const saveButton = (page: Page) => page.getByTestId('CustomerAddressForm-SaveButton').getByTestId('NewButton-Container');

/**
 * Tells what the app sent, in order, not what the store holds. Addresses added by
 * addAddressViaStore do not show up, since that mutation has another operation name.
 */
async function createdAddresses() {
  return (await devstore.requests({ operationName: CREATE })).map((request) => request.variables.address);
}

async function addAddressViaStore(token: string, address: Record<string, unknown>): Promise<void> {
  const answer = await devstore.graphql(
    'mutation E2EAddAddress($address: CustomerAddressInput!) { createCustomerAddress(input: $address) { id } }',
    { address },
    { token },
  );
  // Stops at once when the set-up is refused, so that a test does not go on with a card missing.
  expect(answer.errors).toBeUndefined();
}

/**
 * Elisa signed in; with `pinheiros` the sheet first chooses that store. `before` runs while the
 * sheet shows "ADICIONAR ENDEREÇO", whose press then opens the address book.
 */
async function openAddressBook({ pinheiros = false, before }: { pinheiros?: boolean; before?: (token: string) => Promise<void> } = {}) {
  const { storage, token } = await signedInStorage(ELISA);
  const app = await e2e.openApp({ storage });
  const { page } = app;
  const openCepSheet = async () => {
    await page.getByTestId('CepBar-Button').click();
    await eventually(async () => expect(await cepSheetOpen(page)).toBe(true));
  };
  // Choosing the store is a full pass through the sheet, which closes when the CEP is accepted;
  // the sheet is then opened a second time for the empty-address entry.
  if (pinheiros) {
    await openCepSheet();
    await page.getByTestId('CepModal-InputContainer').getByTestId('InputText-component-Input').pressSequentially('05422001');
    await page.getByTestId('CepModal-InputContainer').getByTestId('ButtonComponent-Touchable').click();
    await eventually(async () => expect(await cepSheetOpen(page)).toBe(false));
  }
  await openCepSheet();
  // The empty entry has to be drawn before addresses are added behind the app's back, because it
  // is the door to the book. The book that opens next can then load what was added.
  await page.getByTestId('CepEmptyAddress-Container').waitFor();
  await before?.(token);
  await page.getByTestId('CepEmptyAddress-Container').click();
  await book(page).waitFor();
  return { ...app, token };
}

/**
 * Takes 'add' for a new address or the zero-based position of the card whose cog is pressed, so 0
 * edits the first one.
 */
async function openForm(page: Page, how: 'add' | number = 'add') {
  if (how === 'add') await book(page).getByTestId('AddAddressToList-Container').click();
  else await cards(page).nth(how).getByTestId('AddressItem-EditButton').click();
  await eventually(async () => expect(await formSheetOpen(page)).toBe(true));
  // Still sliding up, part of the form lies beyond the sheet's clip, where a click cannot reach:
  // wait until the sheet stands still.
  let lastTop: number | undefined;
  await eventually(
    async () => {
      // Two equal readings in a row, about 100 ms apart, count as standing still. With tops of
      // 400, 120 and 120 the third try passes; the first one cannot, as there is nothing yet to
      // compare it with.
      const top = (await page.getByTestId('AddNewAddress-Title').boundingBox())?.y;
      const still = top !== undefined && top === lastTop;
      lastTop = top;
      expect(still).toBe(true);
    },
    { intervalMs: 100 },
  );
}

async function typeCep(page: Page, digits: string) {
  // Emptied first, because typing would otherwise add to the old digits. The digits then go in one
  // by one, so the mask and the look-up react as they do to a person's typing.
  await field(page, 'PostalCodeField').fill('');
  await field(page, 'PostalCodeField').pressSequentially(digits);
}

/**
 * Leaves the complement alone, which is why the saved street lists have null in third place. The
 * default number and nickname are those of CASA.
 */
async function fillRecipient(page: Page, { number = '100', nickname = 'Casa' } = {}) {
  await field(page, 'NumberField').fill(number);
  await field(page, 'RecipientFirstNameField').fill('Elisa');
  await field(page, 'RecipientSurnameField').fill('Rocha');
  await field(page, 'NicknameField').fill(nickname);
}

async function expectFilled(page: Page, street: string, neighbourhood: string) {
  // The street is the signal that the look-up has answered. The other fields are read once without
  // a retry, so they have to be filled together with it.
  await eventually(async () => expect(await field(page, 'AddressField').inputValue()).toBe(street));
  expect(await field(page, 'NeighborhoodField').inputValue()).toBe(neighbourhood);
  expect(await field(page, 'CityField').inputValue()).toBe('São Paulo');
  expect(await shownState(page)).toBe('São Paulo');
}

// The control kit's checkbox says its state only through its glyph on the web.
const GLYPHS = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<string, number>;
async function defaultAddressTicked(page: Page): Promise<boolean> {
  // The icon is a single character of the icon font. codePointAt reads it whole even when its code
  // lies above 0xFFFF, where charCodeAt would give half of it.
  const glyph = await page.getByTestId('CustomerAddressForm-Checkbox').locator('[role="img"]').first().textContent();
  return glyph?.codePointAt(0) === GLYPHS['checkbox-marked'];
}
const defaultAddressLocked = async (page: Page) =>
  (await page.getByTestId('CustomerAddressForm-Checkbox').getAttribute('aria-disabled')) === 'true';

/**
 * Accepts either way of closing a field, disabled or read-only, since both keep a person from
 * changing it.
 */
const locked = async (locator: Locator) => (await locator.isDisabled()) || !(await locator.isEditable());

describe('address book of a customer without addresses', () => {
  it('starts from the postal-code sheet, checks every field, fills from the CEP and saves the main address', async () => {
    const { page, pageErrors } = await openAddressBook();
    await book(page).getByText('Lista vazia').waitFor();
    await book(page).getByText('adicionar Endereço').waitFor();
    await saveScreenshot(page, 'address-book/empty');

    await openForm(page);
    await page.getByText('adicionar endereço de entrega').waitFor();
    // With no other address in the book, the new one has to be the main address: the box starts
    // ticked and cannot be cleared. The forced click shows that the lock holds in behaviour and
    // not just in the attribute.
    expect(await defaultAddressTicked(page)).toBe(true);
    expect(await defaultAddressLocked(page)).toBe(true);
    await page.getByTestId('CustomerAddressForm-Checkbox').click({ force: true });
    expect(await defaultAddressTicked(page)).toBe(true);

    // Two characters are one short of the minimum of three, so this optional field fails on its
    // length while the empty ones fail for being required.
    await field(page, 'DeliveryInstructionsField').fill('ab');
    await saveButton(page).click();
    for (const name of ['PostalCodeField', 'AddressField', 'NumberField', 'StateField', 'CityField', 'NeighborhoodField', 'RecipientFirstNameField', 'RecipientSurnameField', 'NicknameField']) {
      await eventually(async () => expect(await messageOf(page, name).textContent()).toBe('Campo obrigatório'));
    }
    expect(await messageOf(page, 'DeliveryInstructionsField').textContent()).toBe('Insira no mínimo 3 caracteres');
    // An empty complement is allowed, so it has no message element at all, unlike the nine fields
    // above.
    expect(await messageOf(page, 'ComplementField').count()).toBe(0);
    await saveScreenshot(page, 'address-book/form-required');
    // Failed validation must stop the save before a request goes out.
    expect(await createdAddresses()).toEqual([]);

    await typeCep(page, '05422001');
    expect(await field(page, 'PostalCodeField').inputValue()).toBe('05422-001');
    await expectFilled(page, 'Rua dos Pinheiros', 'Pinheiros');
    // A known CEP settles the city and the state, so both are closed to editing while it stands.
    await eventually(async () => expect(await locked(field(page, 'CityField'))).toBe(true));
    expect(await statePicker(page).isDisabled()).toBe(true);
    await saveScreenshot(page, 'address-book/form-filled');

    // Seven digits are no longer a full CEP, so city and state open again, but their values stay.
    // Typing the eighth digit back closes them once more.
    await field(page, 'PostalCodeField').press('Backspace');
    await eventually(async () => expect(await locked(field(page, 'CityField'))).toBe(false));
    expect(await statePicker(page).isDisabled()).toBe(false);
    expect(await field(page, 'CityField').inputValue()).toBe('São Paulo');
    expect(await shownState(page)).toBe('São Paulo');
    await field(page, 'PostalCodeField').pressSequentially('1');
    await eventually(async () => expect(await locked(field(page, 'CityField'))).toBe(true));

    await fillRecipient(page);
    // The two characters from the validation step would still block the save. Emptied, the field
    // passes and is sent as ''.
    await field(page, 'DeliveryInstructionsField').fill('');
    await saveButton(page).click();

    // Comparing the whole list proves that one request was sent and no second one, besides
    // checking its content.
    await eventually(async () => expect(await createdAddresses()).toEqual([CASA]));
    await eventually(async () => expect(await formSheetOpen(page)).toBe(false));
    await eventually(async () => expect(await cards(page).count()).toBe(1));
    const card = cards(page).first();
    expect(await card.getByTestId('AddressItem-Title').textContent()).toBe('Casa endereço principal');
    expect(await card.getByTestId('AddressItem-Postcode').textContent()).toBe('05422-001');
    expect(await card.getByTestId('AddressItem-City').textContent()).toBe('São Paulo, SP');
    // The main address offers no delete button, which is why the deletion tests work on the second
    // card.
    expect(await card.getByTestId('AddressItem-DeleteButton').count()).toBe(0);
    // Saving a first address must not bring up the postal-code sheet with a question about
    // changing the store.
    expect(await cepSheetOpen(page)).toBe(false);
    await saveScreenshot(page, 'address-book/first-address');
    expect(pageErrors).toEqual([]);
  });

  it('keeps the typed address for a CEP the lookup does not know and for a failed lookup, and saves it', async () => {
    const { page } = await openAddressBook();
    // Two roads to the same result: a CEP the look-up has no answer for, and a known CEP whose
    // look-up fails with a server error. Both passes share one book, so the second saves a second
    // address.
    for (const [cep, fault] of [['05430000', false], ['05422001', true]] as const) {
      await openForm(page);
      // Set after the form is open and before the CEP is typed, so that the look-up is the request
      // that meets it.
      if (fault) await devstore.fault({ endpoint: '/rest', kind: 'http-500' });
      await field(page, 'AddressField').fill('Rua Fradique Coutinho');
      await field(page, 'CityField').fill('São Paulo');
      await field(page, 'NeighborhoodField').fill('Vila Madalena');
      await typeCep(page, cep);
      // The address must still be there after the look-up has had time to end. Checked at once,
      // the next lines could pass before an answer had any chance to overwrite or lock the fields.
      await page.waitForTimeout(400);
      expect(await field(page, 'AddressField').inputValue()).toBe('Rua Fradique Coutinho');
      expect(await locked(field(page, 'CityField'))).toBe(false);
      expect(await statePicker(page).isDisabled()).toBe(false);
      await statePicker(page).selectOption('508');
      await fillRecipient(page, { nickname: fault ? 'Outra' : 'Ateliê' });
      // Counted afresh in each pass, as the list keeps growing: the first pass goes from 0 to 1,
      // the second from 1 to 2.
      const before = (await createdAddresses()).length;
      await saveButton(page).click();
      await eventually(async () => expect((await createdAddresses()).length).toBe(before + 1));
      expect((await createdAddresses()).at(-1)).toMatchObject({
        street: ['Rua Fradique Coutinho', '100', null, 'Vila Madalena'],
        region: { region_id: 508 },
        postcode: cep,
      });
      await eventually(async () => expect(await formSheetOpen(page)).toBe(false));
    }
  });
});

describe('address book with a main address in Pinheiros', () => {
  const withCasa = () =>
    openAddressBook({ pinheiros: true, before: (token) => addAddressViaStore(token, CASA) });

  it('a second address that Moema serves saves, and the postal-code sheet then asks to change the store', async () => {
    const { page } = await withCasa();
    await eventually(async () => expect(await cards(page).count()).toBe(1));
    await openForm(page);
    await typeCep(page, '04028001');
    await expectFilled(page, 'Avenida Ibirapuera', 'Moema');
    await fillRecipient(page, { number: '2300', nickname: 'Trabalho' });
    await saveButton(page).click();

    await eventually(async () => expect(await formSheetOpen(page)).toBe(false));
    // Both moments are those the polling saw. The question has to wait at least 300 ms after the
    // form is gone, so the two sheets do not follow on each other's heels.
    const closedAt = Date.now();
    await eventually(async () => expect(await cepSheetOpen(page)).toBe(true));
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(300);
    expect(await page.getByTestId('CepModal-ShouldRedirect').textContent()).toContain(
      'Você será redirecionado para a homepage e seu carrinho será limpo. Deseja continuar?',
    );
    expect((await createdAddresses()).at(-1)).toMatchObject({ postcode: '04028001', nickname: 'Trabalho' });
    // An address that is not the main one leaves the flag out of the input altogether; false would
    // fail here as well.
    expect((await createdAddresses()).at(-1)).not.toHaveProperty('default_shipping');
    await saveScreenshot(page, 'address-book/change-of-store');
    // The address is saved and listed while the question is still unanswered, so keeping it does
    // not depend on agreeing to change the store.
    await eventually(async () =>
      expect(await cards(page).getByTestId('AddressItem-Title').allTextContents()).toEqual(['Casa endereço principal', 'Trabalho']),
    );
  });

  it('a refused save keeps the form with the message and asks nothing; the sheet shows Pinheiros', async () => {
    const { page } = await withCasa();
    await openForm(page);
    await typeCep(page, '04028001');
    await expectFilled(page, 'Avenida Ibirapuera', 'Moema');
    await fillRecipient(page, { number: '2300', nickname: 'Trabalho' });
    // Aimed at the create operation after the CEP has been looked up, so the form is filled
    // normally and the save alone fails.
    await devstore.fault({ operation: CREATE, kind: 'http-500' });
    await saveButton(page).click();

    await page.getByTestId('CustomerAddressForm-ErrorMessage').getByText('Erro ao processar sua requisição').waitFor();
    // Outlasts the pause of at least 300 ms before a change-of-store question, so one wrongly
    // raised after the failure would be visible by now.
    await page.waitForTimeout(900);
    expect(await formSheetOpen(page)).toBe(true);
    expect(await cepSheetOpen(page)).toBe(false);
    expect(await field(page, 'NicknameField').inputValue()).toBe('Trabalho');
    await saveScreenshot(page, 'address-book/save-failed');

    // Closed by a tap above the sheet; then the home header's sheet: no question is pending.
    await page.mouse.click(phoneViewport.width / 2, 60);
    await eventually(async () => expect(await formSheetOpen(page)).toBe(false));
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.getByTestId('CepBar-Button').click();
    await eventually(async () => expect(await cepSheetOpen(page)).toBe(true));
    await page.getByTestId('CepModal-InputContainer').waitFor();
    // The failed save must leave nothing behind: the sheet opens with its usual CEP input and the
    // old store, not with a question about Moema.
    expect(await page.getByTestId('CepModal-ShouldRedirect').count()).toBe(0);
    expect(await page.getByTestId('AddressInfo-address').textContent()).toContain('Pinheiros');
    // Checks for the code inside the stored text, so the test does not rely on how the value is
    // wrapped in storage.
    expect((await readStorage(page))[StorageKey.SourceCode]).toContain('pomarelo_pinheiros');
  });
});

describe('editing and deleting', () => {
  // Takes the name, region and country from CASA and switches both default flags off, so CASA
  // stays the main address and this one can be deleted.
  const TRABALHO = { ...CASA, street: ['Avenida Ibirapuera', '2300', 'Sala 4', 'Moema'], postcode: '04028001', nickname: 'Trabalho', default_shipping: false, default_billing: false };
  const withTwo = () =>
    openAddressBook({
      pinheiros: true,
      // Added one after the other, CASA first: the tests address the cards by position, with 0 for
      // the main address and 1 for this one.
      before: async (token) => {
        await addAddressViaStore(token, CASA);
        await addAddressViaStore(token, TRABALHO);
      },
    });

  /** Presses the trash of the second card, answers the app's dialog with `button`, gives what it asked. */
  async function deleteSecond(page: Page, button: 'OK' | 'Cancel', screenshot?: string): Promise<string> {
    await cards(page).nth(1).getByTestId('AddressItem-DeleteButton').click();
    const dialog = page.getByTestId('AlertDialog');
    await dialog.waitFor();
    if (screenshot) await saveScreenshot(page, screenshot);
    // Title and message are joined by a line break so that a caller can compare the whole question
    // in one go.
    const asked = `${await dialog.getByTestId('AlertDialog-Title').textContent()}\n${await dialog.getByTestId('AlertDialog-Message').textContent()}`;
    expect(await dialog.getByTestId('AlertDialog-Button').allTextContents()).toEqual(['Cancel', 'OK']);
    await dialog.getByTestId('AlertDialog-Button').getByText(button, { exact: true }).click();
    // Returns once the dialog is gone, so it cannot lie over what the caller presses next or be
    // mistaken for a new one.
    await dialog.waitFor({ state: 'hidden' });
    return asked;
  }

  it('the cog edits an address: the update carries its id and state as numbers', async () => {
    const { page } = await withTwo();
    await eventually(async () => expect(await cards(page).count()).toBe(2));
    await openForm(page, 0);
    await page.getByText('editar endereço de entrega').waitFor();
    expect(await field(page, 'PostalCodeField').inputValue()).toBe('05422-001');
    expect(await shownState(page)).toBe('São Paulo');
    expect(await defaultAddressTicked(page)).toBe(true);
    expect(await defaultAddressLocked(page)).toBe(true);
    await field(page, 'NumberField').fill('120');
    await saveButton(page).click();

    const [update] = await devstore.waitForRequests({ operationName: 'UpdateAddressMutation' });
    // Unlike a create request, which sends null, the update sends '' for an empty complement. The
    // id and the state have to be numbers; the strings that form controls deal in would fail here.
    expect(update?.variables).toMatchObject({
      addressId: expect.any(Number),
      region_id: 508,
      middlename: '',
      postcode: '05422001',
      default_shipping: true,
      default_billing: true,
      street: ['Rua dos Pinheiros', '120', '', 'Pinheiros'],
    });
    await eventually(async () => expect(await cards(page).first().getByTestId('AddressItem-Street').textContent()).toContain('120'));
  });

  it('deletes after the question: Cancel sends nothing, a refused deletion keeps the card, OK removes it', async () => {
    const { page } = await withTwo();
    await eventually(async () => expect(await cards(page).count()).toBe(2));

    expect(await deleteSecond(page, 'Cancel', 'address-book/delete-question')).toBe(
      'Deletar endereço\nTem certeza que deseja deletar esse endereço?',
    );
    // Gives a deletion sent by mistake time to reach the store before the record of requests is
    // found empty.
    await page.waitForTimeout(300);
    expect(await devstore.requests({ operationName: 'DeleteCustomerAddressFromAddressBook' })).toEqual([]);

    await devstore.fault({ operation: 'DeleteCustomerAddressFromAddressBook', kind: 'graphql-error' });
    // Marks the moment before the refused deletion, so the loads from opening the book do not
    // count in the two checks below.
    const failedAt = Date.now();
    await deleteSecond(page, 'OK');
    await page.getByText('Ocorreu um problema ao excluir o endereço').waitFor();
    await page.waitForTimeout(500);
    expect(await cards(page).count()).toBe(2);
    // A refused deletion changed nothing, so neither the address list nor the cart may be fetched
    // again.
    expect(await devstore.requests({ operationName: 'GetCustomerAddressesForAddressBook', since: failedAt })).toEqual([]);
    expect(await devstore.requests({ operationName: 'GetCart', since: failedAt })).toEqual([]);

    const since = Date.now();
    await deleteSecond(page, 'OK');
    await page.getByText('Endereço excluído com sucesso').waitFor();
    await eventually(async () => expect(await cards(page).count()).toBe(1));
    const [reload] = await devstore.waitForRequests({ operationName: 'GetCustomerAddressesForAddressBook', since });
    const [cart] = await devstore.waitForRequests({ operationName: 'GetCart', since });
    // After a deletion the cart must not be asked for before the address list; requests recorded
    // in the same millisecond are accepted.
    expect(cart!.at).toBeGreaterThanOrEqual(reload!.at);
    await saveScreenshot(page, 'address-book/deleted');
  });
});
