import { useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { translate, DEFAULT_MESSAGE_ID } from '@/app/errors';
import { Route } from '@/app/routes';
import { useFilters } from '@/catalog/Filters';
import type { FilterOption } from '@/catalog/Filters';

export type FiltersDrawerCategoryProps = DrawerContentComponentProps & {
  /** The list this drawer belongs to is the one the shopper sees. */
  listFocused?: boolean;
};

/** The category id of the drawer's own list, as its route gave it. */
function ownCategoryId(state: DrawerContentComponentProps['state']): unknown {
  const route = state.routes.find((candidate) => candidate.name === Route.ProductListScreen) ?? state.routes[0];
  return (route?.params as { categoryId?: unknown } | undefined)?.categoryId;
}

/**
 * The category list's drawer: its filters for its own category, committed to the list whenever
 * the drawer is closed while the list is in view, and category buttons that open another list.
 */
export function useFiltersDrawerCategory({ state, navigation, listFocused = true }: FiltersDrawerCategoryProps) {
  const categoryId = ownCategoryId(state);
  const filters = useFilters({ categoryId });
  const closed = useDrawerStatus() === 'closed';
  const { commit } = filters;

  // At mount, at each close, at each change made while closed (the sort table's default), and
  // when the list comes back into view; never for a list out of sight, whose writes would
  // land on the list that shows.
  useEffect(() => {
    if (closed && listFocused) commit();
  }, [closed, listFocused, commit]);

  const sortArr = useMemo(
    () => Object.entries(filters.sortItems).map(([value, entry]) => ({ value, label: entry.label })),
    [filters.sortItems],
  );

  // Back to the tab's first screen with the new list on top, as one change of the stack: the
  // browser's history then holds one entry for it, and Back leads to that first screen.
  const openCategory = useCallback(
    (entry: FilterOption) => {
      const stack = navigation.getParent();
      if (!stack) return;
      const params = { name: entry.label ?? undefined, categoryId: entry.value ?? undefined };
      stack.dispatch((stackState) => {
        const [first] = stackState.routes;
        if (!first) return CommonActions.navigate(Route.ProductList, params);
        return CommonActions.reset({ ...stackState, index: 1, routes: [first, { name: Route.ProductList, params }] });
      });
    },
    [navigation],
  );

  return {
    sortArr,
    sort: filters.sort,
    setSort: filters.setSort,
    categoryFilters: filters.categoriesFilter,
    appliedFilters: filters.appliedFilters,
    enabledFilters: filters.enabledFilters,
    setSelected: filters.setApplyFilterQueue,
    buttonCallback: openCategory,
    failureText: filters.failed ? translate(DEFAULT_MESSAGE_ID) : undefined,
    onRetry: filters.failed ? filters.retry : undefined,
  };
}
