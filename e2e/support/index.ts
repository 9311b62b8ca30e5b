// What a browser test file needs: `const e2e = setupE2E()` at the top gives it a browser for the
// file, a dev store back at its fixtures before each test, and the pages of each test closed after
// it (with a screenshot under test-output/e2e/failures/ when the test failed).
import type { Browser } from 'playwright-core';

import { openApp, type AppPage, type OpenAppOptions } from './app';
import { launchBrowser } from './browser';
import { devstore } from './devstore';
import { saveScreenshot } from './screenshots';

export { APP_READY_SELECTOR, openApp, waitForAppReady, type AppPage, type OpenAppOptions } from './app';
export { findChromium, launchBrowser, newPhoneContext } from './browser';
export { cartScreen, openAppWithCart, openCartTab, type CartApp, type CartItem, type CartSetup } from './cart';
export { openCheckout, type CheckoutOptions, type CheckoutPage } from './checkout';
export {
  chooseDelivery,
  deliveryOverlay,
  deliverySection,
  openCheckoutAtPayment,
  type DeliveryChoice,
} from './delivery';
export { eventually, throughout } from './eventually';
export { devstore, type FaultRequest, type FixtureCustomer, type FixtureStore, type GraphqlRequestRecord, type RequestFilter } from './devstore';
export { openDeepLink, readRecords, waitForRecord, type RecordKind, type RecordMap } from './records';
export { homeScreen } from './home';
export { giveEmail, openLogin } from './login';
export { saveScreenshot } from './screenshots';
export { signedInStorage, type SignedInSession } from './session';
export { StorageKey, hoursFromNow, readStorage, seedStorage, storedSource, storedToken, type StorageSeed } from './storage';

declare global {
  var __e2eTestFailed: boolean | undefined;
}

export interface E2E {
  readonly browser: Browser;
  /** Opens the app in a fresh phone-sized profile; closed after the test. */
  openApp(options?: OpenAppOptions): Promise<AppPage>;
}

export function setupE2E(): E2E {
  let browser: Browser | undefined;
  let opened: AppPage[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await devstore.reset();
  });

  afterEach(async () => {
    const pages = opened;
    opened = [];
    if (globalThis.__e2eTestFailed === true) {
      const name = expect.getState().currentTestName ?? 'test';
      await Promise.all(
        pages.map((app, index) => saveScreenshot(app.page, `failures/${name}${pages.length > 1 ? `-${index + 1}` : ''}`).catch(() => undefined)),
      );
    }
    await Promise.all(pages.map((app) => app.context.close().catch(() => undefined)));
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    get browser() {
      if (browser === undefined) throw new Error('the browser starts in beforeAll: use it inside a test');
      return browser;
    },
    async openApp(options) {
      if (browser === undefined) throw new Error('the browser starts in beforeAll: open the app inside a test');
      return openApp(browser, options, (app) => opened.push(app));
    },
  };
}
