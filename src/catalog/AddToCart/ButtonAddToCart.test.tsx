/*
 * Drives the add-to-cart control on fake timers against an in-memory store that keeps cart lines
 * and answers the cart operations. Each test starts the control with chosen lines, props and
 * handler overrides, presses or types, and moves the clock by exact amounts. It then compares
 * requests sent, toasts, analytics events, cart reloads and what is drawn. Two waits matter
 * throughout: a stepper burst is sent 400 ms after its last step, and the cart is reloaded 300 ms
 * after a change was answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cartAnswer, createTestClient, deferred } from '@/testing/cartTestClient';
import type { Answer, Handler } from '@/testing/cartTestClient';
import { saveSourceCode } from '@/app/storage';
import { styledComponentsTheme } from '@/app/theme';
import { clearRecorded, recorded } from '@/platform/recorder';
import { scale } from '@/platform/scale';

import { BANANA_PRATA, PINHEIROS, renderControl } from '@/testing/addToCartHarness';
import type { ControlProps } from '@/testing/addToCartHarness';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The variable is read when the hook runs, by which time it has its
 * value.
 */
const mockLinxMetaViewCart = jest.fn(async (_event: { items: unknown }) => undefined);
jest.mock('@/app/linx', () => ({
  ...jest.requireActual('@/app/linx'),
  useLinxMeta: () => ({ linxMetaViewCart: mockLinxMetaViewCart }),
}));

const { colors } = styledComponentsTheme;
const SKU = BANANA_PRATA.sku;
/**
 * A line of another product, to tell what is reported about the rest of the cart from what is
 * reported about the product under test.
 */
const OTHER = { id: '7', sku: 'PM009999', quantity: 4 };

type Line = { id: string; sku: string; quantity: number };

/**
 * Carries only the cart's id and no lines, so the new quantity has to come from the cart reload.
 */
const ADDED: Answer = {
  data: { addProductsToCart: { __typename: 'AddProductsToCartOutput', cart: { __typename: 'Cart', id: 'cart-1' } } },
};

/** A store on the mocked link: it keeps the cart's lines and answers the cart documents. */
function fakeStore(initial: Line[] = [], overrides: Record<string, Handler> = {}) {
  // Copied because an add raises `quantity` in place, which would otherwise change shared
  // constants such as OTHER for later tests.
  let lines = initial.map((line) => ({ ...line }));
  // New lines get ids from 101 up, clear of the "5" and "7" the tests use.
  let nextId = 100;
  const handlers: Record<string, Handler> = {
    CreateCartAfterAccountCreation: () => ({ data: { cartId: 'cart-1' } }),
    // Reads `lines` at the time of the request, so a reload sees the changes made before it.
    GetCart: () => cartAnswer('cart-1', lines),
    MinimumOrderAmount: () => ({
      data: {
        storeConfig: {
          __typename: 'StoreConfig',
          sales_minimum_order_amount: 0,
          sales_minimum_order_active: false,
          base_currency_code: 'BRL',
        },
      },
    }),
    GetAvailablePaymentMethods: () => ({ data: { cart: { __typename: 'Cart', id: 'cart-1', available_payment_methods: [] } } }),
    // An add is relative: 1 more on a line of 2 gives 3. Only the first item of the request is
    // looked at.
    AddProductsToCart: (variables) => {
      const [item] = variables.cartItems as { sku: string; quantity: number }[];
      if (!item) throw new Error('no item');
      const line = lines.find((candidate) => candidate.sku === item.sku);
      if (line) line.quantity += item.quantity;
      else lines.push({ id: String((nextId += 1)), sku: item.sku, quantity: item.quantity });
      return ADDED;
    },
    // An update is absolute: the quantity replaces the old one, and 0 drops the line.
    updateItemQuantity: (variables) => {
      const quantity = Number(variables.quantity);
      // The control sends the item id as a number (5) while lines hold strings ("5"), so both are
      // compared as strings.
      lines = lines
        .map((line) => (line.id === String(variables.itemId) ? { ...line, quantity } : line))
        .filter((line) => line.quantity > 0);
      return { data: { updateCartItems: { __typename: 'UpdateCartItemsOutput', cart: { __typename: 'Cart', id: 'cart-1' } } } };
    },
    ...overrides,
  };
  // An operation held back answers only once the test releases it.
  const held = new Map<string, Promise<void>>();
  const answering: Record<string, Handler> = {};
  for (const [name, handler] of Object.entries(handlers)) {
    answering[name] = async (variables) => {
      // With no hold set this waits on undefined and goes straight on. A held handler runs only
      // after the release, so it answers with the lines as they are then.
      await held.get(name);
      return handler(variables);
    };
  }
  // Holds requests that arrive from now on; one already past its wait is not stopped. So a test
  // must call this before the request goes out.
  function hold(name: string) {
    const release = deferred<void>();
    held.set(name, release.promise);
    return () => {
      // The hold is removed before the waiting requests are let go, so later ones pass freely.
      held.delete(name);
      release.resolve();
    };
  }
  return { handlers: answering, lines: () => lines, hold };
}

/**
 * The async form runs promise callbacks between timers, so a zero advance settles pending answers
 * without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Mounts the control and returns once start-up is over: the recorders are cleared and the cart
 * reads so far are remembered, so a test sees only what it caused itself.
 */
async function start({
  lines = [],
  overrides = {},
  props = {},
  withStore = true,
  waitForCart = true,
}: {
  lines?: Line[];
  overrides?: Record<string, Handler>;
  props?: ControlProps;
  withStore?: boolean;
  waitForCart?: boolean;
} = {}) {
  // Saved before the control is rendered, since beforeEach has emptied the storage.
  if (withStore) await saveSourceCode(JSON.stringify(PINHEIROS));
  const store = fakeStore(lines, overrides);
  const client = createTestClient(store.handlers);
  const { session, view } = renderControl(client.client, props);
  // Tests whose cart is missing or held back cannot wait for it, so they only let 100 ms pass.
  if (waitForCart) await waitFor(() => expect(session().cart?.cartData.customerCart).toBeTruthy());
  else await advance(100);
  if (withStore) {
    await act(async () => {
      await session().source.autofillSource?.(undefined, undefined, true);
    });
  }
  await advance(0);
  clearRecorded();
  mockLinxMetaViewCart.mockClear();
  // Mounting has already read the cart, so reloads are counted from this number on.
  const cartReadsAtStart = client.sent('GetCart').length;
  return {
    ...client,
    store,
    session,
    view,
    cartReloads: () => client.sent('GetCart').length - cartReadsAtStart,
  };
}

const toasts = () => screen.queryAllByTestId('ToastContent-Text').map((node) => node.props.children as string);
const cartEvents = () =>
  recorded('analytics').filter((event) => event.name === 'add_to_cart' || event.name === 'remove_from_cart');
const quantityShown = (view = 'HorizontalButtonComponent') => screen.getByTestId(`${view}-QuantityInput`).props.value;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const ROW_INCREASE = 'HorizontalButtonComponent-QuantityButton2';
const ROW_DECREASE = 'HorizontalButtonComponent-QuantityButton';
/**
 * How far the check mark is uncovered: the width of the first clipping element with children
 * inside the panel, from 0 (hidden) to scale(36) (fully shown).
 */
const revealWidth = () => {
  const panel = screen.getByTestId('HorizontalButtonComponent-ActionsContainer-debounceLoading');
  const reveal = panel.findAll((node) => node.children.length > 0 && StyleSheet.flatten(node.props.style)?.overflow === 'hidden')[0];
  // The width is an animated value; its JSON form is its current number.
  return Number(JSON.stringify(StyleSheet.flatten(reveal?.props.style)?.width));
};
/**
 * The props of the first element below the button that has a text `name`, which is how the tests
 * read the icon drawn; undefined when there is none.
 */
const iconOf = (testID: string) => screen.getByTestId(testID).findAll((node) => typeof node.props.name === 'string')[0]?.props;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  clearRecorded();
  mockLinxMetaViewCart.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('without a chosen store', () => {
  // Each case holds its action as a function, because the elements it touches exist only after the
  // control has been started.
  it.each<[string, ControlProps, () => void]>([
    ['the add button', {}, () => press('HorizontalButtonComponent-AddButtonContainer')],
    ['the column increase', { isVertical: true }, () => press('VerticalButtonComponent-QuantityButton')],
    [
      'a keystroke',
      { isVertical: true },
      () => fireEvent.changeText(screen.getByTestId('VerticalButtonComponent-QuantityInput'), '3'),
    ],
  ])('%s opens the postal-code sheet saying why, and sends nothing', async (_case, props, act_) => {
    const { session, sent } = await start({ withStore: false, props });
    act_();
    // Outlasts the 400 ms a step waits, so a send that was merely delayed would show below.
    await advance(1000);

    expect(session().sheet.visible).toBe(true);
    expect(session().source.addToCartError).toBe(true);
    expect(sent('AddProductsToCart')).toEqual([]);
    expect(sent('updateItemQuantity')).toEqual([]);
    expect(cartEvents()).toEqual([]);
    expect(toasts()).toEqual([]);
    // The typed 3 or the step to 1 must not stay in the field, since nothing was put in the cart.
    if (props.isVertical) expect(quantityShown('VerticalButtonComponent')).toBe('0');
  });
});

describe('the add button', () => {
  it('adds one unit, confirms with the check mark, then shows the stepper after one cart reload', async () => {
    const { sent, cartReloads, session, store } = await start({ lines: [OTHER] });
    expect(screen.getByTestId('HorizontalButtonComponent-AddButtonLabel').props.children).toBe('Adicionar');

    press('HorizontalButtonComponent-AddButtonContainer');
    // Delivers the add's answer without using up any of the 300 ms before the reload.
    await advance(0);
    expect(sent('AddProductsToCart').map((request) => request.variables)).toEqual([
      { cartId: 'cart-1', cartItems: [{ quantity: 1, sku: SKU }] },
    ]);
    expect(toasts()).toEqual(['Produto banana prata adicionado.']);
    // At the moment of the toast the check mark is still fully covered; its animation has only
    // begun.
    expect(revealWidth()).toBe(0);
    expect(session().cart?.addToCartLoading).toBe(false);

    // The check mark is uncovered over 300 ms; the panel stays until the reload has ended.
    const releaseReload = store.hold('GetCart');
    // The animation and the wait for the reload both end at 300 ms, and the hold set just before
    // catches that reload.
    await advance(300);
    expect(revealWidth()).toBe(scale(36));
    // A reload counts once it is sent, even though its answer is still held back.
    expect(cartReloads()).toBe(1);
    // A further second with no answer shows that the panel waits for the reload itself, not for a
    // fixed time.
    await advance(1000);
    expect(screen.getByTestId('HorizontalButtonComponent-ActionsContainer-debounceLoading')).toBeTruthy();
    releaseReload();
    await advance(0);
    expect(screen.queryByTestId('HorizontalButtonComponent-ActionsContainer-debounceLoading')).toBeNull();
    expect(quantityShown()).toBe('1');
    // With a single unit left, the decrease would remove the line, hence the trash icon.
    expect(iconOf(ROW_DECREASE)).toMatchObject({ name: 'trash-can-outline', color: colors.brand_color_arroz_500 });

    expect(cartEvents()).toEqual([
      {
        name: 'add_to_cart',
        params: {
          value: 6.99,
          currency: 'BRL',
          items: [
            {
              item_id: SKU,
              item_name: 'BANANA PRATA',
              item_category: 'Frutas',
              item_category2: 'Frutas tropicais',
              item_category3: '',
              item_category4: '',
              item_category5: '',
              price: 6.99,
              quantity: 1,
              item_location_id: 'Pomarelo Pinheiros',
              item_list_id: 'add_to_cart',
              item_list_name: 'add_to_cart',
            },
          ],
          propriedade: 'pomarelo',
        },
      },
    ]);
    expect(mockLinxMetaViewCart).toHaveBeenCalledTimes(1);
    // The cart still has its old lines here, so the added product is appended by hand with only
    // its SKU and quantity.
    expect(mockLinxMetaViewCart.mock.calls[0]?.[0].items).toEqual([
      expect.objectContaining({ product: expect.objectContaining({ sku: OTHER.sku }), quantity: 4 }),
      { product: { sku: SKU }, quantity: 1 },
    ]);
    // No later timer may start a second reload.
    await advance(2000);
    expect(cartReloads()).toBe(1);
  });

  it('reloads the cart 300 ms after the add was answered, not after the press', async () => {
    const answer = deferred<Answer>();
    const { cartReloads } = await start({ overrides: { AddProductsToCart: () => answer.promise } });
    press('HorizontalButtonComponent-AddButtonContainer');
    // A full second with the add unanswered: a wait counted from the press would have reloaded the
    // cart long before.
    await advance(1000);
    expect(screen.getByTestId('HorizontalButtonComponent-ActivityIndicator')).toBeTruthy();
    // A second press while the first is under way does nothing.
    press('HorizontalButtonComponent-AddButtonContainer');
    answer.resolve(ADDED);
    // The 300 ms start when the answer is delivered, so nothing may be sent at 299 and the reload
    // goes out one millisecond later.
    await advance(299);
    expect(cartReloads()).toBe(0);
    await advance(1);
    expect(cartReloads()).toBe(1);
  });

  // A refusal and a lost connection give the same text here, unlike the stepper, which words a
  // known refusal by its reason.
  it.each<[string, Record<string, Handler>]>([
    ['the store refuses it', { AddProductsToCart: () => ({ errors: [{ message: 'The requested qty is not available' }] }) }],
    ['no answer comes', { AddProductsToCart: () => Promise.reject(new Error('offline')) }],
  ])('shows the failure and reports nothing when %s', async (_case, overrides) => {
    const { cartReloads, session } = await start({ overrides });
    press('HorizontalButtonComponent-AddButtonContainer');
    await advance(1000);
    expect(toasts()).toEqual(['Não foi possível adicionar o item ao carrinho.']);
    expect(screen.getByTestId('HorizontalButtonComponent-AddButtonLabel').props.children).toBe('Adicionar');
    expect(cartEvents()).toEqual([]);
    expect(mockLinxMetaViewCart).not.toHaveBeenCalled();
    expect(cartReloads()).toBe(0);
    expect(session().cart?.addToCartLoading).toBe(false);
  });

  // The cart's creation answers with a null id, so the start must not wait for a cart that will
  // not come.
  it('with still no cart sends nothing and says the cart is not ready yet', async () => {
    const { sent } = await start({
      overrides: { CreateCartAfterAccountCreation: () => ({ data: { cartId: null } }) },
      waitForCart: false,
    });
    press('HorizontalButtonComponent-AddButtonContainer');
    await advance(1000);
    expect(sent('AddProductsToCart')).toEqual([]);
    expect(toasts()).toEqual(['O carrinho ainda não está pronto. Tente novamente em instantes.']);
    expect(cartEvents()).toEqual([]);
  });

  // The press is kept while the cart's creation is unanswered and is carried out once the id
  // arrives.
  it('pressed while the cart is still being made, adds to it once it exists and says so', async () => {
    const creation = deferred<Answer>();
    const { sent } = await start({
      overrides: { CreateCartAfterAccountCreation: () => creation.promise },
      waitForCart: false,
    });
    press('HorizontalButtonComponent-AddButtonContainer');
    await advance(500);
    expect(sent('AddProductsToCart')).toEqual([]);
    creation.resolve({ data: { cartId: 'cart-1' } });
    await advance(0);
    expect(sent('AddProductsToCart').map((request) => request.variables.cartId)).toEqual(['cart-1']);
    expect(toasts()).toEqual(['Produto banana prata adicionado.']);
    // The waiting press relies on the creation already under way and must not ask for a second
    // cart.
    expect(sent('CreateCartAfterAccountCreation')).toHaveLength(1);
  });

  // Being disabled wins over the 2 units in the cart: the label is drawn in place of the stepper.
  it('draws "Indisponível" when disabled, even for a product in the cart, and ignores presses', async () => {
    const { sent } = await start({ lines: [{ id: '5', sku: SKU, quantity: 2 }], props: { disabled: true } });
    expect(screen.getByTestId('HorizontalButtonComponent-AddButtonLabel').props.children).toBe('Indisponível');
    press('HorizontalButtonComponent-AddButtonContainer');
    await advance(1000);
    expect(sent('AddProductsToCart')).toEqual([]);
  });
});

const inCart = (quantity: number): Line[] => [{ id: '5', sku: SKU, quantity }];
/**
 * The quantities of all updates sent, in order, so one comparison checks both their number and
 * their values.
 */
const updates = (sent: (name: string) => { variables: Record<string, unknown> }[]) =>
  sent('updateItemQuantity').map((request) => request.variables.quantity);
/**
 * The whole list of cart events expected when exactly one was reported. `value` is the price of
 * one unit whatever the quantity, so 3 units still give 6.99.
 */
const onlyCartEvent = (name: string, quantity: number) => [
  {
    name,
    params: expect.objectContaining({
      value: 6.99,
      currency: 'BRL',
      items: [expect.objectContaining({ item_id: SKU, quantity, price: 6.99, item_list_id: name, item_list_name: name })],
    }),
  },
];

describe('the row stepper', () => {
  it('gathers three quick increases from 2 into one update to 5, then one reload', async () => {
    const { sent, cartReloads, store } = await start({ lines: inCart(2) });
    // The last turn also advances 100 ms, so the loop ends 100 ms after the third tap; 299 more
    // make 399, and the single one after that completes the 400 ms.
    for (let tap = 0; tap < 3; tap += 1) {
      press(ROW_INCREASE);
      await advance(100);
    }
    // The field follows the taps at once, well before anything is sent.
    expect(quantityShown()).toBe('5');
    await advance(299);
    expect(updates(sent)).toEqual([]);

    // Set before the update goes out, so that the reload following it 300 ms later is caught.
    const releaseReload = store.hold('GetCart');
    await advance(1);
    expect(sent('updateItemQuantity').map((request) => request.variables)).toEqual([
      { cartId: 'cart-1', itemId: 5, quantity: 5 },
    ]);
    // The event reports the change against the cart, 5 - 2 = 3, not one event per tap.
    expect(cartEvents()).toEqual(onlyCartEvent('add_to_cart', 3));
    expect(toasts()).toEqual(['Produto banana prata adicionado.']);
    // The line is reported with its new quantity although the cart on the client has not been
    // reloaded yet and still says 2.
    expect(mockLinxMetaViewCart.mock.calls.map(([event]) => event.items)).toEqual([
      [expect.objectContaining({ id: '5', quantity: 5, product: expect.objectContaining({ sku: SKU }) })],
    ]);
    // The spinner hides the buttons until the reload has ended.
    expect(screen.queryByTestId('HorizontalButtonComponent-QuantityButtonsContainer')).toBeNull();
    await advance(299);
    expect(cartReloads()).toBe(0);
    await advance(1);
    expect(cartReloads()).toBe(1);
    releaseReload();
    await advance(0);
    expect(quantityShown()).toBe('5');
    await advance(2000);
    expect(updates(sent)).toEqual([5]);
    expect(cartReloads()).toBe(1);
  });

  // The direction comes from the final quantity against the cart, not from the last tap: up, up,
  // down from 2 ends at 3, which is an add of 1 although the last tap was a decrease.
  it.each<[string, number, string[], number, 'add_to_cart' | 'remove_from_cart', number, string]>([
    [
      'up, up, down from 2',
      2,
      [ROW_INCREASE, ROW_INCREASE, ROW_DECREASE],
      3,
      'add_to_cart',
      1,
      'Produto banana prata adicionado.',
    ],
    ['down, down from 5', 5, [ROW_DECREASE, ROW_DECREASE], 3, 'remove_from_cart', 2, 'Produto banana prata foi removido.'],
    ['down at 1 (the trash)', 1, [ROW_DECREASE], 0, 'remove_from_cart', 1, 'Produto banana prata foi removido.'],
  ])('tells the direction against the cart: %s', async (_case, cartQuantity, taps, sentQuantity, event, difference, toast) => {
    const { sent, store } = await start({ lines: inCart(cartQuantity) });
    // No time passes between the taps, so they form a single burst.
    for (const tap of taps) press(tap);
    await advance(400);
    expect(updates(sent)).toEqual([sentQuantity]);
    expect(cartEvents()).toEqual(onlyCartEvent(event, difference));
    expect(toasts()).toEqual([toast]);
    await advance(400);
    // After the trash the store has dropped the line, and a missing line reads as 0.
    expect(store.lines().find((line) => line.sku === SKU)?.quantity ?? 0).toBe(sentQuantity);
  });

  // 2 goes to 3 and back to 2, which equals the cart's quantity when the wait ends, so there is
  // nothing to send, report or reload.
  it('sends nothing when a burst ends where the cart already is', async () => {
    const { sent, cartReloads } = await start({ lines: inCart(2) });
    press(ROW_INCREASE);
    press(ROW_DECREASE);
    await advance(1000);
    expect(updates(sent)).toEqual([]);
    expect(cartEvents()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(cartReloads()).toBe(0);
    expect(quantityShown()).toBe('2');
  });

  // One unit with a stock of 1 is both limits at once: the decrease removes the line and the
  // increase is disabled.
  it('draws the trash for a single unit and stops increasing at the stock', async () => {
    await start({ lines: inCart(1), props: { stockQuantity: 1 } });
    expect(iconOf(ROW_DECREASE)).toMatchObject({ name: 'trash-can-outline', color: colors.brand_color_arroz_500 });
    expect(iconOf(ROW_INCREASE)).toMatchObject({ name: 'plus', color: colors.brand_color_arroz_500 });
    expect(screen.getByTestId(ROW_INCREASE).props.accessibilityState).toMatchObject({ disabled: true });
  });

  // A null stock sets no limit: 30 taps from 2 give 32, still as one update.
  it('keeps stepping up without a stock quantity', async () => {
    const { sent } = await start({ lines: inCart(2), props: { stockQuantity: null } });
    for (let tap = 0; tap < 30; tap += 1) press(ROW_INCREASE);
    await advance(400);
    expect(updates(sent)).toEqual([32]);
    expect(recorded('alerts')).toEqual([]);
  });

  // The store's known message is shown translated, while a transport failure gets the general
  // text. The refusal also brings a data record, which must not make it count as done.
  it.each<[string, Handler, string]>([
    [
      'refused by the store',
      () => ({ data: { updateCartItems: null }, errors: [{ message: 'The requested qty is not available' }] }),
      'A quantidade requisitada não está disponível',
    ],
    ['without an answer', () => Promise.reject(new Error('Failed to fetch')), 'Erro ao processar sua requisição'],
  ])('undoes a quantity %s and says so, without reporting it', async (_case, updateItemQuantity, text) => {
    const { sent, cartReloads } = await start({ lines: inCart(2), overrides: { updateItemQuantity } });
    press(ROW_INCREASE);
    await advance(400);
    expect(updates(sent)).toEqual([3]);
    expect(toasts()).toEqual([text]);
    expect(cartEvents()).toEqual([]);
    expect(mockLinxMetaViewCart).not.toHaveBeenCalled();
    // The field had shown 3; it returns to the cart's 2, and the buttons come back without waiting
    // for a reload.
    expect(quantityShown()).toBe('2');
    expect(screen.getByTestId('HorizontalButtonComponent-QuantityButtonsContainer')).toBeTruthy();
    await advance(1000);
    expect(cartReloads()).toBe(0);
  });

  // Going away must not drop a step still in its 400 ms wait, or the shopper's last tap would be
  // lost.
  it('still sends a step made just before the control went away', async () => {
    const { sent, view } = await start({ lines: inCart(2) });
    press(ROW_INCREASE);
    view.unmount();
    await advance(400);
    expect(updates(sent)).toEqual([3]);
  });
});

describe('the quantity field', () => {
  const field = () => screen.getByTestId('HorizontalButtonComponent-QuantityInput');

  it('caps a typed quantity at the stock with the "Limite" alert', async () => {
    const { sent } = await start({ lines: inCart(2), props: { stockQuantity: 20 } });
    // Types the number digit by digit, as on a keyboard: 2 is within the stock, 25 is above it and
    // becomes 20. The event then reports 20 - 2 = 18.
    fireEvent.changeText(field(), '2');
    fireEvent.changeText(field(), '25');
    expect(recorded('alerts')).toEqual([{ title: 'Limite', message: 'Limite de 20 itens.' }]);
    expect(quantityShown()).toBe('20');
    await advance(400);
    expect(updates(sent)).toEqual([20]);
    expect(cartEvents()).toEqual(onlyCartEvent('add_to_cart', 18));
  });

  // The boundary case: the cap applies only above the stock, so exactly 20 passes without an
  // alert.
  it('takes a typed quantity equal to the stock as it is, without the "Limite" alert', async () => {
    const { sent } = await start({ lines: inCart(2), props: { stockQuantity: 20 } });
    fireEvent.changeText(field(), '20');
    expect(quantityShown()).toBe('20');
    await advance(400);
    expect(recorded('alerts')).toEqual([]);
    expect(updates(sent)).toEqual([20]);
  });

  // The comma is dropped, not read as a decimal sign, so "1,5" becomes 15. An emptied field counts
  // as 0 and so removes the product.
  it.each<[string, string, number]>([
    ['drops what is not a digit', '1,5', 15],
    ['reads an empty field as 0', '', 0],
  ])('%s', async (_case, text, quantity) => {
    const { sent } = await start({ lines: inCart(2) });
    fireEvent.changeText(field(), text);
    expect(quantityShown()).toBe(String(quantity));
    await advance(400);
    expect(updates(sent)).toEqual([quantity]);
    // Only this case ends below the cart's 2 units, so only here are the removal toast and event
    // expected.
    if (quantity === 0) {
      expect(toasts()).toEqual(['Produto banana prata foi removido.']);
      expect(cartEvents()).toEqual(onlyCartEvent('remove_from_cart', 2));
    }
  });

  it('restarts the wait with every keystroke', async () => {
    const { sent } = await start({ lines: inCart(2) });
    fireEvent.changeText(field(), '1');
    // 300 ms after "1" comes "12", and 399 ms later, 699 ms after the first keystroke, still
    // nothing has been sent. The intermediate 1 must not go out as an update.
    await advance(300);
    fireEvent.changeText(field(), '12');
    await advance(399);
    expect(updates(sent)).toEqual([]);
    await advance(1);
    expect(updates(sent)).toEqual([12]);
  });

  // With three characters the largest number that can be typed is 999, also when no stock is
  // given.
  it('accepts at most three characters from the numeric keyboard', async () => {
    await start({ lines: inCart(2) });
    expect(field().props).toMatchObject({ maxLength: 3, keyboardType: 'numeric' });
  });
});

describe('the column view', () => {
  // The test ids are swapped against the row view: in the column `QuantityButton` increases and
  // `QuantityButton2` decreases.
  const COLUMN_INCREASE = 'VerticalButtonComponent-QuantityButton';

  it('adds the product at 0 through the commit, reporting only the lines already in the cart', async () => {
    const { sent, cartReloads } = await start({ lines: [OTHER], props: { isVertical: true } });
    expect(screen.queryByTestId('HorizontalButtonComponent-AddButtonContainer')).toBeNull();
    press(COLUMN_INCREASE);
    expect(quantityShown('VerticalButtonComponent')).toBe('1');
    // Unlike the row's add button, which sends at once, the column's first unit waits the 400 ms
    // of any step.
    await advance(400);
    // At 0 the product has no cart line to update, so the step goes out as an add.
    expect(sent('AddProductsToCart').map((request) => request.variables.cartItems)).toEqual([[{ quantity: 1, sku: SKU }]]);
    expect(cartEvents()).toEqual(onlyCartEvent('add_to_cart', 1));
    expect(toasts()).toEqual(['Produto banana prata adicionado.']);
    // Here the new product is not appended to the reported lines, unlike in the row's add button.
    expect(mockLinxMetaViewCart.mock.calls.map(([event]) => event.items)).toEqual([
      [expect.objectContaining({ quantity: 4, product: expect.objectContaining({ sku: OTHER.sku }) })],
    ]);
    await advance(300);
    expect(cartReloads()).toBe(1);
    await advance(0);
    expect(quantityShown('VerticalButtonComponent')).toBe('1');
    expect(iconOf('VerticalButtonComponent-QuantityButton2')).toMatchObject({ name: 'trash-can-outline' });
  });

  it('undoes a failed add and says the add failed', async () => {
    const { sent } = await start({
      props: { isVertical: true },
      overrides: { AddProductsToCart: () => Promise.reject(new Error('offline')) },
    });
    press(COLUMN_INCREASE);
    await advance(400);
    expect(sent('AddProductsToCart')).toHaveLength(1);
    // The text is that of a failed add, not the one a failed quantity update gives for the same
    // kind of transport error.
    expect(toasts()).toEqual(['Não foi possível adicionar o item ao carrinho.']);
    expect(cartEvents()).toEqual([]);
    // The step had shown 1 before the send; the failure takes it back to 0.
    expect(quantityShown('VerticalButtonComponent')).toBe('0');
  });

  // As in the row view, being disabled wins over the units in the cart, but here the area stays
  // blank and no stepper is drawn.
  it('draws an empty area when disabled', async () => {
    await start({ lines: inCart(2), props: { isVertical: true, disabled: true } });
    expect(screen.getByTestId('VerticalButtonComponent-AddButtonContainer')).toBeTruthy();
    expect(screen.queryByTestId('VerticalButtonComponent-ActionsContainer')).toBeNull();
  });

  it('draws nothing without a SKU', async () => {
    await start({ props: { isVertical: true, sku: '' } });
    expect(screen.queryByTestId('VerticalButtonComponent-AddButtonContainer')).toBeNull();
    expect(screen.queryByTestId('VerticalButtonComponent-ActionsContainer')).toBeNull();
  });
});
