/*
 * Checks the pure functions that turn an order record into the card's texts and amounts, mostly as
 * tables of input and expected output. Many rows cover missing or odd data, where the functions
 * fall back to null, 0 or a shorter text. The time zone cases differ from the rest: they run the
 * same functions in child processes and compare the JSON those print.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import {
  REORDER_LEFT_OUT_TEXT,
  deliveryLine,
  lineText,
  orderAmounts,
  orderDateText,
  reorderWarningText,
} from './orderValues';

/**
 * Three levels up from this folder is the project root, which the child process needs both to find
 * tsx and to resolve the script's './src/...' import.
 */
const ROOT = join(__dirname, '..', '..', '..');

const money = (value: number | null) => ({ value, currency: 'BRL' as const });

describe('order amounts', () => {
  // The floating point row works because the sum is done in cents: 3884 - 790 = 3094, giving
  // exactly 30.94. With a fee of 120 on a total of 110 the difference is -1000 cents, so the
  // subtotal is held at 0 while fee and total stay as sent.
  it.each([
    ['grand total 110 holding a fee of 10', 110, { price: 10 }, { subtotal: 100, fee: 10, total: 110 }],
    ['a null fee', 110, { price: null }, { subtotal: 110, fee: 0, total: 110 }],
    ['no shipping information', 110, null, { subtotal: 110, fee: 0, total: 110 }],
    ['a fee above the grand total', 110, { price: 120 }, { subtotal: 0, fee: 120, total: 110 }],
    ['amounts that do not add up in floating point', 38.84, { price: 7.9 }, { subtotal: 30.94, fee: 7.9, total: 38.84 }],
    ['no grand total', null, { price: 10 }, { subtotal: 0, fee: 10, total: 0 }],
  ])('%s', (_case, grandTotal, information, expected) => {
    // The && below passes a null through as null, so the row without shipping information really
    // tests an absent record.
    const amounts = orderAmounts({
      total: { grand_total: money(grandTotal) },
      shipping_information: information && { price: information.price, datetime: null, time_slot: null },
    });
    expect(amounts).toEqual({ ...expected, currency: 'BRL' });
  });
});

describe('delivery line', () => {
  const information = (datetime: string | null, time_slot: string | null) => ({ price: 10, datetime, time_slot });
  // An unreadable window and an absent one differ: '8h - 12h' fails to parse and '[8,12]' parses
  // to an array, and both still show the day, while an empty or null window hides the whole line
  // even when a day is known.
  it.each([
    ['day and window', information('2024-03-05', '{"initial_hour":"8","ending_hour":"12"}'), '05/03/2024 8h às 12h'],
    ['a day written with a time', information('2024-03-05 00:00:00', '{"initial_hour":"18","ending_hour":"21"}'), '05/03/2024 18h às 21h'],
    ['hours as numbers', information('2024-03-05', '{"initial_hour":8,"ending_hour":12}'), '05/03/2024 8h às 12h'],
    ['a window that is not JSON: the day alone', information('2024-03-05', '8h - 12h'), '05/03/2024'],
    ['JSON without both hours: the day alone', information('2024-03-05', '{"initial_hour":"8"}'), '05/03/2024'],
    ['JSON that is no record: the day alone', information('2024-03-05', '[8,12]'), '05/03/2024'],
    ['a window without a day: the hours alone', information(null, '{"initial_hour":"8","ending_hour":"12"}'), '8h às 12h'],
    ['an empty window: nothing', information('2024-03-05', ''), null],
    ['no window: nothing', information('2024-03-05', null), null],
    ['no shipping information: nothing', null, null],
  ])('%s', (_case, value, expected) => {
    expect(deliveryLine(value)).toBe(expected);
  });
});

describe('dates in any time zone', () => {
  // The phone's zone is the process's: each zone gets a process of its own.
  const script = [
    "import { deliveryLine, orderDateText } from './src/account/MyOrderCard/orderValues';",
    'const window = JSON.stringify({ initial_hour: "8", ending_hour: "12" });',
    'console.log(JSON.stringify([',
    '  orderDateText("2024-03-04 10:15:00"),',
    '  orderDateText("2024-03-04 00:00:00"),',
    '  deliveryLine({ price: 0, datetime: "2024-03-05", time_slot: window }),',
    ']));',
  ].join('\n');

  // The zones lie at UTC-3, UTC+14 and UTC-11. A day read as midnight UTC would slip back to the
  // 4th in Pago Pago, so "2024-03-05" must come out as 05/03/2024 in all three.
  it.each(['America/Sao_Paulo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('%s: the days the texts name', (timeZone) => {
    const run = spawnSync(join(ROOT, 'node_modules', '.bin', 'tsx'), ['-e', script], {
      cwd: ROOT,
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    // Checked before the output is parsed, so a script that fails shows its own message rather
    // than a JSON error.
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout)).toEqual(['MAR 4, 2024', 'MAR 4, 2024', '05/03/2024 8h às 12h']);
  });

  // The values fail at different steps: null and '' return at once, 'ontem' becomes an invalid
  // Date, and February 30 fits the pattern but rolls over to March 1, which the calendar check
  // refuses.
  it.each([null, '', 'ontem', '2024-02-30 10:00:00'])('no order date for %j', (value) => {
    expect(orderDateText(value)).toBeNull();
  });
});

describe('line text', () => {
  // The quantity keeps its decimal point and the plural stays even for 1.
  it.each([
    [1, 'MAÇÃ FUJI - 1 unidades'],
    [1.5, 'MAÇÃ FUJI - 1.5 unidades'],
    [0.25, 'MAÇÃ FUJI - 0.25 unidades'],
  ])('quantity %s', (quantity, expected) => {
    expect(lineText({ product_name: 'MAÇÃ FUJI', quantity_ordered: quantity })).toBe(expected);
  });
});

describe('reorder warning', () => {
  // Only the first quoted text of each message counts as its SKU.
  it('names each SKU the store quoted, in the order of the errors', () => {
    expect(
      reorderWarningText([
        { message: 'Could not add the product with SKU "123" to the shopping cart: The requested qty is not available' },
        { message: 'Could not add the product with SKU "456" to the shopping cart: Product that you are trying to add is not available.' },
      ]),
    ).toBe('Os seguintes SKUs "123", "456" estão fora de estoque para a loja selecionada e não foram adionados ao carrinho.');
  });

  // With no SKU found at all, the fixed sentence replaces an empty list.
  it('leaves out a message without a quoted SKU, and says so plainly when none has one', () => {
    expect(reorderWarningText([{ message: 'no quotes here' }, { message: 'SKU "9" left out' }])).toBe(
      'Os seguintes SKUs "9" estão fora de estoque para a loja selecionada e não foram adionados ao carrinho.',
    );
    expect(reorderWarningText([{ message: 'no quotes here' }])).toBe(REORDER_LEFT_OUT_TEXT);
  });
});
