/*
 * Drives the app's one client with `fetch` replaced by a mock, so the cache, both links and the
 * HTTP step run as they do in the app. Requests are checked by the last call the mock received,
 * and answers by what reaches the caller after the error link has changed their messages. The
 * client is shared by the tests, so its cache, the mock and the stored token are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql, type ApolloClient } from '@apollo/client';
import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { saveCustomerToken } from '@/app/storage';
import { config } from '@/config';
import { getApolloClient } from './index';

const GET_CART = gql`
  query GetCart($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      total_quantity
    }
  }
`;
const UPDATE_ITEMS = gql`
  mutation UpdateItems($cartId: String!) {
    updateCartItems(input: { cart_id: $cartId, cart_items: [] }) {
      cart {
        id
      }
    }
  }
`;

type FetchCall = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * A response body can be read only once, so the tests pass a function that builds a new response
 * for each call.
 */
function answer(body: unknown, status = 200): Promise<Response> {
  return Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );
}
const cartAnswer = { data: { cart: { __typename: 'Cart', id: 'cart-1', total_quantity: 2 } } };

/**
 * Header names are looked up in lower case because the HTTP link normalises them: `User-Platform`
 * is found as `user-platform`.
 */
function lastRequest() {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as FetchCall;
  return { url, headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) };
}

let client: ApolloClient;

beforeAll(async () => {
  global.fetch = fetchMock as unknown as typeof fetch;
  await AsyncStorage.clear();
  client = await getApolloClient();
});

beforeEach(async () => {
  fetchMock.mockReset();
  // `cart-1` is queried again and again; without this reset a cached cart could answer and no
  // request would leave.
  await client.clearStore();
  // The auth link reads storage on each request, so a token left by an earlier test would appear
  // in the next one's header.
  await saveCustomerToken(null);
});

describe('request headers', () => {
  it('without a stored token: authorization empty, store "pomarelo", User-Platform "mobile"', async () => {
    fetchMock.mockImplementation(() => answer(cartAnswer));
    await client.query({ query: GET_CART, variables: { cartId: 'cart-1' } });
    const { url, headers, body } = lastRequest();
    expect(url).toBe(`${config.storeUrl}/graphql`);
    expect(headers).toMatchObject({ authorization: '', store: 'pomarelo', 'user-platform': 'mobile' });
    expect(body.operationName).toBe('GetCart');
  });

  it('a stored token is sent as a bearer token even after its expiration', async () => {
    await saveCustomerToken({ token: 'tok-123', expiration: new Date(Date.now() - 60_000) });
    fetchMock.mockImplementation(() => answer(cartAnswer));
    await client.query({ query: GET_CART, variables: { cartId: 'cart-1' } });
    expect(lastRequest().headers.authorization).toBe('Bearer tok-123');
  });

  // The auth link spreads the earlier headers first and sets its own two after them. `x-request`
  // therefore survives, while `Basic zzz` becomes empty, as no token is stored, and `other`
  // becomes `pomarelo`.
  it("keeps the operation's own headers but overwrites authorization and store", async () => {
    fetchMock.mockImplementation(() => answer(cartAnswer));
    await client.query({
      query: GET_CART,
      variables: { cartId: 'cart-1' },
      context: { headers: { 'x-request': 'abc', authorization: 'Basic zzz', store: 'other' } },
    });
    expect(lastRequest().headers).toMatchObject({ 'x-request': 'abc', authorization: '', store: 'pomarelo' });
  });
});

describe('server errors in an answer', () => {
  it('an unknown error reaches the caller in Portuguese with its data intact', async () => {
    fetchMock.mockImplementation(() =>
      answer({ ...cartAnswer, errors: [{ message: 'Something odd happened', path: ['cart'] }] }),
    );
    // `errorPolicy: 'all'` returns the data beside the error; under the default policy the query
    // would reject and the data could not be compared.
    const result = await client.query({ query: GET_CART, variables: { cartId: 'cart-1' }, errorPolicy: 'all' });
    expect(result.data).toEqual({ cart: { __typename: 'Cart', id: 'cart-1', total_quantity: 2 } });
    expect(result.error?.message).toBe('Erro ao processar sua requisição');
  });

  // The text depends on both the message and the first part of `path`. Under `updateCartItems` an
  // unlisted message gives the quantity text, but a message with its own row keeps that row's
  // text.
  it.each([
    ['any error under updateCartItems', 'Could not find cart item', 'A quantidade requisitada não está disponível'],
    ['unless a later row matches its text', 'Some of the products are out of stock.', 'Algum produto do carrinho está fora de estoque'],
  ])('%s', async (_case, message, expected) => {
    fetchMock.mockImplementation(() =>
      answer({ data: { updateCartItems: null }, errors: [{ message, path: ['updateCartItems'] }] }),
    );
    await expect(client.mutate({ mutation: UPDATE_ITEMS, variables: { cartId: 'cart-1' } })).rejects.toThrow(
      expected,
    );
  });
});

describe('transport failures keep their own message', () => {
  it('no connection', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await expect(client.query({ query: GET_CART, variables: { cartId: 'cart-1' } })).rejects.toThrow(
      'Network request failed',
    );
  });

  // This `fetch` settles only when its signal aborts, so the outcome can come only from the time
  // limit.
  it('no answer within the time limit: the Portuguese transport text', async () => {
    fetchMock.mockImplementation(
      (_url, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // The fake clock must be in place before the request starts, or the time limit would run on
    // the real one.
    jest.useFakeTimers();
    try {
      // The `catch` is attached at once, so the rejection is already handled when it happens while
      // the timers advance.
      const outcome = client.mutate({ mutation: UPDATE_ITEMS, variables: { cartId: 'cart-1' } }).catch((error: Error) => error);
      // The request leaves only once the stored token has been read.
      while (fetchMock.mock.calls.length === 0) await jest.advanceTimersByTimeAsync(0);
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs);
      await expect(outcome).resolves.toMatchObject({ name: 'RequestTimeoutError', message: 'Erro ao processar sua requisição' });
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  // The error link rewrites only answers that carry a result. A 500 is raised by the HTTP step as
  // a failure, so the GraphQL error in its body is not translated.
  it('an HTTP error status, even with GraphQL errors in its body', async () => {
    fetchMock.mockImplementation(() => answer({ errors: [{ message: 'Invalid login or password.' }] }, 500));
    const failure = await client.query({ query: GET_CART, variables: { cartId: 'cart-1' } }).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toMatch(/Login ou senha|Erro ao processar/);
  });
});

describe('the client', () => {
  it('is built once', async () => {
    await expect(getApolloClient()).resolves.toBe(client);
  });

  // `cache-only` forbids a request, so the value must come from the local state written just
  // before.
  it('answers IsUserLoggedIn from the cache without a request', async () => {
    client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: true } });
    const { data } = await client.query({ query: IS_LOGGED_IN, fetchPolicy: 'cache-only' });
    expect(data).toEqual({ isLoggedIn: true });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
