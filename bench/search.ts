// The search run: in the "Busca" tab of a guest at Pomarelo Pinheiros, "banana" typed at about
// 100 ms a key, then the results of "mercearia" scrolled to their end. It prints the search
// service's requests and how many cards were mounted at once; no figure is judged here.
import type { Page } from 'playwright-core';

import { CPU_SLOWDOWN } from './harness';
import type { Bench } from './harness';

const PINHEIROS_CEP = '05422001';
/**
 * Serves as a filter on the request path and as the part cut off it, so "/engage/search/v3/search"
 * is recorded as "/search".
 */
const SEARCH_API = '/engage/search/v3';
const CARD = '[data-testid="HorizontalProductCard-Container"]';
const LIST = '[data-testid="CatalogPage-Flastlist"]';
const FIELD = '[data-testid="SearchHeader-Container"] [data-testid="SearchBar-Input"]';
const KEY_DELAY_MS = 100;

interface SearchCall {
  path: string;
  /**
   * Values stay text as they stood in the address; the run converts the page number itself before
   * comparing.
   */
  query: Record<string, string>;
  /**
   * Taken from the same clock as the run's start times, so subtracting one from the other gives
   * elapsed milliseconds.
   */
  at: number;
}

/** Every request the page sends to the search service. */
function watch(page: Page): SearchCall[] {
  // The returned array is live and grows for as long as the page is open, which is how the scroll
  // loop notices new requests by its length.
  const calls: SearchCall[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(SEARCH_API)) return;
    // The two key parameters are left out of the record. A name that occurs twice in the address
    // keeps its last value.
    const query = Object.fromEntries([...url.searchParams.entries()].filter(([name]) => name !== 'apiKey' && name !== 'secretKey'));
    calls.push({ path: url.pathname.slice(SEARCH_API.length), query, at: Date.now() });
  });
  return calls;
}

async function chooseStore(page: Page) {
  await page.getByTestId('CepBar-Button').click();
  const sheet = page.getByTestId('CepModal-InputContainer');
  await sheet.getByTestId('InputText-component-Input').pressSequentially(PINHEIROS_CEP);
  await sheet.getByTestId('ButtonComponent-Touchable').click();
  await page.getByTestId('CepBar-MainText').filter({ hasText: 'Pomarelo Pinheiros' }).waitFor({ timeout: 20_000 });
}

async function openSearchTab(page: Page) {
  await page.getByRole('tab', { name: 'Busca' }).click();
  await page.locator(FIELD).waitFor({ timeout: 30_000 });
}

export async function searchRun(bench: Bench): Promise<void> {
  await bench.resetStore();
  const { context, page } = await bench.newPhone();
  try {
    await page.goto(bench.baseUrl);
    await page.getByTestId('RootNavigator-Container').first().waitFor({ timeout: 60_000 });
    await chooseStore(page);
    await openSearchTab(page);
    // Listening starts after the tab is open, so requests sent while the store was chosen are not
    // in the counts.
    const calls = watch(page);

    // Typing: only the settled text is asked for.
    const typed = Date.now();
    // Real key presses, one by one, are needed here: setting the text at once would not show how
    // many requests the typing causes. Six letters at 100 ms take roughly 600 ms.
    await page.locator(FIELD).pressSequentially('banana', { delay: KEY_DELAY_MS });
    await page.locator(CARD).first().waitFor({ timeout: 30_000 });
    // Leaves time for a request that follows the first card, so that it is counted too.
    await page.waitForTimeout(1500);
    const autocompletes = calls.filter((call) => call.path === '/autocompletes');
    console.log(`"banana" typed at ${KEY_DELAY_MS} ms a key: ${autocompletes.length} GET /autocompletes`);
    for (const call of autocompletes) console.log(`  prefix "${call.query.prefix}", ${call.at - typed} ms after the first key`);

    // The results of "mercearia", scrolled to their end.
    await page.locator(FIELD).fill('mercearia');
    const opened = Date.now();
    // The clock starts just before Enter, so replacing "banana" in the field is not part of the
    // times.
    await page.locator(FIELD).press('Enter');
    // Scoped to the list, because the bare card selector could match a card still on the screen
    // from the typing and end the wait too early.
    await page.locator(`${LIST} ${CARD}`).first().waitFor({ timeout: 60_000 });
    const firstCard = Date.now() - opened;
    // A locator is looked up afresh at each count, so this one constant follows cards as they
    // mount and unmount.
    const cards = page.locator(`${LIST} ${CARD}`);
    let most = await cards.count();
    let quietSteps = 0;
    let lastCount = calls.length;
    // Any request to the search service restarts the count of 12 quiet steps, as does not being at
    // the bottom, so a page that loads slowly is given about 3 s to show itself.
    while (quietSteps < 12) {
      await page.locator(LIST).last().evaluate((list) => {
        list.scrollTop += list.clientHeight;
      });
      await page.waitForTimeout(250);
      // Sampled once before the scrolling and once per step, so a peak between two samples does
      // not show in the figure.
      most = Math.max(most, await cards.count());
      const atBottom = await page.locator(LIST).last().evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 2);
      quietSteps = calls.length === lastCount && atBottom ? quietSteps + 1 : 0;
      lastCount = calls.length;
    }
    const scrolled = Date.now() - opened;
    const final = await cards.count();

    // Calls for other text and the autocompletes are left out, so the page numbers belong to this
    // one search.
    const searches = calls.filter((call) => call.path === '/search' && call.query.terms === 'mercearia');
    const pages = searches.map((call) => Number(call.query.page));
    const repeated = pages.filter((number, index) => pages.indexOf(number) !== index);
    // Page numbers must run 1, 2, 3 from the first call. A repeat breaks this as well: 1, 2, 2, 3
    // fails at the third call, where 3 is expected, and prints both "asked again: 2" and "NOT in
    // order".
    const inOrder = pages.every((number, index) => number === index + 1);
    console.log(`\n"mercearia": pages asked ${pages.join(', ')}${repeated.length ? `  (asked again: ${repeated.join(', ')})` : '  (each once)'}${inOrder ? ', in order' : ', NOT in order'}`);
    console.log(`cards mounted (HorizontalProductCard-Container): most ${most}, at the end ${final}`);
    console.log(`time to the first card: ${firstCard} ms; to the end of the list: ${scrolled} ms (CPU slowed ${CPU_SLOWDOWN}x)`);
  } finally {
    // Runs after a failed wait too, so this phone's page does not stay open during the next run.
    await context.close();
  }
}
