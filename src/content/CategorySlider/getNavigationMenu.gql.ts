import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** A child as the store gives it: `children_count` counts every child, in the menu or not, as text. */
export type NavigationMenuChild = {
  children_count: string | null;
  id: number | null;
  /** 1 for a category shown in the menus. */
  include_in_menu: number | null;
  name: string | null;
  position: number | null;
  url_path: string | null;
  url_suffix: string | null;
  /** Address of the category's icon. */
  image: string | null;
};

export type NavigationMenuCategory = {
  id: number | null;
  name: string | null;
  include_in_menu: number | null;
  url_path: string | null;
  url_suffix: string | null;
  children: (NavigationMenuChild | null)[] | null;
};

export type GetNavigationMenuQuery = { category: NavigationMenuCategory | null };
export type GetNavigationMenuQueryVariables = { id: number };

/** A category with its children, for the category slider and the categories tab. */
export const GET_NAVIGATION_MENU: TypedDocumentNode<GetNavigationMenuQuery, GetNavigationMenuQueryVariables> = gql`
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
