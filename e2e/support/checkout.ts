// Opening the checkout as a shopper does: a fixture customer signed in, products in the cart,
// "Finalizar pedido" pressed on the cart tab, the checkout screen shown.
import type { AppPage, OpenAppOptions } from './app';
import { cartScreen, openAppWithCart, type CartApp, type CartItem } from './cart';
import { eventually } from './eventually';
import type { StorageSeed } from './storage';

export interface CheckoutOptions {
  customer: { email: string; password: string };
  /** The cart's lines, by product name or SKU. */
  items: CartItem[];
  /** Stored values besides the sign-in's (a postal code and store, for instance). */
  extra?: StorageSeed;
}

export interface CheckoutPage extends CartApp {
  token: string;
}

/** `open` is the test file's `e2e.openApp`. */
export async function openCheckout(
  open: (options?: OpenAppOptions) => Promise<AppPage>,
  { customer, items, extra = {} }: CheckoutOptions,
): Promise<CheckoutPage> {
  const app = await openAppWithCart(open, { customer, items, storage: extra });
  const finish = cartScreen(app.page).getByTestId('NewButton-Container').filter({ hasText: 'Finalizar pedido' });
  // The bar is drawn before the cart's rule lets it go; a press on it then does nothing.
  await eventually(async () => {
    if ((await finish.getAttribute('aria-disabled')) === 'true') throw new Error('"Finalizar pedido" is still disabled');
  });
  await finish.click();
  await app.page.getByTestId('CheckoutScreen').waitFor({ state: 'visible', timeout: 20_000 });
  return { ...app, token: app.token ?? '' };
}
