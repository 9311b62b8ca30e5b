/*
 * Prepares the order-success screen's values from its route parameters and, once per mounted
 * screen, sends the store-rating pixel and then offers the in-app review. The shown details follow
 * the current cart and order, while the pixel uses the values captured on the first render. Pixel
 * failures end in the console, so they stop neither the review nor the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useCustomerContext } from '@/app/customer';
import type { Route } from '@/app/routes';
import type { RouteParams } from '@/app/routes';
import { pixel } from '@/platform/pixel';
import { goHome } from '@/Routes/ScreenErrorBoundary';
import type { ScreenNavigation } from '@/Routes/ScreenErrorBoundary';

import { storeRatingPixelParams } from './storeRatingPixel';
import { recordOf } from './snapshotValues';
import { successDetails } from './successDetails';
import type { SuccessDetails } from './successDetails';
import { urlCreator } from './urlCreator';
import { useAppReview } from './useAppReview';

type OrderSuccessRoute = RouteProp<RouteParams, typeof Route.OrderSuccessScreen>;

export interface OrderSuccessScreenValue extends SuccessDetails {
  handleGoHome: () => void;
}

// Failures go to the console as fixed texts: the pixel's URL and values hold the customer's birth
// date and postal code, which never reach a log.
function sendStoreRatingPixel(inputs: Parameters<typeof storeRatingPixelParams>[0]): void {
  // Declared outside the try so that an undefined URL, meaning a refused host, is reported apart
  // from a thrown error.
  let url: string | undefined;
  try {
    const outcome = storeRatingPixelParams(inputs);
    // The outcome holds either a failure text or the parameters; this check narrows it before
    // outcome.params is read.
    if ('failure' in outcome) {
      console.error(`store-rating pixel not sent: ${outcome.failure}`);
      return;
    }
    url = urlCreator(outcome.params);
  } catch {
    console.error('store-rating pixel not sent: a value of an unexpected kind');
    return;
  }
  if (url === undefined) {
    console.error('store-rating pixel not sent: the rating host setting is not a bare host');
    return;
  }
  // The promise is not awaited: the caller goes on while the request runs, and the catch here
  // keeps a rejection from going unhandled.
  pixel.sendPixel(url).catch(() => console.error('store-rating pixel failed: the request did not go through'));
}

export function useOrderSuccessScreen(): OrderSuccessScreenValue {
  const { params } = useRoute<OrderSuccessRoute>();
  const navigation = useNavigation<ScreenNavigation>();
  const customer = useCustomerContext()?.initialValues?.customer;
  const { handleReviewApp } = useAppReview();
  const cart = params?.cart;
  const order = params?.order;
  // Recomputed only when the cart or the order changes identity, not on each render.
  const details = useMemo(() => successDetails(cart, order), [cart, order]);

  // Built once from what the screen first sees; the review is asked after the pixel has gone.
  const first = useRef({ cart, order, cardFlag: recordOf(params?.paymentInfo)?.cardFlag, dateOfBirth: customer?.date_of_birth });
  // A ref rather than state, since setting it needs no render. It holds the effect to one run even
  // if handleReviewApp changes.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // Platform and time are read at sending, unlike the captured values spread before them.
    sendStoreRatingPixel({ ...first.current, platform: Platform.OS, now: new Date() });
    void handleReviewApp();
  }, [handleReviewApp]);

  const handleGoHome = useCallback(() => goHome(navigation), [navigation]);
  return { ...details, handleGoHome };
}
