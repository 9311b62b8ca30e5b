import type { GraphQLFormattedError } from 'graphql';
import { ErrorLink } from '@apollo/client/link/error';
import { of } from 'rxjs';
import { formHandleErrors } from '@/app/errors';

function rootField(error: GraphQLFormattedError): string | undefined {
  const first = error.path?.[0];
  return typeof first === 'string' ? first : undefined;
}

/**
 * Replaces the message of every GraphQL error of an answer by its Portuguese text before
 * any screen sees it; the rest of the answer (data included) is left as it came.
 * Transport failures are not answers and keep their own message.
 */
export const errorLink = new ErrorLink(({ result }) => {
  if (!result?.errors?.length) return;
  const errors = result.errors.map((error) => ({
    ...error,
    message: formHandleErrors({ errorMessage: error.message, path: rootField(error) }),
  }));
  return of({ ...result, errors });
});
