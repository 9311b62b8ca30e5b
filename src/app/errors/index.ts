export { formHandleErrors, translate, DEFAULT_MESSAGE_ID } from './formHandleErrors';
export type { HandleErrorsRequest } from './formHandleErrors';
export { errorMessageTable } from './errorMessageTable';
export type { ErrorMessageRow } from './errorMessageTable';
export { ptBRTranslations } from './ptBRTranslations';
export { requestErrorText } from './requestErrorText';
export { GENERIC_ERROR_TEXT, errorDescription, graphQLMessages } from './errorDescription';
