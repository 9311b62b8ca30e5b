import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhoneContext } from './browser';
import { baseUrl } from './settings';
import { seedStorage, type StorageSeed } from './storage';

export interface OpenAppOptions {
  /** localStorage entries present before the app's first script runs; nothing else is stored. */
  storage?: StorageSeed;
  /** Path to open (the app's web routes), "/" by default. */
  path?: string;
  /** Wait until the app has drawn its first screen (default true). */
  waitUntilReady?: boolean;
  /** Runs on the new page before the app loads (routes to set up, say). */
  beforeLoad?: (page: Page) => Promise<void>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught exceptions of the page, and console.error texts, in order. */
  pageErrors: string[];
  consoleErrors: string[];
}

/**
 * The app draws nothing until its GraphQL client exists; then the root draws its navigator (or,
 * while there is none, a placeholder screen). This is the one place that knows what marks a start.
 */
export const APP_READY_SELECTOR = '[data-testid="RootNavigator-Container"]';

export async function waitForAppReady(page: Page, timeoutMs = 20_000): Promise<void> {
  await page.locator(APP_READY_SELECTOR).first().waitFor({ state: 'visible', timeout: timeoutMs });
}

/** `onOpened` hears of the page before it loads, so a caller can close it even when loading fails. */
export async function openApp(
  browser: Browser,
  options: OpenAppOptions = {},
  onOpened?: (app: AppPage) => void,
): Promise<AppPage> {
  const { storage = {}, path = '/', waitUntilReady = true, beforeLoad } = options;
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const app = { page, context, pageErrors, consoleErrors };
  onOpened?.(app);
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await seedStorage(page, storage);
  await beforeLoad?.(page);
  await page.goto(`${baseUrl}${path}`);
  if (waitUntilReady) await waitForAppReady(page);
  return app;
}
