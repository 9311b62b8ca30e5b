import { ValidationError } from 'yup';
import type { AnyObjectSchema } from 'yup';

import type { FormData, FormErrors } from './types';

export interface ValidationResult {
  isValid: boolean;
  /** The first message of every failing field, by field path. */
  errors: FormErrors;
}

/** Runs a schema over form data and collects every failing field, not just the first. */
export async function validateForm(schema: AnyObjectSchema, data: FormData): Promise<ValidationResult> {
  try {
    await schema.validate(data, { abortEarly: false });
    return { isValid: true, errors: {} };
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: FormErrors = {};
    const failures = error.inner.length > 0 ? error.inner : [error];
    for (const failure of failures) {
      const path = failure.path ?? '';
      if (!(path in errors)) errors[path] = failure.message;
    }
    return { isValid: false, errors };
  }
}
