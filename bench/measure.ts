// One cold start of the web build in a fresh browser profile: the CPU slowed 4×, the time until
// the first main-banner picture is drawn, the script bytes, and the start's GraphQL requests.
import type { Browser } from 'playwright-core';

import { newPhoneContext } from '../e2e/support/browser';
import type { RecordedRequest, RunResult } from './report';

const CPU_SLOWDOWN = 4;
const BANNER_TIMEOUT_MS = 60_000;
/** The start is over once no request has come for this long after the banner. */
const QUIET_MS = 2_000;

// Runs in the page from its first script: at every frame, looks for the first main-banner picture;
// once it has loaded, the frame after that is when it is on the screen. A text, not a function:
// the script runner's transform would give a function helpers the page does not have.
const WATCH_FIRST_BANNER = `
(() => {
  const look = () => {
    const image = document.querySelector('[data-testid="HomeMainSlider-component-Button-0"] img');
    if (image && image.complete && image.naturalWidth > 0) {
      requestAnimationFrame(() => { window.__benchFirstBanner = performance.now(); });
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();
`;

async function hook<T>(base: string, path: string, method = 'GET'): Promise<T> {
  const response = await fetch(`${base}/__devstore/${path}`, { method });
  if (!response.ok) throw new Error(`dev store hook ${path}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

export const resetDevstore = (base: string) => hook(base, 'reset', 'POST');
const recordedRequests = (base: string) => hook<RecordedRequest[]>(base, 'requests');

/** The requests recorded once none has come for a while (those before `skip` are not the start's). */
async function quietSpell(base: string, skip: number): Promise<RecordedRequest[]> {
  let seen = (await recordedRequests(base)).length;
  let since = Date.now();
  const deadline = Date.now() + 30_000;
  while (Date.now() - since < QUIET_MS && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const now = (await recordedRequests(base)).length;
    if (now !== seen) {
      seen = now;
      since = Date.now();
    }
  }
  return (await recordedRequests(base)).slice(skip);
}

export async function measureStart(browser: Browser, base: string, storage: Record<string, string>): Promise<RunResult> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    const scripts = new Set<string>();
    let scriptBytes = 0;
    cdp.on('Network.responseReceived', (event) => {
      if (event.type === 'Script') scripts.add(event.requestId);
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (scripts.has(event.requestId)) scriptBytes += event.encodedDataLength;
    });

    await page.addInitScript((values: Record<string, string>) => {
      window.localStorage.clear();
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, storage);
    await page.addInitScript(WATCH_FIRST_BANNER);
    const before = (await recordedRequests(base)).length;
    await page.goto(`${base}/`);
    await page.waitForFunction(() => (window as unknown as { __benchFirstBanner?: number }).__benchFirstBanner !== undefined, null, {
      timeout: BANNER_TIMEOUT_MS,
      polling: 100,
    });
    const firstBannerMs = await page.evaluate(() => (window as unknown as { __benchFirstBanner: number }).__benchFirstBanner);
    const requests = await quietSpell(base, before);
    return { firstBannerMs, scriptBytes, requests };
  } finally {
    await context.close();
  }
}
