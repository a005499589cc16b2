import type { JsonMap } from '../../lib/json/JsonReader';

/** The chat kinds the chats list shows, as their wire texts. */
export class ChatFilterModel {
  readonly chatTypes: string[];

  constructor(init: { chatTypes: string[] }) {
    this.chatTypes = init.chatTypes;
  }

  toJson(): JsonMap {
    return { chat_types: this.chatTypes };
  }
}
