// Jest: no review service unless a test installs one. Import this file directly
// ('platform/storeReview.jest') for the helpers; the app's import resolves to it too.
import type { ReviewService } from './storeReview.types';

export type { ReviewService };

let service: ReviewService | null = null;

export function getReviewService(): ReviewService | null {
  return service;
}

export function installReviewService(next: ReviewService | null): void {
  service = next;
}

export interface RecordingReviewService extends ReviewService {
  /** `Date.now()` at each request, in order. */
  readonly requests: number[];
}

/**
 * A service that records each request. `fail` makes every request reject later
 * ("reject") or throw at once ("throw").
 */
export function createRecordingReviewService(fail?: 'reject' | 'throw'): RecordingReviewService {
  const requests: number[] = [];
  return {
    requests,
    requestReview() {
      requests.push(Date.now());
      if (fail === 'throw') throw new Error('review service failed');
      if (fail === 'reject') return Promise.reject(new Error('review request rejected'));
      return Promise.resolve();
    },
  };
}
