// In-app review on Android and iOS through expo-store-review.
import * as StoreReview from 'expo-store-review';

import type { ReviewService } from './storeReview.types';

export type { ReviewService };

let service: ReviewService | null = null;

// Availability is only known asynchronously; until it is confirmed there is no service.
StoreReview.isAvailableAsync().then(
  (available) => {
    if (available) service = { requestReview: () => StoreReview.requestReview() };
    else console.log('Store review is not available on this device');
  },
  (error: unknown) => console.log('Store review is not available:', error),
);

/** The review service when the platform offers one, else null. */
export function getReviewService(): ReviewService | null {
  return service;
}
