import type { GetCategoryListWithChildrenQuery } from '@/app/documentTypes';

type LandingCategory = NonNullable<NonNullable<GetCategoryListWithChildrenQuery['categoryList']>[number]>;

/** A child of the landing category: one coloured card. */
export type LandingCardCategory = NonNullable<NonNullable<LandingCategory['children']>[number]>;

/** A card's subcategory: the dropdown's entry, its texts, its link and its first products. */
export type LandingSubcategory = NonNullable<NonNullable<LandingCardCategory['children']>[number]>;
