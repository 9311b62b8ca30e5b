/*
 * Drives the registration screen from typed fields to the store and back. A test fills the form,
 * presses the button and then checks what the store recorded, where the navigation ended and what
 * was kept on the device. Registration takes two requests in a row, CreateAccount and then
 * CreateCustomerToken, and the tests make each of them slow or failing on its own. A failed
 * account request keeps the customer on the form, while a failed sign-in still leaves it, because
 * the account exists by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Route } from '@/app/routes';
import { loadCustomerToken } from '@/app/storage';
import { focused, renderLogin } from '@/auth/testing/loginHarness';
import { NEW_CUSTOMER, REGISTRATION_CELLS, type RegistrationFieldName } from '@/auth/testing/newCustomer';
import { UUID_V4 } from '@/auth/testing/uuidV4';
import { recorded } from '@/platform/recorder';
import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import type { Intercept } from '@/testing/devstoreApp';

import { Register } from './Register';
import { NOT_SIGNED_IN_AFTER_REGISTRATION_TEXT } from './useCreateCustomer';

const store = setUpDevstore();
setUpCleanSlate();

type Field = RegistrationFieldName;

/**
 * The inputs share one test id, so the search has to start from the field's own cell.
 */
const input = (field: Field) => within(screen.getByTestId(REGISTRATION_CELLS[field])).getByTestId('NewInputText-TextInput');
const messageUnder = (field: Field) =>
  within(screen.getByTestId(REGISTRATION_CELLS[field])).queryByTestId('NewInputText-ErrorMessage')?.props.children;
const createButton = () => screen.getByTestId('GenericButton-component-Container');
/**
 * Refused attempts are recorded too, so the length counts the requests made, not the accounts
 * created.
 */
const accounts = async () => (await store.requests('CreateAccount')).map((request) => request.variables);
/**
 * The strip's text, or undefined while no strip is rendered.
 */
const strip = () => screen.queryByTestId('RegistrationForm-ErrorText')?.props.children;

async function open(intercept?: Intercept) {
  await renderLogin(createDevstoreClient(store.url, { intercept }), {
    login: { screen: Route.Register },
    screens: { Register },
  });
}

/**
 * Types only into the fields it is given and leaves the others as they are; without an argument it
 * fills in the whole of NEW_CUSTOMER.
 */
async function fill(values: Partial<Record<Field, string>> = NEW_CUSTOMER) {
  await act(async () => {
    for (const [field, text] of Object.entries(values)) fireEvent.changeText(input(field as Field), text);
  });
}

const press = () => act(async () => fireEvent.press(createButton()));

describe('Register', () => {
  it('"Criar conta" on the empty form marks every required field at once, none under the birth date, and sends nothing', async () => {
    await open();
    await press();
    await waitFor(() => expect(messageUnder('email')).toBe('Campo obrigatório'));
    for (const field of ['firstname', 'lastname', 'customer_phone', 'taxvat', 'password'] as const) {
      expect(messageUnder(field)).toBe('Campo obrigatório');
    }
    // The birth date is the one optional text field, so leaving it empty is not an error even on
    // submit.
    expect(messageUnder('dob')).toBeUndefined();
    expect(await accounts()).toEqual([]);
  });

  it('checks what was typed when another field gains the focus; typing clears a message', async () => {
    await open();
    // 2023 is not a leap year, so 29/02/2023 does not exist. "Jo  " is four characters long but
    // still falls short of the minimum of 3, so trailing spaces do not count.
    await fill({ dob: '29/02/2023', firstname: 'Jo  ' });
    // Focusing any chained field runs the check over the form, so the messages appear under the
    // fields typed into earlier, not under the phone.
    await act(async () => fireEvent(input('customer_phone'), 'focus'));
    await waitFor(() => expect(messageUnder('dob')).toBe('Data inválida'));
    expect(messageUnder('firstname')).toBe('Insira no mínimo 3 caracteres');
    // The empty e-mail stays unmarked here, whereas a submit would mark it as required.
    expect(messageUnder('email')).toBeUndefined();
    await fill({ dob: '28/02/2000' });
    // Read without a wait or a new focus event: typing itself removes the message.
    expect(messageUnder('dob')).toBeUndefined();
  });

  it('sends the account as the store takes it, signs in with a new device id and opens the account tab', async () => {
    await open();
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('Checkbox-Container')));
    await press();
    // The two requests run one after the other, so the wait is longer than the library's default
    // of one second.
    await waitFor(() => expect(focused().path).toEqual([Route.BottomTabStack]), { timeout: 5000 });
    expect(focused().params).toEqual({ screen: Route.ProfileStack, params: { screen: Route.ProfileScreen } });
    // Only some values are reshaped on the way: the CPF shown as 111.444.777-35 goes out as bare
    // digits, while the phone and the birth date keep their punctuation, the e-mail its capitals
    // and the first name its leading space. The single press on the box gives is_subscribed: true.
    expect(await accounts()).toEqual([
      {
        email: 'Nova.Cliente@Example.com',
        firstname: ' Nina',
        lastname: 'Costa',
        taxvat: '11144477735',
        dob: '02/01/1990',
        password: 'Abcdefg1',
        is_subscribed: true,
        customer_phone: '(11) 98765-4321',
      },
    ]);
    // The sign-in reuses the address and password just registered, and happens once.
    expect((await store.requests('CreateCustomerToken')).map((request) => request.variables)).toEqual([
      { email: 'Nova.Cliente@Example.com', password: 'Abcdefg1' },
    ]);
    expect((await loadCustomerToken()).token).toEqual(expect.any(String));
    // The screen asked for the token lifetime when it opened.
    expect(await AsyncStorage.getItem('token_lifetime')).toBe('1');
    expect(await AsyncStorage.getItem('device_id')).toMatch(UUID_V4);
    // Searches the arguments of every console.error call, so the password must not slip into a log
    // even inside an object.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('Abcdefg1');
  });

  // The form has to stay locked across both requests. Unlocking it after the account request would
  // let a submit during the sign-in create a second account.
  it.each([
    ['the account request', 'CreateAccount'],
    ['the sign-in', 'CreateCustomerToken'],
  ])('a second submit during %s sends no second account', async (_case, operation) => {
    await store.fault({ operation, kind: 'delay', delayMs: 700 });
    await open();
    await fill();
    await press();
    // Waits until the slowed request has reached the store, so that the second submit really falls
    // within it.
    await waitFor(async () => expect(await store.requests(operation)).toHaveLength(1));
    expect(screen.getByTestId('GenericButton-component-Loader')).toBeOnTheScreen();
    // Tries both ways to submit. The send key calls handleSubmit directly, so the button's
    // disabled state alone would not stop it.
    await act(async () => {
      fireEvent(input('password'), 'submitEditing');
      fireEvent.press(createButton());
    });
    // Has to cover the 700 ms delay as well as both requests.
    await waitFor(() => expect(focused().path).toEqual([Route.BottomTabStack]), { timeout: 6000 });
    expect(await accounts()).toHaveLength(1);
  });

  it('a sign-in refused after the account was made: the alert, the home tab, a device id stored', async () => {
    // Only the token request fails, so the account has already been created when the error
    // arrives.
    await store.fault({ operation: 'CreateCustomerToken', kind: 'graphql-error', message: 'Internal server error' });
    await open();
    await fill();
    await press();
    await waitFor(() => expect(focused().path).toEqual([Route.BottomTabStack]), { timeout: 5000 });
    // Without a token the customer lands on the home tab instead of the account tab.
    expect(focused().params).toEqual({ screen: Route.HomeStack });
    expect(recorded('alerts')).toEqual([{ title: NOT_SIGNED_IN_AFTER_REGISTRATION_TEXT }]);
    expect(await AsyncStorage.getItem('device_id')).toMatch(UUID_V4);
    // The device id is stored although no token is: the two do not depend on each other.
    expect((await loadCustomerToken()).token).toBeNull();
  });

  // The first row provokes a real refusal by using an address the store already has. The other two
  // keep valid data and break the request itself.
  it.each([
    [
      'an e-mail in use: the store text',
      { email: 'ana.souza@example.com' },
      undefined,
      'Um usuário com o mesmo endereço de email já está cadastrado.',
    ],
    ['a dropped connection: the generic text', {}, { kind: 'drop' }, 'Erro ao processar sua requisição'],
    ['an HTTP error: the generic text', {}, { kind: 'http-500' }, 'Erro ao processar sua requisição'],
  ])('refused with %s in the strip, the values kept; a new press asks again', async (_case, change, fault, text) => {
    if (fault) await store.fault({ operation: 'CreateAccount', ...fault });
    await open();
    await fill({ ...NEW_CUSTOMER, ...change });
    await press();
    await waitFor(() => expect(strip()).toBe(text));
    // The refusal does not reset the form: the CPF is still there with its punctuation.
    expect(input('taxvat').props.value).toBe('111.444.777-35');
    expect(focused().path.at(-1)).toBe(Route.Register);
    await press();
    // The second request shows that a refusal releases the lock, so the customer can try again
    // without reopening the screen.
    await waitFor(async () => expect(await accounts()).toHaveLength(2));
  });

  it('shows every store message of a refusal, one per line', async () => {
    // A made-up answer with two errors at once, to show that the strip does not stop at the first.
    await open((operation) =>
      operation.operationName === 'CreateAccount'
        ? { errors: [{ message: 'CPF or CNPJ already exists.' }, { message: 'Must be at least 18 years old!' }] }
        : undefined,
    );
    await fill();
    await press();
    // Each message is translated by itself and the results are joined by a line break, in the
    // order received.
    await waitFor(() => expect(strip()).toBe('CPF ou CNPJ já cadastrado.\nA idade mínima exigida é 18 anos'));
  });
});
