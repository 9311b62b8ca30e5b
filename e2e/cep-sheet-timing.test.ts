// The postal-code sheet when BUSCAR is pressed while the sheet is still sliding up: whatever the
// moment, the store is chosen, the sheet ends fully closed, the tabs answer and it opens again.
import type { Locator, Page } from 'playwright-core';

import { devstore, eventually, saveScreenshot, setupE2E, throughout } from './support';
import { phoneViewport } from './support/settings';

const e2e = setupE2E();

const PINHEIROS_CEP = '05422-001';

const sheetBottom = (page: Page) => page.getByTestId('CepModal-ButtonContainer');
// The sheet's first line for a guest: once it is below the screen, nothing of the sheet shows.
const sheetTop = (page: Page) => page.getByText('FAÇA LOGIN OU CRIE UMA CONTA');
const cepField = (page: Page) => page.getByTestId('CepModal-InputContainer').getByTestId('InputText-component-Input');
const searchButton = (page: Page) => page.getByTestId('CepModal-InputContainer').getByTestId('ButtonComponent-Touchable');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function isOnScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y < phoneViewport.height && box.y + box.height > 0;
}

describe('postal-code sheet pressed while it opens', () => {
  it.each([0, 100, 200, 300, 500])('BUSCAR %d ms after the open: store chosen, sheet gone, tabs answer', async (delay) => {
    const { page, pageErrors } = await e2e.openApp();
    const pinheiros = await devstore.store('pomarelo_pinheiros');
    await page.getByTestId('CepBar-MainText').waitFor();

    await page.getByTestId('CepBar-Button').click();
    const openedAt = Date.now();
    await cepField(page).fill(PINHEIROS_CEP);
    const wait = delay - (Date.now() - openedAt);
    if (wait > 0) await page.waitForTimeout(wait);
    // The sheet is still sliding (at first below the screen, where no pointer reaches): press the
    // button from the keyboard, which needs no settled position.
    await searchButton(page).press('Enter');

    await eventually(async () => expect(await page.getByTestId('CepBar-MainText').textContent()).toBe(pinheiros.source_name));
    await eventually(async () => expect(await isOnScreen(sheetTop(page))).toBe(false));
    // Settled: it stays closed while every animation has time to end.
    await throughout(async () => expect(await isOnScreen(sheetTop(page))).toBe(false));
    await saveScreenshot(page, `cep-sheet-timing/closed-after-${delay}ms`);

    await tab(page, 'Categorias').click();
    await eventually(async () => expect(await tab(page, 'Categorias').getAttribute('aria-selected')).toBe('true'));
    await tab(page, 'Início').click();
    await eventually(async () => expect(await tab(page, 'Início').getAttribute('aria-selected')).toBe('true'));

    await page.getByTestId('CepBar-Button').click();
    await eventually(async () => expect(await isOnScreen(sheetBottom(page))).toBe(true));
    expect(await page.getByTestId('AddressInfo-address').textContent()).toBe(pinheiros.source_address);
    expect(pageErrors).toEqual([]);
  });
});
