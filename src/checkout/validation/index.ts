export * as cardFormValidation from './cardFormValidation';
export * as billingFormValidation from './billingFormValidation';
export { REQUIRED_MESSAGE } from './messages';
export { fieldMessages, isSchemaFailure } from './fieldMessages';
