/*
 * Checks when a further page is due and how a later page joins the loaded list. Both suites build
 * their answers with one helper from ids, a total and a page count.
 */
import type { GetProductsData } from '@/catalog/products';

import { mergeProductsPage, nextPageOf } from './productPages';

function answer(ids: number[], total: number | null, totalPages: number | null = null): GetProductsData {
  return {
    products: {
      items: ids.map((id) => ({ id, name: `P${id}` })),
      page_info: { total_pages: totalPages },
      total_count: total,
    },
  } as GetProductsData;
}

describe('nextPageOf', () => {
  // The number after the answer counts merged pages, not items. With 3 of 5 items loaded but 3 of
  // 3 pages merged the result is undefined, so a list whose items never reach the total still
  // ends.
  it.each<[string, GetProductsData | undefined, number, number | undefined]>([
    ['after page 1', answer([1, 2], 5, 3), 1, 2],
    ['after a merged page', answer([1, 2, 3, 4], 5, 3), 2, 3],
    ['the items reach total_count', answer([1, 2, 3, 4, 5], 5, 3), 3, undefined],
    ['an empty list', answer([], 0, 0), 1, undefined],
    ['every counted page merged, items short (products left the store)', answer([1, 2, 3], 5, 3), 3, undefined],
    ['no total_count: total_pages decides', answer([1, 2], null, 2), 1, 2],
    ['neither count', answer([1, 2], null, null), 1, undefined],
    ['no answer', undefined, 0, undefined],
  ])('%s', (_case, data, merged, expected) => {
    expect(nextPageOf(data, merged)).toBe(expected);
  });
});

describe('mergeProductsPage', () => {
  it("appends the page's items and takes its counts", () => {
    const merged = mergeProductsPage(answer([1, 2], 5, 3), answer([3, 4], 6, 3));
    expect(merged.products?.items?.map((item) => item?.id)).toEqual([1, 2, 3, 4]);
    expect(merged.products).toMatchObject({ __typename: 'Products', total_count: 6, page_info: { __typename: 'SearchResultPageInfo', total_pages: 3 } });
  });

  it('keeps a product the store answers again once, where it was first', () => {
    // Id 2 is in both pages. The later copy is dropped, so 2 keeps its place and just 3 is
    // appended.
    const merged = mergeProductsPage(answer([1, 2], 4, 2), answer([2, 3], 4, 2));
    expect(merged.products?.items?.map((item) => item?.id)).toEqual([1, 2, 3]);
  });
});
