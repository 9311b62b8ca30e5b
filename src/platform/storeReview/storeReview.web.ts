import { record } from '@/platform/recorder';

import type { StoreReviewService } from './index';

// A browser has no in-app review: the check says so, and is recorded so tests see it was asked.
export const storeReview = {
  async isAvailable() {
    record('storeReview', { action: 'availabilityCheck' });
    return false;
  },
  async requestReview() {
    record('storeReview', { action: 'request' });
  },
} satisfies StoreReviewService;
