// The platform's in-app store-review request.

export interface ReviewService {
  /** Asks for the review dialog; the platform decides whether it really shows. */
  requestReview(): Promise<void>;
}

/** What every variant of the store review module offers. */
export interface StoreReviewModule {
  getReviewService(): ReviewService | null;
}
