/*
 * Checks toggleSearchPick by playing a series of presses and comparing both lists it returns: the
 * picks themselves and the values sent to the search. The cases cover order, unpicking, one value
 * under two facets, and clearing.
 */
import type { AppliedFilter } from '@/app/holders';

import { toggleSearchPick } from './searchPicks';

const price = (value: string): AppliedFilter => ({ attribute_code: 'preco', type: 'continuous', value, label: value });
const weight = (value: string): AppliedFilter => ({ attribute_code: 'peso', type: 'discrete', value, label: `${value} g` });
/**
 * Without attribute_code, this stands for a category button, which must stay apart from a facet
 * option with the same value.
 */
const category = (value: string): AppliedFilter => ({ value, label: value });

/**
 * Starts with no picks and feeds each press the picks left by the one before. Only appliedFilters
 * is carried on, as the sent values are worked out anew: price x-1 then weight x-1 leaves two
 * picks but sends ['x-1'] once.
 */
function pressAll(presses: AppliedFilter[]) {
  return presses.reduce((picks, option) => toggleSearchPick(picks.appliedFilters, option), { appliedFilters: [] as AppliedFilter[], linxAppliedFilters: [] as string[] });
}

describe('toggleSearchPick', () => {
  it.each<[string, AppliedFilter[], AppliedFilter[], string[]]>([
    ['keeps the picking order', [price('preco-5-10'), category('categoria-351'), price('preco-0-5')], [price('preco-5-10'), category('categoria-351'), price('preco-0-5')], ['preco-5-10', 'categoria-351', 'preco-0-5']],
    ['drops an option pressed again', [price('preco-5-10'), weight('peso-150'), price('preco-5-10')], [weight('peso-150')], ['peso-150']],
    ['holds one value under two facets as two picks, sent once', [price('x-1'), weight('x-1')], [price('x-1'), weight('x-1')], ['x-1']],
    ['unpicks one of them and still sends the value for the other', [price('x-1'), weight('x-1'), price('x-1')], [weight('x-1')], ['x-1']],
    ['tells a category button (no attribute) from a facet option of the same value', [category('v'), price('v'), category('v')], [price('v')], ['v']],
    ['clears every pick for an option without a value', [price('preco-5-10'), category('categoria-351'), { attribute_code: 'preco', value: '' }], [], []],
    ['clears every pick for the empty record', [weight('peso-150'), {}], [], []],
  ])('%s', (_case, presses, appliedFilters, linxAppliedFilters) => {
    expect(pressAll(presses)).toEqual({ appliedFilters, linxAppliedFilters });
  });
});
