import type { JsonMap } from '../../lib/json/JsonReader';

/** The chat to mark read or unread. */
export class ChatSetMessageReadModel {
  readonly chatId: number;

  constructor(init: { chatId: number }) {
    this.chatId = init.chatId;
  }

  toJson(): JsonMap {
    return { chat_id: this.chatId };
  }
}
