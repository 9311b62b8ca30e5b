export { CheckoutScreenContainer } from './CheckoutScreenContainer/CheckoutScreenContainer';
export { CheckoutScreen } from './CheckoutScreen/CheckoutScreen';
export { ChangeAddressScreen } from './ChangeAddress/ChangeAddressScreen';
export { ChangeAddressButton } from './ChangeAddress/ChangeAddressButton';
export type { AddressListener, ChangeAddressHandle } from './ChangeAddress/changeAddressHandle';
export { CheckoutStackProvider, useCheckoutStack, useCheckoutStackValue } from './CheckoutStack/CheckoutStackProvider';
export type { CheckoutStack } from './CheckoutStack/CheckoutStackProvider';
export type { DeliveryAddressOutcome, WriteDeliveryAddress } from './DeliveryAddressWriter/deliveryAddressQueue';
export { AddressContainer } from './AddressContainer/AddressContainer';
export { AddresForm } from './AddressContainer/AddresForm';
export { AddressCard } from './AddressContainer/AddressCard';
export { CartSummaryContainer } from './CartSummaryContainer/CartSummaryContainer';
export { LoadingContainer } from './LoadingContainer/LoadingContainer';
export { ItemsInCheckout } from './ItemsInCheckout/ItemsInCheckout';
export { OrderSuccessScreen } from './OrderSuccess/OrderSuccessScreen';
export { CheckoutContextProvider, useCheckoutContext } from './CheckoutContext/CheckoutContextProvider';
export type { CheckoutContextValue, CheckoutNavigation } from './CheckoutContext/checkoutContextTypes';
export type { SlotWriteStatus } from './CheckoutContext/useSlotWriteLink';
export { useCheckoutPage } from './CheckoutPage/useCheckoutPage';
export { checkoutStep } from './CheckoutPage/checkoutStep';
export { daysDefinitions } from './CheckoutPage/daysDefinitions';
export { makeDaysOfDelivery, dayText } from './CheckoutPage/daysOfDelivery';
export { timeSlotText } from './CheckoutPage/timeSlot';
export {
  GET_EXCLUDES_DATES,
  GET_PICKUP_STORE_DATE_LIST,
  GET_SUBTITLE_CHECKMO,
  GetShippingMethod,
  GetTimeSlots,
  SetShippigMethod,
  ShippingDataOnCart,
} from './CheckoutPage/checkoutPage.gql';
export type * from './CheckoutPage/checkoutPageTypes';
export { PICKUP_METHOD_CODE } from './CheckoutPage/checkoutPageTypes';
export { usePayment } from './Payment/usePayment';
export type * from './Payment/paymentTypes';
export { ADD_CARD_CHOICE } from './Payment/paymentTypes';
export type * from './Adyen/adyenTypes';
export { billingFormValidation, cardFormValidation, REQUIRED_MESSAGE } from './validation';
