import type { ReactNode } from 'react';

import { createAppHolder } from '@/app/createHolder';

import type { SourceContextValue } from './sourceTypes';
import { useSourceSelection } from './useSourceSelection';

/** What readers get: the holder is mounted above every screen (outside it, an empty record). */
export type SourceContextReading = SourceContextValue;

const SourceHolder = createAppHolder<SourceContextValue>('SourceContext', {});

export function SourceContextProvider({ children }: { children?: ReactNode }) {
  const value = useSourceSelection();
  return <SourceHolder.Provider value={value}>{children}</SourceHolder.Provider>;
}

export const useSourceContext = SourceHolder.useHolder;
