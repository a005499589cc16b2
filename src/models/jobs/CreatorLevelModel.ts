import { asJsonMap, type JsonMap, reqInt } from '../../lib/json/JsonReader';

/** One creator-level price step of a job type. */
export class CreatorLevelModel {
  readonly percentage: number;
  readonly amount: number;

  constructor(init: { percentage: number; amount: number }) {
    this.percentage = init.percentage;
    this.amount = init.amount;
  }

  static fromJson(json: JsonMap): CreatorLevelModel {
    return new CreatorLevelModel({ percentage: reqInt(json, 'percentage'), amount: reqInt(json, 'amount') });
  }

  toJson(): JsonMap {
    return { percentage: this.percentage, amount: this.amount };
  }

  /** The server keys the steps by position in an object; the keys themselves are ignored. */
  static creatorLevelListFromJson(json: JsonMap): CreatorLevelModel[] {
    return Object.entries(json).map(([key, value]) => CreatorLevelModel.fromJson(asJsonMap(value, key)));
  }

  static creatorLevelListToJson(list: readonly CreatorLevelModel[]): JsonMap {
    return Object.fromEntries(list.map((item, i) => [String(i), item.toJson()]));
  }
}
