import type { GetProductsData } from '@/catalog/products';

type Products = NonNullable<GetProductsData['products']>;
type Item = NonNullable<NonNullable<Products['items']>[number]>;

/** A page's items after the loaded ones; a product the store answers again (its order moved) stays once. */
export function mergeProductsPage(loaded: GetProductsData, page: GetProductsData): GetProductsData {
  const before = loaded.products?.items ?? [];
  const seen = new Set(before.map((item) => (item == null ? undefined : String(item.id))));
  const added = (page.products?.items ?? []).filter((item): item is Item => item != null && !seen.has(String(item.id)));
  return {
    products: {
      __typename: 'Products',
      ...page.products,
      items: [...before, ...added],
      page_info: { __typename: 'SearchResultPageInfo', ...page.products?.page_info },
      total_count: page.products?.total_count ?? loaded.products?.total_count,
    },
  } as GetProductsData;
}

/**
 * The page an end of list asks for: the one after page 1 and the pages merged since, unless the
 * loaded items reach `total_count` or every page the store counts is in.
 */
export function nextPageOf(data: GetProductsData | undefined, pagesMerged: number): number | undefined {
  const products = data?.products;
  if (!products) return undefined;
  const loaded = products.items?.length ?? 0;
  const total = products.total_count;
  const totalPages = products.page_info?.total_pages;
  if (typeof total !== 'number' && typeof totalPages !== 'number') return undefined;
  if (typeof total === 'number' && loaded >= total) return undefined;
  if (typeof totalPages === 'number' && pagesMerged >= totalPages) return undefined;
  return pagesMerged + 1;
}
