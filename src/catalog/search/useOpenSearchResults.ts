import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Route } from '@/app/routes';
import type { SearchResultParams } from '@/app/routes';

/** Opens the full results of a query in the search stack. */
export function useOpenSearchResults(): (params: NonNullable<SearchResultParams>) => void {
  const navigation = useNavigation();
  return useCallback((params) => navigation.navigate(Route.SearchResultScreen, params), [navigation]);
}
