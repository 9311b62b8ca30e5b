/*
 * Runs the cart provider against scripted store answers and checks what its context value shows
 * and which requests go out. A test picks handlers by operation name, renders the provider through
 * renderCart, usually waits for the first cart, then acts and inspects the value, the sent
 * requests, the stored cart_id or the recorded traces. Handlers often read a local flag or return
 * a held promise, which lets a test change the store's behaviour midway or look at the state while
 * an answer is still outstanding.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecorded, recorded } from '@/platform/recorder';

import { CartContextProvider, useCartContext } from './CartContextProvider';
import { cartAnswer, createTestClient, deferred } from '@/testing/cartTestClient';
import type { Answer, Handler } from '@/testing/cartTestClient';
import { CLEAR_CART_FAILURE_MESSAGE } from './cartMessages';

/**
 * Answers for a store where everything works. Overrides are spread last, so a test replaces single
 * operations by name and keeps the rest.
 */
function storeHandlers(overrides: Record<string, Handler> = {}): Record<string, Handler> {
  let created = 0;
  return {
    // The counter lives in one storeHandlers call, so ids restart at cart-1 for every test that
    // calls it, and the number in an id tells which creation produced it.
    CreateCartAfterAccountCreation: () => {
      created += 1;
      return { data: { cartId: `cart-${created}` } };
    },
    // Echoes the requested id, which lets a test tell from the loaded cart which id was queried.
    GetCart: (variables) => cartAnswer(String(variables.cartId)),
    MinimumOrderAmount: () => ({
      data: {
        storeConfig: {
          __typename: 'StoreConfig',
          sales_minimum_order_amount: 50,
          sales_minimum_order_active: true,
          base_currency_code: 'BRL',
        },
      },
    }),
    GetAvailablePaymentMethods: (variables) => ({
      data: {
        cart: {
          __typename: 'Cart',
          id: variables.cart_id,
          available_payment_methods: [{ __typename: 'AvailablePaymentMethod', code: 'checkmo', title: 'Dinheiro' }],
        },
      },
    }),
    GetFreeShippingMinimumAmount: (variables) => ({
      data: { customerCart: { __typename: 'Cart', id: variables.cartId, free_shipping_minimum_amount: 150 } },
    }),
    AddProductsToCart: (variables) => ({
      data: { addProductsToCart: { __typename: 'AddProductsToCartOutput', cart: { __typename: 'Cart', id: variables.cartId } } },
    }),
    removeItemsFromCart: () => ({ data: { removeItemsFromCart: true } }),
    ...overrides,
  };
}

/**
 * The store's wrapper is the outer one because the provider's requests have to reach these
 * handlers. The result joins the store's tools, such as sent and setLoggedIn, with the rendered
 * view and the cart getter.
 */
function renderCart(handlers: Record<string, Handler> = storeHandlers(), options?: { isLoggedIn?: boolean }) {
  const store = createTestClient(handlers, options);
  const view = renderHook(() => useCartContext(), {
    wrapper: ({ children }) => (
      <store.wrapper>
        <CartContextProvider>{children}</CartContextProvider>
      </store.wrapper>
    ),
  });
  // Reads the latest render at each call. A value kept in a variable would stay at the render it
  // came from, so tests call cart() again after each step. Throwing on a missing value also spares
  // them null checks.
  const cart = () => {
    const value = view.result.current;
    if (!value) throw new Error('no cart state');
    return value;
  };
  return { ...store, ...view, cart };
}

/**
 * An id alone is not enough here: this waits until the first GetCart answer has put a cart into
 * the state.
 */
async function cartReady(cart: () => { cartData: { customerCart?: unknown } }) {
  await waitFor(() => expect(cart().cartData.customerCart).toBeTruthy());
}

// Stored ids and recorded traces would otherwise leak from one test into the next. The
// console.error spy keeps expected failures out of the output and lets tests check what was
// logged.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecorded();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('cart state at start', () => {
  it('creates one cart, stores its id and loads it', async () => {
    const { cart, sent } = renderCart();
    // Checked right after the first render, before any answer has arrived: no cart, no id, and the
    // minimum order amount still loading.
    expect(cart().cartData).toEqual({});
    expect(cart().emptyCartId).toBe('');
    expect(cart().minimumOrderAmountLoading).toBe(true);

    await cartReady(cart);
    expect(cart().emptyCartId).toBe('cart-1');
    expect(cart().cartData.customerCart?.id).toBe('cart-1');
    expect(sent('CreateCartAfterAccountCreation')).toHaveLength(1);
    expect(sent('GetCart').length).toBeGreaterThanOrEqual(1);
    // Also shows that no cart query went out with the empty id before the creation was answered.
    expect(sent('GetCart').every((request) => request.variables.cartId === 'cart-1')).toBe(true);
    expect(await AsyncStorage.getItem('cart_id')).toBe('cart-1');

    await waitFor(() => expect(cart().availablePaymentMethods).toEqual([expect.objectContaining({ code: 'checkmo' })]));
    // This query names its variable cart_id, unlike the cartId of the others.
    expect(sent('GetAvailablePaymentMethods')[0]?.variables).toEqual({ cart_id: 'cart-1' });
    await waitFor(() => expect(cart().minimumOrderAmountData?.sales_minimum_order_amount).toBe(50));
    expect(cart().minimumOrderAmountLoading).toBe(false);
    expect(sent('MinimumOrderAmount')).toHaveLength(1);
    // A guest has no free-shipping amount.
    expect(sent('GetFreeShippingMinimumAmount')).toHaveLength(0);
    expect(cart().isLoggedIn).toBe(false);
  });

  it('signed in at start: one creation and the free-shipping amount', async () => {
    const { cart, sent } = renderCart(storeHandlers(), { isLoggedIn: true });
    await cartReady(cart);
    await waitFor(() => expect(cart().freeShippingMinimumAmount).toBe(150));
    expect(cart().isLoggedIn).toBe(true);
    // Being signed in from the beginning must not count as a change of the flag, which would ask
    // for a second cart.
    expect(sent('CreateCartAfterAccountCreation')).toHaveLength(1);
  });

  it('a failed creation is asked again; until then the id is empty and the queries are off', async () => {
    // Read by the handler at each request, so flipping it later changes the answer to the next
    // creation without rendering again.
    let fail = true;
    const { cart, sent } = renderCart(
      storeHandlers({
        CreateCartAfterAccountCreation: () => (fail ? Promise.reject(new Error('offline')) : { data: { cartId: 'cart-again' } }),
      }),
    );
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('cart creation failed', expect.any(Error)));
    expect(cart().emptyCartId).toBe('');
    expect(cart().cartData).toEqual({});
    // Waiting for the logged failure first gives these zero counts their meaning: the creation has
    // ended, and still no query was sent without an id.
    expect(sent('GetCart')).toHaveLength(0);
    expect(sent('GetAvailablePaymentMethods')).toHaveLength(0);

    fail = false;
    // The first retry comes after 1000 ms, as long as waitFor's default limit, so the wait is
    // extended to 3000 ms. The flag is already off by then, so the two creations counted below are
    // the failed one and this retry.
    await waitFor(() => expect(cart().cartData.customerCart?.id).toBe('cart-again'), { timeout: 3000 });
    expect(sent('CreateCartAfterAccountCreation')).toHaveLength(2);
  });
});

describe('signed-in flag', () => {
  it('asks for a cart again at every change and loads the new one', async () => {
    const { cart, sent, setLoggedIn } = renderCart();
    await cartReady(cart);

    act(() => setLoggedIn(true));
    // The handlers number their carts, so cart-2 proves that a second creation was answered and
    // adopted, and cart-3 below does the same for the sign-out.
    await waitFor(() => expect(cart().emptyCartId).toBe('cart-2'));
    await waitFor(() => expect(cart().cartData.customerCart?.id).toBe('cart-2'));
    expect(sent('GetCart').some((request) => request.variables.cartId === 'cart-2')).toBe(true);
    await waitFor(() => expect(sent('GetFreeShippingMinimumAmount').length).toBeGreaterThanOrEqual(1));
    expect(await AsyncStorage.getItem('cart_id')).toBe('cart-2');

    act(() => setLoggedIn(false));
    await waitFor(() => expect(cart().emptyCartId).toBe('cart-3'));
    expect(sent('CreateCartAfterAccountCreation')).toHaveLength(3);
  });

  it('writing the same value again starts no creation', async () => {
    const { cart, sent, setLoggedIn } = renderCart();
    await cartReady(cart);
    act(() => setLoggedIn(false));
    // A request that must not happen cannot be awaited: waitFor would pass at once on the count of
    // one. The short real pause gives an unwanted creation time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent('CreateCartAfterAccountCreation')).toHaveLength(1);
  });
});

describe('addProductsToCart', () => {
  it('adds the item to the held cart inside the "addProductsToCart" trace', async () => {
    const { cart, sent } = renderCart();
    await cartReady(cart);

    await act(() => cart().addProductsToCart({ quantity: 1, sku: 'BAN-1' }));
    // Comparing the whole list checks the variables and also that the add was sent exactly once.
    expect(sent('AddProductsToCart')).toEqual([
      { operationName: 'AddProductsToCart', variables: { cartId: 'cart-1', cartItems: [{ quantity: 1, sku: 'BAN-1' }] } },
    ]);
    expect(recorded('traces')).toEqual([{ name: 'addProductsToCart', stopped: true }]);
    // The add does not reload the cart: its callers do.
    expect(cart().addToCartLoading).toBe(false);
  });

  it('rejects with the failure, keeps it after a later success and stops the trace', async () => {
    let refuse = true;
    const { cart } = renderCart(
      storeHandlers({
        AddProductsToCart: (variables) =>
          refuse
            ? { data: null, errors: [{ message: 'A quantidade requisitada não está disponível' }] }
            : { data: { addProductsToCart: { __typename: 'AddProductsToCartOutput', cart: { __typename: 'Cart', id: variables.cartId } } } },
      }),
    );
    await cartReady(cart);

    // The rejection is expected inside act, so that the state updates that come with the failure
    // are applied before the checks below.
    await act(async () => {
      await expect(cart().addProductsToCart({ quantity: 1, sku: 'X' })).rejects.toThrow(
        'A quantidade requisitada não está disponível',
      );
    });
    // The trace must be stopped on the failing path too; otherwise stopped would not be true here.
    expect(recorded('traces')).toEqual([{ name: 'addProductsToCart', stopped: true }]);
    expect(cart().addToCartError).toBeTruthy();

    refuse = false;
    await act(() => cart().addProductsToCart({ quantity: 1, sku: 'X' }));
    // A later success does not clear the error, so a reader cannot take addToCartError as the
    // outcome of the latest add.
    expect(cart().addToCartError).toBeTruthy();
  });

  it('after a failed creation, adds ask for one cart at once and go to it', async () => {
    let failCreation = true;
    const { cart, sent } = renderCart(
      storeHandlers({
        CreateCartAfterAccountCreation: () =>
          failCreation ? Promise.reject(new Error('offline')) : { data: { cartId: 'late-cart' } },
      }),
    );
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('cart creation failed', expect.any(Error)));
    failCreation = false;

    // Both adds start without an id. In CartCreation the first waitForCartId cancels the pending
    // retry and sends a creation; the second finds it in flight and only joins the waiters, so one
    // answer serves both.
    await act(async () => {
      await Promise.all([cart().addProductsToCart({ quantity: 1, sku: 'A' }), cart().addProductsToCart({ quantity: 1, sku: 'B' })]);
    });
    expect(sent('AddProductsToCart').map((request) => request.variables.cartId)).toEqual(['late-cart', 'late-cart']);
    // One at start (failed) and one for both adds, sent before the first wait for a new try ended.
    expect(sent('CreateCartAfterAccountCreation')).toHaveLength(2);
  });

  // The creation is held open by a deferred promise, which fixes the order: request sent, add
  // started, cart answered.
  it('while the first creation is under way an add waits for it and starts no other', async () => {
    const creation = deferred<Answer>();
    const { cart, sent } = renderCart(storeHandlers({ CreateCartAfterAccountCreation: () => creation.promise }));
    await waitFor(() => expect(sent('CreateCartAfterAccountCreation')).toHaveLength(1));

    let added: Promise<void> = Promise.resolve();
    // The add is started but not awaited. It cannot finish before the creation is answered, so
    // awaiting it at this point would block the test.
    act(() => {
      added = cart().addProductsToCart({ quantity: 1, sku: 'A' });
    });
    await act(async () => creation.resolve({ data: { cartId: 'cart-x' } }));
    await act(() => added);
    expect(sent('AddProductsToCart').map((request) => request.variables.cartId)).toEqual(['cart-x']);
    expect(sent('CreateCartAfterAccountCreation')).toHaveLength(1);
  });

  it('with still no cart rejects with the text that asks to try again in a moment', async () => {
    const { cart, sent } = renderCart(
      storeHandlers({ CreateCartAfterAccountCreation: () => Promise.reject(new Error('offline')) }),
    );
    await waitFor(() => expect(sent('CreateCartAfterAccountCreation')).toHaveLength(1));
    // A failed creation releases its waiters at once with no id, so the add is refused then
    // instead of after the 5000 ms wait limit.
    await act(async () => {
      await expect(cart().addProductsToCart({ quantity: 1, sku: 'A' })).rejects.toThrow(
        'O carrinho ainda não está pronto. Tente novamente em instantes.',
      );
    });
    expect(sent('AddProductsToCart')).toHaveLength(0);
  });
});

describe('refetch, reinit and setEmptyCartId', () => {
  it('refetch asks again and keeps the old answer until the new one arrives', async () => {
    const next = deferred<Answer>();
    // Off for the first load and switched on before the reload, so just the reload's answer is
    // held back.
    let hold = false;
    const { cart, sent } = renderCart(
      storeHandlers({
        GetCart: (variables) => (hold ? next.promise : cartAnswer(String(variables.cartId))),
      }),
    );
    await cartReady(cart);
    const before = sent('GetCart').length;

    hold = true;
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = cart().refetch();
    });
    await waitFor(() => expect(sent('GetCart')).toHaveLength(before + 1));
    // The empty list is the earlier answer still on show. cartLoading stays false as well, so it
    // does not signal a reload while a cart is held.
    expect(cart().cartData.customerCart?.items).toEqual([]);
    expect(cart().cartLoading).toBe(false);

    await act(async () => {
      next.resolve(cartAnswer('cart-1', [{ id: '7', sku: 'BAN-1', quantity: 2 }]));
      await done;
    });
    await waitFor(() => expect(cart().cartData.customerCart?.items).toHaveLength(1));
  });

  // Covers the two ways a reload fails: the request itself is rejected, or the store answers with
  // an error and a null cart. Neither may replace the lines already read.
  it.each<[string, () => Answer | Promise<Answer>]>([
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['an answer with an error and no cart', () => ({ data: { customerCart: null }, errors: [{ message: 'Internal server error', path: ['customerCart'] }] })],
  ])('a reload that fails with %s keeps the cart read before it; the next reload replaces it', async (_case, failure) => {
    let lines = [{ id: '7', sku: 'BAN-1', quantity: 1 }];
    let fail = false;
    const { cart } = renderCart(
      storeHandlers({ GetCart: (variables) => (fail ? failure() : cartAnswer(String(variables.cartId), lines)) }),
    );
    await waitFor(() => expect(cart().cartData.customerCart?.items).toHaveLength(1));

    fail = true;
    await act(() => cart().refetch());
    await waitFor(() => expect(cart().cartError).toBeTruthy());
    expect(cart().cartData.customerCart?.items?.[0]).toMatchObject({ quantity: 1, product: { sku: 'BAN-1' } });

    fail = false;
    // The quantity goes from 1 to 2, so the final check can pass only on the new answer and not on
    // the kept cart.
    lines = [{ id: '7', sku: 'BAN-1', quantity: 2 }];
    await act(() => cart().refetch());
    await waitFor(() => expect(cart().cartData.customerCart?.items?.[0]?.quantity).toBe(2));
  });

  it('a kept cart is not shown for another cart id', async () => {
    let fail = false;
    const { cart } = renderCart(
      storeHandlers({
        GetCart: (variables) => (fail ? Promise.reject(new Error('offline')) : cartAnswer(String(variables.cartId), [{ id: '7', sku: 'A', quantity: 1 }])),
      }),
    );
    await cartReady(cart);
    fail = true;
    // The query for the new id fails, so there is no answer for it. The cart kept from cart-1 must
    // not fill that gap, although it would after a failed reload of the same id.
    await act(() => cart().setEmptyCartId('other-cart'));
    await waitFor(() => expect(cart().cartError).toBeTruthy());
    expect(cart().cartData).toEqual({});
  });

  it('refetch failures are logged, not passed on', async () => {
    let fail = false;
    const { cart } = renderCart(
      storeHandlers({
        GetCart: (variables) => (fail ? Promise.reject(new Error('offline')) : cartAnswer(String(variables.cartId))),
      }),
    );
    await cartReady(cart);
    fail = true;
    await act(async () => {
      // The promise resolves even though the reload failed, so a caller learns of the failure from
      // cartError, not from a rejection.
      await expect(cart().refetch()).resolves.not.toThrow();
    });
    expect(console.error).toHaveBeenCalledWith('cart reload failed', expect.anything());
  });

  it('reinit forgets the cart, removes the stored id and adopts a new cart', async () => {
    const creation = deferred<Answer>();
    let created = 0;
    const { cart, sent } = renderCart(
      storeHandlers({
        CreateCartAfterAccountCreation: () => {
          created += 1;
          // The first creation is answered at once and the next one is held, which keeps the state
          // without a cart visible long enough to check.
          return created === 1 ? { data: { cartId: 'cart-1' } } : creation.promise;
        },
      }),
    );
    await cartReady(cart);

    // reinit resolves while the new creation is still unanswered; a caller that needs the new cart
    // has to wait for it separately.
    await act(() => cart().reinit());
    expect(cart().emptyCartId).toBe('');
    expect(cart().cartData).toEqual({});
    expect(await AsyncStorage.getItem('cart_id')).toBeNull();
    await waitFor(() => expect(sent('CreateCartAfterAccountCreation')).toHaveLength(2));

    await act(async () => creation.resolve({ data: { cartId: 'cart-new' } }));
    await waitFor(() => expect(cart().cartData.customerCart?.id).toBe('cart-new'));
    expect(await AsyncStorage.getItem('cart_id')).toBe('cart-new');
  });

  it('setEmptyCartId stores and adopts an id; the empty text stops the cart queries', async () => {
    const answer = deferred<Answer>();
    const { cart, sent } = renderCart(
      storeHandlers({
        // Holds back the answer for customer-cart alone, so the first cart loads normally and the
        // change of id can be seen while loading.
        GetCart: (variables) =>
          variables.cartId === 'customer-cart' ? answer.promise : cartAnswer(String(variables.cartId)),
      }),
    );
    await cartReady(cart);

    await act(() => cart().setEmptyCartId('customer-cart'));
    expect(await AsyncStorage.getItem('cart_id')).toBe('customer-cart');
    expect(cart().emptyCartId).toBe('customer-cart');
    // A new id shows no cart until its first answer.
    expect(cart().cartData).toEqual({});
    // Loading is true here because no cart is held for the new id, unlike during a reload of the
    // same one.
    expect(cart().cartLoading).toBe(true);
    await act(async () => answer.resolve(cartAnswer('customer-cart')));
    await waitFor(() => expect(cart().cartData.customerCart?.id).toBe('customer-cart'));
    expect(cart().cartLoading).toBe(false);

    await act(() => cart().setEmptyCartId(''));
    expect(await AsyncStorage.getItem('cart_id')).toBeNull();
    expect(cart().emptyCartId).toBe('');
    expect(cart().cartData).toEqual({});
    const count = sent('GetCart').length;
    // Without an id, refetch still resolves but sends nothing, so the count taken just before
    // stays the same.
    await act(() => cart().refetch());
    expect(sent('GetCart')).toHaveLength(count);
  });

  it('holds a cart answered with an error as null, the error beside it', async () => {
    const { cart } = renderCart(
      storeHandlers({
        GetCart: () => ({ data: { customerCart: null }, errors: [{ message: 'Erro ao processar sua requisição', path: ['customerCart'] }] }),
      }),
    );
    await waitFor(() => expect(cart().cartError).toBeTruthy());
    // A null customerCart means the store answered without a cart, while the empty record means no
    // answer is held. No earlier cart exists here that could be kept in its place.
    expect(cart().cartData).toEqual({ customerCart: null });
  });
});

describe('clearCustomerCart', () => {
  it('empties the loaded cart and reloads it', async () => {
    const { cart, sent } = renderCart();
    await cartReady(cart);
    const before = sent('GetCart').length;

    await act(() => cart().clearCustomerCart());
    expect(sent('removeItemsFromCart')).toEqual([
      { operationName: 'removeItemsFromCart', variables: { cartId: 'cart-1' } },
    ]);
    // One reload exactly, and it has been sent by the time clearCustomerCart resolves, so callers
    // need not refetch themselves.
    expect(sent('GetCart')).toHaveLength(before + 1);
  });

  it.each<[string, Record<string, Handler>]>([
    ['the store refuses', { removeItemsFromCart: () => ({ data: null, errors: [{ message: 'Cart not found' }] }) }],
    ['no answer', { removeItemsFromCart: () => Promise.reject(new Error('offline')) }],
  ])('rejects with the Portuguese text when %s', async (_label, overrides) => {
    const { cart } = renderCart(storeHandlers(overrides));
    await cartReady(cart);
    await act(async () => {
      // The caller gets the fixed text in both cases; the store's own message, such as "Cart not
      // found", is not passed on.
      await expect(cart().clearCustomerCart()).rejects.toThrow(CLEAR_CART_FAILURE_MESSAGE);
    });
    // The check above would follow any change to the constant, so the wording itself is pinned
    // here.
    expect(CLEAR_CART_FAILURE_MESSAGE).toBe('Não foi possível esvaziar o carrinho');
  });

  it('rejects when the reload after emptying fails', async () => {
    let failReload = false;
    const { cart } = renderCart(
      storeHandlers({
        GetCart: (variables) => (failReload ? Promise.reject(new Error('offline')) : cartAnswer(String(variables.cartId))),
        removeItemsFromCart: () => {
          // Switched on while the clearing request is being answered: the removal succeeds and
          // just the reload after it fails. A rejection therefore does not prove that the cart
          // still has its lines.
          failReload = true;
          return { data: { removeItemsFromCart: true } };
        },
      }),
    );
    await cartReady(cart);
    await act(async () => {
      await expect(cart().clearCustomerCart()).rejects.toThrow('Não foi possível esvaziar o carrinho');
    });
  });

  it('rejects without a loaded cart', async () => {
    const { cart, sent } = renderCart(
      storeHandlers({ CreateCartAfterAccountCreation: () => Promise.reject(new Error('offline')) }),
    );
    await act(async () => {
      await expect(cart().clearCustomerCart()).rejects.toThrow('Não foi possível esvaziar o carrinho');
    });
    // The refusal comes before any request, since there is no loaded cart whose id could be sent.
    expect(sent('removeItemsFromCart')).toHaveLength(0);
  });
});
