// The checkout's delivery step in a browser test: the choice of method, day and slot, and the
// checkout taken on to the payment step that follows.
import type { Page } from 'playwright-core';

import type { AppPage, OpenAppOptions } from './app';
import { openCheckout, type CheckoutOptions, type CheckoutPage } from './checkout';
import { devstore } from './devstore';

export interface DeliveryChoice {
  /** The method's radio label ("Entrega em casa", "Frete grátis", "Retirar na loja"). */
  method?: string;
  /** The day card's first line ("Hoje", "Amanhã", "qua"...). */
  day?: string;
  /** The slot row's time text ("08:00 - 12:00"). */
  slot?: string;
}

export const deliverySection = (page: Page) => page.getByTestId('ShippingMethods');
export const deliveryOverlay = (page: Page) => page.getByTestId('ShippingMethods-ContainerOfuscatorLoading');

/**
 * Chooses a method, a day and a slot (by default home delivery, tomorrow, 08:00 - 12:00) and waits
 * until the section is paled over the choice, which the step "PAYMENT" brings, and the choice has
 * gone out to the cart.
 */
export async function chooseDelivery(page: Page, { method = 'Entrega em casa', day = 'Amanhã', slot = '08:00 - 12:00' }: DeliveryChoice = {}) {
  const section = deliverySection(page);
  // The section takes no touch until the cart's address is set and the methods are in.
  await deliveryOverlay(page).waitFor({ state: 'detached', timeout: 20_000 });
  await section.getByTestId('MethodCheckbox-Container').filter({ hasText: method }).click();
  await section.getByTestId('DayCard-Container').filter({ hasText: day }).click();
  const pressed = Date.now();
  await section.getByTestId('SlotRow-Container').filter({ hasText: slot }).click();
  await deliveryOverlay(page).waitFor({ timeout: 10_000 });
  await page.getByText('TROCAR ENDEREÇO').waitFor({ state: 'detached', timeout: 10_000 });
  await devstore.waitForRequests({ rootField: 'setShippingMethodsOnCart', since: pressed });
}

/** The checkout of `openCheckout`, taken on to the payment step with `choice`. */
export async function openCheckoutAtPayment(
  open: (options?: OpenAppOptions) => Promise<AppPage>,
  options: CheckoutOptions & { choice?: DeliveryChoice },
): Promise<CheckoutPage> {
  const { choice, ...checkout } = options;
  const opened = await openCheckout(open, checkout);
  await chooseDelivery(opened.page, choice);
  return opened;
}
