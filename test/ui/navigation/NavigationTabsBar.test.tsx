/*
 * Exercises the tab bar as a user meets it: taps, the hardware back button, safe-area layout,
 * labels and unread markers. Tests render the main page through the shared harness, act on it by
 * presses, navigator calls, session events or socket frames, and then compare the shown tab with
 * the stack of the navigator behind it. Tabs are addressed by index, from 0 for the marketplace to
 * 4 for the profile, and the same index selects the navigator, label and marker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationUnauthenticated } from '../../../src/domain/blocs/authentication/AuthenticationUnauthenticated';
import { AppRoutes } from '../../../src/config/AppRoutes';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { WebSocketService } from '../../../src/domain/services/WebSocketService';
import { Logger } from '../../../src/lib/log/Logger';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
import { UserModel } from '../../../src/models/user/UserModel';
import { lightColors } from '../../../src/themes/LightColorThemeData';
import { TAB_ROOT_ROUTES } from '../../../src/routes/main/MainPage';
import { NavigationTabsBarWidget } from '../../../src/widgets/navigation_bar/NavigationTabsBarWidget';
import { openFakeRealtimeLink } from './fakeRealtimeLink';
import { renderMainPage, shownTab, tableWith, tabPagesMade } from './mainPageHarness';

const seededCreators = require('../../../stand_in/seed/creators.json') as { user: Record<string, unknown> }[];

function creator(overrides: Record<string, unknown>): UserModel {
  return UserModel.fromJson({ ...seededCreators[0].user, ...overrides });
}

/**
 * Reads the text from the label's children prop, so it works only while the label is rendered as
 * one plain string.
 */
function label(index: number): string {
  return screen.getByTestId(`nav-tab-label-${index}`).props.children as string;
}

/**
 * Emits the device event behind the hardware back button, so the handlers registered by the app
 * run in their real order. act applies the resulting pops before the test goes on.
 */
async function pressBack(): Promise<void> {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  Logger.setSink(() => undefined);
  // Replaced with a no-op so that leaving the app can be counted without anything happening.
  // Restoring it after each test also starts the count from zero again.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  exitApp.mockRestore();
  WebSocketService.reset();
  Logger.setSink(null);
});

describe('the tab bar', () => {
  it('shows the five tabs in order with the marketplace shown first', async () => {
    await renderMainPage();
    expect([0, 1, 2, 3, 4].map(label)).toEqual(['Marketplace', 'Jobs', 'Notifications', 'Chat', 'Profile']);
    expect(shownTab()).toBe(0);
    // Flattening merges nested style arrays into one object, so the colour compared is the one
    // that finally applies.
    const styleOf = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`nav-tab-label-${index}`).props.style);
    expect(styleOf(0).color).toBe(lightColors.ink);
    expect(styleOf(1).color).toBe(lightColors.lightGrey);
  });

  // The bar is lower when the device has a bottom inset, and half of that inset becomes its
  // margin: an inset of 34 gives 60 height units and a margin of 17, an inset of 0 gives 65 units
  // and no margin. Height and top padding are scaled by ScreenUtil, the margin is not.
  it.each([
    [0, 65],
    [34, 60],
  ])('is %i inset from the bottom edge and %i height units high', async (inset, height) => {
    const insets = jest.mocked(useSafeAreaInsets);
    // The inset hook is a mock shared by the whole test file, so its implementation is saved here
    // and put back in finally; otherwise the chosen inset would leak into later tests.
    const original = insets.getMockImplementation();
    insets.mockReturnValue({ top: 0, bottom: inset, left: 0, right: 0 });
    try {
      await renderMainPage();
      const bar = StyleSheet.flatten(screen.getByTestId('nav-tabs-bar').props.style);
      const unit = ScreenUtil.current!;
      expect(bar.height).toBeCloseTo(unit.h(height));
      expect(bar.marginBottom).toBe(inset / 2);
      expect(bar.paddingTop).toBeCloseTo(unit.h(9));
    } finally {
      insets.mockImplementation(original);
    }
  });

  // Orders the tabs by commit. Each navigator notes how many commits had happened when it was
  // attached, and the four hidden ones must show a higher number than tab 0.
  it('builds the shown tab in the first pass and the hidden tabs in the pass after it', async () => {
    let commits = 0;
    const attachedAt: number[] = [];
    await renderMainPage({
      keepSplash: true,
      wrap: (app) => {
        NavigationService.navigators.forEach((navigator, index) => {
          // The original is bound before the spy replaces it, so the navigators still attach for
          // real and only the moment is recorded.
          const attach = navigator.attach.bind(navigator);
          jest.spyOn(navigator, 'attach').mockImplementation((...args) => {
            attachedAt[index] = commits;
            return attach(...args);
          });
        });
        return (
          <Profiler id="app" onRender={() => (commits += 1)}>
            {app}
          </Profiler>
        );
      },
    });
    // The hidden tabs may attach after rendering has returned, so this waits until all five slots
    // are filled. Comparing earlier would meet undefined entries.
    await waitFor(() => expect(attachedAt.filter((at) => at !== undefined)).toHaveLength(5));
    for (const hidden of [1, 2, 3, 4]) expect(attachedAt[hidden]).toBeGreaterThan(attachedAt[0]);
    // All five keep their stacks from then on.
    expect(NavigationService.navigators.map((navigator) => navigator.currentState !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('holds a jump asked for in the first frame until the hidden tab it goes to is built', async () => {
    // Assigned from an effect, so it stays null until the first commit. The test awaits it only
    // after renderMainPage has returned.
    let jump: Promise<void> | null = null;
    function JumpAtFirstFrame() {
      // A parent's effects run after the tab bar's: the first frame is committed, the hidden
      // tabs are not built yet.
      useEffect(() => {
        jump = NavigationService.jumpToLoginSettings();
      }, []);
      return null;
    }
    await renderMainPage({
      table: tableWith('/edit_profile', '/login_settings'),
      wrap: (app) => (
        <>
          {app}
          <JumpAtFirstFrame />
        </>
      ),
    });
    // The jump finishes only once tab 4 has a navigator to push on. Seeing both pages in the stack
    // shows that neither push was lost while the tab was still unbuilt.
    await act(async () => {
      await jump;
    });
    expect(shownTab()).toBe(4);
    expect(NavigationService.navigators[4].routeNames).toEqual(['/', '/edit_profile', '/login_settings']);
  });

  it('switches tabs on a tap, keeping each tab its pages while hidden', async () => {
    await renderMainPage({ table: tableWith('/probe') });
    // The page is pushed on tab 1 while tab 0 is shown. Its "kept" argument identifies it later as
    // the same route and not a newly opened one.
    await act(() => NavigationService.navigators[1].currentState!.pushNamed('/probe', 'kept'));
    await fireEvent.press(screen.getByTestId('nav-tab-3'));
    expect(shownTab()).toBe(3);
    expect(NavigationTabsBarWidget.currentTab).toBe(3);
    // Queries skip hidden elements by default, so null here means out of sight, not unmounted. The
    // page is found again once its tab is shown.
    expect(screen.queryByTestId('probe:/probe')).toBeNull();
    await fireEvent.press(screen.getByTestId('nav-tab-1'));
    expect(shownTab()).toBe(1);
    expect(screen.getByTestId('probe:/probe')).toHaveTextContent('/probe "kept"');
  });

  it('pops the shown tab to its first page when it is tapped again', async () => {
    await renderMainPage({ table: tableWith('/probe') });
    await fireEvent.press(screen.getByTestId('nav-tab-1'));
    await act(() => NavigationService.navigators[1].currentState!.pushNamed('/probe', 1));
    await act(() => NavigationService.navigators[1].currentState!.pushNamed('/probe', 2));
    // The depth counts the root page too, so two pushes give 3. The second tap must remove both at
    // once, not only the top one.
    expect(NavigationService.navigators[1].depth).toBe(3);
    await fireEvent.press(screen.getByTestId('nav-tab-1'));
    expect(NavigationService.navigators[1].depth).toBe(1);
    expect(NavigationService.navigators[1].routeNames).toEqual(['/']);
  });

  it('shows the tab root page for a name the route table does not know', async () => {
    // Without its area's root page the tab shows its title page.
    const { [TAB_ROOT_ROUTES[2]]: _root, ...table } = AppRoutes.table;
    await renderMainPage({ table });
    await fireEvent.press(screen.getByTestId('nav-tab-2'));
    await act(() => NavigationService.navigators[2].currentState!.pushNamed('/no_such_page', 3));
    // The unknown name does not fail: the push goes through under the fallback name, so the stack
    // still grows by one page.
    expect(NavigationService.navigators[2].routeNames).toEqual(['/', 'tab_root_page']);
    expect(screen.getByTestId('tab-root-2')).toBeTruthy();
  });

  it('obeys the switcher, and a second request for the shown tab pops it', async () => {
    await renderMainPage({ table: tableWith('/probe') });
    await act(() => NavigationService.switchToTab(4));
    expect(shownTab()).toBe(4);
    await act(() => NavigationService.navigators[4].currentState!.pushNamed('/probe'));
    // The switcher already holds 4: it is told anyway, and the shown tab pops to its root.
    await act(() => NavigationService.switchToTab(4));
    expect(NavigationService.navigators[4].depth).toBe(1);
  });
});

describe('the back button over the tabs', () => {
  // Three presses walk through the order of precedence: the first pops tab 3 from depth 2 to 1 and
  // stays there, the second moves from that root to tab 0, and only the third, with nothing left
  // to pop, exits.
  it('pops the shown tab first, then goes to the marketplace, then leaves the app', async () => {
    await renderMainPage({ table: tableWith('/probe') });
    await fireEvent.press(screen.getByTestId('nav-tab-3'));
    await act(() => NavigationService.navigators[3].currentState!.pushNamed('/probe'));

    await pressBack();
    expect(NavigationService.navigators[3].depth).toBe(1);
    expect(shownTab()).toBe(3);

    await pressBack();
    expect(shownTab()).toBe(0);
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves a page over the main page to the root navigator', async () => {
    const { root } = await renderMainPage({ table: tableWith('/probe') });
    await fireEvent.press(screen.getByTestId('nav-tab-3'));
    // Pushed on the root navigator, so it covers the tabs. One press must close just this page. If
    // the tab handler took the press as well, the shown tab would have moved from 3 to 0.
    await act(() => root.pushNamed('/probe'));
    await pressBack();
    expect(screen.queryByTestId('probe:/probe')).toBeNull();
    expect(shownTab()).toBe(3);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('the tab labels and markers', () => {
  // Balances are in cents and are added together: 12500 + 2999 = 15499, shown as $154.99. A null
  // balance counts as zero, so two nulls read $0.00. A creator still in onboarding sees the plain
  // title even with earnings of 1234.
  it.each([
    [
      'an approved creator with earnings and no reimbursements',
      { wallet_earnings_balance: 1234, wallet_reimbursements_balance: null },
      '$12.34',
    ],
    [
      'an approved creator with both balances',
      { wallet_earnings_balance: 12500, wallet_reimbursements_balance: 2999 },
      '$154.99',
    ],
    [
      'an approved creator without balances',
      { wallet_earnings_balance: null, wallet_reimbursements_balance: null },
      '$0.00',
    ],
    ['a creator still in onboarding', { onboard_position: 4, wallet_earnings_balance: 1234 }, 'Profile'],
  ])('the Profile tab of %s reads %s', async (_who, user, expected) => {
    const { session } = await renderMainPage();
    await act(() =>
      session.emit(new AuthenticationAuthenticated({ userModel: creator(user), isUserUpdated: false })),
    );
    await tabPagesMade();
    expect(label(4)).toBe(expected);
  });

  it('the Profile tab reads "Profile" again once signed out', async () => {
    const { session } = await renderMainPage();
    await act(() =>
      session.emit(new AuthenticationAuthenticated({ userModel: creator({}), isUserUpdated: false })),
    );
    await tabPagesMade();
    await act(() => session.emit(new AuthenticationUnauthenticated()));
    expect(label(4)).toBe('Profile');
  });

  // No marker may appear before a count has arrived. The two frames spell their type differently,
  // in camel case and in snake case, and both must be understood: the first sets the marker with
  // 2, the second clears it with 0.
  it('marks the Notifications tab by the last unread count received, never before the first', async () => {
    const socket = await openFakeRealtimeLink();
    await renderMainPage();
    expect(screen.queryByTestId('nav-tab-marker-2')).toBeNull();
    await socket.deliver({ status: 'ok', type: 'newAppNotifications', data: { unread_notifications: 2 } });
    expect(screen.getByTestId('nav-tab-marker-2')).toBeTruthy();
    await socket.deliver({ status: 'ok', type: 'new_app_notifications', data: { unread_notifications: 0 } });
    expect(screen.queryByTestId('nav-tab-marker-2')).toBeNull();
  });

  it('marks the Chat tab while chats are unread', async () => {
    const socket = await openFakeRealtimeLink();
    await renderMainPage();
    // Uses the same number for the single chat and for the total, so the two never contradict each
    // other: 1 sets the marker, 0 removes it.
    const frame = (unread: number) => ({
      status: 'ok',
      type: 'newChats',
      data: { chats: [{ chat_id: 7, unread_messages: unread }], unread_chats: unread },
    });
    await socket.deliver(frame(1));
    expect(screen.getByTestId('nav-tab-marker-3')).toBeTruthy();
    // Chats and notifications are counted separately, so an unread chat must not mark the
    // Notifications tab.
    expect(screen.queryByTestId('nav-tab-marker-2')).toBeNull();
    await socket.deliver(frame(0));
    expect(screen.queryByTestId('nav-tab-marker-3')).toBeNull();
  });

  it('drops the markers of a link that was ended at sign-out', async () => {
    const socket = await openFakeRealtimeLink();
    const { session } = await renderMainPage();
    await socket.deliver({ status: 'ok', type: 'newAppNotifications', data: { unread_notifications: 3 } });
    expect(screen.getByTestId('nav-tab-marker-2')).toBeTruthy();
    // The link is ended before the session reports the sign-out, both within one act, so the
    // marker is checked after the two have taken effect. No frame with a zero count arrives; the
    // marker has to go without one.
    await act(() => {
      WebSocketService.getInstance().disconnect();
      session.emit(new AuthenticationUnauthenticated());
    });
    expect(screen.queryByTestId('nav-tab-marker-2')).toBeNull();
  });
});
