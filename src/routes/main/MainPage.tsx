import {
  createContext,
  createElement,
  type ReactElement,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, type AppStateStatus, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LateBoundary, lateExport, whenLatePart } from '../../config/navigation/lateModules';
import { useRouteTable } from '../../config/navigation/RouteNavigator';
import { type RouteTable, tabRootRoute } from '../../config/navigation/RouteTable';
import { AuthenticationAuthenticated } from '../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationState } from '../../domain/blocs/authentication/AuthenticationState';
import { DeepLinksHandler } from '../../domain/handlers/DeepLinksHandler';
import { NavigationHistoryHandler } from '../../domain/handlers/NavigationHistoryHandler';
import { navigationHistoryReloadContext } from '../../domain/handlers/navigationHistoryReloadContext';
import { SecureStorageRepository } from '../../domain/repositories/SecureStorageRepository';
import { NavigationService } from '../../domain/services/NavigationService';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useHolderLookup } from '../../lib/bloc';
import { Logger } from '../../lib/log/Logger';
import { mainPageScreenUtil } from '../../lib/screen/ScreenLayouts';
import { ScreenUtil } from '../../lib/screen/ScreenUtil';
import { TextScaledScreenUtil } from '../../lib/screen/TextScaledScreenUtil';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { CrashReports } from '../../platform/crash_reports/CrashReports';
import { LightThemeData } from '../../themes/LightThemeData';
import { MainTheme } from '../../themes/MainTheme';
import { DialogPortScope } from '../../widgets/dialogs/DialogPortScope';
import { NoConnectionCard } from '../../widgets/dialogs/NoConnectionCard';
import { NavTabChatIcon } from '../../widgets/icons/NavTabChatIcon';
import { NavTabJobsIcon } from '../../widgets/icons/NavTabJobsIcon';
import { NavTabMarketplaceIcon } from '../../widgets/icons/NavTabMarketplaceIcon';
import { NavTabNotificationsIcon } from '../../widgets/icons/NavTabNotificationsIcon';
import { NavTabProfileIcon } from '../../widgets/icons/NavTabProfileIcon';
import { NavigationTabsBarWidget } from '../../widgets/navigation_bar/NavigationTabsBarWidget';
import type { NavigationTabWidgetProps } from '../../widgets/navigation_bar/NavigationTabWidget';
import { AppLifecycleStateEnum } from './AppLifecycleStateEnum';
import { ConnectivityWatch } from './ConnectivityWatch';
import { MainPageFlags } from './MainPageFlags';
import { type MainPagePlatform, MainPagePlatforms } from './MainPagePlatform';
import { TabTitlePage } from './TabTitlePage';

const log = new Logger('MainPage');

// The lists' holders come with the late part, as the tab pages do.
const MarketplaceCubit =
  lateExport<typeof import('../../domain/blocs/marketplace/MarketplaceCubit')>()('MarketplaceCubit');
const JobsListCubit =
  lateExport<typeof import('../../domain/blocs/jobs_list/JobsListCubit')>()('JobsListCubit');

const APPROVED_POSITION = 10;

function lifecycleState(status: AppStateStatus): AppLifecycleStateEnum {
  if (status === 'background') return AppLifecycleStateEnum.paused;
  if (status === 'active') return AppLifecycleStateEnum.resumed;
  return AppLifecycleStateEnum.inactive;
}

/** The route of each tab's root page, by tab index; each area registers its own in the route table. */
export const TAB_ROOT_ROUTES = [
  '/marketplace',
  '/jobs_list',
  '/notifications_list',
  '/chats_list',
  '/profile_dashboard',
];

/** The tab's root page from the route table; a tab whose area has no root page yet shows its title. */
function tabRootPage(table: RouteTable, index: number, title: string) {
  const name = TAB_ROOT_ROUTES[index];
  if (Object.prototype.hasOwnProperty.call(table, name)) return <SignedInTabRoot table={table} name={name} />;
  return <TabTitlePage index={index} title={title} />;
}

// How many tabs' root pages are made: none until the first signed-in state, then the shown tab's,
// then one more in each task after, in the bar's order.
const TabRootsMade = createContext(0);
const ALL_TAB_ROOTS = TAB_ROOT_ROUTES.length;

/** The tab's place in the order its root page is made in: the shown tab's first. */
function tabRootTurn(name: string): number {
  const shown = TAB_ROOT_ROUTES[NavigationTabsBarWidget.currentTab];
  if (name === shown) return 1;
  const hidden = TAB_ROOT_ROUTES.filter((route) => route !== shown);
  return 2 + hidden.indexOf(name);
}

/**
 * The main page lies under the splash page from start-up on; a tab's root page (and its module) is
 * made only once a creator has signed in, so the signed-out start loads none of them.
 */
function SignedInTabRoot({ table, name }: { table: RouteTable; name: string }) {
  const made = useContext(TabRootsMade);
  const [screen, setScreen] = useState<ReactElement | null>(null);
  if (made >= tabRootTurn(name) && screen === null) setScreen(tabRootRoute(name, table).screen);
  return screen === null ? null : createElement(LateBoundary, null, screen);
}

function navigationTabs(l10n: AppLocalizations, table: RouteTable): NavigationTabWidgetProps[] {
  const tabs: [string, NavigationTabWidgetProps['icon']][] = [
    [l10n.marketplace, NavTabMarketplaceIcon],
    [l10n.jobs, NavTabJobsIcon],
    [l10n.notifications, NavTabNotificationsIcon],
    [l10n.chat, NavTabChatIcon],
    [l10n.profile, NavTabProfileIcon],
  ];
  return tabs.map(([label, icon], index) => ({
    index,
    label,
    icon,
    rootPage: () => tabRootPage(table, index, label),
  }));
}

/**
 * The home of the root navigator, there from start-up below the splash page: the five tabs
 * and their bar, scaled for the screen. It hands incoming app links to the link handler and
 * watches reachability, covering the app with the no-connection card while offline.
 */
function MainPageView() {
  const [platform] = useState<MainPagePlatform>(() => MainPagePlatforms.current);
  const table = useRouteTable();
  const dialogPort = useContext(DialogPortScope);
  const l10n = useLocalizations();
  const window = useWindowDimensions();
  const screen = useScreenUtil();
  const mounted = useRef(true);
  const handleDeepLink = useRef<(link: string) => Promise<void>>(async () => undefined);
  const connectivityHandlers = useRef({ onConnected: () => {}, onDisconnected: () => {} });

  useState(() => NavigationService.registerRealtimeCallbacks());

  // The first signed-in state begins the loads of the lists a creator waits for, and the tab pages
  // are made from the task after it, the shown tab's first, then one a task: their requests are
  // then on their way while the pages are built, not sent once the pages have been, and a reply
  // that arrives meanwhile sends its next request after one page, not after all five (about 50 ms).
  const authentication = useBloc(AuthenticationBloc);
  const lookup = useHolderLookup();
  const [tabRootsMade, setTabRootsMade] = useState(() =>
    authentication.state instanceof AuthenticationAuthenticated ? ALL_TAB_ROOTS : 0,
  );
  const tabRootsDue = useRef(tabRootsMade > 0);
  // One page a task: a reply that arrives meanwhile sends its next request between two of them.
  useEffect(() => {
    if (tabRootsMade === 0 || tabRootsMade >= ALL_TAB_ROOTS) return undefined;
    const timer = setTimeout(() => setTabRootsMade((made) => made + 1), 0);
    return () => clearTimeout(timer);
  }, [tabRootsMade]);
  const signIn = (state: AuthenticationState) => {
    if (tabRootsDue.current || !(state instanceof AuthenticationAuthenticated)) return;
    tabRootsDue.current = true;
    // The holders and the pages come with the late part: when it is still on its way, both wait
    // for it, the loads first (if the state still holds), so that the pages find them begun.
    whenLatePart(() => {
      if (state.userModel.onboardPosition === APPROVED_POSITION && authentication.state === state) {
        lookup(MarketplaceCubit())?.beginFor(state);
        lookup(JobsListCubit())?.beginFor(state);
      }
      // A page gone meanwhile ignores the update.
      setTimeout(() => setTabRootsMade((made) => Math.max(made, 1)), 0);
    });
  };
  useBlocListener(authentication, signIn);
  // A state emitted between this page's first render and its listener's subscription.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the listener has subscribed
  useLayoutEffect(() => signIn(authentication.state), []);

  // The tabs are drawn after the first frame, at a priority any update outranks: under the splash
  // nobody sees them, and the splash decision and its page do not wait behind them.
  const [tabsDrawn, setTabsDrawn] = useState(false);
  useEffect(() => startTransition(() => setTabsDrawn(true)), []);
  // Jumps wait from the first frame on: the bar, once drawn, holds them until its stacks are built.
  const releaseJumps = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const release = NavigationService.holdJumpsUntilTabsBuilt();
    releaseJumps.current = release;
    return release;
  }, []);
  useLayoutEffect(() => {
    // The bar's own hold is in place by now: its layout effects run before these.
    if (tabsDrawn) releaseJumps.current?.();
  }, [tabsDrawn]);

  // The latest handlers, for the subscriptions made once below.
  useEffect(() => {
    handleDeepLink.current = async (link: string) => {
      let updateRequired: boolean;
      try {
        updateRequired = await platform.needAppVersionUpdate();
      } catch (error) {
        log.error('The app version could not be checked; the link is dropped', error);
        return;
      }
      // While an update is forced, links are lost.
      if (updateRequired) return;
      // The process's one secure store, the same object as the dependency list's.
      const user = await SecureStorageRepository.getInstance().getUser();
      await DeepLinksHandler.handleExternalUrl(link, user, NavigationService.deepLinkNavigator(table));
    };

    connectivityHandlers.current = {
      // The card is blocked for the user: only the reconnection closes it, whoever opened it.
      onDisconnected: () => {
        if (mounted.current) NoConnectionCard.show(dialogPort);
      },
      onConnected: () => {
        if (!mounted.current) return;
        // Closes the dialogs the loss left open, the card among them (whoever opened it), and
        // builds the page again.
        void NavigationHistoryHandler.instance.reloadLastActivePage(
          navigationHistoryReloadContext(table, () => {
            if (!NoConnectionCard.isShown) throw new Error('The no-connection card is not shown');
            NoConnectionCard.close();
          }),
        );
      },
    };
  });

  useEffect(() => {
    mounted.current = true;
    platform.lockPortrait().catch((error: unknown) => log.error('The portrait lock failed', error));
    const links = platform.appLinks.listen(
      (link) => {
        handleDeepLink
          .current(link)
          .catch((error: unknown) => log.error('Handling an app link failed', error));
      },
      (error) => log.debug(`App link stream error: ${String(error)}`),
    );
    const watch = new ConnectivityWatch(platform.reachability, {
      onConnected: () => connectivityHandlers.current.onConnected(),
      onDisconnected: () => connectivityHandlers.current.onDisconnected(),
    });
    watch.start();
    const lifecycle = AppState.addEventListener('change', (status) => {
      watch
        .onLifecycleChange(lifecycleState(status))
        .catch((error: unknown) => log.error('The reachability check on resume failed', error));
    });
    return () => {
      mounted.current = false;
      links.cancel();
      watch.stop();
      lifecycle.remove();
    };
  }, [platform]);

  // After every frame; the launch link is handled once per process.
  useEffect(() => {
    if (!MainPageFlags.initialLinkPending) return;
    MainPageFlags.initialLinkPending = false;
    platform.appLinks
      .getInitialLink()
      .then((link) => (link === null ? undefined : handleDeepLink.current(link)))
      .catch((error: unknown) => {
        if (error instanceof URIError) {
          log.debug(`Malformed launch link: ${error.message}`);
          return;
        }
        log.error('Handling the launch link failed', error);
        CrashReports.instance.captureException(error);
      });
  });

  // The main page's scaling replaces the root's for every screen once it is built.
  useEffect(() => {
    ScreenUtil.configure(mainPageScreenUtil({ width: window.width, height: window.height }));
  }, [window.width, window.height]);

  const tabTheme = useMemo(
    () => new LightThemeData(new TextScaledScreenUtil(screen, window.fontScale)),
    [screen, window.fontScale],
  );
  const tabs = useMemo(() => navigationTabs(l10n, table), [l10n, table]);

  return (
    <View testID="main-page" style={styles.page}>
      <MainTheme data={tabTheme}>
        <TabRootsMade.Provider value={tabRootsMade}>
          {tabsDrawn ? <NavigationTabsBarWidget tabs={tabs} /> : null}
        </TabRootsMade.Provider>
      </MainTheme>
    </View>
  );
}

interface MainPageFlagsAccess {
  isInternetConnected: boolean;
  isAppResumed: boolean;
  initialLinkPending: boolean;
}

/** The main page, with its process-wide flags. */
export const MainPage = Object.defineProperties(MainPageView, {
  isInternetConnected: {
    get: () => MainPageFlags.isInternetConnected,
    set: (value: boolean) => {
      MainPageFlags.isInternetConnected = value;
    },
  },
  isAppResumed: {
    get: () => MainPageFlags.isAppResumed,
    set: (value: boolean) => {
      MainPageFlags.isAppResumed = value;
    },
  },
  initialLinkPending: {
    get: () => MainPageFlags.initialLinkPending,
    set: (value: boolean) => {
      MainPageFlags.initialLinkPending = value;
    },
  },
}) as typeof MainPageView & MainPageFlagsAccess;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
