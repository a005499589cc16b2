import {
  LoginSettingsTypeEnum,
  LoginSettingsTypeEnumExt,
} from '../../common/enums/login_settings/LoginSettingsTypeEnum';
import { LatePartPending, latePartArrival } from '../../config/navigation/lateModules';
import { ShownTab } from '../../config/navigation/ShownTab';
import { NavigationActiveRouteDto } from '../../data_transfer_object/navigation/NavigationActiveRouteDto';
import { deepEqual } from '../../lib/bloc/deepEqual';
import { Logger } from '../../lib/log/Logger';
import { UserModel } from '../../models/user/UserModel';
import { CrashReports } from '../../platform/crash_reports/CrashReports';
import { SplashScreenDto } from '../../routes/splash/SplashScreenDto';
import { SecureStorageRepository } from '../repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../repositories/SharedPreferencesRepository';
import { DataToObjectTransformer, ENUM_ARGUMENT_TYPE_NAME } from '../transformers/DataToObjectTransformer';

const log = new Logger('NavigationHistoryHandler');

const TAB_ROUTE_SUFFIX = '_tab_active_route';

/** Pages that are reopened by routing through the splash page again. */
export const SPLASH_SCREEN_HANDLING_PAGES: readonly string[] = [
  '/wizard_initial',
  '/email_verification',
  '/email_verification_send',
  '/password_recovery',
  '/set_password',
  '/wizard_start',
  '/wizard_promise',
  '/wizard_steps_index',
  '/email_confirmation',
  '/splash_screen',
  '/jobs_list',
  '/chats_list',
  '/profile',
  '/notifications_list',
  '/marketplace',
];

/** Pages that stand on the root navigator, over the tab bar. */
export const ROOT_NAVIGATOR_PAGES: readonly string[] = [
  '/wizard_brand',
  '/wizard_creator',
  '/sign_in',
  '/sign_up',
  '/job_cancellation',
  '/chat_overview',
  '/certificate_tutorial',
  '/certificate_upload',
  '/certificate_upload_complete',
  '/instagram_connect_web_view',
  '/edit_public_profile',
  '/public_personal_info_onboard',
  '/public_about_me_onboard',
  '/public_content_onboard',
  '/public_reviews_onboard',
  '/public_complete_onboard',
  '/edit_public_personal_info',
  '/edit_public_about_me',
  '/edit_public_content',
  '/image_preview',
  '/video_preview',
  '/two_factor_auth_verification',
  '/login_settings',
  '/add_login_phone',
  '/change_login_email',
  '/login_settings_verification',
  '/recurring_job_content_upload',
  '/recurring_job_uploaded_content',
  '/recurring_job_pause_request',
  '/recurring_job_overview',
  '/recurring_job_counteroffer',
];

// Their arguments carry an e-mail address or a phone number: kept in the secure store.
const SECURE_ARGUMENT_PAGES: readonly string[] = [
  '/email_verification_send',
  '/change_login_email',
  '/login_settings_verification',
];

// Routes whose text argument is a member of an enumeration.
const ENUM_ARGUMENT_PAGES: Readonly<Record<string, readonly string[]>> = {
  '/add_login_phone': Object.values(LoginSettingsTypeEnum),
};

/** Stands for the signed-in user, which is rebuilt from the secure store. */
export const STORED_USER_MARKER = Object.freeze({ $storedUser: true });
/** Stands for an argument kept in the secure store. */
export const SECURE_ARGUMENT_MARKER = Object.freeze({ $secureArgument: true });

/** Route operations the reload needs of one navigator. */
export interface HistoryRouteNavigator {
  pushNamed(name: string, argument?: unknown): void;
  /** Replaces the top route; over the stack's first page it pushes instead, so that page stays. */
  replaceTopNamed(name: string, argument?: unknown): void;
}

/** What the main page hands the reload. */
export interface NavigationHistoryReloadContext {
  /** Closes the dialog built last; throws when it is no longer shown. */
  closeActiveDialog(): void;
  /** Closes the no-connection card; throws when it is not shown. */
  closeNoConnectionCard(): void;
  readonly root: HistoryRouteNavigator;
  /** The name of the root navigator's top route above the main page; null when the main page is on top. */
  rootTopRouteName(): string | null;
  /** The tab's navigator; null while it is not in the view tree. */
  tab(index: number): HistoryRouteNavigator | null;
}

export interface NavigationHistorySettings {
  preferences(): SharedPreferencesRepository;
  secureStore(): SecureStorageRepository;
  currentTab(): number;
  /** A failure nobody waits for: to the crash reports. */
  reportFailure(error: unknown): void;
}

const defaultSettings: NavigationHistorySettings = {
  preferences: () => SharedPreferencesRepository.getInstance(),
  secureStore: () => SecureStorageRepository.getInstance(),
  currentTab: () => ShownTab.index,
  reportFailure: (error) => {
    log.error('Navigation history failed', error);
    CrashReports.instance.captureException(error);
  },
};

/** Like a JSON writer: models and records through their `toJson`, plain values as they are. */
export function toJsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`${String(value)} cannot be written as JSON`);
    return value;
  }
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object') {
    const writer = (value as { toJson?: unknown }).toJson;
    if (typeof writer === 'function') return toJsonValue((writer as () => unknown).call(value));
    const prototype = Object.getPrototypeOf(value) as unknown;
    if (prototype === Object.prototype || prototype === null) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toJsonValue(item)]));
    }
  }
  throw new TypeError(`Converting object to an encodable object failed: ${describeType(value)}`);
}

function describeType(value: unknown): string {
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'object';
  return typeof value;
}

/** The stored type name of a pushed argument. */
export function argumentTypeName(routeName: string, argument: unknown): string {
  if (argument === undefined || argument === null) return 'Null';
  if (typeof argument === 'number') return Number.isInteger(argument) ? 'int' : 'double';
  if (typeof argument === 'boolean') return 'bool';
  if (typeof argument === 'string') {
    const members = ENUM_ARGUMENT_PAGES[routeName];
    return members !== undefined && members.includes(argument) ? ENUM_ARGUMENT_TYPE_NAME : 'String';
  }
  if (Array.isArray(argument)) return 'List<dynamic>';
  if (typeof argument === 'object') {
    const known = DataToObjectTransformer.typeNameOf(argument);
    if (known !== null) return known;
    const prototype = Object.getPrototypeOf(argument) as unknown;
    if (prototype === Object.prototype || prototype === null) return 'Map<String, dynamic>';
  }
  return describeType(argument);
}

/** Every user model held by the argument, however deep. */
function usersIn(value: unknown, found: UserModel[] = [], seen = new Set<object>()): UserModel[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return found;
  seen.add(value);
  if (value instanceof UserModel) {
    found.push(value);
    return found;
  }
  for (const item of Array.isArray(value) ? value : Object.values(value)) usersIn(item, found, seen);
  return found;
}

/** The JSON form with each user's JSON replaced by the marker. */
function withUsersMarked(json: unknown, users: readonly unknown[]): unknown {
  if (users.some((user) => deepEqual(user, json))) return { ...STORED_USER_MARKER };
  if (Array.isArray(json)) return json.map((item) => withUsersMarked(item, users));
  if (typeof json === 'object' && json !== null) {
    return Object.fromEntries(Object.entries(json).map(([key, item]) => [key, withUsersMarked(item, users)]));
  }
  return json;
}

function withUserRestored(json: unknown, user: unknown): unknown {
  if (deepEqual(json, STORED_USER_MARKER)) return user;
  if (Array.isArray(json)) return json.map((item) => withUserRestored(item, user));
  if (typeof json === 'object' && json !== null) {
    return Object.fromEntries(Object.entries(json).map(([key, item]) => [key, withUserRestored(item, user)]));
  }
  return json;
}

function holdsUserMarker(json: unknown): boolean {
  if (deepEqual(json, STORED_USER_MARKER)) return true;
  if (typeof json !== 'object' || json === null) return false;
  return (Array.isArray(json) ? json : Object.values(json)).some(holdsUserMarker);
}

/**
 * The last route pushed on each tab, kept in the creator's preferences, and its reload when the
 * connection comes back. Records never hold credentials or the creator's contact data: the
 * pages of the sign-in flow keep no argument, the signed-in user is kept as a marker and taken
 * from the secure store again, and e-mail and phone arguments live in the secure store.
 */
export class NavigationHistoryHandler {
  private static shared: NavigationHistoryHandler | null = null;
  // Writes are applied in the order of the requests.
  private queue: Promise<void> = Promise.resolve();

  constructor(private settings: NavigationHistorySettings = defaultSettings) {}

  /** The one instance of the process. */
  static get instance(): NavigationHistoryHandler {
    NavigationHistoryHandler.shared ??= new NavigationHistoryHandler();
    return NavigationHistoryHandler.shared;
  }

  /** Replaces parts of the settings; tests only. */
  configure(overrides: Partial<NavigationHistorySettings>): void {
    this.settings = { ...this.settings, ...overrides };
  }

  reset(): void {
    this.settings = defaultSettings;
    this.queue = Promise.resolve();
  }

  /** Records a route request; the route table calls it for every request without waiting. */
  handlePushAction(settings: { readonly name?: string | null; readonly arguments?: unknown }): Promise<void> {
    const name = settings.name;
    if (name === undefined || name === null) return Promise.resolve();
    const tab = this.settings.currentTab();
    // The argument is read now: the record belongs to the moment of the push.
    let record: { dto: NavigationActiveRouteDto; secureJson: string | null };
    try {
      record = NavigationHistoryHandler.recordOf(name, settings.arguments);
    } catch (error) {
      // An argument's type comes with the late part: it is read once the part has arrived.
      if (error instanceof LatePartPending) {
        const argument = settings.arguments;
        return this.enqueue(async () => {
          await error.arrival;
          await this.write(tab, NavigationHistoryHandler.recordOf(name, argument));
        });
      }
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return this.enqueue(() => this.write(tab, record));
  }

  private async write(
    tab: number,
    record: { dto: NavigationActiveRouteDto; secureJson: string | null },
  ): Promise<void> {
    const secure = this.settings.secureStore();
    if (record.secureJson !== null) await secure.persistNavigationArgument(tab, record.secureJson);
    else await secure.deleteNavigationArgument(tab);
    await this.settings
      .preferences()
      .setStringValue(NavigationHistoryHandler.key(tab), JSON.stringify(record.dto.toJson()));
  }

  /** `handlePushAction` without waiting for it; a failure goes to the crash reports. */
  recordPush(settings: { readonly name?: string | null; readonly arguments?: unknown }): void {
    this.handlePushAction(settings).catch((error: unknown) => this.settings.reportFailure(error));
  }

  /** Forgets the shown tab's record; pages call it from their own back or close control. */
  handlePopAction(): Promise<void> {
    const tab = this.settings.currentTab();
    return this.enqueue(async () => {
      await this.settings.preferences().removeValue(NavigationHistoryHandler.key(tab));
      await this.settings.secureStore().deleteNavigationArgument(tab);
    });
  }

  /**
   * After a reconnection: closes the dialogs the loss left open and builds the shown tab's last
   * page again. A record that cannot be rebuilt reloads nothing and is reported.
   */
  reloadLastActivePage(context: NavigationHistoryReloadContext): Promise<void> {
    return this.enqueue(() => this.reload(context)).catch((error: unknown) => {
      this.settings.reportFailure(error);
    });
  }

  private async reload(context: NavigationHistoryReloadContext): Promise<void> {
    try {
      context.closeActiveDialog();
    } catch (error) {
      log.debug(`No dialog to close: ${String(error)}`);
    }
    const tab = this.settings.currentTab();
    const text = await this.settings.preferences().getStringValue(NavigationHistoryHandler.key(tab));
    if (text === null) {
      this.closeNoConnectionCard(context);
      NavigationHistoryHandler.reloadBySplashScreen(context, false);
      return;
    }
    let record: NavigationActiveRouteDto;
    let argument: unknown;
    try {
      record = NavigationActiveRouteDto.fromJson(JSON.parse(text));
      argument = SPLASH_SCREEN_HANDLING_PAGES.includes(record.name)
        ? null
        : await this.rebuildArgument(tab, record);
    } finally {
      // Also when the record fails: the card must not outlive the connection's return.
      this.closeNoConnectionCard(context);
    }
    if (SPLASH_SCREEN_HANDLING_PAGES.includes(record.name)) {
      NavigationHistoryHandler.reloadBySplashScreen(context, record.name === '/wizard_initial');
      return;
    }
    // A page pushed on the root navigator from a tab is rebuilt where it stands, whatever the list says.
    const onRoot = ROOT_NAVIGATOR_PAGES.includes(record.name) || context.rootTopRouteName() === record.name;
    const target = onRoot ? context.root : context.tab(tab);
    target?.replaceTopNamed(record.name, argument);
  }

  private async rebuildArgument(tab: number, record: NavigationActiveRouteDto): Promise<unknown> {
    // The argument's type may come with the late part.
    const arrival = latePartArrival();
    if (arrival !== null) await arrival;
    let json = record.arguments;
    if (deepEqual(json, SECURE_ARGUMENT_MARKER)) {
      const stored = await this.settings.secureStore().getNavigationArgument(tab);
      if (stored === null) throw new Error(`The argument of ${record.name} is no longer stored`);
      json = JSON.parse(stored) as unknown;
    }
    if (holdsUserMarker(json)) {
      const user = await this.settings.secureStore().getUser();
      if (user === null) throw new Error(`No signed-in user to reopen ${record.name} with`);
      json = withUserRestored(json, user.toJson());
    }
    return DataToObjectTransformer.objectByTypeFromData(record.argumentsType, json);
  }

  private closeNoConnectionCard(context: NavigationHistoryReloadContext): void {
    try {
      context.closeNoConnectionCard();
    } catch (error) {
      log.error('The no-connection card could not be closed', error);
    }
  }

  private static reloadBySplashScreen(context: NavigationHistoryReloadContext, replace: boolean): void {
    const dto = new SplashScreenDto({ isRouter: true, isUserUpdate: true });
    if (replace) context.root.replaceTopNamed('/splash_screen', dto);
    else context.root.pushNamed('/splash_screen', dto);
  }

  private static recordOf(
    name: string,
    argument: unknown,
  ): { dto: NavigationActiveRouteDto; secureJson: string | null } {
    // The sign-in flow's arguments hold codes and e-mail addresses; those pages route afresh anyway.
    if (SPLASH_SCREEN_HANDLING_PAGES.includes(name)) {
      return {
        dto: new NavigationActiveRouteDto({ name, argumentsType: 'Null', arguments: null }),
        secureJson: null,
      };
    }
    const argumentsType = argumentTypeName(name, argument);
    let json =
      argumentsType === ENUM_ARGUMENT_TYPE_NAME
        ? LoginSettingsTypeEnumExt.toJson(argument as LoginSettingsTypeEnum)
        : toJsonValue(argument);
    const users = usersIn(argument).map((user) => user.toJson());
    if (users.length > 0) json = withUsersMarked(json, users);
    if (SECURE_ARGUMENT_PAGES.includes(name) && json !== null) {
      return {
        dto: new NavigationActiveRouteDto({ name, argumentsType, arguments: { ...SECURE_ARGUMENT_MARKER } }),
        secureJson: JSON.stringify(json),
      };
    }
    return { dto: new NavigationActiveRouteDto({ name, argumentsType, arguments: json }), secureJson: null };
  }

  private static key(tab: number): string {
    return `${tab}${TAB_ROUTE_SUFFIX}`;
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
