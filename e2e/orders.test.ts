// The order history and the useful links in the browser, from the "Menu" tab: Ana pages through her
// orders, opens one, cancels a paid one and repeats others into the cart; a guest opens the links.
import type { Locator, Page } from 'playwright-core';

import {
  devstore,
  eventually,
  readRecords,
  saveScreenshot,
  setupE2E,
  signedInStorage,
  StorageKey,
  storedSource,
  throughout,
  waitForRecord,
} from './support';
import { baseUrl } from './support/settings';

const e2e = setupE2E();

/**
 * This customer has at least 16 orders, enough for a second page; the next one has none and serves
 * the empty list.
 */
const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
const BRUNO = { email: 'bruno.lima@example.com', password: 'Pomarelo@123' };
const TRANSPORT_ERROR = 'Erro ao processar sua requisição';

const menuTab = (page: Page) => page.getByRole('tab', { name: 'Menu' });
/**
 * The last match is taken here and in history, so an earlier copy still in the page does not make
 * the locator ambiguous, which Playwright would reject on a click.
 */
const menuRow = (page: Page, title: string) => page.getByTestId('Option-Button').filter({ hasText: title }).last();
const history = (page: Page) => page.getByTestId('MyOrders').last();
/**
 * The filter matches part of the card's text, so the full nine-digit number is passed to keep one
 * order from matching another.
 */
const cardOf = (page: Page, number: string) => page.getByTestId('MyOrderCard-Container').filter({ hasText: `Pedido # ${number}` });
const toast = (page: Page, text: string) => page.getByTestId('ToastContent-Text').filter({ hasText: text }).first();

/** The history's own requests (the customer record's query has a name; the history's has none). */
async function pagesAsked(): Promise<unknown[]> {
  const requests = await devstore.requests({ rootField: 'customer' });
  // Keeps the order in which the store received the requests, so [1, 2] says both which pages were
  // asked and that neither was asked twice.
  return requests.filter((request) => request.operationName === null).map((request) => request.variables.currentPage);
}

/**
 * Signs in by seeding storage before the app opens, with a store and a postal code already chosen,
 * so the tests start at the menu without going through the login or the postal code steps.
 */
async function openMenu(customer: { email: string; password: string }) {
  const pinheiros = await devstore.store('pomarelo_pinheiros');
  const { storage, token } = await signedInStorage(customer, {
    extra: { [StorageKey.SourceCode]: storedSource(pinheiros), [StorageKey.CustomerPostalCode]: '05422001' },
  });
  const app = await e2e.openApp({ storage });
  await menuTab(app.page).click();
  // The rows are usable once the customer record has loaded.
  await eventually(async () => expect(await menuRow(app.page, 'Meus pedidos').isEnabled()).toBe(true));
  return { ...app, token };
}

/**
 * Waits for the newest order's card, so it suits the customer with orders; for an empty history it
 * would time out.
 */
async function openHistory(page: Page) {
  await menuRow(page, 'Meus pedidos').click();
  await cardOf(page, '000000116').waitFor();
}

async function scrollHistoryToEnd(page: Page) {
  // A scrollTop larger than the possible maximum is clamped by the browser, so setting it to the
  // full height lands exactly at the end.
  await page.getByTestId('MyOrders-List').last().evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

async function isOnScreen(locator: Locator): Promise<boolean> {
  // boundingBox waits for a missing element to appear, so absence is answered first; a sheet
  // removed from the page is then simply not on screen.
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  // Judged by the top edge: it has to lie from 0 up to, but not including, 844. A sheet moved down
  // to 844 is off screen, and so is one with no height.
  return box !== null && box.height > 0 && box.y >= 0 && box.y < 844;
}

describe('the order history', () => {
  it('shows Ana\'s 15 newest orders, then the 16th once the list ends; later ends ask nothing', async () => {
    const { page, pageErrors } = await openMenu(ANA);
    // Set after openMenu because the customer record is read through the same root field and would
    // otherwise take the delay. It must also come before the press, so that the loading sign stays
    // long enough to be seen.
    await devstore.fault({ rootField: 'customer', kind: 'delay', delayMs: 600 });
    await menuRow(page, 'Meus pedidos').click();
    await page.getByTestId('MyOrders-Loading').last().waitFor();
    await cardOf(page, '000000116').waitFor();
    // allInnerTexts does not wait, which is why the newest card is awaited first.
    const numbers = await history(page).getByTestId('MyOrderCard-Number').allInnerTexts();
    expect(numbers.slice(0, 3)).toEqual(['Pedido # 000000116', 'Pedido # 000000115', 'Pedido # 000000114']);
    await saveScreenshot(page, 'orders/history');
    // Reaching the end of the list is what should ask for the next page, so nothing beyond page 1
    // may be requested before the test scrolls.
    await throughout(async () => expect(await pagesAsked()).toEqual([1]));

    // The scroll is repeated inside the retry, as one made before the list has settled may not
    // reach its end. Numbers 116 down to 102 are the 15 of page one, so 101 is the first that
    // needs page two.
    await eventually(async () => {
      await scrollHistoryToEnd(page);
      expect(await cardOf(page, '000000101').count()).toBe(1);
    });
    // Reaches the end three more times, by script and by wheel, to show that a finished list asks
    // for no third page.
    for (let turn = 0; turn < 3; turn += 1) {
      await scrollHistoryToEnd(page);
      await page.mouse.wheel(0, 400);
    }
    await throughout(async () => expect(await pagesAsked()).toEqual([1, 2]));
    expect(pageErrors).toEqual([]);
  });

  it('Bruno, who has ordered nothing, reads "Lista vazia"', async () => {
    const { page } = await openMenu(BRUNO);
    await menuRow(page, 'Meus pedidos').click();
    await page.getByText('Lista vazia').waitFor();
  });

  it('a history that does not arrive says why and offers "Tentar novamente", which brings the cards', async () => {
    const { page } = await openMenu(ANA);
    // Placed once the menu is ready, so the history request is the one dropped. Nothing clears the
    // fault before the retry, which relies on it being spent by that single request.
    await devstore.fault({ rootField: 'customer', kind: 'drop' });
    await menuRow(page, 'Meus pedidos').click();
    await toast(page, TRANSPORT_ERROR).waitFor();
    const retry = page.getByTestId('MyOrders-Error').last();
    await retry.waitFor();
    // A failed load must not be shown as an empty history, since the customer would believe the
    // orders were gone.
    expect(await page.getByText('Lista vazia').count()).toBe(0);
    await saveScreenshot(page, 'orders/history-failed');
    await retry.getByText('Tentar novamente').click();
    await cardOf(page, '000000116').waitFor();
  });
});

describe('the order card', () => {
  it('collapsed and expanded, with pictures from the store, delivery, contact and amounts', async () => {
    const { page } = await openMenu(ANA);
    await openHistory(page);
    const card = cardOf(page, '000000116');
    // The month name is matched loosely as capital letters, while day and year are fixed.
    await expect(card.getByTestId('MyOrderCart-InfoTextDate').innerText()).resolves.toMatch(/^[A-Z]+ 4, 2024$/);
    await expect(card.getByTestId('MyOrderCard-Total').innerText()).resolves.toMatch(/110,00/);
    expect((await card.getByTestId('MyOrderCard-ButtonText').innerText()).trim()).toBe('Pagamento Recebido');
    await expect(card.getByTestId('MyOrderCard-CancelButton').innerText()).resolves.toContain('Cancelar Pedido');
    // The pictures are polled because they may be drawn after the card's text. The count comes
    // before the loop, as an empty list would pass the loop without checking anything.
    await eventually(async () => {
      const sources = await card.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      expect(sources).toHaveLength(4);
      for (const source of sources) expect(source).toContain('/media/');
    });

    await card.getByTestId('MyOrderCard-ArrowButton').click();
    await expect(card.getByTestId('MyOrderCard-HelpText').innerText()).resolves.toMatch(/central de atendimento: \(\d\d\) /);
    // The line break is part of the expected text: the method stands on one line and the day with
    // its hours on the next.
    expect(await card.getByTestId('MyOrderCard-Date').innerText()).toBe('Entrega em casa\n05/03/2024 8h às 12h');
    // Allows extra white space around the line break between name and phone, but nothing else
    // before, between or after them.
    expect(await card.getByTestId('MyOrderCard-Contact').innerText()).toMatch(/^Ana Souza\s*\n\s*\(11\) 98765-4321$/);
    await expect(card.getByTestId('MyOrderCard-Subtotal').innerText()).resolves.toMatch(/100,00/);
    await expect(card.getByTestId('MyOrderCard-Fee').innerText()).resolves.toMatch(/10,00/);
    await expect(card.getByTestId('MyOrderCard-GrandTotal').innerText()).resolves.toMatch(/110,00/);
    // A product sold by weight can have a fractional quantity, and the line must keep the 1.5
    // without rounding it.
    expect(await card.getByTestId('MyOrderCard-LineText').first().innerText()).toMatch(/ - 1\.5 unidades$/);
    await saveScreenshot(page, 'orders/card-expanded');

    // Collapses the card again; the help text has to leave the page, as it is counted and not
    // merely checked for visibility.
    await card.getByTestId('MyOrderCard-ResumeOrderButton').click();
    expect(await card.getByTestId('MyOrderCard-HelpText').count()).toBe(0);
  });

  it('cancels a paid order after asking; the store\'s refusal and a lost answer say so', async () => {
    const { page } = await openMenu(ANA);
    await openHistory(page);
    const newest = cardOf(page, '000000116');
    // Located from the page and not from a card, so the same locator serves both orders cancelled
    // below.
    const sheet = page.getByTestId('MyOrderCard-ModalContainer');

    await newest.getByTestId('MyOrderCard-CancelButton').click();
    await sheet.getByText('cancelar o pedido?').waitFor();
    await saveScreenshot(page, 'orders/cancel-sheet');
    await sheet.getByText('Não, manter pedido').click();
    // Closing is judged by position, which covers a sheet that is moved away as well as one that
    // is removed.
    await eventually(async () => expect(await isOnScreen(sheet)).toBe(false));
    // Watches for half a second that declining sent nothing to the store.
    await throughout(async () => expect(await devstore.requests({ rootField: 'cancelOrder' })).toHaveLength(0), { forMs: 500 });

    // A lost answer: the toast, and the sheet stays for another try.
    await devstore.fault({ rootField: 'cancelOrder', kind: 'drop' });
    await newest.getByTestId('MyOrderCard-CancelButton').click();
    await sheet.getByText('Sim, cancelar pedido').click();
    await toast(page, 'Não foi possível cancelar o pedido.').waitFor();
    expect(await isOnScreen(sheet)).toBe(true);

    // Pressed on the sheet that stayed open; this time the request gets through, because the fault
    // was used up by the first try.
    await sheet.getByText('Sim, cancelar pedido').click();
    // The capitals matter: this is the label the card takes on right after cancelling, while the
    // history read again from the store below shows "Cancelado".
    await eventually(async () => expect((await newest.getByTestId('MyOrderCard-ButtonText').innerText()).trim()).toBe('CANCELADO'));
    expect(await newest.getByTestId('MyOrderCard-CancelButton').count()).toBe(0);

    // The order the store will not cancel: the toast, the sheet closed, the card as it was.
    const refused = cardOf(page, '000000115');
    await refused.getByTestId('MyOrderCard-CancelButton').click();
    await sheet.last().getByText('Sim, cancelar pedido').click();
    await toast(page, 'Não foi possível cancelar o pedido.').waitFor();
    // A refusal by the store closes the sheet, whereas the lost answer above left it open, so the
    // two failures must stay distinct even though they share one toast.
    await eventually(async () => expect(await isOnScreen(sheet.last())).toBe(false));
    expect((await refused.getByTestId('MyOrderCard-ButtonText').innerText()).trim()).toBe('Pagamento Recebido');

    // Opened again, the history reads the cancelled order from the store.
    await page.goBack();
    await menuRow(page, 'Meus pedidos').click();
    await eventually(async () => expect((await cardOf(page, '000000116').getByTestId('MyOrderCard-ButtonText').innerText()).trim()).toBe('Cancelado'));
    expect(await cardOf(page, '000000116').getByTestId('MyOrderCard-CancelButton').count()).toBe(0);
  });

  it('repeats an order into the cart, naming what the store could not add; one request per press; a failure stays', async () => {
    const { page, token } = await openMenu(ANA);
    await openHistory(page);

    // The failed attempt comes first, and the same order is repeated at the end of the test to
    // show that it can still succeed.
    await devstore.fault({ rootField: 'reorderItems', kind: 'graphql-error' });
    await cardOf(page, '000000115').getByTestId('MyOrderCard-RedoButton').click();
    await toast(page, TRANSPORT_ERROR).waitFor();
    expect(await isOnScreen(history(page))).toBe(true);

    // Holds the answer for 800 ms so that the second press falls while the first request is still
    // under way.
    await devstore.fault({ rootField: 'reorderItems', kind: 'delay', delayMs: 800 });
    const redo = cardOf(page, '000000113').getByTestId('MyOrderCard-RedoButton');
    await redo.click();
    // The force option skips Playwright's checks on the target, which could otherwise wait for a
    // button that is disabled or covered during the request.
    await redo.click({ force: true });
    await toast(page, 'Os seguintes SKUs "PM001010", "PM002005" estão fora de estoque para a loja selecionada e não foram adionados ao carrinho.').waitFor();
    // The cart tab opens on its cart screen (the page view names the screen, whatever it draws).
    await eventually(async () => expect(await page.getByRole('tab', { name: 'Carrinho' }).getAttribute('aria-selected')).toBe('true'));
    await waitForRecord(page, 'analytics', ({ name, params }) => name === 'vpv' && params?.pageName === 'ShoppingCartScreen');
    await saveScreenshot(page, 'orders/reorder-cart');
    // One request from the failed order and one from the slow one; the second press on the latter
    // would have made it three.
    expect(await devstore.requests({ rootField: 'reorderItems' })).toHaveLength(2);

    // Read from the store with the customer's token, so the check does not depend on how the cart
    // screen draws its lines.
    const answer = await devstore.graphql<{ customerCart: { items: { product: { sku: string }; prices: { price: { value: number } } }[] } }>(
      'query E2ECart { customerCart { items { product { sku } prices { price { value } } } } }',
      {},
      { token },
    );
    const skus = answer.data?.customerCart.items.map((item) => item.product.sku) ?? [];
    // Needed before the two checks below, which an empty cart would pass without the order having
    // been repeated at all.
    expect(skus.length).toBeGreaterThan(0);
    expect(skus).not.toContain('PM001010');
    expect(skus).not.toContain('PM002005');
    // Guards against lines that were added to the cart without a price.
    for (const item of answer.data?.customerCart.items ?? []) expect(item.prices.price.value).toBeGreaterThan(0);

    // The menu tab still has the history open, so the card can be pressed without going through
    // the menu row again.
    await menuTab(page).click();
    await cardOf(page, '000000115').getByTestId('MyOrderCard-RedoButton').click();
    await toast(page, 'Os items foram adicionados ao seu carrinho.').waitFor();
  });
});

describe('useful links', () => {
  it('a guest opens the six pages of the three sites from "Menu"', async () => {
    // Opened without stored sign-in data, since the links have to work for a guest.
    const { page } = await e2e.openApp();
    await menuTab(page).click();
    await menuRow(page, 'Links úteis').click();
    const screen = page.getByTestId('UsefulLinks').last();
    await screen.waitFor();
    expect(await screen.getByTestId('LinksCard-Title').allInnerTexts()).toEqual(['Institucional', 'Sobre os serviços', 'Ajuda']);
    expect(await screen.getByTestId('LinksCard-LineContainer').count()).toBe(2);
    await saveScreenshot(page, 'orders/useful-links');

    const buttons = screen.getByTestId('LinksCard-LinkButton');
    // Waiting for the record after each click keeps the addresses in button order and ties a
    // missing one to its button: after the click at index 2 there must be exactly 3.
    for (let index = 0; index < 6; index += 1) {
      await buttons.nth(index).click();
      await eventually(async () => expect(await readRecords(page, 'openedUrls')).toHaveLength(index + 1));
    }
    // Compares the whole list in order, so two links swapped between buttons would fail even
    // though the six addresses were all opened.
    expect((await readRecords(page, 'openedUrls')).map(({ url }) => url)).toEqual([
      `${baseUrl}/sobre-nos`,
      `${baseUrl}/pmc-lp-nossas-lojas`,
      `${baseUrl}/como-comprar`,
      `${baseUrl}/trocas-devolucoes`,
      `${baseUrl}/corporate/politica_de_privacidade.html`,
      `${baseUrl}/help/hc/pt-br`,
    ]);
  });
});
