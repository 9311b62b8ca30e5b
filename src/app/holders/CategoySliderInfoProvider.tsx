/*
 * Shares the current route name and a subcategory flag with the components below the provider.
 * Both are plain state: whoever calls the setters decides the values, and a change gives readers a
 * new context value.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { createAppHolder } from '@/app/createHolder';
import { Route } from '@/app/routes';

export type CategoySliderInfoContextValue = {
  /** Route name of the innermost focused route. */
  pageName: string;
  setPageName: (pageName: string) => void;
  hasSubcategories: boolean;
  setHasSubcategories: (hasSubcategories: boolean) => void;
};

/**
 * With an empty default, readers outside the provider get a record without fields instead of an
 * error.
 */
const PageNameHolder = createAppHolder<CategoySliderInfoContextValue>('PageNameContext', {});

export function CategoySliderInfoProvider({ children }: { children?: ReactNode }) {
  const [pageName, setPageName] = useState<string>(Route.HomeScreen);
  const [hasSubcategories, setHasSubcategories] = useState(false);

  const value = useMemo<CategoySliderInfoContextValue>(
    () => ({ pageName, setPageName, hasSubcategories, setHasSubcategories }),
    [pageName, hasSubcategories],
  );
  return <PageNameHolder.Provider value={value}>{children}</PageNameHolder.Provider>;
}

export const useCategoySliderInfoContext = PageNameHolder.useHolder;
