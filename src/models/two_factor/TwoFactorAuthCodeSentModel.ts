import { type JsonMap, optInt, reqInt } from '../../lib/json/JsonReader';

/** Answer to a code request: how long to wait before another code may be asked for. */
export class TwoFactorAuthCodeSentModel {
  readonly success: number;
  readonly seconds: number;

  constructor(init: { success?: number; seconds: number }) {
    this.success = init.success ?? 1;
    this.seconds = init.seconds;
  }

  static fromJson(json: JsonMap): TwoFactorAuthCodeSentModel {
    return new TwoFactorAuthCodeSentModel({
      success: optInt(json, 'success') ?? 1,
      seconds: reqInt(json, 'seconds'),
    });
  }

  toJson(): JsonMap {
    return { success: this.success, seconds: this.seconds };
  }
}
