/*
 * Renders the success screen inside a real stack navigator and checks what the shopper sees, what
 * goes out and what is logged. The customer context is mocked and the global Image is replaced, so
 * a test controls the birth date and how the pixel load ends. Outgoing pixels and review calls are
 * read back through the recorder, and console output is collected in consoleLines. The pixel and
 * the review happen asynchronously, so assertions on them wait, and beforeEach resets the shared
 * state so that no test sees the entries of another.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Route } from '@/app/routes';
import { clearRecorded, recorded } from '@/platform/recorder';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { OrderSuccessScreen } from './OrderSuccessScreen';

/**
 * The "mock" prefix matters: jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way.
 */
const mockCustomer: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/app/customer', () => ({
  // Reads current at each call of the hook, not when the factory runs, so a test can swap the
  // customer just before drawing.
  useCustomerContext: () => ({ initialValues: { customer: mockCustomer.current } }),
}));

// The browser's picture element, reduced to a load that succeeds later.
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Waits one timer turn before calling the handler, so a handler attached after src is set is
   * still found.
   */
  set src(_: string) {
    setTimeout(() => this.onload?.(), 0);
  }
}

type ParamList = Record<string, object | undefined>;
const Stack = createStackNavigator<ParamList>();

/**
 * Stands in for the destination of the home button and prints its route parameters as JSON, which
 * lets a test parse them back and compare the whole nested target.
 */
function Opened() {
  return <Text testID={`opened-${useRoute().name}`}>{JSON.stringify(useRoute().params ?? {})}</Text>;
}

/**
 * Passing undefined opens the screen with no route parameters, which is a case the screen has to
 * stand.
 */
function drawSuccess(params: object | undefined) {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Route.OrderSuccessScreen} component={OrderSuccessScreen} initialParams={params} />
        <Stack.Screen name={Route.BottomTabStack} component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Carries a regular price and no price tiers, and uses the id as the sku too.
 */
const line = (id: string, name: string, quantity = 1) => ({
  id,
  quantity,
  product: { name, sku: id, small_image: { url: `http://127.0.0.1/${id}.png` }, price: { regularPrice: { amount: { value: 3 } } } },
});

/**
 * Without an address the list is empty rather than holding undefined, so the screen meets a cart
 * that has no first address.
 */
function cartWith(address: object | undefined, items = [line('1', 'BANANA PRATA', 3)]) {
  return { items, prices: { grandTotal: { value: 70 } }, shipping_addresses: address ? [address] : [] };
}

/**
 * The information is left to the caller, because the day line depends on its datetime and
 * time_slot.
 */
const pickup = (information: object) => ({
  postcode: '05422-001',
  source_address: 'Rua dos Pinheiros, 1200 - Pinheiros',
  selected_shipping_method: { carrier_code: 'pickupstoreshipping', method_code: 'pickupstoreshipping', method_title: 'Retirada' },
  selected_shipping_information: information,
});
/**
 * The time_slot is JSON inside a string, not an object, so the reader has to parse it.
 */
const delivery = {
  firstname: 'Ana',
  lastname: 'Souza',
  street: ['Rua Harmonia', '123', 'Apto 4', 'Vila Madalena'],
  postcode: '05435-000',
  selected_shipping_method: { carrier_code: 'logstoreshipping', method_code: 'logstoreshipping', method_title: 'Entrega em casa' },
  selected_shipping_information: { datetime: '2027-01-04', price: 7.9, time_slot: '{"initial_hour":"8","ending_hour":"12"}' },
};

let consoleLines: string[];

beforeEach(() => {
  clearRecorded();
  mockCustomer.current = { date_of_birth: '1990-05-14' };
  (globalThis as { Image?: unknown }).Image = FakeImage;
  consoleLines = [];
  // Silences the four methods and keeps what they were given, so a test can compare the complete
  // output, including that there was none.
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});
// Puts the real console methods back and removes the global Image, so neither replacement outlives
// its test.
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { Image?: unknown }).Image;
});

describe('OrderSuccessScreen', () => {
  it('thanks the customer, shows the order, the delivery and the lines, and goes home', async () => {
    // The quantities are 3, 1 and 1, five units in all, yet the expected count is 3 because the
    // cart has three lines.
    drawSuccess({ cart: cartWith(delivery, [line('1', 'BANANA PRATA', 3), line('2', 'MAÇÃ FUJI'), line('3', 'ALFACE')]), order: '000000017', paymentInfo: {} });
    expect(screen.getByText('Obrigado, sua compra foi realizada com sucesso!')).toBeTruthy();
    expect(screen.getByText('Número da ordem: 000000017')).toBeTruthy();
    expect(screen.getByText('Informações de entrega')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('Rua Harmonia, 123, Apto 4, Vila Madalena')).toBeTruthy();
    expect(screen.getByText('Tipo de entrega')).toBeTruthy();
    expect(screen.getByText('Entrega em casa')).toBeTruthy();
    expect(screen.getByText('3 itens em seu pedido')).toBeTruthy();
    expect(screen.getAllByTestId('OrderSuccess-Line')).toHaveLength(3);
    expect(screen.getByText('Fique de olho no e-mail para acompanhar o seu pedido')).toBeTruthy();
    expect(screen.queryByText('Retirada na loja')).toBeNull();

    fireEvent.press(screen.getByText('Voltar para Home'));
    // The target is nested: the tab stack is told which stack to open, and that stack which
    // screen, with pop set.
    expect(JSON.parse(screen.getByTestId(`opened-${Route.BottomTabStack}`).props.children as string)).toEqual({
      screen: Route.HomeStack,
      params: { screen: Route.HomeScreen, pop: true },
    });
  });

  it('counts lines, not units: one line of three is "1 item"', () => {
    drawSuccess({ cart: cartWith(delivery), order: '1' });
    expect(screen.getByText('1 item em seu pedido')).toBeTruthy();
  });

  // The hours appear only when both can be read from the slot; otherwise the line falls back to
  // the day alone. A datetime that is not yyyy-MM-dd gives no line at all, even with a full slot.
  it.each([
    ['a full slot', '2027-03-05', '{"initial_hour":"8","ending_hour":"12"}', 'Dia 05/03 - 8h as 12h'],
    ['no slot', '2027-03-05', undefined, 'Dia 05/03'],
    ['a slot that is no JSON', '2027-03-05', '8-12', 'Dia 05/03'],
    ['a slot with one hour', '2027-03-05', '{"initial_hour":"8"}', 'Dia 05/03'],
    ['a day in another form', '05/03/2027', '{"initial_hour":"8","ending_hour":"12"}', undefined],
  ])('pickup with %s', (_, datetime, time_slot, dayLine) => {
    drawSuccess({ cart: cartWith(pickup({ datetime, time_slot })), order: '1' });
    expect(screen.getByText('Retirada na loja')).toBeTruthy();
    expect(screen.getByText('Rua dos Pinheiros, 1200 - Pinheiros')).toBeTruthy();
    expect(screen.getByText('Horário de retirada')).toBeTruthy();
    // The heading for the pickup time is expected in all five cases, so only the line below it may
    // be absent.
    if (dayLine) expect(screen.getByTestId('OrderSuccess-PickupDay').props.children).toBe(dayLine);
    else expect(screen.queryByTestId('OrderSuccess-PickupDay')).toBeNull();
  });

  // Only the first case has a cart line, hence its count of 1. The others read as no lines, and
  // zero takes the singular wording, "0 item".
  it.each([
    ['no shipping address', { cart: cartWith(undefined), order: '1' }, '1 item em seu pedido'],
    ['no snapshot', { order: '1' }, '0 item em seu pedido'],
    ['no parameters at all', undefined, '0 item em seu pedido'],
    ['parameters of the wrong kinds', { cart: 'x', order: { n: 1 }, paymentInfo: 3 }, '0 item em seu pedido'],
  ])('stands with %s', async (_, params, count) => {
    drawSuccess(params);
    expect(screen.getByText('Obrigado, sua compra foi realizada com sucesso!')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryByText('Informações de entrega')).toBeNull();
    expect(screen.queryByText('Retirada na loja')).toBeNull();
    // Also lets the work started on opening finish before the test ends.
    await waitFor(() => expect(recorded('storeReview')).toHaveLength(1));
  });

  it('sends the pixel once, then asks for the review, and logs neither the URL nor the customer data', async () => {
    const view = drawSuccess({ cart: cartWith(delivery), order: '000000017', paymentInfo: { cardFlag: 'visa' } });
    await waitFor(() => expect(recorded('pixels')[0]?.outcome).toBe('loaded'));
    // Draws again with another order number in the initial parameters; the pixel count must stay
    // at one and its transactionId must still be the first order's.
    view.rerender(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Route.OrderSuccessScreen} component={OrderSuccessScreen} initialParams={{ order: '2' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Only the availability check is recorded, with no review request after it.
    await waitFor(() => expect(recorded('storeReview')).toEqual([{ action: 'availabilityCheck' }]));
    expect(recorded('pixels')).toHaveLength(1);
    const query = new URL(recorded('pixels')[0]?.url as string).searchParams;
    // The card brand travels as its code: "visa" becomes 6.
    expect([query.get('transactionId'), query.get('cardFlag'), query.get('zipCode')]).toEqual(['000000017', '6', '05435-000']);
    expect(consoleLines).toEqual([]);
  });

  it('orders the pixel before the review', async () => {
    const order: string[] = [];
    const { pixel } = jest.requireActual<typeof import('@/platform/pixel')>('@/platform/pixel');
    const { storeReview } = jest.requireActual<typeof import('@/platform/storeReview')>('@/platform/storeReview');
    // The void operator discards the new length that push returns, so the promise resolves to
    // undefined.
    jest.spyOn(pixel, 'sendPixel').mockImplementation(async () => void order.push('pixel'));
    // Answers true so that the flow goes on to requestReview, which the test waits for as the last
    // step.
    jest.spyOn(storeReview, 'isAvailable').mockImplementation(async () => (order.push('review'), true));
    jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
    drawSuccess({ cart: cartWith(delivery), order: '1' });
    await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(1));
    // Each name must appear exactly once, so a second pixel or a second availability check would
    // fail here too.
    expect(order).toEqual(['pixel', 'review']);
  });

  // The second date is a real day in the wrong form: parseLocalDate accepts only yyyy-MM-dd, so
  // both cases end in the same failure.
  it.each([
    ['no birth date', {}],
    ['an invalid birth date', { date_of_birth: '14/05/1990' }],
  ])('with %s sends no pixel and still shows everything', async (_, customer) => {
    mockCustomer.current = customer;
    drawSuccess({ cart: cartWith(delivery), order: '1' });
    // The review is still asked for without a pixel. Waiting for it first gives the empty pixel
    // list below its meaning, since a pixel would have gone out earlier.
    await waitFor(() => expect(recorded('storeReview')).toHaveLength(1));
    expect(recorded('pixels')).toEqual([]);
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(consoleLines).toEqual(['store-rating pixel not sent: no valid birth date']);
  });

  it('logs a failed pixel as a fixed text', async () => {
    // Overrides the setter so that onerror is called and onload never is.
    class FailingImage extends FakeImage {
      override set src(_: string) {
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    (globalThis as { Image?: unknown }).Image = FailingImage;
    drawSuccess({ cart: cartWith(delivery), order: '1' });
    // Compares the whole log, so an extra line carrying the URL or the error would fail the test.
    await waitFor(() => expect(consoleLines).toEqual(['store-rating pixel failed: the request did not go through']));
    expect(screen.getByText('Ana Souza')).toBeTruthy();
  });
});
