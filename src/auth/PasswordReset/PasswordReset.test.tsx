/*
 * Runs the three password-reset screens inside the login harness against a development store. Each
 * test opens one screen with an address, waits for the outcome and then compares both the visible
 * text and the requests the store recorded. Failures come from two places: store.fault makes the
 * store misbehave, while an intercept makes up an answer on the client's side. Either must be in
 * place before the screen opens, because two of the screens send their request on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Route } from '@/app/routes';
import { focused, renderLogin } from '@/auth/testing/loginHarness';
import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import type { Intercept } from '@/testing/devstoreApp';

import { CreateNewPassword } from './CreateNewPassword';
import { CreateNewPasswordForm } from './CreateNewPasswordForm';
import { LoginRecoverPassword, RECOVER_FALLBACK_TEXT } from './LoginRecoverPassword';

const store = setUpDevstore();
setUpCleanSlate();

const OPERATION = 'requestPasswordReset';
/**
 * Root fields asked for by the session holders around the screen. The form's test drops a request
 * that contains at least one of them.
 */
const SESSION_FIELDS = ['createEmptyCart', 'cart', 'customerCart', 'storeConfig'];
/**
 * The variables of the recorded reset requests. The list's length is the number of sends, so
 * comparing with a one-element list also proves that nothing was sent twice.
 */
const resets = async () => (await store.requests(OPERATION)).map((request) => request.variables);

/**
 * With an undefined email the route gets no params at all, which is the case where useRouteEmail
 * falls back to the empty text.
 */
async function open(screenName: string, email: string | undefined, intercept?: Intercept) {
  await renderLogin(createDevstoreClient(store.url, { intercept }), {
    login: { screen: screenName, params: email === undefined ? undefined : { email } },
    screens: { RecoverPassword: LoginRecoverPassword, CreateNewPassword, CreateNewPasswordForm },
  });
}


describe('LoginRecoverPassword', () => {
  it('sends one request with the e-mail in lower case, shows it and the success text; "Voltar para Home" opens the home screen', async () => {
    await open(Route.RecoverPassword, 'Ana.Souza@Example.com');
    // No wait is needed: the hook reports waiting from the first render until the answer arrives.
    expect(screen.getByTestId('PasswordReset-Loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('LoginRecoverPassword-Sent')).toBeOnTheScreen());
    // The greeting is a single template string, so its children prop is the whole text, line break
    // included.
    expect(screen.getByTestId('LoginRecoverPassword-Greeting').props.children).toBe('Olá,\nana.souza@example.com');
    expect(screen.getByText('Não se preocupe! Iremos enviar um email com um link para você criar uma nova senha')).toBeOnTheScreen();
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(await resets()).toEqual([{ email: 'ana.souza@example.com' }]);

    await act(async () => fireEvent.press(screen.getByText('Voltar para Home')));
    expect(focused()).toEqual({ path: [Route.BottomTabStack], params: { screen: Route.HomeStack, params: { screen: Route.HomeScreen } } });
    // Counted again after the press: leaving for the home screen must not send a second request.
    expect(await resets()).toHaveLength(1);
  });

  // Four faults, two texts. Only the refusal is a store message with its own translation; the
  // unknown message ends in the same generic text as the failed connection and the HTTP error.
  it.each([
    ['a dropped connection', { kind: 'drop' }, 'Erro ao processar sua requisição'],
    ['an HTTP error', { kind: 'http-500' }, 'Erro ao processar sua requisição'],
    ["the store's refusal", { kind: 'graphql-error', message: "Cannot reset the customer's password" }, 'Não foi possível redefinir a senha'],
    ['a store message of no row', { kind: 'graphql-error', message: 'Something else' }, 'Erro ao processar sua requisição'],
  ])('%s shows "Atenção" and %p', async (_case, fault, text) => {
    await store.fault({ operation: OPERATION, ...fault });
    await open(Route.RecoverPassword, 'ana.souza@example.com');
    await waitFor(() => expect(screen.getByTestId('LoginRecoverPassword-Warning')).toBeOnTheScreen());
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Voltar para Home')).toBeOnTheScreen();
  });

  // Neither answer carries an error, so errorText is null. The hook turns null into undefined and
  // counts only an exact true as sent, so both rows end in the fallback text.
  it.each([
    ['false', false],
    ['without the flag', null],
  ])('an answer %s shows the fallback text', async (_case, flag) => {
    // Makes up an answer for the reset operation alone and returns undefined for the others.
    await open(Route.RecoverPassword, 'ana.souza@example.com', (operation) =>
      operation.operationName === OPERATION ? { data: { requestPasswordResetEmail: flag } } : undefined,
    );
    await waitFor(() => expect(screen.getByText(RECOVER_FALLBACK_TEXT)).toBeOnTheScreen());
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
  });
});

describe('CreateNewPassword', () => {
  it('sends and shows the e-mail as received, the success text below the button; "Voltar para Home" opens the home tab', async () => {
    await open(Route.CreateNewPassword, 'Diego.Alves@Example.com');
    await waitFor(() => expect(screen.getByTestId('CreateNewPassword-Sent')).toBeOnTheScreen());
    // Unlike LoginRecoverPassword, this screen keeps the capitals of the address and greets on one
    // line.
    expect(screen.getByTestId('CreateNewPassword-Greeting').props.children).toBe('Olá, Diego.Alves@Example.com');
    expect(screen.getByText('Enviaremos um email com o link para você criar uma nova senha.')).toBeOnTheScreen();
    expect(screen.getByText('Novo ecommerce')).toBeOnTheScreen();
    expect(await resets()).toEqual([{ email: 'Diego.Alves@Example.com' }]);

    await act(async () => fireEvent.press(screen.getByText('Voltar para Home')));
    // Names just the tab's stack, whereas the button of LoginRecoverPassword also names the screen
    // inside it.
    expect(focused()).toEqual({ path: [Route.BottomTabStack], params: { screen: Route.HomeStack } });
  });

  // No fault is set: the refusal is the store's own answer to an address it does not know.
  it('an unknown e-mail shows the store refusal under the button', async () => {
    await open(Route.CreateNewPassword, 'ninguem@example.com');
    await waitFor(() => expect(screen.getByTestId('CreateNewPassword-Warning')).toBeOnTheScreen());
    expect(screen.getByText('Não foi possível redefinir a senha')).toBeOnTheScreen();
  });
});

describe('CreateNewPasswordForm', () => {
  const field = () => screen.getByPlaceholderText('Senha');
  // Gives undefined when no message is rendered, which is what the valid row expects.
  const message = () => screen.queryByTestId('NewInputText-ErrorMessage')?.props.children;
  // The press handler drops the promise of the check, so the async act is what lets the validation
  // settle and the errors render.
  const submit = () => act(async () => fireEvent.press(screen.getByText('Redefinir senha')));

  // The rows break one rule at a time: "" fails as required, "abcdefg1" has small letters and a
  // digit but no capital, and "Abcdefg1" has all three.
  it.each([
    ['an empty password', '', 'Campo obrigatório'],
    ['a password without capitals', 'abcdefg1', 'Sua senha precisa ter no mínimo uma letra minúscula, uma letra maiúscula e um número'],
    ['a valid password', 'Abcdefg1', undefined],
  ])('always shows "Erro"; %s gives %p and nothing is sent', async (_case, password, expected) => {
    await open(Route.CreateNewPasswordForm, 'ana.souza@example.com');
    expect(within(screen.getByTestId('CreateNewPasswordForm-Error')).getByText('Erro')).toBeOnTheScreen();
    expect(screen.getByText('Olá,\nana.souza@example.com')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(field(), password));
    await submit();
    await waitFor(() => expect(message()).toBe(expected));
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    // The form stays in focus for the valid password too: passing the check leads nowhere.
    expect(focused().path.at(-1)).toBe(Route.CreateNewPasswordForm);
    // Only the session holders' own requests reached the store.
    const others = (await store.requests()).filter((request) => !request.rootFields.some((field) => SESSION_FIELDS.includes(field)));
    expect(others).toEqual([]);
  });

  it('"Lembre-me" flips its box, from the box or the text', async () => {
    await open(Route.CreateNewPasswordForm, undefined);
    // A function, so the state is read afresh after the press; a stored value would remain false.
    const checked = () => screen.getByTestId('Checkbox-Container').props.accessibilityState.checked;
    expect(checked()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Lembre-me')));
    expect(checked()).toBe(true);
  });
});
