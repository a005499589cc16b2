/** The installed app's version, as the store and the user agent know it. */
export interface AppInfo {
  readonly versionName: string;
  readonly buildNumber: string;
}
