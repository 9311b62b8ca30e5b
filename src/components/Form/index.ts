export { Form } from './Form';
export type { FormProps } from './Form';
export { useField } from './useField';
export { validateForm } from './validateForm';
export type { ValidationResult } from './validateForm';
export type { FieldBinding, FieldState, FormData, FormErrors, FormHandles, FormSubmitHelpers } from './types';
