// The web build's phone-service layer records every call (analytics, traces, error reports,
// alerts, opened URLs, navigation...) on window.__pomarelo; tests read those records here.
import type { Page } from 'playwright-core';

import type { RecordKind, RecordMap } from '@/platform/recorder';

export type { RecordKind, RecordMap };

export function readRecords<K extends RecordKind>(page: Page, kind: K): Promise<RecordMap[K][]> {
  return page.evaluate((name) => {
    const store = (window as unknown as { __pomarelo?: Record<string, unknown> }).__pomarelo;
    const records = store?.[name];
    return Array.isArray(records) ? JSON.parse(JSON.stringify(records)) : [];
  }, kind) as Promise<RecordMap[K][]>;
}

/** Waits until a record of that kind matches, and returns it. */
export async function waitForRecord<K extends RecordKind>(
  page: Page,
  kind: K,
  matches: (record: RecordMap[K]) => boolean,
  timeoutMs = 10_000,
): Promise<RecordMap[K]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await readRecords(page, kind)).find(matches);
    if (found !== undefined) return found;
    if (Date.now() > deadline) {
      const seen = JSON.stringify(await readRecords(page, kind));
      throw new Error(`no matching "${kind}" record within ${timeoutMs} ms; recorded: ${seen.slice(0, 2000)}`);
    }
    await page.waitForTimeout(50);
  }
}

/** Opens a deep link in the page, as the link service hands it over on a phone. */
export async function openDeepLink(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.evaluate((linkParams) => {
    const hooks = (window as unknown as { __pomarelo?: { openDeepLink?: (p: Record<string, unknown>) => void } }).__pomarelo;
    if (typeof hooks?.openDeepLink !== 'function') throw new Error('the page exposes no openDeepLink');
    hooks.openDeepLink(linkParams);
  }, params);
}
