/*
 * Checks how applied filters and a committed sort key become the filter and sort inputs of the
 * products request. The filter rows compare the whole result, so an unexpected field fails a case
 * just as a missing one does. The sort rows look keys up in a table that buildSortTable makes from
 * three options, and expect relevance for a key the table does not own.
 */
import type { AppliedFilter } from '@/app/holders';
import { buildSortTable } from '@/catalog/Filters';

import { buildFilterParam, sortRecordOf } from './filterParam';

const price = (value: string): AppliedFilter => ({ attribute_code: 'price', type: 'continuous', value, label: value });
const weight = (value: string): AppliedFilter => ({ attribute_code: 'peso', type: 'continuous', value, label: value });
const origem = (value: string): AppliedFilter => ({ attribute_code: 'origem', type: 'discrete', value, label: value });

describe('buildFilterParam', () => {
  // Each row holds the case name, the category id, the applied records and the expected input. The
  // range 10_20 is split at "_" into from 10 and to 20, while 50 has no second part and gives from
  // alone. Options of one attribute keep the order they were applied in, so 5482 stays ahead of
  // 5481.
  it.each<[string, unknown, (AppliedFilter | null)[] | undefined, object]>([
    ['a category alone', '400', [], { category_id: { eq: '400' } }],
    ['a number id gives text', 400, undefined, { category_id: { eq: '400' } }],
    ['nothing at all', undefined, undefined, {}],
    ['an empty id', '', [origem('5481')], { origem: { in: ['5481'] } }],
    ['the empty record the state starts with', '400', [{}], { category_id: { eq: '400' } }],
    ['records without an attribute or a value', '400', [{ value: '1' }, { attribute_code: 'origem' }, { attribute_code: 'origem', value: '' }, null], { category_id: { eq: '400' } }],
    ['two options of one discrete attribute, in order', '400', [origem('5482'), origem('5481')], { category_id: { eq: '400' }, origem: { in: ['5482', '5481'] } }],
    ['a range as from and to, both text', '400', [price('10_20')], { category_id: { eq: '400' }, price: { from: '10', to: '20' } }],
    ['a range group uses its first value only', undefined, [price('10_20'), price('30_40')], { price: { from: '10', to: '20' } }],
    ['a range value without "_" gives from alone', undefined, [price('50')], { price: { from: '50' } }],
    ['price 0_10 beside a weight range 0_10', '400', [price('0_10'), weight('0_10')], { category_id: { eq: '400' }, price: { from: '0', to: '10' }, peso: { from: '0', to: '10' } }],
    ['a record without a kind goes as a list', undefined, [{ attribute_code: 'marca', value: 'x' }], { marca: { in: ['x'] } }],
  ])('%s', (_case, categoryId, applied, expected) => {
    expect(buildFilterParam(categoryId, applied)).toEqual(expected);
  });

  it('keeps an odd attribute code as a field of its own', () => {
    // Assigning this code with brackets on a plain object would set its prototype and leave no key
    // behind; the filter survives because Object.fromEntries defines an own property.
    const param = buildFilterParam(undefined, [{ attribute_code: '__proto__', type: 'discrete', value: 'x' }]);
    expect(Object.keys(param)).toEqual(['__proto__']);
    expect(JSON.stringify(param)).toBe('{"__proto__":{"in":["x"]}}');
  });
});

describe('sortRecordOf', () => {
  // Keys join field and direction, as in price_desc, so a bare position is no key here.
  const { table } = buildSortTable({ default: 'position', options: [{ label: 'Posição', value: 'position' }, { label: 'Nome', value: 'name' }, { label: 'Preço', value: 'price' }] });

  // Every plain object inherits constructor, so a lookup without an own-property check would find
  // it.
  it.each<[string, string | undefined, object]>([
    ['a key of the table', 'price_desc', { price: 'DESC' }],
    ['the default field', 'position_asc', { position: 'ASC' }],
    ['the empty key before the first commit', '', { relevance: 'DESC' }],
    ['the key a new list starts with', 'position', { relevance: 'DESC' }],
    ['an inherited name', 'constructor', { relevance: 'DESC' }],
    ['no key', undefined, { relevance: 'DESC' }],
  ])('%s', (_case, key, expected) => {
    expect(sortRecordOf(key, table)).toEqual(expected);
  });

  it('gives relevance while the table is empty', () => {
    expect(sortRecordOf('price_desc', {})).toEqual({ relevance: 'DESC' });
  });
});
