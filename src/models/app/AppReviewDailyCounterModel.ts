import { type JsonMap, reqInt } from '../../lib/json/JsonReader';

/** How many app reviews the server has collected today. */
export class AppReviewDailyCounterModel {
  readonly reviews: number;

  constructor(init: { reviews: number }) {
    this.reviews = init.reviews;
  }

  static fromJson(json: JsonMap): AppReviewDailyCounterModel {
    return new AppReviewDailyCounterModel({ reviews: reqInt(json, 'reviews') });
  }

  toJson(): JsonMap {
    return { reviews: this.reviews };
  }
}
