/*
 * Starts the whole app with a chosen remote minimum version and a chosen installed version, and
 * checks whether the forced update page appears. `startWith` puts the remote configuration in
 * place first and then renders the app, whose authentication bloc is given the installed version.
 * The remote service, the environment and the splash page's start flag are static state, so the
 * hooks around each test reset them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { holderEntry, valueEntry } from '../../../src/config/dependencies/DependencyEntry';
import { Environment } from '../../../src/config/Environment';
import { FirebaseRemoteConfigService } from '../../../src/config/FirebaseRemoteConfigService';
import { QLApp } from '../../../src/config/QLApp';
import { AmazonClient } from '../../../src/domain/api_clients/AmazonClient';
import { CloudMessagingClient } from '../../../src/domain/api_clients/CloudMessagingClient';
import { InstagramClient } from '../../../src/domain/api_clients/InstagramClient';
import { TiktokClient } from '../../../src/domain/api_clients/TiktokClient';
import { UserClient } from '../../../src/domain/api_clients/UserClient';
import { YoutubeClient } from '../../../src/domain/api_clients/YoutubeClient';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { UserService } from '../../../src/domain/services/UserService';
import { FixedAppInfo } from '../../../src/platform/app_info/FixedAppInfo';
import { LocalRemoteConfig } from '../../../src/platform/remote_config/LocalRemoteConfig';
import { SplashScreenPage } from '../../../src/routes/splash/SplashScreenPage';
import { withAppDependencies } from './withAppDependencies';

/**
 * `minAppVersion` is the JSON text stored under `min_app_version`, not a bare version number. The
 * service must be set and initialised before rendering, because the app reads the minimum during
 * its start.
 */
async function startWith(minAppVersion: string, installed: FixedAppInfo) {
  // The settings are given as text under the file's name, so the test defines its own values for
  // this environment.
  await Environment.load('.env.test', {
    '.env.test': 'QUILLORA_API_URL=127.0.0.1:9\nANDROID_APP_ID=com.example\n',
  });
  const remote = new FirebaseRemoteConfigService(new LocalRemoteConfig({ min_app_version: minAppVersion }));
  FirebaseRemoteConfigService.setInstance(remote);
  await remote.init();
  // Entries obtain one another through `get`, so the bloc and the user service share the clients
  // registered here. The bloc is built by hand just to pass in `appInfo`, which fixes the
  // installed version.
  const dependencies = () =>
    withAppDependencies([
      valueEntry(UserClient, () => UserClient.create()),
      valueEntry(CloudMessagingClient, () => CloudMessagingClient.create()),
      valueEntry(
        UserService,
        (get) =>
          new UserService(
            get(UserClient),
            TiktokClient.create(),
            InstagramClient.create(),
            YoutubeClient.create(),
            AmazonClient.create(),
          ),
      ),
      holderEntry(
        AuthenticationBloc,
        (get) =>
          new AuthenticationBloc(
            SecureStorageRepository.getInstance(),
            get(UserService),
            get(CloudMessagingClient),
            {
              appInfo: installed,
            },
          ),
      ),
    ]);
  await render(<QLApp dependencies={dependencies} />);
}

beforeEach(() => {
  // The flag lives on the class and outlives a render; left true by one test, it would affect the
  // start of the app in the next.
  SplashScreenPage.appStartRequested = false;
});

afterEach(() => {
  FirebaseRemoteConfigService.setInstance(null);
  Environment.unload();
});

describe('a remote minimum version', () => {
  // 1.5.0 is above 1.4.2, and that decides, although the installed 30 exceeds the remote build
  // number 1. The page also holds against back while `is_optional` is true.
  it('above the installed app opens "App update required", which back does not leave', async () => {
    await startWith(
      '{"version":"1.5.0","build_number":1,"is_optional":true}',
      new FixedAppInfo('1.4.2', '30'),
    );
    expect(await screen.findByText('App update required')).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
    // Plays a press of the Android back button by emitting the device event React Native uses for
    // it. The text and the route are checked again afterwards to show that the page stayed.
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    expect(screen.getByText('App update required')).toBeTruthy();
    expect(screen.getByTestId('route:/force_app_update')).toBeTruthy();
  });

  // In the second part 10 is greater than 9, so 1.10.0 is the newer version. Compared as text,
  // "1.10.0" would sort before "1.9.9" and the update page would open wrongly.
  it('below the installed app opens nothing: parts compare as numbers', async () => {
    await startWith('{"version":"1.9.9","build_number":1}', new FixedAppInfo('1.10.0', '1'));
    // The first run follows instead: its introduction shows inside the splash route.
    expect(await screen.findByTestId('splash-first-run')).toBeTruthy();
    // An absence proves something only after the start has moved on, so this check has to follow
    // the wait for the first-run introduction.
    expect(screen.queryByText('App update required')).toBeNull();
  });
});
