/*
 * Feeds the shared FiltersDrawer from the search holder; picks made here are only stored, and the
 * results page searches once the drawer closes.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { FiltersDrawer } from '@/catalog/FiltersDrawer';

import { useFiltersDrawerSearch } from './useFiltersDrawerSearch';

/** Drawer content of a search's results. */
export function FiltersDrawerSearch({ navigation }: DrawerContentComponentProps) {
  const drawer = useFiltersDrawerSearch();
  return <FiltersDrawer navigation={navigation} {...drawer} />;
}
