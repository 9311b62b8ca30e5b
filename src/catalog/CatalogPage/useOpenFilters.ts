import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the filter drawer around the page (the category's or the search's). */
export function useOpenFilters(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
}
