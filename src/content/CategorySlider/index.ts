export { CategorySlider, ALL_SUBCATEGORIES_TITLE } from './CategorySlider';
export { useCategories } from './useCategories';
export type { MenuCategory, UseCategoriesArgs, UseCategoriesResult } from './useCategories';
export { menuCategoryId } from './menuCategoryId';
export { MENU_ROOT_CATEGORY_ID } from './useCategorySlider';
export { GET_NAVIGATION_MENU } from './getNavigationMenu.gql';
export type { NavigationMenuCategory, NavigationMenuChild } from './getNavigationMenu.gql';
