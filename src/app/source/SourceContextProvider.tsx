import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { SourceContextValue } from './sourceTypes';
import { useSourceSelection } from './useSourceSelection';

/** Outside the holder the value is an empty record: readers check for the operations they need. */
export type SourceContextReading = Partial<SourceContextValue>;

const SourceContext = createContext<SourceContextReading | undefined>({});

export function SourceContextProvider({ children }: { children?: ReactNode }) {
  const value = useSourceSelection();
  return <SourceContext.Provider value={value}>{children}</SourceContext.Provider>;
}

export function useSourceContext(): SourceContextReading {
  const context = useContext(SourceContext);
  if (context === undefined) {
    throw new Error('useSourceContext must be used within a SourceContextProvider');
  }
  return context;
}
