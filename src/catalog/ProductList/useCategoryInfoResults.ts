import { skipToken, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';

import { GetCategoryInfo } from '@/catalog/CategoryIdExtractor';
import type { CategoryInfo } from '@/catalog/CategoryIdExtractor';

export interface CategoryInfoResults {
  category: CategoryInfo | null | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
}

/** The list's category with its breadcrumbs (from the cache when the resolver already read it). */
export function useCategoryInfoResults({ categoryId }: { categoryId: number | undefined }): CategoryInfoResults {
  const result = useQuery(GetCategoryInfo, categoryId === undefined ? skipToken : { variables: { categoryId } });
  return { category: result.data?.category, loading: result.loading, error: result.error };
}
