export { Register } from './Register';
export { RegistrationForm } from './RegistrationForm';
export type { RegistrationFormProps } from './RegistrationForm';
export { NOT_SIGNED_IN_AFTER_REGISTRATION_TEXT, useCreateCustomer } from './useCreateCustomer';
export type { UseCreateCustomerOptions, UseCreateCustomerResult } from './useCreateCustomer';
