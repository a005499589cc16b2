import {
  LoginSettingsTypeEnum,
  LoginSettingsTypeEnumExt,
} from '../../common/enums/login_settings/LoginSettingsTypeEnum';
import { type JsonMap, reqInt, reqString } from '../../lib/json/JsonReader';

/** The argument of the login-settings code screen: what is verified, where the code went, the wait. */
export class LoginSettingsVerificationDto {
  readonly type: LoginSettingsTypeEnum;
  /** The e-mail address, or the ten phone digits as typed (no country code). */
  readonly verificationData: string;
  readonly seconds: number;

  constructor(init: { type: LoginSettingsTypeEnum; verificationData: string; seconds: number }) {
    this.type = init.type;
    this.verificationData = init.verificationData;
    this.seconds = init.seconds;
  }

  /** The type is read strictly by member name. */
  static fromJson(json: JsonMap): LoginSettingsVerificationDto {
    return new LoginSettingsVerificationDto({
      type: LoginSettingsTypeEnumExt.fromMemberName(json['type']),
      verificationData: reqString(json, 'verificationData'),
      seconds: reqInt(json, 'seconds'),
    });
  }

  toJson(): JsonMap {
    return { type: this.type, verificationData: this.verificationData, seconds: this.seconds };
  }

  get isPhone(): boolean {
    return (
      this.type === LoginSettingsTypeEnum.primaryPhone || this.type === LoginSettingsTypeEnum.backupPhone
    );
  }
}
