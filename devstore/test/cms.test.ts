/*
 * Checks the CMS pages over GraphQL and their pictures over plain HTTP, against one store started
 * for the file. The tests only read, so nothing is reset between them. The page test looks for
 * addresses that belong to the running store, and the picture tests take their paths from the
 * fixtures and compare the PNG bytes with the size written in each path.
 */
import { cmsPicturePaths } from '../src/cms';
import { type TestStore, fixtures, startTestStore } from './helpers';

/**
 * Both variables are optional, so a request without an identifier passes validation and gets the
 * store's own error text.
 */
const CMS_PAGE = `query cmsPage($identifier: String, $sourceCode: String) {
  cmsPage(identifier: $identifier, sourceCode: $sourceCode) { identifier title url_key content }
}`;

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** The width and height a PNG declares in its header. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with 8 signature bytes, then the header chunk's length and type with 4 bytes
  // each; the width therefore begins at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('CMS pages', () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.close());

  it('answers "app-home" for any store, every address filled with the store\'s own', async () => {
    const [plain, pinheiros] = await Promise.all([
      store.gql(CMS_PAGE, { identifier: 'app-home' }),
      store.gql(CMS_PAGE, { identifier: 'app-home', sourceCode: 'pomarelo_pinheiros' }),
    ]);
    expect(plain.errors).toBeUndefined();
    expect(plain.data.cmsPage).toMatchObject({ identifier: 'app-home', url_key: 'app-home', title: 'Início do app' });
    expect(pinheiros.data.cmsPage.content).toBe(plain.data.cmsPage.content);

    // Some addresses sit in embedded JSON with their slashes escaped; undoing that lets one
    // pattern and one prefix check serve both forms.
    const content: string = plain.data.cmsPage.content.replace(/\\\//g, '/');
    expect(content).not.toMatch(/\{\{/);
    // Page Builder writes tags back to back: the parse in the app reads first children.
    expect(content).not.toMatch(/>\s+</);
    // Group 1 catches href and src attributes, group 2 an http address between encoded quotes.
    // Just one of them is set per match, hence the fallback.
    const addresses = [...content.matchAll(/(?:href|src)="([^"]*)"|&quot;(http[^&]*)&quot;/g)].map((match) => match[1] ?? match[2]);
    // Without a minimum, a pattern that matched nothing would let the loop below pass with no
    // address checked.
    expect(addresses.length).toBeGreaterThan(20);
    // The slash after the URL matters: without it, a longer port number starting with the same
    // digits would also match.
    for (const address of addresses) expect(address?.startsWith(`${store.url}/`)).toBe(true);
  });

  it.each([
    ['an unknown page', { identifier: 'app-lp-1-inverno' }, 'The CMS page with the "app-lp-1-inverno" ID doesn\'t exist.'],
    ['no identifier', {}, 'Page id/identifier should be specified'],
  ])('refuses %s with the store\'s text', async (_case, variables, message) => {
    const answer = await store.gql(CMS_PAGE, variables);
    expect(answer.data).toEqual({ cmsPage: null });
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
  });

  it('draws every picture the pages name as a PNG of its slot, mobile and desktop different', async () => {
    const paths = [...cmsPicturePaths(fixtures.cms)];
    expect(paths.length).toBeGreaterThan(20);
    const pictures = new Map<string, Buffer>();
    for (const path of paths) {
      const response = await fetch(`${store.url}${path}`);
      // The path is compared along with the rest only so that a failure names the picture.
      expect([path, response.status, response.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
      // A path ending in -40x30.png gives 40 and 30. A path without a size gives NaN for both,
      // which no picture can equal, so the test fails.
      const [, width, height] = /-(\d+)x(\d+)\.png$/.exec(path) ?? [];
      expect(pngSize(bytes)).toEqual([Number(width), Number(height)]);
      pictures.set(path, bytes);
    }
    const mobile = paths.find((path) => path.includes('banner-verao-mobile')) ?? '';
    const desktop = paths.find((path) => path.includes('banner-verao-desktop')) ?? '';
    expect(pictures.get(mobile)?.equals(pictures.get(desktop) ?? Buffer.alloc(0))).toBe(false);
  }, 60000); // some thirty pictures drawn pixel by pixel, on a machine that may be busy

  it('draws no picture the pages do not name', async () => {
    // The first path has a name no page uses; the second has a known name with a size no page asks
    // for. Both must be refused, so the size in an address cannot be chosen freely.
    for (const path of ['/media/wysiwyg/app-home/outro-mobile-40x40.png', '/media/wysiwyg/app-home/banner-verao-mobile-9999x9999.png']) {
      expect((await fetch(`${store.url}${path}`)).status).toBe(404);
    }
  });
});
