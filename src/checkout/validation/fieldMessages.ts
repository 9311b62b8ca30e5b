import { ValidationError } from 'yup';

/**
 * The message to show under each failing field of a schema run that collected every failure:
 * a field that breaks several rules shows the one reported last.
 */
export function fieldMessages(error: ValidationError): Record<string, string> {
  const messages: Record<string, string> = {};
  const failures = error.inner.length > 0 ? error.inner : [error];
  for (const failure of failures) messages[failure.path ?? ''] = failure.message;
  return messages;
}

export function isSchemaFailure(error: unknown): error is ValidationError {
  return ValidationError.isError(error);
}
