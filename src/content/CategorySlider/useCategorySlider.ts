import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCategoriesContext, useCategoySliderInfoContext } from '@/app/holders';
import { NotShowSubcategories, Route, isPageIn } from '@/app/routes';
import { scale } from '@/platform/scale';
import { usePushInCurrentTab } from '@/Routes/BottomTabNavigation/currentTabPush';

import { menuCategoryId } from './menuCategoryId';
import { useCategories } from './useCategories';
import type { MenuCategory } from './useCategories';
import { useSliderRow } from './useSliderRow';

/** The store's root category: its menu children are the top row. */
export const MENU_ROOT_CATEGORY_ID = 2;
export const ARROW_WIDTH = scale(30);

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
    setHasSubcategories?.(hasSubcategories);
  }, [setHasSubcategories, hasSubcategories, current.categories, pageName]);

  const onProductList = pageName === Route.ProductListScreen;
  const markedCategory = menuCategoryId(selectedCategory);

  const subcategoryItems = useMemo<SubcategoryItem[]>(
    () => [{ all: true }, ...subcategories.map((category) => ({ all: false as const, category }))],
    [subcategories],
  );

  const topRow = useSliderRow<MenuCategory>(topCategories.length, topCategories.length, ARROW_WIDTH);
  // "Todos" is not counted for the right arrow.
  const subcategoryRow = useSliderRow<SubcategoryItem>(subcategoryItems.length, subcategories.length, ARROW_WIDTH);

  const handleTopPress = useCallback(
    (category: MenuCategory) => {
      setCurrentCategory(category.id);
      setSelectedCategory?.(category.id);
      setSelectedSubCategory?.(null);
      // Always a new list: a list keeps the category it was opened with.
      push(Route.ProductList, { categoryId: category.id, name: category.name });
    },
    [push, setSelectedCategory, setSelectedSubCategory],
  );

  const handleAllPress = useCallback(() => {
    setSelectedSubCategory?.(null);
    push(Route.ProductList, { categoryId: currentCategory });
  }, [push, setSelectedSubCategory, currentCategory]);

  const handleSubcategoryPress = useCallback(
    (category: MenuCategory) => {
      setSelectedSubCategory?.(category.id);
      push(Route.ProductList, { categoryId: category.id, name: category.name });
    },
    [push, setSelectedSubCategory],
  );

  return {
    isLoading: root.loading,
    topCategories,
    topRow,
    isTopCategoryMarked: (category: MenuCategory) => onProductList && category.id === markedCategory,
    handleTopPress,
    showSubcategories: hasSubcategories && !isPageIn(NotShowSubcategories, pageName),
    subcategoryItems,
    subcategoryRow,
    isAllChosen: selectedSubCategory === null || selectedSubCategory === undefined,
    isSubcategoryChosen: (category: MenuCategory) => selectedSubCategory === category.id,
    handleAllPress,
    handleSubcategoryPress,
  };
}

export type CategorySliderState = ReturnType<typeof useCategorySlider>;
