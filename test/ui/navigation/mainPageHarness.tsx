import { StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { TAB_ROOT_ROUTES } from '../../../src/routes/main/MainPage';
import { AppRoutes } from '../../../src/config/AppRoutes';
import type { RouteTable } from '../../../src/config/navigation/RouteTable';
import { type DependencyEntry, holderEntry } from '../../../src/config/dependencies/DependencyEntry';
import { Environment } from '../../../src/config/Environment';
import { initializeDependencies } from '../../../src/config/initializeDependencies';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { RouteNavigator, useRouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { QLApp } from '../../../src/config/QLApp';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationEvent } from '../../../src/domain/blocs/authentication/AuthenticationEvent';
import type { AuthenticationState } from '../../../src/domain/blocs/authentication/AuthenticationState';
import { AuthenticationUninitialized } from '../../../src/domain/blocs/authentication/AuthenticationUninitialized';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { Cubit } from '../../../src/lib/bloc';
import { defaultLogLevel, Logger } from '../../../src/lib/log/Logger';
import { MemoryAppLinksSource } from '../../../src/platform/app_links/MemoryAppLinksSource';
import { StandInReachability } from '../../../src/platform/reachability/StandInReachability';
import { MainPageFlags } from '../../../src/routes/main/MainPageFlags';
import { type MainPagePlatform, MainPagePlatforms } from '../../../src/routes/main/MainPagePlatform';
import { SplashScreenPage } from '../../../src/routes/splash/SplashScreenPage';
import { NoConnectionCard } from '../../../src/widgets/dialogs/NoConnectionCard';
import { NavigationTabsBarWidget } from '../../../src/widgets/navigation_bar/NavigationTabsBarWidget';
import { ok, ScriptedServer } from '../accounts/accountsHarness';

/** A session holder whose states the test sets; the events it is sent are recorded. */
export class TestSession extends Cubit<AuthenticationState> {
  readonly events: AuthenticationEvent[] = [];
  /** The live session's number; null as during a sign-out. */
  currentSession: number | null = 1;

  constructor() {
    super(new AuthenticationUninitialized());
  }

  add(event: AuthenticationEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

export interface TestPlatform extends MainPagePlatform {
  readonly appLinks: MemoryAppLinksSource;
  readonly reachability: StandInReachability;
  needAppVersionUpdate: jest.Mock<Promise<boolean>, []>;
}

export function testPlatform(): TestPlatform {
  return {
    appLinks: new MemoryAppLinksSource(),
    reachability: new StandInReachability(true),
    lockPortrait: () => Promise.resolve(),
    needAppVersionUpdate: jest.fn(() => Promise.resolve(false)),
  };
}

/** A page of the test table that shows its name and argument and pops with a chosen value. */
function ProbePage({ name, argument }: { name: string; argument: unknown }) {
  const routes = useRouteNavigator();
  return (
    <Pressable testID={`probe-pop:${name}`} onPress={() => routes.pop(argument)}>
      <Text testID={`probe:${name}`}>{`${name} ${JSON.stringify(argument ?? null)}`}</Text>
    </Pressable>
  );
}

/** The app's table plus pages standing in for routes whose areas are not built. */
export function tableWith(...names: string[]): RouteTable {
  const extra: Record<string, RouteTable[string]> = {};
  for (const name of names) {
    extra[name] = { build: (argument): ReactElement => <ProbePage name={name} argument={argument} /> };
  }
  return { ...AppRoutes.table, ...extra };
}

export interface MainPageHarness {
  session: TestSession;
  platform: TestPlatform;
  root: RouteNavigator;
  table: RouteTable;
}

afterEach(() => Logger.setLevel(defaultLogLevel()));

/**
 * What the signed-in tabs read as they start, for a suite about one of them: the user, and nothing
 * to show anywhere else.
 */
export function signedInReads(user: unknown): ScriptedServer {
  return new ScriptedServer()
    .on('GET', '/creator/creators', ok(user))
    .on('GET', '/creator/creators/mobile-reviews', ok({ reviews: 0 }))
    .on(
      'GET',
      '/creator/profile-drafts/progress',
      ok({
        personal_info: 0,
        about_me: 0,
        content: 0,
        reviews: 0,
        profile_initialized: false,
        profile_online: false,
        unpublished: false,
        show_reviews_on_profile: false,
      }),
    )
    .on('GET', '/common/assets/job-types', ok([]))
    .on('GET', '/common/assets/categories', ok([]))
    .on('POST', '/creator/search/campaigns/applied/0/20', ok({ total_rows: 0, rows: [] }))
    .on('POST', '/creator/search/campaigns/0/10', ok({ total_rows: 0, rows: [] }))
    .on('GET', '/creator/jobs/notifications', ok([]))
    .on('POST', '/creator/search/jobs/0/20', ok({ total_rows: 0, rows: [] }))
    .on('POST', '/creator/chats/0/10', ok({ total_rows: 0, rows: [] }));
}

/** The whole app with the splash left, so the main page with its tabs is on top. */
export async function renderMainPage(
  options: {
    table?: RouteTable;
    dependencies?: DependencyEntry[];
    platform?: TestPlatform;
    /** Answers the app's requests; without it the test configures the API itself, or makes none. */
    server?: ScriptedServer;
    /** The session double, for a test that must reach it before the first render settles. */
    session?: TestSession;
    /** Leaves the splash page on top, still waiting for the session's decision. */
    keepSplash?: boolean;
    /** Wraps the app element; called after the navigation state is reset, before rendering. */
    wrap?: (app: ReactElement) => ReactElement;
  } = {},
): Promise<MainPageHarness> {
  await Environment.load('.env.dev');
  MainPageFlags.reset();
  NoConnectionCard.reset();
  NavigationService.reset();
  NavigationTabsBarWidget.currentTab = 0;
  SplashScreenPage.appStartRequested = false;
  const platform = options.platform ?? testPlatform();
  MainPagePlatforms.bind(platform);
  const table = options.table ?? AppRoutes.table;
  const session = options.session ?? new TestSession();
  if (options.server !== undefined) {
    // The HTTP log of those reads is no part of the suite; warnings and errors still print.
    Logger.setLevel('warning');
    ApiClientFactory.configure({
      apiHost: () => '127.0.0.1:9',
      allowLoopbackPlain: true,
      fetch: options.server.fetch,
      readToken: async () => 'tok-test',
      userAgent: async () => 'Quillora/test (android)',
    });
  }
  // The app's own list, so that the tabs' root pages find their holders; the session and what
  // the test brings replace their entries.
  const own = [
    holderEntry(AuthenticationBloc, () => session as unknown as AuthenticationBloc),
    ...(options.dependencies ?? []),
  ];
  // An own entry takes the place of the app's entry of its type, so that the entries after it
  // (which may look it up) still come later in the list. The app's lazily listed entries are
  // matched by their class name, without loading them (a test may hold the late part back).
  const dependencies = () => {
    const app = initializeDependencies();
    const ownFor = (entry: DependencyEntry) =>
      own.find((mine) => (entry.key === null ? mine.type === entry.type : mine.type.name === entry.key));
    const replaced = new Set(app.map(ownFor));
    return [...app.map((entry) => ownFor(entry) ?? entry), ...own.filter((entry) => !replaced.has(entry))];
  };
  const app = <QLApp dependencies={dependencies} routes={table} />;
  await render(options.wrap ? options.wrap(app) : app);
  // The app starts on the splash; a launch link may have taken its place by the time the first
  // render has settled.
  if (options.keepSplash === true) await screen.findByTestId('route:/splash_screen');
  else await waitFor(() => expect(rootNavigatorKey.isReady()).toBe(true));
  const root = RouteNavigator.root(table);
  if (options.keepSplash === true) return { session, platform, root, table };
  // Only the splash goes: a launch link may already have pushed pages above it.
  await act(() => {
    const state = rootNavigatorKey.getRootState();
    const splash = state?.routes.find((route) => route.name === '/splash_screen');
    if (state !== undefined && splash !== undefined) {
      rootNavigatorKey.dispatch({ ...StackActions.pop(), source: splash.key, target: state.key });
    }
  });
  // The tab roots are there under the splash from the start: wait for the splash itself to go.
  await waitFor(() =>
    expect((rootNavigatorKey.getRootState()?.routes ?? []).map((route) => route.name)).not.toContain(
      '/splash_screen',
    ),
  );
  await screen.findByTestId('nav-tab-page-0', { includeHiddenElements: true });
  return { session, platform, root, table };
}

/** Lets the tab pages of a first signed-in state be made: one a task, the shown tab's first. */
export async function tabPagesMade(): Promise<void> {
  // Each task's render (and the effect that asks for the next page) runs when its act ends.
  for (let task = 0; task < TAB_ROOT_ROUTES.length + 1; task++) {
    await act(() => new Promise((next) => setTimeout(next, 0)));
  }
}

/** The tab whose page is drawn now. */
export function shownTab(): number {
  const shown = [0, 1, 2, 3, 4].filter((index) => screen.queryByTestId(`nav-tab-page-${index}`) !== null);
  if (shown.length !== 1) throw new Error(`expected one shown tab, found ${shown.join(', ')}`);
  return shown[0];
}
