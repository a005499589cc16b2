import type { JsonMap } from '../../lib/json/JsonReader';

/** Body of the chats list request: the chat types to list. */
export class ChatFilterModel {
  readonly chatTypes: string[];

  constructor(init: { chatTypes: string[] }) {
    this.chatTypes = init.chatTypes;
  }

  toJson(): JsonMap {
    return { chat_types: this.chatTypes };
  }
}
