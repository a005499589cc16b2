/*
 * Converts a chat message's author between its text form and an enum member. Reading and writing
 * share one member list, and reading passes none as the fallback.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** The author of a chat message. */
export enum ChatUserTypeEnum {
  creator = 'creator',
  company = 'company',
  admin = 'admin',
  system = 'system',
  none = 'none',
}

export const ChatUserTypeEnumExt = {
  fromJson(text: string | null | undefined): ChatUserTypeEnum {
    // With none as the fallback, unmatched text is not attributed to a real author kind such as
    // creator or admin.
    return enumFromString(text, enumMembers(ChatUserTypeEnum), ChatUserTypeEnum.none);
  },

  toJson(value: ChatUserTypeEnum): string {
    return enumToSnakeString(value);
  },
};
