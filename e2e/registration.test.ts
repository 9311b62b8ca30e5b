// Registration and the password-reset screens of the login stack, reached as a shopper reaches
// them: the deep link "LoginEmail", then the e-mail step's links and the password step's.
import type { Locator, Page } from 'playwright-core';

import { NEW_CUSTOMER, REGISTRATION_CELLS, type RegistrationFieldName } from '../src/auth/testing/newCustomer';
import {
  StorageKey,
  devstore,
  eventually,
  giveEmail,
  homeScreen,
  openLogin,
  readStorage,
  saveScreenshot,
  setupE2E,
  waitForRecord,
} from './support';

const e2e = setupE2E();

const GENERIC = 'Erro ao processar sua requisição';
type Field = RegistrationFieldName;

/**
 * The inner test ids repeat in each form cell, so the input and message locators are scoped to the
 * cell of their field.
 */
const cell = (page: Page, field: Field): Locator => page.getByTestId(REGISTRATION_CELLS[field]);
const input = (page: Page, field: Field): Locator => cell(page, field).getByTestId('NewInputText-TextInput');
const messageUnder = (page: Page, field: Field): Locator => cell(page, field).getByTestId('NewInputText-ErrorMessage');
const createButton = (page: Page) => page.getByTestId('Register').getByTestId('GenericButton-component-Container');
/**
 * Lists the variables of each CreateAccount request the store logged, refused and dropped ones
 * included, so its length counts the presses that reached the store.
 */
const accounts = async () => (await devstore.requests({ operationName: 'CreateAccount' })).map((request) => request.variables);

async function openRegister() {
  const app = await openLogin(e2e);
  await app.page.getByText('Crie agora uma conta').click();
  await app.page.getByTestId('Register').waitFor();
  return app;
}

async function fill(page: Page, values: Partial<Record<Field, string>>) {
  // fill replaces the whole text and moves the focus, so each field loses focus when the next is
  // filled. The cast is needed because Object.entries widens the keys to string.
  for (const [field, text] of Object.entries(values)) await input(page, field as Field).fill(text);
}

describe('registration', () => {
  it('checks the empty form at once, the birth date on focus, and ticks the password box while it is typed', async () => {
    const { page, pageErrors } = await openRegister();
    await page.getByText('Crie uma conta', { exact: true }).first().waitFor();
    await saveScreenshot(page, 'registration/empty-form');

    await createButton(page).click();
    // The birth date is left out: pressing with an empty form raises no message under it. By the
    // time the other six messages are up, the zero count below can be trusted not to be early.
    for (const field of ['email', 'firstname', 'lastname', 'customer_phone', 'taxvat', 'password'] as const) {
      await messageUnder(page, field).filter({ hasText: 'Campo obrigatório' }).waitFor();
    }
    expect(await messageUnder(page, 'dob').count()).toBe(0);
    expect(await accounts()).toEqual([]);
    await saveScreenshot(page, 'registration/required-fields');

    // 2023 is not a leap year, so this date is well formed but does not exist. No message shows
    // while the field has the focus; the click on the phone field takes the focus away and brings
    // it up.
    await input(page, 'dob').fill('29/02/2023');
    expect(await messageUnder(page, 'dob').count()).toBe(0);
    await input(page, 'customer_phone').click();
    await messageUnder(page, 'dob').filter({ hasText: 'Data inválida' }).waitFor();

    // A locator is looked up anew at each use, so this one follows the list as the password grows.
    const met = page.getByTestId('PasswordRequirements-Met');
    expect(await page.getByTestId('PasswordRequirements').count()).toBe(0);
    // The box is absent until something is typed. 'A' meets one requirement, the capital letter;
    // 'Abcdefg' meets two; the final '1' brings both a digit and the eighth character, and the
    // count goes from two to four.
    await input(page, 'password').pressSequentially('A');
    await page.getByText('Sua senha deve ter no mínimo:').waitFor();
    expect(await met.allInnerTexts()).toEqual([expect.stringContaining('Uma letra maiúscula')]);
    await input(page, 'password').pressSequentially('bcdefg');
    expect(await met.count()).toBe(2);
    await input(page, 'password').pressSequentially('1');
    expect(await met.count()).toBe(4);
    await saveScreenshot(page, 'registration/password-box');
    expect(pageErrors).toEqual([]);
  });

  it('creates the account as the store takes it, signs in and shows the account tab with the new name', async () => {
    const { page, pageErrors } = await openRegister();
    await fill(page, NEW_CUSTOMER);
    await page.getByTestId('NewsCheckbox').getByTestId('Checkbox-Container').click();
    await saveScreenshot(page, 'registration/filled-form');
    await createButton(page).click();

    // The account tab greets the new customer by the name the store keeps.
    await page.getByTestId('ProfileScreen').getByTestId('GreetingsUser-Greeting').filter({ hasText: 'Nina' }).waitFor();
    await waitForRecord(page, 'analytics', (event) => event.name === 'login');
    // An exact match, so no field may be added or lost. The CPF goes out as bare digits though the
    // form shows it with dots and a dash, while the phone keeps its mask, the e-mail its capitals
    // and the first name its leading space. Ticking the box is what makes is_subscribed true.
    expect(await accounts()).toEqual([
      {
        email: 'Nova.Cliente@Example.com',
        firstname: ' Nina',
        lastname: 'Costa',
        dob: '02/01/1990',
        taxvat: '11144477735',
        customer_phone: '(11) 98765-4321',
        password: 'Abcdefg1',
        is_subscribed: true,
      },
    ]);
    const signIns = await devstore.requests({ operationName: 'CreateCustomerToken' });
    // Registration is followed by a single sign-in with the e-mail exactly as typed.
    expect(signIns.map((request) => request.variables.email)).toEqual(['Nova.Cliente@Example.com']);
    const token = (await readStorage(page))[StorageKey.CustomerToken];
    // With no token stored, the '{}' fallback makes this fail as a plain mismatch rather than as a
    // JSON parse error.
    expect(JSON.parse(token ?? '{}')).toEqual({ token: expect.any(String), expiration: expect.any(String) });
    await page.getByRole('tab', { name: 'Menu' }).first().waitFor();
    await saveScreenshot(page, 'registration/account-tab');
    expect(pageErrors).toEqual([]);
  });

  it('an e-mail in use: the store text in the strip, the values kept, and a new press asks again', async () => {
    const { page } = await openRegister();
    // Only the e-mail differs from the valid customer, so the refusal can come from nothing else
    // in the form.
    await fill(page, { ...NEW_CUSTOMER, email: 'ana.souza@example.com' });
    await createButton(page).click();
    const strip = page.getByTestId('RegistrationForm-ErrorText');
    await strip.filter({ hasText: 'Um usuário com o mesmo endereço de email já está cadastrado.' }).waitFor();
    // The field still shows the masked number, although the request carries only its digits.
    expect(await input(page, 'taxvat').inputValue()).toBe('111.444.777-35');
    expect(await input(page, 'firstname').inputValue()).toBe(' Nina');
    // The strip above the fields is scrolled into view after the press at the bottom.
    await eventually(async () => expect((await strip.boundingBox())?.y).toBeGreaterThan(0));
    // Polled because the scroll takes time: the strip's top must come to rest between 0 and 300 px
    // from the top of the viewport.
    await eventually(async () => expect((await strip.boundingBox())?.y).toBeLessThan(300));
    await saveScreenshot(page, 'registration/email-in-use');

    // Set after the first refusal, so only the second press loses its answer. The strip must then
    // change from the store's text to the generic one.
    await devstore.fault({ operation: 'CreateAccount', kind: 'drop' });
    await createButton(page).click();
    await strip.filter({ hasText: GENERIC }).waitFor();
    // The dropped request counts too, since the store logs it: one refused and one dropped.
    expect(await accounts()).toHaveLength(2);
  });
});

describe('password reset', () => {
  it('"Esqueceu sua senha?" asks for the e-mail in lower case and says it is on its way; "Voltar para Home" opens home', async () => {
    const { page, pageErrors } = await openLogin(e2e);
    await giveEmail(page, 'Ana.Souza@Example.com');
    await page.getByTestId('LoginPassword-Greeting').waitFor();
    await page.getByText('Esqueceu sua senha?').click();

    const screen = page.getByTestId('LoginRecoverPassword');
    await screen.getByText('Não se preocupe! Iremos enviar um email com um link para você criar uma nova senha').waitFor();
    expect(await screen.getByTestId('LoginRecoverPassword-Greeting').innerText()).toBe('Olá,\nana.souza@example.com');
    const resets = await devstore.requests({ operationName: 'requestPasswordReset' });
    // The click on the link is enough to send the reset, with no further button. Exactly one
    // request goes out, with the address in lower case although capitals were typed.
    expect(resets.map((request) => request.variables)).toEqual([{ email: 'ana.souza@example.com' }]);
    await saveScreenshot(page, 'registration/recover-password');

    await screen.getByText('Voltar para Home').click();
    await homeScreen(page).first().waitFor();
    // Home must replace the recovery screen, not just cover it, so the screen has to be gone from
    // the document.
    expect(await page.getByTestId('LoginRecoverPassword').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  // The const assertions keep each kind a literal type when the row is spread into the fault. In
  // the second row the store answers in English, and the shopper must see the Portuguese text
  // instead.
  it.each([
    ['a dropped connection', { kind: 'drop' as const }, GENERIC],
    ["the store's refusal", { kind: 'graphql-error' as const, message: "Cannot reset the customer's password" }, 'Não foi possível redefinir a senha'],
  ])('%s shows "Atenção" and its text', async (_case, fault, text) => {
    const { page } = await openLogin(e2e);
    await giveEmail(page, 'ana.souza@example.com');
    await page.getByTestId('LoginPassword-Greeting').waitFor();
    // Set after the password step is drawn and before the click, because the click itself sends
    // the reset.
    await devstore.fault({ operation: 'requestPasswordReset', ...fault });
    await page.getByText('Esqueceu sua senha?').click();
    const warning = page.getByTestId('LoginRecoverPassword-Warning');
    await warning.getByText(text).waitFor();
    await warning.getByText('Atenção').waitFor();
    await saveScreenshot(page, `registration/recover-password-${fault.kind}`);
  });

  it('an account without a password, typed with capitals: the reset goes to the e-mail as typed; "Voltar para Home" opens Início', async () => {
    const { page, pageErrors } = await openLogin(e2e);
    await giveEmail(page, 'Diego.Alves@Example.com');
    // This account goes from the e-mail straight to this screen, with no password step between,
    // and the reset is sent without a press.
    const screen = page.getByTestId('CreateNewPassword');
    await screen.getByText('Enviaremos um email com o link para você criar uma nova senha.').waitFor();
    expect(await screen.getByTestId('CreateNewPassword-Greeting').innerText()).toBe('Olá, Diego.Alves@Example.com');
    const resets = await devstore.requests({ operationName: 'requestPasswordReset' });
    // Here the capitals are kept, both in the greeting and in the request, unlike the reset asked
    // for from the password step.
    expect(resets.map((request) => request.variables)).toEqual([{ email: 'Diego.Alves@Example.com' }]);
    // The success text stands below the button.
    const button = await screen.getByText('Voltar para Home').boundingBox();
    const sent = await screen.getByTestId('CreateNewPassword-Sent').boundingBox();
    // Compares the top of the success text with the bottom edge of the button label: a label at
    // 600 with a height of 20 needs the text below 620. If the success text is not drawn it counts
    // as 0 and the check fails.
    expect(sent?.y ?? 0).toBeGreaterThan((button?.y ?? 0) + (button?.height ?? 0));
    await saveScreenshot(page, 'registration/create-new-password');

    await screen.getByText('Voltar para Home').click();
    await homeScreen(page).first().waitFor();
    expect(await page.getByTestId('CreateNewPassword').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
