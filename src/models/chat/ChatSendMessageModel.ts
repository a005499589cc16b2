/*
 * Builds the request body for sending a text to a chat; it is only written, so there is no
 * fromJson.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** Body of sending a chat message. */
export class ChatSendMessageModel {
  readonly chatId: number;
  readonly message: string;

  constructor(init: { chatId: number; message: string }) {
    this.chatId = init.chatId;
    this.message = init.message;
  }

  toJson(): JsonMap {
    return { chat_id: this.chatId, message: this.message };
  }
}
