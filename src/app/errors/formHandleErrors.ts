import { errorMessageTable } from './errorMessageTable';
import { ptBRTranslations } from './ptBRTranslations';

export const DEFAULT_MESSAGE_ID = 'default';

export interface HandleErrorsRequest {
  /** The server's message text. */
  errorMessage?: string | null;
  /** The response name of the root field the error belongs to. */
  path?: string | null;
  /** Give the message id instead of its text. */
  returnOnlyId?: boolean;
}

/** The Portuguese text of a message id; unknown ids give the default text. */
export function translate(id: string): string {
  return ptBRTranslations[id] ?? (ptBRTranslations[DEFAULT_MESSAGE_ID] as string);
}

/**
 * Chooses the message for a server error. Every row is tried, in table order, matching by
 * exact path or exact text; the last matching row decides, so a later row's text beats the
 * path rule of an earlier one.
 */
export function formHandleErrors({ errorMessage, path, returnOnlyId = false }: HandleErrorsRequest): string {
  let id = DEFAULT_MESSAGE_ID;
  for (const row of errorMessageTable) {
    if ((path != null && row.id === path) || (errorMessage != null && row.defaultMessage === errorMessage)) {
      id = row.id;
    }
  }
  return returnOnlyId ? id : translate(id);
}
