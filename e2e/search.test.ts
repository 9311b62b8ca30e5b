// The search tab in the browser: popular queries, suggestions while typing, the result page with
// its paging, drawer and view events, and the failure roads, for a guest at Pomarelo Pinheiros.
import type { Locator, Page } from 'playwright-core';

import { devstore, eventually, saveScreenshot, setupE2E } from './support';

const e2e = setupE2E();

const PINHEIROS = 'pomarelo_pinheiros';
/**
 * Prefix for the fault endpoints and for searchRequests, which appends the rest of the path.
 * Requests are compared by the whole path, so a count of "/autocompletes" leaves out
 * "/autocompletes/popular".
 */
const SEARCH_API = '/engage/search/v3';
/**
 * The same four hints are expected in two places: the empty panel under the search field and the
 * not-found panel of the result page.
 */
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
  // The bar names the new store once the choice has taken effect. Leaving before that could let a
  // test search under another sales channel than PINHEIROS.
  await eventually(async () => expect(await page.getByTestId('CepBar-MainText').textContent()).toBe('Pomarelo Pinheiros'));
  page.on('close', () => expect(pageErrors).toEqual([]));
  return page;
}

/** What the screen in view draws (screens under the top of a stack, and other tabs, stay mounted). */
function inView(page: Page, testID: string): Locator {
  // The :not() drops elements that have an aria-hidden ancestor, which is how covered screens are
  // told apart. The locator is looked up afresh at each use, so a test can keep one in a constant
  // and use it again after the drawer was closed and reopened.
  return page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });
}

/**
 * Does not go through inView, so mounted but covered screens count too. Playwright refuses to type
 * when a locator matches two elements, so one such header may be mounted at a time.
 */
const searchField = (page: Page) => page.locator('[data-testid="SearchHeader-Container"] [data-testid="SearchBar-Input"]');

/**
 * Returns the whole log of the dev store for that path, failed requests included. The tests use
 * fixed lengths and indexes on it, so each relies on an empty log at its start.
 */
async function searchRequests(path: string) {
  return (await devstore.httpRequests()).filter((request) => request.path === `${SEARCH_API}${path}`);
}

async function openSearchTab(page: Page) {
  await page.getByRole('tab', { name: 'Busca' }).click();
  await inView(page, 'SearchScreen-Container').waitFor();
}

/**
 * Takes the first text element of each card as its name, or '' when a card has none. evaluateAll
 * does not wait, so a caller has to wait for the first card before calling.
 */
async function cardNames(page: Page): Promise<string[]> {
  return inView(page, 'HorizontalProductCard-Container').evaluateAll((cards) =>
    cards.map((card) => card.querySelector('[dir="auto"]')?.textContent ?? ''),
  );
}

describe('the search screen', () => {
  it('shows the red indicator, then the popular queries in order', async () => {
    const page = await guestAtPinheiros();
    // The delay has to be in place before the tab is pressed, or the answer could arrive before
    // the indicator is seen. openSearchTab is not used here because it waits for the loaded screen
    // and would skip the loading state.
    await devstore.fault({ endpoint: `${SEARCH_API}/autocompletes/popular`, kind: 'delay', delayMs: 1500 });
    await page.getByRole('tab', { name: 'Busca' }).click();
    const indicator = inView(page, 'SearchScreen-Loading');
    await indicator.waitFor();
    // The computed stroke is read because browsers report it as rgb() however the colour was
    // written. One red circle among those drawn is enough.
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
    // A request that must not happen gives nothing to wait for, so the test allows 1.5 s, in which
    // a late request for "ba" would reach the log.
    await page.waitForTimeout(1500);
    await expect(searchRequests('/autocompletes')).resolves.toEqual([]);

    // The answer comes late, so "Buscando..." stays long enough to be seen.
    await devstore.fault({ endpoint: `${SEARCH_API}/autocompletes`, kind: 'delay', delayMs: 1500 });
    await field.pressSequentially('n');
    await inView(page, 'SearchLoading-Container').getByText('Buscando...').waitFor();
    await inView(page, 'HorizontalProductCard-Container').first().waitFor();
    const requests = await searchRequests('/autocompletes');
    // The list must hold exactly one entry, so neither "b" nor "ba" may have asked before "ban".
    // Query values arrive as strings, hence '5' and not 5.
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

    // pressSequentially adds to what the field holds. Without this clearing, the text would be
    // "baxyz" and the panel would not name "xyz".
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

/**
 * The part of an answer that the event checks compare. Both fields are optional because an
 * unreadable body is recorded as an empty object.
 */
interface SearchAnswer {
  searchId?: string;
  products?: { id: string; skus: { sku: string }[] }[];
}

/** The "/search" answers the page reads, in order (a 404 included). */
function watchSearchAnswers(page: Page): SearchAnswer[] {
  // The array is handed back at once and filled as answers come in. Call this before the first
  // search, and wait for something that follows the answer, such as a collector event, before
  // reading index 0.
  const answers: SearchAnswer[] = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith(`${SEARCH_API}/search`)) return;
    // A body that is not JSON, or is null, still takes a place as {}, so a failed answer does not
    // vanish from the list and shift the ones after it.
    answers.push(((await response.json().catch(() => ({}))) as SearchAnswer) ?? {});
  });
  return answers;
}

/**
 * Gives the bodies of one kind of event. The "search" and "emptysearch" kinds are counted apart,
 * so a test can tell which of the two an answer led to.
 */
async function collectorEvents(kind: string): Promise<Record<string, unknown>[]> {
  return (await devstore.events()).filter((event) => event.kind === kind).map((event) => event.body as Record<string, unknown>);
}

async function waitForCards(page: Page) {
  await inView(page, 'HorizontalProductCard-Container').first().waitFor({ timeout: 15_000 });
}

async function scrollToEnd(page: Page) {
  await inView(page, 'CatalogPage-Flastlist').evaluate((list) => {
    // The browser limits scrollTop to the largest possible offset, so setting the full height
    // lands at the end. The scroll this causes is what makes the list ask for its next page.
    list.scrollTop = list.scrollHeight;
  });
}

async function openDrawer(page: Page) {
  await inView(page, 'CatalogPage-ButtonFilter').click();
  await inView(page, 'FiltersDrawer-ButtonClose').waitFor();
}

/**
 * Closing is the step that sends the search, even when nothing was changed in the drawer. Callers
 * therefore count requests after this returns, and a fault meant for that search must be set
 * before it.
 */
async function closeDrawer(page: Page) {
  const close = inView(page, 'FiltersDrawer-ButtonClose');
  await close.click();
  // A closed drawer stays drawn, beside the screen.
  await eventually(async () => {
    // Playwright calls an element visible even when it lies outside the viewport, so the position
    // is checked instead. With a viewport 400 wide, a button at x = 400 is past the right edge,
    // and one at x = -50 with width 40 ends at -10, past the left edge. A null box means it is not
    // drawn at all.
    const box = await close.boundingBox();
    expect(box === null || box.x + box.width <= 0 || box.x >= (page.viewportSize()?.width ?? 0)).toBe(true);
  });
}

/**
 * Toggles an option: a second call with the same arguments takes the tick away again, which the
 * test of emptied results uses to undo its filters.
 */
async function tick(page: Page, section: string, option: string) {
  const filters = inView(page, 'FiltersDrawer-ListSectionEnabledFilters');
  const rows = filters.getByTestId('CheckBoxGroup-Container').filter({ has: page.getByText(option, { exact: true }) });
  // No matching row means the section is folded, so its title is pressed first. The title is left
  // alone when the row is there: after "5-10" has opened "Preço", "10-20" is ticked directly.
  // count() does not wait, but the click below waits for the row to appear.
  if ((await rows.count()) === 0) await filters.getByTestId('Accordion-component-title').filter({ hasText: section }).click();
  await rows.first().click();
}

const FAILED_SEARCH = 'Não foi possivel encontrar os itens';

/**
 * Types into the field as it stands, without clearing it, so the field must be empty. It does not
 * wait for an outcome, because callers expect cards, the not-found panel or the error state.
 */
async function submitSearch(page: Page, text: string) {
  await openSearchTab(page);
  await searchField(page).pressSequentially(text);
  await searchField(page).press('Enter');
}

async function openFrutas(page: Page) {
  await openSearchTab(page);
  // The anchored pattern picks the query that is exactly "frutas", not a longer one containing the
  // word. Starting from this list is what gives the search its ranking and topsearch values.
  await inView(page, 'MostSearched-Item').filter({ hasText: /^frutas$/ }).click();
  await waitForCards(page);
}

describe('the search result page', () => {
  it("carries a popular query's ranking to every page and reports the answer; the search key and a chip carry none", async () => {
    const page = await guestAtPinheiros();
    const answers = watchSearchAnswers(page);
    await openFrutas(page);
    await eventually(async () => expect(await searchRequests('/search')).toHaveLength(1));
    const [first] = await searchRequests('/search');
    expect(first?.query).toMatchObject({ terms: 'frutas', page: '1', salesChannel: PINHEIROS, sortBy: 'relevance', showOnlyAvailable: 'true', ranking: '7', topsearch: '1' });
    await eventually(async () => expect(await collectorEvents('search')).toHaveLength(1));
    const [view] = await collectorEvents('search');
    // The event is compared with the answer this page received, not with fixtures: each item pairs
    // the product's id with its first sku, in the order of the answer.
    expect(view).toMatchObject({
      query: 'frutas',
      searchId: answers[0]?.searchId,
      items: answers[0]?.products?.map((product) => ({ pid: product.id, sku: product.skus[0]?.sku })),
    });
    await saveScreenshot(page, 'search/results');

    await scrollToEnd(page);
    await eventually(async () => expect(await searchRequests('/search')).toHaveLength(2));
    expect((await searchRequests('/search'))[1]?.query).toMatchObject({ terms: 'frutas', page: '2', ranking: '7', topsearch: '1' });
    // Gives the rows of page 2 time to be laid out, so that the next scroll goes to the new end of
    // the list. The count must then stay at 2, with no request for a third page.
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect(await searchRequests('/search')).toHaveLength(2);

    // Same text as the popular query, but typed and sent with Enter, so a difference in the
    // request can come only from the way the search was started.
    await submitSearch(page, 'frutas');
    await eventually(async () => expect(await searchRequests('/search')).toHaveLength(3));
    await openSearchTab(page);
    await searchField(page).pressSequentially('ban');
    await inView(page, 'SearchResult-Suggestion').filter({ hasText: /^banana prata$/ }).click();
    await eventually(async () => expect(await searchRequests('/search')).toHaveLength(4));
    // Drops the two pages of the popular search, leaving the third request (Enter) and the fourth
    // (the suggestion chip).
    const plain = (await searchRequests('/search')).slice(2).map((request) => request.query);
    expect(plain.map((query) => query.terms)).toEqual(['frutas', 'banana prata']);
    expect(plain.every((query) => !('ranking' in query) && !('topsearch' in query))).toBe(true);
  });

  it('filters and sorts in the drawer, searching only at the close, and keeps offering the unfiltered options', async () => {
    const page = await guestAtPinheiros();
    await openFrutas(page);
    await openDrawer(page);
    const drawerSort = inView(page, 'FiltersDrawer-ListSection');
    await expect(drawerSort.getByText('Ordenar por:').isVisible()).resolves.toBe(true);
    expect(await drawerSort.locator('input').inputValue()).toBe('Relevância');
    const categories = inView(page, 'FiltersDrawer-ListSectionCategory');
    expect(await categories.getByTestId('ButtonhighlightComponent-Container').count()).toBe(5);
    expect(await categories.getByTestId('SearchBarGroup-seeMore').textContent()).toBe('Ver todos');
    const sections = inView(page, 'FiltersDrawer-ListSectionEnabledFilters').getByTestId('Accordion-component-title');
    expect(await sections.evaluateAll((titles) => titles.map((title) => title.querySelector('[dir="auto"]')?.textContent))).toEqual(['Preço', 'Peso']);

    await tick(page, 'Preço', '5-10');
    await tick(page, 'Preço', '10-20');
    await categories.getByText('Frutas tropicais', { exact: true }).click();
    await drawerSort.getByRole('button').first().click();
    await page.getByRole('menuitem').filter({ hasText: 'Menor preço' }).click();
    // Leaves time for a request sent by a tick, a category or the sort to show up. The count must
    // still be 1, the search made by openFrutas.
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'search/drawer');
    expect(await searchRequests('/search')).toHaveLength(1);

    await closeDrawer(page);
    await eventually(async () => expect(await searchRequests('/search')).toHaveLength(2));
    // The changes go out together and paging starts again at 1. The filter array must match in
    // length and order: the two price ranges as ticked, then the category. The ranking of the
    // popular query survives filtering.
    expect((await searchRequests('/search'))[1]?.query).toMatchObject({
      terms: 'frutas',
      page: '1',
      sortBy: 'ascprice',
      filter: ['preco-5-10', 'preco-10-20', 'categoria-351'],
      ranking: '7',
      topsearch: '1',
    });
    await waitForCards(page);
    await saveScreenshot(page, 'search/filtered');

    // Still every option of the unfiltered answer; an unchanged close searches again.
    await openDrawer(page);
    expect(await categories.getByTestId('ButtonhighlightComponent-Container').count()).toBe(5);
    await inView(page, 'FiltersDrawer-ListSectionEnabledFilters').getByTestId('CheckBoxGroup-Container').first().waitFor();
    // "0-5" was never ticked, and the current answer is filtered to other price ranges, so finding
    // it shows that the options do not come from the filtered answer.
    expect(await inView(page, 'FiltersDrawer-ListSectionEnabledFilters').getByTestId('CheckBoxGroup-Container').filter({ has: page.getByText('0-5', { exact: true }) }).count()).toBe(1);
    await closeDrawer(page);
    await eventually(async () => expect(await searchRequests('/search')).toHaveLength(3));
    // Compares the whole query, so the filters, the sort and the page must all be sent again
    // unchanged.
    expect((await searchRequests('/search'))[2]?.query).toEqual((await searchRequests('/search'))[1]?.query);
  });

  it('a search that finds nothing shows the panel and sends "emptysearch"; filters that empty it keep "Filtrar" to undo them', async () => {
    const page = await guestAtPinheiros();
    const answers = watchSearchAnswers(page);
    await submitSearch(page, 'xyz');
    const header = inView(page, 'NotFoundComponent-HeaderText');
    await header.waitFor();
    expect(await header.textContent()).toBe('Ops! Desculpe Não encontramos "xyz"');
    for (const hint of HINTS) expect(await inView(page, 'NotFoundComponent-Container').getByText(hint).isVisible()).toBe(true);
    // No filter is active here, so there is nothing to undo and the button is absent. Further
    // down, an empty result caused by filters must keep it.
    expect(await inView(page, 'CatalogPage-ButtonFilter').count()).toBe(0);
    await eventually(async () => expect(await collectorEvents('emptysearch')).toHaveLength(1));
    expect((await collectorEvents('emptysearch'))[0]).toMatchObject({ name: 'emptysearch', query: 'xyz', searchId: answers[0]?.searchId });
    // Requires a real string id in the answer, which the comparison above does not demand by
    // itself.
    expect(answers[0]?.searchId).toEqual(expect.any(String));

    await openFrutas(page);
    await openDrawer(page);
    await tick(page, 'Preço', '0-5');
    await tick(page, 'Peso', '150 g');
    await closeDrawer(page);
    await inView(page, 'NotFoundComponent-Container').waitFor();
    expect(await inView(page, 'CatalogPage-ButtonFilter').isVisible()).toBe(true);
    await saveScreenshot(page, 'search/filtered-empty');

    await openDrawer(page);
    // The drawer kept both ticks, so the same two calls now remove them.
    await tick(page, 'Preço', '0-5');
    await tick(page, 'Peso', '150 g');
    await closeDrawer(page);
    await waitForCards(page);
    // With no filter left, the key must be missing from the query altogether, not sent as an empty
    // list.
    expect((await searchRequests('/search')).at(-1)?.query).not.toHaveProperty('filter');
  });

  it('a failed search for a new text shows the toast and nothing else; after the drawer it keeps the list and asks no page', async () => {
    const page = await guestAtPinheiros();
    // Covers a single request: the retry further down succeeds without the fault being lifted, and
    // the later failure needs a fault of its own.
    await devstore.fault({ endpoint: `${SEARCH_API}/search`, kind: 'http-500' });
    await submitSearch(page, 'tomate');
    await page.getByText(FAILED_SEARCH).first().waitFor();
    await inView(page, 'CatalogPage-Error').waitFor();
    expect(await inView(page, 'HorizontalProductCard-Container').count()).toBe(0);
    expect(await inView(page, 'NotFoundComponent-Container').count()).toBe(0);
    expect(await inView(page, 'CatalogPage-ButtonFilter').count()).toBe(0);
    await saveScreenshot(page, 'search/failed');
    await inView(page, 'CatalogPage-Error').getByText('Tentar novamente').click();
    await waitForCards(page);

    await openFrutas(page);
    // One event belongs to the retried "tomate" search and one to "frutas". Waiting for both keeps
    // the count taken next from being read too early.
    await eventually(async () => expect(await collectorEvents('search')).toHaveLength(2));
    const sent = (await searchRequests('/search')).length;
    await devstore.fault({ endpoint: `${SEARCH_API}/search`, kind: 'http-500' });
    // Opening and closing without a change is enough to send a search, and that search meets the
    // fault.
    await openDrawer(page);
    await closeDrawer(page);
    await page.getByText(FAILED_SEARCH).first().waitFor();
    await waitForCards(page);
    expect(await inView(page, 'CatalogPage-ButtonFilter').isVisible()).toBe(true);
    await scrollToEnd(page);
    await page.waitForTimeout(800);
    // The one extra request is the failed search itself. Scrolling to the end of the kept list
    // must add none, and the failed search must not be reported as a third event.
    expect(await searchRequests('/search')).toHaveLength(sent + 1);
    expect(await collectorEvents('search')).toHaveLength(2);

    // The failure must not block the drawer: the next close sends a search again, and this one
    // succeeds.
    await openDrawer(page);
    await closeDrawer(page);
    await eventually(async () => expect(await searchRequests('/search')).toHaveLength(sent + 2));
    await waitForCards(page);
  });
});
