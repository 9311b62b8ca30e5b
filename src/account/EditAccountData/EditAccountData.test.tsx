import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Route } from '@/app/routes';
import { saveDeviceId } from '@/app/storage';
import { ANA, createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore, signIn } from '@/testing/devstoreApp';

import { AccountData } from '../AccountData';
import { ProfileScreen } from '../ProfileScreen';
import { AccountStack, focusedRoute } from '../testing/accountStack';
import { biometricCalls, fakeBiometrics } from '../testing/fakeBiometrics';
import { EditAccountData } from './EditAccountData';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));
jest.mock('@/auth/Biometrics', () => require('@/account/testing/fakeBiometrics'));

let mockClient: ApolloClient | undefined;
jest.mock('@/app/client', () => ({
  ...jest.requireActual('@/app/client'),
  getApolloClient: () => Promise.resolve(mockClient),
}));

const store = setUpDevstore();
setUpCleanSlate();
beforeEach(() => fakeBiometrics.reset());

const DEVICE = 'd3b07384-d9a0-4c9b-8f5e-0a1b2c3d4e5f';
const BIOMETRIC_FAILURE = 'Não foi possível salvar a opção de compras com biometria.';

async function openEditor() {
  const client = createDevstoreClient(store.url);
  mockClient = client;
  await saveDeviceId(DEVICE);
  const token = await signIn(store.url, client, ANA.email, ANA.password);
  const mounted = await mountSession(
    client,
    <AccountStack
      screens={{ [Route.ProfileScreen]: ProfileScreen, [Route.AccountData]: AccountData, [Route.EditAccountData]: EditAccountData }}
      initial={[Route.ProfileScreen, Route.AccountData, Route.EditAccountData]}
    />,
  );
  await waitFor(() => expect(input('FirstName').props.value).toBe('Ana'));
  return { ...mounted, client, token };
}

const input = (name: string) => screen.getByTestId(`EditAccountData-${name}`);
const confirm = () => within(screen.getByTestId('EditAccountData-ConfirmButton')).getByTestId('NewButton-Container');
const count = async (operation: string) => (await store.requests(operation)).length;

async function press(element: ReturnType<typeof input>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('EditAccountData, saving', () => {
  it('an untouched form saves without a password, writes the stored flag and ends on the account data', async () => {
    await openEditor();
    await press(confirm());

    await waitFor(() => expect(focusedRoute()).toBe(Route.AccountData));
    expect(screen.getByText('Dados alterados com sucesso.')).toBeTruthy();
    const [update] = await store.requests('SetCustomerInformation');
    expect(update?.variables.customerInput).toEqual({
      firstname: 'Ana',
      lastname: 'Souza',
      email: 'ana.souza@example.com',
      customer_phone: '(11) 98765-4321',
    });
    expect(await count('ChangeCustomerPassword')).toBe(0);
    expect(biometricCalls.handleChangeBiometricValue).toHaveBeenCalledWith({ biometric_validation: false });
    expect(biometricCalls.getIsBiometricValidationEnabledRefetch).toHaveBeenCalledWith({ device_id: DEVICE });
  });

  it('sends no biometric write while the flag is unknown and the switch untouched', async () => {
    fakeBiometrics.reset({ biometricIsEnable: undefined });
    await openEditor();
    await press(confirm());

    await waitFor(() => expect(focusedRoute()).toBe(Route.AccountData));
    expect(biometricCalls.handleChangeBiometricValue).not.toHaveBeenCalled();
    expect(screen.getByText('Dados alterados com sucesso.')).toBeTruthy();
  });

  it('a refused biometric write keeps what was saved, shows the flag stored and reports the failure', async () => {
    fakeBiometrics.reset({ writeResult: false });
    await openEditor();
    fireEvent.changeText(input('FirstName'), 'Aninha');
    fireEvent(screen.getByTestId('GenericSwitch-Switch'), 'valueChange', true);
    const readsBefore = await count('GetCustomerInformation');

    await press(confirm());

    expect(await screen.findByText(BIOMETRIC_FAILURE)).toBeTruthy();
    expect(screen.queryByText('Dados alterados com sucesso.')).toBeNull();
    expect(focusedRoute()).toBe(Route.EditAccountData);
    expect((await store.requests('SetCustomerInformation'))[0]?.variables.customerInput).toMatchObject({ firstname: 'Aninha' });
    expect(biometricCalls.handleChangeBiometricValue).toHaveBeenCalledWith({ biometric_validation: true });
    expect(biometricCalls.getIsBiometricValidationEnabledRefetch).toHaveBeenCalledTimes(1);
    // The steps after the flag's re-read did not run: no fresh customer record was asked for.
    expect(await count('GetCustomerInformation')).toBe(readsBefore);
    expect(screen.getByTestId('GenericSwitch-Switch').props.value).toBe(false);
    await waitFor(() => expect(input('FirstName').props.value).toBe('Aninha'));
  });

  it('a dropped update shows the generic text in the toast and the banner', async () => {
    await openEditor();
    await store.fault({ operation: 'SetCustomerInformation', kind: 'drop' });
    await press(confirm());

    expect(await screen.findByTestId('EditAccountData-BannerText')).toHaveTextContent('Erro ao processar sua requisição');
    expect(screen.getAllByText('Erro ao processar sua requisição')).toHaveLength(2);
    expect(focusedRoute()).toBe(Route.EditAccountData);
    expect(biometricCalls.handleChangeBiometricValue).not.toHaveBeenCalled();
  });

  it('two quick send-key presses make one save: one update, one password change', async () => {
    await openEditor();
    await press(screen.getByTestId('EditAccountData-ChangePassword'));
    fireEvent.changeText(input('CurrentPassword'), ANA.password);
    fireEvent.changeText(input('NewPassword'), 'Abcdefg1');
    await act(async () => {
      fireEvent(input('NewPassword'), 'submitEditing');
      fireEvent(input('NewPassword'), 'submitEditing');
    });

    await waitFor(() => expect(focusedRoute()).toBe(Route.AccountData));
    expect(await count('SetCustomerInformation')).toBe(1);
    const changes = await store.requests('ChangeCustomerPassword');
    expect(changes.map((request) => request.variables)).toEqual([
      { currentPassword: ANA.password, newPassword: 'Abcdefg1' },
    ]);
  });
});

describe('EditAccountData, the form over the record', () => {
  it('a late record keeps what was typed and takes the rest; a new flag keeps a flipped switch', async () => {
    const { session, token } = await openEditor();
    fireEvent.changeText(input('FirstName'), 'Aninha');
    fireEvent(screen.getByTestId('GenericSwitch-Switch'), 'valueChange', true);

    const changed = await store.graphql(
      'mutation E2EUpdate($input: CustomerInput!) { updateCustomer(input: $input) { customer { id } } }',
      { input: { firstname: 'Ana Maria', lastname: 'Souza Lima' } },
      { token },
    );
    expect(changed.errors).toBeUndefined();
    await act(async () => {
      await session().customer.accountInformationDataRefetch();
    });
    await waitFor(() => expect(input('LastName').props.value).toBe('Souza Lima'));
    expect(input('FirstName').props.value).toBe('Aninha');

    fakeBiometrics.set({ biometricIsEnable: true });
    fakeBiometrics.set({ biometricIsEnable: false });
    expect(screen.getByTestId('GenericSwitch-Switch').props.value).toBe(true);
  });

  it('without a sensor the switch and its caption are disabled, the caption at half opacity', async () => {
    fakeBiometrics.reset({ isSensorAvailable: false });
    await openEditor();
    expect(screen.getByTestId('GenericSwitch-Switch').props.disabled).toBe(true);
    expect(screen.getByTestId('GenericSwitch-CaptionButton')).toBeDisabled();
    expect(screen.getByTestId('GenericSwitch-Caption')).toHaveStyle({ opacity: 0.5 });

    fakeBiometrics.set({ isSensorAvailable: true });
    expect(screen.getByTestId('GenericSwitch-Caption')).toHaveStyle({ opacity: 1 });
    await press(screen.getByTestId('GenericSwitch-CaptionButton'));
    expect(screen.getByTestId('GenericSwitch-Switch').props.value).toBe(true);
  });

  it('hides the form behind the spinner while the flag loads, and keeps what was typed', async () => {
    await openEditor();
    fireEvent.changeText(input('LastName'), 'Lima');
    fakeBiometrics.set({ getIsBiometricValidationEnabledLoading: true });
    expect(screen.getByTestId('AccountLoading-Spinner')).toBeTruthy();
    fakeBiometrics.set({ getIsBiometricValidationEnabledLoading: false });
    expect(screen.queryByTestId('AccountLoading-Spinner')).toBeNull();
    expect(input('LastName').props.value).toBe('Lima');
  });
});
