import { enumFromString, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Carried with a message and written back unchanged. */
export enum ChatMessageTypeEnum {
  na = 'na',
  info = 'info',
  denied = 'denied',
}

export const ChatMessageTypeEnumExt = {
  fromJson(text: string | null | undefined): ChatMessageTypeEnum {
    return enumFromString(text, Object.values(ChatMessageTypeEnum), ChatMessageTypeEnum.na);
  },

  toJson(value: ChatMessageTypeEnum): string {
    return enumToSnakeString(value);
  },
};
