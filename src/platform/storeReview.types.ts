// The platform's in-app store-review request.

export interface ReviewService {
  /** Asks for the review dialog; the platform decides whether it really shows. */
  requestReview(): Promise<void>;
}
