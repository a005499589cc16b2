/*
 * Carries a page title together with a group of notification settings and converts both to and
 * from JSON. The group has its own pair of conversion functions, which keep its JSON form out of
 * this class.
 */
import { type JsonMap, reqString } from '../../lib/json/JsonReader';
import {
  type NotificationSettingsGroup,
  notificationSettingsGroupFromJson,
  notificationSettingsGroupToJson,
} from '../../models/notifications/NotificationSettingsModel';

/** The argument of a notification group page: its title and the kinds it shows, in order. */
export class NotificationSettingsDto {
  readonly pageTitle: string;
  readonly notificationSettings: NotificationSettingsGroup;

  constructor(init: { pageTitle: string; notificationSettings: NotificationSettingsGroup }) {
    this.pageTitle = init.pageTitle;
    this.notificationSettings = init.notificationSettings;
  }

  /**
   * The group reader gets the whole map and the key, not the value under it, so the key must match
   * the one toJson writes.
   */
  static fromJson(json: JsonMap): NotificationSettingsDto {
    return new NotificationSettingsDto({
      pageTitle: reqString(json, 'pageTitle'),
      notificationSettings: notificationSettingsGroupFromJson(json, 'notificationSettings'),
    });
  }

  toJson(): JsonMap {
    return {
      pageTitle: this.pageTitle,
      notificationSettings: notificationSettingsGroupToJson(this.notificationSettings),
    };
  }
}
