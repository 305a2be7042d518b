// The store-review prompt: at most one request per local day and process, 2000 ms after the
// first habit completion of the day on the Daily tab. State lives in memory only, so a
// restart allows one more request on the same day.
import { getReviewService } from '@/platform/storeReview';
import { getTodayLocal } from '@/utils/dateUtils';

export const REVIEW_DELAY_MS = 2000;

let requested = false;
let flagDay = '';

function logFailure(error: unknown): void {
  console.error('Error requesting store review:', error);
}

/** True when the request was handed to the platform; false without a service or on failure. */
export async function requestStoreReview(): Promise<boolean> {
  const service = getReviewService();
  if (!service) return false;
  try {
    // Not waited for: the platform decides whether its dialog shows. A later rejection is
    // logged here rather than left as an unhandled rejection.
    Promise.resolve(service.requestReview()).catch(logFailure);
    return true;
  } catch (error) {
    logFailure(error);
    return false;
  }
}

export async function onFirstHabitCompletedToday(): Promise<void> {
  const today = getTodayLocal();
  if (today !== flagDay) {
    requested = false;
    flagDay = today;
  }
  if (requested) return;
  requested = true;
  setTimeout(() => {
    void requestStoreReview();
  }, REVIEW_DELAY_MS);
}
