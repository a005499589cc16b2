/*
 * Identifies which login contact is being handled and converts it in two ways. The text conversion
 * falls back to email, while the route argument form accepts exact member names and throws
 * otherwise.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** What is being added or verified in the login settings. */
export enum LoginSettingsTypeEnum {
  email = 'email',
  newEmail = 'newEmail',
  primaryPhone = 'primaryPhone',
  backupPhone = 'backupPhone',
}

/**
 * Built once when the module loads and used by both error messages below.
 */
const SUPPORTED = enumMembers(LoginSettingsTypeEnum).join(', ');

export const LoginSettingsTypeEnumExt = {
  fromJson(text: string | null | undefined): LoginSettingsTypeEnum {
    return enumFromString(text, enumMembers(LoginSettingsTypeEnum), LoginSettingsTypeEnum.email);
  },

  toJson(value: LoginSettingsTypeEnum): string {
    return enumToSnakeString(value);
  },

  /** The strict member-name form used inside the verification route argument. */
  fromMemberName(value: unknown): LoginSettingsTypeEnum {
    if (value === undefined || value === null) {
      throw new Error(`A value must be provided. Supported values: ${SUPPORTED}`);
    }
    // The match is exact and case-sensitive, so "newEmail" is accepted but "new_email" throws. A
    // wrong route argument fails here instead of silently becoming email.
    const member = enumMembers(LoginSettingsTypeEnum).find((m) => m === value);
    if (member === undefined) {
      throw new Error(`\`${String(value)}\` is not one of the supported values: ${SUPPORTED}`);
    }
    return member;
  },
};
