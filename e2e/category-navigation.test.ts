// Category navigation in the browser: the category slider of the home header with its subcategory
// row, and the categories tab that walks the category tree one step at a time. The lists they open
// are walked in product-list.test.ts; the parameters they get are checked beside the slider and
// the tab's screen.
import type { Locator, Page } from 'playwright-core';

import { devstore, eventually, readRecords, saveScreenshot, setupE2E, waitForRecord } from './support';

const e2e = setupE2E();

/**
 * The order counts: the slider's chips and the rows of the tab's first step are both compared with
 * this list as a whole, and its length is the expected number of icons.
 */
const TOP_NAMES = ['Frutas', 'Verduras', 'Legumes', 'Temperos', 'Orgânicos', 'Mercearia'];
/**
 * getComputedStyle gives colours back as rgb() strings, so the expected values are written in that
 * form. This one is expected on a marked chip, AIPIM_500 on the name of an unmarked one.
 */
const HORTA_500 = 'rgb(38, 148, 111)';
const AIPIM_500 = 'rgb(84, 65, 47)';
const FAILURE = 'Erro ao processar sua requisição';

/**
 * Both waits come before any press: the first page view shows that the app has started, the list
 * that the slider is there. The chip names may still arrive later, so tests poll for them.
 */
async function openHome() {
  const app = await e2e.openApp();
  await waitForRecord(app.page, 'analytics', ({ name }) => name === 'vpv');
  await app.page.getByTestId('CategorySlider-TopRow-List').waitFor({ state: 'visible' });
  return app;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Screens lower in a stack stay in the page, so one test id can match several of them. The filter
 * leaves the elements of the screen that shows.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/** The back button of the stack header that shows. */
const back = (page: Page) => visible(page.getByTestId('HeaderBackButtonV1-component-Button')).click();

/**
 * Both patterns are anchored. The id ends in digits, which keeps out the chip's own "-Name" and
 * "-Icon" parts, and the text must be the whole name. The name goes into the pattern as it is, so
 * it must hold no regex characters.
 */
function topChip(page: Page, name: string): Locator {
  return page.getByTestId(/^CategorySlider-TopChip-\d+$/).filter({ hasText: new RegExp(`^${name}$`) });
}

/**
 * allInnerTexts reads what is there at once and does not wait, so callers that follow a load or a
 * press put it inside eventually.
 */
const topChipNames = (page: Page) => page.getByTestId(/^CategorySlider-TopChip-\d+-Name$/).allInnerTexts();
const subcategoryChips = (page: Page) => page.getByTestId(/^CategorySlider-SubcategoryChip-\d+$/);
const subcategoryChip = (page: Page, name: string) => subcategoryChips(page).filter({ hasText: new RegExp(`^${name}$`) });

/**
 * The callback runs in the browser and cannot see this scope, so the property name is handed over
 * as an argument. It must be in CSS spelling, such as "border-bottom-color", because
 * getPropertyValue does not take camel case.
 */
function styleOf(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/** Each product list a stack holds draws its filter drawer, open or not. */
const productLists = (page: Page) => page.getByTestId('FiltersDrawer-ButtonClose');

/**
 * The names keep the order of the records, so the last entry is the page most recently viewed. A
 * page view without params gives undefined and still holds its place.
 */
async function pageNames(page: Page): Promise<unknown[]> {
  return (await readRecords(page, 'analytics')).filter(({ name }) => name === 'vpv').map(({ params }) => params?.pageName);
}

/**
 * Only the variables are kept, one entry for each request. Comparing the whole array therefore
 * checks which menus were asked for, in what order and how often.
 */
async function menuRequests(): Promise<unknown[]> {
  return (await devstore.requests({ operationName: 'GetNavigationMenu' })).map(({ variables }) => variables);
}

describe('the category slider', () => {
  it('shows the top categories of the menu with their icons, none marked, and arrows that move the row', async () => {
    const { page, pageErrors } = await openHome();

    await eventually(async () => expect(await topChipNames(page)).toEqual(TOP_NAMES));
    const icons = page.getByTestId(/^CategorySlider-TopChip-\d+-Icon$/);
    await expect(icons.count()).resolves.toBe(TOP_NAMES.length);
    // The web image draws its picture once it has loaded it.
    await eventually(async () => {
      // A missing image, one still loading and one that failed to decode all become an empty
      // string, which cannot contain the media path. The single check below thus covers all three.
      // It would also pass on an empty list, which is why the icons are counted first.
      const pictures = await icons.evaluateAll((nodes) =>
        nodes.map((node) => {
          const picture = node.querySelector('img');
          return picture !== null && picture.complete && picture.naturalWidth > 0 ? picture.src : '';
        }),
      );
      expect(pictures.every((source) => source.includes('/media/catalog/category/'))).toBe(true);
    });
    for (const name of TOP_NAMES) {
      await expect(styleOf(topChip(page, name).getByTestId(/-Name$/), 'color')).resolves.toBe(AIPIM_500);
    }
    await expect(page.getByTestId('CategorySlider-SubcategoryRow').count()).resolves.toBe(0);

    // At the start of the row the left arrow is not in the page at all, so it is counted rather
    // than tested for visibility.
    await expect(page.getByTestId('CategorySlider-TopRow-LeftArrow').count()).resolves.toBe(0);
    await expect(page.getByTestId('CategorySlider-TopRow-RightArrow').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'category-slider-home');

    await page.getByTestId('CategorySlider-TopRow-RightArrow-Button').click();
    await page.getByTestId('CategorySlider-TopRow-LeftArrow').waitFor({ state: 'visible' });
    // The row scrolled: the second chip now starts just right of the left arrow.
    const arrowBox = await page.getByTestId('CategorySlider-TopRow-LeftArrow').boundingBox();
    // The arrow's box is read once, while the chip's is read again on each try because the row may
    // still be moving. With an arrow at x 0 and 40 wide, a chip at 41 is 1 pixel off and passes,
    // one at 42 does not. A missing box gives null, which fails the comparison and leads to
    // another try.
    await eventually(async () => {
      const chipBox = await topChip(page, 'Verduras').boundingBox();
      expect(chipBox && arrowBox && Math.abs(chipBox.x - (arrowBox.x + arrowBox.width))).toBeLessThan(2);
    });
    await saveScreenshot(page, 'category-slider-scrolled');
    expect(pageErrors).toEqual([]);
  });

  it('opens lists in the home tab, marks the chip and shows the subcategory row there', async () => {
    const { page, pageErrors } = await openHome();

    await topChip(page, 'Verduras').click();
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'ProductListScreen');
    // The list was pushed inside the home tab: the press must not switch to the categories tab,
    // although that tab opens lists too.
    await expect(tab(page, 'Início').getAttribute('aria-selected')).resolves.toBe('true');
    await eventually(async () => expect(await productLists(page).count()).toBe(1));

    // The chip is marked once the list has read its category, which may come after the list shows.
    const verduras = topChip(page, 'Verduras');
    await eventually(async () => {
      expect(await styleOf(verduras.getByTestId(/-Name$/), 'color')).toBe(HORTA_500);
      expect(await styleOf(verduras, 'border-bottom-color')).toBe(HORTA_500);
      expect(await styleOf(topChip(page, 'Frutas').getByTestId(/-Name$/), 'color')).toBe(AIPIM_500);
    });

    // The store's order, not its positions, and the child kept out of the menu in neither row.
    await eventually(async () => expect(await subcategoryChips(page).allInnerTexts()).toEqual(['Todos', 'Couves e repolhos', 'Folhas']));
    await expect(page.getByText('Kits de salada').count()).resolves.toBe(0);
    await eventually(async () =>
      expect(await styleOf(subcategoryChip(page, 'Todos').getByTestId(/-Name$/), 'color')).toBe(HORTA_500),
    );
    await saveScreenshot(page, 'category-slider-list');

    await subcategoryChip(page, 'Folhas').click();
    // The count rises from 1 to 2, so the press pushed a second list and the first is still below
    // it. Replacing the list would leave the count at 1.
    await eventually(async () => expect(await productLists(page).count()).toBe(2));
    // These locators are not filtered by visibility, and evaluate refuses more than one match. The
    // check therefore also relies on a single subcategory row being in the page while two lists
    // are in the stack.
    await eventually(async () => {
      expect(await styleOf(subcategoryChip(page, 'Folhas').getByTestId(/-Name$/), 'color')).toBe(HORTA_500);
      expect(await styleOf(subcategoryChip(page, 'Todos').getByTestId(/-Name$/), 'color')).toBe(AIPIM_500);
    });

    await subcategoryChip(page, 'Todos').click();
    await eventually(async () => expect(await productLists(page).count()).toBe(3));
    await eventually(async () =>
      expect(await styleOf(subcategoryChip(page, 'Todos').getByTestId(/-Name$/), 'color')).toBe(HORTA_500),
    );

    // A top chip on a list pushes a further list; its own children take the row.
    await topChip(page, 'Legumes').click();
    await eventually(async () => expect(await productLists(page).count()).toBe(4));
    await eventually(async () =>
      expect(await subcategoryChips(page).allInnerTexts()).toEqual(['Todos', 'Raízes e tubérculos', 'Legumes frescos']),
    );
    await expect(tab(page, 'Início').getAttribute('aria-selected')).resolves.toBe('true');

    // Back on the home screen (a press on the current tab goes back to its first screen):
    // nothing marked, no subcategory row.
    await tab(page, 'Início').click();
    // The last page view is polled first, so the checks on the slider that follow are made on the
    // home screen and not on the list being left.
    await eventually(async () => expect((await pageNames(page)).at(-1)).toBe('HomeScreen'));
    await eventually(async () => expect(await page.getByTestId('CategorySlider-SubcategoryRow').count()).toBe(0));
    await expect(styleOf(topChip(page, 'Legumes').getByTestId(/-Name$/), 'color')).resolves.toBe(AIPIM_500);
    expect(pageErrors).toEqual([]);
  });

  it('asks for each menu once at a cold start, and not again for a new slider or the tab\'s first step', async () => {
    const { page } = await openHome();
    await eventually(async () => expect(await menuRequests()).toHaveLength(2));
    // The wait above passes as soon as two requests are in. This pause gives a third one time to
    // arrive before the exact comparison.
    await page.waitForTimeout(500);

    expect(await menuRequests()).toEqual([{ id: 2 }, { id: 350 }]);
    const all = await devstore.requests();
    // Each request becomes a string of its operation name, or its root fields when it has none,
    // and its variables. Two menu requests with ids 2 and 350 give different strings, so they do
    // not count as a repeat.
    const seen = all.map(({ operationName, rootFields, variables }) => JSON.stringify([operationName ?? rootFields, variables]));
    // indexOf finds the first place of an entry, so the filter keeps only later copies: for a, b,
    // a it leaves the second a, whose index 2 differs from 0. Comparing with an empty array makes
    // a failure print the repeated requests.
    expect(seen.filter((entry, index) => seen.indexOf(entry) !== index)).toEqual([]);

    await tab(page, 'Categorias').click();
    await eventually(async () => expect(await visible(page.getByTestId('SectionListItem-Title')).allInnerTexts()).toEqual(TOP_NAMES));
    await tab(page, 'Início').click();
    await page.getByTestId('CategorySlider-TopRow-List').waitFor({ state: 'visible' });
    await eventually(async () => expect(await topChipNames(page)).toEqual(TOP_NAMES));
    // Again time for a late request: the list of menus must be the same as before the two tab
    // changes.
    await page.waitForTimeout(300);
    expect(await menuRequests()).toEqual([{ id: 2 }, { id: 350 }]);
  });
});

describe('the categories tab', () => {
  const rows = (page: Page) => visible(page.getByTestId('SectionListItem-Title'));
  const row = (page: Page, title: string) => rows(page).filter({ hasText: new RegExp(`^${title}$`) });
  // innerText accepts one match only, so this also requires that a single heading shows.
  const title = (page: Page) => visible(page.getByRole('heading')).innerText();

  // The way here leads through the home screen, so the menu requests of the slider have already
  // been made and stand first in any later list of requests.
  async function openTab() {
    const app = await openHome();
    await tab(app.page, 'Categorias').click();
    await eventually(async () => expect(await rows(app.page).allInnerTexts()).toEqual(TOP_NAMES));
    return app;
  }

  it('walks the tree step by step and opens the lists on the way', async () => {
    const { page, pageErrors } = await openTab();
    await expect(title(page)).resolves.toBe('Categorias');
    await expect(page.getByTestId('HeaderHome-MainContainer').count()).resolves.toBe(0);
    const viewport = page.viewportSize();
    for (const name of TOP_NAMES) {
      await expect(styleOf(row(page, name), 'font-weight')).resolves.toBe('700');
    }
    // Rows of the first step run from edge to edge. The next step's rows are inset, which is
    // checked below by an x above 0.
    const rowBox = await visible(page.getByTestId('SectionListItem-MainContainer')).first().boundingBox();
    expect(rowBox?.x).toBe(0);
    expect(rowBox?.width).toBe(viewport?.width);
    await saveScreenshot(page, 'categories-tab');

    await row(page, 'Frutas').click();
    await eventually(async () =>
      expect(await rows(page).allInnerTexts()).toEqual([
        'Todos de Frutas',
        'Frutas tropicais',
        'Frutas cítricas',
        'Frutas vermelhas',
        'Maçãs, peras e uvas',
      ]),
    );
    await expect(title(page)).resolves.toBe('Frutas');
    await expect(styleOf(row(page, 'Todos de Frutas'), 'font-weight')).resolves.toBe('700');
    await expect(styleOf(row(page, 'Frutas tropicais'), 'font-weight')).resolves.toBe('400');
    const insetBox = await visible(page.getByTestId('SectionListItem-MainContainer')).first().boundingBox();
    expect(insetBox?.x).toBeGreaterThan(0);
    await saveScreenshot(page, 'categories-tab-frutas');

    // Its children are all out of the menu: only its "Todos de" row.
    await row(page, 'Frutas vermelhas').click();
    await eventually(async () => expect(await rows(page).allInnerTexts()).toEqual(['Todos de Frutas vermelhas']));
    await expect(title(page)).resolves.toBe('Frutas vermelhas');

    await back(page);
    await eventually(async () => expect(await title(page)).toBe('Frutas'));
    await expect(rows(page).count()).resolves.toBe(5);

    // A leaf opens its list in this tab, under the home header.
    await row(page, 'Frutas tropicais').click();
    await waitForRecord(page, 'analytics', ({ params }) => params?.pageName === 'ProductListScreen');
    await expect(tab(page, 'Categorias').getAttribute('aria-selected')).resolves.toBe('true');
    await page.getByTestId('HeaderHome-MainContainer').waitFor({ state: 'visible' });

    // The tab is already the current one, so this press drops the open list and the steps below it
    // and returns to the first step.
    await tab(page, 'Categorias').click();
    await eventually(async () => expect(await title(page)).toBe('Categorias'));
    await expect(rows(page).allInnerTexts()).resolves.toEqual(TOP_NAMES);

    const traces = await readRecords(page, 'traces');
    // Three steps were opened on the way: the first one, "Frutas" and "Frutas vermelhas". The
    // lower bound also keeps the next check from passing on an empty list.
    expect(traces.filter(({ name }) => name === 'CategoryPage').length).toBeGreaterThanOrEqual(3);
    expect(traces.filter(({ name }) => name === 'CategoryPage').every(({ stopped }) => stopped)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it('keeps the "Todos de" row and shows the error when a step fails, and asks again on the next visit', async () => {
    const { page, pageErrors } = await openTab();
    // Set only now, after the first step has loaded, so that it hits the request made by the next
    // press. Nothing lifts it later, yet the second visit succeeds: it fails one request.
    await devstore.fault({ operation: 'GetNavigationMenu', kind: 'drop' });

    await row(page, 'Legumes').click();
    await page.getByText(FAILURE).first().waitFor({ state: 'visible' });
    await eventually(async () => expect(await rows(page).allInnerTexts()).toEqual(['Todos de Legumes']));
    // Once the toast has slid and faded in.
    await eventually(async () => {
      const opacities = await page.getByTestId('ToastContent-Container').evaluateAll((cards) =>
        cards.map((card) => {
          let opacity = 1;
          // An element's computed opacity leaves out that of its ancestors. Multiplying up to the
          // root gives what is seen: a card at 1 inside a wrapper at 0.5 counts as 0.5.
          for (let node: Element | null = card; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return opacity;
        }),
      );
      // One entry equal to 1 says two things: the toast is fully opaque, and there is only one.
      expect(opacities).toEqual([1]);
    });
    await saveScreenshot(page, 'categories-tab-failed-step');

    await back(page);
    await eventually(async () => expect(await title(page)).toBe('Categorias'));
    await row(page, 'Legumes').click();
    await eventually(async () =>
      expect(await rows(page).allInnerTexts()).toEqual(['Todos de Legumes', 'Raízes e tubérculos', 'Legumes frescos']),
    );
    // The first two come from the cold start, then the failed request for "Legumes" and its repeat
    // on the second visit. Going back to the first step added none.
    expect(await menuRequests()).toEqual([{ id: 2 }, { id: 350 }, { id: 370 }, { id: 370 }]);
    expect(pageErrors).toEqual([]);
  });
});
