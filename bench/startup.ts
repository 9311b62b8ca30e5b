// The start-up run (`npm run bench -- startup`): headless Chromium at a phone's size with the CPU
// slowed 4×, a fresh profile per run, a warm-up and five runs each for a guest start and for a
// signed-in start with a stored store. It prints figures only; nothing passes or fails.
import type { Browser } from 'playwright-core';

import type { Bench } from './harness';
import { measureStart, resetDevstore } from './measure';
import { describeScenario } from './report';
import type { RunResult } from './report';

const RUNS = 5;
const CUSTOMER = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
const HOUR_MS = 60 * 60 * 1000;

interface Scenario {
  title: string;
  /** What the phone keeps before the start; made after the dev store's reset. */
  storage: (base: string) => Promise<Record<string, string>>;
}

async function graphql<T>(base: string, query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', store: 'pomarelo', 'user-platform': 'mobile' },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (!answer.data) throw new Error(`dev store: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

async function signedInWithStore(base: string): Promise<Record<string, string>> {
  const { generateCustomerToken } = await graphql<{ generateCustomerToken: { token: string } }>(
    base,
    'mutation CreateCustomerToken($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
    CUSTOMER,
  );
  const { findNearestSource } = await graphql<{ findNearestSource: Record<string, unknown> }>(
    base,
    'mutation findNearestSource($postcode: String) { findNearestSource(input: { postcode: $postcode }) { source_code source_name source_address source_contact_name force_redirect } }',
    { postcode: '05422001' },
  );
  return {
    customer_token: JSON.stringify({ token: generateCustomerToken.token, expiration: new Date(Date.now() + HOUR_MS).toISOString() }),
    token_lifetime: '1',
    source_code: JSON.stringify(findNearestSource),
    customer_postal_code: '05422001',
  };
}

const scenarios: Scenario[] = [
  { title: 'guest start', storage: async () => ({}) },
  { title: 'signed-in start with a stored store (Pinheiros)', storage: signedInWithStore },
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
