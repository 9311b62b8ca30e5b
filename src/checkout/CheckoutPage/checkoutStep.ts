import type { CheckoutStep } from './checkoutPageTypes';

/**
 * The step that opens the checkout's sections one after another: the address first, then the
 * delivery, then the payment. The payment flag plays no part in it.
 */
export function checkoutStep({ deliveryAddress, deliveryData }: { deliveryAddress: boolean; deliveryData: boolean }): CheckoutStep {
  if (!deliveryAddress) return 'SHIPPING';
  if (!deliveryData) return 'DELIVERY';
  return 'PAYMENT';
}
