// `npm run bench:cart`: the cart run on its own. It builds the web app for the bench port
// (BENCH_PORT, 4012 when unset), serves it from the dev store, and prints the run's figures; none
// has a pass mark.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { startDevstoreProcess, type DevstoreProcess } from '../e2e/support/devstoreProcess';
import { buildWebApp, repoRoot } from '../scripts/webBuild';
import { cartRun } from './cartRun';

const CPU_SLOWDOWN = 4;

async function main(): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? 4012);
  const log = (line: string) => process.stdout.write(`[bench] ${line}\n`);
  let devstore: DevstoreProcess | undefined;
  let browser: Browser | undefined;
  try {
    const staticDir = await buildWebApp({ port, outDir: path.join(repoRoot, 'dist', `bench-${port}`), reuse: true, log });
    devstore = await startDevstoreProcess({ port, staticDir, logFile: path.join(repoRoot, 'test-output', 'bench', `devstore-${port}.log`) });
    const opened = await launchBrowser();
    browser = opened;
    const baseUrl = devstore.url;
    await cartRun({
      baseUrl,
      cpuSlowdown: CPU_SLOWDOWN,
      async newPhone() {
        const context = await newPhoneContext(opened);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        return { context, page };
      },
      async resetStore() {
        const response = await fetch(`${baseUrl}/__devstore/reset`, { method: 'POST' });
        if (!response.ok) throw new Error(`the dev store's reset answered ${response.status}`);
      },
    });
  } finally {
    await browser?.close().catch(() => undefined);
    await devstore?.stop().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
