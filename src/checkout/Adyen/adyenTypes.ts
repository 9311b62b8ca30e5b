import type { Dispatch, SetStateAction } from 'react';

import type { GetVaultStoredCreditCardsQuery } from '@/app/documentTypes';
import type { CardBrandDefinition } from '@/components/cardBrands';
import type { CartShippingAddress } from '@/delivery/AddressBook';

import type { BillingFormData, CardFormData } from '../Payment/paymentTypes';

type VaultCard = NonNullable<NonNullable<GetVaultStoredCreditCardsQuery['getVaultStoredCreditCards']>[number]>;

/** A card the payment provider keeps for the customer; only cards with a hash are kept. */
export type StoredCreditCard = Omit<VaultCard, 'public_hash'> & { public_hash: string };

export interface UseAdyenArgs {
  billingProps: BillingFormData;
  customerAddress: CartShippingAddress | null | undefined;
  setIsPaymentFulfilled: (value?: boolean) => void;
}

/** The card payment operations and the payment section's state, as the checkout hands them on. */
export interface AdyenProps {
  copyDeliveryAddress: boolean;
  setCopyDeliveryAddress: Dispatch<SetStateAction<boolean>>;
  /**
   * The set operations write the payment method, then the billing address (`billing`, the values
   * validated for this attempt, else `billingProps`), then mark the payment step; each rejects at
   * its first failure.
   */
  handleSetCCPaymentMethod: (card: CardFormData, billing?: BillingFormData) => Promise<void>;
  handleSetPaymentMethodWithStoredCard: (publicHash: string, billing?: BillingFormData) => Promise<void>;
  handleSetCheckmoPaymentMethod: (billing?: BillingFormData) => Promise<void>;
  /** Another offered method, sent by its code alone. */
  handleSetOtherPaymentMethod: (code: string, billing?: BillingFormData) => Promise<void>;
  billingProps: BillingFormData;
  cardDefinition: CardBrandDefinition | undefined;
  setCardDefinition: Dispatch<SetStateAction<CardBrandDefinition | undefined>>;
  storedCreditCards: StoredCreditCard[] | undefined;
  loadingStoredCreditCards: boolean;
  storedCreditCardsError: unknown;
  getVaultStoredCreditCards: () => void;
  deleteStoredCreditCard: (publicHash: string, lastDigits: string | null | undefined) => Promise<void>;
  isDeletingCreditCard: boolean;
  saveCard: boolean;
  setSaveCard: Dispatch<SetStateAction<boolean>>;
}
