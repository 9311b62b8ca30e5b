import { useEffect, useMemo } from 'react';

import { useLatest } from '@/app/hooks';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import { paymentChoices } from './paymentChoices';

/** The section's choices, and the stored cards asked for afresh each time the section is shown. */
export function usePaymentMethodContainer() {
  const { currentStep, availablePaymentMethods, adyenProps } = useCheckoutContext();
  const adyenRef = useLatest(adyenProps);

  useEffect(() => {
    adyenRef.current.getVaultStoredCreditCards();
  }, [adyenRef]);

  const { storedCreditCards } = adyenProps;
  const choices = useMemo(() => paymentChoices(availablePaymentMethods, storedCreditCards), [availablePaymentMethods, storedCreditCards]);
  return { choices, isEnabled: currentStep === 'PAYMENT' };
}
