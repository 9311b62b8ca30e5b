// The navigation shell seen from the browser: the tabs, the home header, route-change reporting
// (page views and the recommendation service's page events), deep links and the outdated-phone
// sheet. Screens of later features are placeholders that show their route name.
import type { Locator, Page } from 'playwright-core';

import {
  devstore,
  eventually,
  homeScreen,
  openDeepLink,
  readRecords,
  saveScreenshot,
  setupE2E,
  signedInStorage,
  waitForRecord,
  type OpenAppOptions,
  throughout,
} from './support';

const e2e = setupE2E();

/**
 * Every test starts through here. Since the first page view is already recorded on return, a test
 * can read the analytics list straight away and count on the home being its first entry.
 */
async function openShell(options: OpenAppOptions = {}) {
  const app = await e2e.openApp(options);
  // The first page view goes out when the root navigator mounts.
  await waitForRecord(app.page, 'analytics', ({ name }) => name === 'vpv');
  return app;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Gives the page names in the order they were reported, repeats included, so comparing the list
 * checks the whole route a test has taken.
 */
async function pageViews(page: Page): Promise<unknown[]> {
  return (await readRecords(page, 'analytics')).filter(({ name }) => name === 'vpv').map(({ params }) => params?.pageName);
}

/**
 * The kinds of the recommendation events in the order the store received them, for comparing whole
 * sequences.
 */
async function collectorKinds(): Promise<string[]> {
  return (await devstore.events()).map(({ kind }) => kind);
}

/** The search tab's first screen, drawn once its popular queries are in. */
const searchScreen = (page: Page): Locator => page.getByTestId('SearchScreen-Container').last();

/**
 * A stack can keep a screen in the document while it is out of sight, so being present is not
 * enough. Only the height and the top edge are judged: in a viewport 800 high a top of 799 counts,
 * 800 or -1 does not, and the lower part may run past the bottom.
 */
async function isOnScreen(locator: Locator): Promise<boolean> {
  // Asked first because boundingBox waits for a missing element until its timeout, whereas count
  // answers at once.
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  const viewport = locator.page().viewportSize();
  return box !== null && viewport !== null && box.height > 0 && box.y >= 0 && box.y < viewport.height;
}

describe('the tabs and the home header', () => {
  it('shows the five tabs in order, each with its icon, under the home header', async () => {
    const { page, pageErrors } = await openShell();

    // Each tab reads its icon glyphs (the focused and the unfocused one) and then its title.
    const tabs = page.getByRole('tab');
    // Trimming comes before the split so that a line break at the end cannot leave an empty last
    // line in place of the title.
    const titles = (await tabs.allInnerTexts()).map((text) => text.trim().split('\n').at(-1));
    expect(titles).toEqual([
      'Início',
      'Categorias',
      'Busca',
      'Carrinho',
      'Menu',
    ]);
    for (const name of ['Início', 'Categorias', 'Busca', 'Carrinho', 'Menu']) {
      const icon = tab(page, name).getByTestId(`TabIcon-${name}`).first();
      await expect(icon.innerText()).resolves.not.toBe('');
    }

    const header = page.getByTestId('HeaderHome-MainContainer');
    await expect(header.isVisible()).resolves.toBe(true);
    await expect(header.locator('svg').count()).resolves.toBeGreaterThan(0);
    // An attribute without a value reads as an empty string and a missing one as null, so the test
    // is for null and not for truth.
    await expect(page.getByTestId('SearchBar-Input').getAttribute('readonly')).resolves.not.toBeNull();
    await expect(page.getByTestId('CepBar-MainText').innerText()).resolves.toBe('Digite seu CEP');
    await expect(page.getByTestId('CepBar-SecondText').innerText()).resolves.toBe('para ver produtos e preços da sua loja');
    await saveScreenshot(page, 'navigation-home');

    // The header sits above the tab content.
    const headerBox = await header.boundingBox();
    const homeBox = await homeScreen(page).boundingBox();
    // The header's bottom edge may touch the top of the home but not pass it: a header at 0 with a
    // height of 120 needs the home at 120 or lower. If either box is null the expression is not
    // true and the check fails.
    expect(headerBox && homeBox && headerBox.y + headerBox.height <= homeBox.y).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  // Each row pairs the title of a tab with the route name that its first screen reports.
  it.each([
    ['Carrinho', 'ShoppingCartScreen'],
    ['Menu', 'MyAccountHome'],
    ['Categorias', 'SectionsScreen'],
    ['Busca', 'SearchScreen'],
  ])('draws no home header on the first screen of "%s" (%s)', async (tabName, routeName) => {
    const { page } = await openShell();
    await tab(page, tabName).click();
    // Waits for the new screen's own page view, so that the header is judged on that screen and
    // not during the change.
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === routeName);
    await eventually(async () => expect(await page.getByTestId('HeaderHome-MainContainer').count()).toBe(0));

    await tab(page, 'Início').click();
    // Coming back shows that the header belongs to the home and was not simply lost along the way.
    await eventually(async () => expect(await page.getByTestId('HeaderHome-MainContainer').isVisible()).toBe(true));
  });

  it('takes "Busca" back to a bare search screen from a screen pushed in the search tab', async () => {
    const { page } = await openShell();
    await tab(page, 'Busca').click();
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'SearchScreen');
    // A product link opens inside the tab that shows.
    await openDeepLink(page, { $og_type: 'product', $og_url: 'banana-prata' });
    const productScreen = page.getByTestId('ProductScreen-ScrollView');
    await eventually(async () => expect(await isOnScreen(productScreen)).toBe(true));

    // The product opened inside the search tab, so this presses the tab that is already selected.
    // That second press is what should clear its stack.
    await tab(page, 'Busca').click();
    await eventually(async () => {
      expect(await isOnScreen(searchScreen(page))).toBe(true);
      // Checked by count, so the product screen must be gone from the document and not merely
      // covered.
      expect(await productScreen.count()).toBe(0);
    });
    // The fourth entry is the return: going back to the search screen is reported as a new page
    // view.
    await expect(pageViews(page)).resolves.toEqual(['HomeScreen', 'SearchScreen', 'ProductScreen', 'SearchScreen']);
  });

  it('starts the search tab from the read-only search bar of the header', async () => {
    const { page } = await openShell();
    await page.getByTestId('SearchBar-MainContainer').click();
    await eventually(async () => expect(await isOnScreen(searchScreen(page))).toBe(true));
    await expect(tab(page, 'Busca').getAttribute('aria-selected')).resolves.toBe('true');
  });
});

describe('route-change reporting', () => {
  it('reports the home screen at start and the account menu when "Menu" opens', async () => {
    const { page } = await openShell();

    // The list must hold this one record and nothing else. The partial matchers leave room for
    // other parameters, which are not checked.
    await expect(readRecords(page, 'analytics')).resolves.toEqual([
      expect.objectContaining({ name: 'vpv', params: expect.objectContaining({ pageName: 'HomeScreen' }) }),
    ]);
    // The event is posted to the store separately from the page view, so it may arrive a little
    // later and is waited for. The exact length also catches a second post.
    await eventually(async () => {
      const posts = (await devstore.httpRequests()).filter(
        ({ method, path }) => method === 'POST' && path === '/v7/events/views/home',
      );
      expect(posts).toHaveLength(1);
    });

    await tab(page, 'Menu').click();
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'MyAccountHome');
    await eventually(async () => expect(await collectorKinds()).toEqual(['home', 'other']));
    // Only the move to the menu is in the navigation records; the home shown at the start adds no
    // entry there.
    await expect(readRecords(page, 'navigation')).resolves.toEqual([{ name: 'MyAccountHome', op: 'navigation' }]);
  });

  it('sends no page event from the root for the cart and the product screen, which send their own', async () => {
    const { page } = await openShell();
    await tab(page, 'Carrinho').click();
    // Each step waits for its page view before the next begins. Without these waits a screen could
    // be left before it was reported, and the sequence at the end would not hold.
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'ShoppingCartScreen');
    await openDeepLink(page, { $og_type: 'product', $og_url: 'banana-prata' });
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'ProductScreen');
    await tab(page, 'Menu').click();
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'MyAccountHome');

    // The product screen posts its own product view; the root adds page events for the home and the menu only.
    await eventually(async () => expect(await collectorKinds()).toContain('product'));
    // An event sent by the root for the cart or the product screen would appear between or after
    // these two and break the equality, unless its kind were product.
    await eventually(async () =>
      expect((await collectorKinds()).filter((kind) => kind !== 'product')).toEqual(['home', 'other']),
    );
    await expect(pageViews(page)).resolves.toEqual(['HomeScreen', 'ShoppingCartScreen', 'ProductScreen', 'MyAccountHome']);
  });
});

describe('deep links', () => {
  it('opens the cart tab for a page link to the cart', async () => {
    const { page } = await openShell();
    await openDeepLink(page, { $og_type: 'page', $og_url: 'ShoppingCartScreen' });
    // The link carries the name of a route, and the cart tab has to become the selected one, not
    // just have its screen opened over the home.
    await eventually(async () => expect(await tab(page, 'Carrinho').getAttribute('aria-selected')).toBe('true'));
    await expect(isOnScreen(page.getByTestId('ShoppingCartScreen'))).resolves.toBe(true);
  });

  it('opens the category resolver with the store page of the category', async () => {
    const { page } = await openShell();
    // Taken before the link is opened, so that a look-up recorded earlier cannot be mistaken for
    // this one.
    const since = Date.now();
    await openDeepLink(page, { $og_type: 'category', $og_url: 'hortifruti/frutas' });
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'CategoryIdExtractor');
    // The resolver asks the store about the whole store page address of the category.
    const [lookup] = await devstore.waitForRequests({ rootField: 'urlResolver', since });
    // The link holds only the path. For 'hortifruti/frutas' the resolver asks about the store's
    // address followed by '/hortifruti/frutas.html'.
    expect(lookup?.variables).toEqual({ url: `${devstore.url}/hortifruti/frutas.html` });
  });

  it('refuses a javascript: link with the alert and opens nothing', async () => {
    const { page } = await openShell();
    const browserDialogs: string[] = [];
    // Registered before the link is opened, or an early dialog would go unnoticed. Once a listener
    // exists Playwright no longer dismisses dialogs itself, so the handler has to, or the page
    // would hang.
    page.on('dialog', (dialog) => {
      browserDialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openDeepLink(page, { $og_type: 'website', $og_url: 'javascript:alert(document.cookie)' });
    await waitForRecord(page, 'alerts', () => true);

    // The link is shown in full as plain text in the title, and there is exactly one alert.
    await expect(readRecords(page, 'alerts')).resolves.toEqual([
      { title: 'Não foi possível abrir o link: javascript:alert(document.cookie)' },
    ]);
    // Drawn in the app; the browser's own dialog never opens.
    const dialog = page.getByTestId('AlertDialog');
    await expect(page.getByTestId('AlertDialog-Title').textContent()).resolves.toBe(
      'Não foi possível abrir o link: javascript:alert(document.cookie)',
    );
    await saveScreenshot(page, 'navigation-link-alert');
    // The dialog is closed first, so the last check also covers anything its button might have
    // opened.
    await dialog.getByTestId('AlertDialog-Button').click();
    await eventually(async () => expect(await dialog.count()).toBe(0));
    expect(browserDialogs).toEqual([]);
    await expect(readRecords(page, 'openedUrls')).resolves.toEqual([]);
  });
});

describe('the outdated-phone sheet', () => {
  it('holds a customer without a phone until the row leads to the account-data editor', async () => {
    // Any falsy phone fits here, so a customer with an empty one can be chosen as well as one with
    // none.
    const customer = await devstore.customer((candidate) => !candidate.customer_phone);
    const { storage } = await signedInStorage(customer);
    const { page } = await openShell({ storage });

    const title = page.getByText('Dados desatualizados', { exact: true });
    // The sheet's text can be in the document while it is still below the screen, so its position
    // is checked, with time for the sheet to slide in.
    await eventually(async () => expect(await isOnScreen(title)).toBe(true), { timeoutMs: 15_000 });
    await saveScreenshot(page, 'navigation-outdated-phone');

    // Neither a tap outside nor the escape key closes it.
    await page.mouse.click(200, 150);
    await page.keyboard.press('Escape');
    // A single look could pass before a closing sheet had left the screen, so the title must stay
    // in view for the whole 800 milliseconds.
    await throughout(async () => expect(await isOnScreen(title)).toBe(true), { forMs: 800 });

    await page.getByTestId('TelephoneModalContet-Button').click();
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'EditAccountData');
    // The sheet must give way on the editor, or the customer could not enter the phone it asks
    // for.
    await eventually(async () => expect(await isOnScreen(title)).toBe(false));
    await expect(isOnScreen(page.getByTestId('EditAccountData'))).resolves.toBe(true);
    // The same text can stand on a screen further down the stack, so the last match, the one drawn
    // latest, is taken.
    await expect(isOnScreen(page.getByText('Editar dados da conta', { exact: true }).last())).resolves.toBe(true);

    // Below the editor: the account data, then the account menu.
    await page.getByTestId('HeaderBackButtonV1-component-Button').last().click();
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'AccountData');
    // The account data is still one of the screens without the sheet, so it has to stay away here,
    // although the phone is still missing.
    await expect(isOnScreen(title)).resolves.toBe(false);
    await page.getByTestId('HeaderBackButtonV1-component-Button').last().click();
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'MyAccountHome');
    // Still without a phone: the sheet comes back outside the account-data screens.
    await eventually(async () => expect(await isOnScreen(title)).toBe(true));
  });
});
