export { default as CustomerAddressForm, default } from './CustomerAddressForm';
export type { CustomerAddressFormProps } from './CustomerAddressForm';
export { useHandleCreateAddress } from './useHandleCreateAddress';
export { createAddressParams, updateAddressParams } from './addressParams';
export { schema, schemaRequired } from './addressSchemas';
export type { AddressFormValues } from './addressFormTypes';
export { Container, Title, TitleContainer } from './CustomerAddressForm.styles';
