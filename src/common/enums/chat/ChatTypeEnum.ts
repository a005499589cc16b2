import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** The kind of a chat; na stands for all chats in the list filter. */
export enum ChatTypeEnum {
  job = 'job',
  recurringContract = 'recurringContract',
  na = 'na',
}

export const ChatTypeEnumExt = {
  fromJson(text: string | null | undefined): ChatTypeEnum {
    return enumFromString(text, enumMembers(ChatTypeEnum), ChatTypeEnum.na);
  },

  toJson(value: ChatTypeEnum): string {
    return enumToSnakeString(value);
  },

  /** The "chat_types" of the chats list request. */
  filterTypes(value: ChatTypeEnum): string[] {
    return value === ChatTypeEnum.na
      ? [enumToSnakeString(ChatTypeEnum.job), enumToSnakeString(ChatTypeEnum.recurringContract)]
      : [enumToSnakeString(value)];
  },

  toStringValue(value: ChatTypeEnum): string {
    switch (value) {
      case ChatTypeEnum.job:
        return 'Jobs';
      case ChatTypeEnum.recurringContract:
        return 'Recurring jobs';
      default:
        return 'All chats';
    }
  },
};
