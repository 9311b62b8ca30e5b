import { errorDescription, graphQLMessages, translate } from '@/app/errors';
import { scrub } from '@/platform/errorReporting';

/** The store's refusal of e-mail and password, as the request chain rewrote it. */
export const SIGN_IN_REFUSED_TEXT = translate('signInFormErrorsAccountIncorret');

/** What a sign-in failed with: the cause inside `useLogin`'s error, or the value itself. */
export function signInCause(failure: unknown): unknown {
  return failure instanceof SignInError ? failure.cause : failure;
}

/** `useLogin`'s failure; `cause` is what the sign-in failed with. */
export class SignInError extends Error {
  constructor(cause: unknown) {
    super('The sign-in failed.', { cause });
    this.name = 'SignInError';
  }
}

/** The store refused the e-mail and password (as opposed to an outage or another error). */
export function isSignInRefusal(failure: unknown): boolean {
  return graphQLMessages(signInCause(failure)).includes(SIGN_IN_REFUSED_TEXT);
}

/** The shopper's text for a failed sign-in: the store's message, else the generic text. */
export function signInFailureText(failure: unknown): string {
  return errorDescription(signInCause(failure));
}

/**
 * Writes a failure to the console as the error alone: never the variables or the form's values,
 * and with a password the server echoed in its message cut out.
 */
export function logFailure(what: string, failure: unknown): void {
  const cause = signInCause(failure);
  if (cause === false) console.error(what, 'the answer held no token');
  else console.error(what, cause instanceof Error ? scrub(cause) : scrub(String(cause)));
}
