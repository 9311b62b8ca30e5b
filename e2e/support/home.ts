import type { Locator, Page } from 'playwright-core';

/** The home tab's screen: its page, or the loading page while the page is asked for. */
export function homeScreen(page: Page): Locator {
  return page.getByTestId(/^HomeScreen-(Container|LoadingContainer)$/);
}
