// The "Menu" tab in the browser: the greeting and the invitation of a guest, the menu's rows and
// the sign-out.
import type { Locator, Page } from 'playwright-core';

import { StorageKey, eventually, readRecords, readStorage, saveScreenshot, setupE2E, signedInStorage, throughout, waitForRecord } from './support';
import { phoneViewport } from './support/settings';

const e2e = setupE2E();

const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };

async function isOnScreen(locator: Locator): Promise<boolean> {
  // An absent element is simply not on the screen; without the count, boundingBox would wait for
  // it. A box whose top equals the viewport's height lies just below the screen and counts as off
  // it.
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  return box !== null && box.height > 0 && box.y >= 0 && box.y < phoneViewport.height && box.x >= 0 && box.x < phoneViewport.width;
}

const menu = (page: Page) => page.getByTestId('ProfileScreen');
/**
 * hasText matches any part of the text and ignores case, so a new row whose title contains another
 * row's title would make this locator ambiguous.
 */
const row = (page: Page, title: string) => menu(page).getByTestId('Option-Button').filter({ hasText: title });
const greeting = (page: Page) => menu(page).getByTestId('GreetingsUser-Greeting');
/**
 * The same words can stand in several places of the document, a menu row and a screen's header for
 * instance; the last match is taken.
 */
const header = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'MyAccountHome');
  await eventually(async () => expect(await isOnScreen(menu(page))).toBe(true));
}

/**
 * Looks at the latest 'vpv' record and skips other events, so it tells which page was reported
 * last. Before the first page view it gives undefined.
 */
async function lastPageName(page: Page): Promise<unknown> {
  const views = (await readRecords(page, 'analytics')).filter(({ name }) => name === 'vpv');
  return views.at(-1)?.params?.pageName;
}

describe('the menu of a guest', () => {
  it('greets in the grey card, invites in, greys the customer rows and opens the useful links', async () => {
    const { page, pageErrors } = await e2e.openApp();
    await openMenu(page);

    const card = menu(page).getByTestId('GreetingsUser-Card');
    await expect(card.getByTestId('GreetingsUser-Greeting').textContent()).resolves.toBe('Olá, seja bem vindo');
    await card.getByText('Faça login ou crie sua conta e receba descontos e novidades Sabrelo.').waitFor();
    await card.getByText('Acessar', { exact: true }).waitFor();
    await card.getByText('Cadastrar', { exact: true }).waitFor();
    // The card has been awaited just above, so this zero means that a guest has no sign-out row,
    // not that the menu is still empty.
    await expect(menu(page).getByText('Sair', { exact: true }).count()).resolves.toBe(0);
    await saveScreenshot(page, 'account/menu-guest');

    // A greyed row must be inert as well as look it. The forced click skips Playwright's own
    // checks, which could otherwise hold it back, and the page name then has to stay the menu's
    // for 300 ms.
    for (const title of ['Meus pedidos', 'Meus endereços', 'Meu perfil']) {
      await expect(row(page, title).getAttribute('aria-disabled')).resolves.toBe('true');
      await row(page, title).click({ force: true });
      await throughout(async () => expect(await lastPageName(page)).toBe('MyAccountHome'), { forMs: 300 });
    }
    await row(page, 'Links úteis').click();
    // The page name is compared as the app records it, double "s" included.
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'UsefulLinkss');
    await eventually(async () => expect(await isOnScreen(header(page, 'Links Úteis'))).toBe(true));
    expect(pageErrors).toEqual([]);
  });

  it('"Cadastrar" opens the registration; "Acessar" the e-mail step, and a sign-in there greets Ana', async () => {
    const { page } = await e2e.openApp();
    await openMenu(page);
    await menu(page).getByText('Cadastrar', { exact: true }).click();
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'Crie uma conta');
    await page.getByTestId('HeaderBackButtonV1-component-Button').last().click();
    await eventually(async () => expect(await isOnScreen(menu(page))).toBe(true));

    await menu(page).getByText('Acessar', { exact: true }).click();
    await page.getByText('Adicione seu email para entrar').waitFor();
    await page.getByPlaceholder('Email').fill(ANA.email);
    await page.getByTestId('LoginEmail-Form').getByTestId('GenericButton-component-Container').click();
    await page.getByPlaceholder('Senha').fill(ANA.password);
    await page.getByTestId('LoginPassword-Form').getByTestId('GenericButton-component-Container').click();
    // Waits until the sign-in is recorded before going back to the menu, where the greeting
    // depends on it.
    await waitForRecord(page, 'analytics', ({ name }) => name === 'login');

    await openMenu(page);
    await eventually(async () => expect(await greeting(page).textContent()).toBe('Olá, Ana'));
    await expect(menu(page).getByTestId('GreetingsUser-Card').count()).resolves.toBe(0);
    await menu(page).getByText('Sair', { exact: true }).waitFor();
    for (const title of ['Meus pedidos', 'Meus endereços', 'Meu perfil', 'Links úteis']) {
      // The attribute may be absent or 'false' on an enabled row, so the check rules out 'true'
      // and does not demand a particular value.
      await expect(row(page, title).getAttribute('aria-disabled')).resolves.not.toBe('true');
    }
    await saveScreenshot(page, 'account/menu-ana');
  });
});

describe('the menu of a customer', () => {
  it('"Meus endereços" opens the address book, "Meus pedidos" the orders', async () => {
    const { storage } = await signedInStorage(ANA);
    const { page } = await e2e.openApp({ storage });
    await openMenu(page);
    await eventually(async () => expect(await greeting(page).textContent()).toBe('Olá, Ana'));

    await row(page, 'Meus endereços').click();
    // The exact match respects case: the address book's lower-case header cannot be confused with
    // the menu row "Meus endereços".
    await eventually(async () => expect(await isOnScreen(header(page, 'meus endereços'))).toBe(true));
    const book = page.getByTestId('MyAddresses');
    await book.getByText('Casa').first().waitFor();
    await book.getByText('Trabalho').first().waitFor();
    await page.getByTestId('HeaderBackButtonV1-component-Button').last().click();
    await eventually(async () => expect(await isOnScreen(menu(page))).toBe(true));

    await row(page, 'Meus pedidos').click();
    // This header reads the same as the menu row that was pressed, so the recorded page view is
    // the real proof that the orders opened.
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'MyOrders');
    await eventually(async () => expect(await isOnScreen(header(page, 'Meus pedidos'))).toBe(true));
  });

  it('"Sair" signs out on the spot: the toast, the guest menu, no stored token', async () => {
    const { storage } = await signedInStorage(ANA);
    const { page } = await e2e.openApp({ storage });
    await openMenu(page);
    // Makes sure the customer is loaded first; otherwise the guest menu expected below could be
    // one that was drawn before the sign-in took hold.
    await eventually(async () => expect(await greeting(page).textContent()).toBe('Olá, Ana'));

    await menu(page).getByText('Sair', { exact: true }).click();
    await page.getByText('Deslogado com sucesso.').waitFor();
    await eventually(async () => expect(await isOnScreen(menu(page).getByTestId('GreetingsUser-Card'))).toBe(true));
    await expect(menu(page).getByText('Sair', { exact: true }).count()).resolves.toBe(0);
    // The sign-out must not lead to another page: the last page view is still the menu's.
    expect(await lastPageName(page)).toBe('MyAccountHome');
    expect((await readStorage(page))[StorageKey.CustomerToken]).toBeUndefined();
  });
});
