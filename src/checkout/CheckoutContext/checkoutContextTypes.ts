import type { StackNavigationProp } from '@react-navigation/stack';

import type { CheckoutStackParamList } from '@/app/routes';

import type { AdyenProps } from '../Adyen/adyenTypes';
import type { CheckoutPage } from '../CheckoutPage/useCheckoutPage';
import type { Payment } from '../Payment/usePayment';
import type { SlotWriteStatus } from './useSlotWriteLink';

/** The navigation of the checkout screen's route "Checkout". */
export type CheckoutNavigation = StackNavigationProp<CheckoutStackParamList, 'Checkout'>;

/**
 * The one record of a checkout visit, read by every section: the delivery choice state, then the
 * payment state, then the holder's own members.
 */
export type CheckoutContextValue = CheckoutPage &
  Payment & {
    adyenProps: AdyenProps;
    placeOrder: (navigation: CheckoutNavigation) => Promise<void>;
    handleDeleteCreditCard: () => Promise<void>;
    /** The `masked_cc` of the stored card chosen for payment; absent when none is. */
    selectedCardNumber: string | undefined;
    /** The state of the newest slot write: "none" before the first. */
    slotWriteStatus: SlotWriteStatus;
    /** An order placement runs, from its first step to its end: a second press is kept out. */
    isPlacingOrder: boolean;
  };
