/*
 * Checks how AppEnvService turns the remote app_environment value into the name of an environment
 * file. A local platform supplies the value, FirebaseRemoteConfigService fetches it, and the
 * service under test reads it from there.
 */
import { AppEnvService } from '../../../src/config/AppEnvService';
import { FirebaseRemoteConfigService } from '../../../src/config/FirebaseRemoteConfigService';
import { LocalRemoteConfig } from '../../../src/platform/remote_config/LocalRemoteConfig';

async function envFileFor(appEnvironment: string | undefined): Promise<string> {
  // Undefined leaves the key out altogether, which is a different case from a key with an empty
  // text.
  const platform = new LocalRemoteConfig(
    appEnvironment === undefined ? {} : { app_environment: appEnvironment },
  );
  const remoteConfig = new FirebaseRemoteConfigService(platform);
  // The value becomes readable only after this call, so it has to come before getEnvConfigFile.
  await remoteConfig.init();
  return new AppEnvService(remoteConfig).getEnvConfigFile();
}

describe('AppEnvService.getEnvConfigFile', () => {
  it.each([
    ['no value ever fetched', undefined, '.env.prod'],
    ['an empty value', '', '.env.prod'],
    ['environment "dev"', '{"environment":"dev"}', '.env.dev'],
    ['environment "Dev"', '{"environment":"Dev"}', '.env.prod'],
    ['environment "DEV"', '{"environment":"DEV"}', '.env.prod'],
    ['environment "dev " with a blank', '{"environment":"dev "}', '.env.prod'],
    ['another environment', '{"environment":"staging"}', '.env.prod'],
    ['no environment', '{}', '.env.prod'],
    ['a null environment', '{"environment":null}', '.env.prod'],
    ['other members beside "dev"', '{"environment":"dev","extra":1}', '.env.dev'],
  ])('%s gives the file', async (_, value, expected) => {
    await expect(envFileFor(value)).resolves.toBe(expected);
  });

  // Malformed JSON or a wrong type is an error, not a quiet fall back to the production file.
  it.each([
    ['text that is not JSON', 'dev'],
    ['a JSON list', '["dev"]'],
    ['a JSON text', '"dev"'],
    ['an environment that is not a text', '{"environment":1}'],
  ])('fails for %s', async (_, value) => {
    await expect(envFileFor(value)).rejects.toThrow();
  });
});
