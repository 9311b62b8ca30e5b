export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { BACK_HOME_TEXT, ERROR_FALLBACK_MESSAGE, ErrorFallback, RETRY_TEXT } from './ErrorFallback';
export type { ErrorFallbackProps } from './ErrorFallback';
export { RootErrorBoundary } from './RootErrorBoundary';
