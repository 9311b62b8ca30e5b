import type { ProductDetail } from '@/catalog/ProductDetail';

/** One page of the image slider. */
export interface SliderImage {
  file: string;
  id: number | string;
  label?: string | null;
  position?: number | null;
  disabled?: boolean | null;
}

const MEDIA = '/media';

/**
 * Puts an image on the store's own web site: a file whose part before "/media" is another host
 * is moved under the site, keeping what follows the first "/media" (up to a second one). A file
 * without "/media" is no store image and is left as it is (an empty one draws no picture).
 */
export function onStoreSite(file: string, siteBase: string): string {
  const parts = file.split(MEDIA);
  if (parts.length < 2) return file;
  if (parts[0] === siteBase) return file;
  return `${siteBase}${MEDIA}${parts[1] ?? ''}`;
}

/** The gallery's images, or the small image as the one page when the gallery is empty. */
export function productImages(product: ProductDetail | null, siteBase: string): SliderImage[] {
  const gallery = (product?.media_gallery_entries ?? []).filter(
    (entry): entry is NonNullable<typeof entry> => entry !== null && entry !== undefined,
  );
  const images: SliderImage[] =
    gallery.length > 0
      ? gallery.map((entry, index) => ({
          file: entry.file ?? '',
          id: entry.id ?? index,
          label: entry.label,
          position: entry.position,
          disabled: entry.disabled,
        }))
      : [{ disabled: false, id: 1, file: product?.small_image?.url ?? '', position: 1, label: 'image' }];
  return images.map((image) => ({ ...image, file: onStoreSite(image.file, siteBase) }));
}
