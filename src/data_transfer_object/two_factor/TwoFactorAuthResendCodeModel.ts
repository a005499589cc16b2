import {
  TwoFactorAuthCodeTypeEnum,
  TwoFactorAuthCodeTypeEnumExt,
} from '../../common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import type { JsonMap } from '../../lib/json/JsonReader';

/** Asks for a new one-time code, to the login e-mail or to one phone. */
export class TwoFactorAuthResendCodeModel {
  readonly type: TwoFactorAuthCodeTypeEnum;
  /** The phone's id; null when the code goes to the e-mail. */
  readonly phoneId: number | null;

  constructor(init: { type: TwoFactorAuthCodeTypeEnum; phoneId?: number | null }) {
    this.type = init.type;
    this.phoneId = init.phoneId ?? null;
  }

  toJson(): JsonMap {
    return { type: TwoFactorAuthCodeTypeEnumExt.toJson(this.type), phone_id: this.phoneId };
  }
}
