/*
 * Checks the pre-sign-in pages on the app's real root navigator, by rendering `QLApp` with its own
 * route table and comparing the whole route stack after each press. The sign-in and sign-up
 * entries of that table are swapped for plain text pages while the tests run and put back at the
 * end. `renderAtInitialPage` waits for the splash, replaces it with the initial page and leaves
 * the main route "/" underneath, which is why each expected stack starts with it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppRoutes } from '../../../src/config/AppRoutes';
import type { RouteEntry, RouteTable } from '../../../src/config/navigation/RouteTable';
import { Environment } from '../../../src/config/Environment';
import { withAppDependencies } from '../shell/withAppDependencies';
import { holderEntry } from '../../../src/config/dependencies/DependencyEntry';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { QLApp } from '../../../src/config/QLApp';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationState } from '../../../src/domain/blocs/authentication/AuthenticationState';
import { AuthenticationUninitialized } from '../../../src/domain/blocs/authentication/AuthenticationUninitialized';
import { Cubit } from '../../../src/lib/bloc';
import { Logger } from '../../../src/lib/log/Logger';
import { SplashScreenPage } from '../../../src/routes/splash/SplashScreenPage';

/** Keeps the splash idle, so the test alone decides the routes. */
class IdleAuthentication extends Cubit<AuthenticationState> {
  constructor() {
    super(new AuthenticationUninitialized());
  }

  /**
   * Accepts an event and drops it, so the state stays uninitialised and no sign-in result can move
   * the splash on.
   */
  add(): Promise<void> {
    return Promise.resolve();
  }
}

// The pages push by name through the app's own table, so the stand-in pages go into it.
const stubs: RouteTable = {
  '/sign_in': { build: () => <Text>Sign-in page</Text> },
  '/sign_up': { build: () => <Text>Sign-up page</Text> },
};
/**
 * The cast only lifts the type's limits: `appTable` is the same object as `AppRoutes.table`, so
 * changes made through it reach the pages that push by name.
 */
const appTable = AppRoutes.table as Record<string, RouteEntry>;
/**
 * Read while the module loads, before `beforeAll` puts the stubs in; read any later, it would save
 * the stubs themselves.
 */
const replaced = Object.keys(stubs).map((name) => [name, appTable[name]] as const);
beforeAll(() => Object.assign(appTable, stubs));
afterAll(() => {
  for (const [name, entry] of replaced) {
    // A name that had no entry is removed altogether, because assigning undefined would leave the
    // key in the table.
    if (entry === undefined) delete appTable[name];
    else appTable[name] = entry;
  }
});
/**
 * Also the same object, so the navigator sees the stubs although this line runs before they are
 * put in.
 */
const table = AppRoutes.table;

async function renderAtInitialPage() {
  // The app's dependency list builds its clients over the loaded environment.
  await Environment.load('.env.dev');
  const dependencies = () =>
    withAppDependencies([
      holderEntry(AuthenticationBloc, () => new IdleAuthentication() as unknown as AuthenticationBloc),
    ]);
  await render(<QLApp dependencies={dependencies} routes={table} />);
  // The splash must be on screen before it is replaced; until then the navigator may not be ready
  // for the call.
  await screen.findByTestId('route:/splash_screen');
  await act(() => RouteNavigator.root(table).pushReplacementNamed('/wizard_initial'));
  await screen.findByTestId('wizard-initial-page');
}

/**
 * Gives undefined while no navigator is mounted, which fails a comparison instead of throwing.
 */
const routeNames = () => rootNavigatorKey.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  // A static flag outlives a single render, so it is reset to let each test start the app afresh.
  SplashScreenPage.appStartRequested = false;
  Logger.setSink(() => undefined);
});
afterEach(() => Logger.setSink(null));

describe('the pre-sign-in pages on the root navigator', () => {
  it('"Continue" on the creator page leaves sign-up above sign-in over the main page', async () => {
    await renderAtInitialPage();
    expect(routeNames()).toEqual(['/', '/wizard_initial']);
    await fireEvent.press(screen.getByTestId('wizard-become-creator'));
    await screen.findByTestId('wizard-creator-page');
    await fireEvent.press(screen.getByTestId('wizard-creator-continue'));
    // Both pre-sign-in pages are gone from the stack, while the main page below them is untouched.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/sign_in', '/sign_up']));
  });

  it('leaving the creator page with the back arrow returns to the initial page', async () => {
    await renderAtInitialPage();
    await fireEvent.press(screen.getByTestId('wizard-become-creator'));
    await screen.findByTestId('wizard-creator-page');
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(routeNames()).toEqual(['/', '/wizard_initial']));
    // A later visit that ends with "Continue" is not confused by the earlier one.
    await fireEvent.press(screen.getByTestId('wizard-become-creator'));
    await screen.findByTestId('wizard-creator-page');
    await fireEvent.press(screen.getByTestId('wizard-creator-continue'));
    // The same stack as after a first visit: the earlier return by the arrow left no extra route
    // behind.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/sign_in', '/sign_up']));
  });

  it('"Sign in" replaces the initial page', async () => {
    await renderAtInitialPage();
    await fireEvent.press(screen.getByTestId('wizard-sign-in'));
    // With the initial page replaced rather than covered, going back from sign-in cannot return to
    // it.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/sign_in']));
  });
});
