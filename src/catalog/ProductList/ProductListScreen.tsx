/*
 * Passes the values of one useProductListScreen call on to CatalogPage and holds no state. The
 * pageKey is the React key, so a new value remounts the page and drops its local state.
 */
import { CatalogPage } from '@/catalog/CatalogPage';

import { useProductListScreen } from './useProductListScreen';

/** A category's product list inside its drawer. */
export function ProductListScreen() {
  const screen = useProductListScreen();
  return (
    <CatalogPage
      key={screen.pageKey}
      pageName={screen.pageName}
      items={screen.items}
      loading={screen.loading}
      loadingMore={screen.loadingMore}
      loadMore={screen.loadMore}
      filtersApplied={screen.filtersApplied}
      errorText={screen.errorText}
      onRetry={screen.retry}
    />
  );
}
