import type { ReactNode } from 'react';

import { createHolder } from '@/app/createHolder';

import type { SourceContextValue } from './sourceTypes';
import { useSourceSelection } from './useSourceSelection';

/** Outside the holder the value is an empty record: readers check for the operations they need. */
export type SourceContextReading = Partial<SourceContextValue>;

const SourceHolder = createHolder<SourceContextReading>('SourceContext', {});

export function SourceContextProvider({ children }: { children?: ReactNode }) {
  const value = useSourceSelection();
  return <SourceHolder.Provider value={value}>{children}</SourceHolder.Provider>;
}

export const useSourceContext = SourceHolder.useHolder;
