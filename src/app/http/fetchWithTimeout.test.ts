/*
 * Checks that the time limit covers the whole exchange and that other outcomes pass through
 * unchanged. Fake answers take the place of the global fetch, and fake timers move the clock by
 * hand, so the limit is tested to the millisecond without waiting. Two of the fakes listen to the
 * signal they are given, which is how the tests see that an abort reaches the request.
 */
import { config } from '@/config';

import { REQUEST_TIMEOUT_TEXT, RequestTimeoutError, fetchWithTimeout } from './fetchWithTimeout';

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit]>();
/**
 * Kept so that afterAll can put the real fetch back.
 */
let realFetch: typeof fetch;

/** A fetch that never answers, but gives up when its signal is aborted, as a real one does. */
function hangingFetch(_input: RequestInfo | URL, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });
}

/** An answer whose headers come at once and whose body never ends. */
function stallingBody(_input: RequestInfo | URL, init: RequestInit): Promise<Response> {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // An unfinished piece of JSON arrives and the stream is never closed, so reading the text
      // waits on.
      controller.enqueue(new TextEncoder().encode('{"data":'));
      // A hand-made Response is not tied to the request's signal, so the stream has to fail itself
      // on abort.
      init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
  return Promise.resolve(new Response(body, { status: 200 }));
}

beforeAll(() => {
  realFetch = globalThis.fetch;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  fetchMock.mockReset();
  // Set before each test, so the timeout inside fetchWithTimeout is created on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('fetchWithTimeout', () => {
  it.each([
    ['no answer at all', hangingFetch],
    ['headers, then a body that never ends', stallingBody],
  ])('fails with the transport text after the time limit: %s', async (_case, implementation) => {
    fetchMock.mockImplementation(implementation);
    // Turns the rejection into a value, which can be awaited later and is handled from the start.
    const outcome = fetchWithTimeout('http://127.0.0.1:4010/graphql', {}).catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    // The outcome stands first, so it would win the race had it already settled; "pending" shows
    // that one millisecond before the limit it has not.
    const early = await Promise.race([outcome, Promise.resolve('pending')]);
    expect(early).toBe('pending');

    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    // The timeout rejects before it aborts, so the abort error that follows finds the promise
    // settled and cannot replace this one.
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(failure).toMatchObject({ message: REQUEST_TIMEOUT_TEXT, timeoutMs: config.requestTimeoutMs });
    expect(REQUEST_TIMEOUT_TEXT).toBe('Erro ao processar sua requisição');
    // The exchange itself is given up, not left running.
    expect(fetchMock.mock.calls[0]?.[1].signal?.aborted).toBe(true);
  });

  it('passes an answer in time through, with its status, headers and body, and leaves no timer behind', async () => {
    fetchMock.mockResolvedValue(new Response('{"ok":true}', { status: 201, headers: { 'X-Answer': 'yes' } }));
    const response = await fetchWithTimeout('http://127.0.0.1:4010/graphql', {});
    expect(response.status).toBe(201);
    expect(response.headers.get('x-answer')).toBe('yes');
    await expect(response.json()).resolves.toEqual({ ok: true });
    // Settling clears the timeout; a timer left behind would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The caller's signal is not passed to fetch directly but forwarded to an inner controller, and
  // the resulting AbortError must not turn into a timeout error.
  it("keeps the caller's own abort", async () => {
    fetchMock.mockImplementation(hangingFetch);
    const caller = new AbortController();
    const outcome = fetchWithTimeout('http://127.0.0.1:4010/graphql', { signal: caller.signal }).catch((error: unknown) => error);
    caller.abort();
    await expect(outcome).resolves.toMatchObject({ name: 'AbortError' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a transport failure of its own as it came', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchWithTimeout('http://127.0.0.1:4010/graphql', {})).rejects.toThrow('Network request failed');
  });
});
