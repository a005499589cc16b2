/*
 * Runs the app for the profile tests with its own dependencies, a scripted server for the network
 * and a session that the test drives by hand. `renderProfileApp` first sets process-wide state,
 * namely the log sink, the toast spy, the environment and the API client settings, and then
 * renders and adds `signIn` and `open` to the main page harness. `resetProfileApp` undoes that
 * state, so it has to run after each test that rendered the app. The builders for the user and the
 * progress JSON take just the fields in which a test differs.
 */
import { act, screen } from '@testing-library/react-native';
import type { DependencyEntry } from '../../../src/config/dependencies/DependencyEntry';
import { Environment } from '../../../src/config/Environment';
import { initializeDependencies } from '../../../src/config/initializeDependencies';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import { ToastService } from '../../../src/domain/services/ToastService';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { Logger } from '../../../src/lib/log/Logger';
import { UserModel } from '../../../src/models/user/UserModel';
import { ok, ScriptedServer } from '../accounts/accountsHarness';
import { type MainPageHarness, renderMainPage, tableWith, tabPagesMade } from '../navigation/mainPageHarness';

export { fail, ok, pressBack, ScriptedServer, settle, toastText } from '../accounts/accountsHarness';

/**
 * `require` hands out one cached object, so this user is shared by all tests of a file and must
 * not be changed in place.
 */
const SEEDED = (require('../../../stand_in/seed/creators.json') as { user: JsonMap }[])[0].user;

export const PROGRESS = '/creator/profile-drafts/progress';
export const DRAFTS = '/creator/profile-drafts';
export const TYPES = '/creator/profile-contents/types';

/** The routes of other areas the profile screens open, as probe pages. */
export const PROBED_ROUTES = [
  '/wallet',
  '/refer_friend',
  '/paypal_payout_method',
  '/edit_paypal_payout_method',
  '/certificates_list',
  '/profile_notification_settings',
  '/edit_profile',
  '/image_preview',
  '/video_preview',
];

/**
 * Copies the seed one level deep and lets `changes` win. An explicit null replaces the seeded
 * value, while nested objects that are not replaced are still those of the seed.
 */
export function creator(changes: JsonMap = {}): UserModel {
  return UserModel.fromJson({ ...SEEDED, ...changes });
}

/**
 * The defaults describe a creator who has not started a portfolio.
 */
export const progress = (changes: JsonMap = {}): JsonMap => ({
  personal_info: 0,
  about_me: 0,
  content: 0,
  reviews: 0,
  profile_initialized: false,
  profile_online: false,
  unpublished: false,
  show_reviews_on_profile: false,
  ...changes,
});

export interface ProfileApp extends MainPageHarness {
  server: ScriptedServer;
  /** Announces a signed-in user, as the session holder does after every change of the user. */
  signIn(user?: UserModel, options?: { updated?: boolean }): Promise<void>;
  open(name: string, argument?: unknown): Promise<void>;
}

/** The whole app over its own dependency list, the session a double and the network scripted. */
export async function renderProfileApp(
  server: ScriptedServer,
  overrides: DependencyEntry[] = [],
): Promise<ProfileApp> {
  Logger.setSink(() => undefined);
  // The other tabs' first pages load too; they find nothing to show.
  server.on('POST', '/creator/search/jobs/0/20', ok({ total_rows: 0, rows: [] }));
  // The spy has no replacement body, so toasts still show. It is set before rendering so that
  // errors of the first loads are recorded too.
  errorToastSpy = jest.spyOn(ToastService, 'showErrorToast');
  await Environment.load('.env.dev');
  // Requests go to the scripted `fetch`, so the loopback host is just a name in the address.
  ApiClientFactory.configure({
    apiHost: () => '127.0.0.1:9',
    allowLoopbackPlain: true,
    fetch: server.fetch,
    readToken: async () => 'tok-test',
    userAgent: async () => 'Quillora/test (android)',
  });
  // The real session bloc is taken out first, so an override for it has no effect. Other overrides
  // replace the entry of the same type in its place, and one whose type is not in the list is
  // ignored.
  const harness = await renderMainPage({
    table: tableWith(...PROBED_ROUTES),
    dependencies: initializeDependencies()
      .filter((entry) => entry.type !== AuthenticationBloc)
      .map((entry) => overrides.find((o) => o.type === entry.type) ?? entry),
  });
  return {
    ...harness,
    server,
    // Emits the state directly instead of sending an event, then waits until the tab pages exist.
    signIn: async (user = creator(), { updated = false } = {}) => {
      await act(async () =>
        harness.session.emit(new AuthenticationAuthenticated({ userModel: user, isUserUpdated: updated })),
      );
      await tabPagesMade();
    },
    // Returns after the push, not after the page has loaded; callers wait for a view or call
    // `settle`.
    open: async (name, argument) => {
      await act(async () => harness.root.pushNamed(name, argument));
    },
  };
}

/**
 * Null until the first render, when `errorToasts` gives an empty list.
 */
let errorToastSpy: jest.SpyInstance | null = null;

/** Every error toast asked for since the app was rendered, other tabs' included. */
export const errorToasts = (): string[] => (errorToastSpy?.mock.calls ?? []).map((call) => String(call[0]));

export async function resetProfileApp(): Promise<void> {
  // Runs in `act` because clearing the toasts can update mounted views.
  await act(() => ToastService.clear());
  // Also undoes spies that a test set itself.
  jest.restoreAllMocks();
  ApiClientFactory.reset();
  Environment.unload();
  Logger.setSink(null);
}

/** The text of a view found by its test id. */
export const textOf = (testID: string): string => {
  const node = screen.getByTestId(testID);
  const children = node.props.children as unknown;
  // Mixed children arrive as an array, so 12, " of " and 13 become "12 of 13". Nested elements
  // would not turn into their text, so this suits views with plain text children.
  return Array.isArray(children) ? children.join('') : String(children);
};
