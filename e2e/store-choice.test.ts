// Choosing the store in the browser: the postal-code sheet, a change of store, the saved
// addresses of a signed-in customer and the store autofill.
import type { Locator, Page } from 'playwright-core';

import {
  StorageKey,
  devstore,
  eventually,
  openDeepLink,
  readRecords,
  readStorage,
  saveScreenshot,
  setupE2E,
  signedInStorage,
  waitForRecord,
  type FixtureStore,
  throughout,
} from './support';
import { phoneViewport } from './support/settings';

/**
 * Created once at module level and shared by both describe blocks; the tests open their pages
 * through its openApp.
 */
const e2e = setupE2E();

/**
 * Written with the hyphen as a shopper would, while storage and look-up requests hold eight bare
 * digits: 05422-001 becomes 05422001. The tests rely on the first two belonging to different
 * seeded stores and on the last falling in no store's range.
 */
const CEP = {
  pinheiros: '05422-001',
  moema: '04028-001',
  notServed: '13140-000',
};
/**
 * Her seeded data matters here: two saved addresses, with the default, Casa, leading to the
 * Pinheiros store and Trabalho to Moema.
 */
const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
/**
 * Must stay without saved addresses in the fixtures, because her test expects the empty address
 * list.
 */
const ELISA = { email: 'elisa.rocha@example.com', password: 'Pomarelo@123' };
const BANANA = 'PM001001';

/**
 * The inner test ids belong to reusable components and can occur several times on a page, so each
 * locator is narrowed by its container first. Playwright refuses to act on a locator that matches
 * more than one element.
 */
const cepField = (page: Page) => page.getByTestId('CepModal-InputContainer').getByTestId('InputText-component-Input');
const searchButton = (page: Page) => page.getByTestId('CepModal-InputContainer').getByTestId('ButtonComponent-Touchable');
const inCell = (page: Page, id: string) => page.getByTestId(id).getByTestId('ButtonComponent-Touchable');

/** The sheet slides below the screen when it closes; open means its bottom area is on the screen. */
async function isOnScreen(locator: Locator): Promise<boolean> {
  // The box is null when the element has no visible layout, which counts as off the screen.
  const box = await locator.boundingBox();
  // Any vertical overlap with the viewport is enough. If the viewport were 800 high, a box
  // starting at 799 would count as on the screen and one starting at 800 would not.
  return box !== null && box.y < phoneViewport.height && box.y + box.height > 0;
}

/**
 * The position is read repeatedly because the sheet moves gradually. With false it passes at the
 * first off-screen reading, so it does not prove that the sheet stays closed afterwards.
 */
async function expectSheet(page: Page, open: boolean): Promise<void> {
  await eventually(async () => expect(await isOnScreen(page.getByTestId('CepModal-ButtonContainer'))).toBe(open));
}

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('CepBar-Button').click();
  await expectSheet(page, true);
}

/**
 * Types digit by digit so that the app's own mask inserts the hyphen, and adds to whatever the
 * field already holds. It returns right after the press; callers wait for the outcome they expect.
 */
async function search(page: Page, digits: string): Promise<void> {
  await cepField(page).pressSequentially(digits.replace(/\D/g, ''));
  await searchButton(page).click();
}

/**
 * Reads the ARIA attribute; a button without it counts as enabled.
 */
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

/**
 * An unknown code throws in devstore.store, so a changed fixture fails here and not in a later
 * comparison with undefined.
 */
async function storeNamed(code: string): Promise<FixtureStore> {
  return devstore.store(code);
}

/** A guest who already chose Pinheiros, with the sheet closed again. */
async function guestWithPinheiros() {
  const app = await e2e.openApp();
  await openSheet(app.page);
  await search(app.page, CEP.pinheiros);
  await expectSheet(app.page, false);
  // A closed sheet does not prove that the choice has been stored, and callers read storage
  // straight after this returns, so the write is waited for too.
  await eventually(async () => expect((await readStorage(app.page))[StorageKey.SourceCode]).toContain('pomarelo_pinheiros'));
  return app;
}

/**
 * The app obtains its cart asynchronously, so the failing expectation inside is retried until an
 * id exists. Any non-empty id satisfies it, including an old one; a caller expecting a replacement
 * must compare the ids itself.
 */
async function storedCartId(page: Page): Promise<string> {
  return eventually(async () => {
    const id = (await readStorage(page))[StorageKey.CartId];
    expect(id).toBeTruthy();
    return id as string;
  });
}

/**
 * Asks without a token, as for a guest's cart. An answer without data gives -1, so a refused query
 * cannot pass for an empty cart, which gives 0.
 */
async function cartQuantity(cartId: string): Promise<number> {
  const answer = await devstore.graphql<{ cart: { total_quantity: number } }>(
    'query E2ECartQuantity($cartId: String!) { cart(cart_id: $cartId) { total_quantity } }',
    { cartId },
  );
  return answer.data?.cart.total_quantity ?? -1;
}

describe('postal-code sheet, as a guest', () => {
  it('masks the CEP as it is typed and enables BUSCAR only at nine characters', async () => {
    const { page, pageErrors } = await e2e.openApp();
    await openSheet(page);

    // Seven digits plus the hyphen make eight characters, one short of the nine that enable the
    // button.
    await cepField(page).pressSequentially('0542200');
    expect(await cepField(page).inputValue()).toBe('05422-00');
    expect(await isDisabled(searchButton(page))).toBe(true);

    await cepField(page).pressSequentially('1');
    expect(await cepField(page).inputValue()).toBe('05422-001');
    expect(await isDisabled(searchButton(page))).toBe(false);
    await saveScreenshot(page, 'store-choice/sheet-with-cep');
    expect(pageErrors).toEqual([]);
  });

  it('a served CEP closes the sheet, keeps its digits and shows the store, in the bar and the sheet', async () => {
    const { page, pageErrors } = await e2e.openApp();
    const pinheiros = await storeNamed('pomarelo_pinheiros');
    await openSheet(page);
    await search(page, CEP.pinheiros);

    await expectSheet(page, false);
    // Storage is polled because it may be written after the sheet has closed; the value kept has
    // no hyphen.
    await eventually(async () => expect((await readStorage(page))[StorageKey.CustomerPostalCode]).toBe('05422001'));
    await waitForRecord(page, 'analytics', (event) => event.name === 'SelecaoLoja');
    await eventually(async () => expect(await page.getByTestId('CepBar-MainText').textContent()).toBe(pinheiros.source_name));

    await openSheet(page);
    const title = page.getByTestId('AddressInfo-title');
    // textContent gives the text as written in the DOM, while innerText applies CSS
    // text-transform. The two expectations together show that the capitals come from styling.
    expect(await title.textContent()).toBe('Vendo estoque da loja');
    expect(await title.innerText()).toBe('VENDO ESTOQUE DA LOJA');
    expect(await page.getByTestId('AddressInfo-address').textContent()).toBe(pinheiros.source_address);
    expect(await cepField(page).inputValue()).toBe('');
    await saveScreenshot(page, 'store-choice/sheet-with-store');
    expect(pageErrors).toEqual([]);
  });

  it('a CEP that no store serves says so in the sheet and is logged', async () => {
    const { page } = await e2e.openApp();
    await openSheet(page);
    await search(page, CEP.notServed);

    await page.getByText('Desculpe, não atendemos sua região.').waitFor();
    await page.getByText('Infelizmente ainda não realizamos entrega no seu endereço').waitFor();
    const event = await waitForRecord(page, 'analytics', (record) => record.name === 'CepNaoAtendido');
    // Checks only the first five digits, so the test does not depend on how the event formats the
    // rest.
    expect(JSON.stringify(event.params)).toContain('13140');
    await expectSheet(page, true);
    expect((await readStorage(page))[StorageKey.SourceCode]).toBeUndefined();
  });

  it('a failed look-up shows the error toast, not the not-served message', async () => {
    const { page } = await e2e.openApp();
    await openSheet(page);
    // The fault hits the next matching call, so it has to be registered before the search is sent.
    await devstore.fault({ operation: 'findNearestSource', kind: 'http-500' });
    await search(page, CEP.pinheiros);

    await page.getByText('Erro ao processar sua requisição').waitFor();
    // Absence is checked only once the toast is visible; earlier, it would hold simply because the
    // look-up had not finished.
    expect(await page.getByText('Desculpe, não atendemos sua região.').count()).toBe(0);
    const events = (await readRecords(page, 'analytics')).map((record) => record.name);
    expect(events).not.toContain('CepNaoAtendido');
    expect((await readStorage(page))[StorageKey.CustomerPostalCode]).toBeUndefined();
  });

  it('a CEP of another store asks first; VOLTAR keeps the store, the postal code and the cart', async () => {
    const { page } = await guestWithPinheiros();
    // Taken after the first store is settled, as the baseline that going back must leave
    // unchanged.
    const before = await readStorage(page);
    await openSheet(page);
    await search(page, CEP.moema);

    const question = page.getByTestId('CepModal-ShouldRedirect');
    await question.waitFor();
    expect(await question.textContent()).toContain(
      'Você será redirecionado para a homepage e seu carrinho será limpo. Deseja continuar?',
    );
    await inCell(page, 'CepModal-ContainerGoBackWards').click();

    await expectSheet(page, false);
    const after = await readStorage(page);
    for (const key of [StorageKey.SourceCode, StorageKey.CustomerPostalCode, StorageKey.CartId]) {
      expect(after[key]).toBe(before[key]);
    }
    expect(await page.getByTestId('CepBar-MainText').textContent()).toBe('Pomarelo Pinheiros');
    // The store-side record shows that no change was sent, which the unchanged local values alone
    // could not prove.
    expect(await devstore.requests({ operationName: 'SourceChange' })).toEqual([]);
  });

  it('AVANÇAR changes the store, opens the home, says so and starts a new, empty cart', async () => {
    const { page, pageErrors } = await guestWithPinheiros();
    const oldCartId = await storedCartId(page);
    // The lines go straight into the cart at the dev store, bypassing the app's screens; the
    // quantity of 2 read back confirms they arrived before the store is changed.
    await devstore.graphql('mutation E2EAdd($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }', {
      cartId: oldCartId,
      items: [{ sku: BANANA, quantity: 2 }],
    });
    expect(await cartQuantity(oldCartId)).toBe(2);

    await openSheet(page);
    await search(page, CEP.moema);
    await page.getByTestId('CepModal-ShouldRedirect').waitFor();
    await inCell(page, 'CepModal-ContainerGoFowards').click();

    await page.getByText('Você foi redirecionado').waitFor();
    await expectSheet(page, false);
    const [change] = await devstore.waitForRequests({ operationName: 'SourceChange' });
    expect(change?.variables).toEqual({ cartId: oldCartId, sourceCode: 'pomarelo_moema' });
    // Waits for a different id first, because storedCartId would accept the old one while the
    // replacement is still on its way.
    await eventually(async () => expect(await storedCartId(page)).not.toBe(oldCartId));
    const newCartId = await storedCartId(page);
    expect(await cartQuantity(newCartId)).toBe(0);
    const stored = await readStorage(page);
    expect(stored[StorageKey.SourceCode]).toContain('pomarelo_moema');
    expect(stored[StorageKey.CustomerPostalCode]).toBe('04028001');
    expect(await page.getByTestId('CepBar-MainText').textContent()).toBe('Pomarelo Moema');
    await page.getByTestId('HeaderHome-MainContainer').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('invites a guest to sign in; ACESSAR opens the menu', async () => {
    const { page } = await e2e.openApp();
    await openSheet(page);
    await page.getByText('FAÇA LOGIN OU CRIE UMA CONTA').waitFor();
    const invitation = page.getByTestId('CepModal-LoggedOutContainer');
    await invitation.getByText('ACESSAR').click();

    await expectSheet(page, false);
    await eventually(async () => expect(await isOnScreen(page.getByTestId('ProfileScreen'))).toBe(true));
    await expect(page.getByTestId('GreetingsUser-Card').isVisible()).resolves.toBe(true);
  });
});

describe('postal-code sheet and store autofill, signed in', () => {
  it('selects the store of the default delivery address at start and never opens the sheet', async () => {
    const { storage } = await signedInStorage(ANA);
    const { page } = await e2e.openApp({ storage });

    await eventually(async () => expect(await page.getByTestId('CepBar-MainText').textContent()).toBe('Pomarelo Pinheiros'));
    const lookups = await devstore.requests({ operationName: 'findNearestSource' });
    // Exactly one look-up is expected, for the default address. The bar's text was awaited first,
    // so that look-up has already been recorded.
    expect(lookups.map((lookup) => lookup.variables.postcode)).toEqual(['05425070']);
    expect((await readStorage(page))[StorageKey.CustomerPostalCode]).toBe('05425070');
    // A single reading could miss a sheet that opens a moment later, so the closed state must hold
    // for the whole 500 ms.
    await throughout(async () => expect(await isOnScreen(page.getByTestId('CepModal-ButtonContainer'))).toBe(false), {
      forMs: 500,
    });
  });

  it('lists the saved addresses with the default first; a press looks that CEP up', async () => {
    const { storage } = await signedInStorage(ANA);
    const { page } = await e2e.openApp({ storage });
    // Lets the look-up made at start finish, so that it cannot be mistaken for the one the card
    // press causes.
    await eventually(async () => expect(await page.getByTestId('CepBar-MainText').textContent()).toBe('Pomarelo Pinheiros'));
    await openSheet(page);

    await page.getByText('ENDEREÇOS SALVOS').waitFor();
    expect(await page.getByText('FAÇA LOGIN OU CRIE UMA CONTA').count()).toBe(0);
    const cards = page.getByTestId('CepModal-FlatList').getByTestId('CepAddressCard-Container');
    await eventually(async () => expect(await cards.count()).toBe(2));
    expect(await cards.getByTestId('CepAddressCard-Title').allTextContents()).toEqual(['Casa', 'Trabalho']);
    expect(await cards.nth(0).getByText('Principal').count()).toBe(1);
    expect(await cards.nth(1).getByText('Principal').count()).toBe(0);
    await saveScreenshot(page, 'store-choice/saved-addresses');

    // Requests recorded before this instant are filtered out, which excludes the start's look-up
    // under the same operation name.
    const since = Date.now();
    await cards.nth(1).click();
    const [lookup] = await devstore.waitForRequests({ operationName: 'findNearestSource', since });
    expect(lookup?.variables.postcode).toBe('04028001');
    await page.getByTestId('CepModal-ShouldRedirect').waitFor();
  });

  it('shows only "ADICIONAR ENDEREÇO" to a customer without saved addresses; it opens the address book', async () => {
    const { storage } = await signedInStorage(ELISA);
    const { page } = await e2e.openApp({ storage });
    // This customer has no address to select a store from, so the bar's text cannot signal
    // readiness; the login event does.
    await waitForRecord(page, 'analytics', (event) => event.name === 'login');
    await openSheet(page);

    const empty = page.getByTestId('CepEmptyAddress-Container');
    await empty.getByText('ADICIONAR ENDEREÇO').waitFor();
    expect(await page.getByTestId('CepAddressCard-Container').count()).toBe(0);
    await empty.click();

    await expectSheet(page, false);
    await page.getByTestId('MyAddresses').getByText('Lista vazia').waitFor();
  });

  // Each case delays one of two competing answers by 600 ms so that the other lands first,
  // covering both orders. The const assertion keeps kind a literal, as the fault's type requires.
  it.each([
    ["the customer's cart id arrives first", { operation: 'CreateCartAfterAccountCreation', kind: 'delay', delayMs: 600 }],
    ["the cart state's new cart arrives first", { rootField: 'customerCart', kind: 'delay', delayMs: 600 }],
  ] as const)('signing in with a guest cart merges its lines into the customer cart when %s', async (_case, fault) => {
    const { page, pageErrors } = await e2e.openApp();
    const guestCartId = await storedCartId(page);
    await devstore.graphql('mutation E2EAdd($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }', {
      cartId: guestCartId,
      items: [{ sku: BANANA, quantity: 2 }],
    });

    await openDeepLink(page, { $og_type: 'page', $og_url: 'LoginEmail' });
    await page.getByPlaceholder('Email').fill(ANA.email);
    await page.getByText('Próximo').click();
    await page.getByPlaceholder('Senha').fill(ANA.password);
    // Set just before the sign-in is submitted. The guest's cart id is already stored by now, so
    // the delay falls on the requests that signing in makes and not on those of the start.
    await devstore.fault(fault);
    await page.getByText('Acessar conta').click();
    await page.getByText('Login feito com sucesso.').waitFor();

    const [merge] = await devstore.waitForRequests({ operationName: 'mergeCarts' });
    expect(merge?.variables.sourceCartId).toBe(guestCartId);
    const customerCartId = merge?.variables.destinationCartId as string;
    expect(customerCartId).not.toBe(guestCartId);
    await eventually(async () => expect(await storedCartId(page)).toBe(customerCartId));
    // The token is stored inside a JSON object; the '{}' fallback leaves it undefined when nothing
    // is stored.
    const { token } = JSON.parse((await readStorage(page))[StorageKey.CustomerToken] ?? '{}') as { token?: string };
    // Queried here and not through cartQuantity because this cart belongs to a customer and the
    // request carries the bearer token.
    const answer = await devstore.graphql<{ cart: { total_quantity: number } }>(
      'query E2ECartQuantity($cartId: String!) { cart(cart_id: $cartId) { total_quantity } }',
      { cartId: customerCartId },
      { token },
    );
    // The total is 2 only if the customer's cart began empty and the guest's two units came over
    // once.
    expect(answer.data?.cart.total_quantity).toBe(2);
    // Longer than the 600 ms delay, so the late answer has time to arrive and a second merge would
    // show up in the count below.
    await page.waitForTimeout(800);
    expect(await devstore.requests({ operationName: 'mergeCarts' })).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
