/*
 * Holds the two queries that lead from a web address to a category, with the types of their data
 * and variables. They run in sequence: the id from the first is the variable of the second.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  GetCategoryInfoQuery,
  GetCategoryInfoQueryVariables,
  ResolveUrlQuery,
  ResolveUrlQueryVariables,
} from '@/app/documentTypes';

export type ResolveUrlData = ResolveUrlQuery;
export type ResolveUrlVariables = ResolveUrlQueryVariables;
/**
 * The store may answer with a null category; this type is for use after that has been ruled out.
 */
export type CategoryInfo = NonNullable<GetCategoryInfoQuery['category']>;
export type GetCategoryInfoData = GetCategoryInfoQuery;
export type GetCategoryInfoVariables = GetCategoryInfoQueryVariables;

/** Turns a category page address of the store web site into the category's id. */
export const ExtractCategoryIdFromUrl: TypedDocumentNode<ResolveUrlQuery, ResolveUrlQueryVariables> = gql`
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

/**
 * The id is required, so the query can start only once the address is resolved.
 */
export const GetCategoryInfo: TypedDocumentNode<GetCategoryInfoQuery, GetCategoryInfoQueryVariables> = gql`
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
