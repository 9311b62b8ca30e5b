/*
 * Runs the cart line hook against a test client whose answers come from handlers keyed by
 * operation name. Each test mounts it through `renderProduct`, calls one operation inside `act`,
 * and checks the boolean it resolves to along with what was sent, traced or cached. Failures come
 * in two forms, an answer carrying errors and a request that rejects, and both must end as `false`
 * rather than as a thrown error. The recorder is shared between tests, so it is cleared before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearRecorded, recorded } from '@/platform/recorder';

import { createTestClient } from '@/testing/cartTestClient';
import type { Handler } from '@/testing/cartTestClient';
import type { ProductCartLine } from './cartLineTypes';
import { useProduct } from './useProduct';

/**
 * The id is text here, while the requests below are expected to carry the number 12.
 */
const line: ProductCartLine = { id: '12', quantity: 3, product: { options: [{ option_id: 77 }] } };

/**
 * `operation` is the root field of the answer, not the handler's key: the `updateItemQuantity`
 * handler answers under `updateCartItems`. The typename and id together make the cache key
 * `Cart:cart-1`, which the cache tests look for.
 */
function cartLineAnswer(operation: string) {
  return {
    data: {
      [operation]: {
        __typename: 'UpdateCartItemsOutput',
        cart: { __typename: 'Cart', id: 'cart-1', total_quantity: 3, items: [], applied_coupons: null },
      },
    },
  };
}

/**
 * A refusal is still an answer: it arrives with a null root field and an error, unlike a handler
 * that rejects.
 */
const refusal = { data: { updateCartItems: null }, errors: [{ message: 'A quantidade requisitada não está disponível' }] };

/**
 * Leaving `item` out gives the standard line, so a test for an absent product has to pass a line
 * without an id.
 */
function renderProduct(handlers: Record<string, Handler>, item: ProductCartLine | undefined = line) {
  const store = createTestClient(handlers);
  const setIsCartUpdating = jest.fn();
  const view = renderHook(() => useProduct({ item, cartId: 'cart-1', setIsCartUpdating }), {
    wrapper: store.wrapper,
  });
  return { ...store, ...view, setIsCartUpdating };
}

beforeEach(() => {
  clearRecorded();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('handleUpdateItemQuantity', () => {
  it('sends the line id as a number and the new quantity', async () => {
    const { result, sent } = renderProduct({ updateItemQuantity: () => cartLineAnswer('updateCartItems') });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.handleUpdateItemQuantity(0);
    });
    expect(outcome).toBe(true);
    expect(sent('updateItemQuantity')).toEqual([
      { operationName: 'updateItemQuantity', variables: { cartId: 'cart-1', itemId: 12, quantity: 0 } },
    ]);
    // The trace is stopped before the result is handed back, so `stopped` can be checked without
    // another wait.
    expect(recorded('traces')).toEqual([{ name: 'updateItemQuantity', stopped: true }]);
  });

  // The refusal comes back as `error` on the mutation result, because the updater asks for
  // `errorPolicy: 'all'`.
  it.each<[string, Handler]>([
    ['the store refuses the quantity', () => refusal],
    ['no answer comes', () => Promise.reject(new Error('offline'))],
  ])('gives false when %s, with the trace stopped', async (_label, handler) => {
    const { result } = renderProduct({ updateItemQuantity: handler });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.handleUpdateItemQuantity(5);
    });
    expect(outcome).toBe(false);
    expect(recorded('traces')).toEqual([{ name: 'updateItemQuantity', stopped: true }]);
  });

  // The answer holds a cart with an id, which would be stored as `Cart:cart-1` if the updater did
  // not use `no-cache`.
  it('does not write the answer to the cache', async () => {
    const { result, client } = renderProduct({ updateItemQuantity: () => cartLineAnswer('updateCartItems') });
    await act(() => result.current.handleUpdateItemQuantity(2));
    expect(client.cache.extract()).not.toHaveProperty('Cart:cart-1');
  });

  it('sends nothing for a product not in the cart', async () => {
    // Without a line id the guard returns before any trace or request, so no handler is given.
    const { result, sent } = renderProduct({}, { quantity: 0, product: { options: [] } });
    await act(async () => {
      await expect(result.current.handleUpdateItemQuantity(1)).resolves.toBe(false);
    });
    expect(sent('updateItemQuantity')).toHaveLength(0);
  });
});

describe('handleRemoveFromCart', () => {
  it.each<[string, Handler, boolean]>([
    ['an answer', () => cartLineAnswer('removeItemFromCart'), true],
    ['an answer with errors', () => ({ data: { removeItemFromCart: null }, errors: [{ message: 'Erro' }] }), false],
    ['no answer', () => Promise.reject(new Error('offline')), false],
  ])('after %s gives %s', async (_label, handler, expected) => {
    const { result, sent } = renderProduct({ removeItem: handler });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.handleRemoveFromCart();
    });
    expect(outcome).toBe(expected);
    // The variables are checked in all three cases, so a `false` here comes from a request that
    // did leave, not from the guard.
    expect(sent('removeItem')[0]?.variables).toEqual({ cartId: 'cart-1', itemId: 12 });
  });
});

// Unlike a quantity update, a removal keeps the default fetch policy, so its cart is written to
// the cache.
it('a removal answer updates the cached cart', async () => {
  const { result, client } = renderProduct({ removeItem: () => cartLineAnswer('removeItemFromCart') });
  await act(() => result.current.handleRemoveFromCart());
  expect(client.cache.extract()).toHaveProperty('Cart:cart-1');
});

describe('handleProductInstructions', () => {
  // The empty text must get through, since the guard tests only the ids and the quantity. The 3 is
  // the line's own quantity, sent along with the note.
  it('sends the note, the empty text included, with the option id and the line quantity', async () => {
    const { result, sent } = renderProduct({ addProductInstructions: () => cartLineAnswer('updateCartItems') });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.handleProductInstructions('');
    });
    expect(outcome).toBe(true);
    expect(sent('addProductInstructions')[0]?.variables).toEqual({
      cartId: 'cart-1',
      itemId: 12,
      optionId: 77,
      quantity: 3,
      valueString: '',
    });
    expect(result.current.addProductInstructionsLoading).toBe(false);
  });

  // The note mutation sets no error policy, so a refusal rejects and is turned into `false` by the
  // `catch`.
  it('gives false when the store refuses the note', async () => {
    const { result } = renderProduct({ addProductInstructions: () => refusal });
    await act(async () => {
      await expect(result.current.handleProductInstructions('sem sal')).resolves.toBe(false);
    });
  });

  // The line id and quantity are present, so the null option id alone stops the request.
  it('gives false and sends nothing for a product without a note option', async () => {
    const { result, sent } = renderProduct({}, { id: '12', quantity: 1, product: { options: [{ option_id: null }] } });
    await act(async () => {
      await expect(result.current.handleProductInstructions('maduras')).resolves.toBe(false);
    });
    expect(sent('addProductInstructions')).toHaveLength(0);
  });
});

describe('the shared busy flag', () => {
  // An update without an answer marks the line as called, which lets the effect report
  // `isUpdating`, here `false`, to the caller.
  it('is lowered after an update without an answer and when the view goes away', async () => {
    const { result, setIsCartUpdating, unmount } = renderProduct({
      updateItemQuantity: () => Promise.reject(new Error('offline')),
    });
    await act(() => result.current.handleUpdateItemQuantity(1));
    expect(setIsCartUpdating).toHaveBeenLastCalledWith(false);
    expect(result.current.isUpdating).toBe(false);

    // Without this the earlier `false` would satisfy the check after the unmount.
    setIsCartUpdating.mockClear();
    unmount();
    expect(setIsCartUpdating).toHaveBeenCalledWith(false);
  });

  // A successful update never marks the line as called, so the effect leaves the caller's flag
  // alone while the hook is mounted.
  it('is not touched by a successful update', async () => {
    const { result, setIsCartUpdating } = renderProduct({ updateItemQuantity: () => cartLineAnswer('updateCartItems') });
    await act(() => result.current.handleUpdateItemQuantity(1));
    expect(setIsCartUpdating).not.toHaveBeenCalled();
  });
});
