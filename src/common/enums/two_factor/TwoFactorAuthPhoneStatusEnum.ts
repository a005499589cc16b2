/*
 * Reads and writes whether a phone number is verified.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

export enum TwoFactorAuthPhoneStatusEnum {
  verified = 'verified',
  unverified = 'unverified',
}

export const TwoFactorAuthPhoneStatusEnumExt = {
  /** Anything but a form of "verified" counts as unverified. */
  fromJson(text: string | null | undefined): TwoFactorAuthPhoneStatusEnum {
    // Null goes the same way as unfamiliar text, so a missing status can never make a phone count
    // as verified.
    return enumFromString(
      text,
      enumMembers(TwoFactorAuthPhoneStatusEnum),
      TwoFactorAuthPhoneStatusEnum.unverified,
    );
  },

  toJson(value: TwoFactorAuthPhoneStatusEnum): string {
    return enumToSnakeString(value);
  },
};
