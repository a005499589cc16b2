import { AppEnvService } from './config/AppEnvService';
import { ENV_FILES } from './config/env/envFiles.generated';
import { Environment } from './config/Environment';
import { FirebaseRemoteConfigService } from './config/FirebaseRemoteConfigService';
import { HttpOverridesProvider } from './config/HttpOverridesProvider';
import { hiveInit } from './config/boxes/hiveInit';
import type { StartUpPlatform } from './config/startup/StartUpPlatform';
import { standInStaticContentUrl, withStandInAddresses } from './config/startup/standInEnvironment';
import { setStaticContentUrl } from './common/constants/StaticContent';
import { Logger } from './lib/log/Logger';
import { CrashReports } from './platform/crash_reports/CrashReports';
import { SupportMessenger } from './platform/support_messenger/SupportMessenger';

const log = new Logger('main');

/**
 * Process entry: crash reporting first, then the start-up runner under it. A failing step is
 * reported and stops start-up; the steps after it do not run.
 */
export async function main(runApp: () => void, platform: StartUpPlatform): Promise<void> {
  const crashReports = CrashReports.bind(platform.crashReports);
  crashReports.init();
  try {
    await startUpRunner(runApp, platform);
  } catch (error) {
    log.error('Start-up stopped', error);
    crashReports.captureException(error);
    throw error;
  }
}

/** The start-up steps, each awaited before the next unless said otherwise; ends by running the root. */
export async function startUpRunner(runApp: () => void, platform: StartUpPlatform): Promise<void> {
  // Platform services are bound before anything reads them.
  platform.bindPlatform();
  await platform.lockPortrait();

  const standInHost = platform.standInHost();
  HttpOverridesProvider.install(new HttpOverridesProvider(), { talksToLocalStandIn: standInHost !== null });
  // The REST clients log through the logger, which writes to the debug console.

  await platform.initializeFirebase?.();
  await hiveInit(platform.boxesBackend);
  // Foreground messages and taps on notifications, before remote configuration is fetched.
  await platform.setUpPushMessages?.();

  const remoteConfig = new FirebaseRemoteConfigService(platform.remoteConfig);
  FirebaseRemoteConfigService.setInstance(remoteConfig);
  await remoteConfig.init();

  const envFile = await new AppEnvService(remoteConfig).getEnvConfigFile();
  const files = standInHost === null ? ENV_FILES : withStandInAddresses(ENV_FILES, envFile, standInHost);
  setStaticContentUrl(standInHost === null ? null : standInStaticContentUrl(standInHost));
  await Environment.load(envFile, files);

  await SupportMessenger.instance.initialize({
    appId: Environment.intercomAppId,
    androidApiKey: Environment.intercomAndroidApiKey,
    iosApiKey: Environment.intercomIosApiKey,
  });

  runApp();
}
