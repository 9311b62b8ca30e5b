// The catalogue run: Mercearia of Pomarelo Pinheiros opened by its category deep link and
// scrolled to its end. It prints what the list asked of the store and how many cards were
// mounted at once; no figure is judged here.
import type { Page } from 'playwright-core';

import { CPU_SLOWDOWN } from './harness';
import type { Bench } from './harness';

interface Sent {
  /**
   * Set to "(unnamed)" by watch when the request body carries no operation name, so the field is a
   * string in each record.
   */
  operationName: string;
  variables: Record<string, unknown>;
  at: number;
}

interface ListAnswer {
  /**
   * Ids are turned into strings on reading; the run later puts them in a Set, so a product sent on
   * two pages counts once.
   */
  ids: string[];
  /**
   * Undefined when the answer could not be parsed or carried no total_count; the summary then
   * prints "?".
   */
  total: number | undefined;
}

const PINHEIROS_CEP = '05422001';
const CARD = '[data-testid="HorizontalProductCard-Container"]';
const LIST = '[data-testid="CatalogPage-Flastlist"]';

/** Every GraphQL request the page sends, and the GetProducts answers it reads. */
function watch(page: Page) {
  // Both arrays are handed out live: the listeners keep pushing to them after watch returns, so a
  // caller must empty them in place rather than replace them.
  const sent: Sent[] = [];
  const answers: ListAnswer[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
    sent.push({ operationName: body?.operationName ?? '(unnamed)', variables: body?.variables ?? {}, at: Date.now() });
  });
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    // Answers of other operations are dropped here, so the list of answers lines up with the
    // product pages and not with everything sent.
    if ((request.postDataJSON() as { operationName?: string } | null)?.operationName !== 'GetProducts') return;
    try {
      const body = (await response.json()) as { data?: { products?: { items?: { id: number }[]; total_count?: number } } };
      const products = body.data?.products;
      answers.push({ ids: (products?.items ?? []).map((item) => String(item.id)), total: products?.total_count });
    } catch {
      // An unreadable body still adds an empty entry, which keeps one entry per GetProducts
      // answer; the run counts entries back from the end.
      answers.push({ ids: [], total: undefined });
    }
  });
  return { sent, answers };
}

/**
 * Returns once the bar names the store, so what follows runs with the store already chosen. If the
 * name does not show within 20 s the wait throws and the run ends.
 */
async function chooseStore(page: Page) {
  await page.getByTestId('CepBar-Button').click();
  const sheet = page.getByTestId('CepModal-InputContainer');
  await sheet.getByTestId('InputText-component-Input').pressSequentially(PINHEIROS_CEP);
  await sheet.getByTestId('ButtonComponent-Touchable').click();
  await page.getByTestId('CepBar-MainText').filter({ hasText: 'Pomarelo Pinheiros' }).waitFor({ timeout: 20_000 });
}

/** Waits until the page has sent no GraphQL request for `quietMs`. */
async function settle(page: Page, sent: Sent[], quietMs = 1500) {
  // Looks at whole windows: with 1500 ms, a request sent at 1400 ms spoils the first window, and
  // the earliest return is then at about 3000 ms. It counts requests sent, not answers received,
  // and has no upper limit of its own.
  for (;;) {
    const before = sent.length;
    await page.waitForTimeout(quietMs);
    if (sent.length === before) return;
  }
}

/**
 * Two requests are the same when name and serialised variables match; the same variables in
 * another key order give a different key.
 */
const keyOf = (request: Sent) => `${request.operationName} ${JSON.stringify(request.variables)}`;

function printRequests(title: string, requests: Sent[]) {
  console.log(`\n${title} (${requests.length}):`);
  const seen = new Set<string>();
  for (const request of requests) {
    // The first of a set of equal requests prints plain and each later one is flagged, so three
    // equal ones give two DUPLICATE lines.
    const key = keyOf(request);
    console.log(`  ${seen.has(key) ? 'DUPLICATE ' : ''}${key}`);
    seen.add(key);
  }
}

export async function catalogueRun(bench: Bench): Promise<void> {
  await bench.resetStore();
  const { context, page } = await bench.newPhone();
  try {
    await page.goto(bench.baseUrl);
    await page.getByTestId('RootNavigator-Container').first().waitFor({ timeout: 60_000 });
    await chooseStore(page);
    const { sent, answers } = watch(page);
    // Lets the requests set off by choosing the store die down, so that clearing the arrays leaves
    // just what the deep link causes.
    await settle(page, sent, 1000);
    sent.length = 0;
    answers.length = 0;

    const opened = Date.now();
    // The callback runs inside the page and cannot see variables of this script, so the link's
    // parameters are passed as an argument.
    await page.evaluate((params) => {
      (window as unknown as { __pomarelo: { openDeepLink: (p: object) => void } }).__pomarelo.openDeepLink(params);
    }, { $og_type: 'category', $og_url: 'mercearia' });
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    const firstCard = Date.now() - opened;
    await settle(page, sent);
    // A copy, because sent keeps growing; its length later marks where the requests of the
    // scrolling begin.
    const mount = [...sent];

    let most = await page.locator(CARD).count();
    let quietSteps = 0;
    let lastCount = sent.length;
    // Ends after 12 steps in a row at the bottom with no new request, at least 3 s of waiting. A
    // late page request, or a list that grew, sets the count back to 0.
    while (quietSteps < 12) {
      await page.locator(LIST).last().evaluate((list) => {
        list.scrollTop += list.clientHeight;
      });
      await page.waitForTimeout(250);
      most = Math.max(most, await page.locator(CARD).count());
      // The 2 px of slack absorbs rounding: scrollTop can be fractional while the two heights are
      // whole numbers.
      const atBottom = await page.locator(LIST).last().evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 2);
      quietSteps = sent.length === lastCount && atBottom ? quietSteps + 1 : 0;
      lastCount = sent.length;
    }
    // Includes the closing quiet steps, so at least 3 s of this figure is the wait that confirms
    // the end.
    const scrolled = Date.now() - opened;
    const final = await page.locator(CARD).count();

    printRequests("the list's mount: GraphQL requests", mount);
    const pages = sent.slice(mount.length).filter((request) => request.operationName === 'GetProducts');
    const pageNumbers = pages.map((request) => Number(request.variables.currentPage));
    // Keeps a number whose first position is not its own: pages 2, 3, 3, 4 give 3.
    const repeated = pageNumbers.filter((page, index) => pageNumbers.indexOf(page) !== index);
    console.log(`\npages asked while scrolling: ${pageNumbers.join(', ')}${repeated.length ? `  (asked again: ${repeated.join(', ')})` : '  (each once)'}`);
    const others = sent.slice(mount.length).filter((request) => request.operationName !== 'GetProducts');
    if (others.length) printRequests('other requests while scrolling', others);
    // Takes one answer more than the pages asked while scrolling, to include the one from the
    // mount: for pages 2, 3 and 4 that is the last four answers.
    const loaded = new Set(answers.slice(-pageNumbers.length - 1).flatMap((answer) => answer.ids));
    const total = answers.at(-1)?.total;
    console.log(`items loaded: ${loaded.size} of total_count ${total ?? '?'}`);
    console.log(`cards mounted (HorizontalProductCard-Container): most ${most}, at the end ${final}`);
    console.log(`time to the first card: ${firstCard} ms; to the end of the list: ${scrolled} ms (CPU slowed ${CPU_SLOWDOWN}x)`);
  } finally {
    await context.close();
  }
}
