/*
 * Gathers what one category's product list needs to draw, starting from the route's name and
 * category. The sort table and the list's own drawer choices feed the product query, and the
 * category query supplies the marks written to the shared categories state. Writes to shared state
 * happen in focus effects, so of several mounted lists the one in view sets them. The returned
 * object merges the loading flags and pairs one retry with both the sort table and the products.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useCategoriesContext, useFilterContext } from '@/app/holders';
import { useLatest } from '@/app/hooks';
import { useLinxMeta } from '@/app/linx';
import type { Route, RouteParams } from '@/app/routes';
import { categoryIdNumber, categoryIdText, useFilters } from '@/catalog/Filters';
import type { CardProduct } from '@/catalog/ProductCard';

import { sliderMarksOf } from './sliderMarks';
import { useCatalogProducts } from './useCatalogProducts';
import { useCategoryInfoResults } from './useCategoryInfoResults';
import { useListChoices } from './useListChoices';

type ProductListRoute = RouteProp<RouteParams, typeof Route.ProductListScreen>;

/**
 * One category's list: its products for its own choices, the filter state's category, the
 * slider's marks and the category view event.
 */
export function useProductListScreen() {
  // A route opened without params gives undefined for both values; the name then falls back to an
  // empty string and no category view is sent.
  const { name, categoryId } = useRoute<ProductListRoute>().params ?? {};
  const { sortItems, failed: filtersFailed, retry: retryFilters } = useFilters({ categoryId });
  const { choices, reloadToken } = useListChoices();
  const products = useCatalogProducts({ categoryId, sortItems, choices, reloadToken });
  const categoryInfo = useCategoryInfoResults({ categoryId: categoryIdNumber(categoryId) });
  const { setParams } = useFilterContext();
  const { setSelectedCategory, setSelectedSubCategory } = useCategoriesContext();
  const { linxMetaViewCategory } = useLinxMeta();

  // Whenever the list shows (at mount and back in view), its drawer asks for its category.
  const categoryText = categoryIdText(categoryId);
  useFocusEffect(
    useCallback(() => {
      setParams({ categoryId: categoryText });
    }, [setParams, categoryText]),
  );

  // While the category query loads, the marks are computed from undefined. The effect below
  // depends on the two marks rather than on their wrapper object, so an equal result does not
  // write the shared state again.
  const marks = sliderMarksOf(categoryInfo.loading ? undefined : categoryInfo.category);
  useFocusEffect(
    useCallback(() => {
      setSelectedCategory?.(marks.category);
      setSelectedSubCategory?.(marks.subCategory);
    }, [setSelectedCategory, setSelectedSubCategory, marks.category, marks.subCategory]),
  );

  // The effects below read these through the ref so that a change in them does not rerun the
  // effects. With filtersFailed as a dependency, a retry that failed again could start the next
  // one by itself.
  const latestRef = useLatest({ filtersFailed, retryFilters, linxMetaViewCategory });

  // A drawer close that reloads also asks again for a sort table that failed.
  useEffect(() => {
    const latest = latestRef.current;
    // The token starts at 0, so mounting never retries; the first reloading close makes it 1 and
    // passes this test.
    if (reloadToken > 0 && latest.filtersFailed) latest.retryFilters();
  }, [reloadToken, latestRef]);
  const { retry: retryProducts } = products;
  const retry = useCallback(() => {
    // The products are asked for again on every retry, the sort table only when it had failed.
    if (filtersFailed) retryFilters();
    retryProducts();
  }, [filtersFailed, retryFilters, retryProducts]);

  const items = products.data?.products?.items;
  // Null entries are dropped, and undefined stays undefined when there is no answer. The memo
  // keeps the same array between renders until items changes.
  const shownItems = useMemo(
    () => items?.filter((item): item is NonNullable<typeof item> => item != null) as CardProduct[] | undefined,
    [items],
  );

  // The category view goes with each answer shown: page 1 and every merged page.
  useEffect(() => {
    // An empty items array still counts as an answer and sends the event; a missing name or a
    // running load does not.
    if (!products.loading && name && items) void latestRef.current.linxMetaViewCategory?.({ categories: [name] });
  }, [items, products.loading, name, latestRef]);

  // An entry counts only with both a code and a value, so a filter left without a value does not
  // mark the list as filtered.
  const filtersApplied = (choices?.filters ?? []).some((filter) => Boolean(filter?.attribute_code && filter.value));

  // Loading also covers the time before the drawer's first commit, when choices is still null.
  return {
    pageKey: `${name ?? ''}-${categoryText}`,
    pageName: name ?? '',
    items: shownItems,
    loading: choices === null || products.loading || categoryInfo.loading,
    loadingMore: products.loadingMore,
    loadMore: products.loadMore,
    filtersApplied,
    errorText: products.errorText,
    retry,
  };
}
