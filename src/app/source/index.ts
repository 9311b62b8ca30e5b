export { SourceContextProvider, useSourceContext } from './SourceContextProvider';
export type { SourceContextReading } from './SourceContextProvider';
export { CepModalProvider, useCepModalContext } from './CepModalProvider';
export type { CepModalContextValue } from './CepModalProvider';
export { FIND_NEAREST_SOURCE, SOURCE_CHANGE } from './source.gql';
export { parseStoredSource } from './parseStoredSource';
export { errorDescription, GENERIC_ERROR_TEXT } from './sourceErrors';
export type * from './sourceTypes';
