// The cart footer in the browser: the unavailable-item preference, the coupon field, and a coupon
// handed over by a landing page.
import type { Page } from 'playwright-core';

import { formatMoney } from '../src/components/money/money';
import { cartScreen, devstore, eventually, openAppWithCart, openCartTab, saveScreenshot, setupE2E } from './support';

/**
 * Each test starts the app on a cart seeded through `openAppWithCart`, acts through `footer(page)`
 * and then checks two sides: what the page shows and which requests the dev store logged. The
 * counts are mostly absolute, such as one `applyCouponToCart`, so they hold only while the log
 * starts empty for each test. Faults have to be set before the tap whose request they should hit.
 * The landing page tests drive two tabs, because a coupon tapped on one takes effect in the cart
 * on the other.
 */
const e2e = setupE2E();
const open = (options?: Parameters<typeof e2e.openApp>[0]) => e2e.openApp(options);

const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
/**
 * Five units come to 74.50, the base for the coupon amounts checked below.
 */
const PASSION_FRUIT = [{ product: 'MARACUJÁ AZEDO', quantity: 5 }];

const footer = (page: Page) => cartScreen(page).getByTestId('Footer');
const dropdownRow = (page: Page) => footer(page).getByTestId('DropdownWithDescription-component-dropdown');
const rowTitle = (page: Page) => footer(page).getByTestId('DropdownWithDescription-component-title').innerText();
const couponField = (page: Page) => footer(page).getByPlaceholder('Insira o código');
const toasts = (page: Page) => page.getByTestId('ToastContent-Text').allInnerTexts();
const discountRow = (page: Page) => footer(page).getByTestId('CartSummaryRow-discount-coupon');
/**
 * The `itemChange` value of each logged preference write, in the order sent. Comparing the whole
 * array catches a repeated or missing write as well as a wrong value.
 */
const writes = async () => (await devstore.requests({ operationName: 'updateQuoteItemOption' })).map(({ variables }) => variables.itemChange);
/**
 * Counts requests by operation name, whatever the store answered, so a refused request still
 * counts.
 */
const sent = async (operationName: string) => (await devstore.requests({ operationName })).length;

/**
 * Puts a coupon on the cart behind the app's back. The mutation is named `E2EApply`, so counting
 * `applyCouponToCart` by operation name does not pick it up.
 */
async function applyInStore(cartId: string, token: string | undefined, code: string) {
  const answer = await devstore.graphql(
    'mutation E2EApply($cartId: String!, $code: String!) { applyCouponToCart(input: { cart_id: $cartId, coupon_code: $code }) { cart { id } } }',
    { cartId, code },
    { token },
  );
  // GraphQL reports a refusal in the body's `errors`, so without this check a rejected code would
  // pass unnoticed and the test would go on without its coupon.
  if (answer.errors?.length) throw new Error(`the store refused ${code}: ${JSON.stringify(answer.errors)}`);
}

describe('the unavailable-item preference', () => {
  it('gives a new cart the first option, lists all three, writes a choice and keeps it when the store fails', async () => {
    const { page } = await openAppWithCart(open, { customer: ANA, items: PASSION_FRUIT });
    await footer(page).getByText('Caso um dos itens selecionados esteja indisponível, prefiro que a loja:', { exact: true }).waitFor();
    await eventually(async () => expect(await rowTitle(page)).toBe('Substituir por um similar'));
    // The default is not just displayed: the app writes it to the store, once. A second default
    // write, or a third read on the next check, fails the test.
    expect(await writes()).toEqual(['substituir']);
    expect(await sent('getQuoteCartItemsChange')).toBe(2);

    await dropdownRow(page).click();
    // A locator is looked up afresh at each use, so `cards` still works after the list has closed
    // and been opened again further down.
    const cards = footer(page).getByTestId('DropdownWithDescription-component-DropdownCard');
    await eventually(async () => expect(await cards.count()).toBe(3));
    expect(await cards.allInnerTexts()).toEqual([
      'Substituir por um similar\nA loja escolhe um produto parecido.',
      'Entrar em contato comigo\nA loja avisa antes de trocar.',
      'Remover o item\nO valor do item é descontado.',
    ]);
    await saveScreenshot(page, 'cart-footer/preference-list');
    await cards.filter({ hasText: 'Remover o item' }).click();
    await eventually(async () => expect(await writes()).toEqual(['substituir', 'remover']));
    await eventually(async () => expect(await rowTitle(page)).toBe('Remover o item'));

    // Set only after the two good writes, so it hits the third choice. Faults are keyed by the
    // GraphQL root field while `writes()` filters by operation name, which is why the two strings
    // differ for the same action.
    await devstore.fault({ rootField: 'updateQuoteCartItemChangeOption', kind: 'graphql-error' });
    await dropdownRow(page).click();
    await cards.filter({ hasText: 'Entrar em contato comigo' }).click();
    await page.getByTestId('ToastContent-Text').filter({ hasText: 'Não foi possível salvar sua preferência.' }).waitFor();
    // The title must end on the last choice the store accepted, not on the one just tapped. The
    // log still holds `contatar`, which proves the app did try to save it.
    await eventually(async () => expect(await rowTitle(page)).toBe('Remover o item'));
    expect(await writes()).toEqual(['substituir', 'remover', 'contatar']);
  });

  it('covers both cards while a quantity change is slow', async () => {
    const { page } = await openAppWithCart(open, { customer: ANA, items: PASSION_FRUIT });
    await eventually(async () => expect(await rowTitle(page)).toBe('Substituir por um similar'));
    // The three-second delay keeps the overlay up long enough to be found, measured and
    // photographed. It must be in place before the quantity tap.
    await devstore.fault({ rootField: 'updateCartItems', kind: 'delay', delayMs: 3000 });
    await cartScreen(page).getByTestId('VerticalButtonComponent-QuantityButton').first().click();
    const overlay = footer(page).getByTestId('Footer-Ofuscator');
    await overlay.waitFor({ timeout: 10_000 });
    // Each card's box must lie inside the overlay's box on all four sides, with one pixel of slack
    // for fractional layout. With a cover from y 100 to y 400, a card may start at 99 and end at
    // 401.
    const cover = (await overlay.boundingBox())!;
    for (const card of ['Footer-ItemNotAvailable', 'Footer-OrderResume']) {
      const box = (await footer(page).getByTestId(card).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(cover.y - 1);
      expect(box.y + box.height).toBeLessThanOrEqual(cover.y + cover.height + 1);
      expect(box.x).toBeGreaterThanOrEqual(cover.x - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(cover.x + cover.width + 1);
    }
    await saveScreenshot(page, 'cart-footer/updating');
    await overlay.waitFor({ state: 'detached', timeout: 15_000 });
  });
});

describe('the coupon field', () => {
  it('applies a typed code on the send key, leaves it alone on leaving, removes it on typing and refuses an unknown one', async () => {
    const { page } = await openAppWithCart(open, { customer: ANA, items: PASSION_FRUIT });
    await footer(page).getByText('Adicionar cupom', { exact: true }).waitFor();
    await couponField(page).fill('pomar10');
    await couponField(page).press('Enter');
    await discountRow(page).waitFor({ timeout: 15_000 });
    // Ten percent of 74.50 is 7.45, which leaves the 67.05 expected as the total. Using the app's
    // own `formatMoney` keeps the expected text in step with its currency format.
    expect(await discountRow(page).innerText()).toContain(`-${formatMoney(7.45)}`);
    await footer(page).getByTestId('NewInputText-CheckMarkIconContainer').waitFor();
    await eventually(async () => expect(await footer(page).getByTestId('CartSummary-total').innerText()).toContain(formatMoney(67.05)));
    // A typed coupon is confirmed in the field itself, without a toast, unlike one handed over by
    // a landing page.
    expect(await toasts(page)).toEqual([]);
    expect(await sent('applyCouponToCart')).toBe(1);
    await footer(page).getByTestId('CartSummary').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'cart-footer/coupon-applied');

    // Focuses the field and then taps a plain heading to leave it. Leaving must not send the code
    // again.
    await couponField(page).click();
    await footer(page).getByText('Resumo do pedido', { exact: true }).click();
    // A request that should not happen cannot be waited for, so the test allows a fixed half
    // second before counting again.
    await page.waitForTimeout(500);
    expect(await sent('applyCouponToCart')).toBe(1);

    // Slows the removal so that the loading indicator stays up long enough to be seen.
    await devstore.fault({ rootField: 'removeCouponFromCart', kind: 'delay', delayMs: 1000 });
    await couponField(page).click();
    // One key press on an applied coupon removes the whole coupon. The field comes back empty:
    // neither the old code nor the typed `x` remains.
    await couponField(page).press('x');
    await footer(page).getByTestId('DiscountCoupon-Loading').waitFor();
    await couponField(page).waitFor({ timeout: 15_000 });
    expect(await couponField(page).inputValue()).toBe('');
    await eventually(async () => expect(await discountRow(page).count()).toBe(0));
    expect(await sent('removeCouponFromCart')).toBe(1);

    await couponField(page).fill('NAOEXISTE');
    await couponField(page).press('Enter');
    await footer(page).getByText('Ops, esse código é inválido!', { exact: true }).waitFor({ timeout: 15_000 });
    // After a refusal the typed code stays in the field for correction, and the error appears in
    // the footer rather than as a toast.
    expect(await couponField(page).inputValue()).toBe('NAOEXISTE');
    expect(await toasts(page)).toEqual([]);
    await footer(page).getByText('Ops, esse código é inválido!', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'cart-footer/coupon-refused');
  });
});

describe('a coupon handed over by a landing page', () => {
  const landing = (page: Page) => page.getByTestId('LandingPage1Screen-Container');
  const couponButton = (page: Page) => landing(page).getByTestId('LandingPage1CouponComponent-Button');

  // Goes through the home tab and its first slider button, and returns only once the coupon button
  // is visible, so callers can tap it straight away.
  async function openLanding(page: Page) {
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.getByTestId('HomeMainSlider-component-Button-0').first().click({ timeout: 20_000 });
    await couponButton(page).waitFor({ timeout: 15_000 });
  }

  it('is applied once the cart tab is first opened, and the landing page stops waiting', async () => {
    // The cart tab stays unopened here, since the test is about a coupon tapped before the cart
    // screen has been shown.
    const { page } = await openAppWithCart(open, { customer: ANA, items: PASSION_FRUIT, openTab: false });
    await openLanding(page);
    await couponButton(page).click();
    // The tap alone sends nothing; the code is held until the cart tab opens.
    expect(await sent('applyCouponToCart')).toBe(0);

    await openCartTab(page);
    await page.getByTestId('ToastContent-Text').filter({ hasText: 'Cupom aplicado ao carrinho com sucesso' }).waitFor({ timeout: 15_000 });
    await discountRow(page).waitFor();
    expect(await sent('applyCouponToCart')).toBe(1);

    await page.getByRole('tab', { name: 'Início' }).click();
    await eventually(async () => expect(await landing(page).getByTestId('LandingPage1CouponComponent-Loading').count()).toBe(0));
    await landing(page).getByTestId('LandingPage1CouponComponent-CopyIcon').waitFor();
    // Opening the cart a second time must not apply the coupon again, so the handed-over code has
    // to be used up the first time.
    await openCartTab(page);
    await page.waitForTimeout(500);
    expect(await sent('applyCouponToCart')).toBe(1);
  });

  // The last column is the expected number of removals, applies and toasts alike: 1 each when
  // `BEMVINDO15` has to make way, 0 each when the landing page's own `POMAR10` is already there.
  it.each([
    ['replaces another coupon in force: one removal, one apply, one toast', 'BEMVINDO15', 1],
    ['sends nothing for the coupon already in force', 'POMAR10', 0],
  ] as const)('%s', async (_case, inForce, changes) => {
    const { page, cartId, token } = await openAppWithCart(open, { customer: ANA, items: PASSION_FRUIT, openTab: false });
    await applyInStore(cartId, token, inForce);
    // The cart is opened before the landing page so that the app already shows the coupon in force
    // when the new one is tapped.
    await openCartTab(page);
    // The block reads the coupons from the store as it comes on screen (the cart was read before).
    await eventually(async () => expect(await couponField(page).inputValue()).toBe(inForce), { timeoutMs: 15_000 });
    await openLanding(page);
    // Taken just before the tap, so only applies caused by the tap are counted.
    const before = await sent('applyCouponToCart');
    await couponButton(page).click();
    if (changes > 0) {
      await page.getByTestId('ToastContent-Text').filter({ hasText: 'Cupom aplicado ao carrinho com sucesso' }).waitFor({ timeout: 15_000 });
    }
    // The copy icon is the sign of completion in both cases, including the one that sends nothing
    // and shows no toast. The pause after it leaves time for a stray request or toast to appear.
    await eventually(async () => expect(await landing(page).getByTestId('LandingPage1CouponComponent-CopyIcon').count()).toBe(1));
    await page.waitForTimeout(500);
    expect(await toasts(page)).toEqual(changes > 0 ? ['Cupom aplicado ao carrinho com sucesso'] : []);
    expect(await sent('removeCouponFromCart')).toBe(changes);
    expect((await sent('applyCouponToCart')) - before).toBe(changes);
  });
});
