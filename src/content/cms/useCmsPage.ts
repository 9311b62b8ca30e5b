import { useCallback, useMemo } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';

import { CMS_PAGE } from './cmsPage.gql';
import type { CmsBlocks } from './cmsBlockTypes';
import { parseContent } from './parseContent';

export interface UseCmsPageArgs {
  identifier: string;
  blocksNames: readonly string[];
  /** The selected store's code; absent without a store. */
  sourceCode?: string | null;
  /** Nothing is asked (a page without a name); the record stays empty. */
  skip?: boolean;
}

export interface CmsPageResult {
  blocks: CmsBlocks;
  loading: boolean;
  error: ErrorLike | undefined;
  /** Asks for the page again (a retry after a failure, a pull on the list). */
  refetch: () => void;
}

/**
 * One CMS page, parsed into the blocks named. It is asked for anew at every mount and every
 * change of page or store, and never kept in the cache; a missing or failed page has no blocks.
 */
export function useCmsPage({ identifier, blocksNames, sourceCode, skip = false }: UseCmsPageArgs): CmsPageResult {
  const { data, loading, error, refetch } = useQuery(
    CMS_PAGE,
    skip
      ? skipToken
      : {
          variables: sourceCode ? { identifier, sourceCode } : { identifier },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
          // Asking again (a retry, a pull) is a reload like any other: `loading` rises meanwhile.
          notifyOnNetworkStatusChange: true,
        },
  );
  const content = loading ? undefined : data?.cmsPage?.content;
  const blocks = useMemo(() => parseContent(content, blocksNames), [content, blocksNames]);
  const askAgain = useCallback(() => {
    if (skip) return;
    // The outcome reaches the caller through the hook's own result.
    refetch().catch(() => undefined);
  }, [refetch, skip]);
  return useMemo(() => ({ blocks, loading, error, refetch: askAgain }), [blocks, loading, error, askAgain]);
}
