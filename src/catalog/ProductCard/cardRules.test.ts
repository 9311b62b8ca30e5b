/*
 * Checks the pure rules behind the cards: finding a product's cart line, reading its note and
 * choosing the lower price. Tables of cases cover the missing and empty inputs.
 */
import type { CartLine } from '@/app/cart';
import { answerOf } from '@/testing/answerOf';

import { cartLineOf } from './cartLineOf';
import { initialInstructionOf } from './lineNote';
import { lowerOfTierAndMaximum } from './pricing';

function line(id: string, sku: string, quantity: number): CartLine {
  return answerOf<CartLine>({ id, quantity, product: { sku } });
}

describe('cartLineOf', () => {
  it('takes the first line of a product listed twice', () => {
    const items = [line('1', 'A', 1), null, line('2', 'B', 2), line('3', 'B', 5)];
    expect(cartLineOf(items, 'B')?.id).toBe('2');
  });

  // The SKU is checked before the search, because undefined would equal the missing SKU of a null
  // entry.
  it.each([
    ['no SKU', [line('1', 'A', 1)], undefined],
    ['no loaded cart', undefined, 'A'],
    ['a product not in the cart', [line('1', 'A', 1)], 'Z'],
  ])('finds nothing for %s', (_label, items, sku) => {
    expect(cartLineOf(items, sku)).toBeUndefined();
  });
});

describe('initialInstructionOf', () => {
  const withNote = { options: [{ option_id: 6001 }] };
  const note = (value: string | null) => [{ values: [{ value }] }];

  it.each<[string, object, Parameters<typeof initialInstructionOf>[1], false | string | undefined]>([
    ['no option list: the product takes no note', {}, note('x'), false],
    ['an empty option list', { options: [] }, note('x'), false],
    ['a first option without an id', { options: [{ option_id: null }] }, note('x'), false],
    ['a line without customizable options: no note yet', withNote, undefined, undefined],
    ['an empty option list on the line', withNote, [], undefined],
    ['the first value of the first option', withNote, [...note('Bem maduras'), ...note('outra')], 'Bem maduras'],
    ['an empty note stays empty', withNote, note(''), ''],
  ])('%s', (_label, product, options, expected) => {
    // Strict comparison matters here: false, undefined and the empty text are all falsy but mean
    // no note allowed, none yet and an empty one.
    expect(initialInstructionOf(product, options)).toBe(expected);
  });
});

describe('lowerOfTierAndMaximum', () => {
  // A missing side yields the other, so undefined comes out only when both are missing.
  it.each([
    [5, 10, 5],
    [10, 10, 10],
    [12, 10, 10],
    [undefined, 10, 10],
    [8, undefined, 8],
    [undefined, undefined, undefined],
  ])('tier %p, maximum %p gives %p', (tier, maximum, expected) => {
    expect(lowerOfTierAndMaximum(tier, maximum)).toBe(expected);
  });
});
