/*
 * Names the channels for a one-time code and writes the chosen one in snake case.
 */
import { enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Where a one-time code is sent. */
export enum TwoFactorAuthCodeTypeEnum {
  mainEmail = 'mainEmail',
  sms = 'sms',
}

export const TwoFactorAuthCodeTypeEnumExt = {
  toJson(value: TwoFactorAuthCodeTypeEnum): string {
    return enumToSnakeString(value);
  },
};
