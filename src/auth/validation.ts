import { ValidationError } from 'yup';
import type { AnyObjectSchema } from 'yup';

import type { FormErrors } from '@/components/Form';

export const REQUIRED_TEXT = 'Campo obrigatório';
export const INVALID_EMAIL_TEXT = 'Email inválido';

/**
 * Every failing field of the data, each with the message of its last failing rule (the sign-in
 * forms' convention); an empty record when all pass.
 */
export async function fieldMessages(schema: AnyObjectSchema, data: Record<string, unknown>): Promise<FormErrors> {
  try {
    await schema.validate(data, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: FormErrors = {};
    for (const failure of error.inner.length > 0 ? error.inner : [error]) {
      if (failure.path) messages[failure.path] = failure.message;
    }
    return messages;
  }
}
