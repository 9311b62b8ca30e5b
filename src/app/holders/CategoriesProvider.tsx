import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

/** The category id the slider starts on when its route names none. */
export const DEFAULT_CATEGORY_ID = 350;

export type CategoriesContextValue = {
  selectedCategory: number;
  setSelectedCategory: (categoryId: number) => void;
  /** None means "Todos": all of the top category. */
  selectedSubCategory: number | null | undefined;
  setSelectedSubCategory: (categoryId: number | null | undefined) => void;
};

const CategoriesContext = createContext<Partial<CategoriesContextValue>>({});

export function CategoriesProvider({ children }: { children?: ReactNode }) {
  const [selectedCategory, setSelectedCategory] = useState<number>(DEFAULT_CATEGORY_ID);
  const [selectedSubCategory, setSelectedSubCategory] = useState<number | null | undefined>(null);

  const value = useMemo<CategoriesContextValue>(
    () => ({ selectedCategory, setSelectedCategory, selectedSubCategory, setSelectedSubCategory }),
    [selectedCategory, selectedSubCategory],
  );
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}

export function useCategoriesContext(): Partial<CategoriesContextValue> {
  const value = useContext(CategoriesContext);
  if (!value) throw new Error('No context on CategoriesContext');
  return value;
}
