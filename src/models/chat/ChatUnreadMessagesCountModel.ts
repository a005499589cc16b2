/*
 * Pairs a chat id with its unread count, using the same two JSON keys for reading and writing.
 */
import { type JsonMap, reqInt } from '../../lib/json/JsonReader';

/** The unread count of one chat, as a "newChats" frame carries it. */
export class ChatUnreadMessagesCountModel {
  readonly chatId: number;
  readonly unreadMessages: number;

  constructor(init: { chatId: number; unreadMessages: number }) {
    this.chatId = init.chatId;
    this.unreadMessages = init.unreadMessages;
  }

  /**
   * Both numbers use the required reader, so neither field is nullable and a count of 0 is kept as
   * 0.
   */
  static fromJson(json: JsonMap): ChatUnreadMessagesCountModel {
    return new ChatUnreadMessagesCountModel({
      chatId: reqInt(json, 'chat_id'),
      unreadMessages: reqInt(json, 'unread_messages'),
    });
  }

  toJson(): JsonMap {
    return { chat_id: this.chatId, unread_messages: this.unreadMessages };
  }
}
