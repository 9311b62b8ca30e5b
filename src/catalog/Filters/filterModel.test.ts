/*
 * Checks the plain functions behind the filter drawer, with no rendering and no queries.
 * Hand-built store answers go through the sort table and the enabled filters, and lists of applied
 * filters go through the toggle. The results are compared together with their order, since the
 * drawer shows entries in the order these functions return them. Fixtures are shared by the cases
 * of a block, which works because the functions build new arrays and leave their input as it was.
 */
import type { AppliedFilter } from '@/app/holders';
import { answerOf } from '@/testing/answerOf';

import { buildEnabledFilters, categoryFilterOf } from './enabledFilters';
import { buildSortTable } from './sortTable';
import { isOptionApplied, toggleAppliedFilter } from './toggleFilter';

/**
 * Serves both as a sort field and as a filter option, which have the same shape; with one argument
 * the value is its own label.
 */
const field = (value: string, label = value) => ({ label, value });

describe('sort table', () => {
  it('gives two entries per offered field, ascending first, in the store order', () => {
    const { table, defaultKey } = buildSortTable({ default: 'position', options: [field('position', 'Posição'), field('name', 'Nome'), field('price', 'Preço')] });
    // Comparing entries instead of the table itself also checks their order, which an object
    // comparison ignores. "Posição" does not show up: position has no "Crescente" wording, so it
    // takes "Relevância" from our own table, and the store's label is only a last resort.
    expect(Object.entries(table).map(([key, entry]) => [key, entry.label, entry.definition])).toEqual([
      ['position_asc', 'Maior Relevância', { position: 'ASC' }],
      ['position_desc', 'Menor Relevância', { position: 'DESC' }],
      ['name_asc', 'Alfabética Crescente', { name: 'ASC' }],
      ['name_desc', 'Alfabética Decrescente', { name: 'DESC' }],
      ['price_asc', 'Preço Crescente', { price: 'ASC' }],
      ['price_desc', 'Preço Decrescente', { price: 'DESC' }],
    ]);
    expect(defaultKey).toBe('position_asc');
  });

  type Fields = Parameters<typeof buildSortTable>[0];
  // Each row gives the case name, the store's sort_fields, the expected keys in order and the
  // default key. With default "rating" and options rating, price, name, the rating option is
  // dropped, no remaining option matches the default, and the first one left gives "price_asc".
  it.each<[string, Fields, string[], string | undefined]>([
    ['the store order is kept', { default: 'price', options: [field('price'), field('name')] }, ['price_asc', 'price_desc', 'name_asc', 'name_desc'], 'price_asc'],
    ['fields of other kinds are left out', { default: 'name', options: [field('rating'), field('name')] }, ['name_asc', 'name_desc'], 'name_asc'],
    ['a default outside ours takes the first offered field', { default: 'rating', options: [field('rating'), field('price'), field('name')] }, ['price_asc', 'price_desc', 'name_asc', 'name_desc'], 'price_asc'],
    ['none of ours: empty, no default (the chosen key stays)', { default: 'rating', options: [field('rating')] }, [], undefined],
    ['no options', answerOf<NonNullable<Fields>>({ default: 'position' }), [], undefined],
    ['no sort_fields', null, [], undefined],
  ])('%s', (_case, sortFields, keys, defaultKey) => {
    const built = buildSortTable(sortFields);
    expect(Object.keys(built.table)).toEqual(keys);
    expect(built.defaultKey).toBe(defaultKey);
  });
});

describe('enabled filters', () => {
  // Each entry takes its own path: category_id and teste are left out by name although they have
  // an input field, cor has no input field, and tamanho has null options.
  const aggregations = [
    { attribute_code: 'price', label: 'Price', count: 3, options: [field('0_10', '0-10')] },
    { attribute_code: 'category_id', label: 'Categoria', count: 2, options: [field('401', 'Grãos')] },
    { attribute_code: 'origem', label: 'Origem', count: 2, options: [field('5481', 'Nacional')] },
    { attribute_code: 'teste', label: 'Teste', count: 1, options: [] },
    { attribute_code: 'cor', label: 'Cor', count: 1, options: [] },
    { attribute_code: 'marca', label: 'Marca', count: 1, options: [field('m')] },
    { attribute_code: 'tamanho', label: 'Tamanho', count: 1, options: null },
  ];
  // The type name decides the filter kind. The null type of tamanho falls back to "discrete",
  // while the match type of marca has a name but gives no kind.
  const inputFields = answerOf<Parameters<typeof buildEnabledFilters>[1]>([
    { name: 'category_id', type: { name: 'FilterEqualTypeInput' } },
    { name: 'price', type: { name: 'FilterRangeTypeInput' } },
    { name: 'origem', type: { name: 'FilterEqualTypeInput' } },
    { name: 'teste', type: { name: 'FilterEqualTypeInput' } },
    { name: 'marca', type: { name: 'FilterMatchTypeInput' } },
    { name: 'tamanho', type: null },
  ]);

  it('keeps the aggregations with an input field, labels price "Preço" and gives each its kind', () => {
    // Four of the seven aggregations remain, in the order of the aggregations and not of the input
    // fields. Null options come out as an empty list.
    expect(buildEnabledFilters(aggregations, inputFields).map(({ attribute_code, label, type, options }) => [attribute_code, label, type, options])).toEqual([
      ['price', 'Preço', 'continuous', [field('0_10', '0-10')]],
      ['origem', 'Origem', 'discrete', [field('5481', 'Nacional')]],
      ['marca', 'Marca', undefined, [field('m')]],
      ['tamanho', 'Tamanho', 'discrete', []],
    ]);
  });

  // The two lists come from separate queries, so either can be absent while the other is there.
  it.each([
    ['no aggregations', undefined, inputFields],
    ['no input fields', aggregations, undefined],
  ])('gives none with %s', (_case, aggs, fields) => {
    expect(buildEnabledFilters(aggs, fields)).toEqual([]);
  });

  it('finds the category filter, or none', () => {
    expect(categoryFilterOf(aggregations)?.options).toEqual([field('401', 'Grãos')]);
    expect(categoryFilterOf([aggregations[0] ?? null])).toBeUndefined();
    expect(categoryFilterOf(null)).toBeUndefined();
  });
});

describe('toggling an option', () => {
  // The value doubles as the label. The price and weight fixtures override the type, which the
  // toggle never reads.
  const option = (attribute_code: string | undefined, value: string): AppliedFilter => ({ attribute_code, value, label: value, type: 'discrete' });
  const priceLow = { ...option('price', '0_10'), type: 'continuous' };
  const priceHigh = { ...option('price', '10_20'), type: 'continuous' };
  // Shares the value "0_10" with the price range on purpose: comparing values alone would mix the
  // two up.
  const weightLow = { ...option('peso', '0_10'), type: 'continuous' };
  const nacional = option('origem', '5481');
  const importado = option('origem', '5482');
  const codes = (applied: AppliedFilter[]) => applied.map((filter) => `${filter.attribute_code}:${filter.value}`);

  // Only price holds a single range: with origem 5481 and price 0_10 applied, choosing 10_20 drops
  // the old price entry and appends the new one at the end. Weight is continuous too, yet it is
  // added beside price.
  it.each<[string, AppliedFilter[], AppliedFilter, string[]]>([
    ['an option is added', [], nacional, ['origem:5481']],
    ['the same option again is removed', [nacional, priceLow], nacional, ['price:0_10']],
    ['a second option of another attribute is added', [nacional], priceLow, ['origem:5481', 'price:0_10']],
    ['a second option of a discrete attribute is added', [nacional], importado, ['origem:5481', 'origem:5482']],
    ['a second price range replaces the first', [nacional, priceLow], priceHigh, ['origem:5481', 'price:10_20']],
    ['the same value of another attribute is its own option', [priceLow], weightLow, ['price:0_10', 'peso:0_10']],
    ['removing one of two equal values keeps the other', [priceLow, weightLow], weightLow, ['price:0_10']],
    ['removing the price one keeps the weight one', [priceLow, weightLow], priceLow, ['peso:0_10']],
    ['an option without a value changes nothing', [nacional], option('origem', ''), ['origem:5481']],
  ])('%s', (_case, applied, selection, expected) => {
    expect(codes(toggleAppliedFilter(applied, selection))).toEqual(expected);
  });

  it('ticks a box only for its own attribute and value', () => {
    const applied = [priceLow];
    expect(isOptionApplied(applied, { attribute_code: 'price', value: '0_10' })).toBe(true);
    expect(isOptionApplied(applied, { attribute_code: 'peso', value: '0_10' })).toBe(false);
    expect(isOptionApplied(applied, { attribute_code: 'price', value: '10_20' })).toBe(false);
    // An attribute code set to undefined and one left out count as the same, so the value decides.
    // A code on one side only, as in the next check, is no match.
    expect(isOptionApplied([option(undefined, '351')], { value: '351' })).toBe(true);
    expect(isOptionApplied([option(undefined, '351')], { attribute_code: 'price', value: '351' })).toBe(false);
  });
});
