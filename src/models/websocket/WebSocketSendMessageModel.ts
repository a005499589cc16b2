import type { WebSocketMessageTypeEnum } from '../../common/enums/websocket/WebSocketMessageTypeEnum';
import type { JsonMap } from '../../lib/json/JsonReader';

/** An outgoing realtime frame; the client only ever sends the authentication frame. */
export class WebSocketSendMessageModel {
  constructor(
    readonly type: WebSocketMessageTypeEnum,
    readonly data: JsonMap,
  ) {}

  toJson(): JsonMap {
    return { type: this.type, data: this.data };
  }
}
