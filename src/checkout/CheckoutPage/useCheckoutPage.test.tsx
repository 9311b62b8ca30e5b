/*
 * Runs the checkout hook against a recording client with canned answers, while the cart, store and
 * address book contexts are mocked with fixed values. The first test reads the delivery window and
 * the excluded dates side by side. The second chooses a method, a day and a slot, then switches
 * method and compares the list of sent operations before and after.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fixTheClock } from '../testing/fixTheClock';
import { recordingClient } from '../testing/recordingClient';
import { useCheckoutPage } from './useCheckoutPage';

/**
 * Jest hoists the mock calls below above the imports and lets their factories use outer variables
 * only when the names start with "mock". The constants are read when the hook calls the contexts
 * during render, so they are set by then.
 */
const mockCart = { emptyCartId: 'cart-1' };
const mockSource = {
  nearestSource: null,
  selectedNearestSource: { source_code: 'pomarelo_pinheiros', source_name: 'Pomarelo Pinheiros', source_address: 'Rua dos Pinheiros, 1200' },
};
/**
 * With the cart's address unanswered, the shipping methods are asked for once by their query and
 * not reloaded.
 */
const mockBook = {
  customerAddressesData: undefined,
  customerAddressLoading: false,
  customerCartAddressData: undefined,
  customerCartAddressLoading: false,
  setDeliveryAddressToCart: jest.fn(),
};
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart }));
jest.mock('@/app/source', () => ({ ...jest.requireActual('@/app/source'), useSourceContext: () => mockSource }));
jest.mock('@/delivery/AddressBook', () => ({ ...jest.requireActual('@/delivery/AddressBook'), useAddressBook: () => mockBook }));

// Monday 1 March 2027; the store excludes today.
fixTheClock();

const slot = { __typename: 'DeliveryTimeSlot', slot_id: '1', initial_hour: '8', ending_hour: '12', price: '7,90', quotas: 3 };

function render() {
  const client = recordingClient({
    getSelectedAndAvailableShippingMethods: () => ({ data: { cart: { __typename: 'Cart', id: 'cart-1', email: null, shipping_addresses: [] } } }),
    getSubtitleCheckmo: () => ({ data: { storeConfig: { __typename: 'StoreConfig', subtitle_checkmo: 'Na entrega' } } }),
    getExcludesDate: () => ({ data: { storeConfig: { __typename: 'StoreConfig', exclude_dates: '2027-03-01,2027-03-03' } } }),
    GetTimeSlots: () => ({ data: { getDeliveryTimeSlot: { __typename: 'DeliveryTimeSlots', slots: [slot] } } }),
  });
  const hook = renderHook(() => useCheckoutPage(), { wrapper: client.wrapper });
  return { ...client, page: () => hook.result.current };
}

describe('useCheckoutPage', () => {
  // Excluded dates are handed on as data and do not shorten the window: 1 March is excluded, yet
  // stays the first of seven days.
  it('offers the seven days from today even when the store excludes today', async () => {
    const { page } = render();
    await waitFor(() => expect(page().excludesDatesLoading).toBe(false));
    expect(page().excludeDates?.storeConfig?.exclude_dates).toContain('2027-03-01');
    expect(page().daysOfDelivery[0]).toEqual(new Date(2027, 2, 1));
    expect(page().daysOfDelivery).toHaveLength(7);
  });

  it('starts a new method afresh: no day, an empty slot and list, and nothing sent', async () => {
    const { page, names } = render();
    await waitFor(() => expect(page().loadingShippingMethod).toBe(false));

    act(() => page().setDesiredMethod('logstoreshipping'));
    // A day, slot and list that were never set stay undefined; only values already set are
    // emptied.
    expect(page()).toMatchObject({ desiredDay: undefined, desiredTimeOfDelivery: undefined, timesOfDelivery: undefined });

    act(() => {
      // Index 5 counted from 1 March is 6 March, the same date as the request below. The slots are
      // kept only if the chosen day still matches that date when the answer arrives.
      page().setDesiredDay(page().daysOfDelivery[5]!);
      void page().handleFetchTimeOfDelivery({ date_time: '2027-03-06', week_day: 'sabado' });
    });
    await waitFor(() => expect(page().timesOfDelivery).toEqual([slot]));
    act(() => page().setDesiredTimeOfDelivery(slot));
    const sentBefore = names().length;

    act(() => page().setDesiredMethod('pickupstoreshipping'));
    expect(page()).toMatchObject({ desiredMethod: 'pickupstoreshipping', desiredDay: '', desiredTimeOfDelivery: {}, timesOfDelivery: [] });
    act(() => page().setDesiredMethod('pickupstoreshipping'));
    // The wait gives a request started by an effect time to be recorded before the count is
    // compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(names()).toHaveLength(sentBefore);
  });
});
