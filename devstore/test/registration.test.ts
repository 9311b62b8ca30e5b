/*
 * Checks account creation and password-reset requests against a store whose clock is fixed, so
 * that age limits can be tested to the day. Tests send the GraphQL mutations with variations of
 * one valid account and compare the answers with the store's own messages. Successful creations
 * leave a customer behind, so the reset before each test is what lets the same e-mail and CPF be
 * used again.
 */
import { StoreMessages } from '../src/errors';
import { type TestStore, ana, startTestStore } from './helpers';

const CREATE_ACCOUNT = `
  mutation CreateAccount($email: String!, $firstname: String!, $lastname: String!, $taxvat: String!, $dob: String!,
    $password: String!, $is_subscribed: Boolean!, $customer_phone: String!) {
    createCustomer(input: { email: $email, firstname: $firstname, lastname: $lastname, taxvat: $taxvat, dob: $dob,
      password: $password, is_subscribed: $is_subscribed, customer_phone: $customer_phone }) {
      customer { email }
    }
  }`;
const REQUEST_PASSWORD_RESET = `
  mutation requestPasswordReset($email: String!) { requestPasswordResetEmail(email: $email) }`;

// The store's clock: 15 June 2025, noon in São Paulo.
const NOW = Date.UTC(2025, 5, 15, 15);

/**
 * Valid in every field, so a test that changes one field gets a refusal caused by that field
 * alone.
 */
const account = {
  email: 'nova.cliente@example.com',
  firstname: ' Nina',
  lastname: 'Costa',
  taxvat: '11144477735',
  dob: '02/01/1990',
  password: 'Abcdefg1',
  is_subscribed: false,
  customer_phone: '(11) 98765-4321',
};

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore({ now: () => NOW });
});
afterAll(() => devstore.close());
beforeEach(() => devstore.hook('POST', 'reset'));

describe('account creation', () => {
  it('takes the e-mail and the CPF of the new customer, who then signs in', async () => {
    const answer = await devstore.gql(CREATE_ACCOUNT, { ...account, email: 'Nova.Cliente@Example.com' });
    expect(answer.data?.createCustomer.customer.email).toBe('Nova.Cliente@Example.com');
    // The answer above echoes the e-mail as typed, yet the lower-case form must sign in.
    await expect(devstore.signIn('nova.cliente@example.com', account.password)).resolves.toEqual(expect.any(String));
    // This CPF is not the one just registered, so the refusal means that a customer of the freshly
    // reset store already has it.
    const again = await devstore.gql(CREATE_ACCOUNT, { ...account, taxvat: '52998224725', email: 'outra@example.com' });
    expect(again.errors?.[0]?.message).toBe(StoreMessages.taxvatExists);
  });

  // Dates are month/day/year, judged on 15 June 2025. Born 06/16/2007, a customer turns 18 one day
  // too late; born 06/14/1904, one turned 121 the day before. `abcdefg1` has the required 8
  // characters but only lower-case letters and a digit.
  it.each([
    ['the e-mail of another customer in capitals', { email: ana.email.toUpperCase() }, StoreMessages.emailExists],
    ['a CPF with wrong check digits', { taxvat: '52998224724' }, StoreMessages.invalidTaxvat],
    ['an empty birth date', { dob: '' }, StoreMessages.emptyDob],
    ['a day that does not exist', { dob: '02/29/2023' }, StoreMessages.invalidDate],
    ['a birth date after today', { dob: '06/16/2025' }, StoreMessages.futureDob],
    ['a customer who turns 18 tomorrow', { dob: '06/16/2007' }, StoreMessages.tooYoung],
    ['a customer over 120', { dob: '06/14/1904' }, StoreMessages.tooOld],
    ['a password under 8 characters', { password: 'Abcde1' }, StoreMessages.shortPassword],
    ['a password of two classes', { password: 'abcdefg1' }, StoreMessages.weakPassword],
  ])('refuses %s with the store text and creates nobody', async (_case, change, message) => {
    const answer = await devstore.gql(CREATE_ACCOUNT, { ...account, ...change });
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    expect(answer.data).toEqual({ createCustomer: null });
    // The unchanged account shares its e-mail or its CPF with the refused attempt, so this would
    // fail if that attempt had saved a customer.
    const retry = await devstore.gql(CREATE_ACCOUNT, account);
    expect(retry.errors).toBeUndefined();
  });

  it('takes a customer who is 18 today', async () => {
    // The closest accepted date: one day later, 06/16/2007, is refused above.
    const answer = await devstore.gql(CREATE_ACCOUNT, { ...account, dob: '06/15/2007' });
    expect(answer.errors).toBeUndefined();
  });
});

describe('password-reset e-mail', () => {
  it.each([
    ['a known e-mail', ana.email],
    ['a known e-mail typed with capitals', 'Ana.Souza@Example.com'],
    ['a customer without a password', 'Diego.Alves@example.com'],
  ])('answers true for %s', async (_case, email) => {
    const answer = await devstore.gql(REQUEST_PASSWORD_RESET, { email });
    expect(answer.data).toEqual({ requestPasswordResetEmail: true });
  });

  it('refuses an unknown e-mail with the store text', async () => {
    const answer = await devstore.gql(REQUEST_PASSWORD_RESET, { email: 'ninguem@example.com' });
    expect(answer.errors?.map((error) => error.message)).toEqual(["Cannot reset the customer's password"]);
    // A refusal gives null together with the error, not false.
    expect(answer.data).toEqual({ requestPasswordResetEmail: null });
  });
});
