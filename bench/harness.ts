// What every benchmark run gets: the web build served by the dev store on the bench port, a
// headless Chromium at a phone's size, and the dev store's test hooks. Started once for all runs
// and stopped at the end, also when a run fails.
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { startDevstoreProcess, type DevstoreProcess } from '../e2e/support/devstoreProcess';
import { buildWebApp, repoRoot } from '../scripts/webBuild';

/** How much slower than this machine the phone is taken to be. */
export const CPU_SLOWDOWN = 4;

export interface GraphqlRecord {
  operationName: string | null;
  variables: Record<string, unknown>;
  at: number;
}

export interface Bench {
  baseUrl: string;
  browser: Browser;
  /** A fresh profile (own storage) at 390 × 844, its CPU slowed down. */
  newPhone(): Promise<{ context: BrowserContext; page: Page }>;
  resetStore(): Promise<void>;
  /** The GraphQL requests the store received since `since` (ms since the epoch). */
  storeRequests(since: number): Promise<GraphqlRecord[]>;
}

export async function withBench(port: number, body: (bench: Bench) => Promise<void>): Promise<void> {
  const log = (line: string) => process.stdout.write(`[bench] ${line}\n`);
  let devstore: DevstoreProcess | undefined;
  let browser: Browser | undefined;
  const stop = async () => {
    await browser?.close().catch(() => undefined);
    await devstore?.stop().catch(() => undefined);
  };
  const onSignal = () => {
    void stop().then(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    const staticDir = await buildWebApp({ port, outDir: path.join(repoRoot, 'dist', `bench-${port}`), reuse: true, log });
    devstore = await startDevstoreProcess({ port, staticDir, logFile: path.join(repoRoot, 'test-output', 'bench', `devstore-${port}.log`) });
    browser = await launchBrowser();
    const baseUrl = devstore.url;
    const hooks = `${baseUrl}/__devstore`;
    const opened = browser;
    await body({
      baseUrl,
      browser: opened,
      async newPhone() {
        const context = await newPhoneContext(opened);
        const page = await context.newPage();
        const cdp: CDPSession = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        return { context, page };
      },
      async resetStore() {
        await fetch(`${hooks}/reset`, { method: 'POST' });
      },
      async storeRequests(since) {
        const all = (await (await fetch(`${hooks}/requests`)).json()) as GraphqlRecord[];
        return all.filter((record) => record.at >= since);
      },
    });
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await stop();
  }
}
