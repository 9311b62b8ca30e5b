import type { Control } from 'react-hook-form';

export type FormData = Record<string, unknown>;
/** Messages by field name (dot paths for nested fields). */
export type FormErrors = Record<string, string>;

/** What a field hands the form when it registers: how to read, write and empty its value. */
export interface FieldBinding<T = unknown> {
  name: string;
  ref?: unknown;
  getValue: () => T | undefined;
  setValue: (value: T) => void;
  clearValue: () => void;
}

export interface FormSubmitHelpers {
  reset: (data?: FormData) => void;
}

/** The handle a form gives its owner through a ref. */
export interface FormHandles {
  getData: () => FormData;
  setData: (data: FormData) => void;
  getFieldValue: (name: string) => unknown;
  setFieldValue: (name: string, value: unknown) => void;
  getFieldRef: (name: string) => unknown;
  clearField: (name: string) => void;
  getErrors: () => FormErrors;
  getFieldError: (name: string) => string | undefined;
  setErrors: (errors: FormErrors) => void;
  setFieldError: (name: string, message: string) => void;
  reset: (data?: FormData) => void;
  submitForm: () => Promise<void>;
}

export interface FormContextValue {
  control: Control<FormData>;
  initialData: FormData;
  registerField: (field: FieldBinding) => void;
  unregisterField: (name: string) => void;
  clearFieldError: (name: string) => void;
}

/** What `useField` gives a field component. */
export interface FieldState<T = unknown> {
  fieldName: string;
  registerField: (field: FieldBinding<T>) => void;
  defaultValue: unknown;
  error: string | undefined;
  clearError: () => void;
}
