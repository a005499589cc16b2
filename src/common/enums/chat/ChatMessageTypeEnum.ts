/*
 * Reads and writes the type of a chat message; missing or unknown text becomes na, and is then
 * written as na.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Carried with a message and written back unchanged. */
export enum ChatMessageTypeEnum {
  na = 'na',
  info = 'info',
  denied = 'denied',
}

export const ChatMessageTypeEnumExt = {
  fromJson(text: string | null | undefined): ChatMessageTypeEnum {
    return enumFromString(text, enumMembers(ChatMessageTypeEnum), ChatMessageTypeEnum.na);
  },

  toJson(value: ChatMessageTypeEnum): string {
    return enumToSnakeString(value);
  },
};
