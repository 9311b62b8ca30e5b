/*
 * Drives the account menu through a real navigation stack and a development store, covering a
 * guest, a customer whose record is still loading, and signing out. Tests press what is on screen,
 * then read the focused route or the text of a marker screen to learn where the press led. The
 * client is shared through one module variable, which has to be set before anything mounts.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Route } from '@/app/routes';
import { loadCustomerToken } from '@/app/storage';
import {
  ANA,
  createDevstoreClient,
  mountSession,
  renderSession,
  setUpCleanSlate,
  setUpDevstore,
  signIn,
} from '@/testing/devstoreApp';

import { AccountStack, focusedRoute, profileStack } from '../testing/accountStack';
import { ProfileScreen } from './ProfileScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock". The value is read at call time, so each test can assign its own
 * client later.
 */
let mockClient: ApolloClient | undefined;
jest.mock('@/app/client', () => ({
  ...jest.requireActual('@/app/client'),
  getApolloClient: () => Promise.resolve(mockClient),
}));

const store = setUpDevstore();
setUpCleanSlate();

/**
 * Signing in comes before mounting, so the session starts with the customer's token already in
 * place instead of switching over from guest.
 */
async function openMenu({ signedIn }: { signedIn: boolean }) {
  const client = createDevstoreClient(store.url);
  mockClient = client;
  if (signedIn) await signIn(store.url, client, ANA.email, ANA.password);
  return mountSession(client, <AccountStack screens={{ [Route.ProfileScreen]: ProfileScreen }} />);
}

const row = (title: string) => screen.getByText(title);
const greeting = () => screen.getByTestId('GreetingsUser-Greeting');

describe('ProfileScreen', () => {
  it('invites a guest in, greys the customer rows and offers no "Sair"', async () => {
    await openMenu({ signedIn: false });

    const card = screen.getByTestId('GreetingsUser-Card');
    expect(within(card).getByTestId('GreetingsUser-Greeting')).toHaveTextContent('Olá, seja bem vindo');
    expect(within(card).getByText('Faça login ou crie sua conta e receba descontos e novidades Sabrelo.')).toBeTruthy();
    expect(screen.queryByText('Sair')).toBeNull();

    // A greyed row may still receive the press, so the check is that focus stays on the menu. The
    // useful-links press afterwards shows that navigation does work for a guest.
    for (const title of ['Meus pedidos', 'Meus endereços', 'Meu perfil']) {
      fireEvent.press(row(title));
      expect(focusedRoute()).toBe(Route.ProfileScreen);
    }
    fireEvent.press(row('Links úteis'));
    await waitFor(() => expect(focusedRoute()).toBe(Route.UsefulLinks));
  });

  // The marker prints its route parameters as JSON, or {} when there are none, so "Acessar" must
  // open the login stack without naming a screen.
  it.each([
    ['Acessar', {}],
    ['Cadastrar', { screen: Route.Register }],
  ])('"%s" opens the login stack with %j', async (button, params) => {
    await openMenu({ signedIn: false });
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId(`opened-${Route.Login}`)).toHaveTextContent(JSON.stringify(params));
  });

  it('greets a customer whose record is still loading, then by the first name', async () => {
    await store.fault({ operation: 'GetCustomerInformation', kind: 'delay', delayMs: 3000 });
    const client = createDevstoreClient(store.url);
    mockClient = client;
    await signIn(store.url, client, ANA.email, ANA.password);
    // Drawn without waiting for the first cart, so the record is surely still on its way.
    const { session } = renderSession(client, <AccountStack screens={{ [Route.ProfileScreen]: ProfileScreen }} />);

    expect(session().customer.accountInformationLoading).toBe(true);
    // Being signed in is enough to drop the guest card and show "Sair"; the name alone has to wait
    // for the record.
    expect(greeting()).toHaveTextContent('Olá, seja bem vindo');
    expect(screen.queryByTestId('GreetingsUser-Card')).toBeNull();
    expect(screen.getByText('Sair')).toBeTruthy();
    // The answer is held back for 3 seconds, longer than the default wait of 1 second, hence the
    // wider limit.
    await waitFor(() => expect(greeting()).toHaveTextContent('Olá, Ana'), { timeout: 10_000 });

    fireEvent.press(row('Meus endereços'));
    await waitFor(() => expect(focusedRoute()).toBe(Route.MyAddresses));
  });

  it('"Sair" signs out where it stands: token gone, the toast, the guest form', async () => {
    await openMenu({ signedIn: true });
    await waitFor(() => expect(greeting()).toHaveTextContent('Olá, Ana'));

    await act(async () => {
      fireEvent.press(screen.getByText('Sair'));
    });

    expect(await screen.findByText('Deslogado com sucesso.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('GreetingsUser-Card')).toBeTruthy());
    expect(screen.queryByText('Sair')).toBeNull();
    expect(await loadCustomerToken()).toEqual({ token: null, expiration: null });
    // Signing out must not push or reset anything: the menu is still the only route in the stack.
    expect(profileStack()).toEqual([Route.ProfileScreen]);
  });
});
