import type { TwoFactorAuthCodeTypeEnum } from '../../common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import type { TwoFactorAuthVerificationMethodsModel } from '../../models/two_factor/TwoFactorAuthVerificationMethodsModel';

/** The channel choice passed to and returned from the method choice; never on the wire. */
export class TwoFactorAuthVerificationMethodDto {
  readonly codeType: TwoFactorAuthCodeTypeEnum;
  /** The chosen phone's id; null for the e-mail. */
  readonly verificationMethod: number | null;
  readonly verificationMethods: TwoFactorAuthVerificationMethodsModel;

  constructor(init: {
    codeType: TwoFactorAuthCodeTypeEnum;
    verificationMethod?: number | null;
    verificationMethods: TwoFactorAuthVerificationMethodsModel;
  }) {
    this.codeType = init.codeType;
    this.verificationMethod = init.verificationMethod ?? null;
    this.verificationMethods = init.verificationMethods;
  }

  /** Both values are taken as given: a null phone id stays null. */
  copyWith(
    codeType: TwoFactorAuthCodeTypeEnum,
    verificationMethod: number | null,
  ): TwoFactorAuthVerificationMethodDto {
    return new TwoFactorAuthVerificationMethodDto({
      codeType,
      verificationMethod,
      verificationMethods: this.verificationMethods,
    });
  }
}
