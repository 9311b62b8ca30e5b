import { useMemo, useState } from 'react';

import type { CardBrandDefinition } from '@/components/cardBrands';

import type { AdyenProps, UseAdyenArgs } from './adyenTypes';
import { useStoredCreditCards } from './useStoredCreditCards';

// Storing the payment on the cart comes with the order placement; until then it sends nothing.
const sendNothing = async () => undefined;

/**
 * The checkout's payment operations and the payment section's state: whether the billing address
 * is the delivery address, whether a new card is saved, the brand typed so far, and the
 * customer's stored cards with their deletion.
 */
export function useAdyen({ billingProps }: UseAdyenArgs): AdyenProps {
  const cards = useStoredCreditCards();
  const [copyDeliveryAddress, setCopyDeliveryAddress] = useState(true);
  const [saveCard, setSaveCard] = useState(true);
  const [cardDefinition, setCardDefinition] = useState<CardBrandDefinition | undefined>(undefined);

  return useMemo(
    () => ({
      copyDeliveryAddress,
      setCopyDeliveryAddress,
      handleSetCCPaymentMethod: sendNothing,
      handleSetPaymentMethodWithStoredCard: sendNothing,
      handleSetCheckmoPaymentMethod: sendNothing,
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
    [billingProps, cardDefinition, copyDeliveryAddress, saveCard, cards],
  );
}
