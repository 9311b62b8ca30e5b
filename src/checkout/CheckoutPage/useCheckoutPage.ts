/*
 * Joins the checkout's queries, choices and progress flags into one memoized object. The cart,
 * store and address contexts feed the narrower hooks, which fetch the methods, address and slots
 * and write the chosen slot. Method, day and slot live here as state and are passed down, so those
 * hooks can check a late answer or write against the current choice. Changing the method, or a day
 * falling out of the delivery window, resets the choices that depended on it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';

import { useCartContext } from '@/app/cart';
import { useLatest } from '@/app/hooks';
import { useSourceContext } from '@/app/source';
import { useAddressBook } from '@/delivery/AddressBook';

import { GET_EXCLUDES_DATES, GET_SUBTITLE_CHECKMO } from './checkoutPage.gql';
import type { TimeSlot } from './checkoutPageTypes';
import { checkoutStep } from './checkoutStep';
import { dayText } from './daysOfDelivery';
import { useCurrentAddress } from './useCurrentAddress';
import { useDeliveryWindow } from './useDeliveryWindow';
import { useShippingMethods } from './useShippingMethods';
import { useSlotWrite } from './useSlotWrite';
import { useTimesOfDelivery } from './useTimesOfDelivery';

/** A flag setter that sets true when called without a value. */
function flagSetter(set: (value: boolean) => void) {
  // The default applies only to undefined, so calling with no value sets the flag and passing
  // false clears it.
  return (value: boolean = true) => set(value);
}

/**
 * Everything the shopper settles before paying: the address that receives the order, how it is
 * received, on which day and in which slot, with the step these choices open. One per visit of
 * the checkout.
 */
export function useCheckoutPage() {
  const cart = useCartContext();
  // An empty id stands for no cart: the shipping methods query is skipped, and delivery slot
  // fetches and the slot write fail without sending anything.
  const cartId = cart?.emptyCartId ?? '';
  const { nearestSource, selectedNearestSource } = useSourceContext();
  const {
    customerAddressesData,
    customerAddressLoading,
    customerCartAddressData,
    customerCartAddressLoading,
    setDeliveryAddressToCart,
  } = useAddressBook();

  const [isDeliveryAddressFulfilled, setDeliveryAddressFlag] = useState(false);
  const [isShippingFulfilled, setShippingFlag] = useState(false);
  const [isPaymentFulfilled, setPaymentFlag] = useState(false);
  // React's state setters never change, so wrapping each once keeps its identity and does not
  // renew the memoized result below.
  const setIsDeliveryAddressFulfilled = useMemo(() => flagSetter(setDeliveryAddressFlag), []);
  const setIsShippingFulfilled = useMemo(() => flagSetter(setShippingFlag), []);
  const setIsPaymentFulfilled = useMemo(() => flagSetter(setPaymentFlag), []);

  const [desiredMethod, setMethod] = useState<string | null | undefined>(undefined);
  // Undefined or null means no day was chosen yet, while '' means a choice was cleared. Neither is
  // a Date, so the slot write refuses both.
  const [desiredDay, setDesiredDay] = useState<Date | '' | null | undefined>(undefined);
  const [desiredTimeOfDelivery, setDesiredTimeOfDelivery] = useState<TimeSlot | null | undefined>(undefined);

  const sourceSelected = useMemo(
    () => ({
      sourceAddress: selectedNearestSource?.source_address,
      sourceCode: selectedNearestSource?.source_code,
      sourceName: selectedNearestSource?.source_name,
    }),
    [selectedNearestSource],
  );
  // Only the cart's first shipping address counts. Undefined covers both "not read yet" and "read,
  // but none", which is why the next call also passes whether the answer has arrived.
  const customerAddress = customerCartAddressData?.customerCart?.shipping_addresses?.[0] ?? undefined;

  const { shippingMethods, loadingShippingMethod } = useShippingMethods({
    cartId,
    customerAddress,
    cartAddressAnswered: customerCartAddressData !== undefined,
  });
  const subtitleQuery = useQuery(GET_SUBTITLE_CHECKMO, { fetchPolicy: 'network-only' });
  const excludesQuery = useQuery(GET_EXCLUDES_DATES);
  const { currentAddress, postcode, currentAddressLoading } = useCurrentAddress({
    addresses: customerAddressesData?.customer?.addresses,
    nearestSource,
  });
  const { timesOfDelivery, timesOfDeliveryIsLoading, handleFetchTimeOfDelivery, clearTimesOfDelivery } = useTimesOfDelivery({
    desiredMethod,
    desiredDay,
    sourceCode: sourceSelected.sourceCode,
    cartId,
  });
  const { setSlotAction } = useSlotWrite({ desiredMethod, desiredDay, desiredTimeOfDelivery, cartId });

  // Another method starts its choice afresh: no day, no slot, no list. Nothing is sent.
  const methodRef = useLatest(desiredMethod);
  // The setter for screens to use in place of the raw one, which would leave the old method's day
  // and slots in place.
  const setDesiredMethod = useCallback(
    (method: string | null | undefined) => {
      // Choosing the current method again keeps the day, slot and list. The comparison is with the
      // last committed method.
      if (method === methodRef.current) return;
      setMethod(method);
      // The updater form sees a day set earlier in the same batch. A Date becomes '', while
      // undefined and null stay as they are.
      setDesiredDay((day) => (day === undefined || day === null ? day : ''));
      // The empty object has no keys, which the slot write treats as no slot chosen.
      setDesiredTimeOfDelivery((slot) => (slot === undefined || slot === null ? slot : {}));
      clearTimesOfDelivery();
    },
    [clearTimesOfDelivery, methodRef],
  );

  // A new day's window keeps a chosen day still in it. One that left it goes, with its slots and
  // the slot chosen among them, and the step goes back to "DELIVERY" for a new choice.
  const choiceRef = useLatest({ desiredDay, clearTimesOfDelivery });
  const dropChoicesOutside = useCallback(
    (days: Date[]) => {
      // Read through the ref because the window can change long after this callback was made, for
      // example at midnight.
      const { desiredDay: day, clearTimesOfDelivery: clearTimes } = choiceRef.current;
      // Days are compared by their text because a new window holds new Date objects. If a window
      // of 1 to 7 March becomes 2 to 8 March, a chosen 3 March stays and a chosen 1 March is
      // dropped.
      if (!(day instanceof Date) || days.some((inWindow) => dayText(inWindow) === dayText(day))) return;
      setDesiredDay('');
      setDesiredTimeOfDelivery((slot) => (slot === undefined || slot === null ? slot : {}));
      clearTimes();
      // The address and payment flags keep their values; only the delivery choice has to be made
      // again.
      setShippingFlag(false);
    },
    [choiceRef],
  );
  const daysOfDelivery = useDeliveryWindow(dropChoicesOutside);

  // The payment flag has no part in the step.
  const currentStep = checkoutStep({ deliveryAddress: isDeliveryAddressFulfilled, deliveryData: isShippingFulfilled });
  const loading = customerAddressLoading || customerCartAddressLoading;
  const subtitleCheckmo = subtitleQuery.data?.storeConfig?.subtitle_checkmo ?? undefined;

  // The object changes only when a listed value does, so a value added to it must also be added to
  // the list. The two raw state setters can be left out because React keeps them the same.
  return useMemo(
    () => ({
      loading,
      currentStep,
      isDeliveryAddressFulfilled,
      setIsDeliveryAddressFulfilled,
      isShippingFulfilled,
      setIsShippingFulfilled,
      isPaymentFulfilled,
      setIsPaymentFulfilled,
      customerAddressesData,
      customerAddressLoading,
      customerCartAddressData,
      customerCartAddressLoading,
      setDeliveryAddressToCart,
      customerAddress,
      currentAddress,
      currentAddressLoading,
      postcode,
      sourceSelected,
      shippingMethods,
      loadingShippingMethod,
      desiredMethod,
      setDesiredMethod,
      daysOfDelivery,
      excludeDates: excludesQuery.data,
      excludesDatesLoading: excludesQuery.loading,
      desiredDay,
      setDesiredDay,
      handleFetchTimeOfDelivery,
      timesOfDelivery,
      timesOfDeliveryIsLoading,
      desiredTimeOfDelivery,
      setDesiredTimeOfDelivery,
      subtitleCheckmo,
      setSlotAction,
    }),
    [
      loading,
      currentStep,
      isDeliveryAddressFulfilled,
      setIsDeliveryAddressFulfilled,
      isShippingFulfilled,
      setIsShippingFulfilled,
      isPaymentFulfilled,
      setIsPaymentFulfilled,
      customerAddressesData,
      customerAddressLoading,
      customerCartAddressData,
      customerCartAddressLoading,
      setDeliveryAddressToCart,
      customerAddress,
      currentAddress,
      currentAddressLoading,
      postcode,
      sourceSelected,
      shippingMethods,
      loadingShippingMethod,
      desiredMethod,
      setDesiredMethod,
      daysOfDelivery,
      excludesQuery.data,
      excludesQuery.loading,
      desiredDay,
      handleFetchTimeOfDelivery,
      timesOfDelivery,
      timesOfDeliveryIsLoading,
      desiredTimeOfDelivery,
      subtitleCheckmo,
      setSlotAction,
    ],
  );
}

/**
 * Derived from the hook, so it follows any change to the returned object.
 */
export type CheckoutPage = ReturnType<typeof useCheckoutPage>;
