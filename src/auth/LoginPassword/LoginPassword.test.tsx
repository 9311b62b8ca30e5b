/*
 * Runs the password step inside the login harness, with a client pointed at the devstore, and
 * checks both what the screen shows and what the store received. Each case opens the screen itself
 * and then acts through the field, the button or the link; the failure cases plant a fault in the
 * store before signing in. Sign-ins are read back from the recorded requests, so a doubled or
 * missing one is noticed even when the screen looks right.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Route } from '@/app/routes';
import { focused, renderLogin } from '@/auth/testing/loginHarness';
import { ANA, createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

const store = setUpDevstore();
setUpCleanSlate();

const field = () => screen.getByPlaceholderText('Senha');
const button = () => screen.getByTestId('GenericButton-component-Container');
/**
 * Only an explicit true counts as disabled; a missing accessibility state reads as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/**
 * Gives undefined while no message is drawn, so waitFor can keep polling instead of failing on a
 * missing node.
 */
const message = () => screen.queryByTestId('NewInputText-ErrorMessage')?.props.children;
const signIns = async () => (await store.requests('CreateCustomerToken')).map((request) => request.variables);

/**
 * Mixed case by default, so that lower-casing shows in the greeting and in the request. Pass null
 * to open the route without params; undefined would bring the default address back.
 */
async function open(email: string | null = 'Ana.Souza@Example.COM') {
  await renderLogin(createDevstoreClient(store.url), {
    login: { screen: Route.LoginPassword, params: email === null ? undefined : { email } },
  });
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

describe('LoginPassword', () => {
  it('greets the e-mail in lower case; "Acessar conta" is enabled at first, disabled once the password is typed and deleted', async () => {
    await open();
    expect(screen.getByTestId('LoginPassword-Greeting').props.children).toBe('Olá,\nana.souza@example.com');
    expect(isDisabled()).toBe(false);
    await type('x');
    expect(isDisabled()).toBe(false);
    await type('');
    expect(isDisabled()).toBe(true);
  });

  it('pressed before anything is typed, it sends the empty password and says "Senha incorreta"', async () => {
    await open();
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(message()).toBe('Senha incorreta'));
    expect(await signIns()).toEqual([{ email: ANA.email, password: '' }]);
  });

  it('two send-key submits sign in once, in lower case, and land home with the success toast', async () => {
    await open();
    await type(ANA.password);
    await act(async () => {
      // Both events fire before the first sign-in can end, so the second one meets the hook's
      // signingIn ref already set and returns without a request.
      fireEvent(field(), 'submitEditing');
      fireEvent(field(), 'submitEditing');
    });
    expect(screen.getByTestId('GenericButton-component-Loader')).toBeOnTheScreen();
    // The sign-in pauses for SETTLE_MS, 1000 ms, after raising the flag, which already equals
    // waitFor's default limit; hence the longer timeout.
    await waitFor(() => expect(focused().path).toEqual([Route.BottomTabStack]), { timeout: 5000 });
    expect(focused().params).toEqual({ screen: Route.HomeStack, params: { screen: Route.HomeScreen } });
    expect(screen.getByText('Login feito com sucesso.')).toBeOnTheScreen();
    expect(await signIns()).toEqual([{ email: ANA.email, password: ANA.password }]);
  });

  it.each([
    ['a store error other than the refusal: its Portuguese text', { kind: 'graphql-error', message: 'CPF or CNPJ is invalid.' }, 'CPF ou CNPJ inválido.'],
    ['a dropped connection: the generic text', { kind: 'drop' }, 'Erro ao processar sua requisição'],
    ['an HTTP error: the generic text', { kind: 'http-500' }, 'Erro ao processar sua requisição'],
  ])('%s under the field, and no password in the console', async (_case, fault, text) => {
    await open();
    await store.fault({ operation: 'CreateCustomerToken', ...fault });
    await type(ANA.password);
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(message()).toBe(text));
    // jest.mocked changes only the type: console.error must already be a mock here, or there are
    // no calls to read.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(ANA.password);
    expect(focused().path.at(-1)).toBe(Route.LoginPassword);
  });

  it('"Esqueceu sua senha?" opens the recovery with the e-mail in lower case', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Esqueceu sua senha?')));
    expect(focused()).toEqual({ path: [Route.Login, Route.RecoverPassword], params: { email: ANA.email } });
  });

  it('without an e-mail the link stays put', async () => {
    await open(null);
    await act(async () => fireEvent.press(screen.getByText('Esqueceu sua senha?')));
    expect(focused().path).toEqual([Route.Login, Route.LoginPassword]);
  });
});
