/*
 * Runs an order placement from the press to the success screen. A press goes through the prompt
 * and the form checks, which may stop it without any message from here, then through the payment
 * write and the order mutation, whose failures show a toast and send the shopper back a step. Once
 * an order number exists, later failures are only logged. The steps share one ref of current
 * values, read again after waits, and a second ref that lets one placement run at a time.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { logPaymentInfo, logPurchase } from '@/app/analytics';
import { useCartContext, withTrace } from '@/app/cart';
import type { Cart } from '@/app/cart';
import { GENERIC_ERROR_TEXT, errorDescription } from '@/app/errors';
import { useLatest } from '@/app/hooks';
import { getDeviceInfo, useLinxMeta } from '@/app/linx';
import { Route } from '@/app/routes';
import { useSourceContext } from '@/app/source';
import { useToast } from '@/app/toast';
import { CardEncryptionError } from '@/platform/cardEncryption';

import type { AdyenProps } from '../Adyen/adyenTypes';
import type { CheckoutPage } from '../CheckoutPage/useCheckoutPage';
import type { Payment } from '../Payment/usePayment';
import type { BillingFormData, CardFormData } from '../Payment/paymentTypes';
import { billingFormValidation, cardFormValidation } from '../validation';
import type { CheckoutNavigation } from './checkoutContextTypes';
import { PLACE_ORDER } from './placeOrder.gql';
import { paymentInfoParams, purchaseParams, purchaseStore } from './purchaseEvents';
import { usePurchaseConfirmation } from './usePurchaseConfirmation';

export const CARD_ENCRYPTION_FAILURE_TEXT = 'Não foi possível processar os dados do cartão. Tente novamente.';

/**
 * A type of its own lets failureText tell an answer without an order number from a request that
 * failed, and give it the generic text.
 */
class NoOrderNumberError extends Error {
  constructor() {
    super('the store answered the order without a number');
  }
}

interface PlaceOrderArgs {
  page: Pick<CheckoutPage, 'setIsPaymentFulfilled' | 'setIsShippingFulfilled' | 'setIsDeliveryAddressFulfilled'>;
  payment: Payment;
  adyenProps: AdyenProps;
}

/** What the shopper reads when the placement fails: never an error's own message. */
function failureText(error: unknown): string {
  if (error instanceof CardEncryptionError) return CARD_ENCRYPTION_FAILURE_TEXT;
  if (error instanceof NoOrderNumberError) return GENERIC_ERROR_TEXT;
  return errorDescription(error);
}

/** A failure's name alone: the console never gets a request's variables or a card's fields. */
function failureName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${errorDescription(error)}` : 'unknown failure';
}

/**
 * "FINALIZAR COMPRA": the biometric confirmation, the form checks, the payment and billing address
 * written on the cart, the order placed, the purchase reported, a new cart asked for and the
 * checkout replaced by the order-success screen. One press places one order: a press while a
 * placement runs is ignored, from its first step to its end.
 */
export function usePlaceOrder({ page, payment, adyenProps }: PlaceOrderArgs) {
  const client = useApolloClient();
  const cart = useCartContext();
  const source = useSourceContext();
  const { addToast } = useToast();
  const linx = useLinxMeta();
  const triggerSimplePrompt = usePurchaseConfirmation();
  // The callbacks depend on this ref and not on the values in it, so a placement that has been
  // waiting still reads the newest payment state and cart.
  const latest = useLatest({ page, payment, adyenProps, cart, source, addToast, linx, triggerSimplePrompt });

  // The ref changes at once, so a second press before the next render already sees it; the state
  // beside it only tells the screen.
  const placing = useRef(false);
  const [isPlacingOrder, setIsPlacingOrder] = useState(false);

  /** The checks of this press; the billing values and the card data they passed, or null to stop. */
  const checkForms = useCallback(async (): Promise<{ billing: BillingFormData | undefined; card: CardFormData | undefined } | null> => {
    const { payment: forms, adyenProps: adyen } = latest.current;
    let billing: BillingFormData | undefined;
    // Stays true when the delivery address is copied or the billing form gives no data; billing is
    // then undefined, and the payment is written without one.
    let billingValid = true;
    if (!adyen.copyDeliveryAddress) {
      const data = forms.billingAddressFormRef.current?.getData();
      if (data) {
        billingValid = await forms.handleValidateBillingAddressForm(data, billingFormValidation.schemaRequired);
        if (billingValid) billing = data;
      }
    }
    const card = forms.formRef.current?.getData();
    // Runs even when the billing check failed, so one press checks both forms. A missing or zero
    // cvvSize asks for 3 digits.
    const cardValid = card ? await forms.handleValidate(card, cardFormValidation.schemaRequired(forms.cvvSize || 3)) : true;
    // With a hash chosen and no card form on screen, card is undefined, cardValid is true and the
    // press goes on; with neither a hash nor card data it stops here.
    const hasPayment = Boolean(latest.current.payment.cardHash) || Boolean(card);
    return billingValid && cardValid && hasPayment ? { billing, card } : null;
  }, [latest]);

  const writePayment = useCallback(
    async (card: CardFormData | undefined, billing: BillingFormData | undefined) => {
      const { payment: state, adyenProps: adyen } = latest.current;
      const { cardHash } = state;
      // The order of the tests decides the method: "checkmo" first, then a hash found among the
      // stored cards, then any other hash. Card form data is used only when no hash is set.
      if (cardHash === 'checkmo') return adyen.handleSetCheckmoPaymentMethod(billing);
      if (cardHash && adyen.storedCreditCards?.some((stored) => stored.public_hash === cardHash)) {
        return adyen.handleSetPaymentMethodWithStoredCard(cardHash, billing);
      }
      if (cardHash) return adyen.handleSetOtherPaymentMethod(cardHash, billing);
      if (card) return adyen.handleSetCCPaymentMethod(card, billing);
      // checkForms has already asked for a hash or card data, but the hash is read again here, so
      // this is reached if it was cleared in between.
      throw new Error('no payment chosen');
    },
    [latest],
  );

  /** After the order number: each step logs its own failure and the road goes on to the success screen. */
  const completeOrder = useCallback(
    async (navigation: CheckoutNavigation, order: string, cartRecord: Cart | null | undefined, card: CardFormData | undefined) => {
      const { source: sources, linx: events, cart: cartState, payment: state, adyenProps: adyen } = latest.current;
      try {
        if (cartRecord?.items) {
          const { lojaID, loja } = purchaseStore(sources.selectedNearestSource, sources.nearestSource);
          // Not awaited, so a slow event does not hold back the new cart or the success screen.
          void logPurchase(lojaID, loja, purchaseParams(cartRecord));
        }
      } catch (error) {
        console.error('purchase event failed', failureName(error));
      }
      try {
        // The event function may be absent and may return nothing, hence the optional calls. The
        // outer try takes an error thrown at once, the catch on the promise a later rejection.
        void events.linxMetaViewTransaction?.({ id: order, items: (cartRecord?.items ?? []).filter((line) => line != null), total: cartRecord?.prices?.grandTotal?.value })?.catch(
          (error: unknown) => console.error('transaction event failed', failureName(error)),
        );
      } catch (error) {
        console.error('transaction event failed', failureName(error));
      }
      try {
        // Awaited so that the attempt at a new cart has ended before the checkout is replaced. The
        // events and the success screen use the record handed in, which still describes the cart
        // that was bought.
        await cartState?.reinit();
      } catch (error) {
        console.error('new cart after the order failed', failureName(error));
      }
      // Set only when the card form gave data; with other payments paymentInfo is an empty object.
      const cardFlag = card ? adyen.cardDefinition?.key : undefined;
      // A reset to a single route leaves no checkout underneath, so going back cannot return to
      // the cart just ordered.
      navigation.reset({
        index: 0,
        routes: [
          {
            name: Route.OrderSuccessScreen,
            params: { cart: state.frozenData ?? cartRecord, order, paymentInfo: cardFlag ? { cardFlag } : {} },
          },
        ],
      });
    },
    [latest],
  );

  const placeOrder = useCallback(
    async (navigation: CheckoutNavigation) => {
      if (placing.current) return;
      placing.current = true;
      setIsPlacingOrder(true);
      let loading = false;
      try {
        // Taken before the first wait and kept for the whole placement, so the events and the
        // success screen describe the cart as it was at the press.
        const cartRecord = latest.current.cart?.cartData.customerCart;
        let confirmed: boolean | undefined;
        try {
          confirmed = await latest.current.triggerSimplePrompt();
        } catch (error) {
          console.error('biometric confirmation failed', failureName(error));
        }
        // A prompt that threw leaves confirmed undefined, which stops the press just as a refusal
        // does.
        if (confirmed !== true) return;

        const checked = await checkForms();
        if (!checked) return;

        // Besides showing progress, this flag holds back the slot write, so the new cart's id does
        // not receive the old delivery choice. The local loading records that this press turned it
        // on, and the finally block turns it off only then.
        latest.current.payment.setIsLoading(true);
        loading = true;
        let order: string;
        try {
          // The payment has to be on the cart before the mutation, which sends only the cart id
          // and the device info.
          await writePayment(checked.card, checked.billing);
          if (cartRecord && Object.keys(cartRecord).length > 0) {
            void logPaymentInfo(paymentInfoParams(cartRecord, latest.current.payment.cardHash));
          }
          const cartId = cartRecord?.id ?? latest.current.cart?.emptyCartId ?? '';
          const answer = await withTrace('placeOrder', () =>
            client.mutate({ mutation: PLACE_ORDER, variables: { cartId, deviceInfo: getDeviceInfo() } }),
          );
          const number = answer.data?.placeOrder?.order.order_number;
          // An answer without a number counts as a failed placement and takes the same path as a
          // rejected request.
          if (!number) throw new NoOrderNumberError();
          order = number;
        } catch (error) {
          console.error('order placement failed', failureName(error));
          const { page: steps, payment: state, addToast: toast } = latest.current;
          toast?.({ type: 'error', description: failureText(error) });
          // With the address flag on and the delivery flag off, checkoutStep gives "DELIVERY". The
          // next slot press turns the flag on again, which writes the slot anew, and the cleared
          // hash means the payment must be chosen again.
          steps.setIsPaymentFulfilled(false);
          steps.setIsShippingFulfilled(false);
          steps.setIsDeliveryAddressFulfilled(true);
          state.handleSetCardHash(null);
          return;
        }
        // Kept outside the catch above: the order exists by now, so a failure in here must not
        // tell the shopper that it failed.
        await completeOrder(navigation, order, cartRecord, checked.card);
      } finally {
        if (loading) latest.current.payment.setIsLoading(false);
        // Reached from the early returns as well, so a cancelled prompt or an invalid form leaves
        // the button ready for another press.
        placing.current = false;
        setIsPlacingOrder(false);
      }
    },
    [checkForms, client, completeOrder, latest, writePayment],
  );

  return { placeOrder, isPlacingOrder };
}
