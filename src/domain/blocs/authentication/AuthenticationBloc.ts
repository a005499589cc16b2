import { ApiErrorCodeEnum, ApiErrorCodeEnumExt } from '../../../common/enums/ApiErrorCodeEnum';
import { ApiException } from '../../../common/exceptions/ApiException';
import { FirebaseRemoteConfigService } from '../../../config/FirebaseRemoteConfigService';
import { lateExport, whenLatePart } from '../../../config/navigation/lateModules';
import { FcmTokenModel } from '../../../data_transfer_object/notifications/FcmTokenModel';
import { withTimeout } from '../../../lib/async/withTimeout';
import { Bloc, type Emitter } from '../../../lib/bloc/Bloc';
import { Logger } from '../../../lib/log/Logger';
import type { UserModel } from '../../../models/user/UserModel';
import type { AppInfo } from '../../../platform/app_info/AppInfo';
import { CrashReports } from '../../../platform/crash_reports/CrashReports';
import { FederatedSignIn } from '../../../platform/federated_sign_in/FederatedSignIn';
import type { FederatedSignInPlatform } from '../../../platform/federated_sign_in/FederatedSignInPlatform';
import type { CrashReportsPlatform } from '../../../platform/crash_reports/CrashReportsPlatform';
import { releasePickedAddresses } from '../../../platform/file_system/pickedFileAddresses';
import { PushMessaging } from '../../../platform/push_messaging/PushMessaging';
import type { PushMessagingPlatform } from '../../../platform/push_messaging/PushMessagingPlatform';
import { SupportMessenger } from '../../../platform/support_messenger/SupportMessenger';
import type { SupportMessengerPlatform } from '../../../platform/support_messenger/SupportMessengerPlatform';
import type { CloudMessagingClient } from '../../api_clients/CloudMessagingClient';
import { SESSION_END_TIMEOUT_MS } from '../../api_clients/UserClient';
import { FileCacheStorage } from '../../repositories/FileCacheStorage';
import type { SecureStorageRepository } from '../../repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../repositories/SharedPreferencesRepository';
import { AppUpdateService } from '../../services/AppUpdateService';
import type { UserService } from '../../services/UserService';
import {
  supportMessengerUserHash,
  type SupportMessengerUserHash,
} from '../../utils/supportMessengerUserHash';
import { failureText } from '../BaseCubit';
import { AuthenticationAppStarted } from './AuthenticationAppStarted';
import { AuthenticationAuthenticated } from './AuthenticationAuthenticated';
import { AuthenticationDeleteAccount } from './AuthenticationDeleteAccount';
import type { AuthenticationEvent } from './AuthenticationEvent';
import { AuthenticationFirstRun } from './AuthenticationFirstRun';
import { AuthenticationLoggedIn } from './AuthenticationLoggedIn';
import { AuthenticationLoggedOut } from './AuthenticationLoggedOut';
import { AuthenticationNeedAppUpdate } from './AuthenticationNeedAppUpdate';
import { AuthenticationNeedTwoFactorAuth } from './AuthenticationNeedTwoFactorAuth';
import { AuthenticationPersistUser } from './AuthenticationPersistUser';
import type { AuthenticationState } from './AuthenticationState';
import { AuthenticationTwoFactorAuthSuccess } from './AuthenticationTwoFactorAuthSuccess';
import { AuthenticationUnauthenticated } from './AuthenticationUnauthenticated';
import { AuthenticationUninitialized } from './AuthenticationUninitialized';
import { AuthenticationUserUpdated } from './AuthenticationUserUpdated';

const FIRST_RUN_KEY = 'first_run';
const REFERRAL_DATA_KEY = 'referral_data';
const APPROVED_POSITION = 10;
/** Each outside service of the identity step gets this long before the session goes on without it. */
const PLATFORM_TIMEOUT_MS = 5000;

const log = new Logger('AuthenticationBloc');

// The realtime link is the signed-in areas': it comes with the late part.
const WebSocketService = lateExport<typeof import('../../services/WebSocketService')>()('WebSocketService');

/** A user read that failed; `tokenRefused` when the server refused the session token itself. */
class UserReadFailure {
  constructor(readonly tokenRefused: boolean) {}
}

/** What a read of a session that has ended since gives: nothing to write, emit or send. */
const SESSION_ENDED = Symbol('session ended');
type SessionEnded = typeof SESSION_ENDED;

/** The server's not_authorized reply, as the decoded error model carries it. */
function isTokenRefusal(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  const code = error.errorModel?.code ?? null;
  return ApiErrorCodeEnumExt.getErrorMessage(code) === ApiErrorCodeEnum.notAuthorized;
}

/** The process-wide realtime link, as the session opens and closes it. */
export interface RealtimeLink {
  open(): void;
  close(): void;
}

/** What the holder uses beside its three dependencies; every member has a default. */
export interface AuthenticationBlocOptions {
  /** The installed version for the forced-update check; start-up gives the platform's. */
  appInfo: AppInfo | null;
  preferences: SharedPreferencesRepository;
  /** Empties the directory of picked files; by default FileCacheStorage.clear. */
  clearFileCache: () => Promise<void>;
  /** At the end of a session: releases what the pickers left of the creator's files (web object URLs). */
  releasePickedFiles: () => void;
  realtime: RealtimeLink;
  /** Sets the marketplace's load-private-invitations-once flag, so the next session shows them. */
  reloadPrivateInvitationsOnce: () => void;
  pushMessaging: () => PushMessagingPlatform;
  supportMessenger: () => SupportMessengerPlatform;
  crashReports: () => CrashReportsPlatform;
  /** The Google and Firebase session a federated sign-in leaves on the device. */
  federatedSignIn: () => FederatedSignInPlatform;
  userHash: SupportMessengerUserHash;
  platformTimeoutMs: number;
  /**
   * How long after the tap a sign-out or a confirmed deletion waits for the server's call and the
   * platform steps before the device is cleaned up without them.
   */
  sessionEndTimeoutMs: number;
}

function defaultOptions(): AuthenticationBlocOptions {
  return {
    appInfo: null,
    preferences: SharedPreferencesRepository.getInstance(),
    clearFileCache: () => FileCacheStorage.clear(),
    releasePickedFiles: releasePickedAddresses,
    realtime: {
      open: () => void WebSocketService().getInstance(true),
      close: () => WebSocketService().getInstance().disconnect(),
    },
    reloadPrivateInvitationsOnce: () => undefined,
    pushMessaging: () => PushMessaging.instance,
    supportMessenger: () => SupportMessenger.instance,
    crashReports: () => CrashReports.instance,
    federatedSignIn: () => FederatedSignIn.instance,
    userHash: supportMessengerUserHash,
    platformTimeoutMs: PLATFORM_TIMEOUT_MS,
    sessionEndTimeoutMs: SESSION_END_TIMEOUT_MS,
  };
}

/**
 * The one app-wide holder of the session: decides at start whether the app must be
 * updated, runs for the first time, has a session, needs the two-factor check or is
 * signed out; turns a new token into a signed-in user; re-reads and caches the user;
 * ends the session. The only writer of the secure store. Events are not queued: each
 * runs in its own handler and the last state emitted wins, except that every session has a
 * number: a reply, frame or timer of a session that has ended since writes, emits and sends
 * nothing, even once the next session has begun.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private readonly options: AuthenticationBlocOptions;
  // The stored session (if any) is the first; a sign-in begins the next.
  private sessionNumber = 0;
  private sessionLive = true;

  constructor(
    private readonly secureStore: SecureStorageRepository,
    private readonly userService: UserService,
    private readonly cloudMessagingClient: CloudMessagingClient,
    options: Partial<AuthenticationBlocOptions> = {},
  ) {
    super(new AuthenticationUninitialized());
    this.options = { ...defaultOptions(), ...options };
    this.on(AuthenticationAppStarted, (_event, emit) => this._onAppStarted(emit));
    this.on(AuthenticationLoggedIn, (event, emit) => this._onLoggedIn(event, emit));
    this.on(AuthenticationLoggedOut, (_event, emit) => this._onLoggedOut(emit));
    this.on(AuthenticationDeleteAccount, (event, emit) => this._onDeleteAccount(event, emit));
    this.on(AuthenticationUserUpdated, (_event, emit) => this._onUserUpdated(emit));
    this.on(AuthenticationPersistUser, (event, emit) => this._onPersistUser(event, emit));
    this.on(AuthenticationTwoFactorAuthSuccess, (_event, emit) => this._onTwoFactorAuthSuccess(emit));
  }

  private get preferences(): SharedPreferencesRepository {
    return this.options.preferences;
  }

  /**
   * The session a user read that starts now belongs to, or null while none is live (it ended,
   * or its sign-out is under way). Whoever reads the user for this holder takes it before the
   * read and hands it on with the user.
   */
  get currentSession(): number | null {
    return this.sessionLive ? this.sessionNumber : null;
  }

  private _isCurrentSession(session: number | null | undefined): session is number {
    return session !== null && session !== undefined && session === this.currentSession;
  }

  private _startSession(): number {
    this.sessionNumber += 1;
    this.sessionLive = true;
    return this.sessionNumber;
  }

  /** From here on, whatever the session started drops its results. */
  private _endSession(): void {
    if (!this.sessionLive) return;
    this.sessionNumber += 1;
    this.sessionLive = false;
  }

  private async _onAppStarted(emit: Emitter<AuthenticationState>): Promise<void> {
    const session = this.currentSession ?? this._startSession();
    if (await this._needAppUpdate()) {
      emit(new AuthenticationNeedAppUpdate());
      return;
    }
    if (await this._isFirstRun()) {
      emit(new AuthenticationFirstRun());
      return;
    }
    const decided = await this._initStartup(session);
    if (decided !== null) emit(decided);
  }

  private async _onLoggedIn(
    event: AuthenticationLoggedIn,
    emit: Emitter<AuthenticationState>,
  ): Promise<void> {
    const session = this._startSession();
    emit(new AuthenticationUninitialized());
    await this.secureStore.persistToken(event.token);
    const isSignUp = event.isSignUp === true;
    if (isSignUp) await this.preferences.removeValue(REFERRAL_DATA_KEY);
    const decided = await this._initStartup(session, { isSignUp });
    if (decided !== null) emit(decided);
  }

  private async _onTwoFactorAuthSuccess(emit: Emitter<AuthenticationState>): Promise<void> {
    // The token the sign-in stored: its session goes on.
    const session = this.currentSession ?? this._startSession();
    emit(new AuthenticationUninitialized());
    const decided = await this._initStartup(session);
    if (decided !== null) emit(decided);
  }

  private async _onUserUpdated(emit: Emitter<AuthenticationState>): Promise<void> {
    const session = this.currentSession;
    if (session === null) return;
    const read = await this._readUser(session);
    if (read === SESSION_ENDED) return;
    if (read instanceof UserReadFailure) {
      // Only a refused token ends the session; a lost connection keeps the state and the cached
      // user. The state is announced again, so that a splash waiting on this reload routes on.
      if (!read.tokenRefused) {
        const current = this.state;
        if (current instanceof AuthenticationAuthenticated) {
          emit(new AuthenticationUninitialized());
          emit(current);
        }
        return;
      }
      this._endSession();
      await this.secureStore.deleteAll();
      emit(new AuthenticationUninitialized());
      emit(new AuthenticationUnauthenticated());
      return;
    }
    const user = read;
    // The messenger keeps the identity of the start-up; only the scope and the device follow.
    void this._setupCloudMessaging(user, session, { setIntercom: false }).catch((error: unknown) =>
      log.error('Identity step failed', error),
    );
    emit(new AuthenticationAuthenticated({ userModel: user, isUserUpdated: false }));
  }

  private async _onPersistUser(
    event: AuthenticationPersistUser,
    emit: Emitter<AuthenticationState>,
  ): Promise<void> {
    // A user read in a session that has ended since is not the creator's any more.
    const session = event.session === undefined ? this.currentSession : event.session;
    if (!this._isCurrentSession(session)) return;
    const user = await this._persistUser(session, event.userModel);
    if (user !== null) emit(new AuthenticationAuthenticated({ userModel: user, isUserUpdated: true }));
  }

  /**
   * The server's logout and the three platform steps start together; the device is cleaned up
   * when all four have ended, or once the bound has passed since the tap, whichever comes first.
   * A step still running then is left behind: its end only logs. The device is signed out
   * whatever the server answered.
   */
  private async _onLoggedOut(emit: Emitter<AuthenticationState>): Promise<void> {
    const bound = this._sessionEndBound();
    this._endSession();
    // Frames of an ended session act on nothing while the server and the steps are waited for.
    this._closeRealtimeLink();
    const serverLogout = this._settle(
      () => this.userService.logout(),
      (error) => log.debug(`Logout exception: ${String(error)}`),
    );
    await bound.race(Promise.all([serverLogout, this._deleteThirdPartyTokens()]));
    await this._cleanUpUserLocalData({ isDeleteAccount: false });
    this.options.reloadPrivateInvitationsOnce();
    emit(new AuthenticationUnauthenticated());
  }

  /** As the sign-out, but the session ends only once the server has deleted the account. */
  private async _onDeleteAccount(
    event: AuthenticationDeleteAccount,
    emit: Emitter<AuthenticationState>,
  ): Promise<void> {
    const bound = this._sessionEndBound();
    try {
      await this.userService.deleteAccount();
    } catch (error) {
      bound.cancel();
      // An account the server still holds keeps its session on the device.
      log.debug(`Delete account exception: ${String(error)}`);
      event.onResult?.(failureText(error));
      return;
    }
    this._endSession();
    this._closeRealtimeLink();
    await bound.race(this._deleteThirdPartyTokens());
    await this._cleanUpUserLocalData({ isDeleteAccount: true });
    emit(new AuthenticationUnauthenticated());
    event.onResult?.(null);
  }

  /** A check that cannot be made (no app info, a malformed remote value) never blocks the start. */
  private async _needAppUpdate(): Promise<boolean> {
    try {
      const appInfo = this.options.appInfo;
      if (appInfo === null) throw new Error('The installed app version is not configured');
      return await new AppUpdateService(
        appInfo,
        FirebaseRemoteConfigService.getInstance(),
      ).needAppVersionUpdate();
    } catch (error) {
      log.error('The app version check failed', error);
      return false;
    }
  }

  private async _isFirstRun(): Promise<boolean> {
    const firstRun = await this.preferences.getBoolValue(true, FIRST_RUN_KEY, { isUserData: false });
    if (!firstRun) return false;
    this._endSession();
    await this.secureStore.deleteAll();
    await this.preferences.setBoolValue(FIRST_RUN_KEY, false, { isUserData: false });
    return true;
  }

  /**
   * The start-up check, after the app start, a sign-in and a two-factor success; null when its
   * session ended while it ran.
   */
  private async _initStartup(
    session: number,
    { isSignUp = false }: { isSignUp?: boolean } = {},
  ): Promise<AuthenticationState | null> {
    await this._clearFileCache();
    const hasToken = await this.secureStore.hasToken();
    if (!this._isCurrentSession(session)) return null;
    if (!hasToken) return new AuthenticationUnauthenticated();
    const needTwoFactorAuth = await this._needTwoFactorAuth();
    if (!this._isCurrentSession(session)) return null;
    if (needTwoFactorAuth) return new AuthenticationNeedTwoFactorAuth();

    const read = await this._readUser(session);
    if (read === SESSION_ENDED) return null;
    if (!(read instanceof UserReadFailure)) {
      await this._setupCloudMessaging(read, session, { isSignUp, setIntercom: true });
      if (!this._isCurrentSession(session)) return null;
      this._openRealtimeLink(session);
      return new AuthenticationAuthenticated({ userModel: read, isUserUpdated: false });
    }
    // Only the server's refusal of the token ends the session; any other failure (no
    // connection, a server fault) keeps it for the next try.
    if (read.tokenRefused) {
      this._endSession();
      await this.secureStore.deleteAll();
    }
    return new AuthenticationUnauthenticated();
  }

  /** True when the server refuses the user with the two-factor-required code; the user read is dropped. */
  private async _needTwoFactorAuth(): Promise<boolean> {
    try {
      await this.userService.getUser({ returnErrorCode: true });
      return false;
    } catch (error) {
      log.error('Two-factor test: the user request failed', error);
      return ApiErrorCodeEnumExt.getErrorMessage(String(error)) === ApiErrorCodeEnum.twoFactorAuthRequired;
    }
  }

  /**
   * The given or freshly fetched user, with statistics for an onboarded creator, cached; null on
   * failure or when the session ended meanwhile.
   */
  private async _persistUser(session: number, given?: UserModel | null): Promise<UserModel | null> {
    const read = await this._readUser(session, given);
    return read === SESSION_ENDED || read instanceof UserReadFailure ? null : read;
  }

  /**
   * As `_persistUser`, but a failure says whether the server refused the token. A reply that
   * comes after the session ended, failed or not, is dropped: no statistics request, no write.
   */
  private async _readUser(
    session: number,
    given?: UserModel | null,
  ): Promise<UserModel | UserReadFailure | SessionEnded> {
    let user: UserModel;
    try {
      const read = given ?? (await this.userService.getUser({ returnErrorModel: true }));
      if (!this._isCurrentSession(session)) return SESSION_ENDED;
      user = await this._getUserStat(read, session);
    } catch (error) {
      if (!this._isCurrentSession(session)) return SESSION_ENDED;
      log.error('Reading the user failed', error);
      return new UserReadFailure(isTokenRefusal(error));
    }
    if (!this._isCurrentSession(session)) return SESSION_ENDED;
    void this.secureStore
      .persistUser(user)
      .catch((error: unknown) => log.error('Caching the user failed', error));
    return user;
  }

  private async _getUserStat(user: UserModel, session: number): Promise<UserModel> {
    if (user.onboardPosition !== APPROVED_POSITION) return user;
    try {
      return user.copyWith({ stat: await this.userService.getUserStat() });
    } catch (error) {
      if (this._isCurrentSession(session)) log.debug(`The user statistics stay as read: ${String(error)}`);
      return user;
    }
  }

  /**
   * The identity step after a user was read: crash-report scope, support messenger and
   * device registration. Each outside service is guarded and bounded on its own, so
   * none of them can keep the session from being announced. The push token is never logged.
   * Once the session has ended, a late answer of a service goes no further.
   */
  private async _setupCloudMessaging(
    user: UserModel,
    session: number,
    { isSignUp = false, setIntercom = true }: { isSignUp?: boolean; setIntercom?: boolean } = {},
  ): Promise<void> {
    const stillCurrent = () => this._isCurrentSession(session);
    const token = await this._pushToken();
    const email = user.email;
    if (token === null || email === null || !stillCurrent()) return;

    const userId = `C${user.id}`;
    log.debug(`SET SENTRY USER SCOPE (User ID): ${user.id}`);
    try {
      this.options.crashReports().setUser({ id: userId, email });
    } catch (error) {
      log.error('Setting the crash-report user failed', error);
    }

    if (setIntercom) {
      try {
        await this._bounded(
          this._identifyInSupportMessenger(user, userId, token, isSignUp, stillCurrent),
          'Support messenger login',
        );
      } catch (error) {
        log.error('Support messenger identity failed', error);
      }
    }

    if (user.onboardPosition === APPROVED_POSITION && stillCurrent()) {
      const body = new FcmTokenModel({ token, description: email });
      void this.cloudMessagingClient
        .postFcmToken(body)
        .catch((error: unknown) => log.error('Device registration failed', error));
    }
  }

  private async _identifyInSupportMessenger(
    user: UserModel,
    userId: string,
    token: string,
    isSignUp: boolean,
    stillCurrent: () => boolean,
  ): Promise<void> {
    const messenger = this.options.supportMessenger();
    const hash = await this.options.userHash(user);
    // A sign-out meanwhile has logged the messenger out: it is not logged in again.
    if (!stillCurrent()) return;
    await messenger.setUserHash(hash);
    if (!stillCurrent()) return;
    await messenger.sendPushToken(token);
    if (!stillCurrent()) return;
    await messenger.loginIdentifiedUser(userId);
    if (!stillCurrent()) return;
    log.debug(`INTERCOM USER LOGIN (User ID): ${userId}`);
    const name = [user.firstName, user.lastName].filter((part) => part !== null && part !== '').join(' ');
    await messenger.updateUser({
      email: user.email ?? undefined,
      name: name === '' ? undefined : name,
      customAttributes: isSignUp ? { app_sign_up: true } : undefined,
    });
  }

  private async _pushToken(): Promise<string | null> {
    try {
      return await this._bounded(this.options.pushMessaging().getToken(), 'Push token request');
    } catch (error) {
      log.error('The push token is not available', error);
      return null;
    }
  }

  /**
   * Messenger logout, push-token deletion and the federated sign-out, started together; resolves
   * when all three have ended, one failing skipping none of the others. The federated session is
   * ended too, so that the next creator on this device does not inherit the Firebase user of the
   * last federated sign-in. The caller bounds the wait.
   */
  private async _deleteThirdPartyTokens(): Promise<void> {
    await Promise.all([
      this._settle(
        () => this.options.supportMessenger().logout(),
        (error) => log.error('Support messenger logout failed', error),
      ),
      this._settle(
        () => this.options.pushMessaging().deleteToken(),
        (error) => log.error('Push token deletion failed', error),
      ),
      this._settle(
        () => this.options.federatedSignIn().signOut(),
        (error) => log.error('Federated sign-out failed', error),
      ),
    ]);
  }

  /** Runs one step of a session's end; its failure is only reported. */
  private async _settle(step: () => Promise<unknown>, onFailure: (error: unknown) => void): Promise<void> {
    try {
      await step();
    } catch (error) {
      onFailure(error);
    }
  }

  /**
   * The one bound of a sign-out or a deletion, counted from the tap: `race` waits for the work or
   * for the bound, whichever comes first, and leaves work still running behind.
   */
  private _sessionEndBound(): { race(work: Promise<unknown>): Promise<void>; cancel(): void } {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const passed = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.options.sessionEndTimeoutMs);
    });
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    return {
      race: (work) => Promise.race([work.then(() => undefined), passed]).finally(cancel),
      cancel,
    };
  }

  private async _cleanUpUserLocalData({ isDeleteAccount }: { isDeleteAccount: boolean }): Promise<void> {
    try {
      // The user-prefixed values go first, while the stored user still gives the prefix.
      if (isDeleteAccount) await this.preferences.clearAllUserData();
      await this.preferences.clearUserNavigationHistory();
    } catch (error) {
      log.error('Clearing the user preferences failed', error);
    }
    await this.secureStore.deleteAll();
    // Picked photos, videos and certificate pictures are the creator's: none stays for the next one.
    await this._clearFileCache();
    try {
      this.options.releasePickedFiles();
    } catch (error) {
      log.error('Releasing the picked files failed', error);
    }
    try {
      this.options.crashReports().setUser(null);
    } catch (error) {
      log.error('Clearing the crash-report user failed', error);
    }
  }

  private async _clearFileCache(): Promise<void> {
    try {
      await this.options.clearFileCache();
    } catch (error) {
      log.error('Clearing the file cache failed', error);
    }
  }

  // The link is opened and closed with the late part there: before it has arrived, in the order
  // asked, and a session that has ended by then opens nothing.
  private _openRealtimeLink(session: number): void {
    whenLatePart(() => {
      if (!this._isCurrentSession(session)) return;
      try {
        this.options.realtime.open();
      } catch (error) {
        log.error('Opening the realtime link failed', error);
      }
    });
  }

  private _closeRealtimeLink(): void {
    whenLatePart(() => {
      try {
        this.options.realtime.close();
      } catch (error) {
        log.error('Closing the realtime link failed', error);
      }
    });
  }

  private _bounded<T>(work: Promise<T>, what: string): Promise<T> {
    return withTimeout(work, this.options.platformTimeoutMs, what);
  }
}
