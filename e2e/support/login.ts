import type { Page } from 'playwright-core';

import type { AppPage } from './app';
import { openDeepLink } from './records';

/** Opens the app and, by its deep link, the login stack's e-mail step. */
export async function openLogin(e2e: { openApp(): Promise<AppPage> }): Promise<AppPage> {
  const app = await e2e.openApp();
  await openDeepLink(app.page, { $og_type: 'page', $og_url: 'LoginEmail' });
  await app.page.getByText('Adicione seu email para entrar').waitFor();
  return app;
}

/** Types the address on the e-mail step and presses its button. */
export async function giveEmail(page: Page, email: string): Promise<void> {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByTestId('LoginEmail-Form').getByTestId('GenericButton-component-Container').click();
}
