/*
 * Checks which top category and which chip are marked for categories at different depths, and that
 * nothing is marked while the category is undefined or null.
 */
import type { CategoryInfo } from '@/catalog/CategoryIdExtractor';
import { answerOf } from '@/testing/answerOf';

import { sliderMarksOf } from './sliderMarks';

const category = (record: Parameters<typeof answerOf<CategoryInfo>>[0]) => answerOf<CategoryInfo>(record);

describe('slider marks of a list', () => {
  // For category 355 under breadcrumbs 350 and 353 the chip is the second breadcrumb, 353, not the
  // category itself. With the single breadcrumb 400 the chip falls back to the category's own id,
  // 404. A first breadcrumb without an id counts as no breadcrumb.
  it.each<[string, Parameters<typeof sliderMarksOf>[0], { category: number | undefined; subCategory: number | null }]>([
    ['a top category', category({ id: 400, name: 'Mercearia', breadcrumbs: null }), { category: 400, subCategory: null }],
    ['a subcategory (one breadcrumb)', category({ id: 404, breadcrumbs: [{ category_id: 400 }] }), { category: 400, subCategory: 404 }],
    ['two breadcrumbs', category({ id: 355, breadcrumbs: [{ category_id: 350 }, { category_id: 353 }] }), { category: 350, subCategory: 353 }],
    ['an empty breadcrumb list', category({ id: 360, breadcrumbs: [] }), { category: 360, subCategory: null }],
    ['a breadcrumb without its id', category({ id: 361, breadcrumbs: [{ category_id: null }] }), { category: 361, subCategory: null }],
    ['while it loads', undefined, { category: undefined, subCategory: null }],
    ['a failed or unknown category', null, { category: undefined, subCategory: null }],
  ])('%s', (_case, category, marks) => {
    expect(sliderMarksOf(category)).toEqual(marks);
  });
});
