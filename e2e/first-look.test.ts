// What a shopper sees first in the browser: the page's language and title, the faces the text is
// drawn in, the postal-code field, the related products, description links, the browser's Back
// button and the app's own alerts.
import type { Locator, Page } from 'playwright-core';

import { eventually, homeScreen, openDeepLink, readRecords, saveScreenshot, setupE2E } from './support';
import { phoneViewport } from './support/settings';

const e2e = setupE2E();

const BANANA = 'banana-prata';
const byId = (page: Page, id: string) => page.getByTestId(id);
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Opens a product by deep link and waits for its title. The last match is taken because the screen
 * of an earlier product may still be mounted beneath the new one.
 */
async function openProduct(page: Page, urlKey: string): Promise<void> {
  await openDeepLink(page, { $og_type: 'product', $og_url: urlKey });
  await byId(page, 'ProductScreen-ProductTitle').last().waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * The faces Chromium really drew a node's text with (not the family the style asked for): the
 * devtools protocol reports the platform font of every run of glyphs.
 */
async function drawnFaces(locator: Locator): Promise<string[]> {
  const page = locator.page();
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // The devtools protocol finds nodes by its own ids and can't take a locator, so the node is
    // tagged with an attribute that a selector can find. The random part keeps it apart from nodes
    // tagged by earlier calls.
    const marker = `font-probe-${Math.random().toString(36).slice(2)}`;
    await locator.evaluate((node, name) => node.setAttribute('data-font-probe', name), marker);
    // The document has to be requested before a node can be queried. Depth 0 fetches the root
    // alone, which is all the query needs.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${marker}"]` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    // Detaches even when a step fails, so a failed probe leaves no session open on the page.
    await cdp.detach();
  }
}

/**
 * Compares two things: the family the style declares and the faces really drawn. The declaration
 * alone would also pass if the font file had failed to load and a fallback were used.
 */
async function expectOpenSans(locator: Locator): Promise<void> {
  const declared = await locator.evaluate((node) => getComputedStyle(node).fontFamily);
  const drawn = await drawnFaces(locator);
  // "Open Sans", "Open Sans SemiBold", "Open Sans Bold"...: the cut follows the weight asked for.
  expect(declared).toMatch(/^"?(OpenSans-|Open Sans|Bellfort)/);
  // An empty list would pass the next check without proving anything, so at least one drawn face
  // is required first.
  expect(drawn.length).toBeGreaterThan(0);
  // Lists the faces that aren't Open Sans, so a single fallback glyph fails the test and its font
  // is named in the message. "Open Sans Bold" passes.
  expect(drawn.filter((face) => !/^Open Sans\b/.test(face))).toEqual([]);
}

describe('the page', () => {
  it('is in Brazilian Portuguese and titled "Pomarelo" on every screen', async () => {
    const { page } = await e2e.openApp();
    expect(await page.locator('html').getAttribute('lang')).toBe('pt-BR');
    await eventually(async () => expect(await page.title()).toBe('Pomarelo'));

    await tab(page, 'Categorias').click();
    // Waits for the tab to be selected, so the title is read after the change of screen and not
    // before it.
    await eventually(async () => expect(await tab(page, 'Categorias').getAttribute('aria-selected')).toBe('true'));
    expect(await page.title()).toBe('Pomarelo');
    await tab(page, 'Início').click();
    await openProduct(page, BANANA);
    expect(await page.title()).toBe('Pomarelo');
  });
});

describe('the faces', () => {
  it('draws the home and the product screen in Open Sans', async () => {
    const { page } = await e2e.openApp();
    const cepText = byId(page, 'CepBar-MainText');
    await cepText.waitFor();
    await expectOpenSans(cepText);
    await expectOpenSans(byId(page, 'CepBar-SecondText'));
    await expectOpenSans(tab(page, 'Início').getByText('Início'));
    await saveScreenshot(page, 'first-look/home');

    await openProduct(page, BANANA);
    const screen = byId(page, 'ProductScreen-ScrollView').last();
    await expectOpenSans(screen.getByTestId('ProductScreen-ProductTitle'));
    await expectOpenSans(screen.getByTestId('ProductScreen-Price'));
    await expectOpenSans(screen.getByText('DESCRIÇÃO:'));
    await expectOpenSans(screen.getByTestId('ProductDescription-Container').locator('div[dir]').first());
    await saveScreenshot(page, 'first-look/product');
  });
});

describe("the browser's Back button", () => {
  // Being in the document isn't enough, because a screen can stay mounted while hidden or moved
  // away. The top edge has to lie within the viewport's height: y at 0 counts, y equal to the
  // height is already below the screen.
  async function isOnScreen(locator: Locator): Promise<boolean> {
    // boundingBox waits for a missing element until it times out, so absence is answered first.
    if ((await locator.count()) === 0) return false;
    const box = await locator.first().boundingBox();
    return box !== null && box.height > 0 && box.y >= 0 && box.y < phoneViewport.height;
  }

  it('goes back inside the app: from a product to the home, from a tab to the first one', async () => {
    const { page, pageErrors } = await e2e.openApp();
    await eventually(async () => expect(await isOnScreen(homeScreen(page))).toBe(true));
    // Kept to compare after each Back: leaving the app for an earlier page of the browser would
    // change the origin.
    const appUrl = new URL(page.url()).origin;

    await openProduct(page, BANANA);
    await page.goBack();
    // Both conditions are retried together: the product screen has to be gone from the document,
    // not just covered, and the home has to be visible.
    await eventually(async () => {
      expect(await byId(page, 'ProductScreen-ScrollView').count()).toBe(0);
      expect(await isOnScreen(homeScreen(page))).toBe(true);
    });
    expect(new URL(page.url()).origin).toBe(appUrl);

    await tab(page, 'Categorias').click();
    // The categories tab's first step lists the top categories.
    const firstStep = page.getByTestId('SectionListItem-Title').filter({ hasText: /^Frutas$/ });
    await eventually(async () => expect(await isOnScreen(firstStep)).toBe(true));
    // The first tab is where Back leads from another tab. The selected state is checked, since tab
    // labels are on screen whichever tab is open.
    await page.goBack();
    await eventually(async () => expect(await tab(page, 'Início').getAttribute('aria-selected')).toBe('true'));
    expect(new URL(page.url()).origin).toBe(appUrl);

    // Forward again, and deep links still open where they did.
    await page.goForward();
    await eventually(async () => expect(await tab(page, 'Categorias').getAttribute('aria-selected')).toBe('true'));
    await openProduct(page, BANANA);
    expect(pageErrors).toEqual([]);
  });

  // The product is open when the page reloads. The app must not rebuild that screen from the
  // address or from the browser's history.
  it('starts at home after a reload, whatever the address shows', async () => {
    const { page } = await e2e.openApp();
    await openProduct(page, BANANA);
    await page.reload();
    await eventually(async () => expect(await isOnScreen(homeScreen(page))).toBe(true));
    expect(await byId(page, 'ProductScreen-ScrollView').count()).toBe(0);
  });
});

describe('the postal-code field', () => {
  it('keeps the floating "CEP" label on the border, clear of the typed digits', async () => {
    const { page } = await e2e.openApp();
    await byId(page, 'CepBar-Button').click();
    const field = byId(page, 'CepModal-InputContainer').getByTestId('InputText-component-Input');
    await field.click();
    // Typing key by key gives the field focus and content the way a shopper does, which is what
    // sends the label up to the border.
    await field.pressSequentially('05422001');
    const label = byId(page, 'CepModal-InputContainer').getByTestId('InputText-component-AnimatedView');
    // Settled: the label has faded in and slid up.
    await eventually(async () => expect(Number(await label.evaluate((node) => getComputedStyle(node).opacity))).toBeGreaterThan(0.99));
    // Opacity tells that the fade is over, but not the slide, so the label gets a little more time
    // before its position is measured.
    await page.waitForTimeout(300);

    const fieldBox = await field.boundingBox();
    const labelBox = await label.getByTestId('InputText-component-AnimatedViewText').boundingBox();
    // Where the digits are drawn: the text's own line inside the field.
    const textTop = await field.evaluate((node) => {
      const input = node as HTMLInputElement;
      const style = getComputedStyle(input);
      // A line height of "normal" doesn't parse as a number, and the font size times 1.4 stands in
      // for it: 16 pixels give 22.4.
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4;
      const rect = input.getBoundingClientRect();
      // The line of text is centred in the field. A field 56 pixels high starting at 100, with a
      // line of 22.4, has its text top at 100 + 16.8 = 116.8.
      return rect.top + (rect.height - lineHeight) / 2;
    });
    // boundingBox gives null for an element that isn't visible. Throwing here names the cause and
    // lets the lines below use both boxes.
    if (fieldBox === null || labelBox === null) throw new Error('the field is not drawn');
    const labelMiddle = labelBox.y + labelBox.height / 2;
    // The middle of the label has to lie within 3 pixels of the field's top edge, so that the
    // border runs through it.
    expect(Math.abs(labelMiddle - fieldBox.y)).toBeLessThanOrEqual(3);
    await saveScreenshot(page, 'first-look/cep-field-typed');
    // The label's lower edge may overlap the digits' line by 1 pixel at most. With the middle on
    // an edge at 100, a label 16 pixels high ends at 108, well clear of text starting at 116.8.
    expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(textTop + 1);
  });
});

describe('the product screen at 390 pixels', () => {
  it('shows the first two related products whole', async () => {
    const { page } = await e2e.openApp();
    await openProduct(page, BANANA);
    const related = byId(page, 'ProductScreen-ScrollView').last().getByTestId('ProductScreen-RelatedProducts');
    await related.scrollIntoViewIfNeeded();
    const cards = related.getByTestId('ListItem-Container');
    expect(await cards.count()).toBeGreaterThanOrEqual(2);
    // Whole means both edges are inside the screen. On a width of 390, a card 180 wide at x 200
    // ends at 380 and passes, while at x 220 it would end at 400 and be cut.
    for (const index of [0, 1]) {
      const box = await cards.nth(index).boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(phoneViewport.width);
    }
    await page.screenshot({ path: 'test-output/e2e/first-look/related-products.png' });
  });
});

describe('the tab bar at 390 pixels', () => {
  it('shows every tab title whole, descenders included', async () => {
    const { page } = await e2e.openApp();
    await tab(page, 'Categorias').waitFor();
    const labels = page.getByRole('tab').locator('div[dir]');
    // Content larger than its box means clipped text: the width catches a shortened title, the
    // height a cut descender. The texts of the offending labels are returned, so a failure names
    // them.
    const clipped = await labels.evaluateAll((nodes) =>
      nodes
        .filter(
          (node) =>
            node.textContent &&
            (node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5),
        )
        .map((node) => node.textContent),
    );
    expect(clipped).toEqual([]);
    // Without this check, a selector that found no labels would give an empty clipped list and
    // pass. Other texts in the tab bar are allowed.
    expect(await labels.allTextContents()).toEqual(expect.arrayContaining(['Início', 'Categorias', 'Busca', 'Carrinho', 'Menu']));
  });
});

describe('alerts', () => {
  it('draws the "Limite" notice in the app, not with the browser\'s dialog', async () => {
    const { page, pageErrors } = await e2e.openApp();
    const browserDialogs: string[] = [];
    // Once a listener is attached, Playwright no longer closes dialogs itself, so each one has to
    // be dismissed or the page would hang. Its message is kept, and the list must still be empty
    // at the end.
    page.on('dialog', (dialog) => {
      browserDialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // A store first, so the product can go into the cart.
    await byId(page, 'CepBar-Button').click();
    const sheet = byId(page, 'CepModal-InputContainer');
    await sheet.getByTestId('InputText-component-Input').pressSequentially('05422001');
    await sheet.getByTestId('ButtonComponent-Touchable').click();
    // The store's name in the bar shows that the postal code was accepted, and the product is
    // opened after that.
    await eventually(async () => expect(await byId(page, 'CepBar-MainText').textContent()).toBe('Pomarelo Pinheiros'));

    await openProduct(page, BANANA);
    const product = byId(page, 'ProductScreen-ScrollView').last();
    // The screen's own control comes first; the carousels' cards follow.
    await product.getByTestId('HorizontalButtonComponent-AddButtonContainer').first().click();
    const quantity = product.getByTestId('HorizontalButtonComponent-QuantityInput').first();
    // The quantity field takes the place of the add button once the product is in the cart.
    await quantity.waitFor({ timeout: 10_000 });
    // More than the stock holds, which is what brings up the notice.
    await quantity.fill('999');

    const dialog = byId(page, 'AlertDialog');
    await dialog.waitFor();
    expect(await byId(page, 'AlertDialog-Title').textContent()).toBe('Limite');
    const stock = await byId(page, 'AlertDialog-Message').textContent();
    // The limit comes from the store's stock, so the pattern accepts any number and the same text
    // is used again below.
    expect(stock).toMatch(/^Limite de \d+ itens\.$/);
    await saveScreenshot(page, 'first-look/limit-alert');
    await expectOpenSans(byId(page, 'AlertDialog-Title'));

    await dialog.getByTestId('AlertDialog-Button').click();
    await eventually(async () => expect(await dialog.count()).toBe(0));
    // The field falls back to the limit named in the notice: after "Limite de 24 itens." it has to
    // hold "24", not the 999 that was typed.
    expect(await quantity.inputValue()).toBe(stock?.replace(/\D/g, ''));
    expect(browserDialogs).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

describe('product description links', () => {
  it('open through the app: a store product inside the tab, an e-mail address through the system', async () => {
    const { page, pageErrors } = await e2e.openApp();
    await openProduct(page, 'banana-prata-organica');
    const description = byId(page, 'ProductScreen-ScrollView').last().getByTestId('ProductDescription-Container');
    const emailLink = description.getByText('sac@pomarelo.example', { exact: true });
    // The address has to be exposed as a link, not merely react to a press.
    await expect(emailLink.getAttribute('role')).resolves.toBe('link');

    // The opened address is recorded by the test setup and read back from there. Comparing the
    // whole list also shows that it was opened once.
    await emailLink.click();
    await eventually(async () =>
      expect(await readRecords(page, 'openedUrls')).toEqual([{ url: 'mailto:sac@pomarelo.example' }]),
    );

    // The exact match is limited to the description, so the product's own title and the related
    // cards can't be pressed by mistake.
    await description.getByText('banana prata', { exact: true }).click();
    await eventually(async () =>
      expect(await byId(page, 'ProductScreen-ProductTitle').last().textContent()).toBe('BANANA PRATA'),
    );
    expect(pageErrors).toEqual([]);
  });
});
