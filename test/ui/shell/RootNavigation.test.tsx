/*
 * Drives the app's root navigator through pushes, pops and replacements, and checks what remains
 * on screen, which screen views are recorded and when holders are closed. `renderApp` starts the
 * app with an idle session, so the splash page stays put and the stack changes only when a test
 * asks for it. An extra `/counter` route makes the lifetime of a route's holder visible, through a
 * number on screen and through the `holders` list. The counter, that list and the analytics are
 * module state, renewed before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RouteException } from '../../../src/common/exceptions/RouteException';
import { AppRoutes } from '../../../src/config/AppRoutes';
import { type RouteTable, wrappedScreen } from '../../../src/config/navigation/RouteTable';
import { holderEntry } from '../../../src/config/dependencies/DependencyEntry';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { QLApp } from '../../../src/config/QLApp';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationState } from '../../../src/domain/blocs/authentication/AuthenticationState';
import { AuthenticationUninitialized } from '../../../src/domain/blocs/authentication/AuthenticationUninitialized';
import { Cubit, useBloc, useBlocState } from '../../../src/lib/bloc';
import { Analytics } from '../../../src/platform/analytics/Analytics';
import { LocalAnalytics } from '../../../src/platform/analytics/LocalAnalytics';
import { SplashScreenPage } from '../../../src/routes/splash/SplashScreenPage';
import { Environment } from '../../../src/config/Environment';
import { withAppDependencies } from './withAppDependencies';

/** A session holder that stays uninitialized: the splash shows its loader and routes nowhere. */
class IdleAuthentication extends Cubit<AuthenticationState> {
  constructor() {
    super(new AuthenticationUninitialized());
  }

  /**
   * Accepts whatever event the app sends and drops it, so the state set in the constructor stays
   * as it is.
   */
  add(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Feeds the numbers of `CounterHolder` and is reset before each test, so the first holder in a
 * test is number 1.
 */
let made = 0;
/** A route's own holder: numbered in the order made. */
class CounterHolder extends Cubit<number> {
  constructor() {
    made += 1;
    super(made);
  }
}

/**
 * Puts the holder's number into the test id, so `counter-2` on screen proves that the page is
 * using the second holder made.
 */
function CounterPage() {
  const holder = useBloc(CounterHolder);
  const value = useBlocState(holder);
  return <Text testID={`counter-${value}`}>{value}</Text>;
}

/**
 * Keeps the holders reachable after their route is gone, so that a test can still ask whether they
 * were closed.
 */
const holders: CounterHolder[] = [];
/**
 * Extends the app's own table instead of replacing it, so the real routes stay available beside
 * `/counter`. The holder is made inside the factory; made outside it, one instance would be shared
 * by all pushes.
 */
const table: RouteTable = {
  ...AppRoutes.table,
  '/counter': {
    build: () =>
      wrappedScreen(
        CounterHolder,
        () => {
          const holder = new CounterHolder();
          holders.push(holder);
          return holder;
        },
        <CounterPage />,
      ),
  },
};

let analytics: LocalAnalytics;

let session: IdleAuthentication;

async function renderApp() {
  // The app's dependency list builds its clients over the loaded environment.
  await Environment.load('.env.dev');
  session = new IdleAuthentication();
  // The cast is needed because the idle session has just the state and `add`, not the whole bloc.
  // The factory returns the outer variable, which lets a test check the same instance after
  // unmounting.
  const dependencies = () =>
    withAppDependencies([holderEntry(AuthenticationBloc, () => session as unknown as AuthenticationBloc)]);
  const view = await render(<QLApp dependencies={dependencies} routes={table} />);
  await screen.findByTestId('route:/splash_screen');
  // `Object.assign` adds `unmount` to the navigator itself and returns that object, so tests get
  // navigation and teardown from one value. The splash route is awaited first, so a test starts
  // with a known stack.
  return Object.assign(RouteNavigator.root(table), { unmount: view.unmount });
}

beforeEach(() => {
  made = 0;
  // Emptied in place, because the route table's factory keeps pushing into this same array.
  holders.length = 0;
  SplashScreenPage.appStartRequested = false;
  analytics = new LocalAnalytics();
  Analytics.bind(analytics);
});

describe('the root navigator', () => {
  it('starts with the main page below the splash page; leaving the splash reveals it', async () => {
    const root = await renderApp();
    // The main page is already mounted but covered by the splash page, so the query has to include
    // hidden elements. After the pop it is found without that option.
    expect(screen.getByTestId('main-page', { includeHiddenElements: true })).toBeTruthy();
    await act(() => root.pop());
    expect(screen.queryByTestId('route:/splash_screen')).toBeNull();
    expect(screen.getByTestId('main-page')).toBeTruthy();
  });

  // The splash page on top at the start adds no record, and neither does the update page.
  // `popUntilFirst` uncovers the main page, which gives the second '/'. A dialog merely lies over
  // it, so closing one adds nothing.
  it('records a screen view of the main page at start and whenever it shows again, of nothing else', async () => {
    const root = await renderApp();
    expect(analytics.screenViews.map((v) => v.screenName)).toEqual(['/']);
    await act(() => root.pushNamed('/force_app_update'));
    await act(() => root.popUntilFirst());
    expect(analytics.screenViews.map((v) => v.screenName)).toEqual(['/', '/']);
    await act(() => root.pushDialog(<Text>a card</Text>));
    expect(screen.getByText('a card')).toBeTruthy();
    await act(() => root.pop());
    expect(analytics.screenViews.map((v) => v.screenName)).toEqual(['/', '/']);
  });

  // Both pushes throw at the call itself rather than through a rejected promise, so the caller
  // sees the error at once. The first fails on the name, the second on the type of the argument.
  it('fails an unknown name at the push and leaves the stack as it was', async () => {
    const root = await renderApp();
    expect(() => root.pushNamed('/nope')).toThrow(RouteException);
    expect(() => root.pushNamed('/splash_screen', 'not a splash argument')).toThrow(TypeError);
    expect(screen.getByTestId('route:/splash_screen')).toBeTruthy();
  });

  // Two pushes of one name make holders 1 and 2, both open, with 2 on top. One pop closes the
  // second alone, giving `[false, true]`, and page 1 reappears with its number unchanged, so it
  // was not built anew.
  it('gives a wrapped route a fresh holder at each push and closes it with the route', async () => {
    const root = await renderApp();
    await act(() => root.pushNamed('/counter'));
    await act(() => root.pushNamed('/counter'));
    expect(screen.getByTestId('counter-2')).toBeTruthy();
    expect(holders.map((h) => h.isClosed)).toEqual([false, false]);
    await act(() => root.pop());
    expect(holders.map((h) => h.isClosed)).toEqual([false, true]);
    expect(screen.getByTestId('counter-1')).toBeTruthy();
  });

  // The session belongs to the app and not to a route, so it ends with the unmount of the whole
  // tree. Checking that it is open beforehand shows that the unmount is what closed it.
  it('closes the app-wide holders when the root goes away', async () => {
    const root = await renderApp();
    expect(session.isClosed).toBe(false);
    await root.unmount();
    expect(session.isClosed).toBe(true);
  });

  // The splash page is on top and therefore the one replaced: its route must be gone, not merely
  // covered by the new page.
  it('replaces the page that asks with the named route', async () => {
    const root = await renderApp();
    await act(() => root.pushReplacementNamed('/force_app_update'));
    expect(screen.queryByTestId('route:/splash_screen')).toBeNull();
    expect(screen.getByText('App update required')).toBeTruthy();
  });
});
