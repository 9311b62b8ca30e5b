/*
 * Serves the customer's address book and shows the address chosen for a cart. The mutations
 * require a signed-in customer, leave the change itself to the address helpers, and shape the
 * result with `customerAddressView`. Choosing a shipping address writes to the cart record, and
 * `cartShippingAddresses` later reads `cart.shippingAddress` from it, together with the shipping
 * method picked at checkout.
 */
import { type CustomerAddressInput, createAddress, deleteAddress, setCartShippingAddress, updateAddress } from '../addresses';
import { cartForRequest } from '../carts';
import { offeredMethods } from '../checkout';
import type { DevstoreContext } from '../context';
import { requireCustomer } from '../customers';
import { missingParameter, storeError } from '../errors';
import type { AddressFixture, CartRecord, CustomerFixture, State } from '../state';
import { type Resolvers, money, uid } from './types';

/** A saved address as the store's `CustomerAddress` type gives it. */
export function customerAddressView(customer: CustomerFixture, address: AddressFixture) {
  // The stored fields are spread first, so the ones listed after them win. `region_id` and
  // `country_id` repeat values held in `region` and `country_code`, for queries that ask for them
  // at the top level.
  return {
    ...address,
    customer_id: customer.id,
    middlename: null,
    region_id: address.region.region_id,
    country_id: address.country_code,
  };
}

function countryLabel(state: State, code: string): string {
  // A country that is not in the store's list is shown by its code.
  return state.fixtures.store.countries.find((country) => country.id === code)?.full_name_locale ?? code;
}

/** The cart's `shipping_addresses`: the address chosen from the address book, if any. */
export function cartShippingAddresses(state: State, cart: CartRecord) {
  const address = cart.shippingAddress;
  // A cart without a chosen address answers an empty list, not null.
  if (!address) return [];
  // At most one address is given. Its uid joins the cart id and the address id, so the same saved
  // address has a different uid in each cart. The offered methods are worked out anew on each
  // read, while the selected method and its slot come from `address.shipping` and stay null until
  // that is set. The prices with and without tax are the same amount.
  return [
    {
      uid: uid(`${cart.id}/${address.customerAddressId}`),
      firstname: address.firstname,
      lastname: address.lastname,
      company: null,
      street: address.street,
      city: address.city,
      region: { code: address.region.region_code, label: address.region.region, region_id: address.region.region_id },
      postcode: address.postcode,
      country: { code: address.country_code, label: countryLabel(state, address.country_code) },
      telephone: address.telephone,
      nickname: address.nickname,
      delivery_instructions: address.delivery_instructions,
      available_shipping_methods: offeredMethods(state, cart).map((method) => ({
        amount: money(method.amount),
        available: true,
        carrier_code: method.code,
        carrier_title: method.title,
        error_message: null,
        method_code: method.code,
        method_title: method.title,
        price_excl_tax: money(method.amount),
        price_incl_tax: money(method.amount),
      })),
      selected_shipping_method: address.shipping
        ? {
            amount: money(address.shipping.charge),
            carrier_code: address.shipping.code,
            carrier_title: address.shipping.title,
            method_code: address.shipping.code,
            method_title: address.shipping.title,
          }
        : null,
      selected_shipping_information: address.shipping
        ? {
            datetime: address.shipping.datetime,
            week_day: address.shipping.week_day,
            slot_id: address.shipping.slot_id,
            source_code: address.source_code,
            time_slot: address.shipping.time_slot,
            price: address.shipping.charge,
          }
        : null,
      source_code: address.source_code,
      source_name: address.source_name,
      source_address: address.source_address,
      use_as_pickup: false,
      customer_notes: null,
    },
  ];
}

export const addressBookResolvers: Resolvers = {
  Mutation: {
    createCustomerAddress: (_root: unknown, { input }: { input: CustomerAddressInput }, context: DevstoreContext) => {
      const customer = requireCustomer(context.customer);
      return customerAddressView(customer, createAddress(context.state, customer, input));
    },
    updateCustomerAddress: (
      _root: unknown,
      { id, input }: { id: number; input?: CustomerAddressInput | null },
      context: DevstoreContext,
    ) => {
      const customer = requireCustomer(context.customer);
      // A missing input is passed on as an empty object, so `updateAddress` gets an object either
      // way.
      return customerAddressView(customer, updateAddress(context.state, customer, id, input ?? {}));
    },
    deleteCustomerAddress: (_root: unknown, { id }: { id: number }, context: DevstoreContext) => {
      // The sign-in check is an argument of the call, so it runs before anything is deleted.
      deleteAddress(requireCustomer(context.customer), id);
      return true;
    },
    setShippingAddressesOnCart: (
      _root: unknown,
      { input }: { input?: { cart_id: string; shipping_addresses: ({ customer_address_id?: number | null } | null)[] } | null },
      context: DevstoreContext,
    ) => {
      const customer = requireCustomer(context.customer);
      const cart = cartForRequest(context.state, input?.cart_id, customer);
      // Only the first entry of the list is read; further addresses are ignored. A null entry or
      // an empty list leaves the id undefined and is refused below.
      const addressId = input?.shipping_addresses?.[0]?.customer_address_id;
      if (addressId === undefined || addressId === null) throw storeError(missingParameter('customer_address_id'));
      // The cart and the customer are settled by now. The same cart record is returned, so its
      // fields are answered from what this call leaves on it.
      setCartShippingAddress(context.state, cart, customer, addressId);
      return { cart };
    },
  },
};
