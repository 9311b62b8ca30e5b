import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';

import { CMS_PAGE } from './cmsPage.gql';
import type { CmsBlocks } from './cmsBlockTypes';
import { parseContent } from './parseContent';

export interface UseCmsPageArgs {
  identifier: string;
  blocksNames: readonly string[];
  /** The selected store's code; absent without a store. */
  sourceCode?: string | null;
}

export interface CmsPageResult {
  blocks: CmsBlocks;
  loading: boolean;
  error: ErrorLike | undefined;
}

/**
 * One CMS page, parsed into the blocks named. It is asked for anew at every mount and every
 * change of page or store, and never kept in the cache; a missing or failed page has no blocks.
 */
export function useCmsPage({ identifier, blocksNames, sourceCode }: UseCmsPageArgs): CmsPageResult {
  const { data, loading, error } = useQuery(CMS_PAGE, {
    variables: sourceCode ? { identifier, sourceCode } : { identifier },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  const content = loading ? undefined : data?.cmsPage?.content;
  const blocks = useMemo(() => parseContent(content, blocksNames), [content, blocksNames]);
  return { blocks, loading, error };
}
