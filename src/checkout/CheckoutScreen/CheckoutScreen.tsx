/*
 * Chooses between the loader and the full checkout page, and wires the page's sections to the
 * checkout state. useCheckoutScreen supplies the choice, the order placement and the callback that
 * ends the page trace; the address section receives that callback, and the summary receives the
 * order placement.
 */
import { KeyboardAvoidingView, ScrollViewKeyboardPersistsTaps } from '@/components/FormElements';

import { AddressContainer } from '../AddressContainer/AddressContainer';
import { CartSummaryContainer } from '../CartSummaryContainer/CartSummaryContainer';
import { DeleteCreditCardSheet } from '../DeleteCreditCardSheet/DeleteCreditCardSheet';
import { ItemsInCheckout } from '../ItemsInCheckout/ItemsInCheckout';
import { LoadingContainer } from '../LoadingContainer/LoadingContainer';
import { PaymentMethodContainer } from '../PaymentMethodContainer/PaymentMethodContainer';
import { ShippingContainer } from '../ShippingContainer/ShippingContainer';
import { Screen, scrollContentStyle } from './CheckoutScreen.styles';
import { useCheckoutScreen } from './useCheckoutScreen';

/**
 * The one page of the checkout. While the addresses load or an order is placed only the loader
 * shows; the sections are built anew after it, so each starts afresh.
 */
export function CheckoutScreen() {
  // Called above the loader branch, so the trace and the cart snapshot effect live on while the
  // sections come and go.
  const screen = useCheckoutScreen();
  // Returning early unmounts the sections and the delete sheet, so state kept inside them, such as
  // typed text, is lost when an order is being placed.
  if (screen.showLoader) {
    return (
      <Screen testID="CheckoutScreen">
        <LoadingContainer />
      </Screen>
    );
  }
  // The delete sheet sits outside the scroll view, so it does not scroll with the sections.
  return (
    <Screen testID="CheckoutScreen">
      <KeyboardAvoidingView>
        <ScrollViewKeyboardPersistsTaps testID="CheckoutScreen-ScrollView" contentContainerStyle={scrollContentStyle}>
          <AddressContainer stopMonitorinCheckoutPage={screen.stopMonitorinCheckoutPage} />
          <ShippingContainer />
          <PaymentMethodContainer />
          <ItemsInCheckout />
          <CartSummaryContainer placeOrder={screen.placeOrder} isLoading={screen.isLoading} hasError={screen.hasError} />
        </ScrollViewKeyboardPersistsTaps>
      </KeyboardAvoidingView>
      <DeleteCreditCardSheet />
    </Screen>
  );
}
