/** The steps of the app-review sheet, in order. */
export enum ReviewStepsEnum {
  rating = 'rating',
  review = 'review',
  storeReview = 'storeReview',
  completed = 'completed',
}
