import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { GetNavigationMenuQuery, GetNavigationMenuQueryVariables } from '@/app/documentTypes';

export type NavigationMenuCategory = NonNullable<GetNavigationMenuQuery['category']>;
/** A child as the store gives it: `children_count` counts every child, in the menu or not, as text. */
export type NavigationMenuChild = NonNullable<NonNullable<NavigationMenuCategory['children']>[number]>;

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
