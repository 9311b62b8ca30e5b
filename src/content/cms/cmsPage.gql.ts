import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export type CmsPageData = { cmsPage: { identifier?: string | null; content?: string | null } | null };
export type CmsPageVariables = { identifier?: string; sourceCode?: string };

export const CMS_PAGE: TypedDocumentNode<CmsPageData, CmsPageVariables> = gql`
  query cmsPage($identifier: String, $sourceCode: String) {
    cmsPage(identifier: $identifier, sourceCode: $sourceCode) {
      identifier
      content
    }
  }
`;
