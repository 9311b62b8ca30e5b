import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { requestErrorText } from '@/app/errors';
import { Route } from '@/app/routes';
import type { RouteParams, SectionsStackParamList } from '@/app/routes';
import { useToast } from '@/app/toast';
import { MENU_ROOT_CATEGORY_ID, useCategories } from '@/content/CategorySlider';
import type { MenuCategory } from '@/content/CategorySlider';

import { useLoadingTrace } from '@/content/loadingTrace';

export const SECTIONS_TITLE = 'Categorias';
export const ALL_OF_PREFIX = 'Todos de ';
export const CATEGORY_PAGE_TRACE = 'CategoryPage';

/** Below the tab's first step: the category listed (its id as decimal text) and its name. */
export type SectionsScreenParams = RouteParams[typeof Route.SectionsScreen];

type SectionsRoute = RouteProp<RouteParams, typeof Route.SectionsScreen>;

/** One step of the category tree: the menu children of the route's category, or of the root. */
export function useSectionsScreen() {
  const navigation = useNavigation<StackNavigationProp<SectionsStackParamList>>();
  const { params } = useRoute<SectionsRoute>();
  const { addToast } = useToast();
  const categoryId = params?.categoryId === '' ? undefined : params?.categoryId;
  const name = params?.name || undefined;

  const { categories, loading, error } = useCategories({ categoryId: categoryId ?? MENU_ROOT_CATEGORY_ID });
  useLoadingTrace(CATEGORY_PAGE_TRACE, loading);

  useLayoutEffect(() => {
    navigation.setOptions({ title: name ?? SECTIONS_TITLE });
  }, [navigation, name]);

  // A failed step says so; its "Todos de" row still opens the category's products, and
  // opening the step again asks again (a failed answer is not kept).
  useEffect(() => {
    if (error) addToast?.({ type: 'error', description: requestErrorText(error) });
  }, [error, addToast]);

  const handleAllPress = useCallback(() => {
    if (categoryId === undefined) return;
    navigation.navigate(Route.ProductList, { categoryId, name });
  }, [navigation, categoryId, name]);

  const handleRowPress = useCallback(
    (category: MenuCategory) => {
      const next = { name: category.name ?? '', categoryId: String(category.id) };
      const hasChildren = Number(category.children_count) > 0;
      if (hasChildren) navigation.push(Route.SectionsScreen, next);
      else navigation.push(Route.ProductList, next);
    },
    [navigation],
  );

  const isMainMenu = name === undefined;
  return {
    isLoading: loading,
    rows: categories ?? [],
    isMainMenu,
    allRowTitle: categoryId !== undefined && name !== undefined ? `${ALL_OF_PREFIX}${name}` : undefined,
    handleAllPress,
    handleRowPress,
  };
}
