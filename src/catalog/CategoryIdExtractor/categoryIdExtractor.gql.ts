import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export type ResolveUrlData = {
  urlResolver: {
    id?: number | null;
    relative_url?: string | null;
    redirectCode?: number | null;
    type?: string | null;
  } | null;
};
export type ResolveUrlVariables = { url: string };

export type CategoryInfo = {
  name?: string | null;
  id?: number | null;
  breadcrumbs?: ({ category_id?: number | null } | null)[] | null;
};
export type GetCategoryInfoData = { category: CategoryInfo | null };
export type GetCategoryInfoVariables = { categoryId: number };

/** Turns a category page address of the store web site into the category's id. */
export const ExtractCategoryIdFromUrl: TypedDocumentNode<ResolveUrlData, ResolveUrlVariables> = gql`
  query ResolveURL($url: String!) {
    urlResolver(url: $url) {
      id
      relative_url
      redirectCode
      type
      __typename
    }
  }
`;

export const GetCategoryInfo: TypedDocumentNode<GetCategoryInfoData, GetCategoryInfoVariables> = gql`
  query GetCategoryInfo($categoryId: Int!) {
    category(id: $categoryId) {
      name
      id
      breadcrumbs {
        category_id
      }
    }
  }
`;
