import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { createAppHolder } from '@/app/createHolder';

/** The category id the slider starts on when its route names none. */
export const DEFAULT_CATEGORY_ID = 350;

export type CategoriesContextValue = {
  /** None while a product list loads its category. */
  selectedCategory: number | undefined;
  setSelectedCategory: (categoryId: number | undefined) => void;
  /** None means "Todos": all of the top category. */
  selectedSubCategory: number | null | undefined;
  setSelectedSubCategory: (categoryId: number | null | undefined) => void;
};

const CategoriesHolder = createAppHolder<CategoriesContextValue>('CategoriesContext', {});

export function CategoriesProvider({ children }: { children?: ReactNode }) {
  const [selectedCategory, setSelectedCategory] = useState<number | undefined>(DEFAULT_CATEGORY_ID);
  const [selectedSubCategory, setSelectedSubCategory] = useState<number | null | undefined>(null);

  const value = useMemo<CategoriesContextValue>(
    () => ({ selectedCategory, setSelectedCategory, selectedSubCategory, setSelectedSubCategory }),
    [selectedCategory, selectedSubCategory],
  );
  return <CategoriesHolder.Provider value={value}>{children}</CategoriesHolder.Provider>;
}

export const useCategoriesContext = CategoriesHolder.useHolder;
