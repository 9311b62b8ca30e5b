export { useAddressBook } from './useAddressBook';
export type { AddressBook } from './useAddressBook';
export {
  ADD_NEW_CUSTOMER_ADDRESS,
  APPLY_COUPON,
  CREATE_ACCOUNT,
  DELETE_CUSTOMER_ADDRESS,
  REMOVE_COUPON,
  SetShippingAddress,
  UPDATE_ADDRESS,
} from './addressBook.gql';
export { startTrace } from './startTrace';
export type * from './addressBookTypes';
