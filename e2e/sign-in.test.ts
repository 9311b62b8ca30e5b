// Signing in from the login stack: the e-mail step, the password step, the links to the screens
// beside them, and what a sign-in leaves on the phone.
import type { Page } from 'playwright-core';

import { UUID_V4 } from '../src/auth/testing/uuidV4';
import {
  StorageKey,
  devstore,
  eventually,
  giveEmail,
  homeScreen,
  openLogin,
  readRecords,
  readStorage,
  saveScreenshot,
  setupE2E,
  waitForRecord,
} from './support';

const e2e = setupE2E();

const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
/**
 * The store knows this address but holds no password for it, so the e-mail step leads to creating
 * one instead of asking for it.
 */
const WITHOUT_PASSWORD = 'diego.alves@example.com';
const HOUR_MS = 60 * 60 * 1000;
/**
 * Expected in two places: in a toast when the e-mail check loses its connection, and under the
 * password field when the sign-in does.
 */
const GENERIC = 'Erro ao processar sua requisição';

const emailField = (page: Page) => page.getByPlaceholder('Email');
const passwordField = (page: Page) => page.getByPlaceholder('Senha');
/**
 * Both steps draw their button with the same test id, so the form around it decides which button
 * is meant.
 */
const nextButton = (page: Page) => page.getByTestId('LoginEmail-Form').getByTestId('GenericButton-component-Container');
const accessButton = (page: Page) => page.getByTestId('LoginPassword-Form').getByTestId('GenericButton-component-Container');
const passwordMessage = (page: Page) => page.getByTestId('LoginPassword-Form').getByTestId('NewInputText-ErrorMessage');

/** The header's back arrow of the screen on top. */
async function back(page: Page) {
  // The screens below stay mounted with their own arrows, so the last match is taken as the one on
  // top.
  await page.getByTestId('HeaderBackButtonV1-component-Button').last().click();
  await page.getByText('Adicione seu email para entrar').waitFor();
}

/**
 * Fits registered accounts that have a password. Other addresses stay on the e-mail step or open
 * another screen, and the wait for the greeting would time out.
 */
async function toPasswordStep(page: Page, email = ANA.email) {
  await giveEmail(page, email);
  await page.getByTestId('LoginPassword-Greeting').waitFor();
}

async function givePassword(page: Page, password: string) {
  // fill replaces the old value, so a second password can be given after a wrong one without
  // clearing the field.
  await passwordField(page).fill(password);
  await accessButton(page).click();
}

/**
 * Gives undefined when no token is stored, which the tests use to tell "not signed in" from a
 * stored token. The value is JSON holding both the token and its expiration.
 */
const storedToken = async (page: Page) => {
  const text = (await readStorage(page))[StorageKey.CustomerToken];
  return text === undefined ? undefined : (JSON.parse(text) as { token: string; expiration: string });
};

describe('the e-mail step', () => {
  it('checks the field before asking the store, and says when an address is not registered', async () => {
    const { page, pageErrors } = await openLogin(e2e);
    await saveScreenshot(page, 'sign-in/email-step');

    await nextButton(page).click();
    await page.getByText('Campo obrigatório').waitFor();
    expect(await nextButton(page).getAttribute('aria-disabled')).toBe('true');

    await giveEmail(page, 'ana@');
    await page.getByText('Email inválido').waitFor();

    await giveEmail(page, 'ninguem@example.com');
    await page.getByText('O email informado não possui cadastro').waitFor();
    const checks = await devstore.requests({ operationName: 'IsEmailAvailable' });
    // Three attempts were made, but the empty field and "ana@" were stopped on the phone, so the
    // store saw the last address alone.
    expect(checks.map((check) => check.variables.email)).toEqual(['ninguem@example.com']);
    await saveScreenshot(page, 'sign-in/email-not-registered');
    expect(pageErrors).toEqual([]);
  });

  it('an account without a password opens "Crie uma nova senha"; the links open registration and recovery', async () => {
    const { page } = await openLogin(e2e);
    await giveEmail(page, WITHOUT_PASSWORD);
    await page.getByTestId('CreateNewPassword').waitFor();
    await page.getByText('Crie uma nova senha').first().waitFor();
    // Each link opens a screen over the e-mail step, so the test has to go back before it can
    // press the next one.
    await back(page);

    await page.getByText('Crie agora uma conta').click();
    await page.getByTestId('Register').waitFor();
    await back(page);

    await toPasswordStep(page);
    await page.getByText('Esqueceu sua senha?').click();
    await page.getByTestId('LoginRecoverPassword').waitFor();
  });

  it('a dropped connection says so in a toast and leaves the step as it was', async () => {
    const { page } = await openLogin(e2e);
    await devstore.fault({ operation: 'IsEmailAvailable', kind: 'drop' });
    await giveEmail(page, ANA.email);
    await page.getByText(GENERIC).waitFor();
    // A lost connection says nothing about the address, so it must not be shown as "not
    // registered".
    expect(await page.getByText('O email informado não possui cadastro').count()).toBe(0);
    expect(await emailField(page).inputValue()).toBe(ANA.email);
    // The button must stay usable, unlike after a failed field check, so that the same address can
    // be sent again.
    expect(await nextButton(page).getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the password step', () => {
  it('signs in and lands on the home screen with the token, its lifetime and a device id stored', async () => {
    const { page, pageErrors } = await openLogin(e2e);
    await toPasswordStep(page, ' Ana.Souza@Example.com ');
    const [check] = await devstore.requests({ operationName: 'IsEmailAvailable' });
    // The check receives the address without its outer spaces but with its capitals. The greeting
    // and the later sign-in requests use it in lower case.
    expect(check?.variables.email).toBe('Ana.Souza@Example.com');
    // innerText keeps the line break between the two parts of the greeting.
    expect(await page.getByTestId('LoginPassword-Greeting').innerText()).toBe('Olá,\nana.souza@example.com');
    await saveScreenshot(page, 'sign-in/password-step');

    await givePassword(page, 'Errada@123');
    await passwordMessage(page).filter({ hasText: 'Senha incorreta' }).waitFor();
    await saveScreenshot(page, 'sign-in/password-wrong');

    // The expiration is counted from a moment between the press and the toast, so the two times
    // bracket it. Pressed at 12:00:00 with the toast seen at 12:00:02, the token must expire
    // between 13:00:00 and 13:00:02.
    const pressed = Date.now();
    await givePassword(page, ANA.password);
    await page.getByText('Login feito com sucesso.').waitFor();
    const toasted = Date.now();
    await homeScreen(page).first().waitFor();
    await waitForRecord(page, 'analytics', (event) => event.name === 'login');
    await saveScreenshot(page, 'sign-in/signed-in-home');

    const signIns = await devstore.requests({ operationName: 'CreateCustomerToken' });
    // Two requests: the wrong password, then the right one.
    expect(signIns.map((request) => request.variables.email)).toEqual(['ana.souza@example.com', 'ana.souza@example.com']);
    const stored = await readStorage(page);
    const token = await storedToken(page);
    // With no stored token the date is invalid and getTime gives NaN, which fails both comparisons
    // below instead of slipping through.
    const expiration = new Date(token?.expiration ?? '').getTime();
    expect(expiration).toBeGreaterThanOrEqual(pressed + HOUR_MS);
    expect(expiration).toBeLessThanOrEqual(toasted + HOUR_MS);
    expect(stored[StorageKey.TokenLifetime]).toBe('1');
    expect(stored[StorageKey.DeviceId]).toMatch(UUID_V4);
    expect(pageErrors).toEqual([]);
  });

  it('a failed lifetime query, nothing stored: signed in for one hour, and still signed in on the home screen', async () => {
    const { page } = await openLogin(e2e);
    await devstore.fault({ operation: 'getCustomerAccessTokenLifetime', kind: 'graphql-error', times: 2 });
    await toPasswordStep(page);
    const pressed = Date.now();
    await givePassword(page, ANA.password);
    await page.getByText('Login feito com sucesso.').waitFor();
    const toasted = Date.now();

    const expiration = new Date((await storedToken(page))?.expiration ?? '').getTime();
    expect(expiration).toBeGreaterThanOrEqual(pressed + HOUR_MS);
    expect(expiration).toBeLessThanOrEqual(toasted + HOUR_MS);
    // The one hour used here is a fallback for this token. It must not be stored as if the store
    // had answered with it.
    expect((await readStorage(page))[StorageKey.TokenLifetime]).toBeUndefined();
    await homeScreen(page).first().waitFor();
    // Gives the home screen time to end the session wrongly. The message must not appear and the
    // token must still be there afterwards.
    await page.waitForTimeout(1500);
    expect(await page.getByText('Sua sessão expirou. Por favor, faça login novamente.').count()).toBe(0);
    expect(await storedToken(page)).toBeDefined();
  });

  it('a dropped connection shows the generic text under the field and stores no token', async () => {
    const { page } = await openLogin(e2e);
    await toPasswordStep(page);
    // Set once the password step is open, so the e-mail check has already passed and the sign-in
    // request is the one that is lost.
    await devstore.fault({ operation: 'CreateCustomerToken', kind: 'drop' });
    await givePassword(page, ANA.password);
    await passwordMessage(page).filter({ hasText: GENERIC }).waitFor();
    expect(await page.getByText('Senha incorreta').count()).toBe(0);
    expect(await storedToken(page)).toBeUndefined();
    const events = (await readRecords(page, 'analytics')).map((event) => event.name);
    expect(events).not.toContain('login');
    // The step stays usable: the next press signs in.
    await accessButton(page).click();
    await eventually(async () => expect(await storedToken(page)).toBeDefined());
  });
});
