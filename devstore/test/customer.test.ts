/*
 * Exercises customer accounts through GraphQL: sign-in, token checks, reading and changing the
 * record, changing the password and deleting the account. One store runs for the file on a clock
 * held in a variable; both are reset before each test, since tests here change passwords and
 * delete accounts that others sign in with. Refusals are compared with the store's shared
 * messages. Where a change must or must not take effect, a second request confirms it.
 */
import { StoreMessages } from '../src/errors';
import {
  CHANGE_CUSTOMER_PASSWORD,
  CREATE_CUSTOMER_TOKEN,
  DELETE_CUSTOMER,
  GET_CUSTOMER_ACCESS_TOKEN_LIFETIME,
  GET_CUSTOMER_ADDRESSES,
  GET_CUSTOMER_CART_ADDRESS,
  GET_CUSTOMER_INFORMATION,
  GET_DESTINATION_CART,
  SET_CUSTOMER_INFORMATION,
} from './documents';
import { type TestStore, ana, bruno, carla, fixtures, startTestStore, withoutPassword } from './helpers';

const HOUR = 60 * 60 * 1000;
/**
 * In hours, taken from the fixtures, so the expiry test follows the configuration instead of a
 * copied number.
 */
const lifetimeHours = fixtures.store.storeConfig.oauth_access_app_token_lifetime_customer_expiration;

/**
 * Noon UTC on 1 June 2026, as months count from zero. The age and future-date cases below are
 * worked out from this day, so they do not change with the real date.
 */
let clock = Date.UTC(2026, 5, 1, 12);
let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore({ now: () => clock });
});
afterAll(() => devstore.close());
beforeEach(async () => {
  clock = Date.UTC(2026, 5, 1, 12);
  await devstore.hook('POST', 'reset');
});

/**
 * Name, document and variables of operations that need a signed-in customer. The variables would
 * be acceptable with a valid token, so in the token checks a refusal can come only from the token.
 * A new operation on the customer's own data can be covered by adding a row.
 */
const customerOperations: [string, string, Record<string, unknown>][] = [
  ['GetCustomerInformation', GET_CUSTOMER_INFORMATION, {}],
  ['GetCustomerAddressesForAddressBook', GET_CUSTOMER_ADDRESSES, {}],
  ['GetCustomerCartAddress', GET_CUSTOMER_CART_ADDRESS, {}],
  ['the destination-cart query', GET_DESTINATION_CART, {}],
  ['SetCustomerInformation', SET_CUSTOMER_INFORMATION, { customerInput: { firstname: 'Ana Maria' } }],
  ['ChangeCustomerPassword', CHANGE_CUSTOMER_PASSWORD, { currentPassword: ana.password, newPassword: 'Outra@Senha1' }],
  ['the account deletion', DELETE_CUSTOMER, {}],
];

describe('sign-in', () => {
  it('gives a token for the right e-mail (any case) and password', async () => {
    const answer = await devstore.gql(CREATE_CUSTOMER_TOKEN, { email: ana.email.toUpperCase(), password: ana.password });
    expect(answer.data?.generateCustomerToken.token).toMatch(/^[0-9a-f]{32}$/);
  });

  // Both cases get the same message, so the answer does not tell whether the e-mail or the
  // password was wrong.
  it.each([
    ['a wrong password', ana.email, 'errada'],
    ['an unknown e-mail', 'ninguem@example.com', ana.password],
  ])('refuses %s with the store text', async (_case, email, password) => {
    const answer = await devstore.gql(CREATE_CUSTOMER_TOKEN, { email, password });
    // The field is null and the error stands beside it with its path; the refusal is not an empty
    // token.
    expect(answer.data).toEqual({ generateCustomerToken: null });
    expect(answer.errors?.[0]).toMatchObject({
      message: StoreMessages.signInIncorrect,
      path: ['generateCustomerToken'],
      extensions: { category: 'graphql-authentication' },
    });
  });

  // An account with no password must match nothing, not even an empty text. The %j in the title
  // prints the value in quotes, which keeps the empty case visible in the test report.
  it.each(['Pomarelo@123', '', 'qualquer'])('refuses the account without a password whatever is given (%j)', async (password) => {
    const answer = await devstore.gql(CREATE_CUSTOMER_TOKEN, { email: withoutPassword.email, password });
    expect(answer.data).toEqual({ generateCustomerToken: null });
    expect(answer.errors?.[0]?.message).toBe(StoreMessages.signInIncorrect);
  });

  it('reports the token lifetime of the store configuration', async () => {
    const answer = await devstore.gql(GET_CUSTOMER_ACCESS_TOKEN_LIFETIME);
    expect(answer.data?.storeConfig.oauth_access_app_token_lifetime_customer_expiration).toBe(lifetimeHours);
  });
});

describe('e-mail availability', () => {
  const IS_EMAIL_AVAILABLE = `query IsEmailAvailable($email: String!) { isEmailAvailable(email: $email) { is_email_available has_password } }`;

  // has_password is false both for an unknown e-mail and for an account without a password; only
  // is_email_available tells the two apart.
  it.each([
    ['an unknown e-mail', 'ninguem@example.com', { is_email_available: true, has_password: false }],
    ['an account with a password, trimmed and in any case', `  ${ana.email.toUpperCase()} `, { is_email_available: false, has_password: true }],
    ['an account without a password', withoutPassword.email, { is_email_available: false, has_password: false }],
  ])('answers %s', async (_case, email, expected) => {
    const answer = await devstore.gql(IS_EMAIL_AVAILABLE, { email });
    expect(answer.data?.isEmailAvailable).toEqual(expected);
  });
});

describe('token checks', () => {
  it.each(customerOperations)('%s refuses a request without a token', async (_name, document, variables) => {
    const answer = await devstore.gql(document, variables, null);
    expect(answer.errors?.[0]).toMatchObject({
      message: StoreMessages.customerNotAuthorized,
      extensions: { category: 'graphql-authorization' },
    });
  });

  it.each(customerOperations)('%s refuses an unknown token', async (_name, document, variables) => {
    // Has the 32 hexadecimal digits of a real token, so it is refused because nobody holds it and
    // not because of its shape.
    const answer = await devstore.gql(document, variables, 'ffffffffffffffffffffffffffffffff');
    expect(answer.errors?.[0]?.message).toBe(StoreMessages.customerNotAuthorized);
  });

  it('accepts a token until its lifetime has passed, then refuses it', async () => {
    const token = await devstore.signIn();
    // One millisecond before the end the token still works; at exactly the full lifetime it is
    // refused. The successful read in between must not extend it, or the second request would pass
    // too.
    clock += lifetimeHours * HOUR - 1;
    expect((await devstore.gql(GET_CUSTOMER_INFORMATION, {}, token)).data?.customer.email).toBe(ana.email);
    clock += 1;
    const answer = await devstore.gql(GET_CUSTOMER_INFORMATION, {}, token);
    expect(answer.data).toEqual({ customer: null });
    expect(answer.errors?.[0]?.message).toBe(StoreMessages.customerNotAuthorized);
  });
});

describe('customer records', () => {
  // The defaults list has one entry per address, in order, so it also fixes how many addresses
  // each customer has: two, two and one. A missing phone has to come back as null.
  it.each([
    ['a phone and a default delivery address', ana, { customer_phone: ana.customer_phone, defaults: [true, false], orders: 16 }],
    ['addresses without a default', bruno, { customer_phone: bruno.customer_phone, defaults: [false, false], orders: 0 }],
    ['no phone', carla, { customer_phone: null, defaults: [true], orders: 0 }],
  ])('answers the customer with %s', async (_case, customer, expected) => {
    const token = await devstore.signIn(customer.email, customer.password);
    // Renamed to record because customer already names the fixture row it is compared with.
    const { customer: record } = (await devstore.gql(GET_CUSTOMER_INFORMATION, {}, token)).data;
    expect(record).toMatchObject({
      id: customer.id,
      email: customer.email,
      taxvat: customer.taxvat,
      customer_group_id: 1,
      orders: { total_count: expected.orders },
      customer_phone: expected.customer_phone,
    });
    expect(record.addresses.map((address: { default_shipping: boolean }) => address.default_shipping)).toEqual(expected.defaults);
    expect(record.addresses[0]).toMatchObject({ __typename: 'CustomerAddress', country_code: 'BR', street: customer.addresses[0]?.street });
  });

  it('updates the record', async () => {
    const token = await devstore.signIn();
    const answer = await devstore.gql(
      SET_CUSTOMER_INFORMATION,
      { customerInput: { firstname: 'Ana Maria', customer_phone: '(11) 90000-0000', date_of_birth: '1991-01-31' } },
      token,
    );
    expect(answer.data?.updateCustomer.customer).toMatchObject({
      firstname: 'Ana Maria',
      customer_phone: '(11) 90000-0000',
      date_of_birth: '1991-01-31',
    });
  });

  // Each row breaks one rule. The taken e-mail comes with the right password, so the password
  // check cannot hide the duplicate. For the CPF, the first nine digits weighted 10 down to 2 add
  // up to 295, which leaves 9 when divided by 11, so the first check digit would be 2 and not 0.
  // By the test clock, the birth dates give ages of 16 and 126.
  it.each([
    ['an e-mail change without the password', { email: 'nova@example.com' }, StoreMessages.passwordNeededForEmail],
    ['an e-mail change with a wrong password', { email: 'nova@example.com', password: 'x' }, StoreMessages.invalidLoginOrPassword],
    ['the e-mail of another customer', { email: bruno.email, password: ana.password }, StoreMessages.emailExists],
    ['a CPF with wrong check digits', { taxvat: '52998224700' }, StoreMessages.invalidTaxvat],
    ["another customer's CPF", { taxvat: bruno.taxvat }, StoreMessages.taxvatExists],
    ['a date of birth that is no date', { date_of_birth: '1990-02-31' }, StoreMessages.invalidDate],
    ['a date of birth in the future', { date_of_birth: '2030-01-01' }, StoreMessages.futureDob],
    ['a customer under 18', { date_of_birth: '2010-06-01' }, StoreMessages.tooYoung],
    ['a customer over 120', { date_of_birth: '1900-01-01' }, StoreMessages.tooOld],
  ])('refuses %s and changes nothing', async (_case, customerInput, message) => {
    const token = await devstore.signIn();
    // A valid first name travels with each bad value. If the store wrote fields one by one before
    // checking them all, the read below would find 'Outra' instead of the old name.
    const answer = await devstore.gql(SET_CUSTOMER_INFORMATION, { customerInput: { firstname: 'Outra', ...customerInput } }, token);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect((await devstore.gql(GET_CUSTOMER_INFORMATION, {}, token)).data?.customer.firstname).toBe(ana.firstname);
  });

  // Each new password fails on one point: 'Ab1@' mixes four classes but has 4 characters, while
  // 'abcdefgh12' has 10 characters but only lower-case letters and digits. The first row has a
  // good new password, so only the current one can be refused.
  it.each([
    ['a wrong current password', 'errada', 'Nova@Senha1', StoreMessages.invalidLoginOrPassword],
    ['a new password under 8 characters', ana.password, 'Ab1@', StoreMessages.shortPassword],
    ['a new password with only two classes of characters', ana.password, 'abcdefgh12', StoreMessages.weakPassword],
  ])('refuses a password change with %s', async (_case, currentPassword, newPassword, message) => {
    const token = await devstore.signIn();
    const answer = await devstore.gql(CHANGE_CUSTOMER_PASSWORD, { currentPassword, newPassword }, token);
    expect(answer.errors?.[0]?.message).toBe(message);
  });

  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const token = await devstore.signIn();
    const answer = await devstore.gql(CHANGE_CUSTOMER_PASSWORD, { currentPassword: ana.password, newPassword: 'Nova@Senha1' }, token);
    expect(answer.data?.changeCustomerPassword).toEqual({ id: ana.id, email: ana.email });
    await expect(devstore.signIn(ana.email, 'Nova@Senha1')).resolves.toEqual(expect.any(String));
    // Checking that the old password fails matters as much as the new one working: an update that
    // merely added a password would pass the line above.
    await expect(devstore.signIn(ana.email, ana.password)).rejects.toThrow(StoreMessages.signInIncorrect);
  });

  it('deletes the account: its token and its sign-in stop working', async () => {
    const token = await devstore.signIn();
    expect((await devstore.gql(DELETE_CUSTOMER, {}, token)).data).toEqual({ deleteCustomer: { success: true, customer_id: ana.id } });
    // The token has not expired, as the clock did not move; it stops working because its account
    // is gone.
    expect((await devstore.gql(GET_CUSTOMER_INFORMATION, {}, token)).errors?.[0]?.message).toBe(StoreMessages.customerNotAuthorized);
    await expect(devstore.signIn()).rejects.toThrow(StoreMessages.signInIncorrect);
  });
});
