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
  handleSetCCPaymentMethod: (card: CardFormData) => Promise<void>;
  handleSetPaymentMethodWithStoredCard: (publicHash: string) => Promise<void>;
  handleSetCheckmoPaymentMethod: () => Promise<void>;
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
