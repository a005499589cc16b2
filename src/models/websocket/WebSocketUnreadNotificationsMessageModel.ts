/*
 * Wraps the single required integer unread_notifications, read by fromJson and written back under
 * the same key by toJson.
 */
import { type JsonMap, reqInt } from '../../lib/json/JsonReader';

/** The data of a "newAppNotifications" frame. */
export class WebSocketUnreadNotificationsMessageModel {
  constructor(readonly unreadNotifications: number) {}

  static fromJson(json: JsonMap): WebSocketUnreadNotificationsMessageModel {
    return new WebSocketUnreadNotificationsMessageModel(reqInt(json, 'unread_notifications'));
  }

  toJson(): JsonMap {
    return { unread_notifications: this.unreadNotifications };
  }
}
