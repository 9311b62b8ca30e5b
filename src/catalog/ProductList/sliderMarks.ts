import type { CategoryInfo } from '@/catalog/CategoryIdExtractor';

export interface SliderMarks {
  /** The top category the slider marks; none while the category loads. */
  category: number | undefined;
  /** The subcategory chip; null for "Todos". */
  subCategory: number | null;
}

const idOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * What the category slider marks for a list's category: a subcategory marks its top category
 * (the first breadcrumb) and the chip below it (the second breadcrumb, or itself).
 */
export function sliderMarksOf(category: CategoryInfo | null | undefined): SliderMarks {
  const [first, second] = category?.breadcrumbs ?? [];
  const top = idOf(first?.category_id);
  if (top !== undefined) return { category: top, subCategory: idOf(second?.category_id) ?? idOf(category?.id) ?? null };
  return { category: idOf(category?.id), subCategory: null };
}
