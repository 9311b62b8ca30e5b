/*
 * Shows one of three things: a centred spinner while the first page loads, a failure page when
 * there is no list but an error text, or else the product list. The list carries the filter button
 * as its header, a footer for the paging spinner and the not-found panel when it is empty. Paging
 * and retrying belong to the caller, while opening the drawer goes through `useOpenFilters`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Platform } from 'react-native';

import { useCategoySliderInfoContext } from '@/app/holders';
import { styledComponentsTheme } from '@/app/theme';
import { ProductCard } from '@/catalog/ProductCard';
import type { CardProduct } from '@/catalog/ProductCard';
import { LoadFailurePage } from '@/catalog/LoadFailurePage';

import {
  FilterButton,
  FilterButtonContainer,
  FilterButtonText,
  Footer,
  LoadingContainer,
  filterIconSize,
  listStyle,
  loadingSpinnerSize,
} from './CatalogPage.styles';
import { NotFoundComponent } from './NotFoundComponent';
import { useOpenFilters } from './useOpenFilters';

export interface CatalogPageProps {
  /** The category name or the search text. */
  pageName: string;
  /**
   * Null or undefined means there is no answer yet or at all; an empty array means the answer held
   * no products.
   */
  items?: readonly CardProduct[] | null;
  loading: boolean;
  loadingMore: boolean;
  loadMore: () => void;
  /** Filters narrow the list: an empty answer keeps "Filtrar" to undo them. */
  filtersApplied?: boolean;
  /** Why there is no list (page 1 failed), with the way to ask again. */
  errorText?: string;
  onRetry?: () => void;
}

const { colors } = styledComponentsTheme;

// Rows within a few screens of the visible part are mounted; a long list keeps memory flat.
const WINDOW_SIZE = 5;
const ROWS_PER_BATCH = 8;

/**
 * An id of 0 is a valid key, so only null and undefined fall back to the row's index.
 */
const keyOf = (item: CardProduct, index: number) => (item.id === undefined || item.id === null ? `row-${index}` : String(item.id));
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderRow = ({ item }: { item: CardProduct }) => <ProductCard product={item} disableActions={false} isHorizontal />;

/** A list of products as horizontal cards, with the filter button, paging and the not-found panel. */
export function CatalogPage({
  pageName,
  items,
  loading,
  loadingMore,
  loadMore,
  filtersApplied = false,
  errorText,
  onRetry,
}: CatalogPageProps) {
  const { hasSubcategories = false } = useCategoySliderInfoContext();
  const openFilters = useOpenFilters();
  // -1 tells "no list" from "empty list": undefined gives -1 and never a header, [] gives 0 and a
  // header only with filters applied.
  const count = items?.length ?? -1;
  const showHeader = !loading && (count > 0 || (count === 0 && filtersApplied));

  // Memoised to keep the same header element when only paging props change. It stands above the
  // early returns because hooks must run in the same order on each render.
  const header = useMemo(
    () =>
      showHeader ? (
        <FilterButtonContainer testID="CatalogPage-Header" $belowSubcategories={hasSubcategories}>
          <FilterButton testID="CatalogPage-ButtonFilter" accessibilityRole="button" onPress={openFilters}>
            <FilterButtonText>Filtrar</FilterButtonText>
            <MaterialCommunityIcons name="filter-variant" size={filterIconSize} color={colors.brand_color_aipim_500} />
          </FilterButton>
        </FilterButtonContainer>
      ) : null,
    [showHeader, hasSubcategories, openFilters],
  );

  if (loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator testID="CatalogPage-Loading" size={loadingSpinnerSize} color={colors.brand_color_morango_500} />
      </LoadingContainer>
    );
  }

  // The error replaces the page only without items; a list already there stays visible.
  if (!items && errorText !== undefined) {
    return <LoadFailurePage testID="CatalogPage" text={errorText} onRetry={onRetry} />;
  }

  // With a threshold of 1, `loadMore` is called once the end is within one visible list length. It
  // may be called while a page is loading, as nothing here holds it back.
  return (
    <FlatList
      testID="CatalogPage-Flastlist"
      style={[listStyle, { backgroundColor: colors.brand_color_acucar_500 }]}
      data={items ?? []}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={
        <Footer>
          {loadingMore ? <ActivityIndicator testID="CatalogPage-LoadingMore" size="small" color={colors.brand_color_horta_700} /> : null}
        </Footer>
      }
      ListEmptyComponent={items ? <NotFoundComponent pageName={pageName} /> : null}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
      windowSize={WINDOW_SIZE}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}
