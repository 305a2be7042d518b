// Browsers have no in-app review service.
import type { ReviewService } from './storeReview.types';

export type { ReviewService };

console.log('Store review is not available on the web');

export function getReviewService(): ReviewService | null {
  return null;
}
