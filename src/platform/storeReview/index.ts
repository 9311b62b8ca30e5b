import { storeReview as platformStoreReview } from './storeReview';

/** The system's in-app review prompt. Whether it is really shown is the system's decision. */
export interface StoreReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const storeReview: StoreReviewService = platformStoreReview;
