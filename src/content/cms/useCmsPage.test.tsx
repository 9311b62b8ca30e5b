/*
 * Runs useCmsPage inside a mounted component against the dev store and checks the parsed blocks,
 * the loading flag, the error and the requests that reach the store. renderPage draws a probe that
 * writes each render's answer into a holder, and the tests read the holder once loading has
 * fallen. The store's address has to be set before a page is parsed, because product links are
 * recognised by it.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { render, waitFor } from '@testing-library/react-native';

import { pointStoreSiteAt } from '@/content/testing/storeSite';
import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { blocksNames } from './blockNames';
import type { CmsBlocks } from './cmsBlockTypes';
import { useCmsPage } from './useCmsPage';
import type { CmsPageResult, UseCmsPageArgs } from './useCmsPage';

// The app is built against its store: here, the dev store of this file (product keys are read by
// removing the store's own address from its links).
jest.mock('@/app/client/magentoConfig', () => require('@/content/testing/storeSite'));

/**
 * Compared with the found names as a set. The length, 8, plus one for "app-highlights" gives the 9
 * blocks expected after each reload.
 */
const HOME_DRAWS = [
  'app-home-main-banner',
  'app-home-main-slider',
  'app-home-shelf-1',
  'app-home-small-banner-slider',
  'app-home-shelf-2',
  'app-home-shelf-3',
  'app-home-big-banner-slider-1',
  'app-home-information-slider',
];

/**
 * remount is for the test alone: it becomes the probe's key and is not passed to the hook.
 */
type PageProps = UseCmsPageArgs & { remount?: number };

function renderPage(client: ApolloClient, args: Partial<UseCmsPageArgs> = {}) {
  // Overwritten during the first render, before renderPage returns, so a test reads the hook's own
  // first answer and not this placeholder.
  const result: { current: CmsPageResult } = { current: { blocks: {}, loading: true, error: undefined, refetch: () => undefined } };
  function Probe(props: UseCmsPageArgs) {
    result.current = useCmsPage(props);
    return null;
  }
  // A changed key, say 0 to 1, makes React drop the probe and mount a new one, while the client
  // and its cache stay the same. With an unchanged key the same probe gets new props.
  const draw = ({ remount = 0, ...props }: PageProps) => (
    <ApolloProvider client={client}>
      <Probe key={remount} {...props} />
    </ApolloProvider>
  );
  const view = render(draw({ identifier: 'app-home', blocksNames, ...args }));
  return { result, rerender: (props: PageProps) => view.rerender(draw(props)) };
}

/**
 * Collects the addresses of loose images and of slider images alike. A block without either list
 * adds nothing.
 */
function picturesOf(blocks: CmsBlocks): string[] {
  return Object.values(blocks).flatMap((block) => [
    ...(block?.images ?? []).map((item) => item.image),
    ...(block?.sliders ?? []).flatMap((slider) => slider.images.map((item) => item.image)),
  ]);
}

describe('useCmsPage against the dev store', () => {
  const store = setUpDevstore();
  setUpCleanSlate();
  // store.url is read when the hook runs, not while the tests are being collected.
  beforeAll(() => {
    pointStoreSiteAt(store.url);
  });

  it('gives the blocks of "app-home": the eight the home draws, and a listed one it does not', async () => {
    const { result } = renderPage(createDevstoreClient(store.url), { sourceCode: 'pomarelo_pinheiros' });
    expect(result.current).toMatchObject({ loading: true, blocks: {} });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const { blocks, error } = result.current;
    expect(error).toBeUndefined();
    // Both sides are sorted, so the order of the blocks is not part of the check.
    expect(Object.keys(blocks).sort()).toEqual([...HOME_DRAWS, 'app-highlights'].sort());

    const banner = blocks['app-home-main-banner']?.sliders;
    expect(banner).toEqual([
      {
        timer: 5000,
        showBullets: true,
        images: [
          { image: expect.stringContaining('banner-verao-mobile'), link: { url: `${store.url}/app-lp-1-verao`, type: 'page' } },
          { image: expect.stringContaining('banner-frutas-mobile'), link: { url: `${store.url}/frutas.html`, type: 'category' } },
          { image: expect.stringContaining('banner-banana-mobile'), link: { url: `${store.url}/banana-prata.html`, type: 'product' } },
        ],
      },
    ]);
    expect(blocks['app-home-shelf-2']?.products).toEqual({
      display: 'grid',
      urlKeys: ['banana-prata-organica', 'alface-crespa-organica', 'tomate-cereja-organico-300-g'],
    });
    expect(blocks['app-home-shelf-3']?.products?.urlKeys).toHaveLength(5);
    expect(blocks['app-home-information-slider']).toMatchObject({
      headings: ['Entrega rápida', 'Agende seu horário', 'Produtos frescos'],
      texts: ['Receba em casa no mesmo dia', 'Escolha o dia e a hora', 'Direto do produtor'],
    });
    // The page's <script> is content like any other: it is never run.
    expect((globalThis as { __pomareloCmsScriptRan?: unknown }).__pomareloCmsScriptRan).toBeUndefined();

    const pictures = picturesOf(blocks);
    expect(pictures.length).toBeGreaterThanOrEqual(15);
    // Each address is really fetched, so a well-formed link to a picture the store does not have
    // fails too.
    for (const picture of pictures) {
      expect(picture.startsWith(`${store.url}/media/wysiwyg/`)).toBe(true);
      const response = await fetch(picture);
      // The address stands on both sides so that a failure names the picture it is about.
      expect([picture, response.status, response.headers.get('content-type')]).toEqual([picture, 200, 'image/png']);
    }
  });

  it('asks at each mount and each new store, never from the cache, and is empty while it reloads', async () => {
    const client = createDevstoreClient(store.url);
    const { result, rerender } = renderPage(client);
    await waitFor(() => expect(result.current.loading).toBe(false));

    // A new caller: the same hook mounted again under another key.
    rerender({ identifier: 'app-home', blocksNames, remount: 1 });
    expect(result.current).toMatchObject({ loading: true, blocks: {} });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(Object.keys(result.current.blocks)).toHaveLength(HOME_DRAWS.length + 1);

    // remount stays 1, so the probe is kept and the new request comes from the changed store code
    // alone.
    rerender({ identifier: 'app-home', blocksNames, remount: 1, sourceCode: 'pomarelo_moema' });
    expect(result.current).toMatchObject({ loading: true, blocks: {} });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(Object.keys(result.current.blocks)).toHaveLength(HOME_DRAWS.length + 1);

    // The first two requests have equal variables: an answer taken from the cache would leave one
    // of them out. Without a store, sourceCode is absent rather than null.
    expect((await store.requests('cmsPage')).map((request) => request.variables)).toEqual([
      { identifier: 'app-home' },
      { identifier: 'app-home' },
      { identifier: 'app-home', sourceCode: 'pomarelo_moema' },
    ]);
    expect(JSON.stringify(client.cache.extract())).not.toContain('cmsPage');
  });

  // A null fault means the store works normally and the page itself does not exist.
  it.each<[string, Record<string, unknown> | null]>([
    ['a missing page', null],
    ['a server error', { operation: 'cmsPage', kind: 'http-500' }],
    ['a GraphQL error', { operation: 'cmsPage', kind: 'graphql-error' }],
    ['a dropped connection', { operation: 'cmsPage', kind: 'drop' }],
  ])('gives no blocks and the error for %s', async (_case, fault) => {
    // The fault has to be in place before the hook mounts, since the request leaves at mount.
    if (fault) await store.fault(fault);
    const { result } = renderPage(createDevstoreClient(store.url), { identifier: fault ? 'app-home' : 'app-lp-1-inverno' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.blocks).toEqual({});
    expect(result.current.error).toBeDefined();
  });
});
