/*
 * Exercises the notifications list inside a signed-in app: loading, the empty stub, swipes, taps,
 * clearing and a failed load. `openSignedIn` stores a token, emits an authenticated state and
 * presses the notifications tab, after which a test acts on rows found by their test ids. Results
 * are read from the screen, from spies and from the requests the scripted server recorded, so the
 * replies have to be scripted before the app is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Environment } from '../../../src/config/Environment';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { ToastService } from '../../../src/domain/services/ToastService';
import { UserModel } from '../../../src/models/user/UserModel';
import creators from '../../../stand_in/seed/creators.json';
import {
  type AccountsApp,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
} from '../accounts/accountsHarness';
import { tabPagesMade } from '../navigation/mainPageHarness';

const LIST = '/creator/app-notifications/0/20';
/**
 * The seed must hold a creator at position 10; without one, reading `.user` throws while the file
 * loads and no test runs.
 */
const approvedJson = creators.find((c) => c.user.onboard_position === 10)!.user;

/**
 * `date_created` is in whole seconds, hence the division by 1000, and `date_read: 0` makes the row
 * unread. `extra` is spread last, so a test can override any of the defaults.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  app_notification_style: 'success',
  image_url: null,
  action_type: null,
  action_id: null,
  date_created: Math.floor(Date.now() / 1000),
  date_read: 0,
  ...extra,
});
/**
 * The total equals the number of rows given, so it never announces rows beyond the scripted page.
 */
const page = (rows: unknown[]) => ok({ total_rows: rows.length, rows });

let app: AccountsApp;

async function openSignedIn(server: ScriptedServer): Promise<void> {
  await Environment.load('.env.dev');
  app = await renderAccountsApp(server);
  // The token is stored before the authenticated state is emitted, so that requests set off by
  // that state can find it.
  await app.secureStore.persistToken('tok-test');
  // The notifications tab's root page is the list.
  await act(() =>
    app.session.emit(
      new AuthenticationAuthenticated({
        userModel: UserModel.fromJson(approvedJson as never),
        isUserUpdated: false,
      }),
    ),
  );
  // The tab pages have to exist before the press, because `getByTestId` throws at once when
  // nothing matches.
  await tabPagesMade();
  await settle();
  await fireEvent.press(screen.getByTestId('nav-tab-2'));
  await settle();
}

/**
 * Matches on the start of the path, so a reload asking for another page size would be counted too.
 */
const listRequests = () =>
  app.server.requests.filter((r) => r.path.startsWith('/creator/app-notifications/0/'));

afterEach(async () => {
  await resetAccountsApp();
  jest.useRealTimers();
});

describe('the notifications list page', () => {
  it('loads once for an approved creator; storing an edited user loads nothing', async () => {
    await openSignedIn(new ScriptedServer().on('GET', LIST, page([row(1), row(2)])));
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
    // The same user is emitted again, now flagged as updated. A page that reloaded on every
    // authenticated state would bring the count to 2.
    await act(() =>
      app.session.emit(
        new AuthenticationAuthenticated({
          userModel: UserModel.fromJson(approvedJson as never),
          isUserUpdated: true,
        }),
      ),
    );
    await settle();
    expect(listRequests()).toHaveLength(1);
  });

  it('an empty list shows its stub', async () => {
    await openSignedIn(new ScriptedServer().on('GET', LIST, page([])));
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(screen.getByText('Here you will see all your notifications')).toBeTruthy();
  });

  it('a swipe marks an unread row read once and another removes a row', async () => {
    const server = new ScriptedServer()
      .on('GET', LIST, page([row(1), row(2)]))
      .on('PUT', '/creator/app-notifications/1/read', ok(null))
      .on('DELETE', '/creator/app-notifications/2', ok(null))
      .on('GET', '/creator/app-notifications/1/1', page([]));
    await openSignedIn(server);
    // Swipes are sent as accessibility actions on the row instead of touch movements:
    // `startAction` marks the row read and `endAction` removes it.
    const swipe = (id: number, actionName: string) =>
      fireEvent(screen.getByTestId(`notification-${id}-row`), 'accessibilityAction', {
        nativeEvent: { actionName },
      });

    await swipe(1, 'startAction');
    await settle();
    expect(server.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      '/creator/app-notifications/1/read',
    ]);
    // A read row offers no second mark.
    expect(
      screen.getByTestId('notification-1-row').props.accessibilityActions.map((a: { name: string }) => a.name),
    ).toEqual(['endAction']);

    await swipe(2, 'endAction');
    await settle();
    expect(screen.queryByText('Title 2')).toBeNull();
    expect(server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/creator/app-notifications/2',
    ]);
  });

  it('a tap opens what the row is about and marks it read; a row of no known kind does nothing', async () => {
    // The jump is replaced by a resolved promise, so the tap leaves the list in place and the call
    // can be counted.
    const jump = jest.spyOn(NavigationService, 'jumpToMarketplace').mockResolvedValue(undefined);
    const server = new ScriptedServer()
      .on('GET', LIST, page([row(1, { action_type: 'dashboard' }), row(2, { action_type: 'unknown' })]))
      .on('PUT', '/creator/app-notifications/1/read', ok(null));
    await openSignedIn(server);
    // Row 2 is tapped first, while no PUT has been sent yet; after row 1's tap the check for zero
    // could no longer tell the two rows apart.
    await fireEvent.press(screen.getByTestId('notification-2-row'));
    await settle();
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('notification-1-row'));
    await settle();
    expect(jump).toHaveBeenCalledTimes(1);
    expect(server.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      '/creator/app-notifications/1/read',
    ]);
  });

  it('"Clear all" asks first and clears the list on "Yes"', async () => {
    // The list path gets two replies, the row first and the empty page second, so that a load
    // after the clearing has nothing left to show.
    const server = new ScriptedServer()
      .on('GET', LIST, page([row(1)]), page([]))
      .on('DELETE', '/creator/app-notifications/delete-all', ok(null));
    await openSignedIn(server);
    await fireEvent.press(screen.getByTestId('notifications-actions'));
    await fireEvent.press(screen.getByTestId('notifications-clear-all'));
    await settle();
    expect(screen.getByText('Are you sure you want to clear your notification inbox?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notifications-list-action-confirm'));
    await settle();
    expect(server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/creator/app-notifications/delete-all',
    ]);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  it('a failed load shows its text', async () => {
    // Other tabs' pages load too and may toast their own failures against this server.
    const shown = jest.spyOn(ToastService, 'showErrorToast');
    await openSignedIn(
      new ScriptedServer().on('GET', LIST, {
        status: 500,
        json: { message: 'The list cannot be read now.', code: 'server_error', data: null },
      }),
    );
    // Passes if at least one toast carried this text, so toasts from other tabs do not disturb it.
    expect(shown).toHaveBeenCalledWith('The list cannot be read now.');
  });
});
