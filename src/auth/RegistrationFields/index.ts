// The registration form's fields, opt-in row and rules.
export { BirthDateField, CpfField, EmailField, FirstNameField, LastNameField, TelephoneField } from './fields';
export { PasswordField } from './PasswordField';
export { NewsCheckbox } from './NewsCheckbox';
export type { NewsCheckboxProps } from './NewsCheckbox';
export type { RegistrationFieldProps } from './createRegistrationField';
export { passwordRules, schema, schemaRequired } from './registrationSchemas';
