import type { JsonMap } from '../../lib/json/JsonReader';

/** Body of both the read and the unread mark of a chat. */
export class ChatSetMessageReadModel {
  readonly chatId: number;

  constructor(init: { chatId: number }) {
    this.chatId = init.chatId;
  }

  toJson(): JsonMap {
    return { chat_id: this.chatId };
  }
}
