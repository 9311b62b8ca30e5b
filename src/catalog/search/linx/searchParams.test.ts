/*
 * Pins both the contents and the key order of the query built for a search. Results are compared
 * as entry lists, because `toEqual` on plain objects ignores key order and would let a reordered
 * query pass.
 */
import { buildSearchParams } from './searchParams';

describe('buildSearchParams', () => {
  it('asks relevance and only available products, without a filter, by default', () => {
    const params = buildSearchParams({
      terms: 'banana',
      page: 1,
      salesChannel: 'general_pm',
      sortBy: undefined,
      filter: [],
      queryParams: {},
    });
    expect(Object.entries(params)).toEqual([
      ['terms', 'banana'],
      ['page', 1],
      ['salesChannel', 'general_pm'],
      ['sortBy', 'relevance'],
      ['showOnlyAvailable', true],
    ]);
  });

  it('adds the filter list and lets the extra parameters come last and replace', () => {
    const params = buildSearchParams({
      terms: 'banana',
      page: 3,
      salesChannel: 'loja1',
      sortBy: 'ascprice',
      filter: ['d:7:5:10'],
      queryParams: { ranking: '1', topsearch: '12', page: 4 },
    });
    // The extra `page: 4` replaces 3 but stays in second place: spreading over an existing key
    // keeps its position.
    expect(Object.entries(params)).toEqual([
      ['terms', 'banana'],
      ['page', 4],
      ['salesChannel', 'loja1'],
      ['sortBy', 'ascprice'],
      ['showOnlyAvailable', true],
      ['filter', ['d:7:5:10']],
      ['ranking', '1'],
      ['topsearch', '12'],
    ]);
  });
});
