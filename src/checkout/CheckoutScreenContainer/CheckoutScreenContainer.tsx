import { PlaceholderScreen } from '@/Routes/placeholders';

import { CheckoutContextProvider } from '../CheckoutContext/CheckoutContextProvider';

/**
 * The route "Checkout": the checkout screen inside a checkout context of its own, so every visit
 * starts afresh. The screen itself is still to come; its place shows the route name.
 */
export function CheckoutScreenContainer() {
  return (
    <CheckoutContextProvider>
      <PlaceholderScreen />
    </CheckoutContextProvider>
  );
}
