import { useCallback } from 'react';

import { storeReview } from '@/platform/storeReview';

export interface AppReview {
  handleReviewApp: () => Promise<void>;
}

/** Offers the system's in-app review when the system has one; the system decides whether it shows. */
export function useAppReview(): AppReview {
  const handleReviewApp = useCallback(async () => {
    try {
      if (await storeReview.isAvailable()) await storeReview.requestReview();
    } catch {
      console.error('in-app review request failed');
    }
  }, []);
  return { handleReviewApp };
}
