import type { SlotWriteStatus } from '../CheckoutContext/useSlotWriteLink';
import type { CheckoutStep } from '../CheckoutPage/checkoutPageTypes';

/** The checkout's own minimum, whatever minimum the store sets for the cart. */
export const CHECKOUT_MINIMUM_CENTS = 5000;

export interface FinishPurchaseInput {
  currentStep: CheckoutStep;
  grandTotal: number | null | undefined;
  hasError: boolean;
  isLoading: boolean;
  isPlacingOrder: boolean;
  slotWriteStatus: SlotWriteStatus;
}

/**
 * Whether "FINALIZAR COMPRA" may be pressed, and whether the minimum-order note stands under it:
 * the note explains a disabled button when the step or the total is the reason, never a failed
 * card check or a running request.
 */
export function finishPurchaseRule({ currentStep, grandTotal, hasError, isLoading, isPlacingOrder, slotWriteStatus }: FinishPurchaseInput) {
  const belowMinimum = typeof grandTotal === 'number' && Math.round(grandTotal * 100) < CHECKOUT_MINIMUM_CENTS;
  const showNote = currentStep !== 'PAYMENT' || belowMinimum;
  const slotNotWritten = slotWriteStatus === 'pending' || slotWriteStatus === 'failed';
  const disabled = showNote || hasError || isLoading || isPlacingOrder || slotNotWritten;
  return { disabled, showNote };
}
