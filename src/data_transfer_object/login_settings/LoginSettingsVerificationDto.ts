import {
  LoginSettingsTypeEnum,
  LoginSettingsTypeEnumExt,
} from '../../common/enums/login_settings/LoginSettingsTypeEnum';
import { type JsonMap, reqInt, reqString } from '../../lib/json/JsonReader';

/** The argument of "/login_settings_verification": what is verified, where the code went, the countdown. */
export class LoginSettingsVerificationDto {
  readonly type: LoginSettingsTypeEnum;
  /** The e-mail address or phone number the code was sent to. */
  readonly verificationData: string;
  /** Seconds before a new code may be requested. */
  readonly seconds: number;

  constructor(init: { type: LoginSettingsTypeEnum; verificationData: string; seconds: number }) {
    this.type = init.type;
    this.verificationData = init.verificationData;
    this.seconds = init.seconds;
  }

  /** The type must be a member name exactly as the writer writes it. */
  static fromJson(json: JsonMap): LoginSettingsVerificationDto {
    return new LoginSettingsVerificationDto({
      type: LoginSettingsTypeEnumExt.fromMemberName(json.type),
      verificationData: reqString(json, 'verificationData'),
      seconds: reqInt(json, 'seconds'),
    });
  }

  toJson(): JsonMap {
    return { type: this.type, verificationData: this.verificationData, seconds: this.seconds };
  }
}
