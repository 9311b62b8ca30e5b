import type { AnalyticsItem } from './types';

type ItemCategories = Required<
  Pick<AnalyticsItem, 'item_category' | 'item_category2' | 'item_category3' | 'item_category4' | 'item_category5'>
>;

/** An item's five category slots from the product's category names, in order; '' where it has fewer. */
export function itemCategories(names: readonly (string | null | undefined)[]): ItemCategories {
  const at = (index: number) => names[index] ?? '';
  return {
    item_category: at(0),
    item_category2: at(1),
    item_category3: at(2),
    item_category4: at(3),
    item_category5: at(4),
  };
}
