// The category resolver in the browser: a category deep link resolves the address on the dev store
// and opens the product list in its place, or goes home with the error toast.
import { devstore, eventually, openDeepLink, readRecords, setupE2E, waitForRecord } from './support';

const e2e = setupE2E();

const FAILURE = 'Um erro aconteceu ao carregar a categoria';

/**
 * The page names in the order they were viewed, so the last one tells where the app ended up. The
 * parameter's type is taken from readRecords and follows it if it changes.
 */
function focusedPages(page: Parameters<typeof readRecords>[0]) {
  return readRecords(page, 'analytics').then((events) =>
    events.filter((event) => event.name === 'vpv').map((event) => event.params?.pageName),
  );
}

describe('category resolver', () => {
  it('opens the product list of the linked category in place of the resolver', async () => {
    const { page, pageErrors } = await e2e.openApp();
    await waitForRecord(page, 'analytics', (event) => event.name === 'vpv');

    await openDeepLink(page, { $og_type: 'category', $og_url: 'frutas' });

    const [resolve] = await devstore.waitForRequests({ operationName: 'ResolveURL' });
    // The link carries only "frutas". The store's address and the ".html" ending are added before
    // the store is asked.
    expect(resolve?.variables).toEqual({ url: `${devstore.url}/frutas.html` });
    const [category] = await devstore.waitForRequests({ operationName: 'GetCategoryInfo' });
    // The link held no id, so this number can only come from the answer to ResolveURL. The two
    // requests run one after the other.
    expect(category?.variables).toEqual({ categoryId: 350 });
    await waitForRecord(page, 'analytics', (event) => event.name === 'vpv' && event.params?.pageName === 'ProductListScreen');
    // count does not wait, so it is read after the list's page view, when a failure would already
    // have led home.
    expect(await page.getByText(FAILURE).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('goes home with the error toast when the store cannot resolve the address', async () => {
    const { page, pageErrors } = await e2e.openApp();
    await waitForRecord(page, 'analytics', (event) => event.name === 'vpv');

    await openDeepLink(page, { $og_type: 'category', $og_url: 'categoria-que-nao-existe' });

    await page.getByText(FAILURE).first().waitFor({ state: 'visible' });
    await devstore.waitForRequests({ operationName: 'ResolveURL' });
    // Without a resolved address there is no category id to ask for, so the chain stops after the
    // first request.
    expect(await devstore.requests({ operationName: 'GetCategoryInfo' })).toEqual([]);
    await eventually(async () => expect((await focusedPages(page)).at(-1)).toBe('HomeScreen'));
    expect(pageErrors).toEqual([]);
  });

  it('goes home with the error toast when the store fails the request', async () => {
    // Set before the app opens. The address itself still resolves here, and the failure comes at
    // the second request, with the same toast and the same way home.
    await devstore.fault({ operation: 'GetCategoryInfo', kind: 'http-500' });
    const { page } = await e2e.openApp();
    await waitForRecord(page, 'analytics', (event) => event.name === 'vpv');

    await openDeepLink(page, { $og_type: 'category', $og_url: 'frutas' });

    await page.getByText(FAILURE).first().waitFor({ state: 'visible' });
    await eventually(async () => expect((await focusedPages(page)).at(-1)).toBe('HomeScreen'));
  });
});
