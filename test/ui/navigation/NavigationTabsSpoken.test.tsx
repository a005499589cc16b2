/*
 * Checks what the tab bar tells a screen reader: role, name and selection. The helper `spoken`
 * reads these from a tab's rendered props, found by its position in the bar. The tests change the
 * names from two sides: a signed-in state emitted on the test session, and realtime frames
 * delivered over a fake socket. The socket service and the timers outlive a single test, so both
 * are put back after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { WebSocketService } from '../../../src/domain/services/WebSocketService';
import { Logger } from '../../../src/lib/log/Logger';
import { UserModel } from '../../../src/models/user/UserModel';
import { openFakeRealtimeLink } from './fakeRealtimeLink';
import { renderMainPage } from './mainPageHarness';

const seededCreators = require('../../../stand_in/seed/creators.json') as { user: Record<string, unknown> }[];

const creator = (overrides: Record<string, unknown>) =>
  UserModel.fromJson({ ...seededCreators[0].user, ...overrides });

// What a screen reader hears of a tab: its name and whether it is the shown one.
const spoken = (index: number) => {
  const tab = screen.getByTestId(`nav-tab-${index}`);
  return {
    role: tab.props.accessibilityRole as string,
    name: tab.props.accessibilityLabel as string,
    selected: tab.props.accessibilityState?.selected as boolean,
  };
};

beforeEach(() => Logger.setSink(() => undefined));
afterEach(() => {
  // The Profile cases leave fake timers on; the socket test after them waits on a real
  // `setTimeout`, which would never fire under those.
  jest.useRealTimers();
  WebSocketService.reset();
  Logger.setSink(null);
});

describe('the tab bar read by a screen reader', () => {
  it('is a tab list of five tabs, the shown one selected', async () => {
    await renderMainPage();
    expect(screen.getByTestId('nav-tabs-bar').props.accessibilityRole).toBe('tablist');
    expect([0, 1, 2, 3, 4].map(spoken)).toEqual([
      { role: 'tab', name: 'Marketplace', selected: true },
      { role: 'tab', name: 'Jobs', selected: false },
      { role: 'tab', name: 'Notifications', selected: false },
      { role: 'tab', name: 'Chat', selected: false },
      { role: 'tab', name: 'Profile', selected: false },
    ]);
  }, 60_000);

  // The two balances are in cents and are added: 12500 + 2999 = 15499, spoken as $154.99. At
  // onboarding position 4 the name stays bare, although the wallet holds 1234.
  it.each([
    [
      'an approved creator',
      'Profile, $154.99',
      { wallet_earnings_balance: 12500, wallet_reimbursements_balance: 2999 },
    ],
    ['a creator still in onboarding', 'Profile', { onboard_position: 4, wallet_earnings_balance: 1234 }],
  ])(
    'names the Profile tab of %s "%s"',
    async (_who, name, user) => {
      const { session } = await renderMainPage();
      jest.useFakeTimers();
      await act(async () =>
        session.emit(new AuthenticationAuthenticated({ userModel: creator(user), isUserUpdated: false })),
      );
      expect(spoken(4).name).toBe(name);
      // The signed-in main page starts its animations: they end inside the test.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    },
    60_000,
  );

  it('adds "new" to the name of a tab while its news dot shows', async () => {
    const socket = await openFakeRealtimeLink();
    await renderMainPage();
    await socket.deliver({ status: 'ok', type: 'newAppNotifications', data: { unread_notifications: 2 } });
    expect(spoken(2).name).toBe('Notifications, new');
    expect(spoken(3).name).toBe('Chat');
    // A count of 0 must take the suffix away again, not just leave the last name standing.
    await socket.deliver({ status: 'ok', type: 'newAppNotifications', data: { unread_notifications: 0 } });
    expect(spoken(2).name).toBe('Notifications');
  }, 60_000);
});
