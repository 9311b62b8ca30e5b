/*
 * Checks that the strip of delivery days follows the calendar while the checkout stays open, and
 * what happens to a chosen day and slot when it moves. The real page hook runs under the real
 * delivery section, with a recording client giving the answers and mocks giving the cart, source
 * and address book. Each case starts ten seconds before midnight on a fake clock, then lets the
 * midnight timer run, brings the app to the foreground or returns focus to the screen. Results are
 * read both from the drawn cards and from the hook's own record.
 */
import { AppState } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';

import { CheckoutContextValueProvider } from '../CheckoutContext/CheckoutContextProvider';
import { ShippingContainer } from '../ShippingContainer/ShippingContainer';
import { DELIVERY, FREE, PICKUP, SLOTS, deliveryStub } from '../testing/deliveryStub';
import { recordingClient } from '../testing/recordingClient';
import { useCheckoutPage } from './useCheckoutPage';
import type { CheckoutPage } from './useCheckoutPage';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use only outer
 * variables whose names start with "mock", so the prefix on these three must stay.
 */
const mockCart = { emptyCartId: 'cart-1', cartData: {} };
const mockSource = {
  nearestSource: null,
  selectedNearestSource: { source_code: 'pomarelo_pinheiros', source_name: 'Pomarelo Pinheiros', source_address: 'Rua dos Pinheiros, 1200' },
};
const mockBook = {
  customerAddressesData: undefined,
  customerAddressLoading: false,
  customerCartAddressData: undefined,
  customerCartAddressLoading: false,
  setDeliveryAddressToCart: jest.fn(),
};
// The rest of each module stays real; only the hook is replaced. It reads its object when called,
// by which time the constant has been set.
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart }));
jest.mock('@/app/source', () => ({ ...jest.requireActual('@/app/source'), useSourceContext: () => mockSource }));
jest.mock('@/delivery/AddressBook', () => ({ ...jest.requireActual('@/delivery/AddressBook'), useAddressBook: () => mockBook }));

// Friday 8 March 2024, ten seconds before midnight.
const LATE = new Date(2024, 2, 8, 23, 59, 50);

beforeEach(() => {
  // Must come before the render, because the hook takes today's date and sets its timers from the
  // clock it finds then.
  jest.useFakeTimers({ now: LATE });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives the real clock back, so that no later test runs on the fake one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Adds the fields the query selects and the shared slots may lack; a field the slot has itself
 * wins.
 */
const typed = (slot: object) => ({ __typename: 'DeliveryTimeSlot', quotas: null, ...slot });

const Stack = createStackNavigator();

/** The real delivery choice state under the delivery section, on a screen of a stack. */
function open() {
  // Handlers are keyed by operation name, spelled exactly as in the documents: "GetTimeSlots" has
  // a capital, the others do not.
  const client = recordingClient({
    getSelectedAndAvailableShippingMethods: () => ({
      data: {
        cart: {
          __typename: 'Cart',
          id: 'cart-1',
          email: null,
          shipping_addresses: [
            {
              __typename: 'ShippingCartAddress',
              street: ['Rua Cardeal Arcoverde'],
              available_shipping_methods: [DELIVERY, FREE, PICKUP].map((method) => ({
                __typename: 'AvailableShippingMethod',
                ...method,
                available: true,
                method_title: method.carrier_title,
                amount: { __typename: 'Money', currency: 'BRL', value: 0 },
              })),
              selected_shipping_method: null,
              selected_shipping_information: null,
            },
          ],
        },
      },
    }),
    getSubtitleCheckmo: () => ({ data: { storeConfig: { __typename: 'StoreConfig', subtitle_checkmo: null } } }),
    getExcludesDate: () => ({ data: { storeConfig: { __typename: 'StoreConfig', exclude_dates: '2024-04-17' } } }),
    GetTimeSlots: () => ({ data: { getDeliveryTimeSlot: { __typename: 'DeliveryTimeSlots', slots: SLOTS.map(typed) } } }),
  });
  // Holds the hook's latest record, so that a test can read state and call setters from outside
  // the tree.
  const probe: { current: CheckoutPage | null } = { current: null };
  const stub = deliveryStub();

  function Checkout() {
    const page = useCheckoutPage();
    // Without a dependency list this runs after each commit of Checkout, before act returns, so
    // the probe is not one render behind.
    useLayoutEffect(() => {
      probe.current = page;
    });
    return (
      <CheckoutContextValueProvider value={{ ...stub, ...page }}>
        <ShippingContainer />
      </CheckoutContextValueProvider>
    );
  }

  const navigation = createNavigationContainerRef();
  render(
    <ThemeProvider theme={styledComponentsTheme}>
      <client.wrapper>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Checkout" component={Checkout} />
            <Stack.Screen name="Other" component={() => null} />
          </Stack.Navigator>
        </NavigationContainer>
      </client.wrapper>
    </ThemeProvider>,
  );
  // A function and not a value: each call reads the record of the latest render.
  const page = () => probe.current!;
  return { page, navigation, names: client.names };
}

/**
 * The queryAll form gives an empty list when nothing is drawn, which the cases expecting no cards
 * or rows rely on.
 */
const titles = () => screen.queryAllByTestId('DayCard-Title').map((title) => title.props.children);
const descriptions = () => screen.queryAllByTestId('DayCard-Description').map((line) => line.props.children);
/**
 * Gives the date line of each card marked as selected, so the tests check the highlight by what
 * accessibility reports and not by style.
 */
const highlighted = () =>
  screen
    .queryAllByTestId('DayCard-Container')
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => within(card).getByTestId('DayCard-Description').props.children);
const rows = () => screen.queryAllByTestId('SlotRow-Title').map((title) => title.props.children);

/**
 * Brings the checkout to a chosen day with its three slots listed and none pressed. The order is
 * needed: the methods must have loaded and the address flag be on before a method can be pressed,
 * and the day cards appear only once their loading mark has gone.
 */
async function chooseDay(description: string) {
  const { page, ...rest } = open();
  await waitFor(() => expect(page().loadingShippingMethod).toBe(false));
  act(() => page().setIsDeliveryAddressFulfilled(true));
  fireEvent.press(screen.getByText('Entrega em casa'));
  await waitFor(() => expect(screen.queryByTestId('DaysList-Loading')).toBeNull());
  fireEvent.press(screen.getByText(description));
  await waitFor(() => expect(rows()).toHaveLength(3));
  return { page, ...rest };
}

const pastMidnight = () =>
  act(async () => {
    // Eleven seconds from 23:59:50 passes midnight by about a second. The async form also lets
    // promises settle between timers.
    await jest.advanceTimersByTimeAsync(11_000);
  });

describe('the days on offer past midnight', () => {
  it('drops a chosen day that left the window, with its slots and the chosen slot, back at "DELIVERY"', async () => {
    const { page } = await chooseDay('8 mar');
    fireEvent.press(screen.getByText('08:00 - 12:00'));
    // Shows that the slot press had taken effect, so the later return to "DELIVERY" comes from the
    // change of day.
    expect(page().currentStep).toBe('PAYMENT');

    await pastMidnight();
    // The window now runs from 9 to 15 March: still seven cards, with 8 March gone.
    expect(descriptions()[0]).toBe('9 mar');
    expect(titles()[0]).toBe('Hoje');
    expect(titles()).toHaveLength(7);
    expect(highlighted()).toEqual([]);
    expect(rows()).toEqual([]);
    // Dropping the day empties the slot list, but that must not look like a day for which the
    // store has no slots.
    expect(screen.queryByTestId('SlotList-Warning')).toBeNull();
    // The method is kept while the day and the slots are cleared, so the shopper only has to
    // choose a day and a slot again.
    expect(page()).toMatchObject({
      currentStep: 'DELIVERY',
      desiredMethod: 'logstoreshipping',
      desiredDay: '',
      desiredTimeOfDelivery: {},
      timesOfDelivery: [],
    });
  });

  it('keeps a chosen day still in the window, whose card now reads "Hoje"', async () => {
    const { page } = await chooseDay('9 mar');
    expect(titles()[1]).toBe('Amanhã');

    await pastMidnight();
    // The card moves from second place to first and its title changes, yet the highlight stays
    // with the date and not with the position.
    expect(highlighted()).toEqual(['9 mar']);
    expect(descriptions()[0]).toBe('9 mar');
    expect(titles().slice(0, 2)).toEqual(['Hoje', 'Amanhã']);
    expect(page().desiredDay).toEqual(new Date(2024, 2, 9));
    // The slots already fetched for 9 March remain, as the chosen day itself did not change.
    expect(rows()).toEqual(['08:00 - 12:00', '12:30 - 16:00', '18:00 - 21:00']);
    // No slot was pressed in this case, so the step had not gone past the delivery.
    expect(page().currentStep).toBe('DELIVERY');
  });

  it('changes nothing on a check the same day', async () => {
    const { page, navigation } = await chooseDay('8 mar');
    const days = page().daysOfDelivery;
    // React Native's Jest setup makes addEventListener a mock, so its recorded calls give the
    // listeners that the test can run by hand.
    const changes = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
    act(() => changes.forEach(([, listener]) => listener('active')));
    // Leaving and returning checks the focus path too. Each second lets a screen transition run,
    // and the two together still end before midnight.
    await act(async () => {
      navigation.navigate('Other' as never);
      await jest.advanceTimersByTimeAsync(1_000);
      navigation.goBack();
      await jest.advanceTimersByTimeAsync(1_000);
    });
    // Compares identity and not content: a new array with the same seven days would fail, as it
    // would make everything that depends on it update.
    expect(page().daysOfDelivery).toBe(days);
  });

  it('makes the window again when the app comes back to the foreground on a new day', async () => {
    const { page } = await chooseDay('9 mar');
    // The phone slept through midnight: its timer has not run yet.
    jest.setSystemTime(new Date(2024, 2, 9, 7, 0));
    const changes = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
    // Only the listeners are run and no timer is advanced, so the new window can come only from
    // the return to the foreground.
    act(() => changes.forEach(([, listener]) => listener('active')));
    expect(page().daysOfDelivery[0]).toEqual(new Date(2024, 2, 9));
    expect(highlighted()).toEqual(['9 mar']);
  });

  it('makes the window again when the checkout screen gains focus on a new day', async () => {
    const { page, navigation } = open();
    await waitFor(() => expect(page().loadingShippingMethod).toBe(false));
    await act(async () => {
      navigation.navigate('Other' as never);
      await jest.advanceTimersByTimeAsync(1_000);
    });
    // Moves the clock without running the timers it passes over. The date skips 9 March, so the
    // window must be made from today and not moved on by one day.
    jest.setSystemTime(new Date(2024, 2, 10, 9, 0));
    await act(async () => {
      navigation.goBack();
      await jest.advanceTimersByTimeAsync(1_000);
    });
    // Read after the transition back, when the checkout has focus again; the window now starts on
    // 10 March and still has seven days.
    expect(page().daysOfDelivery[0]).toEqual(new Date(2024, 2, 10));
    expect(page().daysOfDelivery).toHaveLength(7);
  });
});
