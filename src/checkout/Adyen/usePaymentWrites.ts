/*
 * Gives the checkout the functions that write a payment on the cart. Each one takes the cart id,
 * sends its own payment method mutation and hands over to writeBilling, which sends the address
 * and marks the step. Changing values are read through the `latest` ref when needed, so the
 * functions need not be rebuilt when the form or cart changes. A failure at any await skips all
 * that follows it, and a payment method already written is not undone.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useCartContext, withTrace } from '@/app/cart';
import { useLatest } from '@/app/hooks';
import type { CardBrandDefinition } from '@/components/cardBrands';
import { config } from '@/config';
import type { CartShippingAddress } from '@/delivery/AddressBook';

import type { BillingFormData, CardFormData } from '../Payment/paymentTypes';
import { AdyenEncrypt } from './AdyenEncrypt';
import { billingAddressInput, cardFieldsOf, newCardPaymentInput } from './paymentInputs';
import { SET_PAYMENT_METHOD_WITH_STORED_CARD, SetBillingAddress, SetPaymentMethod } from './paymentWrites.gql';

interface PaymentWritesArgs {
  billingProps: BillingFormData;
  customerAddress: CartShippingAddress | null | undefined;
  setIsPaymentFulfilled: (value?: boolean) => void;
  copyDeliveryAddress: boolean;
  saveCard: boolean;
  cardDefinition: CardBrandDefinition | undefined;
}

/**
 * The three ways of writing the payment on the cart: the payment method, then the billing address,
 * then the payment step marked done. Each rejects at its first failure (encryption, a request, no
 * cart), so the caller knows the cart is not ready; every trace started is stopped. The billing
 * values are those the caller validated for this attempt, else the last validated ones.
 */
export function usePaymentWrites(args: PaymentWritesArgs) {
  const client = useApolloClient();
  const cart = useCartContext();
  // A missing cart becomes an empty id, which cartIdNow turns into an error.
  const latest = useLatest({ ...args, cartId: cart?.emptyCartId ?? '' });

  // Called inside the async functions, so its throw reaches the caller as a rejection before any
  // request is sent.
  const cartIdNow = useCallback(() => {
    const { cartId } = latest.current;
    if (!cartId) throw new Error('no cart to write the payment on');
    return cartId;
  }, [latest]);

  // The shared last step, to be called only after the payment method is on the cart. It takes the
  // cart id as an argument so that both writes go to the same cart, even if the current cart
  // changes in between.
  const writeBilling = useCallback(
    async (cartId: string, billing: BillingFormData | undefined) => {
      // Read after the payment method request has ended, so the copy choice and addresses are
      // those current at this point. The caller's `billing` wins over billingProps, and neither
      // matters while the delivery address is copied.
      const { copyDeliveryAddress, customerAddress, billingProps } = latest.current;
      const billingAddress = billingAddressInput(copyDeliveryAddress, customerAddress, billing ?? billingProps);
      await withTrace('runBilling', () => client.mutate({ mutation: SetBillingAddress, variables: { cartId, billingAddress } }));
      // Reached only once the billing mutation has resolved, so a rejected write does not mark the
      // step.
      latest.current.setIsPaymentFulfilled();
    },
    [client, latest],
  );

  const handleSetCheckmoPaymentMethod = useCallback(
    async (billing?: BillingFormData) => {
      const cartId = cartIdNow();
      await withTrace('runPaymentMethod', () =>
        client.mutate({ mutation: SetPaymentMethod, variables: { cartId, paymentMethod: { code: 'checkmo' } } }),
      );
      await writeBilling(cartId, billing);
    },
    [cartIdNow, client, writeBilling],
  );

  /** A stored card by its public hash, or another offered method by its code. */
  const handleSetPaymentMethodWithStoredCard = useCallback(
    async (publicHash: string, billing?: BillingFormData) => {
      const cartId = cartIdNow();
      await withTrace('runPaymentMethod', () =>
        client.mutate({ mutation: SET_PAYMENT_METHOD_WITH_STORED_CARD, variables: { cartId, publicHash } }),
      );
      await writeBilling(cartId, billing);
    },
    [cartIdNow, client, writeBilling],
  );

  // The code is sent without method-specific fields, so it suits only methods that need no further
  // data.
  const handleSetOtherPaymentMethod = useCallback(
    async (code: string, billing?: BillingFormData) => {
      const cartId = cartIdNow();
      await withTrace('runPaymentMethod', () => client.mutate({ mutation: SetPaymentMethod, variables: { cartId, paymentMethod: { code } } }));
      await writeBilling(cartId, billing);
    },
    [cartIdNow, client, writeBilling],
  );

  // The one write with a step before its first request: the card is encrypted on the phone, and if
  // that rejects the cart is left untouched.
  const handleSetCCPaymentMethod = useCallback(
    async (card: CardFormData, billing?: BillingFormData) => {
      const cartId = cartIdNow();
      const { number, month, year, cvc } = cardFieldsOf(card);
      const encrypted = await AdyenEncrypt(number, month, year, cvc, config.adyenPublicKey);
      // Read after the encryption, so the brand and the save choice are those held at that moment,
      // while the card texts are the ones passed in.
      const { cardDefinition, saveCard } = latest.current;
      const paymentMethod = newCardPaymentInput(encrypted, card, cardDefinition, saveCard);
      await withTrace('runPaymentMethod', () => client.mutate({ mutation: SetPaymentMethod, variables: { cartId, paymentMethod } }));
      await writeBilling(cartId, billing);
    },
    [cartIdNow, client, latest, writeBilling],
  );

  // Keeps the same object while the functions are unchanged; useAdyen lists it as a dependency of
  // its own memo, which a new object on each render would defeat.
  return useMemo(
    () => ({ handleSetCheckmoPaymentMethod, handleSetPaymentMethodWithStoredCard, handleSetOtherPaymentMethod, handleSetCCPaymentMethod }),
    [handleSetCheckmoPaymentMethod, handleSetPaymentMethodWithStoredCard, handleSetOtherPaymentMethod, handleSetCCPaymentMethod],
  );
}
