/*
 * Checks the windows of a delivery day at three levels: the hour text, a single row with its
 * price, and the whole list drawn over a stubbed checkout record. The cart comes from a module
 * mock whose data a test may replace before rendering, and analytics events are read back from a
 * recorder. Both are shared by the tests and reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { styledComponentsTheme } from '@/app/theme';
import { formatMoney } from '@/components/money';
import { clearRecorded, recorded } from '@/platform/recorder';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { DELIVERY, FREE, PICKUP, SLOTS, deliveryStub, renderDelivery } from '../testing/deliveryStub';
import { mountHumanizedHour } from './mountHumanizedHour';
import { SlotList } from './SlotList';
import { SlotRow } from './SlotRow';

const { colors } = styledComponentsTheme;
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way. The object is read when `useCartContext`
 * is called, so a test can swap `cartData` just before it renders.
 */
const mockCart: { cartData: { customerCart?: Record<string, unknown> | null } } = { cartData: {} };
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart }));

// Without this reset, a cart or an event left by one test would reach the next and break the
// checks for an empty record.
beforeEach(() => {
  mockCart.cartData = {};
  clearRecorded();
});

describe('mountHumanizedHour', () => {
  // Each part is padded on the left, so "12:5" means five past twelve, not ten to one. Seconds are
  // dropped, and a missing or empty part becomes "00".
  it.each([
    ['8', '08:00'],
    ['8:30', '08:30'],
    ['14:00:00', '14:00'],
    ['12:5', '12:05'],
    ['', '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
  ])('%j → %j', (hour, text) => {
    expect(mountHumanizedHour(hour)).toBe(text);
  });
});

describe('a slot row', () => {
  // An undefined price leaves the key out of the slot altogether, so a window without a price and
  // one with a null price are separate cases.
  const row = (price: string | null | undefined, method: string, active = false) => {
    const onPress = jest.fn();
    const slot = { initial_hour: '8:30', ending_hour: '10', ...(price === undefined ? {} : { price }) };
    renderWithTheme(<SlotRow slot={slot} active={active} onPress={onPress} method={method} />);
    return { onPress, slot };
  };

  // A method that does not charge is settled before the price is parsed, which is why "abc" still
  // reads "Grátis" under pickup. For the charging method "9,90" becomes 9.9 and gets the plus
  // sign, while "-1" parses correctly but falls in the branch for 0 or less.
  it.each([
    ['logstoreshipping', '9,90', `+${formatMoney(9.9)}`, colors.brand_color_aipim_500],
    ['logstoreshipping', '1200', `+${formatMoney(1200)}`, colors.brand_color_aipim_500],
    ['freeshipping', '9,90', 'Grátis', colors.brand_color_horta_400],
    ['pickupstoreshipping', '9,90', 'Grátis', colors.brand_color_horta_400],
    ['pickupstoreshipping', 'abc', 'Grátis', colors.brand_color_horta_400],
    ['logstoreshipping', '0,00', 'Grátis', colors.brand_color_horta_400],
    ['freeshipping', '0,00', 'Grátis', colors.brand_color_horta_400],
    ['logstoreshipping', '', 'Grátis', colors.brand_color_horta_400],
    ['logstoreshipping', undefined, 'Grátis', colors.brand_color_horta_400],
    ['logstoreshipping', null, 'Grátis', colors.brand_color_horta_400],
    ['pickupstoreshipping', undefined, 'Grátis', colors.brand_color_horta_400],
    ['logstoreshipping', '-1', 'Grátis', colors.brand_color_horta_400],
    ['freeshipping', '-1', 'Grátis', colors.brand_color_horta_400],
  ])('under %s a price of %j reads %j', (method, price, text, color) => {
    row(price, method);
    expect(screen.getByTestId('SlotRow-Title')).toHaveTextContent('08:30 - 10:00');
    expect(screen.getByTestId('SlotRow-Price')).toHaveTextContent(text);
    expect(screen.getByTestId('SlotRow-Price')).toHaveStyle({ color, textTransform: 'uppercase' });
  });

  // Only the comma is replaced, so "1.234,50" turns into "1.234.50", which fails the decimal
  // pattern. The price text is then empty and the row leaves the price element out, keeping its
  // hours.
  it.each(['abc', '1.234,50', 'NaN'])('shows no price for %j, never "NaN"', (price) => {
    row(price, 'logstoreshipping');
    expect(screen.getByTestId('SlotRow-Title')).toHaveTextContent('08:30 - 10:00');
    expect(screen.queryByTestId('SlotRow-Price')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('is filled brown with white texts when active, and hands its window to the press', () => {
    const { onPress, slot } = row('9,90', 'logstoreshipping', true);
    expect(screen.getByTestId('SlotRow-Container')).toHaveStyle({ backgroundColor: colors.brand_color_aipim_500 });
    expect(screen.getByTestId('SlotRow-Title')).toHaveStyle({ color: colors.brand_color_acucar_500 });
    expect(screen.getByTestId('SlotRow-Price')).toHaveStyle({ color: colors.brand_color_acucar_500 });
    fireEvent.press(screen.getByTestId('SlotRow-Container'));
    expect(onPress).toHaveBeenCalledWith(slot);
  });
});

describe('the slot list', () => {
  // Months count from zero, so this is in March. It has to be a real `Date`, because the message
  // for an empty day depends on an `instanceof` check.
  const DAY = new Date(2024, 2, 9);
  // The `queryAll` form gives an empty array when no row is drawn, where `getAll` would throw.
  const rowTexts = () => screen.queryAllByTestId('SlotRow-Title').map((title) => title.props.children);

  // Neither value is a `Date`, so an empty list of windows does not bring up the message before a
  // day is pressed.
  it.each([
    ['no day pressed', { desiredDay: undefined }],
    ['the day cleared by a change of method', { desiredDay: '' as const, timesOfDelivery: [] }],
  ])('shows nothing with %s', (_case, fields) => {
    renderDelivery(<SlotList method={DELIVERY} />, deliveryStub({ desiredMethod: 'logstoreshipping', ...fields }));
    expect(screen.getByTestId('SlotList-Container')).toBeTruthy();
    expect(screen.queryByTestId('SlotList-Loading')).toBeNull();
    expect(screen.queryByTestId('SlotList-Warning')).toBeNull();
    expect(rowTexts()).toEqual([]);
  });

  // The day and its windows are present, so the differing method code is the one reason nothing is
  // drawn.
  it('is drawn only for the chosen method', () => {
    renderDelivery(<SlotList method={FREE} />, deliveryStub({ desiredMethod: 'logstoreshipping', desiredDay: DAY, timesOfDelivery: SLOTS }));
    expect(screen.queryByTestId('SlotList-Container')).toBeNull();
  });

  it('goes from the spinner to the rows, then to the message for a day without windows', () => {
    const view = renderDelivery(
      <SlotList method={DELIVERY} />,
      deliveryStub({ desiredMethod: 'logstoreshipping', desiredDay: DAY, timesOfDeliveryIsLoading: true }),
    );
    expect(screen.getByTestId('SlotList-Loading')).toBeTruthy();
    expect(screen.queryByTestId('SlotList-Warning')).toBeNull();
    expect(rowTexts()).toEqual([]);

    view.set({ timesOfDeliveryIsLoading: false, timesOfDelivery: SLOTS });
    expect(screen.queryByTestId('SlotList-Loading')).toBeNull();
    expect(rowTexts()).toEqual(['08:00 - 12:00', '12:30 - 16:00', '18:00 - 21:00']);
    expect(screen.getAllByTestId('SlotRow-Price').map((price) => price.props.children)).toEqual([
      `+${formatMoney(7.9)}`,
      'Grátis',
      'Grátis',
    ]);

    // The windows are still in the record here. Loading keeps only the active row, and with no
    // window chosen that leaves none.
    view.set({ timesOfDeliveryIsLoading: true });
    expect(rowTexts()).toEqual([]);
    view.set({ timesOfDeliveryIsLoading: false, timesOfDelivery: [] });
    expect(screen.getByTestId('SlotList-Text')).toHaveTextContent('Nenhum horário disponível para a data selecionada');
    expect(screen.getAllByTestId('SlotList-Warning')).toHaveLength(1);
    expect(rowTexts()).toEqual([]);
  });

  it('logs the cart total before the charge, chooses the window and keeps only its row', async () => {
    mockCart.cartData = { customerCart: { id: 'cart-1', prices: { grandTotal: { currency: 'BRL', value: 74.5 } } } };
    const checkout = deliveryStub({ desiredMethod: 'logstoreshipping', desiredDay: DAY, timesOfDelivery: SLOTS });
    renderDelivery(<SlotList method={DELIVERY} />, checkout);

    // The press sets the window and the flag. The list then filters by the chosen `initial_hour`,
    // which leaves the 12:30 row alone and active.
    fireEvent.press(screen.getByText('12:30 - 16:00'));
    expect(checkout.setDesiredTimeOfDelivery).toHaveBeenCalledWith(SLOTS[1]);
    expect(checkout.setIsShippingFulfilled).toHaveBeenCalledWith(true);
    expect(rowTexts()).toEqual(['12:30 - 16:00']);
    expect(screen.getByTestId('SlotRow-Container')).toHaveStyle({ backgroundColor: colors.brand_color_aipim_500 });
    // The press handler does not await the logging call, so the event may be recorded after the
    // press returns.
    await waitFor(() =>
      expect(recorded('analytics')).toEqual([
        {
          name: 'add_shipping_info',
          params: { currency: 'BRL', value: 74.5, shipping_tier: 'logstoreshipping', affiliation: 'pomarelo', propriedade: 'pomarelo' },
        },
      ]),
    );
  });

  // The handler logs only for a cart record with at least one key, but it runs both setters either
  // way, so a missing cart does not block the choice.
  it.each([
    ['no cart answer', {}],
    ['an empty cart record', { customerCart: {} }],
  ])('still chooses the window with %s, without the event', async (_case, cartData) => {
    mockCart.cartData = cartData;
    const checkout = deliveryStub({ desiredMethod: 'pickupstoreshipping', desiredDay: DAY, timesOfDelivery: [{ initial_hour: '8', ending_hour: '12' }] });
    renderDelivery(<SlotList method={PICKUP} />, checkout);
    expect(screen.getByTestId('SlotRow-Price')).toHaveTextContent('Grátis');
    fireEvent.press(screen.getByText('08:00 - 12:00'));
    expect(checkout.setIsShippingFulfilled).toHaveBeenCalledWith(true);
    // Gives a late event time to reach the recorder; checking at once could pass before a wrongly
    // sent one arrived.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(recorded('analytics')).toEqual([]);
  });

  // Both the window and the empty choice have an undefined `initial_hour`. A bare equality test
  // would match them and fill the row, so a choice without an hour must count as no choice.
  it('does not mark a row of an empty chosen window, which a change of method leaves', () => {
    renderDelivery(
      <SlotList method={DELIVERY} />,
      deliveryStub({ desiredMethod: 'logstoreshipping', desiredDay: DAY, timesOfDelivery: [{ ending_hour: '12' }], desiredTimeOfDelivery: {} }),
    );
    expect(screen.getByTestId('SlotRow-Container')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
