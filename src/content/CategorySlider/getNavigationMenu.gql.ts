import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export type NavigationMenuChild = {
  /** The number of every child of the category, in the menu or not, as text. */
  children_count?: string | null;
  id: number;
  /** 1 for a category shown in the menus. */
  include_in_menu?: number | null;
  name?: string | null;
  position?: number | null;
  url_path?: string | null;
  url_suffix?: string | null;
  /** Address of the category's icon. */
  image?: string | null;
};

export type NavigationMenuCategory = {
  id: number;
  name?: string | null;
  children?: (NavigationMenuChild | null)[] | null;
  include_in_menu?: number | null;
  url_path?: string | null;
  url_suffix?: string | null;
};

export type GetNavigationMenuData = { category: NavigationMenuCategory | null };
export type GetNavigationMenuVariables = { id: number };

/** A category with its children, for the category slider and the categories tab. */
export const GET_NAVIGATION_MENU: TypedDocumentNode<GetNavigationMenuData, GetNavigationMenuVariables> = gql`
  query GetNavigationMenu($id: Int!) {
    category(id: $id) {
      id
      name
      children {
        children_count
        id
        include_in_menu
        name
        position
        url_path
        url_suffix
        image
      }
      include_in_menu
      url_path
      url_suffix
    }
  }
`;

export default GET_NAVIGATION_MENU;
