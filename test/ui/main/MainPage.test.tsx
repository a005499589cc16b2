/*
 * Tests the main page as it reacts to the platform: loss and return of the connection, app links,
 * and the scaling of sizes and texts. The harness renders the page, and the test then plays the
 * platform through `platform.reachability`, `platform.appLinks` and the captured `AppState`
 * listeners. Outcomes are read mostly from the root navigator's route names, where the offline
 * card appears as `dialog`, and from the static flags of `MainPage`. The `AppState` spy has to be
 * in place before a page renders, or its listeners would not be captured.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { ConnectivityState } from '../../../src/domain/utils/ConnectivityState';
import { Logger } from '../../../src/lib/log/Logger';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { AuthenticationUnauthenticated } from '../../../src/domain/blocs/authentication/AuthenticationUnauthenticated';
import { MainPage } from '../../../src/routes/main/MainPage';
import { renderMainPage, testPlatform, tableWith } from '../navigation/mainPageHarness';

/**
 * Root routes from the bottom up. It is an empty list while the navigator has no state, so
 * `waitFor` can poll it at any moment.
 */
const rootRoutes = () => (rootNavigatorKey.getRootState()?.routes ?? []).map((route) => route.name);

let lifecycle: ((status: AppStateStatus) => void)[];
beforeEach(() => {
  Logger.setSink(() => undefined);
  lifecycle = [];
  // Every listener is kept, whatever event type it asked for. `remove` assigns a filtered copy
  // instead of changing the array, so a listener that unsubscribes while `changeLifecycle` is
  // looping does not disturb the loop.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle.push(listener as (status: AppStateStatus) => void);
    return { remove: () => (lifecycle = lifecycle.filter((l) => l !== listener)) } as never;
  });
  // New memory stores for each test, so referral data saved by one is not found by another.
  SecureStorageRepository.useBackend(new MemorySecureStoreBackend());
  SharedPreferencesRepository.useBackend(new MemoryKeyValueBackend());
});
afterEach(() => {
  jest.restoreAllMocks();
  Logger.setSink(null);
});

/**
 * The zero timeout lets promise callbacks started by the listeners run before `act` ends, so their
 * state updates are drawn when the caller looks. It needs real timers, as does `settle`.
 */
async function changeLifecycle(status: AppStateStatus) {
  await act(async () => {
    lifecycle.forEach((listener) => listener(status));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the connectivity watch', () => {
  it('checks every 5 seconds and takes the first "connected" report as no change', async () => {
    const { platform } = await renderMainPage();
    // The list holds a single entry, so the watch is started once and not again by a later render.
    expect(platform.reachability.intervals).toEqual([5000]);
    expect(rootRoutes()).toEqual(['/']);
    expect(MainPage.isInternetConnected).toBe(true);
    expect(ConnectivityState.isInternetConnected).toBe(true);
  });

  it('covers the app with a card no back press or tap closes, until the connection returns', async () => {
    const { platform } = await renderMainPage();
    await act(() => platform.reachability.setConnected(false));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(MainPage.isInternetConnected).toBe(false);

    // On Android, React Native delivers the back key as this device event, so emitting it stands
    // for a real press.
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(rootRoutes()).toEqual(['/', 'dialog']);

    await act(() => platform.reachability.setConnected(true));
    await settle();
    expect(screen.queryByText('No internet connection')).toBeNull();
    // The shown tab's last record is the start-up splash page, so the reload routes through it.
    expect(rootRoutes()).toEqual(['/', '/splash_screen']);
    expect(MainPage.isInternetConnected).toBe(true);
  });

  // The stack is `/`, `dialog`, `/probe` when the connection returns. Popping the top would close
  // the wrong route; the card has to be taken out from the middle. No splash is added here, unlike
  // in the test above, where the card was on top.
  it('closes only its own card on reconnection, leaving a dialog opened above it', async () => {
    const { platform, root } = await renderMainPage({ table: tableWith('/probe') });
    await act(() => platform.reachability.setConnected(false));
    await act(() => root.pushNamed('/probe'));
    await act(() => platform.reachability.setConnected(true));
    await settle();
    expect(rootRoutes()).toEqual(['/', '/probe']);
  });

  it('shows one card when the splash sends a signed-out user on offline, and closes it on reconnection', async () => {
    const { platform, session } = await renderMainPage({
      keepSplash: true,
      table: tableWith('/wizard_initial'),
    });
    await act(() => platform.reachability.setConnected(false));
    await act(() => session.emit(new AuthenticationUnauthenticated()));
    // The offline card lies over the wizard page, and covered elements are found only when hidden
    // ones are included.
    await screen.findByTestId('probe:/wizard_initial', { includeHiddenElements: true });
    // Exactly one card: a second one opened along with the wizard page would fail here, and would
    // also need a second closing on reconnection.
    expect(screen.getAllByText('No internet connection')).toHaveLength(1);

    await act(() => platform.reachability.setConnected(true));
    await settle();
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(rootRoutes()).toEqual(['/', '/wizard_initial']);
  });

  it('acts on nothing in the background and checks at once on return to the foreground', async () => {
    const { platform } = await renderMainPage();
    await changeLifecycle('background');
    // The loss is reported in the background and must be ignored there. `inactive` does not bring
    // the card either; only `active` does, through its own check.
    await act(() => platform.reachability.setConnected(false));
    expect(screen.queryByText('No internet connection')).toBeNull();

    await changeLifecycle('inactive');
    expect(screen.queryByText('No internet connection')).toBeNull();

    await changeLifecycle('active');
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(MainPage.isAppResumed).toBe(true);

    // The watch's own report of the same loss, coming after the lifecycle's, changes nothing.
    await act(() => platform.reachability.setConnected(true));
    await settle();
    expect(rootRoutes()).toEqual(['/', '/splash_screen']);
  });

  it('closes the card on return to the foreground when the connection came back meanwhile', async () => {
    const { platform } = await renderMainPage();
    await act(() => platform.reachability.setConnected(false));
    await changeLifecycle('background');
    // The connection returns while the app is in the background, so closing the card falls to the
    // check made on `active`.
    await act(() => platform.reachability.setQuietly(true));
    await changeLifecycle('active');
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(MainPage.isInternetConnected).toBe(true);
  });
});

describe('app links', () => {
  // Carries both `ref=abc` and `referred_code=b`. The test below expects `abc` to be stored, so
  // `ref` wins over the parameter that has the stored key's name.
  const referral = 'https://x/?ref=abc&referred_code=b';

  it('handles the launch link once, after the first frame: a signed-out referral starts sign-up', async () => {
    const platform = testPlatform();
    // Set before rendering, because the page asks for the launch link during its start.
    platform.appLinks.setInitialLink(referral);
    await renderMainPage({ platform, table: tableWith('/sign_in', '/sign_up') });
    await waitFor(() => expect(rootRoutes()).toEqual(['/', '/sign_in', '/sign_up']));
    const stored = await SharedPreferencesRepository.getInstance().getStringValue('referral_data', {
      isUserData: false,
    });
    // Campaign values absent from the link are stored as null, not left out.
    expect(JSON.parse(stored!)).toEqual({
      referred_code: 'abc',
      utm_campaign: null,
      utm_source: null,
      utm_medium: null,
      utm_term: null,
      utm_content: null,
    });
    // Changing the tab must not fetch the launch link again, or the referral would be handled
    // twice; the request count stays at 1.
    await fireEvent.press(screen.getByTestId('nav-tab-1', { includeHiddenElements: true }));
    await settle();
    expect(platform.appLinks.initialLinkRequests).toBe(1);
  });

  it('hands every later link of the stream over, and keeps listening after a stream error', async () => {
    const { platform } = await renderMainPage({ table: tableWith('/sign_in') });
    // The error comes first and the link right after it, so the link arrives only if the
    // subscription survived the error.
    await act(async () => {
      platform.appLinks.fail(new Error('bad link'));
      platform.appLinks.emit('https://app.quillora.test/verify-email/abc');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['/', '/sign_in']));
  });

  it('drops links while an app update is forced', async () => {
    const { platform } = await renderMainPage({ table: tableWith('/sign_in') });
    platform.needAppVersionUpdate.mockResolvedValue(true);
    await act(async () => {
      platform.appLinks.emit('https://app.quillora.test/verify-email/abc');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Shows that the link was really looked at. Without this line, the unchanged routes could
    // merely mean that nothing had been handled yet.
    expect(platform.needAppVersionUpdate).toHaveBeenCalled();
    // The same link opens `/sign_in` in the test above, so staying on `/` is the effect of the
    // forced update.
    expect(rootRoutes()).toEqual(['/']);
  });
});

describe('screen and text scaling', () => {
  it('scales every screen against the 375-wide design, treating tall screens as 1.77 times their width', async () => {
    await renderMainPage();
    const { width, height } = Dimensions.get('window');
    const current = ScreenUtil.current!;
    expect(current.options.designSize.width).toBe(375);
    // `toBeCloseTo` compares to two decimals by default, which absorbs rounding in the division.
    expect(current.w(1)).toBeCloseTo(width / 375);
    // The test window is taller than 1.77 times its width: one height unit is 1.07 pixels.
    expect(height / width).toBeGreaterThan(1.77);
    expect(current.h(1)).toBeCloseTo(1.07);
  });

  it('shows the tab texts at the clamped text scale', async () => {
    await renderMainPage();
    const { fontScale } = Dimensions.get('window');
    const label = StyleSheet.flatten(screen.getByTestId('nav-tab-label-0').props.style);
    // The scale is held between 1 and 1.07. With a platform scale of 2 it is 1.07, so the style
    // has to carry `sp(10) * 1.07 / 2` for the platform's doubling to end at the clamped size;
    // with 0.85 it is 1.
    const expectedScale = Math.min(Math.max(fontScale, 1), 1.07);
    // The platform multiplies by its own scale; what shows is the clamped one.
    expect(label.fontSize * fontScale).toBeCloseTo(ScreenUtil.current!.sp(10) * expectedScale);
  });
});
