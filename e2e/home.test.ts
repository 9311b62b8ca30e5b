// The home tab in the browser: the chosen store's CMS home area by area, its failure road, the
// landing page a banner opens, and the end of an expired session.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import {
  StorageKey,
  devstore,
  eventually,
  homeScreen,
  readStorage,
  saveScreenshot,
  setupE2E,
  signedInStorage,
  storedToken,
  throughout,
  waitForRecord,
} from './support';
import type { GraphqlRequestRecord } from './support';
import { outputDir } from './support/paths';
import { phoneViewport } from './support/settings';

/**
 * The tests compare whole request lists and exact counts, so they rely on the devstore's record
 * holding nothing from an earlier test.
 */
const e2e = setupE2E();

/**
 * The hyphen is only the written form: chooseStore strips it before typing. The tests expect this
 * code to lead to the source code pomarelo_pinheiros.
 */
const PINHEIROS_CEP = '05422-001';
const MOEMA_CEP = '04028-001';
const GENERIC_ERROR = 'Erro ao processar sua requisição';
const SESSION_EXPIRED = 'Sua sessão expirou. Por favor, faça login novamente.';

/**
 * The order matters. The first test compares it with the positions on the page and numbers its
 * pictures by it, and the failure test takes the first two entries as the bands that remain after
 * a failed page. The literal types from `as const` make a misspelt area name a type error.
 */
const AREAS = [
  'MainBanner',
  'MainSlider',
  'Shelf1',
  'SmallBanners',
  'Shelf2',
  'Shelf3',
  'BigBanners',
  'InformationSlider',
] as const;
type Area = (typeof AREAS)[number];

const area = (page: Page, name: Area) => page.getByTestId(`HomeScreen-${name}`);
/**
 * The touchable's test id is shared by many buttons, so it is looked up inside one container. A
 * click on a locator that matches several elements would be refused by Playwright.
 */
const inCell = (page: Page, id: string) => page.getByTestId(id).getByTestId('ButtonComponent-Touchable');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const toast = (page: Page, text: string) => page.getByTestId('ToastContent-Text').filter({ hasText: text });

/** The scale of the styles at the phone's width (design width 375). */
const scaled = (size: number) => (size * phoneViewport.width) / 375;

/**
 * Each picture goes to the output folder's home directory under the given name. The recursive
 * mkdirSync also passes when the folder is already there, so the calls can come in any order.
 */
async function saveAreaShot(locator: Locator, name: string): Promise<void> {
  const file = path.join(outputDir, 'home', `${name}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await locator.scrollIntoViewIfNeeded();
  await locator.screenshot({ path: file });
}

/** Requests counted by operation (or root fields) and variables. */
function repeated(requests: GraphqlRequestRecord[]): string[] {
  // Two requests are the same when name and variables give the same text. cmsPage with only the
  // identifier app-home, sent twice, reaches count 2 and is returned; the same operation with a
  // sourceCode added has another key and stays at 1. JSON.stringify keeps property order, so the
  // same variables in another order would count as different.
  const counts = new Map<string, number>();
  for (const request of requests) {
    // A request without an operation name is told apart by its root fields, joined with a plus
    // sign.
    const key = `${request.operationName ?? request.rootFields.join('+')} ${JSON.stringify(request.variables)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // An empty result means that nothing was sent twice, which is what the callers compare with.
  return [...counts].filter(([, count]) => count > 1).map(([key]) => key);
}

/** The home's blocks and the three shelves' products are drawn. */
async function homeDrawn(page: Page): Promise<void> {
  // All the checks sit in one retried step, so the areas and the products must be there in the
  // same pass. It says nothing about which store they belong to: after a change of store the
  // requests have to be checked as well.
  await eventually(
    async () => {
      // Exactly one, so an area drawn twice fails as well as one that is absent.
      for (const name of AREAS) expect(await area(page, name).count()).toBe(1);
      for (const shelf of ['Shelf1', 'Shelf2', 'Shelf3'] as const) {
        // A shelf's area can exist before its products have arrived, so at least one product card
        // is asked for too.
        expect(await area(page, shelf).getByTestId('ListItem-Container').count()).toBeGreaterThan(0);
      }
    },
    { timeoutMs: 20_000 },
  );
}

/**
 * Returns right after the click, without waiting for the store to change. Callers must wait for
 * the new requests, the stored source code or the confirmation sheet themselves.
 */
async function chooseStore(page: Page, cep: string): Promise<void> {
  await page.getByTestId('CepBar-Button').click();
  const field = page.getByTestId('CepModal-InputContainer').getByTestId('InputText-component-Input');
  await field.waitFor({ state: 'visible' });
  // Typed key by key, digits only: '05422-001' becomes '05422001'.
  await field.pressSequentially(cep.replace(/\D/g, ''));
  await inCell(page, 'CepModal-InputContainer').click();
}

/**
 * Waits until the store has received no new request for 1.5 seconds. A request in that time fails
 * the inner check, and the outer retry starts a new spell, for up to 20 seconds in all.
 */
async function quietSpell(): Promise<void> {
  await eventually(
    async () => {
      // The count is read anew on each try. Taken once outside the retry, a single late request
      // would make every later try fail.
      const before = (await devstore.requests()).length;
      await throughout(async () => expect((await devstore.requests()).length).toBe(before), { forMs: 1500 });
    },
    { timeoutMs: 20_000 },
  );
}

describe('the home of the chosen store', () => {
  it('asks again for Pinheiros and draws its eight areas in order, every picture from the store', async () => {
    const { page, pageErrors } = await e2e.openApp();
    // The home must be drawn before the store is chosen, so that the request without a source code
    // goes out first. The comparison below expects the two requests in that order.
    await homeDrawn(page);
    await chooseStore(page, PINHEIROS_CEP);

    const pages = await devstore.waitForRequests({ operationName: 'cmsPage' }, { count: 2 });
    // The whole list is compared, so a third home request already recorded here would fail the
    // test too.
    expect(pages.map((request) => request.variables)).toEqual([
      { identifier: 'app-home' },
      { identifier: 'app-home', sourceCode: 'pomarelo_pinheiros' },
    ]);
    // This can also pass on content drawn before the change, so the product requests that follow
    // are what tie the shelves to Pinheiros.
    await homeDrawn(page);
    await eventually(async () => {
      // The shelves of the first, storeless home also sent GetProducts. The filter leaves those
      // out and expects one request for each of the three shelves of the chosen store.
      const shelves = (await devstore.requests({ operationName: 'GetProducts' })).filter(
        (request) => request.variables.sourceCode === 'pomarelo_pinheiros',
      );
      expect(shelves).toHaveLength(3);
    });

    await saveScreenshot(page, 'home/home-pinheiros');
    // Top to bottom in this order.
    const tops: number[] = [];
    // The positions are relative to the viewport, so nothing may scroll between these readings.
    // The scrolling starts only in the loop over the pictures further down.
    for (const name of AREAS) tops.push((await area(page, name).boundingBox())?.y ?? Number.NaN);
    // The copy is needed because sort reorders in place and would otherwise compare the array with
    // itself. The comparator makes the order numeric: the default one sorts as text and would put
    // 1000 before 200.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    // Measures the first picture of an area. The expected heights are design sizes scaled to the
    // phone: at a width of 390, scaled(100) would be 104. With precision 0, toBeCloseTo accepts a
    // difference below half a pixel.
    const heightOf = async (name: Area) => (await area(page, name).getByTestId('SecondarySlider-Image').first().boundingBox())?.height;
    expect(await area(page, 'MainBanner').getByTestId('HomeMainSlider-component-Bullet').count()).toBe(3);
    expect(await heightOf('MainSlider')).toBeCloseTo(scaled(100), 0);
    expect(await area(page, 'Shelf1').getByTestId('CarouselContainer-FlatList').count()).toBe(1);
    expect(await area(page, 'Shelf1').getByTestId('HomeOrganicProducts-Button').innerText()).toBe('Ver todas as frutas');
    expect(await heightOf('SmallBanners')).toBeCloseTo(scaled(240), 0);
    const rows = area(page, 'Shelf2').getByTestId('HomeOrganicProducts-GridRow');
    // Three products in a grid of two columns: a full row of two, then a row with the one left
    // over.
    expect([await rows.nth(0).getByTestId('ListItem-Container').count(), await rows.nth(1).getByTestId('ListItem-Container').count()]).toEqual([2, 1]);
    expect(await area(page, 'Shelf3').getByTestId('ListItem-Container').count()).toBe(5);
    expect(await area(page, 'Shelf3').getByTestId('HomeOrganicProducts-Button').count()).toBe(0);
    expect(await heightOf('BigBanners')).toBeCloseTo(scaled(140), 0);
    expect(await area(page, 'InformationSlider').getByTestId('HomeInformationSlider-TextsContainer').count()).toBe(3);

    for (const name of AREAS) {
      // Each area is brought into view before its pictures are judged, since a picture may not
      // load until it is near the screen.
      await area(page, name).scrollIntoViewIfNeeded();
      await eventually(async () => {
        const pictures = await area(page, name)
          .locator('img')
          .evaluateAll((images) => (images as HTMLImageElement[]).map((image) => ({ src: image.src, width: image.naturalWidth })));
        // Without this an area with no picture would pass, as the loop below would have nothing to
        // check.
        expect(pictures.length).toBeGreaterThan(0);
        for (const picture of pictures) {
          // The src property gives the resolved, absolute address, so it can be parsed without a
          // base.
          expect(new URL(picture.src).pathname.startsWith('/media/')).toBe(true);
          // naturalWidth is 0 until a picture has loaded, and stays 0 for one that failed. The
          // retry covers the first case and the timeout reports the second.
          expect(picture.width).toBeGreaterThan(0);
        }
      });
      // The number in front keeps the files in page order, from 1-MainBanner to
      // 8-InformationSlider.
      await saveAreaShot(area(page, name), `${AREAS.indexOf(name) + 1}-${name}`);
    }
    // Read after every area has been scrolled to and its pictures loaded, so a flag set while any
    // of them was being drawn would show up here.
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__pomareloCmsScriptRan)).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });

  it('sends nothing twice from a cold start, and once per code after the store is chosen', async () => {
    const { page } = await e2e.openApp();
    await homeDrawn(page);
    // A repeat may well come after the home is drawn, so the list is read only once the requests
    // have stopped.
    await quietSpell();
    // Kept for its length as well: the requests after the choice are found by cutting this many
    // off the front of the later list.
    const start = await devstore.requests();
    expect(repeated(start)).toEqual([]);
    expect(start.filter((request) => request.operationName === 'cmsPage')).toHaveLength(1);

    await chooseStore(page, PINHEIROS_CEP);
    await devstore.waitForRequests({ operationName: 'cmsPage' }, { count: 2 });
    await homeDrawn(page);
    await quietSpell();
    // The record grows at its end, so the slice holds just what was sent after the cold start.
    const chosen = (await devstore.requests()).slice(start.length);
    const forPinheiros = (operation: string) =>
      chosen.filter((request) => request.operationName === operation && request.variables.sourceCode === 'pomarelo_pinheiros');
    expect(forPinheiros('cmsPage')).toHaveLength(1);
    expect(forPinheiros('GetProducts')).toHaveLength(3);
    // Only the page and product queries are held to the rule here; other operations sent by the
    // change of store are not judged.
    expect(repeated(chosen.filter((request) => ['cmsPage', 'GetProducts'].includes(request.operationName ?? '')))).toEqual([]);
  });
});

describe('the failure roads of the home', () => {
  it('after a failed page shows the two empty bands and the toast, and asks again when the home is visited again', async () => {
    // Set before the app opens, because the first page request goes out during the start. Nothing
    // lifts the fault later: the test relies on it being used up by that request, so that the
    // second visit gets its page.
    await devstore.fault({ operation: 'cmsPage', kind: 'http-500' });
    const { page } = await e2e.openApp();
    await toast(page, GENERIC_ERROR).waitFor({ timeout: 15_000 });
    await eventually(async () => {
      expect(await area(page, 'MainBanner').count()).toBe(1);
      expect(await area(page, 'MainSlider').count()).toBe(1);
    });
    // Leaves out MainBanner and MainSlider, the two bands checked just above. These counts are
    // read once, without a retry, which works because the toast and the bands are already there.
    for (const name of AREAS.slice(2)) expect(await area(page, name).count()).toBe(0);
    expect(await area(page, 'MainBanner').locator('img').count()).toBe(0);
    await saveAreaShot(homeScreen(page), 'failed-page');

    await tab(page, 'Carrinho').click();
    // The page view shows that the app has really moved to the cart. Going back too early might
    // not count as a new visit to the home.
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'ShoppingCartScreen');
    await tab(page, 'Início').click();
    await homeDrawn(page);
    // The empty cart asks for its own page; the home's is asked for twice.
    const homePages = (await devstore.requests({ operationName: 'cmsPage' })).filter(({ variables }) => variables.identifier === 'app-home');
    expect(homePages).toHaveLength(2);
  });

  it('brings the shelves back from their loading view when a confirmed change of store fails', async () => {
    const { page } = await e2e.openApp();
    await chooseStore(page, PINHEIROS_CEP);
    // The second choice needs a store to change from, so the first one must be stored before the
    // sheet is opened again.
    await eventually(async () => expect((await readStorage(page))[StorageKey.SourceCode]).toContain('pomarelo_pinheiros'));
    await homeDrawn(page);

    await chooseStore(page, MOEMA_CEP);
    await page.getByTestId('CepModal-ShouldRedirect').waitFor();
    // Set only now, between the confirmation sheet and its button, so that it meets the request of
    // this confirmed change and nothing from the first choice.
    await devstore.fault({ operation: 'SourceChange', kind: 'http-500' });
    // The loading view may come and go between two looks: the page notes whether it was drawn.
    await page.evaluate(() => {
      const seen = window as unknown as { __shelfLoadingSeen?: boolean };
      // The observer has to be in place before the confirming click. It looks at the document
      // after each batch of added or removed nodes and leaves a flag on window, which the test
      // reads back later.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="HomeOrganicProducts-Loading"]')) seen.__shelfLoadingSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await inCell(page, 'CepModal-ContainerGoFowards').click();
    await devstore.waitForRequests({ operationName: 'SourceChange' });
    await eventually(async () => {
      // The flag comes first for a reason: without it the two checks below could pass at once,
      // before the loading view had ever been drawn.
      expect(await page.evaluate(() => (window as unknown as { __shelfLoadingSeen?: boolean }).__shelfLoadingSeen)).toBe(true);
      expect(await page.getByTestId('HomeOrganicProducts-Loading').count()).toBe(0);
      expect(await area(page, 'Shelf1').getByTestId('ListItem-Container').count()).toBeGreaterThan(0);
    });
    // The failed change leaves the earlier store in place, not Moema and not an empty entry.
    expect((await readStorage(page))[StorageKey.SourceCode]).toContain('pomarelo_pinheiros');
  });
});

describe('a landing page opened from the main banner', () => {
  const landing = (page: Page) => page.getByTestId('LandingPage1Screen-Container');

  // Leaves the landing page with all five cards drawn. The tests read titles, colours and order
  // once, without a retry, so they depend on this wait.
  async function openLanding(page: Page): Promise<void> {
    await homeDrawn(page);
    await area(page, 'MainBanner').getByTestId('HomeMainSlider-component-Button-0').click();
    await landing(page).waitFor({ timeout: 15_000 });
    await eventually(async () => expect(await landing(page).getByTestId('LandingPage1Component-Container').count()).toBe(5));
  }

  it('opens "verao" in the home tab: the band, the mosaic, the five coloured cards in position order', async () => {
    const { page, pageErrors } = await e2e.openApp();
    await openLanding(page);
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'app-lp-1');
    // The landing page is stacked inside the home tab, so that tab stays the selected one.
    expect(await tab(page, 'Início').getAttribute('aria-selected')).toBe('true');
    // The last request is taken because the home has already sent its own cmsPage. The analytics
    // name is app-lp-1, while the page is asked for under the longer app-lp-1-verao.
    expect((await devstore.requests({ operationName: 'cmsPage' })).at(-1)?.variables).toEqual({ identifier: 'app-lp-1-verao' });

    const band = landing(page).getByTestId('LandingPage1Screen-Header');
    // The selector matches test ids by their ending, and evaluateAll returns the nodes in document
    // order, so one comparison checks both which parts are in the band and their order.
    const order = await band
      .locator('[data-testid$="Component-Container"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(order).toEqual([
      'LandingPage1TopTextComponent-Container',
      'LandingPage1CouponComponent-Container',
      'LandingPage1HeaderComponent-Container',
    ]);
    expect(await band.getByTestId('LandingPage1CouponComponent-title').innerText()).toBe('POMAR10');
    expect(await band.getByTestId('HomeMainSlider-component-Bullet').count()).toBe(2);
    expect(await landing(page).getByTestId('CategoriesMosaic-ImageButton').count()).toBe(4);

    const cards = landing(page).getByTestId('LandingPage1Component-Container');
    expect(await landing(page).getByTestId('LandingPage1Component-Title').allInnerTexts()).toEqual([
      'Saladas de verão',
      'Frutas tropicais do verão',
      'Sucos e vitaminas',
      'Piquenique no parque',
      'Temperos do churrasco',
    ]);
    // Browsers report computed colours in rgb form, however they were written in the styles. The
    // last value is fully transparent, which is what a node without a background colour gives.
    const backgrounds = await cards.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    expect(backgrounds).toEqual(['rgb(84, 65, 47)', 'rgb(254, 237, 209)', 'rgb(248, 217, 215)', 'rgb(246, 238, 229)', 'rgba(0, 0, 0, 0)']);

    // The first card starts on its first subcategory with products: the one of two products.
    const first = cards.first();
    expect(await first.getByTestId('ListItem-Container').count()).toBe(2);
    await saveScreenshot(page, 'home/landing-verao');
    await saveAreaShot(landing(page).getByTestId('LandingPage1Screen-Header'), 'landing-band');
    await saveAreaShot(first, 'landing-card-1');
    await saveAreaShot(cards.nth(4), 'landing-card-5');
    expect(pageErrors).toEqual([]);
  });

  // Each row holds the test's title, a function that finds the element to press, and the ending
  // expected of the looked-up address. It is a function because the page exists only once the test
  // is running.
  it.each([
    ['a mosaic tile opens its category', (page: Page) => landing(page).getByTestId('CategoriesMosaic-ImageButton').nth(1), 'verduras.html'],
    [
      '"Confira todos" opens the chosen subcategory',
      (page: Page) => landing(page).getByTestId('LandingPage1Component-Button-Description').first(),
      'landing-pages-verao/saladas-de-verao/tomates-e-pepinos.html',
    ],
  ])('%s through the resolver, ending on the product list', async (_case, target, address) => {
    const { page } = await e2e.openApp();
    await openLanding(page);
    await target(page).scrollIntoViewIfNeeded();
    await target(page).click();
    const [resolved] = await devstore.waitForRequests({ rootField: 'urlResolver' });
    // The dots are escaped and the match must begin at the start or after a slash: for
    // verduras.html, 'hortifruti/verduras.html' fits and 'outrasverduras.html' does not.
    expect(resolved?.variables.url).toMatch(new RegExp(`(^|/)${address.replace(/[.]/g, '\\.')}$`));
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'ProductListScreen', 15_000);
  });
});

describe('an expired session', () => {
  it('ends at its stored expiration: the toast, the stored token gone, the login stack', async () => {
    const customer = await devstore.customer();
    const { token, storage } = await signedInStorage(customer);
    // Ten seconds must be enough for the app to open and draw its home, as the test first checks
    // that the session still holds. A shorter time could let the toast come before that check.
    const expiration = new Date(Date.now() + 10_000);
    // The later key wins in the spread, so only the token entry is replaced and the rest of the
    // signed-in storage is kept.
    const { page } = await e2e.openApp({ storage: { ...storage, [StorageKey.CustomerToken]: storedToken(token, expiration) } });
    await homeDrawn(page);
    expect(await toast(page, SESSION_EXPIRED).count()).toBe(0);

    await toast(page, SESSION_EXPIRED).waitFor({ timeout: 20_000 });
    // Together with the earlier check that no toast was there, this shows that the session ended
    // by the clock and not ahead of time.
    expect(Date.now()).toBeGreaterThanOrEqual(expiration.getTime());
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'LoginEmail');
    expect((await readStorage(page))[StorageKey.CustomerToken]).toBeUndefined();
  });
});
