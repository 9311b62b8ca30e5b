/*
 * Gives the route's params to useSearchResultScreen, which runs the searches and reports the
 * views, and passes what comes back to CatalogPage to draw.
 */
import type { RouteProp } from '@react-navigation/native';

import type { Route, RouteParams } from '@/app/routes';
import { CatalogPage } from '@/catalog/CatalogPage';

import { useSearchResultScreen } from './useSearchResultScreen';

/** One query's results inside the search drawer. */
export function SearchResultScreen({ route }: { route: RouteProp<RouteParams, typeof Route.SearchResults> }) {
  // errorText and retry are set together, and only when this page's newest search failed.
  const page = useSearchResultScreen(route.params);
  return (
    <CatalogPage
      pageName={page.pageName}
      items={page.items}
      loading={page.loading}
      loadingMore={page.loadingMore}
      loadMore={page.loadMore}
      filtersApplied={page.filtersApplied}
      errorText={page.errorText}
      onRetry={page.retry}
    />
  );
}
