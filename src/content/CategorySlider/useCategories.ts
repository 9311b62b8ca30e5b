import { skipToken, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';
import { useMemo } from 'react';

import { GET_NAVIGATION_MENU } from './getNavigationMenu.gql';
import type { NavigationMenuChild } from './getNavigationMenu.gql';
import { menuCategoryId } from './menuCategoryId';

/** A child shown in the menu: `include_in_menu` 1 and an id to open it by. */
export type MenuCategory = NavigationMenuChild & { id: number };

function isMenuCategory(child: NavigationMenuChild | null): child is MenuCategory {
  return child?.include_in_menu === 1 && typeof child.id === 'number';
}

export interface UseCategoriesArgs {
  /** A category id as text or number; anything that is not a whole number asks for nothing. */
  categoryId: string | number | null | undefined;
}

export interface UseCategoriesResult {
  /** The children shown in the menu, in the store's order; none until an answer is held. */
  categories: MenuCategory[] | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
}

/** The menu children of one category, from the cache when it holds them. */
export function useCategories({ categoryId }: UseCategoriesArgs): UseCategoriesResult {
  const id = menuCategoryId(categoryId);
  const { data, loading, error } = useQuery(GET_NAVIGATION_MENU, id === undefined ? skipToken : { variables: { id } });

  const children = data?.category?.children;
  const categories = useMemo(
    () =>
      data === undefined
        ? undefined
        : (children ?? []).filter(isMenuCategory),
    [data, children],
  );
  return { categories, loading, error };
}
