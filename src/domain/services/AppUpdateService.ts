import type { FirebaseRemoteConfigService } from '../../config/FirebaseRemoteConfigService';
import { asJsonMap, parseJson } from '../../lib/json/JsonReader';
import { AppVersionModel } from '../../models/app/AppVersionModel';
import { AppVersionUpdateStatusModel } from '../../models/app/AppVersionUpdateStatusModel';
import type { AppInfo } from '../../platform/app_info/AppInfo';

type MinAppVersionSource = Pick<FirebaseRemoteConfigService, 'getMinAppVersion'>;

const INTEGER = /^[+-]?\d+$/;

/**
 * Compares the installed app with the remote minimum ("min_app_version"). Keeps nothing:
 * every check reads remote configuration and the platform anew.
 */
export class AppUpdateService {
  constructor(
    private readonly appInfo: AppInfo,
    /** Usually `FirebaseRemoteConfigService.getInstance()`. */
    private readonly remoteConfig: MinAppVersionSource,
  ) {}

  /** True when the installed app is older than the remote minimum; false without a minimum. */
  async needAppVersionUpdate(): Promise<boolean> {
    const status = await this.updateAppVersionStatus();
    return status?.needUpdate ?? false;
  }

  /** The comparison's outcome, or null when no minimum is configured. */
  private async updateAppVersionStatus(): Promise<AppVersionUpdateStatusModel | null> {
    const minAppVersion = this.remoteConfig.getMinAppVersion();
    if (minAppVersion === '') return null;
    const preferred = AppVersionModel.fromJson(asJsonMap(parseJson(minAppVersion), 'min_app_version'));
    const buildNumber = this.appInfo.buildNumber;
    const installed = new AppVersionModel({
      version: this.appInfo.versionName,
      buildNumber: INTEGER.test(buildNumber) ? parseInt(buildNumber, 10) : 0,
      optional: true,
    });
    // The optional flag is carried but never lets an older app through.
    return new AppVersionUpdateStatusModel({ needUpdate: installed.compareToPreferred(preferred) });
  }
}
