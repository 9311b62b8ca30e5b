/*
 * Checks the HTTPS listener that serves the store-rating banner, and the log of requests it
 * receives. Each test calls the listener through `get`, then may read the recorded requests back
 * through the store's hook. The reset before each test empties what earlier tests left, which the
 * exact comparisons of the log depend on.
 */
import fs from 'node:fs';
import https from 'node:https';
import path from 'node:path';

import type { HttpRequestRecord } from '../src/hooks';
import { PIXEL_GIF, RATING_PATH, ratingPortFor } from '../src/rating';
import { type TestStore, startTestStore } from './helpers';

// The certificate is the only one trusted here, so the listener is checked to be 127.0.0.1's.
const ca = fs.readFileSync(path.resolve(__dirname, '..', 'certs', 'rating-127.0.0.1.crt'));

/**
 * Collects the whole body before resolving, whatever the status, so a 404 is an answer and not a
 * rejection. Only connection errors, a refused certificate among them, reject the promise.
 */
function get(url: string): Promise<{ status: number; type: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    https
      .get(url, { ca }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
beforeEach(() => devstore.hook('POST', 'reset'));

describe('store-rating listener', () => {
  it('answers the banner path with a 1×1 GIF and records the raw query', async () => {
    const query = 'storeId=00000&productName=A%7CB%20%C3%A7&note=a%26b';
    const answer = await get(`${devstore.store.ratingUrl}${RATING_PATH}?${query}`);
    expect(answer).toEqual({ status: 200, type: 'image/gif', body: PIXEL_GIF });
    // Bytes 6 to 9 of a GIF hold its width and height, two bytes each with the low byte first, so
    // 1, 0, 1, 0 means 1×1.
    expect(PIXEL_GIF.subarray(6, 10)).toEqual(Buffer.from([1, 0, 1, 0]));

    const { body } = await devstore.hook<HttpRequestRecord[]>('GET', `http-requests?path=${RATING_PATH}`);
    // `rawQuery` must keep the escapes as sent, while `query` holds the decoded values:
    // `A%7CB%20%C3%A7` becomes `A|B ç`.
    expect(body).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: RATING_PATH,
        rawQuery: query,
        query: { storeId: '00000', productName: 'A|B ç', note: 'a&b' },
      }),
    ]);
  });

  it('answers 404 elsewhere, recording the request too', async () => {
    expect((await get(`${devstore.store.ratingUrl}/bitrate/banners/b1123455.gif`)).status).toBe(404);
    const { body } = await devstore.hook<HttpRequestRecord[]>('GET', 'http-requests?path=/bitrate');
    expect(body.map((record) => record.path)).toEqual(['/bitrate/banners/b1123455.gif']);
  });

  it('listens 1000 above the store, on a free port when the store takes one', () => {
    // Port 0 asks the system for any free port, so it has to stay 0; adding 1000 would turn it
    // into a fixed port.
    expect([ratingPortFor(4010), ratingPortFor(4011), ratingPortFor(0)]).toEqual([5010, 5011, 0]);
    expect(devstore.store.ratingUrl).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    expect(devstore.store.ratingUrl).not.toBe(devstore.url.replace('http:', 'https:'));
  });
});
