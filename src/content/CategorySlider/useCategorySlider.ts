import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCategoriesContext, useCategoySliderInfoContext } from '@/app/holders';
import { NotShowSubcategories, Route, isPageIn } from '@/app/routes';
import { usePushInCurrentTab } from '@/Routes/BottomTabNavigation';

import { menuCategoryId } from './menuCategoryId';
import { useCategories } from './useCategories';
import type { MenuCategory } from './useCategories';

/** The store's root category: its menu children are the top row. */
export const MENU_ROOT_CATEGORY_ID = 2;

/** A chip of the subcategory row: "Todos" leads it, then the children. */
export type SubcategoryItem = { all: true } | { all: false; category: MenuCategory };

/**
 * The category slider's state: the top categories, the children of its current category and
 * what a tap on each chip opens. Created anew each time the header is drawn again.
 */
export function useCategorySlider() {
  const { selectedCategory, setSelectedCategory, selectedSubCategory, setSelectedSubCategory } = useCategoriesContext();
  const { pageName, setHasSubcategories } = useCategoySliderInfoContext();
  const push = usePushInCurrentTab();

  // Only a top-chip tap changes it; a list opened in another way moves the marks, not this.
  const [currentCategory, setCurrentCategory] = useState(() => menuCategoryId(selectedCategory));

  const root = useCategories({ categoryId: MENU_ROOT_CATEGORY_ID });
  const current = useCategories({ categoryId: currentCategory });

  const topCategories = useMemo(() => root.categories ?? [], [root.categories]);
  const subcategories = useMemo(() => current.categories ?? [], [current.categories]);
  const hasSubcategories =
    currentCategory !== undefined && !current.loading && current.error === undefined && subcategories.length > 0;

  useEffect(() => {
    setHasSubcategories(hasSubcategories);
  }, [setHasSubcategories, hasSubcategories, current.categories, pageName]);

  const onProductList = pageName === Route.ProductListScreen;
  const markedCategory = menuCategoryId(selectedCategory);

  const subcategoryItems = useMemo<SubcategoryItem[]>(
    () => [{ all: true }, ...subcategories.map((category) => ({ all: false as const, category }))],
    [subcategories],
  );

  const handleTopPress = useCallback(
    (category: MenuCategory) => {
      setCurrentCategory(category.id);
      setSelectedCategory(category.id);
      setSelectedSubCategory(null);
      // Always a new list: a list keeps the category it was opened with.
      push(Route.ProductList, { categoryId: category.id, name: category.name ?? undefined });
    },
    [push, setSelectedCategory, setSelectedSubCategory],
  );

  const handleAllPress = useCallback(() => {
    if (currentCategory === undefined) return;
    setSelectedSubCategory(null);
    push(Route.ProductList, { categoryId: currentCategory });
  }, [push, setSelectedSubCategory, currentCategory]);

  const handleSubcategoryPress = useCallback(
    (category: MenuCategory) => {
      setSelectedSubCategory(category.id);
      push(Route.ProductList, { categoryId: category.id, name: category.name ?? undefined });
    },
    [push, setSelectedSubCategory],
  );

  return {
    isLoading: root.loading,
    topCategories,
    isTopCategoryMarked: (category: MenuCategory) => onProductList && category.id === markedCategory,
    handleTopPress,
    showSubcategories: hasSubcategories && !isPageIn(NotShowSubcategories, pageName),
    subcategoryItems,
    // "Todos" is not counted for the right arrow.
    countedSubcategories: subcategories.length,
    isAllChosen: selectedSubCategory === null || selectedSubCategory === undefined,
    isSubcategoryChosen: (category: MenuCategory) => selectedSubCategory === category.id,
    handleAllPress,
    handleSubcategoryPress,
  };
}

export type CategorySliderState = ReturnType<typeof useCategorySlider>;
