// The start-up run (`npm run bench -- startup`): headless Chromium at a phone's size with the CPU
// slowed 4×, a fresh profile per run, a warm-up and five runs each for a guest start and for a
// signed-in start with a stored store. It prints figures only; nothing passes or fails.
import type { Browser } from 'playwright-core';

import type { Bench } from './harness';
import { measureStart, resetDevstore } from './measure';
import { describeScenario } from './report';
import type { RunResult } from './report';
import { signedInWithStore } from './signedIn';

const RUNS = 5;
const CUSTOMER = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };

interface Scenario {
  title: string;
  /** What the phone keeps before the start; made after the dev store's reset. */
  storage: (base: string) => Promise<Record<string, string>>;
}

const scenarios: Scenario[] = [
  { title: 'guest start', storage: async () => ({}) },
  { title: 'signed-in start with a stored store (Pinheiros)', storage: (base) => signedInWithStore(base, CUSTOMER) },
];

async function runScenario(browser: Browser, base: string, scenario: Scenario): Promise<RunResult[]> {
  const runs: RunResult[] = [];
  for (let round = 0; round <= RUNS; round += 1) {
    await resetDevstore(base);
    const result = await measureStart(browser, base, await scenario.storage(base));
    if (round === 0) {
      console.log(`${scenario.title}: warm-up ${Math.round(result.firstBannerMs)} ms`);
      continue;
    }
    console.log(`${scenario.title}: run ${round} ${Math.round(result.firstBannerMs)} ms`);
    runs.push(result);
  }
  return runs;
}

/** Guest and signed-in starts, a warm-up and five runs each; prints each run and a summary. */
export async function startupRun(bench: Bench): Promise<void> {
  const reports: string[] = [];
  for (const scenario of scenarios) reports.push(describeScenario(scenario.title, await runScenario(bench.browser, bench.baseUrl, scenario)));
  console.log(`\nStart-up at 390×844, CPU slowed 4×, a fresh profile per run\n\n${reports.join('\n\n')}`);
}
