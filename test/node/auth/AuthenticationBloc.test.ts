/*
 * Drives an AuthenticationBloc through its events against a local HTTP and realtime server, with
 * local versions of the platform services, and checks what it emits, stores, requests and logs.
 * Before each test the shared variables are rebuilt and the global services pointed at the new
 * server; afterwards both are torn down. A test prepares the token, preferences and scripted
 * replies first, then builds the bloc through a helper that records emitted states, adds an event
 * and compares the results. Work that may outlast the event is polled for, and the ten-second
 * limits are tested on a faked clock.
 */
import { createHmac } from 'node:crypto';
import NodeWebSocket from 'ws';
import { Environment } from '../../../src/config/Environment';
import { FirebaseRemoteConfigService } from '../../../src/config/FirebaseRemoteConfigService';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { AuthenticationAppStarted } from '../../../src/domain/blocs/authentication/AuthenticationAppStarted';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import {
  AuthenticationBloc,
  type AuthenticationBlocOptions,
} from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import { AuthenticationDeleteAccount } from '../../../src/domain/blocs/authentication/AuthenticationDeleteAccount';
import { AuthenticationFirstRun } from '../../../src/domain/blocs/authentication/AuthenticationFirstRun';
import { AuthenticationLoggedIn } from '../../../src/domain/blocs/authentication/AuthenticationLoggedIn';
import { AuthenticationLoggedOut } from '../../../src/domain/blocs/authentication/AuthenticationLoggedOut';
import { AuthenticationPersistUser } from '../../../src/domain/blocs/authentication/AuthenticationPersistUser';
import type { AuthenticationEvent } from '../../../src/domain/blocs/authentication/AuthenticationEvent';
import type { AuthenticationState } from '../../../src/domain/blocs/authentication/AuthenticationState';
import { AuthenticationTwoFactorAuthSuccess } from '../../../src/domain/blocs/authentication/AuthenticationTwoFactorAuthSuccess';
import { AuthenticationUninitialized } from '../../../src/domain/blocs/authentication/AuthenticationUninitialized';
import { AuthenticationUserUpdated } from '../../../src/domain/blocs/authentication/AuthenticationUserUpdated';
import { type WebSocketLike, WebSocketService } from '../../../src/domain/services/WebSocketService';
import { FileCacheStorage } from '../../../src/domain/repositories/FileCacheStorage';
import { ConnectivityState } from '../../../src/domain/utils/ConnectivityState';
import { Logger } from '../../../src/lib/log/Logger';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { UserModel } from '../../../src/models/user/UserModel';
import { FixedAppInfo } from '../../../src/platform/app_info/FixedAppInfo';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import { LocalCrashReports } from '../../../src/platform/crash_reports/LocalCrashReports';
import { LocalFederatedSignIn } from '../../../src/platform/federated_sign_in/LocalFederatedSignIn';
import { LocalPushMessaging } from '../../../src/platform/push_messaging/LocalPushMessaging';
import { LocalRemoteConfig } from '../../../src/platform/remote_config/LocalRemoteConfig';
import { LocalSupportMessenger } from '../../../src/platform/support_messenger/LocalSupportMessenger';
import { NodeFileSystemPlatform } from '../files/filesKit';
import { WAIT_MS } from '../waits';
import {
  APPROVED,
  captureLog,
  createCloudMessagingClient,
  createUserService,
  deadHost,
  type Device,
  freshDevice,
  ONBOARDING,
  requestLine,
  start,
  type StandIn,
} from './authKit';

/**
 * Beginning of each test's push service: it hands out this token, which is then expected in the
 * messenger calls and the device registration, and searched for in the log.
 */
const PUSH_TOKEN = 'push-token-a1b2';
/**
 * Keys the HMAC that the identity tests compute for themselves. It has to equal the messenger key
 * in the settings loaded from .env.dev, or the expected hash will not match the one the bloc
 * sends.
 */
const SECRET = 'dev-intercom-identity-secret';
// The server abbreviates two_factor_auth as 2fa in its codes.
const TWO_FACTOR_REQUIRED = {
  status: 403,
  json: { message: '2FA login required', code: '2fa_required', data: null },
};

/**
 * Names the account fields the tests touch; the index signature lets the remaining JSON fields
 * pass through to UserModel.fromJson without being listed.
 */
interface SeededUser {
  id: number;
  email: string | null;
  onboard_position: number;
  stat: Record<string, number>;
  [key: string]: unknown;
}

let standIn: StandIn;
let device: Device;
let push: LocalPushMessaging;
let messenger: LocalSupportMessenger;
let crash: LocalCrashReports;
let remote: LocalRemoteConfig;
/**
 * The three mocks are created anew before each test, so call counts such as
 * toHaveBeenCalledTimes(1) start from zero.
 */
let clearFileCache: jest.Mock<Promise<void>, []>;
let releasePickedFiles: jest.Mock<void, []>;
let reloadPrivateInvitationsOnce: jest.Mock<void, []>;
let log: string[];
let bloc: AuthenticationBloc;
/**
 * The listener in makeBloc looks this variable up on each emission. A test can therefore assign a
 * new empty array halfway through and see just the states that follow.
 */
let states: AuthenticationState[];

const kinds = () => states.map((s) => s.kind);
const lines = () => standIn.requests.map(requestLine);
/**
 * Returns the object held in the server's own account list, not a copy. Setting its email to null,
 * as one test does, therefore changes the account the server has. An id that is not seeded fails
 * here with a TypeError, because the lookup result is asserted to exist.
 */
const seededUser = (id: number): SeededUser =>
  (standIn.db.accounts as { user: SeededUser }[]).find((a) => a.user.id === id)!.user;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 5 ms and checks before the first sleep, so a condition that already holds returns
 * without waiting. The limit counts nominal sleep steps rather than measured time. It depends on a
 * running setTimeout, so under fake timers it would hang; those tests use turnsUntil instead.
 */
async function until(test: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !test(); waited += 5) {
    if (waited > WAIT_MS) throw new Error(`Not reached: ${what}`);
    await sleep(5);
  }
}

/**
 * Stores the bloc in the shared variable so that afterEach can close it. The options are spread
 * last and so replace any default here, including the 100 ms platform limit, which keeps the tests
 * with a hanging service short.
 */
function makeBloc(options: Partial<AuthenticationBlocOptions> = {}): AuthenticationBloc {
  bloc = new AuthenticationBloc(device.store, createUserService(), createCloudMessagingClient(), {
    appInfo: new FixedAppInfo('1.4.2', '30'),
    preferences: device.preferences,
    clearFileCache,
    releasePickedFiles,
    reloadPrivateInvitationsOnce,
    // The services are passed as functions that read the shared variables when called, so the bloc
    // gets the objects of the current test.
    pushMessaging: () => push,
    supportMessenger: () => messenger,
    crashReports: () => crash,
    platformTimeoutMs: 100,
    ...options,
  });
  // Subscribed before any event is added, so no emission is missed. The state the bloc starts in
  // is not recorded: a refused deletion expects an empty list.
  bloc.listen((state) => states.push(state));
  return bloc;
}

/**
 * Prepares the device before the bloc starts. A null token leaves the fresh store as it is. Unless
 * firstRun is asked for, "first_run" is written as false, since otherwise the start would end in
 * the firstRun state whatever the token. With isUserData false the key gets no user-id prefix.
 */
async function signedIn(token: string | null, { firstRun = false } = {}): Promise<void> {
  if (token !== null) await device.store.persistToken(token);
  if (!firstRun) await device.preferences.setBoolValue('first_run', false, { isUserData: false });
}

/**
 * The value goes into the same LocalRemoteConfig that beforeEach gave to the service, and init()
 * runs afterwards so that the service takes it up. Call it before adding the start event.
 */
async function setMinimumVersion(value: string): Promise<void> {
  remote.setRemoteValues({ min_app_version: value });
  await FirebaseRemoteConfigService.getInstance().init();
}

// Order matters here: the server must be running before the device is created from it, and the
// remote config object must exist before the service wraps it. Tests then change these objects
// before they build a bloc.
beforeEach(async () => {
  log = captureLog();
  standIn = await start();
  device = freshDevice(standIn);
  await Environment.load('.env.dev');
  remote = new LocalRemoteConfig();
  FirebaseRemoteConfigService.setInstance(new FirebaseRemoteConfigService(remote));
  WebSocketService.configure({
    socketUrl: () => standIn.wsUrl,
    allowLoopbackPlain: () => true,
    // Node's ws reports a link closed while still connecting as an error event of its own.
    createSocket: (url) => {
      const socket = new NodeWebSocket(url);
      // Node throws an "error" event that has no listener, which would bring down the test run, so
      // an empty listener is attached before the socket is handed over.
      socket.on('error', () => undefined);
      return socket as unknown as WebSocketLike;
    },
  });
  ConnectivityState.setInternetConnected(true);
  push = new LocalPushMessaging(PUSH_TOKEN);
  messenger = new LocalSupportMessenger();
  crash = new LocalCrashReports();
  clearFileCache = jest.fn(async () => undefined);
  releasePickedFiles = jest.fn();
  reloadPrivateInvitationsOnce = jest.fn();
  states = [];
});

// The bloc is closed and the realtime service reset before the server goes away, so neither is
// still using it. The optional call covers the case where no bloc has been built yet. The
// remaining resets undo process-wide settings that would otherwise leak into the next test.
afterEach(async () => {
  await bloc?.close();
  WebSocketService.reset();
  await standIn.close();
  ApiClientFactory.reset();
  FirebaseRemoteConfigService.setInstance(null);
  ConnectivityState.reset();
  Environment.unload();
  Logger.setSink(null);
});

describe('app start decision', () => {
  // Each row gives a label, the expected state kinds and the preparation. Jest evaluates the table
  // while collecting tests, before beforeEach has run, so anything that touches the device or the
  // server has to sit inside a function.
  it.each<[string, string[], () => Promise<void>]>([
    ['no stored token', ['unauthenticated'], () => signedIn(null)],
    [
      'an installed version below the remote minimum',
      ['needAppUpdate'],
      async () => {
        await signedIn(APPROVED.token);
        // The installed version is 1.4.2, build 30. Against 1.5.0 the second part decides, 4 being
        // less than 5, so the higher installed build number does not help. The is_optional flag
        // does not let the start go on either.
        await setMinimumVersion('{"version":"1.5.0","build_number":1,"is_optional":true}');
      },
    ],
    [
      'the first run with a token left over',
      ['firstRun'],
      () => signedIn(APPROVED.token, { firstRun: true }),
    ],
    [
      'the server asking for the two-factor check',
      ['needTwoFactorAuth'],
      async () => {
        await signedIn(APPROVED.token);
        standIn.script('GET', '/creator/creators', TWO_FACTOR_REQUIRED);
      },
    ],
    ['an approved creator', ['authenticated'], () => signedIn(APPROVED.token)],
    [
      'a remote minimum that cannot be read',
      ['unauthenticated'],
      async () => {
        await signedIn(null);
        // Here the version is a number where the other rows have a string. The start must carry on
        // as if no minimum were set, so without a token it ends unauthenticated instead of asking
        // for an update.
        await setMinimumVersion('{"version":1}');
      },
    ],
  ])('%s: emits %j', async (_label, expected, arrange) => {
    await arrange();
    await makeBloc().add(new AuthenticationAppStarted());
    expect(kinds()).toEqual(expected);
  });

  it('without a token makes no request, and still clears the file cache', async () => {
    await signedIn(null);
    await makeBloc().add(new AuthenticationAppStarted());
    expect(lines()).toEqual([]);
    expect(clearFileCache).toHaveBeenCalledTimes(1);
  });

  it('a forced update leaves "first_run" for a later start without one', async () => {
    // signedIn is left out on purpose for this case: nothing has written "first_run", so the
    // update demand is met on a real first run.
    await setMinimumVersion('{"version":"1.5.0","build_number":1,"is_optional":true}');
    await makeBloc().add(new AuthenticationAppStarted());
    expect(kinds()).toEqual(['needAppUpdate']);
    // The first argument is the default for a missing key, so true means that no false has been
    // written. The first-run handling is then still due once the update is installed.
    expect(await device.preferences.getBoolValue(true, 'first_run', { isUserData: false })).toBe(true);
  });

  it('the first run wipes a token left over, writes "first_run" false and asks the server nothing', async () => {
    await signedIn(APPROVED.token, { firstRun: true });
    await makeBloc().add(new AuthenticationAppStarted());
    expect(await device.store.hasToken()).toBe(false);
    // The preference store holds strings, so the boolean is compared as text.
    expect(device.prefs.entries.get('first_run')).toBe('false');
    expect(lines()).toEqual([]);
  });

  it('the two-factor demand caches no user and leaves the realtime link closed', async () => {
    await signedIn(APPROVED.token);
    standIn.script('GET', '/creator/creators', TWO_FACTOR_REQUIRED);
    await makeBloc().add(new AuthenticationAppStarted());
    expect(await device.store.getUser()).toBeNull();
    expect(await device.store.hasToken()).toBe(true);
    // A connection that must not happen cannot be awaited, so the test allows 50 ms in which a
    // wrongly opened link would show up.
    await sleep(50);
    expect(standIn.realtime.connections).toBe(0);
  });

  it('an approved creator: two user reads and the statistics, user cached, realtime link opened', async () => {
    await signedIn(APPROVED.token);
    // The job count 13 comes from this scripted reply. Finding it in both the emitted user and the
    // cached one shows that the statistics are merged into the user before either is produced.
    standIn.script('GET', '/creator/creators/stats', {
      status: 200,
      json: { data: { total_earned: 5, active_jobs: 6, completed_jobs: 7, nr_jobs: 13, active_earnings: 8 } },
    });
    await makeBloc().add(new AuthenticationAppStarted());

    const state = bloc.state as AuthenticationAuthenticated;
    expect(state).toBeInstanceOf(AuthenticationAuthenticated);
    expect(state.isUserUpdated).toBe(false);
    expect(state.userModel.stat.nrJobs).toBe(13);
    // Only the first three requests are compared, because the device registration runs on its own
    // and may or may not have arrived by now.
    expect(lines().slice(0, 3)).toEqual([
      'GET /creator/creators',
      'GET /creator/creators',
      'GET /creator/creators/stats',
    ]);
    // Adding the event may resolve before the user has been written to secure storage, so the
    // entry is awaited before it is read back.
    await until(() => device.secure.entries.has('USER'), 'user cached');
    expect((await device.store.getUser())?.stat.nrJobs).toBe(13);
    // An open connection alone is not enough: the wait ends when a frame carrying the access token
    // has reached the server.
    await standIn.waitForRealtime(() =>
      standIn.realtimeFrames.some((f) => f.text?.includes(APPROVED.token) ?? false),
    );
  });
});

describe('identity step after the user is read', () => {
  it('sets the crash-report user, the messenger identity and registers the device', async () => {
    await signedIn(APPROVED.token);
    await makeBloc().add(new AuthenticationAppStarted());

    // The services get the user id with a "C" in front, so account 101 becomes C101, while the
    // crash-report log line below shows the bare 101.
    expect(crash.user).toEqual({ id: 'C101', email: APPROVED.email });
    // Comparing the whole array fixes the order as well: the identity hash is set before the
    // login, and the attributes are sent after it. The hash is the hex HMAC-SHA256 of the e-mail
    // address under the messenger key.
    expect(messenger.calls).toEqual([
      { name: 'setUserHash', hash: createHmac('sha256', SECRET).update(APPROVED.email).digest('hex') },
      { name: 'sendPushToken', token: PUSH_TOKEN },
      { name: 'loginIdentifiedUser', userId: 'C101' },
      { name: 'updateUser', attributes: { email: APPROVED.email, name: 'Maya Lindqvist' } },
    ]);
    await until(() => lines().includes('POST /creator/creators/devices/add'), 'device registration');
    const registration = standIn.requests.find((r) => r.path === '/creator/creators/devices/add');
    // The body is compared as text, so the order of the keys counts too.
    expect(registration?.bodyText).toBe(
      JSON.stringify({ token: PUSH_TOKEN, type: 'mobile', description: APPROVED.email }),
    );
    expect(log).toEqual(
      expect.arrayContaining([
        '[debug] AuthenticationBloc: SET SENTRY USER SCOPE (User ID): 101',
        '[debug] AuthenticationBloc: INTERCOM USER LOGIN (User ID): C101',
      ]),
    );
  });

  it('never logs the push token, the messenger key or hash, or the access token', async () => {
    await signedIn(APPROVED.token);
    await makeBloc().add(new AuthenticationAppStarted());
    // Waiting for the registration lets the steps that handle the push token write their log lines
    // before the log is searched.
    await until(() => lines().includes('POST /creator/creators/devices/add'), 'device registration');
    const hash = createHmac('sha256', SECRET).update(APPROVED.email).digest('hex');
    for (const secret of [PUSH_TOKEN, SECRET, hash, APPROVED.token]) {
      expect(log.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  // A key built into the code would still match the development settings; another key must show.
  it.each<[string, () => Promise<Partial<AuthenticationBlocOptions>>, string]>([
    [
      'follows the key of the loaded settings',
      async () => {
        // Replaces the loaded settings with two inline entries, so the expected hash must come
        // from the key "rotated-key". A bloc that kept the earlier key would produce a different
        // hash.
        await Environment.load('x', { x: 'QUILLORA_API_URL=h\nINTERCOM_ANDROID_SECRET_KEY=rotated-key' });
        return {};
      },
      createHmac('sha256', 'rotated-key').update(APPROVED.email).digest('hex'),
    ],
    [
      'can be replaced by a hash from elsewhere',
      async () => ({ userHash: async () => 'hash-served-by-the-server' }),
      'hash-served-by-the-server',
    ],
  ])('the messenger hash %s', async (_label, arrange, expected) => {
    await signedIn(APPROVED.token);
    const options = await arrange();
    await makeBloc(options).add(new AuthenticationAppStarted());
    expect(kinds()).toEqual(['authenticated']);
    expect(messenger.calls[0]).toEqual({ name: 'setUserHash', hash: expected });
    await until(() => lines().includes('POST /creator/creators/devices/add'), 'device registration');
  });

  it('a creator still in the wizard gets no statistics request and no device registration', async () => {
    await signedIn(ONBOARDING.token);
    await makeBloc().add(new AuthenticationAppStarted());
    expect(kinds()).toEqual(['authenticated']);
    expect(crash.user?.id).toBe('C102');
    expect(messenger.identifiedUserId).toBe('C102');
    // First name only: no trailing blank.
    expect(messenger.calls.at(-1)).toEqual({
      name: 'updateUser',
      attributes: { email: ONBOARDING.email, name: 'Leo' },
    });
    // Gives a wrongly sent statistics or registration request time to arrive. The exact list below
    // then allows just the two user reads.
    await sleep(50);
    expect(lines()).toEqual(['GET /creator/creators', 'GET /creator/creators']);
  });

  // The push token and the e-mail address are both needed for the identity step. With either one
  // missing, all three parts are skipped together, but the session still starts.
  it.each<[string, () => void]>([
    ['no push token', () => push.setToken(null)],
    ['a user without e-mail', () => void (seededUser(APPROVED.id).email = null)],
  ])(
    '%s: no crash-report user, no messenger identity, no registration, still authenticated',
    async (_l, arrange) => {
      await signedIn(APPROVED.token);
      arrange();
      await makeBloc().add(new AuthenticationAppStarted());
      expect(kinds()).toEqual(['authenticated']);
      expect(crash.user).toBeNull();
      expect(messenger.calls).toEqual([]);
      await sleep(50);
      expect(lines()).not.toContain('POST /creator/creators/devices/add');
    },
  );

  // A promise that does not settle, used as a service call that hangs. The bloc gets past it
  // through the 100 ms platform limit from makeBloc; fail below covers the call that rejects at
  // once.
  const never = () => new Promise<never>(() => undefined);
  const fail = async (): Promise<never> => {
    throw new Error('platform failure');
  };

  // [label, sabotage, crash-report user still set, messenger logged in, device still registered]
  it.each<[string, () => void, boolean, boolean, boolean]>([
    ['the push token request hangs', () => void (push.getToken = never), false, false, false],
    ['the push token request fails', () => void (push.getToken = fail), false, false, false],
    ['the messenger hangs', () => void (messenger.setUserHash = never), true, false, true],
    ['the messenger login fails', () => void (messenger.loginIdentifiedUser = fail), true, false, true],
    [
      'the crash-report service fails',
      () =>
        void (crash.setUser = () => {
          // setUser is called without waiting for a result, so its failure is a direct throw and
          // not a rejected promise. The messenger login and the registration must still go
          // through.
          throw new Error('scope failure');
        }),
      false,
      true,
      true,
    ],
    [
      'the messenger key is missing',
      () => void Environment.load('x', { x: 'QUILLORA_API_URL=h' }),
      true,
      false,
      true,
    ],
  ])(
    '%s: the failure is logged and the session still starts',
    async (_l, sabotage, crashUser, loggedIn, device) => {
      // In this callback "device" is the expected registration flag from the table and hides the
      // shared Device of the same name. signedIn is declared outside and still uses the shared
      // one.
      await signedIn(APPROVED.token);
      sabotage();
      await makeBloc().add(new AuthenticationAppStarted());

      expect(kinds()).toEqual(['authenticated']);
      expect(crash.user !== null).toBe(crashUser);
      // The rows show how far each failure reaches. Without a push token nothing is identified or
      // registered, while a messenger failure costs just the messenger login: the crash-report
      // user is set and the device is registered.
      expect(messenger.identifiedUserId !== null).toBe(loggedIn);
      expect(log.some((line) => line.startsWith('[error] AuthenticationBloc:'))).toBe(true);
      // A registration is awaited as it arrives; its absence cannot be, so that case gives it a moment.
      if (device)
        await until(() => lines().includes('POST /creator/creators/devices/add'), 'device registration');
      else await sleep(50);
      expect(lines().includes('POST /creator/creators/devices/add')).toBe(device);
    },
  );
});

/**
 * The refusal that ends a session. The table of failed starts expects the token and the cached
 * user to be gone after this reply, but kept after the server fault below.
 */
const NOT_AUTHORIZED = {
  status: 401,
  json: { message: 'Unauthorized', code: 'not_authorized', data: null },
};
const SERVER_FAULT = { status: 500, json: { message: 'x', code: 'internal_server_error', data: null } };

/**
 * Makes the user reads fail: refused or faulted by the server, the connection dropped before a
 * reply (each try), or the host unreachable (for clients made after this).
 */
async function failUserReads(how: 'refused' | 'fault' | 'dropped' | 'unreachable'): Promise<void> {
  if (how === 'dropped') {
    // Scripted replies are queued and used up one per request. A dropped connection is tried
    // again, so several drops are queued; otherwise a retry would reach the normal reply and the
    // read would succeed.
    for (let i = 0; i < 6; i++) standIn.script('GET', '/creator/creators', { drop: true });
    return;
  }
  if (how === 'unreachable') {
    const host = await deadHost();
    ApiClientFactory.configure({ apiHost: () => host });
    return;
  }
  // A start reads the user twice, so two failures are queued to cover both reads.
  for (let i = 0; i < 2; i++)
    standIn.script('GET', '/creator/creators', how === 'refused' ? NOT_AUTHORIZED : SERVER_FAULT);
}

describe('a user read that fails at start', () => {
  // Only the server's refusal of the token ends the session, whatever the online flag says.
  it.each<[string, boolean, 'refused' | 'fault' | 'unreachable', boolean]>([
    ['refused while online', true, 'refused', false],
    ['refused while the flag says offline', false, 'refused', false],
    ['unreachable while offline', false, 'unreachable', true],
    ['unreachable while the flag still says online', true, 'unreachable', true],
    ['a server fault while online', true, 'fault', true],
  ])('%s', async (_label, online, how, kept) => {
    await signedIn(APPROVED.token);
    // Puts a user in the cache beforehand, so that the test can tell a store that was wiped from
    // one that was left alone.
    await device.store.persistUser(UserModel.fromJson(seededUser(APPROVED.id) as never));
    ConnectivityState.setInternetConnected(online);
    await failUserReads(how);

    await makeBloc().add(new AuthenticationAppStarted());

    // Every row ends unauthenticated; what differs is the store. After a 401 the token and user
    // are gone, while after a 500 or with an unreachable host both remain, so a later start can
    // use them again.
    expect(kinds()).toEqual(['unauthenticated']);
    expect(await device.store.hasToken()).toBe(kept);
    expect((await device.store.getUser()) !== null).toBe(kept);
  });
});

describe('sign-in and two-factor success', () => {
  it('a sign-up login removes "referral_data" in both forms and tells the messenger', async () => {
    await signedIn(null);
    // The cached user supplies the id that prefixes user preferences, here 101, so it must be
    // stored for the prefixed "referral_data" to be found and removed.
    await device.store.persistUser(UserModel.fromJson(seededUser(APPROVED.id) as never));
    device.prefs.entries.set('referral_data', '{"referred_code":"MAYA2026"}');
    device.prefs.entries.set('101_referral_data', '{"referred_code":"MAYA2026"}');

    await makeBloc().add(new AuthenticationLoggedIn({ token: APPROVED.token, isSignUp: true }));

    // A sign-in announces uninitialized first and then the outcome of the decision, unlike a plain
    // start, which emits just the outcome.
    expect(kinds()).toEqual(['uninitialized', 'authenticated']);
    expect(await device.store.getToken()).toBe(APPROVED.token);
    expect(device.prefs.entries.has('referral_data')).toBe(false);
    expect(device.prefs.entries.has('101_referral_data')).toBe(false);
    // The app_sign_up attribute goes out only for a sign-up; the identity test above expects the
    // same update without customAttributes.
    expect(messenger.calls.at(-1)).toEqual({
      name: 'updateUser',
      attributes: { email: APPROVED.email, name: 'Maya Lindqvist', customAttributes: { app_sign_up: true } },
    });
  });

  it('a plain login keeps "referral_data"', async () => {
    await signedIn(null);
    device.prefs.entries.set('referral_data', '{"referred_code":"MAYA2026"}');
    await makeBloc().add(new AuthenticationLoggedIn({ token: APPROVED.token }));
    expect(kinds()).toEqual(['uninitialized', 'authenticated']);
    expect(device.prefs.entries.has('referral_data')).toBe(true);
  });

  it('a refused token after sign-in ends unauthenticated with the store wiped', async () => {
    await signedIn(null);
    // No seeded account has this token, so the server refuses it. The token was stored by the
    // sign-in itself and has to be removed again.
    await makeBloc().add(new AuthenticationLoggedIn({ token: 'tok-unknown' }));
    expect(kinds()).toEqual(['uninitialized', 'unauthenticated']);
    expect(await device.store.hasToken()).toBe(false);
  });

  it('a two-factor success decides again with the stored token', async () => {
    await signedIn(APPROVED.token);
    await makeBloc().add(new AuthenticationTwoFactorAuthSuccess());
    expect(kinds()).toEqual(['uninitialized', 'authenticated']);
    expect(clearFileCache).toHaveBeenCalledTimes(1);
  });
});

describe('user updates', () => {
  it('userUpdated re-reads the user without identifying the messenger again', async () => {
    await signedIn(APPROVED.token);
    await makeBloc().add(new AuthenticationUserUpdated());
    expect(kinds()).toEqual(['authenticated']);
    expect((bloc.state as AuthenticationAuthenticated).isUserUpdated).toBe(false);
    // The crash-report user may be set after the event has resolved. Waiting for it shows that the
    // identity step has run before the messenger is checked for having received nothing.
    await until(() => crash.user !== null, 'crash-report user');
    expect(messenger.calls).toEqual([]);
  });

  it.each<[string, 'refused' | 'fault' | 'dropped', string[], boolean]>([
    ['a refused token ends the session', 'refused', ['uninitialized', 'unauthenticated'], false],
    // The kept state is announced again, so that a splash waiting on the reload routes on.
    [
      'a dropped connection keeps the session and the cached user',
      'dropped',
      ['uninitialized', 'authenticated'],
      true,
    ],
    [
      'a server fault keeps the session and the cached user',
      'fault',
      ['uninitialized', 'authenticated'],
      true,
    ],
  ])('a failed userUpdated read: %s', async (_label, how, emitted, kept) => {
    await signedIn(APPROVED.token);
    await makeBloc().add(new AuthenticationAppStarted());
    expect(kinds()).toEqual(['authenticated']);
    // The user must be in the cache before the failing read; otherwise the last check could not
    // tell a kept user from one not yet written.
    await until(() => device.secure.entries.has('USER'), 'user cached');
    // Drops the states from the start, so that the comparison covers the update alone.
    states = [];
    await failUserReads(how);

    await bloc.add(new AuthenticationUserUpdated());

    expect(kinds()).toEqual(emitted);
    expect(bloc.state.kind).toBe(kept ? 'authenticated' : 'unauthenticated');
    expect(await device.store.getToken()).toBe(kept ? APPROVED.token : null);
    expect((await device.store.getUser())?.id ?? null).toBe(kept ? APPROVED.id : null);
  });

  it('persistUser keeps the given user but refreshes the statistics of an onboarded creator', async () => {
    await signedIn(APPROVED.token);
    // The edited name exists just in this local copy; the server's account is unchanged. Seeing
    // "Edited" in the state and the cache proves that the given user was used and not replaced by
    // a fresh read.
    const edited = UserModel.fromJson({ ...seededUser(APPROVED.id), first_name: 'Edited' } as never);
    standIn.script('GET', '/creator/creators/stats', {
      status: 200,
      json: { data: { total_earned: 1, active_jobs: 2, completed_jobs: 3, nr_jobs: 4, active_earnings: 5 } },
    });
    await makeBloc().add(new AuthenticationPersistUser({ userModel: edited }));

    const state = bloc.state as AuthenticationAuthenticated;
    expect(kinds()).toEqual(['authenticated']);
    expect(state.isUserUpdated).toBe(true);
    expect(state.userModel.firstName).toBe('Edited');
    expect(state.userModel.stat.nrJobs).toBe(4);
    // A single request means that the user itself was not fetched; the job count 4 comes from the
    // scripted statistics.
    expect(lines()).toEqual(['GET /creator/creators/stats']);
    await until(() => device.secure.entries.has('USER'), 'user cached');
    expect((await device.store.getUser())?.firstName).toBe('Edited');
  });

  it('persistUser without a user fetches it; a failed fetch changes nothing', async () => {
    await signedIn(APPROVED.token);
    await makeBloc().add(new AuthenticationPersistUser());
    expect(kinds()).toEqual(['authenticated']);
    expect((bloc.state as AuthenticationAuthenticated).userModel.id).toBe(APPROVED.id);

    standIn.script('GET', '/creator/creators', {
      status: 500,
      json: { message: 'x', code: null, data: null },
    });
    await bloc.add(new AuthenticationPersistUser());
    // Still the one state from the first event: the failed fetch emits nothing, and the token
    // stays where it was.
    expect(kinds()).toEqual(['authenticated']);
    expect(await device.store.hasToken()).toBe(true);
  });
});

describe('sign-out and account deletion', () => {
  // Leaves the traces of an earlier session for the sign-out to remove. The user is stored before
  // the preferences because its id becomes their prefix: "0_tab_active_route" is saved as
  // "101_0_tab_active_route". The crash-report and messenger users are set so that clearing them
  // can be seen.
  async function signedInWithHistory(): Promise<void> {
    await signedIn(APPROVED.token);
    await device.store.persistUser(UserModel.fromJson(seededUser(APPROVED.id) as never));
    await device.preferences.setStringValue('0_tab_active_route', '/job_overview');
    await device.preferences.setBoolValue('show_tiktok_confirm_dialog', true);
    await messenger.loginIdentifiedUser('C101');
    crash.setUser({ id: 'C101', email: APPROVED.email });
  }

  // [label, how the server's logout goes]
  it.each<[string, () => Promise<void>, boolean]>([
    ['the server signs out', async () => undefined, false],
    [
      'the server refuses',
      async () =>
        standIn.script('DELETE', '/creator/creators/logout', {
          status: 500,
          json: { message: 'x', code: 'internal_server_error', data: null },
        }),
      true,
    ],
    [
      'the device is offline',
      async () => {
        const host = await deadHost();
        ApiClientFactory.configure({ apiHost: () => host });
      },
      true,
    ],
  ])('%s: the device is signed out all the same', async (_label, arrange, failureLogged) => {
    await signedInWithHistory();
    await arrange();

    await makeBloc().add(new AuthenticationLoggedOut());

    expect(kinds()).toEqual(['unauthenticated']);
    expect(messenger.callNames.at(-1)).toBe('logout');
    expect(push.deletions).toBe(1);
    expect(crash.user).toBeNull();
    expect(await device.store.hasToken()).toBe(false);
    expect(await device.store.getUser()).toBeNull();
    expect(device.prefs.entries.has('101_0_tab_active_route')).toBe(false);
    // Sign-out keeps the user's other preferences; only deletion removes them.
    expect(device.prefs.entries.get('101_show_tiktok_confirm_dialog')).toBe('true');
    expect(reloadPrivateInvitationsOnce).toHaveBeenCalledTimes(1);
    expect(releasePickedFiles).toHaveBeenCalledTimes(1);
    expect(WebSocketService.instance).toBeNull();
    // A failed server logout must leave a line in the log but change none of the results above,
    // which are the same in all three rows.
    expect(log.some((line) => line.includes('Logout exception: '))).toBe(failureLogged);
  });

  it('a messenger logout that hangs does not keep the push token or the session', async () => {
    await signedInWithHistory();
    messenger.logout = () => new Promise<never>(() => undefined);
    // Shortens the limit on ending the session to 500 ms, so the hanging logout can be waited out
    // on the real clock. The push-token deletion and the store wipe must not depend on the
    // messenger finishing.
    await makeBloc({ sessionEndTimeoutMs: 500 }).add(new AuthenticationLoggedOut());
    expect(kinds()).toEqual(['unauthenticated']);
    expect(push.deletions).toBe(1);
    expect(await device.store.hasToken()).toBe(false);
  });

  it('account deletion clears the user-prefixed preferences while the prefix is known', async () => {
    await signedInWithHistory();
    const results: (string | null)[] = [];
    // onResult reports null for a deletion that went through and a text to show the user for one
    // that did not.
    await makeBloc().add(new AuthenticationDeleteAccount({ onResult: (failure) => results.push(failure) }));

    expect(results).toEqual([null]);
    expect(kinds()).toEqual(['unauthenticated']);
    expect(lines()).toContain('DELETE /creator/creators');
    // The user's prefixed keys are gone, while the unprefixed "first_run" stays, so the next start
    // is not taken for a first run. The prefix comes from the cached user, so the preferences have
    // to be cleared before that user is.
    expect([...device.prefs.entries.keys()]).toEqual(['first_run']);
    expect(await device.store.hasToken()).toBe(false);
    expect(messenger.callNames.at(-1)).toBe('logout');
    expect(push.deletions).toBe(1);
    expect(releasePickedFiles).toHaveBeenCalledTimes(1);
    expect(reloadPrivateInvitationsOnce).not.toHaveBeenCalled();
  });
  // [label, how the deletion is kept from the server, the text reported]
  it.each<[string, () => Promise<void>, string]>([
    [
      'refuses',
      async () =>
        standIn.script('DELETE', '/creator/creators', {
          status: 500,
          json: { message: 'The account cannot be deleted now.', code: 'server_error', data: null },
        }),
      'The account cannot be deleted now.',
    ],
    [
      'cannot be reached',
      async () => {
        const host = await deadHost();
        ApiClientFactory.configure({ apiHost: () => host });
      },
      'An error has occurred. Please try again.',
    ],
  ])(
    'a deletion the server %s keeps the session on the device and says why',
    async (_case, arrange, text) => {
      await signedInWithHistory();
      await arrange();
      const results: (string | null)[] = [];
      await makeBloc().add(new AuthenticationDeleteAccount({ onResult: (failure) => results.push(failure) }));

      // A message sent by the server is passed on as it is; with no reply to take one from, the
      // general text is used.
      expect(results).toEqual([text]);
      // No state is emitted, so the user stays signed in. The following checks confirm that
      // neither the local data nor the platform sign-ins were touched before the server agreed.
      expect(kinds()).toEqual([]);
      expect(await device.store.hasToken()).toBe(true);
      expect(await device.preferences.getStringValue('0_tab_active_route')).toBe('/job_overview');
      expect(push.deletions).toBe(0);
      expect(messenger.callNames).not.toContain('logout');
      expect(releasePickedFiles).not.toHaveBeenCalled();
    },
  );
});

describe('a server that never answers the sign-out or the deletion', () => {
  // Runs one turn of the event loop through setImmediate, which stays real in this group, so that
  // socket traffic and promise callbacks can move on while the faked clock stands still.
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  // Counts event-loop turns instead of time, because setTimeout is faked when it is used; the
  // limit of 20,000 turns keeps a missed condition from looping forever.
  async function turnsUntil(test: () => boolean, what: string): Promise<void> {
    for (let turns = 0; !test(); turns += 1) {
      if (turns > 20_000) throw new Error(`Not reached: ${what}`);
      await turn();
    }
  }

  // Jest runs this before the outer afterEach, so the shared cleanup, with its closing of sockets
  // and server, has real timers again.
  afterEach(() => jest.useRealTimers());

  // [label, the event, the request held, what the device keeps after the wait]
  it.each<[string, (results: (string | null)[]) => AuthenticationEvent, string, boolean]>([
    ['sign-out', () => new AuthenticationLoggedOut(), '/creator/creators/logout', false],
    [
      'deletion',
      (results) => new AuthenticationDeleteAccount({ onResult: (failure) => results.push(failure) }),
      '/creator/creators',
      true,
    ],
  ])(
    '%s ends after 10 s as a failed call, and the late answer changes nothing',
    async (_label, event, path, kept) => {
      await signedIn(APPROVED.token);
      await device.store.persistUser(UserModel.fromJson(seededUser(APPROVED.id) as never));
      WebSocketService.getInstance(true);
      // Has to come before the switch to fake timers, as until sleeps with setTimeout.
      await until(() => standIn.realtime.openLinks === 1, 'the realtime link');
      let answerLate: (() => void) | null = null;
      // The server calls this when the request arrives and gets a promise that stays open. Setting
      // answerLate therefore also tells the test that the request has reached the server.
      standIn.script('DELETE', path, () => {
        return new Promise((resolve) => {
          answerLate = () => resolve({ status: 200, json: { data: null } });
        });
      });
      // Timeouts are faked, so ten seconds pass at once. The three functions left real carry
      // Node's I/O and promise work, without which the request could not reach the server.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      const results: (string | null)[] = [];
      // Not awaited here: the event cannot finish until the test moves the clock.
      const ended = makeBloc().add(event(results));
      await turnsUntil(() => answerLate !== null, 'the request at the server');
      // Stops one millisecond short of the limit, where nothing may have been emitted or reported.
      // The next advance of 1 ms makes it 10,000 and has to end the event.
      await jest.advanceTimersByTimeAsync(9_999);
      for (let i = 0; i < 50; i += 1) await turn();
      expect([kinds(), results]).toEqual([[], []]);
      // A session that has ended hears no more frames while it waits for the server.
      expect(WebSocketService.instance !== null).toBe(kept);

      await jest.advanceTimersByTimeAsync(1);
      await ended;
      // Collected in a function because it is read twice: once after the limit, and again after
      // the late answer, when nothing may differ.
      const after = async () => ({
        states: kinds(),
        results,
        token: await device.store.hasToken(),
        user: (await device.store.getUser()) !== null,
        realtimeOpen: WebSocketService.instance !== null,
      });
      const expected = kept
        ? {
            states: [],
            results: ['An error has occurred. Please try again.'],
            token: true,
            user: true,
            realtimeOpen: true,
          }
        : { states: ['unauthenticated'], results: [], token: false, user: false, realtimeOpen: false };
      expect(await after()).toEqual(expected);
      if (!kept) expect(push.deletions).toBe(1);

      answerLate!();
      for (let i = 0; i < 50; i += 1) await turn();
      expect(await after()).toEqual(expected);
    },
  );

  // [label, the event, whether the server holds its reply]
  it.each<[string, () => AuthenticationEvent, boolean]>([
    ['a sign-out the server never answers', () => new AuthenticationLoggedOut(), true],
    ['a deletion the server confirms', () => new AuthenticationDeleteAccount(), false],
  ])(
    '%s, with the messenger logout, the push-token deletion and the federated sign-out hanging, ends 10 s after the tap',
    async (_label, event, serverHolds) => {
      await signedIn(APPROVED.token);
      await device.store.persistUser(UserModel.fromJson(seededUser(APPROVED.id) as never));
      const federated = new LocalFederatedSignIn();
      const started: string[] = [];
      const lateEnds: (() => void)[] = [];
      // Makes a service call that notes its start and then stays open. Its reject function is kept
      // in lateEnds, so the test can let it fail long after the session has ended.
      const hang = (name: string) => () => {
        started.push(name);
        return new Promise<void>((_resolve, reject) => {
          lateEnds.push(() => reject(new Error(`${name} failed late`)));
        });
      };
      messenger.logout = hang('messenger logout');
      push.deleteToken = hang('push-token deletion');
      federated.signOut = hang('federated sign-out');
      const server: { answerLate: (() => void) | null } = { answerLate: null };
      if (serverHolds) {
        standIn.script('DELETE', '/creator/creators/logout', () => {
          return new Promise((resolve) => {
            server.answerLate = () => resolve({ status: 200, json: { data: null } });
          });
        });
      }
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      // The bounds each service has in the identity step; none of them may add to this one.
      const ended = makeBloc({ platformTimeoutMs: 5000, federatedSignIn: () => federated }).add(event());
      // Makes sure the work is really under way before the clock moves. The deletion is confirmed
      // by the server at once, so there a started platform step is enough.
      await turnsUntil(
        () => started.length > 0 && (!serverHolds || server.answerLate !== null),
        'a platform step and the logout at the server',
      );
      // The limit covers the whole sign-out, not each step. Three steps of 5,000 ms one after
      // another would take 15,000 ms, and the check at 10,000 ms below would fail.
      await jest.advanceTimersByTimeAsync(9_999);
      for (let i = 0; i < 50; i += 1) await turn();
      expect(kinds()).toEqual([]);
      expect(await device.store.hasToken()).toBe(true);

      await jest.advanceTimersByTimeAsync(1);
      // Checks the state before awaiting the event, so a sign-out that overran the limit shows up
      // as a failed comparison instead of a test that hangs.
      for (let i = 0; i < 50; i += 1) await turn();
      expect(kinds()).toEqual(['unauthenticated']);
      await ended;
      expect(await device.store.hasToken()).toBe(false);
      expect(await device.store.getUser()).toBeNull();
      // Sorted because the order in which the steps start is not under test, just that all three
      // were started despite the others hanging.
      expect(started.sort()).toEqual(['federated sign-out', 'messenger logout', 'push-token deletion']);

      // The steps left behind end later: nothing is written or emitted again.
      const requestsBefore = standIn.requests.length;
      for (const end of lateEnds) end();
      server.answerLate?.();
      for (let i = 0; i < 50; i += 1) await turn();
      // Moves the clock far past every limit used here, so that any timer still pending fires
      // before the final checks.
      await jest.advanceTimersByTimeAsync(20_000);
      expect(kinds()).toEqual(['unauthenticated']);
      expect(await device.store.hasToken()).toBe(false);
      expect(await device.store.getUser()).toBeNull();
      expect(standIn.requests.length).toBe(requestsBefore);
    },
  );
});

describe('the file cache', () => {
  let files: NodeFileSystemPlatform;

  // Runs after the outer beforeEach and binds a file system made for this test, so the cache steps
  // work on real files; dispose removes it afterwards.
  beforeEach(async () => {
    files = await NodeFileSystemPlatform.create();
    FileSystem.bind(files);
  });

  afterEach(() => files.dispose());

  // Built as the dependency list builds it: with the holder's own cache-clearing step.
  function makeAppBloc(): AuthenticationBloc {
    bloc = new AuthenticationBloc(device.store, createUserService(), createCloudMessagingClient(), {
      appInfo: new FixedAppInfo('1.4.2', '30'),
      preferences: device.preferences,
      reloadPrivateInvitationsOnce,
      pushMessaging: () => push,
      supportMessenger: () => messenger,
      crashReports: () => crash,
      platformTimeoutMs: 100,
    });
    bloc.listen((state) => states.push(state));
    return bloc;
  }

  /** A photo and a video the creator picked, as they lie in the cache. */
  async function pickedFiles(): Promise<LocalFile[]> {
    // One file lies in the picker's cache folder and the other in a gallery folder. The photo is
    // given the name me.jpg, while the video takes its name from its path, take-2.mp4.
    const photo = await files.write('cache/ImagePicker/3f2a.jpg', 'photo');
    const video = await files.write('gallery/take-2.mp4', 'video');
    const cached = await FileCacheStorage.addAll([new LocalFile(photo, 'me.jpg'), new LocalFile(video)]);
    expect(cached).toHaveLength(2);
    return cached;
  }

  // Lists the names of the cached files that still exist, in the order given, so an empty list
  // means that everything was removed.
  const left = async (cached: LocalFile[]) =>
    (
      await Promise.all(cached.map(async (file) => ((await files.exists(file.path)) ? file.name : null)))
    ).filter((name) => name !== null);

  // [label, the session before, the event, the states emitted]
  it.each<[string, string | null, () => AuthenticationEvent, string[]]>([
    ['a start with a session', APPROVED.token, () => new AuthenticationAppStarted(), ['authenticated']],
    ['a start without a stored token', null, () => new AuthenticationAppStarted(), ['unauthenticated']],
    [
      'a sign-in',
      null,
      () => new AuthenticationLoggedIn({ token: APPROVED.token }),
      ['uninitialized', 'authenticated'],
    ],
    [
      'a two-factor success',
      APPROVED.token,
      () => new AuthenticationTwoFactorAuthSuccess(),
      ['uninitialized', 'authenticated'],
    ],
    ['a sign-out', APPROVED.token, () => new AuthenticationLoggedOut(), ['unauthenticated']],
    [
      'a confirmed account deletion',
      APPROVED.token,
      () => new AuthenticationDeleteAccount(),
      ['unauthenticated'],
    ],
  ])('after %s nothing the creator picked is left', async (_label, token, event, expected) => {
    // The files are cached before the bloc is built, as if left from an earlier session. For the
    // rows without a token no user is known at that point, and they must be removed all the same.
    await signedIn(token);
    const cached = await pickedFiles();
    await makeAppBloc().add(event());
    expect(kinds()).toEqual(expected);
    expect(await left(cached)).toEqual([]);
  });

  it('a deletion the server refuses keeps the session and its picked files', async () => {
    await signedIn(APPROVED.token);
    const cached = await pickedFiles();
    standIn.script('DELETE', '/creator/creators', {
      status: 500,
      json: { message: 'The account cannot be deleted now.', code: 'server_error', data: null },
    });
    await makeAppBloc().add(new AuthenticationDeleteAccount());
    expect(kinds()).toEqual([]);
    // The cache is cleared only after the server has confirmed a deletion; a refused one leaves
    // the creator with the files already picked.
    expect(await left(cached)).toEqual(['me.jpg', 'take-2.mp4']);
  });
});

describe('AuthenticationState cases', () => {
  // Built on demand, because the seeded account does not exist yet when the table below is
  // evaluated.
  const user = () => UserModel.fromJson(seededUser(APPROVED.id) as never);

  it.each<[string, () => AuthenticationState, string]>([
    ['uninitialized', () => new AuthenticationUninitialized(), 'uninitialized'],
    [
      'authenticated',
      () => new AuthenticationAuthenticated({ userModel: user(), isUserUpdated: true }),
      '101 true',
    ],
    ['firstRun', () => new AuthenticationFirstRun(), 'firstRun'],
  ])('maybeWhen picks the %s case', (_label, make, expected) => {
    const picked = make().maybeWhen({
      uninitialized: () => 'uninitialized',
      authenticated: (u, updated) => `${u.id} ${updated}`,
      firstRun: () => 'firstRun',
      orElse: () => 'else',
    });
    expect(picked).toBe(expected);
    // With no handler for its own case, each of the states falls back to orElse, the authenticated
    // one included.
    expect(make().maybeWhen({ orElse: () => 'else' })).toBe('else');
  });

  it('whenOrNull answers only for authenticated', () => {
    const authenticated = new AuthenticationAuthenticated({ userModel: user(), isUserUpdated: false });
    expect(authenticated.whenOrNull({ authenticated: (u) => u.id })).toBe(101);
    // Unlike maybeWhen it needs no fallback: a state without a matching handler gives null.
    expect(new AuthenticationFirstRun().whenOrNull({ authenticated: (u) => u.id })).toBeNull();
  });
});
