import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

/**
 * Around the whole app, outside the navigation and the state holders: a failure there has no
 * home to go back to, so the shopper is offered a fresh start of everything inside.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      boundary="root"
      fallback={(retry) => (
        // The theme provider inside may be what failed: the fallback brings its own.
        <ThemeProvider theme={styledComponentsTheme}>
          <ErrorFallback onRetry={retry} />
        </ThemeProvider>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
