// The order-history benchmark: the web build on the dev store, headless Chromium at a phone's size
// with the CPU slowed 4×, the 200-order customer signed in with Pinheiros stored. From the "Menu" tab
// she opens "Meus pedidos" and scrolls down a screen at a time until the oldest order is drawn.
// Printed: the time to each page (its request at the store, its first card drawn), to the last
// card, the history requests per `currentPage` (repeats flagged) and the distinct order numbers
// drawn (duplicates flagged). Figures only; nothing passes or fails. Run alone with
// `npm run bench -- orders`.
import type { Browser, Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/support/browser';
import type { Bench } from './harness';
import { signedInWithStore } from './signedIn';

const CUSTOMER = { email: 'fernanda.costa@example.com', password: 'Pomarelo@123' };
const ORDERS = 200;
const NEWEST = 200200;
const PAGE_SIZE = 15;
const CPU_SLOWDOWN = 4;
const GIVE_UP_MS = 180_000;
/** Once the last card shows, the scrolling goes on this long to catch any request after it. */
const AFTER_END_MS = 2_000;

interface RecordedRequest {
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  at: number;
}

const numberText = (increment: number) => String(increment).padStart(9, '0');
const pages = Math.ceil(ORDERS / PAGE_SIZE);
/** The newest order of each page, newest page first. */
const firstOfPage = Array.from({ length: pages }, (_unused, index) => numberText(NEWEST - index * PAGE_SIZE));
const oldest = numberText(NEWEST - ORDERS + 1);

async function storeRequests(base: string): Promise<RecordedRequest[]> {
  return (await (await fetch(`${base}/__devstore/requests`)).json()) as RecordedRequest[];
}

/** The order numbers drawn right now, in screen order (a number twice is a duplicate in the list). */
function drawnNumbers(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="MyOrderCard-Number"]')
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.replace('Pedido #', '').trim()));
}

async function run(browser: Browser, base: string) {
  await fetch(`${base}/__devstore/reset`, { method: 'POST' });
  const storage = await signedInWithStore(base, CUSTOMER);
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((values: Record<string, string>) => {
      window.localStorage.clear();
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, storage);
    await page.goto(`${base}/`);
    await page.getByRole('tab', { name: 'Menu' }).click();
    const row = page.getByTestId('Option-Button').filter({ hasText: 'Meus pedidos' }).last();
    const deadline = Date.now() + 60_000;
    while (!(await row.isEnabled()) && Date.now() < deadline) await page.waitForTimeout(100);

    const skip = (await storeRequests(base)).length;
    const start = Date.now();
    await row.click();

    const seen = new Set<string>();
    const duplicates = new Set<string>();
    const firstDrawnMs = new Map<string, number>();
    let lastCardMs: number | undefined;
    let endSeenAt: number | undefined;
    while (Date.now() - start < GIVE_UP_MS) {
      const numbers = await drawnNumbers(page);
      const now = Date.now() - start;
      const inView = new Set<string>();
      for (const number of numbers) {
        if (inView.has(number)) duplicates.add(number);
        inView.add(number);
        seen.add(number);
        if (!firstDrawnMs.has(number)) firstDrawnMs.set(number, now);
      }
      if (lastCardMs === undefined && seen.has(oldest)) {
        lastCardMs = now;
        endSeenAt = Date.now();
      }
      if (endSeenAt !== undefined && Date.now() - endSeenAt > AFTER_END_MS) break;
      await page
        .locator('[data-testid="MyOrders-List"]')
        .last()
        .evaluate((list) => list.scrollBy(0, list.clientHeight))
        .catch(() => undefined);
      await page.waitForTimeout(50);
    }

    const history = (await storeRequests(base))
      .slice(skip)
      .filter((request) => request.operationName === null && request.rootFields.includes('customer'));
    const asked = new Map<number, RecordedRequest[]>();
    for (const request of history) {
      const current = Number(request.variables.currentPage ?? 1);
      asked.set(current, [...(asked.get(current) ?? []), request]);
    }

    console.log(`pages (${PAGE_SIZE} orders each, ${pages} pages): request at the store / first card drawn, ms after the press`);
    for (let index = 0; index < pages; index += 1) {
      const requests = asked.get(index + 1) ?? [];
      const requestMs = requests[0] ? `${requests[0].at - start}` : '-';
      const drawnMs = firstDrawnMs.get(firstOfPage[index] ?? '') ?? '-';
      const flag = requests.length === 1 ? '' : requests.length === 0 ? '  (never asked)' : `  (asked ${requests.length} times)`;
      console.log(`  page ${String(index + 1).padStart(2)}: ${String(requestMs).padStart(6)} / ${String(drawnMs).padStart(6)}${flag}`);
    }
    const beyond = [...asked.keys()].filter((current) => current < 1 || current > pages);
    if (beyond.length > 0) console.log(`  pages asked beyond the history: ${beyond.join(', ')}`);
    console.log(`last card (${oldest}) drawn: ${lastCardMs === undefined ? `not within ${GIVE_UP_MS} ms` : `${lastCardMs} ms`}`);
    console.log(`history requests: ${history.length}`);
    console.log(`distinct order numbers drawn: ${seen.size} of ${ORDERS}`);
    console.log(`duplicated on the screen: ${duplicates.size === 0 ? 'none' : [...duplicates].join(', ')}`);
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The 200-order history opened from the "Menu" tab and scrolled to its end. */
export async function orderHistoryRun(bench: Bench): Promise<void> {
  console.log(`\norder history: ${ORDERS} orders, "Menu" → "Meus pedidos", scrolled to the end (CPU ${CPU_SLOWDOWN}× slower)`);
  await run(bench.browser, bench.baseUrl);
}
