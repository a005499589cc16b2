import { TwoFactorAuthCodeTypeEnum } from '../../../common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import type { TwoFactorAuthVerificationMethodsModel } from '../../../models/two_factor/TwoFactorAuthVerificationMethodsModel';
import { TwoFactorAuthVerificationStatus } from './TwoFactorAuthVerificationStatus';

export interface TwoFactorAuthVerificationStateInit {
  status?: TwoFactorAuthVerificationStatus;
  errorMessage?: string;
  /** The wait from the last answer to a code request; never reset. */
  seconds?: number;
  codeType?: TwoFactorAuthCodeTypeEnum;
  /** The phone of an sms code. */
  phoneId?: number | null;
  verificationMethods?: TwoFactorAuthVerificationMethodsModel | null;
}

/** The two-factor screen's state, compared by value over its six fields. */
export class TwoFactorAuthVerificationState {
  readonly status: TwoFactorAuthVerificationStatus;
  readonly errorMessage: string;
  readonly seconds: number;
  readonly codeType: TwoFactorAuthCodeTypeEnum;
  readonly phoneId: number | null;
  readonly verificationMethods: TwoFactorAuthVerificationMethodsModel | null;

  constructor(init: TwoFactorAuthVerificationStateInit = {}) {
    this.status = init.status ?? TwoFactorAuthVerificationStatus.initial;
    this.errorMessage = init.errorMessage ?? '';
    this.seconds = init.seconds ?? 0;
    this.codeType = init.codeType ?? TwoFactorAuthCodeTypeEnum.mainEmail;
    this.phoneId = init.phoneId ?? null;
    this.verificationMethods = init.verificationMethods ?? null;
  }

  /**
   * An omitted field stays. A null phone id clears it: moving the code to the e-mail
   * must not keep the phone of the previous channel.
   */
  copyWith(changes: TwoFactorAuthVerificationStateInit): TwoFactorAuthVerificationState {
    return new TwoFactorAuthVerificationState({
      status: changes.status ?? this.status,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      seconds: changes.seconds ?? this.seconds,
      codeType: changes.codeType ?? this.codeType,
      phoneId: changes.phoneId !== undefined ? changes.phoneId : this.phoneId,
      verificationMethods: changes.verificationMethods ?? this.verificationMethods,
    });
  }

  get canSwitchVerificationMethod(): boolean {
    return this.verificationMethods !== null && this.verificationMethods.phoneNumbers.length > 0;
  }
}
