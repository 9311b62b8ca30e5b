/*
 * Drives the e-mail step inside the rendered login stack against a devstore. Each test opens the
 * login screen, types, and submits with the button or the send key. It then checks what is on
 * screen, which route has the focus, and which `IsEmailAvailable` requests reached the store.
 * Faults set on the store give the slow and the failed checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Route } from '@/app/routes';
import { focused, renderLogin } from '@/auth/testing/loginHarness';
import { ANA, createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

const store = setUpDevstore();
setUpCleanSlate();

const NOT_REGISTERED = 'O email informado não possui cadastro';
const field = () => screen.getByPlaceholderText('Email');
const button = () => screen.getByTestId('GenericButton-component-Container');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/**
 * The addresses the store was asked about, in the form they were sent; an empty list shows that
 * validation stopped the submit.
 */
const checks = async () => (await store.requests('IsEmailAvailable')).map((request) => request.variables.email);

async function open() {
  await renderLogin(createDevstoreClient(store.url), { login: { screen: Route.Login } });
}

/**
 * The async `act` lets the state updates started by the press settle, but does not wait for a
 * delayed answer.
 */
async function press() {
  await act(async () => fireEvent.press(button()));
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

describe('LoginEmail: validation', () => {
  // The button is disabled in two ways here: first by the failed validation, then, after "a" has
  // enabled it, by `handleChangeText` receiving an empty text.
  it('an empty field: "Campo obrigatório", nothing sent, the button disabled until the text changes', async () => {
    await open();
    expect(isDisabled()).toBe(false);
    await press();
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    await type('a');
    expect(isDisabled()).toBe(false);
    await type('');
    expect(isDisabled()).toBe(true);
    expect(await checks()).toEqual([]);
  });

  it('"ana@" by the send key: "Email inválido", nothing sent, and the send key keeps answering while the button is disabled', async () => {
    await open();
    await type('ana@');
    // The send key calls `submit` directly, so the button's disabled state does not hold it back.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(await screen.findByText('Email inválido')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    // The typed text changes nothing else: the send key runs the check again (and it fails again).
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(screen.getByText('Email inválido')).toBeOnTheScreen();
    expect(await checks()).toEqual([]);
  });
});

describe('LoginEmail: the answer leads on', () => {
  // The capital letters matter: the same mixed-case address must appear in the route's params and
  // in the request, so lower-casing it anywhere on this path fails the test.
  it.each([
    ['an account with a password', `  ${ANA.email.replace('ana', 'Ana')} `, Route.LoginPassword, 'Ana.souza@example.com'],
    ['an account without a password', ' Diego.Alves@Example.com ', Route.CreateNewPassword, 'Diego.Alves@Example.com'],
  ])('%s opens its step with the address trimmed, case as typed', async (_case, typed, route, email) => {
    await open();
    await type(typed);
    await press();
    // The path runs from the login stack down to the step opened inside it.
    await waitFor(() => expect(focused()).toEqual({ path: [Route.Login, route], params: { email } }));
    expect(await checks()).toEqual([email]);
  });

  it('an unknown address shows the box and stays; a registered one next hides it and goes on', async () => {
    await open();
    await type('ninguem@example.com');
    await press();
    expect(await screen.findByText(NOT_REGISTERED)).toBeOnTheScreen();
    // The stack and its first screen share one route name, hence the repeated entry.
    expect(focused().path).toEqual([Route.Login, Route.Login]);
    // Typing does not hide it.
    await type(ANA.email);
    expect(screen.getByText(NOT_REGISTERED)).toBeOnTheScreen();
    await press();
    await waitFor(() => expect(focused().path.at(-1)).toBe(Route.LoginPassword));
    expect(screen.queryByText(NOT_REGISTERED)).toBeNull();
  });

  it('a press or the send key while a check runs is ignored', async () => {
    // The 400 ms delay keeps the first check running while the send key fires twice more.
    await store.fault({ operation: 'IsEmailAvailable', kind: 'delay', delayMs: 400 });
    await open();
    await type(ANA.email);
    await press();
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('GenericButton-component-Loader')).toBeOnTheScreen();
    await act(async () => fireEvent(field(), 'submitEditing'));
    await act(async () => fireEvent(field(), 'submitEditing'));
    await waitFor(() => expect(focused().path.at(-1)).toBe(Route.LoginPassword));
    // Three submits, one request: the two made during the check were dropped, not queued.
    expect(await checks()).toEqual([ANA.email]);
  });
});

describe('LoginEmail: a failed check', () => {
  // Each case first brings up the box with an unknown address, then lets the second check fail, to
  // show that a failure leaves the earlier answer's box in place.
  it.each([
    ['a store error, in its Portuguese text', { kind: 'graphql-error', message: 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.' }, 'O login da conta estava incorreto ou sua conta foi desativada temporariamente. Aguarde e tente novamente mais tarde.'],
    ['an HTTP error, in the generic text', { kind: 'http-500' }, 'Erro ao processar sua requisição'],
    ['a dropped connection, in the generic text', { kind: 'drop' }, 'Erro ao processar sua requisição'],
  ])('%s: a toast; the box, the field and the button as they were', async (_case, fault, text) => {
    await open();
    await type('ninguem@example.com');
    await press();
    await screen.findByText(NOT_REGISTERED);
    // Set after the first check has been answered, so that the fault meets the second one.
    await store.fault({ operation: 'IsEmailAvailable', ...fault });
    await type(ANA.email);
    await press();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(NOT_REGISTERED)).toBeOnTheScreen();
    expect(field().props.value).toBe(ANA.email);
    expect(isDisabled()).toBe(false);
    expect(focused().path.at(-1)).toBe(Route.Login);
    // The shopper's address must not show up in the serialised `console.error` calls.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(ANA.email);
  });
});

describe('LoginEmail: the register link', () => {
  it('opens "Crie uma conta" in the login stack', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Crie agora uma conta')));
    // No params: a typed address is not handed on to the register screen.
    expect(focused()).toEqual({ path: [Route.Login, Route.Register], params: undefined });
  });
});
