import { useMemo, useState } from 'react';

import type { CardBrandDefinition } from '@/components/cardBrands';

import type { AdyenProps, UseAdyenArgs } from './adyenTypes';
import { usePaymentWrites } from './usePaymentWrites';
import { useStoredCreditCards } from './useStoredCreditCards';

/**
 * The checkout's payment operations (the payment and billing address written on the cart) and
 * the payment section's state: whether the billing address
 * is the delivery address, whether a new card is saved, the brand typed so far, and the
 * customer's stored cards with their deletion.
 */
export function useAdyen({ billingProps, customerAddress, setIsPaymentFulfilled }: UseAdyenArgs): AdyenProps {
  const cards = useStoredCreditCards();
  const [copyDeliveryAddress, setCopyDeliveryAddress] = useState(true);
  const [saveCard, setSaveCard] = useState(true);
  const [cardDefinition, setCardDefinition] = useState<CardBrandDefinition | undefined>(undefined);
  const writes = usePaymentWrites({ billingProps, customerAddress, setIsPaymentFulfilled, copyDeliveryAddress, saveCard, cardDefinition });

  return useMemo(
    () => ({
      copyDeliveryAddress,
      setCopyDeliveryAddress,
      handleSetCCPaymentMethod: writes.handleSetCCPaymentMethod,
      handleSetPaymentMethodWithStoredCard: writes.handleSetPaymentMethodWithStoredCard,
      handleSetCheckmoPaymentMethod: writes.handleSetCheckmoPaymentMethod,
      handleSetOtherPaymentMethod: writes.handleSetOtherPaymentMethod,
      billingProps,
      cardDefinition,
      setCardDefinition,
      storedCreditCards: cards.storedCreditCards,
      loadingStoredCreditCards: cards.loadingStoredCreditCards,
      storedCreditCardsError: cards.storedCreditCardsError,
      getVaultStoredCreditCards: cards.getVaultStoredCreditCards,
      deleteStoredCreditCard: cards.deleteStoredCreditCard,
      isDeletingCreditCard: cards.isDeletingCreditCard,
      saveCard,
      setSaveCard,
    }),
    [billingProps, cardDefinition, copyDeliveryAddress, saveCard, cards, writes],
  );
}
