export { Initializators } from './Initializators';
export { useMergeCarts } from './useMergeCarts';
export { useSourceAutofill, defaultShippingPostcode } from './useSourceAutofill';
export { GET_DESTINATION_CART, MERGE_CARTS } from './initializators.gql';
