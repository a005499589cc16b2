/*
 * Converts one two-factor phone between the server's JSON and typed fields. Most members pass
 * straight through the required readers; the status and the code-sent flag are translated on the
 * way in and again on the way out. The fields are read-only, so a changed phone means a new
 * object.
 */
import {
  TwoFactorAuthPhoneStatusEnum,
  TwoFactorAuthPhoneStatusEnumExt,
} from '../../common/enums/two_factor/TwoFactorAuthPhoneStatusEnum';
import { type JsonMap, reqBool, reqInt, reqString } from '../../lib/json/JsonReader';

/** A two-factor phone as the create and verify replies give it; phoneNumber is "1" and ten digits. */
export class LoginSettingsPhoneModel {
  readonly creatorId: number;
  readonly phoneNumber: string;
  readonly isPrimary: boolean;
  readonly status: TwoFactorAuthPhoneStatusEnum;
  /**
   * A boolean here but a number on the wire: toJson writes 1 or 0. A reply holding 2 therefore
   * reads as false and is written back as 0.
   */
  readonly codes2faSent: boolean;
  readonly dateLast2faCodeSent: number;
  /**
   * The value as it was read; nothing in this class counts it down as time passes.
   */
  readonly canRetryInSeconds: number;

  constructor(init: {
    creatorId: number;
    phoneNumber: string;
    isPrimary: boolean;
    status: TwoFactorAuthPhoneStatusEnum;
    codes2faSent: boolean;
    dateLast2faCodeSent: number;
    canRetryInSeconds: number;
  }) {
    this.creatorId = init.creatorId;
    this.phoneNumber = init.phoneNumber;
    this.isPrimary = init.isPrimary;
    this.status = init.status;
    this.codes2faSent = init.codes2faSent;
    this.dateLast2faCodeSent = init.dateLast2faCodeSent;
    this.canRetryInSeconds = init.canRetryInSeconds;
  }

  static fromJson(json: JsonMap): LoginSettingsPhoneModel {
    // Taken raw because it may be something other than a string. In that case the enum converter
    // gets null, which leaves the choice of a status to it.
    const status = json.status;
    return new LoginSettingsPhoneModel({
      creatorId: reqInt(json, 'creator_id'),
      phoneNumber: reqString(json, 'phone_number'),
      isPrimary: reqBool(json, 'is_primary'),
      status: TwoFactorAuthPhoneStatusEnumExt.fromJson(typeof status === 'string' ? status : null),
      // Only exactly 1 counts as sent; null, 0 and any other number do not.
      codes2faSent: json.codes_2fa_sent === 1,
      dateLast2faCodeSent: reqInt(json, 'date_last_2fa_code_sent'),
      canRetryInSeconds: reqInt(json, 'can_retry_in_seconds'),
    });
  }

  toJson(): JsonMap {
    return {
      creator_id: this.creatorId,
      phone_number: this.phoneNumber,
      is_primary: this.isPrimary,
      status: TwoFactorAuthPhoneStatusEnumExt.toJson(this.status),
      codes_2fa_sent: this.codes2faSent ? 1 : 0,
      date_last_2fa_code_sent: this.dateLast2faCodeSent,
      can_retry_in_seconds: this.canRetryInSeconds,
    };
  }
}
