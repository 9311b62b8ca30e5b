import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { Route } from '@/app/routes';

export type CategoySliderInfoContextValue = {
  /** Route name of the innermost focused route. */
  pageName: string;
  setPageName: (pageName: string) => void;
  hasSubcategories: boolean;
  setHasSubcategories: (hasSubcategories: boolean) => void;
};

const PageNameContext = createContext<Partial<CategoySliderInfoContextValue>>({});

export function CategoySliderInfoProvider({ children }: { children?: ReactNode }) {
  const [pageName, setPageName] = useState<string>(Route.HomeScreen);
  const [hasSubcategories, setHasSubcategories] = useState(false);

  const value = useMemo<CategoySliderInfoContextValue>(
    () => ({ pageName, setPageName, hasSubcategories, setHasSubcategories }),
    [pageName, hasSubcategories],
  );
  return <PageNameContext.Provider value={value}>{children}</PageNameContext.Provider>;
}

export function useCategoySliderInfoContext(): Partial<CategoySliderInfoContextValue> {
  const value = useContext(PageNameContext);
  if (!value) throw new Error('No context on PageNameContext');
  return value;
}
