/*
 * Reads the per-chat unread counts and the overall figure from one map, and writes both back under
 * the same keys.
 */
import { items, type JsonMap, reqInt, reqList } from '../../lib/json/JsonReader';
import { ChatUnreadMessagesCountModel } from '../chat/ChatUnreadMessagesCountModel';

/** The data of a "newChats" frame. */
export class WebSocketUnreadChatsMessageModel {
  constructor(
    readonly chats: ChatUnreadMessagesCountModel[],
    readonly unreadChats: number,
  ) {}

  static fromJson(json: JsonMap): WebSocketUnreadChatsMessageModel {
    // The figure comes from its own key and is not worked out from the list.
    return new WebSocketUnreadChatsMessageModel(
      reqList(json, 'chats', items.object(ChatUnreadMessagesCountModel.fromJson)),
      reqInt(json, 'unread_chats'),
    );
  }

  toJson(): JsonMap {
    return { chats: this.chats.map((c) => c.toJson()), unread_chats: this.unreadChats };
  }
}
