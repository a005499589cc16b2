import { enumToSnakeString } from '../../domain/utils/EnumUtils';

/** Which verification e-mail to send again; only ever written. */
export enum VerificationEmailResendTypeEnum {
  /** The sign-up address. */
  signup = 'signup',
  /** A code to the current login address. */
  checkOld = 'checkOld',
  /** A code to a new login address. */
  change = 'change',
}

export const VerificationEmailResendTypeEnumExt = {
  toJson(value: VerificationEmailResendTypeEnum): string {
    return enumToSnakeString(value);
  },
};
