// Category product lists in the browser: Mercearia of Pomarelo Pinheiros opened by its deep link,
// paged to its end, filtered and sorted through the drawer, emptied and restored.
import type { Locator, Page } from 'playwright-core';

import { devstore, eventually, openDeepLink, readRecords, saveScreenshot, setupE2E } from './support';

/**
 * Checks category lists from two sides: the cards on the screen in front and the GetProducts
 * requests behind them. watchListRequests records the requests into an array that goes on growing
 * while the test reads it, and it must be attached before the list opens because it sees only what
 * is sent afterwards. Each test first chooses the Pinheiros store, whose code the list requests
 * are expected to carry. ofCategory picks one list's requests out of the shared record, and inView
 * keeps queries off screens that are mounted but hidden. Many expectations are running totals, so
 * an extra request shifts the counts that follow.
 */
const e2e = setupE2E();

const MERCEARIA_ID = '400';
const PINHEIROS = 'pomarelo_pinheiros';
/**
 * The order matters: the drawer's menu entries are compared with this array one by one.
 */
const SORT_LABELS = ['Maior Relevância', 'Menor Relevância', 'Alfabética Crescente', 'Alfabética Decrescente', 'Preço Crescente', 'Preço Decrescente'];
const FAILURE = 'Erro ao processar sua requisição';

interface ListRequest {
  variables: { currentPage?: number; filters?: Record<string, unknown>; sort?: Record<string, string>; [key: string]: unknown };
  /** Other GetProducts requests in flight when this one left. */
  alongside: number;
}

/** The GetProducts requests the page sends, in the order it sends them. */
function watchListRequests(page: Page): ListRequest[] {
  const sent: ListRequest[] = [];
  let inFlight = 0;
  const pending = new Set<unknown>();
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    // postDataJSON gives null for a request without a body, hence the optional access on the next
    // line.
    const body = request.postDataJSON() as { operationName?: string; variables?: ListRequest['variables'] } | null;
    if (body?.operationName !== 'GetProducts') return;
    // Recorded before the counter goes up, so a request doesn't count itself: two sent back to
    // back get 0 and 1.
    sent.push({ variables: body.variables ?? {}, alongside: inFlight });
    inFlight += 1;
    pending.add(request);
  });
  // Receives the end of every request on the page. Set.delete returns true only for one that was
  // counted and is still open, so other traffic can't push the counter down.
  const done = (request: unknown) => {
    if (pending.delete(request)) inFlight -= 1;
  };
  // Both events are needed: a request that fails at network level never finishes, and would
  // otherwise count as in flight for the rest of the test.
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return sent;
}

/**
 * Keeps the order of sending. Requests without a category filter compare undefined with the id and
 * drop out.
 */
const ofCategory = (requests: ListRequest[], id: string) =>
  requests.filter((request) => (request.variables.filters?.category_id as { eq?: string } | undefined)?.eq === id);

/** A guest who chose Pinheiros through the postal-code sheet, back on the home tab. */
async function guestAtPinheiros(): Promise<Page> {
  const { page, pageErrors } = await e2e.openApp();
  await page.getByTestId('CepBar-Button').click();
  const sheet = page.getByTestId('CepModal-InputContainer');
  await sheet.getByTestId('InputText-component-Input').pressSequentially('05422001');
  await sheet.getByTestId('ButtonComponent-Touchable').click();
  // The store's name in the bar shows that the choice took effect; a list opened earlier could be
  // requested for another store.
  await eventually(async () => expect(await page.getByTestId('CepBar-MainText').textContent()).toBe('Pomarelo Pinheiros'));
  page.on('close', () => expect(pageErrors).toEqual([]));
  return page;
}

/**
 * What the screen in view draws: the web build keeps the screens of other tabs, and those under
 * the top of a stack, mounted (and drawn at the same place), hidden from assistive technology.
 */
function inView(page: Page, testID: string): Locator {
  // The :not() drops elements that have an ancestor marked aria-hidden, and the visible filter
  // drops those that are not drawn at all.
  return page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true });
}

/**
 * Takes the first text element of each card as its name, or an empty string if there is none. Long
 * lists mount only part of their rows, so this is not the whole list.
 */
async function cardNames(page: Page): Promise<string[]> {
  return inView(page, 'HorizontalProductCard-Container').evaluateAll((cards) =>
    cards.map((card) => card.querySelector('[dir="auto"]')?.textContent ?? ''),
  );
}

/** The price a card sells at (the last amount it shows); none for a card out of stock. */
function shownPrice(cardText: string): number | undefined {
  // Brazilian amounts use a dot for thousands and a comma for decimals: "R$ 1.234,56" loses the
  // dot, swaps the comma and becomes 1234.56. With two amounts, such as 12,90 and 9,90, the last
  // one, 9.9, is returned.
  const amounts = [...cardText.matchAll(/R\$\s*([\d.]*\d,\d{2})/g)].map((match) => Number(match[1]?.replace(/\./g, '').replace(',', '.')));
  return amounts.at(-1);
}

async function waitForList(page: Page) {
  await inView(page, 'HorizontalProductCard-Container').first().waitFor({ timeout: 15_000 });
}

/**
 * A negative value scrolls up. The browser limits scrollTop to the list's range, so a step past
 * either end changes nothing. The amount goes in as an argument because the callback runs in the
 * page and can't see this function's variables.
 */
async function scrollBy(page: Page, pixels: number) {
  await inView(page, 'CatalogPage-Flastlist').evaluate((list, by) => {
    list.scrollTop += by;
  }, pixels);
}

/** The cards mounted once the list has caught up with the scroll (the count holds for 300 ms). */
async function settledCards(page: Page): Promise<number> {
  // Counts cards on hidden screens too, since it measures what is mounted and not what is seen.
  let count = await page.getByTestId('HorizontalProductCard-Container').count();
  // Needs three equal readings in a row, and a change starts the count again: 30, 34, 34, 34, 34
  // ends with 34.
  for (let unchanged = 0; unchanged < 3; ) {
    await page.waitForTimeout(100);
    const now = await page.getByTestId('HorizontalProductCard-Container').count();
    unchanged = now === count ? unchanged + 1 : 0;
    count = now;
  }
  return count;
}

/**
 * Scrolls down until `done` holds, a screen at a time; every few screens it lets the list catch
 * up and notes the cards mounted then (a fast scroll on a busy machine mounts new rows before it
 * drops old ones, so only settled counts say what the list keeps).
 */
async function scrollUntil(page: Page, done: () => boolean | Promise<boolean>, maxSteps = 200): Promise<number> {
  let most = 0;
  // The condition is tested before each step, so nothing scrolls if it already holds. Running out
  // of steps raises no error; callers have to assert the outcome themselves.
  for (let step = 0; step < maxSteps && !(await done()); step += 1) {
    await scrollBy(page, 700);
    await page.waitForTimeout(120);
    // Steps count from zero, so the cards are measured after the fourth, eighth and twelfth step
    // and so on.
    if (step % 4 === 3) most = Math.max(most, await settledCards(page));
  }
  // One last measurement includes the place where scrolling stopped, and gives a real count even
  // if no step ran.
  return Math.max(most, await settledCards(page));
}

async function openDrawer(page: Page) {
  await inView(page, 'CatalogPage-ButtonFilter').click();
  await inView(page, 'FiltersDrawer-ButtonClose').waitFor();
}

/**
 * Closing is what applies the choices made in the drawer, so the tests expect a new request after
 * this call and not after a tick.
 */
async function closeDrawer(page: Page) {
  await inView(page, 'FiltersDrawer-ButtonClose').click();
}

/**
 * Toggles the option, so a second call for the same one clears it.
 */
async function tick(page: Page, section: string, option: string) {
  const filters = inView(page, 'FiltersDrawer-ListSectionEnabledFilters');
  const title = filters.getByTestId('Accordion-component-title').filter({ hasText: section });
  const rows = filters.getByTestId('CheckBoxGroup-Container').filter({ hasText: option });
  // The title is clicked only when the option isn't there yet, because clicking it on an open
  // section would fold the rows away.
  if ((await rows.count()) === 0) await title.click();
  await rows.first().click();
}

async function categoryEvents() {
  return (await devstore.events()).filter((event) => event.kind === 'category').map((event) => (event.body as { categories?: string[] }).categories);
}

describe('Mercearia by its category deep link', () => {
  it('asks page 1 twice at mount, then every page once, in order, one at a time, none past the last', async () => {
    const page = await guestAtPinheiros();
    const sent = watchListRequests(page);
    await openDeepLink(page, { $og_type: 'category', $og_url: 'mercearia' });
    await waitForList(page);
    await inView(page, 'CatalogPage-ButtonFilter').waitFor();
    await eventually(async () => expect(await categoryEvents()).toContainEqual(['Mercearia']));
    // Later counts build on these two mount requests; the first sorts by relevance and the second
    // by position, the order that later pages keep.
    await eventually(() => expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(2));
    expect(ofCategory(sent, MERCEARIA_ID).map((request) => request.variables)).toEqual([
      { pageSize: 20, currentPage: 1, filters: { category_id: { eq: MERCEARIA_ID } }, sort: { relevance: 'DESC' }, sourceCode: PINHEIROS },
      { pageSize: 20, currentPage: 1, filters: { category_id: { eq: MERCEARIA_ID } }, sort: { position: 'ASC' }, sourceCode: PINHEIROS },
    ]);
    await saveScreenshot(page, 'product-list/mercearia');

    const { data } = await devstore.graphql<{ products: { total_count: number } }>(
      'query { products(filter: { category_id: { eq: "400" } }) { total_count } }',
    );
    // Rounded up for a part-filled last page: 223 products at 20 a page make 12 pages. An answer
    // without data gives 0, which the next line rejects.
    const lastPage = Math.ceil((data?.products.total_count ?? 0) / 20);
    expect(lastPage).toBeGreaterThanOrEqual(10);
    // Page 1 was asked twice, so reaching the last page takes one request more than there are
    // pages: 13 for 12 pages.
    const most = await scrollUntil(page, () => ofCategory(sent, MERCEARIA_ID).length >= lastPage + 1);
    // At the very end nothing more is asked.
    const atEnd = await scrollUntil(page, () => false, 10);

    // Leaves out the two page-1 requests made at mount.
    const later = ofCategory(sent, MERCEARIA_ID).slice(2);
    // For 12 pages this builds the 11 numbers from 2 to 12, so a skipped, repeated or swapped page
    // fails.
    expect(later.map((request) => request.variables.currentPage)).toEqual(Array.from({ length: lastPage - 1 }, (_, index) => index + 2));
    // No other GetProducts request was open when any of these left, so each page waited for the
    // one before it.
    expect(later.every((request) => request.alongside === 0)).toBe(true);
    expect(later.every((request) => request.variables.sort?.position === 'ASC' && request.variables.sourceCode === PINHEIROS)).toBe(true);
    // Only a few screens of cards are kept mounted: the list's window and the batch it is drawing
    // ahead (how far ahead depends on how busy the machine is), far below the list's 223.
    expect(Math.max(most, atEnd)).toBeLessThanOrEqual(60);
    // Checked after the extra scrolling, so a request for a page past the last would show up here.
    expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(lastPage + 1);
    expect(await inView(page, 'CatalogPage-LoadingMore').count()).toBe(0);
  });

  it('a failed later page leaves no spinner and is asked again at the next end of list; a failed page 1 says so', async () => {
    const page = await guestAtPinheiros();
    const sent = watchListRequests(page);
    await openDeepLink(page, { $og_type: 'category', $og_url: 'mercearia' });
    await waitForList(page);
    await eventually(() => expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(2));
    // Lets the page come to rest before the fault is set, so that the fault meets page 2 and not a
    // leftover request from the mount.
    await page.waitForTimeout(300);

    await devstore.fault({ operation: 'GetProducts', kind: 'http-500' });
    await scrollUntil(page, () => ofCategory(sent, MERCEARIA_ID).length >= 3);
    await eventually(async () => expect(await inView(page, 'CatalogPage-LoadingMore').count()).toBe(0));
    // Gives an automatic retry time to appear; the count must still be one request for page 2.
    await page.waitForTimeout(500);
    expect(ofCategory(sent, MERCEARIA_ID).map((request) => request.variables.currentPage)).toEqual([1, 1, 2]);
    // The failure of a later page is silent, unlike that of page 1 further down.
    expect(await page.getByText(FAILURE).count()).toBe(0);

    // Moves away from the end, so that scrolling down again reaches it anew and triggers the next
    // request.
    await scrollBy(page, -1500);
    await page.waitForTimeout(200);
    await scrollUntil(page, () => ofCategory(sent, MERCEARIA_ID).length >= 4);
    // The failed page 2 is asked again; going on to page 3 would leave a hole in the list.
    await eventually(() => expect(ofCategory(sent, MERCEARIA_ID).map((request) => request.variables.currentPage)).toEqual([1, 1, 2, 2]));

    // Page 1 failing: the toast, and a retry in place of the list. The link also brings the home
    // screen's shelves back (GetProducts too), so only the list's own page-1 requests fail, until
    // the retry shows.
    let failing = true;
    // The handler reads the flag at every request, so flipping it is enough to let the list
    // through without removing the route.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string; variables?: ListRequest['variables'] } | null;
      // Wraps the variables in a one-element list so that ofCategory can judge them by the same
      // rule as the recorded requests.
      const ofList = body?.operationName === 'GetProducts' && body.variables?.currentPage === 1 && ofCategory([{ variables: body.variables, alongside: 0 }], MERCEARIA_ID).length === 1;
      // fallback hands the request on as if this handler weren't there, so the shelves and later
      // pages are answered normally.
      if (!ofList || !failing) return route.fallback();
      return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }) });
    });
    await openDeepLink(page, { $og_type: 'category', $og_url: 'mercearia' });
    await page.getByText(FAILURE).first().waitFor();
    await inView(page, 'CatalogPage-Error').waitFor();
    await saveScreenshot(page, 'product-list/page-1-failed');
    // Must come before the click, or the retry would fail too.
    failing = false;
    await inView(page, 'CatalogPage-Error').getByText('Tentar novamente').click();
    await waitForList(page);
  });
});

describe('the filter drawer', () => {
  async function openMercearia() {
    const page = await guestAtPinheiros();
    const sent = watchListRequests(page);
    await openDeepLink(page, { $og_type: 'category', $og_url: 'mercearia' });
    await waitForList(page);
    // Both mount requests have to be in before the drawer is touched; the tests take 2 as their
    // starting count.
    await eventually(() => expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(2));
    return { page, sent };
  }

  it('offers the sorts, five categories with "Ver todos", Preço and Origem; a tick and a range apply at the close', async () => {
    const { page, sent } = await openMercearia();
    await openDrawer(page);
    const drawerSort = inView(page, 'FiltersDrawer-ListSection');
    await expect(drawerSort.getByText('Ordenar por:').isVisible()).resolves.toBe(true);
    expect(await drawerSort.locator('input').inputValue()).toBe('Maior Relevância');
    const categories = inView(page, 'FiltersDrawer-ListSectionCategory');
    expect(await categories.getByText('Categorias').isVisible()).toBe(true);
    expect(await categories.getByTestId('ButtonhighlightComponent-Container').count()).toBe(5);
    expect(await categories.getByTestId('SearchBarGroup-seeMore').textContent()).toBe('Ver todos');
    const sections = inView(page, 'FiltersDrawer-ListSectionEnabledFilters').getByTestId('Accordion-component-title');
    expect(await sections.evaluateAll((titles) => titles.map((title) => title.querySelector('[dir="auto"]')?.textContent))).toEqual([
      'Preço',
      'Origem',
    ]);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'product-list/drawer');

    await drawerSort.getByRole('button').first().click();
    // Looked up from the page, as the menu isn't assumed to be drawn inside the drawer's sort
    // section.
    const entries = page.getByRole('menuitem');
    await entries.first().waitFor();
    expect(await entries.allTextContents()).toEqual(SORT_LABELS);
    await entries.filter({ hasText: 'Preço Decrescente' }).click();
    await tick(page, 'Origem', 'Nacional');
    await tick(page, 'Preço', '10-20');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'product-list/drawer-ticked');
    await page.waitForTimeout(300);
    // The sort and both ticks have been made, yet nothing was requested: choices wait for the
    // drawer to close.
    expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(2);

    // The answer comes late, so the spinner that takes the page's place stays long enough to be seen.
    await devstore.fault({ operation: 'GetProducts', kind: 'delay', delayMs: 1500 });
    await closeDrawer(page);
    await inView(page, 'CatalogPage-Loading').waitFor();
    await waitForList(page);
    // One request carries all three choices, taking the total from 2 to 3.
    await eventually(() => expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(3));
    // The whole set of variables is compared. The option "10-20" becomes a from and to pair of
    // strings, the chosen sort replaces the position sort, and paging starts again at 1.
    expect(ofCategory(sent, MERCEARIA_ID)[2]?.variables).toEqual({
      pageSize: 20,
      currentPage: 1,
      filters: { category_id: { eq: MERCEARIA_ID }, origem: { in: ['5481'] }, price: { from: '10', to: '20' } },
      sort: { price: 'DESC' },
      sourceCode: PINHEIROS,
    });
    // A card out of stock has no price; the empty array makes flatMap leave it out.
    const prices = (await inView(page, 'HorizontalProductCard-Container').allTextContents()).flatMap((card) => shownPrice(card) ?? []);
    // Without this check an empty list would pass the two that follow.
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price >= 10 && price <= 20)).toBe(true);
    // sort reorders the array it is called on, so a copy is sorted and the drawn order stays
    // available for comparison.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'product-list/filtered');

    // An unchanged close reloads once.
    await openDrawer(page);
    await closeDrawer(page);
    await eventually(() => expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(4));
    // The count of 4 was just reached; after this pause it must still be 4, which rules out a
    // second reload.
    await page.waitForTimeout(500);
    expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(4);
    expect(ofCategory(sent, MERCEARIA_ID)[3]?.variables).toEqual(ofCategory(sent, MERCEARIA_ID)[2]?.variables);
  });

  it('a category button opens its list above the tab\'s first screen', async () => {
    const { page, sent } = await openMercearia();
    await openDrawer(page);
    await inView(page, 'FiltersDrawer-ListSectionCategory').getByText('Cafés', { exact: true }).click();
    // The new list is a different category, so its requests are counted under its own id and
    // Mercearia's total is untouched.
    await eventually(() => expect(ofCategory(sent, '404').length).toBeGreaterThanOrEqual(2));
    await waitForList(page);
    expect((await cardNames(page)).every((name) => /^(CAFÉ|CÁPSULAS|CHÁ|CAPPUCCINO) /.test(name))).toBe(true);
    // The tab's stack holds its first screen and the new list: Mercearia's list is gone (the web
    // build keeps every screen of a stack drawn).
    await eventually(async () => expect(await page.getByTestId('CatalogPage-Flastlist').count()).toBe(1));
    // Only page-view events are kept, and the last one has to belong to the newly opened list.
    const pages = (await readRecords(page, 'analytics')).filter((event) => event.name === 'vpv').map((event) => event.params?.pageName);
    expect(pages.at(-1)).toBe('ProductListScreen');
  });

  it('an Origem and a range that match nothing show the not-found panel under "Filtrar"; unticking brings the cards back', async () => {
    const { page, sent } = await openMercearia();
    await openDrawer(page);
    await tick(page, 'Origem', 'Importado');
    await tick(page, 'Preço', '0-10');
    await closeDrawer(page);
    const header = inView(page, 'NotFoundComponent-HeaderText');
    await header.waitFor();
    expect(await header.textContent()).toBe('Ops! Desculpe Não encontramos "Mercearia"');
    const panel = inView(page, 'NotFoundComponent-Container');
    for (const line of [
      'Mas não se preocupe, você pode tentar o seguinte:',
      '- Verifique se existe algum erro de digitação',
      '- Utilize menos palavras',
      '- Tente palavras mais genéricas',
      '- Navegue pelos setores para encontrar o produto',
    ]) {
      expect(await panel.getByText(line, { exact: true }).isVisible()).toBe(true);
    }
    // The button has to stay although no card is shown: it is the way back to the choices that
    // emptied the list.
    expect(await inView(page, 'CatalogPage-ButtonFilter').isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'product-list/not-found');

    await openDrawer(page);
    // The second tick of the same range clears it, while the Origem choice stays and must still be
    // in the request checked below.
    await tick(page, 'Preço', '0-10');
    await closeDrawer(page);
    await waitForList(page);
    expect(ofCategory(sent, MERCEARIA_ID).at(-1)?.variables.filters).toEqual({ category_id: { eq: MERCEARIA_ID }, origem: { in: ['5482'] } });
  });
});

describe('lists opened by the category slider and the categories tab', () => {
  const HORTA_500 = 'rgb(38, 148, 111)';
  const tab = (page: Page, name: string) => page.getByRole('tab', { name });
  // The chip's id ends in a number, so it is found by pattern and then by its full text. The inner
  // name element is returned because the mark shows in the colour of that text.
  const topChipName = (page: Page, name: string) =>
    page.getByTestId(/^CategorySlider-TopChip-\d+$/).filter({ hasText: new RegExp(`^${name}$`) }).getByTestId(/-Name$/);
  const subcategoryChip = (page: Page, name: string) =>
    page.getByTestId(/^CategorySlider-SubcategoryChip-\d+$/).filter({ hasText: new RegExp(`^${name}$`) });
  const sectionRow = (page: Page, title: string) => inView(page, 'SectionListItem-Title').filter({ hasText: new RegExp(`^${title}$`) });
  // The computed style gives the colour in rgb() form however it was written, which is why the
  // constant above uses that form.
  const colorOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

  it('a top chip opens its list with the chip marked and the "Todos" row; "Todos" opens one without a name or event', async () => {
    const page = await guestAtPinheiros();
    const sent = watchListRequests(page);
    await topChipName(page, 'Mercearia').click();
    await waitForList(page);
    await eventually(async () => expect(await colorOf(topChipName(page, 'Mercearia'))).toBe(HORTA_500));
    await subcategoryChip(page, 'Todos').waitFor();
    await subcategoryChip(page, 'Cafés').waitFor();
    await eventually(async () => expect(await categoryEvents()).toContainEqual(['Mercearia']));
    await saveScreenshot(page, 'product-list/from-top-chip');
    const eventsBefore = (await categoryEvents()).length;
    expect(eventsBefore).toBeGreaterThan(0);

    await subcategoryChip(page, 'Todos').click();
    // Counted over the whole page and not in view: two close buttons mean that the first list is
    // still mounted below the new one.
    await eventually(async () => expect(await page.getByTestId('FiltersDrawer-ButtonClose').count()).toBe(2));
    // Both lists show the same category, so the two mount requests of the second are added to
    // those of the first.
    await eventually(() => expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(4));
    await waitForList(page);
    // Leaves time for a late event before checking that none was added.
    await page.waitForTimeout(500);
    expect(await categoryEvents()).toHaveLength(eventsBefore);
    expect(await colorOf(topChipName(page, 'Mercearia'))).toBe(HORTA_500);
  });

  it('"Todos de Mercearia" and a leaf of the categories tab open their lists in that tab', async () => {
    const page = await guestAtPinheiros();
    const sent = watchListRequests(page);
    await tab(page, 'Categorias').click();
    await sectionRow(page, 'Mercearia').click();
    await sectionRow(page, 'Todos de Mercearia').click();
    await waitForList(page);
    await eventually(() => expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(2));
    // The list must open inside the categories tab and not move the shopper to the home tab.
    expect(await tab(page, 'Categorias').getAttribute('aria-selected')).toBe('true');
    await eventually(async () => expect(await categoryEvents()).toContainEqual(['Mercearia']));
  });

  it('two lists in two tabs keep their own choices: Mercearia comes back with its cards and tick, marked, without a reload', async () => {
    const page = await guestAtPinheiros();
    const sent = watchListRequests(page);
    await topChipName(page, 'Mercearia').click();
    await waitForList(page);
    await eventually(() => expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(2));
    await openDrawer(page);
    await tick(page, 'Origem', 'Nacional');
    await closeDrawer(page);
    // Two requests at mount and one for the tick; this total must not move while the other tab is
    // used.
    await eventually(() => expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(3));
    await waitForList(page);
    const shown = await cardNames(page);

    await tab(page, 'Categorias').click();
    await sectionRow(page, 'Mercearia').click();
    await sectionRow(page, 'Cafés').click();
    await eventually(() => expect(ofCategory(sent, '404').length).toBeGreaterThanOrEqual(2));
    await waitForList(page);
    await openDrawer(page);
    await tick(page, 'Preço', '10-20');
    await closeDrawer(page);
    await eventually(() =>
      expect(ofCategory(sent, '404').at(-1)?.variables.filters).toEqual({ category_id: { eq: '404' }, price: { from: '10', to: '20' } }),
    );
    await waitForList(page);
    // The price range was chosen in the other tab's list, and must not appear in any request for
    // Mercearia.
    expect(ofCategory(sent, MERCEARIA_ID).some((request) => 'price' in (request.variables.filters ?? {}))).toBe(false);

    await tab(page, 'Início').click();
    await waitForList(page);
    await page.waitForTimeout(500);
    // Still the three requests from before leaving the tab: the list is shown again as it was
    // kept.
    expect(ofCategory(sent, MERCEARIA_ID)).toHaveLength(3);
    // The same list (how many rows it has drawn by now depends on the machine's pace).
    expect((await cardNames(page)).slice(0, 5)).toEqual(shown.slice(0, 5));
    await eventually(async () => expect(await colorOf(topChipName(page, 'Mercearia'))).toBe(HORTA_500));
    await openDrawer(page);
    expect(await inView(page, 'FiltersDrawer-ListSectionCategory').getByText('Grãos e cereais', { exact: true }).isVisible()).toBe(true);
    const rows = inView(page, 'FiltersDrawer-ListSectionEnabledFilters').getByTestId('CheckBoxGroup-Container');
    // The section may come back folded. Only its title is clicked: calling tick here would toggle
    // the option and destroy the state being checked.
    if ((await rows.filter({ hasText: 'Nacional' }).count()) === 0) {
      await inView(page, 'FiltersDrawer-ListSectionEnabledFilters').getByTestId('Accordion-component-title').filter({ hasText: 'Origem' }).click();
    }
    // Collects every ticked row, so a tick carried over from the other list would fail as surely
    // as a lost one.
    const ticked = await rows.evaluateAll((all) => all.filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.textContent));
    expect(ticked).toEqual([expect.stringContaining('Nacional')]);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'product-list/back-on-home');
  });
});
