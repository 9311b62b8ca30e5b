import { CheckoutContextProvider } from '../CheckoutContext/CheckoutContextProvider';
import { CheckoutScreen } from '../CheckoutScreen/CheckoutScreen';

/** The route "Checkout": the checkout screen inside a checkout context of its own, so every visit starts afresh. */
export function CheckoutScreenContainer() {
  return (
    <CheckoutContextProvider>
      <CheckoutScreen />
    </CheckoutContextProvider>
  );
}
