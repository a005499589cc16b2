import { asJsonMap, optString } from '../lib/json/JsonReader';
import { FirebaseRemoteConfigService } from './FirebaseRemoteConfigService';

export const DEV_ENV_FILE = '.env.dev';
export const PROD_ENV_FILE = '.env.prod';

/** Chooses the environment file from the remote "app_environment" value. */
export class AppEnvService {
  constructor(
    private readonly remoteConfig: FirebaseRemoteConfigService = FirebaseRemoteConfigService.getInstance(),
  ) {}

  /**
   * ".env.dev" only for {"environment": "dev"} exactly; an empty value, another or no
   * environment gives ".env.prod". A value that is not a JSON object fails.
   */
  async getEnvConfigFile(): Promise<string> {
    const text = this.remoteConfig.getAppEnv();
    if (text === '') return PROD_ENV_FILE;
    const json = asJsonMap(JSON.parse(text), 'app_environment');
    return optString(json, 'environment') === 'dev' ? DEV_ENV_FILE : PROD_ENV_FILE;
  }
}
