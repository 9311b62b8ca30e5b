// What a start keeps and what it forgets, seen from the browser: values seeded in localStorage
// before the page loads stand in for what an earlier run left behind.
import {
  StorageKey,
  devstore,
  eventually,
  hoursFromNow,
  readStorage,
  saveScreenshot,
  setupE2E,
  signedInStorage,
  storedSource,
  storedToken,
  waitForAppReady,
  type StorageSeed,
} from './support';

const e2e = setupE2E();

const seededCartId = 'seeded-cart-id-from-an-earlier-run';
const seededLifetime = '3';
const seededDeviceId = '6f1f9c3e-1111-4a2b-9c3d-000000000001';

/** Everything a returning shopper's browser holds, beside the token under test. */
async function earlierRun(token?: string): Promise<StorageSeed> {
  const store = await devstore.store();
  return {
    ...(token === undefined ? {} : { [StorageKey.CustomerToken]: token }),
    [StorageKey.SourceCode]: storedSource(store),
    [StorageKey.CustomerPostalCode]: store.cepRanges[0]?.from ?? '01310100',
    [StorageKey.CartId]: seededCartId,
    [StorageKey.TokenLifetime]: seededLifetime,
    [StorageKey.DeviceId]: seededDeviceId,
  };
}

async function signIn(): Promise<string> {
  return (await signedInStorage(await devstore.customer())).token;
}

const forgottenStarts: [string, string | undefined][] = [
  ['an expired token', storedToken('expired-token', hoursFromNow(-1))],
  ['a token without an expiration', storedToken('token-without-expiration', null)],
  ['an unreadable token', '{"token": "broken'],
  ['no token', undefined],
];

describe('start-up with values from an earlier run', () => {
  it('keeps a still valid token with its store and postal code, start after start', async () => {
    const token = storedToken(await signIn(), hoursFromNow(2));
    const seed = await earlierRun(token);
    const { page, pageErrors } = await e2e.openApp({ storage: seed });

    await saveScreenshot(page, 'startup-first-screen');
    // A second start finds what the first one left (the seed is written once per tab).
    await page.reload();
    await waitForAppReady(page);

    const stored = await readStorage(page);
    const { [StorageKey.CartId]: _cartId, ...keptValues } = seed;
    expect(stored).toMatchObject(keptValues);
    expect(pageErrors).toEqual([]);
  });

  it.each(forgottenStarts)('with %s forgets the token, store, postal code and cart id', async (_case, token) => {
    const { page, pageErrors } = await e2e.openApp({ storage: await earlierRun(token) });

    const stored = await eventually(async () => {
      const now = await readStorage(page);
      expect(now).not.toHaveProperty(StorageKey.CustomerToken);
      expect(now).not.toHaveProperty(StorageKey.SourceCode);
      expect(now).not.toHaveProperty(StorageKey.CustomerPostalCode);
      return now;
    });
    // The cart state may already have stored the id of a new cart, never the one of the last run.
    expect(stored[StorageKey.CartId]).not.toBe(seededCartId);
    expect(stored[StorageKey.TokenLifetime]).toBe(seededLifetime);
    expect(stored[StorageKey.DeviceId]).toBe(seededDeviceId);
    expect(pageErrors).toEqual([]);
  });
});

describe('request chain, as the store receives it', () => {
  const chainHeaders = (authorization: string) => ({ authorization, store: 'pomarelo', 'user-platform': 'mobile' });

  it.each([
    ['a guest', undefined],
    ['an expired session (forgotten before the first request)', storedToken('expired-token', hoursFromNow(-1))],
  ])('%s sends an empty authorization', async (_case, token) => {
    await e2e.openApp({ storage: await earlierRun(token) });

    const requests = await devstore.waitForRequests();
    expect(requests.map((request) => request.headers)).toEqual(requests.map(() => chainHeaders('')));
  });

  it('a signed-in customer sends the bearer token on every request', async () => {
    const token = await signIn();
    const since = Date.now();
    await e2e.openApp({ storage: await earlierRun(storedToken(token, hoursFromNow(2))) });

    const requests = await devstore.waitForRequests({ since });
    expect(requests.map((request) => request.headers)).toEqual(requests.map(() => chainHeaders(`Bearer ${token}`)));
  });
});
