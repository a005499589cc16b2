/*
 * Reads two groups of notification kinds into maps keyed by setting name and writes them back as
 * plain objects. The group functions do this for both groups and delegate each entry to
 * NotificationSettingTypeModel, while the settings model adds the pause flag.
 */
import { asJsonMap, type JsonMap, optBool, reqMap } from '../../lib/json/JsonReader';
import { NotificationSettingTypeModel } from './NotificationSettingTypeModel';

/**
 * Read-only to the type checker alone; at run time it is an ordinary Map.
 */
export type NotificationSettingsGroup = ReadonlyMap<string, NotificationSettingTypeModel>;

// A Map keeps the server's order of the kinds, which the group pages show.
export function notificationSettingsGroupFromJson(json: JsonMap, key: string): NotificationSettingsGroup {
  // The key is used again below as a prefix, so a kind "chat" in the group "job" is passed to
  // asJsonMap under the name "job.chat".
  const group = reqMap(json, key);
  return new Map(
    Object.entries(group).map(([name, value]) => [
      name,
      NotificationSettingTypeModel.fromJson(asJsonMap(value, `${key}.${name}`)),
    ]),
  );
}

export function notificationSettingsGroupToJson(group: NotificationSettingsGroup): JsonMap {
  // Spreading a Map walks it in insertion order, so the entries are added in the order the map
  // holds them.
  return Object.fromEntries([...group].map(([name, value]) => [name, value.toJson()]));
}

/** The creator's notification settings: account kinds and job kinds by setting key. */
export class NotificationSettingsModel {
  readonly account: NotificationSettingsGroup;
  readonly job: NotificationSettingsGroup;
  readonly isAllPaused: boolean;

  constructor(init: {
    account: NotificationSettingsGroup;
    job: NotificationSettingsGroup;
    isAllPaused: boolean;
  }) {
    this.account = init.account;
    this.job = init.job;
    this.isAllPaused = init.isAllPaused;
  }

  /**
   * Both groups go through a required reader, whereas a pause flag that reads as null means not
   * paused.
   */
  static fromJson(json: JsonMap): NotificationSettingsModel {
    return new NotificationSettingsModel({
      account: notificationSettingsGroupFromJson(json, 'account'),
      job: notificationSettingsGroupFromJson(json, 'job'),
      isAllPaused: optBool(json, 'isAllPaused') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      account: notificationSettingsGroupToJson(this.account),
      job: notificationSettingsGroupToJson(this.job),
      isAllPaused: this.isAllPaused,
    };
  }
}
