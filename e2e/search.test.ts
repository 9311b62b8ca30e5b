// The search tab in the browser: popular queries, suggestions while typing, the result page with
// its paging, drawer and view events, and the failure roads, for a guest at Pomarelo Pinheiros.
import type { Locator, Page } from 'playwright-core';

import { devstore, eventually, saveScreenshot, setupE2E } from './support';

const e2e = setupE2E();

const PINHEIROS = 'pomarelo_pinheiros';
const SEARCH_API = '/engage/search/v3';
const HINTS = [
  '- Verifique se existe algum erro de digitação',
  '- Utilize menos palavras',
  '- Tente palavras mais genéricas',
  '- Navegue pelos setores para encontrar o produto',
];

/** A guest who chose Pinheiros through the postal-code sheet, back on the home tab. */
async function guestAtPinheiros(): Promise<Page> {
  const { page, pageErrors } = await e2e.openApp();
  await page.getByTestId('CepBar-Button').click();
  const sheet = page.getByTestId('CepModal-InputContainer');
  await sheet.getByTestId('InputText-component-Input').pressSequentially('05422001');
  await sheet.getByTestId('ButtonComponent-Touchable').click();
  await eventually(async () => expect(await page.getByTestId('CepBar-MainText').textContent()).toBe('Pomarelo Pinheiros'));
  page.on('close', () => expect(pageErrors).toEqual([]));
  return page;
}

/** What the screen in view draws (screens under the top of a stack, and other tabs, stay mounted). */
function inView(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });
}

const searchField = (page: Page) => page.locator('[data-testid="SearchHeader-Container"] [data-testid="SearchBar-Input"]');

async function searchRequests(path: string) {
  return (await devstore.httpRequests()).filter((request) => request.path === `${SEARCH_API}${path}`);
}

async function openSearchTab(page: Page) {
  await page.getByRole('tab', { name: 'Busca' }).click();
  await inView(page, 'SearchScreen-Container').waitFor();
}

async function cardNames(page: Page): Promise<string[]> {
  return inView(page, 'HorizontalProductCard-Container').evaluateAll((cards) =>
    cards.map((card) => card.querySelector('[dir="auto"]')?.textContent ?? ''),
  );
}

describe('the search screen', () => {
  it('shows the red indicator, then the popular queries in order', async () => {
    const page = await guestAtPinheiros();
    await devstore.fault({ endpoint: `${SEARCH_API}/autocompletes/popular`, kind: 'delay', delayMs: 1500 });
    await page.getByRole('tab', { name: 'Busca' }).click();
    const indicator = inView(page, 'SearchScreen-Loading');
    await indicator.waitFor();
    await expect(indicator.locator('circle').evaluateAll((circles) => circles.map((circle) => getComputedStyle(circle).stroke))).resolves.toContain('rgb(255, 0, 0)');
    await saveScreenshot(page, 'search/popular-loading');

    await inView(page, 'SearchScreen-Container').waitFor();
    await inView(page, 'MostSearched-List').getByText('Principais buscas').waitFor();
    const popular = (await devstore.fixtures<{ search: { popularQueries: string[] } }>()).search.popularQueries;
    await expect(inView(page, 'MostSearched-Item').allTextContents()).resolves.toEqual(popular);
    await saveScreenshot(page, 'search/popular');
  });

  it('asks suggestions only for three letters and more, once typing pauses, and shows them as cards under chips', async () => {
    const page = await guestAtPinheiros();
    await openSearchTab(page);
    const field = searchField(page);
    await field.pressSequentially('ba', { delay: 50 });
    await page.waitForTimeout(1500);
    await expect(searchRequests('/autocompletes')).resolves.toEqual([]);

    // The answer comes late, so "Buscando..." stays long enough to be seen.
    await devstore.fault({ endpoint: `${SEARCH_API}/autocompletes`, kind: 'delay', delayMs: 1500 });
    await field.pressSequentially('n');
    await inView(page, 'SearchLoading-Container').getByText('Buscando...').waitFor();
    await inView(page, 'HorizontalProductCard-Container').first().waitFor();
    const requests = await searchRequests('/autocompletes');
    expect(requests.map((request) => request.query)).toEqual([
      expect.objectContaining({ prefix: 'ban', resultsQueries: '5', resultsProducts: '5', salesChannel: PINHEIROS }),
    ]);
    expect((await cardNames(page))[0]).toBe('BANANA PRATA');
    const suggestions = await inView(page, 'SearchResult-Suggestion').allTextContents();
    expect(suggestions).toContain('banana prata');
    await saveScreenshot(page, 'search/suggestions');

    // Back to two letters: the popular queries, and no request.
    await field.press('Backspace');
    await inView(page, 'MostSearched-List').waitFor();
    await page.waitForTimeout(300);
    await expect(searchRequests('/autocompletes')).resolves.toHaveLength(1);

    await field.fill('');
    await field.pressSequentially('xyz');
    const empty = inView(page, 'SearchEmpty-Container');
    await empty.waitFor();
    await expect(empty.getByText('Desculpe,').isVisible()).resolves.toBe(true);
    await expect(empty.getByText('Não encontramos "xyz"').isVisible()).resolves.toBe(true);
    for (const hint of HINTS) await expect(empty.getByText(hint).isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'search/empty');
  });
});
