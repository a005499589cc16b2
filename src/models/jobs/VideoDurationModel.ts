/*
 * Turns an object of price steps into an ordered list and back. Each step goes through fromJson
 * and toJson, while the list methods deal with the surrounding object and its keys.
 */
import { asJsonMap, type JsonMap, reqInt } from '../../lib/json/JsonReader';

/** One video-duration price step of a job type. */
export class VideoDurationModel {
  readonly duration: number;
  readonly percentage: number;
  readonly amount: number;

  constructor(init: { duration: number; percentage: number; amount: number }) {
    this.duration = init.duration;
    this.percentage = init.percentage;
    this.amount = init.amount;
  }

  static fromJson(json: JsonMap): VideoDurationModel {
    return new VideoDurationModel({
      duration: reqInt(json, 'duration'),
      percentage: reqInt(json, 'percentage'),
      amount: reqInt(json, 'amount'),
    });
  }

  toJson(): JsonMap {
    return { duration: this.duration, percentage: this.percentage, amount: this.amount };
  }

  /** Read like the creator levels: the object's values in order, keys ignored. */
  static videoDurationListFromJson(json: JsonMap): VideoDurationModel[] {
    // The key serves only as the name handed to asJsonMap. Object.entries yields integer-like keys
    // in ascending order, so steps stored under "1" and "0" come out as 0, then 1.
    return Object.entries(json).map(([key, value]) => VideoDurationModel.fromJson(asJsonMap(value, key)));
  }

  static videoDurationListToJson(list: readonly VideoDurationModel[]): JsonMap {
    // Keys are made afresh from the list positions, so two steps are written under "0" and "1"
    // whatever keys they were read from.
    return Object.fromEntries(list.map((item, i) => [String(i), item.toJson()]));
  }
}
