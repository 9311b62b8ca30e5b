/*
 * Drives the address book, the cart's delivery address and account creation through GraphQL
 * against one running test store. A typical case signs in for a token, sends a mutation with it,
 * then reads the book or the cart back, so what was stored is checked along with the mutation's
 * own answer. The store is shared by the suite and reset before each test, because the expected
 * ids (11 and 12 for the default customer, 21 for someone else) come from the fixtures.
 */
import { StoreMessages } from '../src/errors';
import { addressNotFound, defaultAddressNotDeletable } from '../src/addresses';
import { GET_CUSTOMER_ADDRESSES, GET_CUSTOMER_CART_ADDRESS, GET_CART } from './documents';
import { type TestStore, ana, bruno, fixtures, startTestStore } from './helpers';

// The address book documents as the app sends them (the cache directive taken out).
const ADD_NEW_CUSTOMER_ADDRESS = `
  mutation AddNewCustomerAddressToAddressBook($address: CustomerAddressInput!) {
    createCustomerAddress(input: $address) { id }
  }`;
/**
 * Only the id of a saved address travels; the store itself has to fill in the name, street and
 * postcode from the customer's book.
 */
const SET_SHIPPING_ADDRESS = `
  mutation setShippingAddressesOnCart($cartId: String!, $addressId: Int!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $addressId }] }) {
      cart { id }
    }
  }`;
const UPDATE_ADDRESS = `
  mutation UpdateAddressMutation($addressId: Int!, $postcode: String!, $city: String!, $country_code: CountryCodeEnum,
    $default_billing: Boolean, $default_shipping: Boolean!, $delivery_instructions: String!, $firstname: String!,
    $lastname: String!, $middlename: String, $nickname: String!, $region_id: Int!, $street: [String]) {
    updateCustomerAddress(id: $addressId, input: { postcode: $postcode, city: $city, country_code: $country_code,
      default_billing: $default_billing, default_shipping: $default_shipping, delivery_instructions: $delivery_instructions,
      firstname: $firstname, lastname: $lastname, middlename: $middlename, nickname: $nickname,
      region: { region_id: $region_id }, street: $street }) { id }
  }`;
const DELETE_CUSTOMER_ADDRESS = `
  mutation DeleteCustomerAddressFromAddressBook($addressId: Int!) { deleteCustomerAddress(id: $addressId) }`;
const CREATE_ACCOUNT = `
  mutation CreateAccount($email: String!, $firstname: String!, $lastname: String!, $taxvat: String!, $dob: String!,
    $password: String!, $is_subscribed: Boolean!, $customer_phone: String!) {
    createCustomer(input: { email: $email, firstname: $firstname, lastname: $lastname, taxvat: $taxvat, dob: $dob,
      password: $password, is_subscribed: $is_subscribed, customer_phone: $customer_phone }) {
      customer { firstname lastname email is_subscribed customer_phone }
      __typename
    }
  }`;

/**
 * The number is all the client sends for a region; the add test expects the store to complete it
 * to "São Paulo" and "SP".
 */
const SAO_PAULO_REGION_ID = 508;

/**
 * Valid as it stands, so each refusal case can replace one field and be sure which one was
 * refused. The empty third street line holds a position of its own and has to come back unchanged.
 */
const newAddress = {
  region: { region_id: SAO_PAULO_REGION_ID },
  country_code: 'BR',
  street: ['Rua Haddock Lobo', '595', '', 'Cerqueira César'],
  postcode: '01415001',
  city: 'São Paulo',
  firstname: 'Ana',
  lastname: 'Souza',
  default_shipping: true,
  default_billing: true,
  delivery_instructions: '',
  nickname: 'Academia',
};

interface SavedAddress {
  id: number;
  nickname: string | null;
  postcode: string;
  default_shipping: boolean;
  street: string[];
  region: { region: string; region_code: string; region_id: number };
}

/**
 * Assigned in beforeAll, so hooks and tests can use it, but it is still undefined while it.each
 * tables are being built.
 */
let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
// The tests add, edit and delete in the same store, and their fixed ids and counts hold only from
// the fixture state. The reset also drops tokens and carts, so each test signs in for itself.
beforeEach(() => devstore.hook('POST', 'reset'));

/**
 * Checks for errors first, so a refused query fails with its message and not on missing data.
 * Callers pick addresses by position, so the order matters.
 */
async function savedAddresses(token: string): Promise<SavedAddress[]> {
  const answer = await devstore.gql(GET_CUSTOMER_ADDRESSES, {}, token);
  expect(answer.errors).toBeUndefined();
  return answer.data?.customer.addresses;
}

describe('address book', () => {
  it('adds an address with its region, and a new default takes the mark from the old one', async () => {
    const token = await devstore.signIn();
    const created = await devstore.gql(ADD_NEW_CUSTOMER_ADDRESS, { address: newAddress }, token);
    expect(created.errors).toBeUndefined();
    const id = created.data?.createCustomerAddress.id;
    expect(id).toEqual(expect.any(Number));

    const addresses = await savedAddresses(token);
    expect(addresses.map((address) => [address.id, address.default_shipping])).toEqual([
      [11, false],
      [12, false],
      [id, true],
    ]);
    expect(addresses[2]).toMatchObject({
      nickname: 'Academia',
      postcode: '01415001',
      street: newAddress.street,
      region: { region: 'São Paulo', region_code: 'SP', region_id: SAO_PAULO_REGION_ID },
    });
  });

  // Each change is spread over newAddress and replaces a whole top-level field. The city is a
  // single space, so blank text has to count as missing.
  it.each([
    ['a missing street', { street: [] }, '"street" is required. Enter and try again.'],
    ['a blank city', { city: ' ' }, '"city" is required. Enter and try again.'],
    ['an unknown region', { region: { region_id: 9 } }, 'Invalid value of "9" provided for the regionId field.'],
  ])('refuses an address with %s and keeps the book as it was', async (_case, change, message) => {
    const token = await devstore.signIn();
    const answer = await devstore.gql(ADD_NEW_CUSTOMER_ADDRESS, { address: { ...newAddress, ...change } }, token);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(await savedAddresses(token)).toHaveLength(ana.addresses.length);
  });

  it('updates an address of its owner only', async () => {
    const token = await devstore.signIn();
    // Differs from the stored address 12 in the nickname ("Trabalho" before) and the third street
    // line ("Sala 4" before), which the read below looks at.
    const variables = {
      addressId: 12,
      postcode: '04028001',
      city: 'São Paulo',
      country_code: 'BR',
      default_billing: false,
      default_shipping: false,
      delivery_instructions: 'Recepção',
      firstname: 'Ana',
      lastname: 'Souza',
      middlename: null,
      nickname: 'Escritório',
      region_id: SAO_PAULO_REGION_ID,
      street: ['Avenida Ibirapuera', '2300', 'Sala 5', 'Moema'],
    };
    const updated = await devstore.gql(UPDATE_ADDRESS, variables, token);
    expect(updated.data?.updateCustomerAddress).toEqual({ id: 12 });
    expect((await savedAddresses(token))[1]).toMatchObject({ nickname: 'Escritório', street: variables.street });

    const brunoToken = await devstore.signIn(bruno.email, bruno.password);
    // Same variables, another customer's token: the id exists, yet the answer is the one for an
    // unknown address, so ownership counts like existence.
    const foreign = await devstore.gql(UPDATE_ADDRESS, variables, brunoToken);
    expect(foreign.errors?.[0]).toMatchObject({ message: addressNotFound(12), extensions: { category: 'graphql-no-such-entity' } });
  });

  it('deletes an address, but not the default one', async () => {
    const token = await devstore.signIn();
    const refused = await devstore.gql(DELETE_CUSTOMER_ADDRESS, { addressId: 11 }, token);
    expect(refused.errors?.[0]?.message).toBe(defaultAddressNotDeletable(11, 'billing'));
    const deleted = await devstore.gql(DELETE_CUSTOMER_ADDRESS, { addressId: 12 }, token);
    expect(deleted.data).toEqual({ deleteCustomerAddress: true });
    // One read covers both attempts: 11 survived the refused deletion and 12 is gone.
    expect((await savedAddresses(token)).map((address) => address.id)).toEqual([11]);
  });

  it.each([
    ['create', ADD_NEW_CUSTOMER_ADDRESS, { address: newAddress }],
    ['delete', DELETE_CUSTOMER_ADDRESS, { addressId: 12 }],
  ])('refuses a guest %s', async (_case, document, variables) => {
    const answer = await devstore.gql(document, variables);
    expect(answer.errors?.[0]?.message).toBe(StoreMessages.customerNotAuthorized);
  });
});

describe("the cart's delivery address", () => {
  it('copies a saved address onto the customer cart with the store that serves its CEP', async () => {
    const token = await devstore.signIn();
    const before = await devstore.gql(GET_CUSTOMER_CART_ADDRESS, {}, token);
    const cartId = before.data?.customerCart.id;
    expect(before.data?.customerCart.shipping_addresses).toEqual([]);

    const set = await devstore.gql(SET_SHIPPING_ADDRESS, { cartId, addressId: 12 }, token);
    expect(set.data?.setShippingAddressesOnCart.cart).toEqual({ id: cartId });

    const after = await devstore.gql(GET_CUSTOMER_CART_ADDRESS, {}, token);
    // The saved postcode is "04028-001", nine characters, while storeForCep gives undefined for
    // any length but eight. cepDigits turns it into "04028001", which can be compared with the
    // ranges as text.
    const moema = fixtures.stores.stores.find((store) => store.source_code === 'pomarelo_moema');
    // toEqual checks the full set of fields, so a field added to the cart query has to be added
    // here. The cart spells a region as code and label, where the address book has region_code and
    // region.
    expect(after.data?.customerCart.shipping_addresses).toEqual([
      {
        __typename: 'ShippingCartAddress',
        city: 'São Paulo',
        country: { code: 'BR', label: 'Brasil', __typename: 'CartAddressCountry' },
        delivery_instructions: null,
        firstname: 'Ana',
        lastname: 'Souza',
        nickname: 'Trabalho',
        postcode: '04028-001',
        region: { region_id: SAO_PAULO_REGION_ID, code: 'SP', label: 'São Paulo', __typename: 'CartAddressRegion' },
        source_address: moema?.source_address,
        source_code: 'pomarelo_moema',
        source_name: moema?.source_name,
        use_as_pickup: false,
        street: ['Avenida Ibirapuera', '2300', 'Sala 4', 'Moema'],
        telephone: '(11) 98765-4321',
      },
    ]);
    const cart = await devstore.gql(GET_CART, { cartId }, token);
    expect(cart.errors).toBeUndefined();
  });

  it("refuses another customer's address and a guest cart", async () => {
    const token = await devstore.signIn();
    const cartId = (await devstore.gql(GET_CUSTOMER_CART_ADDRESS, {}, token)).data?.customerCart.id;
    // The cart is the customer's own, so only the address can be at fault. The second half turns
    // this round, with an own address and a guest cart, and expects an authorization error.
    const foreign = await devstore.gql(SET_SHIPPING_ADDRESS, { cartId, addressId: 21 }, token);
    expect(foreign.errors?.[0]?.message).toBe(addressNotFound(21));
    const guestCart = await devstore.newGuestCart();
    const guest = await devstore.gql(SET_SHIPPING_ADDRESS, { cartId: guestCart, addressId: 11 }, token);
    expect(guest.errors?.[0]?.extensions?.category).toBe('graphql-authorization');
  });
});

describe('account creation', () => {
  // Acceptable as a whole, for the refusal cases to vary. The birth date is written month first,
  // and 35 are the correct check digits for the CPF's first nine, 111444777.
  const account = {
    email: 'dora.alves@example.com',
    firstname: 'Dora',
    lastname: 'Alves',
    taxvat: '11144477735',
    dob: '03/25/1992',
    password: 'Pomarelo@456',
    is_subscribed: true,
    customer_phone: '(11) 91111-2222',
  };

  it('creates a customer who can then sign in', async () => {
    const answer = await devstore.gql(CREATE_ACCOUNT, account);
    expect(answer.data?.createCustomer).toEqual({
      customer: {
        firstname: 'Dora',
        lastname: 'Alves',
        email: account.email,
        is_subscribed: true,
        customer_phone: account.customer_phone,
      },
      __typename: 'CustomerOutput',
    });
    await expect(devstore.signIn(account.email, account.password)).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  // The repeated-digit CPF satisfies the check-digit sums: 54 × 10 leaves 1 when divided by 11,
  // and so does 65 × 10, so refusing it takes a rule besides the arithmetic. The minor's birth
  // date is fixed, so that case holds only while someone born in 2020 is below the age limit.
  it.each([
    ['an e-mail already in use', { email: ana.email }, StoreMessages.emailExists],
    ['a CPF already in use', { taxvat: ana.taxvat }, StoreMessages.taxvatExists],
    ['an invalid CPF', { taxvat: '11111111111' }, StoreMessages.invalidTaxvat],
    ['a minor', { dob: '01/01/2020' }, StoreMessages.tooYoung],
    ['a weak password', { password: 'abcdefgh' }, StoreMessages.weakPassword],
  ])('refuses %s with the store text', async (_case, change, message) => {
    const answer = await devstore.gql(CREATE_ACCOUNT, { ...account, ...change });
    expect(answer.errors?.[0]?.message).toBe(message);
    // A refusal nulls the mutation's field but leaves data in place, so the presence of data
    // doesn't mean success.
    expect(answer.data).toEqual({ createCustomer: null });
  });
});
