import type { AppInfo } from '../platform/app_info/AppInfo';

let appInfo: AppInfo | null = null;

/** The text with which REST requests and uploads identify the app to the server. */
export class ApiUserAgentProvider {
  /** Sets where the installed version is read from; start-up gives the platform's. */
  static configure(info: AppInfo): void {
    appInfo = info;
  }

  /** "Quillora/<version> (android)", with the version read anew at every call. */
  static get userAgent(): Promise<string> {
    return (async () => {
      if (appInfo === null) throw new Error('ApiUserAgentProvider has no app info; configure it at start-up');
      return `Quillora/${appInfo.versionName} (android)`;
    })();
  }
}
