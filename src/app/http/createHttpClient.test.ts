/*
 * Checks the JSON client from the address it builds to the body or error it hands back. The tests
 * replace the global fetch with one shared mock, give it an answer, then read either the promise's
 * outcome or the URL and options that reached the mock. The real fetchWithTimeout runs in between,
 * so its time limit and its re-wrapped Response are part of what is tested.
 */
import { config } from '@/config';

import { createHttpClient } from './createHttpClient';
import { HttpError } from './HttpError';

/**
 * The swap takes effect although the modules are already loaded, because fetchWithTimeout looks up
 * globalThis.fetch at each call.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * A body of undefined becomes an empty text, which the client reads as null. Each call builds a
 * new Response, since a body can be read just once.
 */
const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(body === undefined ? '' : JSON.stringify(body), { status }));

/**
 * The base URL has a path of its own, so the tests can see that "/search" is added after it and
 * does not replace it.
 */
const search = createHttpClient({
  baseURL: 'http://127.0.0.1:4010/engage/search/v3',
  params: { apiKey: 'key', secretKey: 'secret' },
});

// Drops recorded calls as well as the answer, so calls[0] is the current test's first request.
beforeEach(() => fetchMock.mockReset());

describe('createHttpClient', () => {
  it('appends the path to the base URL and puts the default parameters first', async () => {
    fetchMock.mockImplementation(() => json({ products: [] }));
    await expect(search.get('/search', { params: { terms: 'maçã', filter: ['a', 'b'], page: 2, x: undefined } }))
      .resolves.toEqual({ products: [] });
    // Client parameters precede the request's own, the list repeats its key, and x is dropped
    // because it is undefined.
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      'http://127.0.0.1:4010/engage/search/v3/search?apiKey=key&secretKey=secret&terms=ma%C3%A7%C3%A3&filter=a&filter=b&page=2',
    );
  });

  it('keeps an absolute URL and its own query; the keys go only to the base URL\'s host', async () => {
    fetchMock.mockImplementation(() => json({}));
    await search.get('//127.0.0.1:4010/engage/search/v3/click?id=1', { params: { source: 'app' } });
    await search.get('https://tracker.example/click?id=2', { params: { source: 'app' } });
    // The first address has no scheme but the same host and port as the base, so it gets the keys;
    // the second gets only source. Both already hold a "?", so the rest is joined with "&".
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      '//127.0.0.1:4010/engage/search/v3/click?id=1&apiKey=key&secretKey=secret&source=app',
      'https://tracker.example/click?id=2&source=app',
    ]);
  });

  it('posts JSON and accepts an empty answer', async () => {
    fetchMock.mockImplementation(() => json(undefined));
    const collector = createHttpClient({ baseURL: 'http://127.0.0.1:4010/v7' });
    await expect(collector.post('/events/views/home', { name: 'home' })).resolves.toBeNull();
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:4010/v7/events/views/home');
    expect(init).toMatchObject({ method: 'POST', body: '{"name":"home"}' });
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  it('an answer outside 200-299 rejects with its status and body', async () => {
    fetchMock.mockImplementation(() => json({ searchId: 's-1' }, 404));
    const failure = await search.get('/search').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 404, body: { searchId: 's-1' } });
  });

  it('no answer within the time limit rejects with the Portuguese transport text', async () => {
    // This fetch settles only through its signal, so nothing but the time limit can end the
    // request.
    fetchMock.mockImplementation(
      (_url, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Fake timers must be in place before the request starts, or its timeout would be set on the
    // real clock.
    jest.useFakeTimers();
    try {
      // The catch is attached before time advances, so the rejection never goes unhandled.
      const outcome = search.get('/search').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs);
      await expect(outcome).resolves.toMatchObject({ name: 'RequestTimeoutError', message: 'Erro ao processar sua requisição' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('no answer rejects with the transport error, without status or body', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    const failure = await search.get('/search').catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ message: 'Network request failed' });
  });

  describe('with jsonInText, for answers that hold their JSON in a JSON text', () => {
    const rest = createHttpClient({ baseURL: 'http://127.0.0.1:4010/rest/V1', jsonInText: true });

    it('decodes the text again', async () => {
      // Encoded twice: the first parse gives a text, the second the object.
      fetchMock.mockImplementation(() => json(JSON.stringify({ response: { uf: 'SP' } })));
      await expect(rest.get('/lookup')).resolves.toEqual({ response: { uf: 'SP' } });
    });

    // Each row fails at a different point: the object is not a text, "not json" survives the first
    // parse but not the second, and the raw "<html>" text fails when decoded.
    it.each([
      ['a plain object', () => json({ response: { uf: 'SP' } })],
      ['a text that holds no JSON', () => json('not json')],
      ['a body that is not JSON at all', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ])('refuses %s', async (_case, answer) => {
      fetchMock.mockImplementation(answer);
      await expect(rest.get('/lookup')).rejects.toBeInstanceOf(Error);
    });

    // The status is checked before the text is decoded; otherwise this plain object would fail as
    // "not a JSON text" and lose its 500.
    it('still rejects an answer outside 200-299 with its status', async () => {
      fetchMock.mockImplementation(() => json({ message: 'boom' }, 500));
      await expect(rest.get('/lookup')).rejects.toMatchObject({ status: 500, body: { message: 'boom' } });
    });
  });
});
