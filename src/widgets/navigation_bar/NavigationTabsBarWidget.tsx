import {
  createNavigatorFactory,
  type ParamListBase,
  TabActions,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rootNavigatorKey } from '../../config/navigation/rootNavigatorKey';
import { ShownTab } from '../../config/navigation/ShownTab';
import { NavigationService } from '../../domain/services/NavigationService';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { NavigationTabNavigator } from './NavigationTabNavigator';
import { NavigationTabsState } from './NavigationTabsState';
import { NavigationTabWidget, type NavigationTabWidgetProps } from './NavigationTabWidget';
import { TabRowsHoldScope } from './TabRowsHold';

const TAB_COUNT = 5;
const MARKETPLACE_TAB = 0;

/** The route name of a tab in the tab navigator's state; not a name of the route table. */
export function tabRouteName(index: number): string {
  return `tab_${index}`;
}

/** The tab area owns the back button only while nothing stands over the main page. */
function isMainPageOnTop(): boolean {
  if (!rootNavigatorKey.isReady()) return false;
  return rootNavigatorKey.getRootState()?.index === 0;
}

interface ScreenProps {
  name: string;
  children: () => ReactNode;
}

interface Props {
  tabs: readonly NavigationTabWidgetProps[];
}

/**
 * The tab area and the bar below it. The five tabs' navigators are built with the main page (the
 * hidden ones a frame after the shown one) and kept while hidden; only the shown one is drawn.
 * The bar obeys `NavigationService.navigationTabsSwitcher`.
 */
export function NavigationTabsBarWidget({ tabs }: Props) {
  const screens = useMemo(
    () =>
      tabs.map((tab) => (
        <TabScreen key={tab.index} name={tabRouteName(tab.index)}>
          {() => <NavigationTabNavigator tab={tab} />}
        </TabScreen>
      )),
    [tabs],
  );
  const { state, navigation, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    Record<string, never>,
    Record<string, never>
  >(TabRouter, {
    children: screens,
    initialRouteName: tabRouteName(NavigationTabsBarWidget.currentTab),
    // Back on a tab's first page is the main page's own rule, not the tab router's.
    backBehavior: 'none',
  });
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const insets = useSafeAreaInsets();
  // The hidden tabs' navigators are built a frame after the first pass, so the first frame carries
  // only the shown tab; jumps wait until all five stacks are there.
  const [hiddenTabsBuilt, setHiddenTabsBuilt] = useState(false);
  const releaseJumps = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    const release = NavigationService.holdJumpsUntilTabsBuilt();
    releaseJumps.current = release;
    return release;
  }, []);
  useEffect(() => {
    // The hidden tabs' own effects, which hand over their stacks, ran before this one.
    if (hiddenTabsBuilt) {
      releaseJumps.current();
      return undefined;
    }
    // The second pass follows the next frame, so a page decided over the main page meanwhile
    // (the splash's) is drawn first.
    const frame = requestAnimationFrame(() => setHiddenTabsBuilt(true));
    return () => cancelAnimationFrame(frame);
  }, [hiddenTabsBuilt]);
  // A hidden tab draws its lists' rows once the shown tab has drawn its first content, or from
  // its own first showing on. After that content the tabs are let go one after the other, in the
  // bar's order, each once the one before it has drawn its own: a tab whose replies are still on
  // their way is not held up by the rows of the tabs after it. A tab left before it drew its
  // first content (a tap on another tab during the start) is hidden again: it waits for the
  // shown tab's content too.
  const [visited, setVisited] = useState<readonly number[]>(() => [state.index]);
  if (!visited.includes(state.index)) setVisited([...visited, state.index]);
  const [drawn, setDrawn] = useState<readonly number[]>([]);
  const [tabsReleased, setTabsReleased] = useState(0);
  const shownTab = useRef(state.index);
  const visitedNow = useRef(visited);
  useLayoutEffect(() => {
    shownTab.current = state.index;
    visitedNow.current = visited;
  }, [state.index, visited]);
  const onTabContent = useCallback((index: number) => {
    setDrawn((before) => (before.includes(index) ? before : [...before, index]));
    // Not a transition: sliced, a tab's rows took several frames, each laying out the shown
    // tab's content again in between; they are drawn in one pass.
    setTabsReleased((released) => {
      if (index === shownTab.current) return Math.max(released, 1);
      const lastReleased =
        released > 0 &&
        !visitedNow.current.includes(index) &&
        hiddenBefore(index, visitedNow.current) === released - 1;
      return lastReleased ? released + 1 : released;
    });
  }, []);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const switchTabTo = useCallback(
    (index: number) => {
      Keyboard.dismiss();
      if (index === NavigationTabsBarWidget.currentTab) {
        NavigationService.navigators[index].popUntilFirst();
      } else if (mounted.current) {
        NavigationTabsBarWidget.currentTab = index;
        navigation.dispatch(TabActions.jumpTo(tabRouteName(index)));
      }
      if (index === MARKETPLACE_TAB && mounted.current) {
        const element = NavigationService.navigators[MARKETPLACE_TAB].currentContext;
        const marketplace =
          element === null ? undefined : NavigationService.registeredAreas.marketplace?.(element.lookup);
        void Promise.resolve(marketplace?.getPrivateInvitations()).catch(() => undefined);
      }
    },
    [navigation],
  );

  useEffect(() => {
    const subscription = NavigationService.navigationTabsSwitcher.listen((requested) => {
      if (requested < TAB_COUNT) switchTabTo(requested);
    });
    return () => subscription.cancel();
  }, [switchTabTo]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isMainPageOnTop()) return false;
      const shown = NavigationService.navigators[NavigationTabsBarWidget.currentTab];
      if (shown.depth > 1) {
        shown.currentState?.pop();
        return true;
      }
      if (NavigationTabsBarWidget.currentTab !== MARKETPLACE_TAB) {
        switchTabTo(MARKETPLACE_TAB);
        return true;
      }
      // Back on the marketplace's first page leaves the app.
      return false;
    });
    return () => subscription.remove();
  }, [switchTabTo]);

  return render(
    <View style={[styles.scaffold, { backgroundColor: theme.colorTheme.white }]}>
      <View style={styles.tabArea}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            testID={`nav-tab-page-${index}`}
            style={[StyleSheet.absoluteFill, index === state.index ? null : styles.hidden]}
          >
            <TabRowsHoldProvider
              index={index}
              drawsRows={drawsRows(index, state.index, { visited, drawn, tabsReleased })}
              onContent={onTabContent}
            >
              {index === state.index || hiddenTabsBuilt ? descriptors[route.key].render() : null}
            </TabRowsHoldProvider>
          </View>
        ))}
      </View>
      <NavigationTabsState currentIndex={state.index} switchTabTo={switchTabTo}>
        <View
          testID="nav-tabs-bar"
          accessibilityRole="tablist"
          style={[
            styles.bar,
            {
              backgroundColor: theme.colorTheme.white,
              borderTopWidth: screen.h(1),
              borderTopColor: theme.colorTheme.dividerGrey,
              paddingTop: screen.h(9),
              marginBottom: insets.bottom / 2,
              height: insets.bottom !== 0 ? screen.h(60) : screen.h(65),
            },
          ]}
        >
          {tabs.map((tab) => (
            <NavigationTabWidget key={tab.index} {...tab} />
          ))}
        </View>
      </NavigationTabsState>
    </View>,
  );
}

/** Whether the tab's lists draw their rows now (see the rule in the bar). */
function drawsRows(
  index: number,
  shown: number,
  { visited, drawn, tabsReleased }: { visited: readonly number[]; drawn: readonly number[]; tabsReleased: number },
): boolean {
  if (index === shown || drawn.includes(index)) return true;
  // Shown once but left before its content: drawn after the shown tab's content, first in line.
  if (visited.includes(index)) return tabsReleased > 0;
  return hiddenBefore(index, visited) < tabsReleased;
}

/** How many tabs never shown come before `index` in the bar. */
function hiddenBefore(index: number, visited: readonly number[]): number {
  let count = 0;
  for (let other = 0; other < index; other++) if (!visited.includes(other)) count += 1;
  return count;
}

function TabRowsHoldProvider({
  index,
  drawsRows,
  onContent,
  children,
}: {
  index: number;
  drawsRows: boolean;
  onContent: (index: number) => void;
  children: ReactNode;
}) {
  const value = useMemo(
    () => ({ drawsRows, contentShown: () => onContent(index) }),
    [drawsRows, onContent, index],
  );
  return <TabRowsHoldScope value={value}>{children}</TabRowsHoldScope>;
}

/** The tab shown; written only by the bar's switch. */
NavigationTabsBarWidget.currentTab = MARKETPLACE_TAB;
// Kept where code without views (the navigation history) reads it.
Object.defineProperty(NavigationTabsBarWidget, 'currentTab', {
  get: () => ShownTab.index,
  set: (index: number) => {
    ShownTab.index = index;
  },
});

const TabScreen = (
  createNavigatorFactory(NavigationTabsBarWidget)() as { Screen: ComponentType<ScreenProps> }
).Screen;

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  tabArea: { flex: 1 },
  // Hidden tabs keep their pages and state but are not drawn and take no input.
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
});
