/*
 * Joins the category hook to the plain drawer: the hook turns navigation state and filters into
 * props, and the drawer draws them.
 */
import { FiltersDrawer } from './FiltersDrawer';
import { useFiltersDrawerCategory } from './useFiltersDrawerCategory';
import type { FiltersDrawerCategoryProps } from './useFiltersDrawerCategory';

/** Drawer content of a category's product list. */
export function FiltersDrawerCategory(props: FiltersDrawerCategoryProps) {
  const drawer = useFiltersDrawerCategory(props);
  return <FiltersDrawer navigation={props.navigation} {...drawer} />;
}
