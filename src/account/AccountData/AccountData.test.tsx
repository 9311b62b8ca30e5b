/*
 * Exercises the account data screen together with the profile menu in a real stack, against a
 * development store that answers GraphQL requests. Each case signs a customer in, mounts the stack
 * with that session and reads the rows from the rendered tree. Faults set on the store produce the
 * failure cases, and its request log shows how many calls were made. The Apollo client is shared
 * between the mounted tree and the mocked client module, so both see one cache.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { Route } from '@/app/routes';
import { saveDeviceId } from '@/app/storage';
import { GET_IS_BIOMETRIC_VALIDATION_ENABLED } from '@/auth/Biometrics';
import { ANA, createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore, signIn } from '@/testing/devstoreApp';

import { ProfileScreen } from '../ProfileScreen';
import { AccountStack, focusedRoute, profileStack } from '../testing/accountStack';
import { AccountData } from './AccountData';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
let mockClient: ApolloClient | undefined;
jest.mock('@/app/client', () => ({
  ...jest.requireActual('@/app/client'),
  // The variable is read at call time, so each test can assign its own client before mounting.
  getApolloClient: () => Promise.resolve(mockClient),
}));

const store = setUpDevstore();
setUpCleanSlate();

const CARLA = { email: 'carla.mendes@example.com', password: 'Pomarelo@123' };
const DEVICE = '9a7f3c2e-1b4d-4e6f-8a9b-0c1d2e3f4a5b';

/**
 * Writes the flag straight to the store, bypassing the Apollo client, so the cache and the screen
 * keep the old value until something queries it again.
 */
async function setFlag(token: string, value: boolean) {
  const answer = await store.graphql(
    'mutation Flag($device: String!, $value: Boolean!) { updateBiometricValidation(input: { device_id: $device, biometric_validation: $value }) }',
    { device: DEVICE, value },
    { token },
  );
  expect(answer.errors).toBeUndefined();
}

/**
 * Opens the screen on top of the menu and resolves once its rows are drawn. The order matters: the
 * device id is stored before mounting, or the biometrics hook would make another one, and the flag
 * needs the token that signing in returns.
 */
async function openAccountData(customer = ANA, flag?: boolean) {
  const client = createDevstoreClient(store.url);
  mockClient = client;
  await saveDeviceId(DEVICE);
  const token = await signIn(store.url, client, customer.email, customer.password);
  if (flag !== undefined) await setFlag(token, flag);
  const mounted = await mountSession(
    client,
    <AccountStack
      screens={{ [Route.ProfileScreen]: ProfileScreen, [Route.AccountData]: AccountData }}
      initial={[Route.ProfileScreen, Route.AccountData]}
    />,
  );
  // The screen shows a loading state first, so tests may read rows only after this wait.
  await waitFor(() => expect(screen.getAllByTestId('AccountData-Row').length).toBeGreaterThan(0));
  return { ...mounted, client, token };
}

/**
 * Turns the rendered rows into [title, value] pairs in screen order, so one comparison covers
 * text, order and missing rows.
 */
function shownRows() {
  return screen.getAllByTestId('AccountData-Row').map((row) => [
    within(row).getByTestId('AccountData-RowTitle').props.children,
    within(row).getByTestId('AccountData-RowValue').props.children,
  ]);
}

/**
 * Both the screen and the sheet put their test ids on the slot around a button; the pressable
 * element is found inside it.
 */
const sheetButton = (id: string) => within(screen.getByTestId(id)).getByTestId('NewButton-Container');

describe('AccountData', () => {
  it('shows the rows of the record and the device flag', async () => {
    await openAccountData();
    expect(shownRows()).toEqual([
      ['Nome', 'Ana'],
      ['Email', 'ana.souza@example.com'],
      ['CPF', '529.982.247-25'],
      ['Telefone', '(11) 98765-4321'],
      ['Senha', '*********'],
      ['Compras com Biometria', 'Não'],
    ]);
    // Exactly one flag request, carrying the stored device id, may come from opening the screen.
    expect((await store.requests('getIsBiometricValidationEnabled')).map((request) => request.variables)).toEqual([
      { device_id: DEVICE },
    ]);
  });

  it('says "Sim" for a device whose flag is set, and follows a fresh read of it into the cache', async () => {
    const { client, token } = await openAccountData(ANA, true);
    await waitFor(() => expect(shownRows().at(-1)).toEqual(['Compras com Biometria', 'Sim']));

    // The editor above reads the flag again after its save; this screen asks nothing itself.
    await setFlag(token, false);
    // The network-only policy skips the cached answer but still writes the new one to the cache,
    // which is what the screen follows.
    await act(async () => {
      await client.query({ query: GET_IS_BIOMETRIC_VALIDATION_ENABLED, variables: { device_id: DEVICE }, fetchPolicy: 'network-only' });
    });
    await waitFor(() => expect(shownRows().at(-1)).toEqual(['Compras com Biometria', 'Não']));
    // One read from opening the screen and one from the query above; a third would mean the screen
    // had asked by itself.
    expect(await store.requests('getIsBiometricValidationEnabled')).toHaveLength(2);
  });

  it('leaves the phone row out for a customer without one', async () => {
    await openAccountData(CARLA);
    expect(shownRows().map(([title]) => title)).toEqual(['Nome', 'Email', 'CPF', 'Senha', 'Compras com Biometria']);
  });

  it('a record that cannot be read says why and asks again', async () => {
    // Setup is written out here because openAccountData waits for rows, and none appear until the
    // retry succeeds.
    await store.fault({ operation: 'GetCustomerInformation', kind: 'http-500' });
    const client = createDevstoreClient(store.url);
    mockClient = client;
    await signIn(store.url, client, ANA.email, ANA.password);
    await mountSession(client, <AccountStack screens={{ [Route.AccountData]: AccountData }} initial={[Route.AccountData]} />);

    expect(await screen.findByTestId('AccountLoadFailure-Text')).toHaveTextContent('Erro ao processar sua requisição');
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
    });
    await waitFor(() => expect(shownRows()[0]).toEqual(['Nome', 'Ana']));
  });

  it('"Cancelar" closes the sheet; "Deletar Conta" deletes, closes it and leaves the menu alone in the stack', async () => {
    const { client } = await openAccountData();
    fireEvent.press(sheetButton('AccountData-DeleteButton'));
    expect(screen.getByText('Você tem certeza que deseja deletar sua conta?')).toBeTruthy();
    expect(screen.getByText('Essa operação não poderá ser desfeita.')).toBeTruthy();
    fireEvent.press(sheetButton('DeleteAccountSheet-CancelButton'));
    await waitFor(() => expect(screen.queryByText('Você tem certeza que deseja deletar sua conta?')).toBeNull());

    fireEvent.press(sheetButton('AccountData-DeleteButton'));
    // Two presses in the same act arrive before a redraw can disable the button, so only the
    // hook's ref can stop the second one; the count of one deletion below depends on it.
    await act(async () => {
      fireEvent.press(sheetButton('DeleteAccountSheet-DeleteButton'));
      fireEvent.press(sheetButton('DeleteAccountSheet-DeleteButton'));
    });

    expect(await screen.findByText('Usuário deletado com sucesso.')).toBeTruthy();
    // The stack is reset, not popped, so no account screen remains to go back to.
    await waitFor(() => expect(profileStack()).toEqual([Route.ProfileScreen]));
    expect(screen.queryByText('Você tem certeza que deseja deletar sua conta?')).toBeNull();
    expect(client.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: false });
    // Filtered by root field, so the check does not depend on the name of the mutation's
    // operation.
    const deletions = (await store.requests()).filter((request) => request.rootFields.includes('deleteCustomer'));
    expect(deletions).toHaveLength(1);
  });

  it('a refused deletion keeps the sheet open with both buttons, and the customer signed in', async () => {
    const { client } = await openAccountData();
    // The store refuses the mutation with a GraphQL error, so the success callback that closes the
    // sheet and resets the stack never runs.
    await store.fault({ rootField: 'deleteCustomer', kind: 'graphql-error', message: 'Boom' });
    fireEvent.press(sheetButton('AccountData-DeleteButton'));
    await act(async () => {
      fireEvent.press(sheetButton('DeleteAccountSheet-DeleteButton'));
    });

    expect(await screen.findByText('Não foi possível deletar o usuário.')).toBeTruthy();
    expect(screen.getByText('Você tem certeza que deseja deletar sua conta?')).toBeTruthy();
    // No loader and an enabled cancel button show that the deleting state was cleared and another
    // try is possible.
    expect(within(screen.getByTestId('DeleteAccountSheet-DeleteButton')).queryByTestId('NewButton-Loader')).toBeNull();
    expect(sheetButton('DeleteAccountSheet-CancelButton')).not.toBeDisabled();
    expect(client.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: true });
    expect(profileStack()).toEqual([Route.ProfileScreen, Route.AccountData]);
    expect(focusedRoute()).toBe(Route.AccountData);
  });
});
