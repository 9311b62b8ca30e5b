// The account data and its editing in the browser: the rows, the deletion sheet, the save with
// its refusals and faults, and the outdated-phone road into the editor.
import type { Locator, Page } from 'playwright-core';

import {
  StorageKey,
  devstore,
  eventually,
  readStorage,
  saveScreenshot,
  setupE2E,
  signedInStorage,
  throughout,
  waitForRecord,
} from './support';
import { phoneViewport } from './support/settings';

const e2e = setupE2E();

const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
const CARLA = { email: 'carla.mendes@example.com', password: 'Pomarelo@123' };
/**
 * The same id goes into the app's storage and into setFlag's mutation, so the flag a test writes
 * belongs to the device the page asks about.
 */
const DEVICE = '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b';

async function isOnScreen(locator: Locator): Promise<boolean> {
  // Counting first gives an immediate false for an absent element, where boundingBox would wait
  // for one to appear. The test is on the top left corner of the first match: a box that runs past
  // the bottom edge still counts, but one whose top is at y = -1 does not.
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  return box !== null && box.height > 0 && box.y >= 0 && box.y < phoneViewport.height && box.x >= 0 && box.x < phoneViewport.width;
}

const accountData = (page: Page) => page.getByTestId('AccountData');
const editor = (page: Page) => page.getByTestId('EditAccountData');
const menu = (page: Page) => page.getByTestId('ProfileScreen');
const field = (page: Page, name: string) => editor(page).getByTestId(`EditAccountData-${name}`);
/**
 * The outer test id names the button's role and the inner one is shared by buttons of this kind,
 * so both are needed to reach the part that is pressed and asked for its enabled state.
 */
const button = (scope: Locator, id: string) => scope.getByTestId(id).getByTestId('NewButton-Container');
const sheetQuestion = (page: Page) => page.getByText('Você tem certeza que deseja deletar sua conta?');

/**
 * Reads title and value pairs in document order. The rows are read one after another without a
 * retry, so a caller that expects a value still loading has to wrap the call in eventually.
 */
async function rows(page: Page): Promise<string[][]> {
  const found = accountData(page).getByTestId('AccountData-Row');
  const result: string[][] = [];
  for (const row of await found.all()) {
    result.push([
      (await row.getByTestId('AccountData-RowTitle').textContent()) ?? '',
      (await row.getByTestId('AccountData-RowValue').textContent()) ?? '',
    ]);
  }
  return result;
}

/**
 * Gives undefined for a title that is not drawn yet, so inside eventually a missing row counts as
 * one more failed try.
 */
const rowValue = async (page: Page, title: string) => (await rows(page)).find(([name]) => name === title)?.[1];

async function setFlag(token: string, value: boolean) {
  const answer = await devstore.graphql(
    'mutation E2EFlag($device: String!, $value: Boolean!) { updateBiometricValidation(input: { device_id: $device, biometric_validation: $value }) }',
    { device: DEVICE, value },
    { token },
  );
  // GraphQL reports a refusal in the body of the answer, so without this check a failed set-up
  // would surface later as a puzzling wrong value in the row.
  expect(answer.errors).toBeUndefined();
}

/** Ana signed in on a phone with a device id, on "Dados da conta" with the rows drawn. */
async function openAccountData(customer = ANA, before?: (token: string) => Promise<void>) {
  const { storage, token } = await signedInStorage(customer, { extra: { [StorageKey.DeviceId]: DEVICE } });
  // Runs after the sign-in, because it needs the token, and before the app opens, so the app's
  // first load already finds what it changed.
  await before?.(token);
  const app = await e2e.openApp({ storage });
  const { page } = app;
  await page.getByRole('tab', { name: 'Menu' }).click();
  await menu(page).getByTestId('Option-Button').filter({ hasText: 'Meu perfil' }).click();
  await eventually(async () => expect(await isOnScreen(accountData(page).getByTestId('AccountData-Row'))).toBe(true));
  return { ...app, token };
}

/**
 * Expects the account data to be on the screen already. It returns once the first name field is
 * inside the viewport, so callers can fill fields straight away.
 */
async function openEditor(page: Page) {
  await button(accountData(page), 'AccountData-EditButton').click();
  await eventually(async () => expect(await isOnScreen(field(page, 'FirstName'))).toBe(true));
  await expect(isOnScreen(page.getByText('Editar dados da conta', { exact: true }).last())).resolves.toBe(true);
}

describe('the account data', () => {
  it('shows the record, nine stars and the device flag', async () => {
    const { page, pageErrors } = await openAccountData();
    // Compares the whole table, so an extra, missing or reordered row fails too. The nine stars
    // are a fixed mask: Ana's password has twelve characters. "Não" is what a device without a set
    // flag shows.
    await eventually(async () =>
      expect(await rows(page)).toEqual([
        ['Nome', 'Ana'],
        ['Email', 'ana.souza@example.com'],
        ['CPF', '529.982.247-25'],
        ['Telefone', '(11) 98765-4321'],
        ['Senha', '*********'],
        ['Compras com Biometria', 'Não'],
      ]),
    );
    await expect(isOnScreen(page.getByText('Dados da conta', { exact: true }).last())).resolves.toBe(true);
    await saveScreenshot(page, 'account/account-data');
    expect(pageErrors).toEqual([]);
  });

  it('says "Sim" when the store has the flag set for this device', async () => {
    // Writes the flag through the store's API before the app starts, so "Sim" can come from
    // nowhere but the store's record.
    const { page } = await openAccountData(ANA, (token) => setFlag(token, true));
    await eventually(async () => expect(await rowValue(page, 'Compras com Biometria')).toBe('Sim'));
  });
});

describe('deleting the account', () => {
  it('asks first; "Cancelar" keeps it, "Deletar Conta" deletes it and leaves the guest menu', async () => {
    const { page } = await openAccountData();
    await button(accountData(page), 'AccountData-DeleteButton').click();
    await eventually(async () => expect(await isOnScreen(sheetQuestion(page))).toBe(true));
    await page.getByText('Essa operação não poderá ser desfeita.').waitFor();
    await saveScreenshot(page, 'account/delete-sheet');
    // Searched from the body, so the test does not depend on where in the tree the sheet is
    // mounted.
    await button(page.locator('body'), 'DeleteAccountSheet-CancelButton').click();
    // Retried because the sheet may take a moment to leave. The second press of the delete button
    // has to wait until it is gone.
    await eventually(async () => expect(await isOnScreen(sheetQuestion(page))).toBe(false));

    await button(accountData(page), 'AccountData-DeleteButton').click();
    await eventually(async () => expect(await isOnScreen(sheetQuestion(page))).toBe(true));
    await button(page.locator('body'), 'DeleteAccountSheet-DeleteButton').click();

    await page.getByText('Usuário deletado com sucesso.').waitFor();
    await eventually(async () => expect(await isOnScreen(menu(page).getByTestId('GreetingsUser-Card'))).toBe(true));
    await expect(isOnScreen(sheetQuestion(page))).resolves.toBe(false);
    await expect(isOnScreen(page.getByTestId('HeaderBackButtonV1-component-Button'))).resolves.toBe(false);
    expect((await readStorage(page))[StorageKey.CustomerToken]).toBeUndefined();
    // A missing token alone would also fit a plain sign-out; the refused sign-in shows that the
    // store really dropped the account.
    await expect(devstore.signIn(ANA.email, ANA.password)).rejects.toThrow();
  });

  it('a refused deletion keeps the sheet, both buttons and the session', async () => {
    const { page } = await openAccountData();
    // Set before the sheet's button is pressed, so that the app's deletion request is the one that
    // meets it.
    await devstore.fault({ rootField: 'deleteCustomer', kind: 'graphql-error', message: 'Boom' });
    await button(accountData(page), 'AccountData-DeleteButton').click();
    await eventually(async () => expect(await isOnScreen(sheetQuestion(page))).toBe(true));
    await button(page.locator('body'), 'DeleteAccountSheet-DeleteButton').click();

    await page.getByText('Não foi possível deletar o usuário.').waitFor();
    // Holds the check for half a second after the message, since a single look could pass just
    // before a late close of the sheet.
    await throughout(async () => expect(await isOnScreen(sheetQuestion(page))).toBe(true), { forMs: 500 });
    await expect(button(page.locator('body'), 'DeleteAccountSheet-DeleteButton').isEnabled()).resolves.toBe(true);
    await expect(button(page.locator('body'), 'DeleteAccountSheet-CancelButton').isEnabled()).resolves.toBe(true);
    expect((await readStorage(page))[StorageKey.CustomerToken]).toBeDefined();
    // The counterpart of the stored token: the store must still know the account too, not just the
    // app.
    await expect(devstore.signIn(ANA.email, ANA.password)).resolves.toBeTruthy();
  });
});

describe('editing the account data', () => {
  it('an untouched save sends no password and the stored flag; a new name reads back in the row and the greeting', async () => {
    const { page } = await openAccountData();
    await openEditor(page);
    await saveScreenshot(page, 'account/edit');
    // Taken before the press, so the request filters below pick up what this save sends and leave
    // out the traffic of opening the page.
    const since = Date.now();
    await button(editor(page), 'EditAccountData-ConfirmButton').click();

    await page.getByText('Dados alterados com sucesso.').waitFor();
    await eventually(async () => expect(await isOnScreen(accountData(page).getByTestId('AccountData-Row'))).toBe(true));
    const [update] = await devstore.requests({ operationName: 'SetCustomerInformation', since });
    // An exact comparison is what proves that no password is sent: an additional password key in
    // the input would fail it. The phone travels in its formatted form.
    expect(update?.variables.customerInput).toEqual({
      firstname: 'Ana',
      lastname: 'Souza',
      email: 'ana.souza@example.com',
      customer_phone: '(11) 98765-4321',
    });
    // The flag is written by a request of its own, with false sent explicitly even though nobody
    // touched the option.
    const [write] = await devstore.requests({ rootField: 'updateBiometricValidation', since });
    expect(write?.variables).toEqual({ device_id: DEVICE, biometric_validation: false });

    await openEditor(page);
    await field(page, 'FirstName').fill('Aninha');
    await button(editor(page), 'EditAccountData-ConfirmButton').click();
    // The new name is checked in two places, first in the row under the editor and then in the
    // menu's greeting, because either screen could go on showing an old copy of the customer.
    await eventually(async () => expect(await rowValue(page, 'Nome')).toBe('Aninha'));
    await page.getByTestId('HeaderBackButtonV1-component-Button').last().click();
    await eventually(async () => expect(await menu(page).getByTestId('GreetingsUser-Greeting').textContent()).toBe('Olá, Aninha'));
  });

  it('a wrong current password is refused in the toast and the banner; the retry with the right one saves', async () => {
    const { page } = await openAccountData();
    await openEditor(page);
    await editor(page).getByTestId('EditAccountData-ChangePassword').click();
    await field(page, 'CurrentPassword').fill('Errada@123');
    await field(page, 'NewPassword').fill('Abcdefg1');
    await button(editor(page), 'EditAccountData-ConfirmButton').click();

    await editor(page).getByTestId('EditAccountData-BannerText').filter({ hasText: 'Login ou senha atual inválida.' }).waitFor();
    // One match is the banner and the other the toast. The count does not wait, so the banner has
    // to be awaited first.
    await expect(page.getByText('Login ou senha atual inválida.').count()).resolves.toBe(2);
    await editor(page).getByTestId('EditAccountData-Banner').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'account/edit-refused');

    // Only the wrong field is typed again. The new password must have survived the refusal, and
    // Enter inside it submits the form without the button.
    await field(page, 'CurrentPassword').fill(ANA.password);
    await field(page, 'NewPassword').press('Enter');
    await page.getByText('Dados alterados com sucesso.').waitFor();
    await eventually(async () => expect(await isOnScreen(accountData(page).getByTestId('AccountData-Row'))).toBe(true));
    // Signing in with the new password shows that the store took the change, which the success
    // message alone would not prove.
    await expect(devstore.signIn(ANA.email, 'Abcdefg1')).resolves.toBeTruthy();
  });

  it('a failed biometric write is reported and the editor stays', async () => {
    const { page } = await openAccountData();
    await openEditor(page);
    await devstore.fault({ rootField: 'updateBiometricValidation', kind: 'graphql-error', message: 'Boom' });
    await button(editor(page), 'EditAccountData-ConfirmButton').click();

    await page.getByText('Não foi possível salvar a opção de compras com biometria.').waitFor();
    // Both conditions are held for 800 ms, because a success message or a return to the account
    // data could still follow the error.
    await throughout(async () => {
      expect(await page.getByText('Dados alterados com sucesso.').count()).toBe(0);
      expect(await isOnScreen(field(page, 'FirstName'))).toBe(true);
    }, { forMs: 800 });
  });
});

describe('the outdated-phone road', () => {
  it('leads Carla to the editor over the account data and the menu; the saved phone ends the sheet', async () => {
    const { storage } = await signedInStorage(CARLA);
    const { page } = await e2e.openApp({ storage });
    const title = page.getByText('Dados desatualizados', { exact: true });
    // The sheet comes up by itself after the start, with no press to trigger it, so this wait
    // covers the app's loading and gets a longer limit.
    await eventually(async () => expect(await isOnScreen(title)).toBe(true), { timeoutMs: 15_000 });
    await page.getByTestId('TelephoneModalContet-Button').click();
    await eventually(async () => expect(await isOnScreen(field(page, 'Phone'))).toBe(true));
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'EditAccountData');

    // Typed key by key so that the input's mask runs as it does for a person: the eleven digits
    // 11912345678 become (11) 91234-5678, which is also the form sent to the store.
    await field(page, 'Phone').pressSequentially('11912345678');
    await expect(field(page, 'Phone').inputValue()).resolves.toBe('(11) 91234-5678');
    const since = Date.now();
    await button(editor(page), 'EditAccountData-ConfirmButton').click();

    await page.getByText('Dados alterados com sucesso.').waitFor();
    // The row is read although the test never opened the account data itself, so the road must
    // have placed that screen under the editor.
    await eventually(async () => expect(await rowValue(page, 'Telefone')).toBe('(11) 91234-5678'));
    const [update] = await devstore.requests({ operationName: 'SetCustomerInformation', since });
    expect(update?.variables.customerInput).toMatchObject({ customer_phone: '(11) 91234-5678' });

    // One more step back has to land on the menu, the second screen the road put below the editor.
    await page.getByTestId('HeaderBackButtonV1-component-Button').last().click();
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'MyAccountHome');
    await eventually(async () => expect(await isOnScreen(menu(page))).toBe(true));
    // With the phone saved the reminder has no reason to return, so it must stay away for a while
    // and not merely be absent at one instant.
    await throughout(async () => expect(await isOnScreen(title)).toBe(false), { forMs: 800 });
  });
});
