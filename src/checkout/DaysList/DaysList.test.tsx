/*
 * Renders the day strip over a stubbed checkout context, with the clock fixed on a Friday morning,
 * and reads back the cards' titles, descriptions and highlight. Most cases change one field of the
 * context or the method, then compare the drawn texts. The press cases also check the calls made
 * on the context's mocks. Cases that change the context after the first render do it through the
 * view's set, so the strip's own pressed day is kept or lost as it would be on the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { styledComponentsTheme } from '@/app/theme';
import { answerOf } from '@/testing/answerOf';

import type { CheckoutContextValue } from '../CheckoutContext/checkoutContextTypes';
import type { AvailableShippingMethod } from '../CheckoutPage/checkoutPageTypes';
import { makeDaysOfDelivery } from '../CheckoutPage/daysOfDelivery';
import { DELIVERY, PICKUP, deliveryStub, renderDelivery } from '../testing/deliveryStub';
import { fixTheClock } from '../testing/fixTheClock';
import { DaysList } from './DaysList';

const { colors } = styledComponentsTheme;

// Friday 8 March 2024, in the morning.
fixTheClock(new Date(2024, 2, 8, 9, 30));

/**
 * The card passes one finished string as the child, so the raw prop compares directly with the
 * expected text.
 */
const titles = () => screen.queryAllByTestId('DayCard-Title').map((title) => title.props.children);
const descriptions = () => screen.queryAllByTestId('DayCard-Description').map((line) => line.props.children);
/**
 * Finds a card by its description, since "Hoje" and "Amanhã" move with the clock while "9 mar"
 * names one day of the window. It gives undefined when no card matches, hence the "!" at the
 * presses.
 */
const card = (description: string) =>
  screen.getAllByTestId('DayCard-Container').find((one) => within(one).queryByText(description) !== null);
/**
 * The card sets aria-selected, which Pressable hands on to the native view as
 * accessibilityState.selected. The result is a list, so a second highlighted card would fail the
 * comparison too.
 */
const highlighted = () =>
  screen
    .queryAllByTestId('DayCard-Container')
    .filter((one) => one.props.accessibilityState?.selected)
    .map((one) => within(one).getByTestId('DayCard-Description').props.children);

/**
 * By default the method under test is also the chosen one, otherwise DaysList draws nothing. The
 * given fields are spread last, so a case can override even desiredMethod.
 */
function strip(fields: Partial<CheckoutContextValue> = {}, method: AvailableShippingMethod = DELIVERY) {
  const checkout = deliveryStub({ desiredMethod: method.carrier_code, ...fields });
  return { ...renderDelivery(<DaysList method={method} />, checkout), checkout };
}

/**
 * Takes unknown because the cases pass a text, a list and null in the same place; the cast stands
 * in for the full answer type.
 */
const excluding = (exclude_dates: unknown) => ({ storeConfig: { exclude_dates } }) as CheckoutContextValue['excludeDates'];

describe('the day strip', () => {
  it('offers the seven days from today, named by the phone calendar, under its header', () => {
    strip();
    expect(screen.getByTestId('DaysList-Header')).toHaveTextContent('Escolha o dia e horário da entrega');
    expect(screen.getByTestId('DaysList-Header')).toHaveStyle({ textTransform: 'uppercase' });
    expect(titles()).toEqual(['Hoje', 'Amanhã', 'dom', 'seg', 'ter', 'qua', 'qui']);
    expect(descriptions()).toEqual(['8 mar', '9 mar', '10 mar', '11 mar', '12 mar', '13 mar', '14 mar']);
    // The description's text stays "8 mar" in the tree; the capitals come from the style alone, so
    // they are checked apart.
    expect(screen.getAllByTestId('DayCard-Description')[0]).toHaveStyle({ textTransform: 'uppercase' });
    expect(highlighted()).toEqual([]);
  });

  // Both forms are matched on the "yyyy-MM-dd" text of each day: 2024-03-08 removes "Hoje", while
  // 2024-04-17 meets no day between 8 and 14 March and changes nothing. Null is neither text nor
  // list, so the whole window stays.
  it.each([
    ['a text', '2024-03-08,2024-04-17', ['Amanhã', 'dom', 'seg', 'ter', 'qua', 'qui']],
    ['a list', ['2024-03-08'], ['Amanhã', 'dom', 'seg', 'ter', 'qua', 'qui']],
    ['a text of dates outside the week', '2024-03-15,2024-04-17', ['Hoje', 'Amanhã', 'dom', 'seg', 'ter', 'qua', 'qui']],
    ['no dates', null, ['Hoje', 'Amanhã', 'dom', 'seg', 'ter', 'qua', 'qui']],
  ])('leaves out the dates the store excludes, given as %s', (_case, dates, expected) => {
    strip({ excludeDates: excluding(dates) });
    expect(titles()).toEqual(expected);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without store configuration', { storeConfig: null } as CheckoutContextValue['excludeDates']],
  ])('offers all seven days with %s', (_case, excludeDates) => {
    strip({ excludeDates });
    expect(titles()).toHaveLength(7);
  });

  it('draws only the header over an empty strip when every day is excluded', () => {
    // Names each day from 8 to 14 March, the whole window, so the filter leaves an empty list.
    strip({ excludeDates: excluding('2024-03-08,2024-03-09,2024-03-10,2024-03-11,2024-03-12,2024-03-13,2024-03-14') });
    expect(screen.getByTestId('DaysList-Header')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it('crosses the year end', () => {
    // Month 11 is December, so the window runs from 28 December 2024 to 3 January 2025. The clock
    // still stands in March, which is why the descriptions are compared and not the titles.
    strip({ daysOfDelivery: makeDaysOfDelivery(new Date(2024, 11, 28)) });
    expect(descriptions()).toEqual(['28 dez', '29 dez', '30 dez', '31 dez', '1 jan', '2 jan', '3 jan']);
  });

  // The ending depends on whether method_code is in GetDeliveryMethods. "drone" is not in that
  // list, so its header falls to "retirada".
  it.each([
    [DELIVERY, 'entrega'],
    [PICKUP, 'entrega'],
    [answerOf<AvailableShippingMethod>({ carrier_code: 'drone', method_code: 'drone', carrier_title: 'Drone' }), 'retirada'],
  ])('ends the header of %j with %j', (method, ending) => {
    strip({}, method);
    expect(screen.getByTestId('DaysList-Header')).toHaveTextContent(`Escolha o dia e horário da ${ending}`);
  });

  it('shows the loading box and no card while the exclusions load', () => {
    strip({ excludesDatesLoading: true });
    expect(screen.getByTestId('DaysList-Loading')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it('is drawn only for the chosen method', () => {
    strip({ desiredMethod: 'freeshipping' });
    expect(screen.queryByTestId('DaysList-Header')).toBeNull();
  });

  it('chooses a pressed day and fetches its slots, on every press', () => {
    const { checkout } = strip();
    // Midnight of the pressed day: the matcher compares dates by their time value, so the strip
    // must pass on the window's own midnight date.
    const saturday = new Date(2024, 2, 9);
    fireEvent.press(card('9 mar')!);
    expect(checkout.setDesiredDay).toHaveBeenCalledWith(saturday);
    expect(checkout.handleFetchTimeOfDelivery).toHaveBeenCalledWith({ date_time: '2024-03-09', week_day: 'sabado' });
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // the day must be set before its slots are asked for.
    const chose = (checkout.setDesiredDay as jest.Mock).mock.invocationCallOrder[0]!;
    const fetched = (checkout.handleFetchTimeOfDelivery as jest.Mock).mock.invocationCallOrder[0]!;
    expect(chose).toBeLessThan(fetched);
    expect(highlighted()).toEqual(['9 mar']);
    expect(card('9 mar')).toHaveStyle({ backgroundColor: colors.brand_color_aipim_500, borderColor: colors.brand_color_aipim_500 });
    // Index 1 is 9 March, because the window starts on 8 March.
    expect(screen.getAllByTestId('DayCard-Title')[1]).toHaveStyle({ color: '#FFFFFF' });

    // Pressing the highlighted day again changes no highlight but must still ask for the slots,
    // hence the second call.
    fireEvent.press(card('9 mar')!);
    expect(checkout.handleFetchTimeOfDelivery).toHaveBeenCalledTimes(2);
    fireEvent.press(card('12 mar')!);
    expect(checkout.handleFetchTimeOfDelivery).toHaveBeenLastCalledWith({ date_time: '2024-03-12', week_day: 'terça' });
    expect(highlighted()).toEqual(['12 mar']);
  });

  it('starts without a highlight after another method and back', () => {
    const view = strip();
    fireEvent.press(card('10 mar')!);
    // Choosing another method unmounts the strip and drops its pressed day; coming back mounts a
    // new one with no day pressed.
    view.set({ desiredMethod: 'freeshipping' });
    view.set({ desiredMethod: 'logstoreshipping' });
    expect(titles()).toHaveLength(7);
    expect(highlighted()).toEqual([]);
  });

  it('keeps the highlight of a day still in a new window, compared by date', () => {
    const view = strip();
    // The pressed Date object comes from the first window and stays in the strip's state after the
    // window is replaced.
    fireEvent.press(card('9 mar')!);
    // The next window's dates: the same calendar days are other objects.
    view.set({ daysOfDelivery: makeDaysOfDelivery(new Date(2024, 2, 9, 0, 0, 5)) });
    expect(descriptions()[0]).toBe('9 mar');
    expect(highlighted()).toEqual(['9 mar']);
  });
});
