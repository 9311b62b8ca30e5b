import { useMemo, useState } from 'react';

import type { CardBrandDefinition } from '@/components/cardBrands';

import type { AdyenProps, UseAdyenArgs } from './adyenTypes';

const sendNothing = async () => undefined;
const askNothing = () => undefined;

/**
 * Stands in for the card payment operations until the payment section brings them: the payment
 * state at its starting values, and operations that send nothing.
 */
export function useAdyen({ billingProps }: UseAdyenArgs): AdyenProps {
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
      storedCreditCards: undefined,
      loadingStoredCreditCards: false,
      storedCreditCardsError: undefined,
      getVaultStoredCreditCards: askNothing,
      deleteStoredCreditCard: sendNothing,
      isDeletingCreditCard: false,
      saveCard,
      setSaveCard,
    }),
    [billingProps, cardDefinition, copyDeliveryAddress, saveCard],
  );
}
