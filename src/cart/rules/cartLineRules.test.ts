/*
 * Checks the rules that decide whether the order can be finished and how much of the cart counts
 * towards free shipping. Small builders make lines with only the fields a rule reads. The
 * free-shipping cases also pass the summed cents, divided by 100 as the screen does, to
 * `freeShippingState`, so the sum and the banner are tested together.
 */
import { formatMoney } from '@/components/money';

import { freeShippingState } from '../FreeShippingProgress';
import { allLinesAvailable, freeShippingCents, isFinishDisabled, unitPriceForFreeShipping } from './cartLineRules';
import type { RuleLine, RuleProduct } from './cartLineRules';

const minimum = (active: boolean, amount = 30) => ({ sales_minimum_order_active: active, sales_minimum_order_amount: amount });
const stocked = (stock_quantity: number | null | undefined, stock_status = 'IN_STOCK'): RuleLine => ({
  quantity: 1,
  product: { stock_quantity, stock_status },
});
/**
 * Without a tier the list of tiers is empty, not missing.
 */
const priced = (maximum: number | null, tier?: number): RuleProduct => ({
  price_range: { maximum_price: { final_price: { value: maximum } } },
  price_tiers: tier === undefined ? [] : [{ final_price: { value: tier } }],
});

describe('the finish rule', () => {
  // The minimum is inclusive: 29.99 against 30 blocks and 30 does not. Unknown values block too: a
  // missing total under an active minimum, and undefined availability even when the minimum is
  // inactive.
  it.each<[string, number | undefined, ReturnType<typeof minimum>, boolean | undefined, boolean]>([
    ['a total just below an active minimum', 29.99, minimum(true), true, true],
    ['a total equal to an active minimum', 30, minimum(true), true, false],
    ['no grand total under an active minimum', undefined, minimum(true), true, true],
    ['a small total under an inactive minimum', 1, minimum(false), true, false],
    ['not every line available', 100, minimum(true), false, true],
    ['availability not worked out yet', 100, minimum(false), undefined, true],
  ])('%s', (_case, grandTotal, minimumOrder, linesAvailable, disabled) => {
    expect(isFinishDisabled({ grandTotal, minimumOrder, linesAvailable })).toBe(disabled);
  });

  it.each<[string, RuleLine, boolean]>([
    ['stock above 0', stocked(5), true],
    ['"OUT_OF_STOCK" with stock', stocked(5, 'OUT_OF_STOCK'), false],
    ['stock 0', stocked(0), false],
    ['a stock the store does not count', stocked(null), false],
    ['no stock field', stocked(undefined), false],
  ])('a line with %s', (_case, line, available) => {
    // The line under test sits between a stocked line and a null. One unavailable line therefore
    // decides the whole answer, while the null is passed over.
    expect(allLinesAvailable([stocked(3), line, null])).toBe(available);
  });
});

describe('the free-shipping value', () => {
  // The lower of the tier and the maximum price counts, so a tier of 8.5 does not raise 7.99.
  it.each<[string, RuleProduct, number]>([
    ['a tier below the maximum price counts the tier', priced(7.99, 6.99), 6.99],
    ['a tier above the maximum price counts the maximum', priced(7.99, 8.5), 7.99],
    ['no tier counts the maximum price', priced(7.99), 7.99],
  ])('%s', (_case, product, unit) => {
    expect(unitPriceForFreeShipping(product)).toBe(unit);
  });

  it('adds whole cents per line, so 1,02 + 98,88 is 99,90 and no short of it', () => {
    const cents = freeShippingCents([
      { quantity: 1, product: priced(1.02) },
      { quantity: 1, product: priced(98.88) },
      null,
    ]);
    expect(cents).toBe(9990);
    // Shows why cents are needed: the plain decimal sum stays below 99.9 and would miss the
    // minimum.
    expect(1.02 + 98.88).toBeLessThan(99.9);
    expect(freeShippingState(cents / 100, 99.9)).toMatchObject({ reached: true, title: 'Você ganhou frete grátis!' });
  });

  // Only the fields listed in a row are compared. Progress is not capped at 1: 180 / 150 gives
  // 1.2. One cent short, 99.89 against 99.9, is still not reached.
  it.each<[number, number, Partial<ReturnType<typeof freeShippingState>>]>([
    [0, 150, { reached: false, title: `Faltam ${formatMoney(150)} para frete grátis`, progress: 0, barColor: 'berinjela' }],
    [150, 150, { reached: true, title: 'Você ganhou frete grátis!', progress: 1, barColor: 'horta' }],
    [180, 150, { reached: true, progress: 1.2, barColor: 'horta' }],
    [99.89, 99.9, { reached: false, title: `Faltam ${formatMoney(0.01)} para frete grátis` }],
  ])('a value of %s against %s', (current, minimumAmount, expected) => {
    expect(freeShippingState(current, minimumAmount)).toMatchObject(expected);
  });
});
