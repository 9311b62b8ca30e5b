// The store's address for tests that read product keys off the store's links: a test points it at
// its own dev store, whose links carry that address.
//   jest.mock('@/app/client/magentoConfig', () => require('@/content/testing/storeSite'));
//   beforeEach(() => pointStoreSiteAt(store.url));

const site = { url: 'http://127.0.0.1:4010' };

export const magentoConfig = {
  get url() {
    return site.url;
  },
  storeHeader: 'pomarelo',
};

export function pointStoreSiteAt(url: string): void {
  site.url = url;
}
