/*
 * Creating and updating share one path: applyInput checks the input and writes it to the address,
 * then keepDefaultsUnique clears competing default flags on the customer's other addresses.
 * Lookups by id go through addressOf, which searches a single customer's list, so an id belonging
 * to someone else is answered as not found. Refusals are thrown as store errors, and records are
 * changed in place in the shared state. Putting an address on a cart takes a snapshot, so the cart
 * does not follow later edits.
 */
import { StoreMessages, requiredField, storeError } from './errors';
import { storeForCep, cepDigits } from './sources';
import type { AddressFixture, CartRecord, CartShippingAddress, CustomerFixture, State } from './state';

// The customer's address book and the cart's delivery address, with the store's refusals.

export interface CustomerAddressInput {
  firstname?: string | null;
  lastname?: string | null;
  street?: (string | null)[] | null;
  city?: string | null;
  region?: { region_id?: number | null; region?: string | null; region_code?: string | null } | null;
  postcode?: string | null;
  country_code?: string | null;
  telephone?: string | null;
  default_shipping?: boolean | null;
  default_billing?: boolean | null;
  nickname?: string | null;
  delivery_instructions?: string | null;
}

export const addressNotFound = (id: number) => `Could not find a address with ID "${id}"`;
export const defaultAddressNotDeletable = (id: number, kind: 'billing' | 'shipping') =>
  `Customer Address ${id} is set as default ${kind} address and can not be deleted`;
export const invalidRegion = (id: unknown) => `Invalid value of "${String(id)}" provided for the regionId field.`;

/**
 * Region is required too, but createAddress checks it separately because it is an object, which
 * isBlank would never count as blank.
 */
const REQUIRED_ON_CREATE = ['firstname', 'lastname', 'street', 'city', 'postcode', 'country_code'] as const;

function isBlank(value: unknown): boolean {
  // Only the first street line decides: ['', 'Apto 12'] is blank, ['Rua A', null] is not.
  if (Array.isArray(value)) return value.length === 0 || isBlank(value[0]);
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * Only region_id is looked up, among the regions of the given country; the name and code come from
 * the fixtures, so whatever the caller sent for them is ignored. An unknown country ends in the
 * same invalid region error as an unknown id.
 */
function regionOf(state: State, countryCode: string, input: NonNullable<CustomerAddressInput['region']>): AddressFixture['region'] {
  const country = state.fixtures.store.countries.find((candidate) => candidate.id === countryCode);
  const region = country?.available_regions.find((candidate) => candidate.id === input.region_id);
  if (!region) throw storeError(invalidRegion(input.region_id));
  return { region: region.name, region_code: region.code, region_id: region.id };
}

/** A customer has at most one default delivery address and one default billing address. */
function keepDefaultsUnique(customer: CustomerFixture, chosen: AddressFixture): void {
  // Flags are only ever cleared here. When the chosen address is not a default, the others keep
  // theirs, and none is promoted in its place.
  for (const other of customer.addresses) {
    if (other === chosen) continue;
    if (chosen.default_shipping) other.default_shipping = false;
    if (chosen.default_billing) other.default_billing = false;
  }
}

/** Checks everything first, then writes, so a refused change leaves the address as it was. */
function applyInput(state: State, address: AddressFixture, input: CustomerAddressInput): void {
  const countryCode = input.country_code ?? address.country_code;
  const region = input.region ? regionOf(state, countryCode, input.region) : address.region;
  // An omitted field passes, which is what allows partial updates, while an explicit null or a
  // text of spaces is refused.
  for (const field of ['firstname', 'lastname', 'city', 'postcode'] as const) {
    if (input[field] !== undefined && isBlank(input[field])) throw storeError(requiredField(field));
  }
  if (input.street !== undefined && isBlank(input.street)) throw storeError(requiredField('street'));

  address.country_code = countryCode;
  address.region = region;
  // Blank values were refused above, so a falsy value here means the field was omitted and the
  // stored one stays.
  if (input.firstname) address.firstname = input.firstname;
  if (input.lastname) address.lastname = input.lastname;
  if (input.city) address.city = input.city;
  if (input.postcode) address.postcode = input.postcode;
  // A null line becomes an empty text, so later lines keep their position: ['Rua A', null,
  // 'Centro'] is stored as ['Rua A', '', 'Centro'].
  if (input.street) address.street = input.street.map((line) => line ?? '');
  // For these three optional texts null is a value that clears the field; only undefined leaves it
  // alone.
  if (input.telephone !== undefined) address.telephone = input.telephone;
  if (input.nickname !== undefined) address.nickname = input.nickname;
  if (input.delivery_instructions !== undefined) address.delivery_instructions = input.delivery_instructions;
  // The flags are plain booleans on the record, so null counts as omitted here.
  if (input.default_shipping !== undefined && input.default_shipping !== null) address.default_shipping = input.default_shipping;
  if (input.default_billing !== undefined && input.default_billing !== null) address.default_billing = input.default_billing;
}

/** Address ids are unique across customers, as in the store's address table. */
function nextAddressId(state: State): number {
  const ids = state.customers.flatMap((customer) => customer.addresses.map((address) => address.id));
  // The 1000 is a floor that also covers a state with no addresses: the first id is then 1001, and
  // with 1001 and 1007 present the next is 1008.
  return Math.max(1000, ...ids) + 1;
}

export function createAddress(state: State, customer: CustomerFixture, input: CustomerAddressInput): AddressFixture {
  for (const field of REQUIRED_ON_CREATE) if (isBlank(input[field])) throw storeError(requiredField(field));
  if (!input.region) throw storeError(requiredField('region'));
  const address: AddressFixture = {
    id: nextAddressId(state),
    nickname: null,
    firstname: '',
    lastname: '',
    street: [],
    city: '',
    region: { region: '', region_code: '', region_id: 0 },
    postcode: '',
    country_code: input.country_code ?? 'BR',
    telephone: null,
    delivery_instructions: null,
    default_shipping: false,
    default_billing: false,
  };
  // This runs before the push, so an invalid region throws while the address is still outside the
  // customer's list.
  applyInput(state, address, input);
  customer.addresses.push(address);
  keepDefaultsUnique(customer, address);
  return address;
}

export function addressOf(customer: CustomerFixture, id: number): AddressFixture {
  const address = customer.addresses.find((candidate) => candidate.id === id);
  if (!address) throw storeError(addressNotFound(id), 'graphql-no-such-entity');
  return address;
}

export function updateAddress(state: State, customer: CustomerFixture, id: number, input: CustomerAddressInput): AddressFixture {
  const address = addressOf(customer, id);
  applyInput(state, address, input);
  keepDefaultsUnique(customer, address);
  return address;
}

/** The store keeps a default address: another one has to become the default first. */
export function deleteAddress(customer: CustomerFixture, id: number): void {
  const address = addressOf(customer, id);
  // Billing is tested first, so an address holding both defaults is refused with the billing
  // message.
  if (address.default_billing) throw storeError(defaultAddressNotDeletable(id, 'billing'));
  if (address.default_shipping) throw storeError(defaultAddressNotDeletable(id, 'shipping'));
  customer.addresses = customer.addresses.filter((candidate) => candidate !== address);
}

/** The saved address is copied onto the cart together with the store that serves its CEP. */
export function setCartShippingAddress(state: State, cart: CartRecord, customer: CustomerFixture, addressId: number): void {
  // A guest cart has a null customerId and is therefore refused as well.
  if (cart.customerId !== customer.id) throw storeError(StoreMessages.customerNotAuthorized, 'graphql-authorization');
  const address = addressOf(customer, addressId);
  const store = storeForCep(state, cepDigits(address.postcode));
  // Street and region are cloned because applyInput changes the saved address in place. Without a
  // store for the CEP the address is still set, with its three source fields null.
  const copy: CartShippingAddress = {
    customerAddressId: address.id,
    firstname: address.firstname,
    lastname: address.lastname,
    street: [...address.street],
    city: address.city,
    region: { ...address.region },
    postcode: address.postcode,
    country_code: address.country_code,
    telephone: address.telephone,
    nickname: address.nickname,
    delivery_instructions: address.delivery_instructions,
    source_code: store?.source_code ?? null,
    source_name: store?.source_name ?? null,
    source_address: store?.source_address ?? null,
  };
  cart.shippingAddress = copy;
}
