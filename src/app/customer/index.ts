export { CustomerContextProvider, useCustomerContext } from './CustomerContextProvider';
export {
  useAccountInformationPage,
  DELETE_CUSTOMER_FAILURE_TEXT,
  DELETE_CUSTOMER_SUCCESS_TEXT,
} from './useAccountInformationPage';
export type { CustomerContextValue } from './useAccountInformationPage';
export {
  AccountInformationFragment,
  CHANGE_CUSTOMER_PASSWORD,
  DELETE_CUSTOMER,
  GET_CUSTOMER_INFORMATION,
  SET_CUSTOMER_INFORMATION,
} from './customer.gql';
export { hashEmail } from './hashEmail';
export type {
  CustomerAddressRecord,
  CustomerInformation,
  CustomerInitialValues,
  CustomerRecord,
  LoadedCustomerInformation,
} from './customerTypes';
