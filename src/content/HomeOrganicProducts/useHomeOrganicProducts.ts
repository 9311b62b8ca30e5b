import { useCallback, useMemo } from 'react';

import type { ProductListItem } from '@/catalog/ProductCard';
import { useLinkOpener } from '@/content/cms';
import type { CmsBlock } from '@/content/cms';

import { useProducts } from './useProducts';

const NO_KEYS: readonly string[] = [];

/** More than this many products, and the shelf links to the rest. */
const SHOWN_BEFORE_LINK = 5;

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

/** What a shelf draws of its block and of the products the store answered for it. */
export function useHomeOrganicProducts(block: CmsBlock) {
  const { items, loading } = useProducts(block.products?.urlKeys ?? NO_KEYS);
  const openLinkTo = useLinkOpener();
  const firstButton = block.buttons?.[0];
  const hasProducts = items !== undefined && items.length > 0;

  const gridRows = useMemo<ProductListItem[][] | undefined>(
    () => (hasProducts && block.products?.display === 'grid' ? pairs(items) : undefined),
    [hasProducts, items, block.products?.display],
  );
  const openLink = useCallback(() => openLinkTo(firstButton?.link), [openLinkTo, firstButton]);

  return {
    /** The store has none of the picked products: the whole shelf goes, title included. */
    hidden: items !== undefined && items.length === 0,
    title: block.headings?.[0],
    texts: block.texts ?? [],
    link: items !== undefined && items.length > SHOWN_BEFORE_LINK && firstButton ? { label: firstButton.text ?? '' } : undefined,
    loading,
    items: hasProducts ? items : undefined,
    gridRows,
    openLink,
  };
}
