import { asJsonMap, type JsonMap, optString } from '../../lib/json/JsonReader';
import { PushNotificationPayloadModel } from './PushNotificationPayloadModel';

/** One push message as its routing sees it; its JSON text is the payload of a local notification. */
export class PushNotificationModel {
  readonly messageId: string | null;
  readonly payload: PushNotificationPayloadModel;

  constructor(init: { messageId: string | null; payload: PushNotificationPayloadModel }) {
    this.messageId = init.messageId;
    this.payload = init.payload;
  }

  static fromJson(json: JsonMap): PushNotificationModel {
    return new PushNotificationModel({
      messageId: optString(json, 'messageId'),
      payload: PushNotificationPayloadModel.fromJson(asJsonMap(json.payload, 'payload')),
    });
  }

  toJson(): JsonMap {
    return { messageId: this.messageId, payload: this.payload.toJson() };
  }
}
