/*
 * Draws the popup through a small host inside the login harness and drives it against the
 * devstore. The groups cover the form's messages and sign-in, the forgotten-password link, and the
 * sheet with its register banner. Both callbacks push a label to one shared list, so a case can
 * check which of them ran and in what state of the screen; open empties that list and clears the
 * mocks before rendering.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Route } from '@/app/routes';
import { focused, renderLogin } from '@/auth/testing/loginHarness';
import { ANA, createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { LoginPopup } from './LoginPopup';

const store = setUpDevstore();
setUpCleanSlate();

/**
 * The Portuguese text expected on screen when the store answers with its English refusal message.
 */
const REFUSED = 'O login da conta estava incorreto ou sua conta foi desativada temporariamente. Aguarde e tente novamente mais tarde.';

const calls: string[] = [];
// Notes whether the success toast was already up when the callback ran.
const onFinishCallback = jest.fn(() => calls.push(screen.queryByText('Login feito com sucesso.') ? 'finish after the toast' : 'finish'));
const handleClosePopup = jest.fn(() => calls.push('close'));

/** Stands for the cart: it draws the popup, open. */
function Host() {
  // There is no setter, so the popup stays open whatever the callbacks do; a request to close is
  // seen only through handleClosePopup.
  const [visible] = useState(true);
  return <LoginPopup visible={visible} onFinishCallback={onFinishCallback} handleClosePopup={handleClosePopup} />;
}

const emailField = () => screen.getByPlaceholderText('Email');
const passwordField = () => screen.getByPlaceholderText('Senha');
/**
 * One entry for each message drawn, and an empty list when there are none.
 */
const fieldMessages = () => screen.queryAllByTestId('NewInputText-ErrorMessage').map((node) => node.props.children);
/**
 * Searched inside FormButtons-Access so that another button with the same container ID cannot
 * match.
 */
const access = () => within(screen.getByTestId('FormButtons-Access')).getByTestId('NewButton-Container');
const signIns = async () => (await store.requests('CreateCustomerToken')).map((request) => request.variables);

async function open() {
  // Emptied in place, because the mocks push to this same array.
  calls.length = 0;
  // mockClear forgets the recorded calls but keeps the implementation; mockReset would also drop
  // the push to the list.
  onFinishCallback.mockClear();
  handleClosePopup.mockClear();
  await renderLogin(createDevstoreClient(store.url), { Below: Host });
}

async function fill(email: string, password: string) {
  await act(async () => {
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(passwordField(), password);
  });
}

/**
 * The async act lets the updates set off by the press settle before the next assertion.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

describe('LoginPopup: the form', () => {
  it('both fields empty: "Campo obrigatório" under each, nothing sent', async () => {
    await open();
    expect(screen.getByText('FAÇA LOGIN OU CRIE UMA CONTA')).toBeOnTheScreen();
    await press(access());
    await waitFor(() => expect(fieldMessages()).toEqual(['Campo obrigatório', 'Campo obrigatório']));
    expect(await signIns()).toEqual([]);
  });

  it('reports an invalid address as soon as the password field gains the focus', async () => {
    await open();
    await act(async () => fireEvent.changeText(emailField(), 'ana@'));
    // The focus event alone triggers the check here: no button is pressed and the password stays
    // empty.
    await act(async () => fireEvent(passwordField(), 'focus'));
    await waitFor(() => expect(fieldMessages()).toEqual(['Email inválido']));
  });

  it('signs in with the e-mail as typed (trimmed); the callback runs before the toast', async () => {
    await open();
    // The outer spaces are dropped but the capitals survive, unlike in the password step, which
    // lower-cases the address.
    await fill(' Ana.Souza@Example.com ', ANA.password);
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    expect(await screen.findByText('Login feito com sucesso.', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The plain "finish" shows that the toast was not up yet when the callback ran; a single entry
    // also rules out a second call and a close.
    expect(calls).toEqual(['finish']);
    expect(await signIns()).toEqual([{ email: 'Ana.Souza@Example.com', password: ANA.password }]);
  });

  it.each([
    ['the store refuses', { kind: 'graphql-error', message: 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.' }, REFUSED],
    ['the connection drops', { kind: 'drop' }, 'Erro ao processar sua requisição'],
  ])('%s: the text above the form, until the next attempt starts', async (_case, fault, text) => {
    await open();
    await store.fault({ operation: 'CreateCustomerToken', ...fault });
    await fill(ANA.email, ANA.password);
    await press(access());
    await waitFor(() => expect(screen.getByTestId('LoginForm-Error').props.children).toBe(text));
    expect(onFinishCallback).not.toHaveBeenCalled();

    // The 300 ms delay keeps the second attempt running while the next assertion looks, so the
    // text is seen to go when the attempt starts, not when it succeeds.
    await store.fault({ operation: 'CreateCustomerToken', kind: 'delay', delayMs: 300 });
    await press(access());
    expect(screen.queryByTestId('LoginForm-Error')).toBeNull();
    await waitFor(() => expect(onFinishCallback).toHaveBeenCalledTimes(1), { timeout: 5000 });
  });
});

describe('LoginPopup: "Esqueceu sua senha?"', () => {
  it.each([
    ['nothing typed', '', 'Por favor, digite o seu e-mail'],
    ['an address that fails the pattern', 'ana@', 'Por favor, digite um e-mail válido'],
  ])('with %s asks for the address; typing hides the request', async (_case, typed, text) => {
    await open();
    // The first row has nothing to type, so the field is left untouched.
    if (typed) await act(async () => fireEvent.changeText(emailField(), typed));
    await press(screen.getByText('Esqueceu sua senha?'));
    expect(screen.getByTestId('LoginForm-EmailError').props.children).toBe(text);
    expect(onFinishCallback).not.toHaveBeenCalled();
    // Gives "x" in the first row and "ana@x" in the second. A lone "x" is no address either, so it
    // is the typing that hides the request, not a valid value.
    await act(async () => fireEvent.changeText(emailField(), `${typed}x`));
    expect(screen.queryByTestId('LoginForm-EmailError')).toBeNull();
  });

  it('with a valid address: the callback, then the recovery screen with the address as typed', async () => {
    await open();
    await act(async () => fireEvent.changeText(emailField(), ' Ana.Souza@Example.com '));
    await press(screen.getByText('Esqueceu sua senha?'));
    // Only the callback's count is checked here; the screen reached is checked next, with the
    // spaces trimmed and the capitals kept.
    expect(onFinishCallback).toHaveBeenCalledTimes(1);
    expect(focused()).toEqual({ path: [Route.Login, Route.RecoverPassword], params: { email: 'Ana.Souza@Example.com' } });
  });
});

describe('LoginPopup: the sheet and the register banner', () => {
  it('the banner opens the login stack on "Crie uma conta", then hides the popup', async () => {
    await open();
    const banner = screen.getByTestId('LoginPopup-RegisterButton');
    expect(within(banner).getByText('Ainda não tem cadastro?')).toBeOnTheScreen();
    expect(within(banner).getByText('Faz aqui, é mamão com açúcar!')).toBeOnTheScreen();
    await press(banner);
    expect(focused().path).toEqual([Route.Login, Route.Register]);
    // The banner calls handleClosePopup and not onFinishCallback, which would have added a second
    // label.
    expect(calls).toEqual(['close']);
  });

  it('closing the sheet hides the popup; it is drawn in place, above everything', async () => {
    await open();
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props.containerStyle).toMatchObject({ zIndex: 10000 });
    // Calls the sheet's own onClose in place of a swipe, which the test does not perform.
    await act(async () => sheet.props.onClose());
    expect(handleClosePopup).toHaveBeenCalledTimes(1);
  });
});
