/*
 * Holds the typed query that fetches a CMS page's identifier and content, with aliases for its
 * result and variables; both arguments are nullable in the query.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { CmsPageQuery, CmsPageQueryVariables } from '@/app/documentTypes';

export type CmsPageData = CmsPageQuery;
export type CmsPageVariables = CmsPageQueryVariables;

export const CMS_PAGE: TypedDocumentNode<CmsPageQuery, CmsPageQueryVariables> = gql`
  query cmsPage($identifier: String, $sourceCode: String) {
    cmsPage(identifier: $identifier, sourceCode: $sourceCode) {
      identifier
      content
    }
  }
`;
