import { ValidationError } from 'yup';
import type { AnyObjectSchema } from 'yup';

import type { FormData, FormErrors } from './types';

export interface ValidationResult {
  isValid: boolean;
  /** The last failing message of every failing field, by field path. */
  errors: FormErrors;
}

/**
 * Runs a schema over form data and collects every failing field, not just the first. Where a field
 * breaks several rules the last one's message stands, so an empty required field that also has a
 * length rule reads "required" rather than "too short".
 */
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
      errors[path] = failure.message;
    }
    return { isValid: false, errors };
  }
}
