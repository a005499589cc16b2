import { type JsonMap, reqBool, reqInt, reqString } from '../../lib/json/JsonReader';

/** One of the creator's phone numbers; `value` holds the digits with the country code, no "+". */
export class TwoFactorAuthVerifiedPhoneModel {
  readonly id: number;
  readonly value: string;
  readonly isPrimary: boolean;

  constructor(init: { id: number; value: string; isPrimary: boolean }) {
    this.id = init.id;
    this.value = init.value;
    this.isPrimary = init.isPrimary;
  }

  static fromJson(json: JsonMap): TwoFactorAuthVerifiedPhoneModel {
    return new TwoFactorAuthVerifiedPhoneModel({
      id: reqInt(json, 'id'),
      value: reqString(json, 'value'),
      isPrimary: reqBool(json, 'is_primary'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, value: this.value, is_primary: this.isPrimary };
  }
}
