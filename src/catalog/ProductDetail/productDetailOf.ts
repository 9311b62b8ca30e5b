import { magentoConfig } from '@/app/client';

import type { ProductDetail, ProductDetailData } from './productDetailTypes';

const MEDIA_PATH = '/media/catalog/product';

/**
 * The answered item whose URL key is exactly the one asked for (the store's filter also matches
 * other keys), with its gallery files turned into full image addresses; null when none is.
 */
export function productDetailOf(data: ProductDetailData | undefined, urlKey: string): ProductDetail | null {
  const items = data?.products?.items;
  if (!Array.isArray(items)) return null;
  const item = items.find((candidate) => candidate?.url_key === urlKey);
  if (!item) return null;
  const gallery = item.media_gallery_entries;
  if (!Array.isArray(gallery)) return { ...item };
  return {
    ...item,
    media_gallery_entries: gallery.map((entry) =>
      entry ? { ...entry, file: `${magentoConfig.url}${MEDIA_PATH}${entry.file ?? ''}` } : entry,
    ),
  };
}
