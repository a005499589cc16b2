import { ProfileCategoriesModel } from '../../../src/data_transfer_object/profile/ProfileCategoriesModel';
import { Environment } from '../../../src/config/Environment';
import { loadLatePart, setLatePartSource } from '../../../src/config/navigation/lateModules';
import { requireLatePart } from '../../../src/config/routes/latePartLoader';
import { FirebaseRemoteConfigService } from '../../../src/config/FirebaseRemoteConfigService';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { AuthenticationAppStarted } from '../../../src/domain/blocs/authentication/AuthenticationAppStarted';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import { AuthenticationDeleteAccount } from '../../../src/domain/blocs/authentication/AuthenticationDeleteAccount';
import type { AuthenticationEvent } from '../../../src/domain/blocs/authentication/AuthenticationEvent';
import { AuthenticationLoggedIn } from '../../../src/domain/blocs/authentication/AuthenticationLoggedIn';
import { AuthenticationLoggedOut } from '../../../src/domain/blocs/authentication/AuthenticationLoggedOut';
import { AuthenticationPersistUser } from '../../../src/domain/blocs/authentication/AuthenticationPersistUser';
import type { AuthenticationState } from '../../../src/domain/blocs/authentication/AuthenticationState';
import { AuthenticationUserUpdated } from '../../../src/domain/blocs/authentication/AuthenticationUserUpdated';
import { EditProfileCubit } from '../../../src/domain/blocs/edit_profile/EditProfileCubit';
import { PayoutMethodCubit } from '../../../src/domain/blocs/payout_method/PayoutMethodCubit';
import { PaypalEmailModel } from '../../../src/data_transfer_object/wallet/PaypalEmailModel';
import { Logger } from '../../../src/lib/log/Logger';
import { UserModel } from '../../../src/models/user/UserModel';
import { FixedAppInfo } from '../../../src/platform/app_info/FixedAppInfo';
import { LocalCrashReports } from '../../../src/platform/crash_reports/LocalCrashReports';
import { LocalFederatedSignIn } from '../../../src/platform/federated_sign_in/LocalFederatedSignIn';
import { LocalPushMessaging } from '../../../src/platform/push_messaging/LocalPushMessaging';
import { LocalRemoteConfig } from '../../../src/platform/remote_config/LocalRemoteConfig';
import { LocalSupportMessenger } from '../../../src/platform/support_messenger/LocalSupportMessenger';
import { replies, type ScriptedReply } from '../../../stand_in';
import {
  APPROVED,
  captureLog,
  createCloudMessagingClient,
  createUserService,
  type Device,
  freshDevice,
  ONBOARDING,
  requestLine,
  start,
  type StandIn,
} from './authKit';

jest.setTimeout(30_000);

// A user read (or the statistics read that follows it) is out when the creator signs out or
// deletes the account; its reply comes after the device was cleaned up, or after the next sign-in.

let standIn: StandIn;
let device: Device;
let messenger: LocalSupportMessenger;
let crash: LocalCrashReports;
let realtimeOpened: number;
let realtimeCalls: string[];
let bloc: AuthenticationBloc;
let states: AuthenticationState[];

/**
 * Worked out anew at each call because tests may replace the states array. The listener pushes to
 * the variable, so it follows the replacement.
 */
const kinds = () => states.map((s) => s.kind);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts its sleeps rather than the clock: waited grows by 5 each round, so it throws after 3001
 * sleeps, nominally 15 s. That is below the 30 s Jest limit, so a stuck test can report what it
 * was waiting for.
 */
async function until(test: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !test(); waited += 5) {
    if (waited > 15_000) throw new Error(`Not reached: ${what}`);
    await sleep(5);
  }
}

/**
 * Blocs made within one test share the device, messenger, crash reports and realtime record. A
 * second bloc therefore starts from what the first left in storage, which is how an app reload is
 * played.
 */
function makeBloc(): AuthenticationBloc {
  const made = new AuthenticationBloc(device.store, createUserService(), createCloudMessagingClient(), {
    appInfo: new FixedAppInfo('1.4.2', '30'),
    preferences: device.preferences,
    clearFileCache: async () => undefined,
    releasePickedFiles: () => undefined,
    realtime: {
      open: () => {
        realtimeOpened += 1;
        realtimeCalls.push('open');
      },
      close: () => void realtimeCalls.push('close'),
    },
    pushMessaging: () => new LocalPushMessaging('push-token-a1b2'),
    supportMessenger: () => messenger,
    crashReports: () => crash,
    federatedSignIn: () => new LocalFederatedSignIn(),
    platformTimeoutMs: 1000,
  });
  return made;
}

let approvedUser: Record<string, unknown>;
/** The seeded approved creator's user as the server sent it before the session ended. */
const approvedUserJson = (): Record<string, unknown> => structuredClone(approvedUser);

interface Held {
  arrived: boolean;
  answer(reply: ScriptedReply): void;
}

/** The next request to the path waits at the server until the test answers it. */
function holdNext(method: string, path: string): Held {
  // Until the request arrives, answer does nothing, because the resolver does not exist yet. An
  // answer given too early is lost and the request keeps hanging, so tests wait for arrived first.
  const held: Held = { arrived: false, answer: () => undefined };
  standIn.script(method, path, () => {
    held.arrived = true;
    return new Promise<ScriptedReply>((resolve) => (held.answer = resolve));
  });
  return held;
}

beforeEach(async () => {
  captureLog();
  standIn = await start();
  device = freshDevice(standIn);
  await Environment.load('.env.dev');
  FirebaseRemoteConfigService.setInstance(new FirebaseRemoteConfigService(new LocalRemoteConfig()));
  messenger = new LocalSupportMessenger();
  crash = new LocalCrashReports();
  realtimeOpened = 0;
  realtimeCalls = [];
  states = [];
  // Copied out of the server's data up front, so that a sign-out or deletion there cannot change
  // what a late reply carries.
  approvedUser = structuredClone(
    (standIn.db.accounts as { user: { id: number } }[]).find((a) => a.user.id === APPROVED.id)!.user,
  );
  await device.preferences.setBoolValue('first_run', false, { isUserData: false });
  // The stored token is what lets the start-up event end in authenticated. The listener is
  // attached before that event, so its state is recorded.
  await device.store.persistToken(APPROVED.token);
  bloc = makeBloc();
  bloc.listen((state) => states.push(state));
  await bloc.add(new AuthenticationAppStarted());
  expect(kinds()).toEqual(['authenticated']);
  // The user may reach the cache after authenticated is emitted. Without this wait a test could
  // end the session before USER was written, and its later absence would prove nothing.
  await until(() => device.secure.entries.has('USER'), 'the user cached');
});

afterEach(async () => {
  await bloc.close();
  await standIn.close();
  ApiClientFactory.reset();
  FirebaseRemoteConfigService.setInstance(null);
  Environment.unload();
  Logger.setSink(null);
});

interface ReadPath {
  readonly name: string;
  readonly held: readonly [method: string, path: string];
  /** Starts the read; resolves when whoever started it is done. */
  start(): Promise<unknown>;
}

/**
 * The array is built at load time, when bloc is still unset; start reads it when a test calls it.
 * The held path names the one request that waits, so a save made earlier in the same start is
 * answered normally.
 */
const paths: ReadPath[] = [
  {
    name: "the session holder's reload of a changed user",
    held: ['GET', '/creator/creators'],
    start: () => bloc.add(new AuthenticationUserUpdated()),
  },
  {
    name: "a publish's re-read, which the holder makes itself",
    held: ['GET', '/creator/creators'],
    start: () => bloc.add(new AuthenticationPersistUser()),
  },
  {
    name: "a profile save's re-read",
    held: ['GET', '/creator/creators'],
    start: () =>
      new EditProfileCubit(createUserService(), bloc).setProfileCategories(
        new ProfileCategoriesModel({ category1: 2, category2: 19, category3: 20 }),
      ),
  },
  {
    name: "a payout e-mail save's re-read",
    held: ['GET', '/creator/creators'],
    start: () =>
      new PayoutMethodCubit(createUserService(), bloc, { wait: async () => undefined }).setPaypalEmail(
        new PaypalEmailModel({ paypalEmail: 'maya.pay@example.test' }),
      ),
  },
  {
    name: 'the statistics read of an edited user the holder stores',
    held: ['GET', '/creator/creators/stats'],
    // The event brings its own user, so the request left to hold is the one for the statistics.
    start: () =>
      bloc.add(new AuthenticationPersistUser({ userModel: UserModel.fromJson(approvedUserJson() as never) })),
  },
];

/** What the server would have answered before the session ended. */
const lateReply = (path: ReadPath): ScriptedReply =>
  path.held[1] === '/creator/creators/stats'
    ? replies.ok({ total_earned: 5, active_jobs: 6, completed_jobs: 7, nr_jobs: 13, active_earnings: 8 })
    : replies.ok(approvedUserJson());

/**
 * Factories, so that each test gets a fresh event. Two ends and five reads make ten tests in the
 * first block.
 */
const ends: [string, () => AuthenticationEvent][] = [
  ['sign-out', () => new AuthenticationLoggedOut()],
  ['account deletion', () => new AuthenticationDeleteAccount()],
];

/** The read is out at the server when the session ends. */
async function endWhileOut(path: ReadPath, end: () => AuthenticationEvent) {
  // The hold must be in place before the read starts, and the read must be at the server before
  // the session ends. Awaiting reading here would hang, because its reply is given later.
  const held = holdNext(...path.held);
  const reading = path.start();
  await until(() => held.arrived, 'the read at the server');
  await bloc.add(end());
  expect(kinds().at(-1)).toBe('unauthenticated');
  expect(await device.store.hasToken()).toBe(false);
  // reading travels inside an object because an async function waits for a promise it returns
  // directly, and this one cannot settle before the reply.
  return { held, reading };
}

/** What the late reply may not change, and whether it sent anything. */
async function afterLateReply(held: Held, reading: Promise<unknown>, reply: ScriptedReply) {
  // Both lengths are taken before the answer goes out, so the slices hold just what came later.
  // With two states recorded by then and none added, slice(2) gives an empty list.
  const statesBefore = kinds().length;
  const requestsBefore = standIn.requests.length;
  held.answer(reply);
  await reading;
  await bloc.settle();
  // Anything the reply would set off (statistics, device registration) has time to leave.
  await sleep(200);
  return {
    states: kinds().slice(statesBefore),
    requests: standIn.requests.slice(requestsBefore).map(requestLine),
  };
}

describe.each(ends)('a reply that comes after the %s', (_end, end) => {
  it.each(paths)('$name writes, emits and sends nothing', async (path) => {
    const { held, reading } = await endWhileOut(path, end);
    // Taken after the session has ended: whatever the messenger holds at that point may stay, but
    // the late reply must not change it.
    const creatorId = messenger.identifiedUserId;

    expect(await afterLateReply(held, reading, lateReply(path))).toEqual({ states: [], requests: [] });
    expect(bloc.state.kind).toBe('unauthenticated');
    expect(device.secure.entries.has('USER')).toBe(false);
    expect(device.secure.entries.has('TOKEN')).toBe(false);
    expect(crash.user).toBeNull();
    expect(messenger.identifiedUserId).toBe(creatorId);

    // A reload of the app is signed out.
    const reloaded = makeBloc();
    // This bloc reads the same device storage, so a token written back by the late reply would
    // show up as a session here. The shared afterEach closes just bloc, so this one is closed by
    // hand.
    await reloaded.add(new AuthenticationAppStarted());
    expect(reloaded.state.kind).toBe('unauthenticated');
    await reloaded.close();
  });
});

describe('a reply of the ended session that comes after the next sign-in', () => {
  it.each(paths)('$name leaves the new session its own user', async (path) => {
    const { held, reading } = await endWhileOut(path, () => new AuthenticationLoggedOut());
    // The hold covers one request, so the new session's own user read goes through while the old
    // one still waits. The old read concerns user 101 and the new session has 102, which makes a
    // mix-up visible.
    await bloc.add(new AuthenticationLoggedIn({ token: ONBOARDING.token }));
    expect((bloc.state as AuthenticationAuthenticated).userModel.id).toBe(ONBOARDING.id);
    await until(() => device.secure.entries.has('USER'), 'the new user cached');

    expect(await afterLateReply(held, reading, lateReply(path))).toEqual({ states: [], requests: [] });
    expect((bloc.state as AuthenticationAuthenticated).userModel.id).toBe(ONBOARDING.id);
    expect((await device.store.getUser())?.id).toBe(ONBOARDING.id);
    expect(await device.store.getToken()).toBe(ONBOARDING.token);
  });

  // The refusal concerns the old token. Treated as a verdict on the current session, it would sign
  // out user 102, so both the new token and the new user are checked afterwards.
  it("a late refusal of the old session's reload does not end the new one", async () => {
    const { held, reading } = await endWhileOut(paths[0], () => new AuthenticationLoggedOut());
    await bloc.add(new AuthenticationLoggedIn({ token: ONBOARDING.token }));
    expect(bloc.state.kind).toBe('authenticated');

    // The server had already forgotten the old token.
    expect(await afterLateReply(held, reading, replies.notAuthorized())).toEqual({
      states: [],
      requests: [],
    });
    expect(await device.store.getToken()).toBe(ONBOARDING.token);
    expect((await device.store.getUser())?.id).toBe(ONBOARDING.id);
  });
});

describe('the start-up check of a sign-in', () => {
  it('ended by a sign-out before its user read answered, opens nothing and emits nothing', async () => {
    await bloc.add(new AuthenticationLoggedOut());
    states = [];
    const held = holdNext('GET', '/creator/creators');
    // Not awaited, since the sign-in cannot finish while its user read is held; the sign-out below
    // has to overtake it.
    const signingIn = bloc.add(new AuthenticationLoggedIn({ token: ONBOARDING.token }));
    await until(() => held.arrived, 'the two-factor test at the server');
    await bloc.add(new AuthenticationLoggedOut());
    // The start-up in beforeEach may already have opened the link, so the count is compared with
    // its value at this point rather than with zero.
    const opened = realtimeOpened;

    expect(await afterLateReply(held, signingIn, replies.ok(approvedUserJson()))).toEqual({
      states: [],
      requests: [],
    });
    expect(realtimeOpened).toBe(opened);
    expect(device.secure.entries.has('USER')).toBe(false);
  });
});

describe('the realtime link while the late part, which holds its code, is on its way', () => {
  /** As on the web: the part comes when `arrive` is called, after someone has asked for it. */
  function holdLatePart(): () => Promise<void> {
    let arrive: (() => void) | null = null;
    setLatePartSource(
      () => new Promise<object>((resolve) => (arrive = () => resolve(requireLatePart() as object))),
    );
    return async () => {
      // Asking for the part here ensures that the source has been called and arrive is set, even
      // if nobody else asked. The sleep(0) then lets work that waited for the same part run before
      // the test looks.
      const asked = loadLatePart();
      arrive!();
      await asked;
      await sleep(0);
    };
  }

  afterEach(() => setLatePartSource(null));

  // A sign-out gives the account a new token at the server.
  const tokenOf = (id: number) =>
    (standIn.db.accounts as { token: string; user: { id: number } }[]).find((a) => a.user.id === id)!.token;

  it('opens once the part has come; a session that ended before it opens nothing, and the closes keep their order', async () => {
    await bloc.add(new AuthenticationLoggedOut());
    realtimeCalls = [];
    const arrive = holdLatePart();
    await bloc.add(new AuthenticationLoggedIn({ token: tokenOf(APPROVED.id) }));
    expect(kinds().at(-1)).toBe('authenticated');
    // Sign-in does not wait for the part: the state is already authenticated while the open is
    // still outstanding.
    expect(realtimeCalls).toEqual([]);
    await arrive();
    expect(realtimeCalls).toEqual(['open']);

    const arriveAgain = holdLatePart();
    // From here close, open and close wait for the part in turn. The session behind that open is
    // over when the part comes, so it is dropped, while both closes still run. Together with the
    // earlier open this gives open, close, close.
    await bloc.add(new AuthenticationLoggedOut());
    await bloc.add(new AuthenticationLoggedIn({ token: tokenOf(APPROVED.id) }));
    expect(kinds().at(-1)).toBe('authenticated');
    await bloc.add(new AuthenticationLoggedOut());
    expect(realtimeCalls).toEqual(['open']);
    await arriveAgain();
    expect(realtimeCalls).toEqual(['open', 'close', 'close']);
  });
});
