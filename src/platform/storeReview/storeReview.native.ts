/*
 * Forwards both calls to expo-store-review, whose promises, rejections included, reach the caller
 * unchanged.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReviewService } from './index';

export const storeReview = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
} satisfies StoreReviewService;
