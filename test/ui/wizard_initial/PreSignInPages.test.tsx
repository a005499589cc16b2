/*
 * Exercises the initial, creator and brand pages shown before sign-in, mostly through the intro
 * video that plays behind the first of them. `renderPreSignIn` supplies the navigator, the fake
 * video platform and the dialog count; a test then presses controls, sends app states or the
 * system back, and reads the route names and the flags of the video controller. App-state
 * listeners are caught in `lifecycle`, which is emptied before each test, so `sendApp` reaches
 * just the pages of the running test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { AppState, type AppStateStatus, BackHandler, DeviceEventEmitter } from 'react-native';
import { Logger } from '../../../src/lib/log/Logger';
import { WizardBrandPage } from '../../../src/routes/wizard_initial/WizardBrandPage';
import { renderPreSignIn } from './preSignInHarness';

const INTRO = 'lib/assets/wizard/intro.mp4';
const BRAND_LINK = 'https://brands.quillora.test/sign-up';

type AppStateListener = (state: AppStateStatus) => void;
/**
 * The listeners the pages have registered with the mocked `AppState`; their `remove` takes them
 * out again, so an unsubscribed page hears nothing more.
 */
const lifecycle = new Set<AppStateListener>();

/**
 * Plays the part of the operating system. The `act` wrapper lets the state updates caused by the
 * listeners finish before the test reads the result.
 */
async function sendApp(state: AppStateStatus) {
  await act(() => lifecycle.forEach((listener) => listener(state)));
}

/**
 * Emits the device event that React Native's `BackHandler` listens to on Android, so the press
 * passes through the handlers the app registered.
 */
async function pressBack() {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Brings up the initial page with its video loaded. The fake's `initialize` stays pending until
 * `complete`, so without that step the intro would never start playing.
 */
async function startWithVideo() {
  const view = await renderPreSignIn();
  const intro = view.video.of(INTRO);
  await act(async () => intro.complete());
  return { ...view, intro };
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  lifecycle.clear();
  // Must be in place before a page renders, because a page that subscribed earlier would not be in
  // `lifecycle` and would miss `sendApp`.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    lifecycle.add(listener as AppStateListener);
    return { remove: () => lifecycle.delete(listener as AppStateListener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // `BackHandler` exits the app when no handler takes the press. The spy keeps that harmless in a
  // test and makes it visible.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // Drops log output during the tests; the null sink set afterwards ends this.
  Logger.setSink(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Logger.setSink(null);
});

describe('WizardInitialPage', () => {
  it('shows the heading and the three ways on over the intro video', async () => {
    const { intro } = await startWithVideo();
    expect(screen.getByText('On-demand UGC made easy')).toBeTruthy();
    expect(screen.getByText('Become a Creator')).toBeTruthy();
    expect(screen.getByText('Register as a Brand')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(intro.options).toEqual({ mixWithOthers: true, allowBackgroundPlayback: false });
    expect([intro.looping, intro.playing]).toEqual([true, true]);
    expect(screen.getByTestId(`video-view:${INTRO}`)).toBeTruthy();
  });

  it('shows only the overlays and the controls when the video cannot be loaded', async () => {
    const view = await renderPreSignIn();
    // Rejects the pending `initialize`, as a file that cannot be decoded would.
    await act(async () => view.video.of(INTRO).complete(new Error('codec')));
    expect(screen.queryByTestId(`video-view:${INTRO}`)).toBeNull();
    expect(screen.getByText('Become a Creator')).toBeTruthy();
  });

  it('cannot be left by the back button', async () => {
    const { routeNames } = await startWithVideo();
    await pressBack();
    expect(routeNames()).toEqual(['/wizard_initial']);
    // The unchanged route alone would not show that the press was handled; this shows it did not
    // fall through to leaving the app.
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"Sign in" replaces the page with the sign-in page and releases the video', async () => {
    const { intro, routeNames } = await startWithVideo();
    await fireEvent.press(screen.getByTestId('wizard-sign-in'));
    expect(routeNames()).toEqual(['/sign_in']);
    // `dispose` also clears `playing` but records nothing, so the `pause` entry proves that the
    // page paused the video itself.
    expect(intro.calls).toEqual(['play', 'pause']);
    expect(intro.disposed).toBe(true);
  });

  it('asks for light status-bar icons over its dark page, and dark ones on the light page opened over it', async () => {
    const setStyle = jest.spyOn(StatusBar, 'setStyle').mockImplementation(() => undefined);
    // Reads the latest style asked for, since a page may set it more than once while it opens or
    // comes back.
    const lastStyle = () => setStyle.mock.calls.at(-1)?.[0];
    await startWithVideo();
    expect(lastStyle()).toBe('light');
    await fireEvent.press(screen.getByTestId('wizard-become-creator'));
    await waitFor(() => expect(lastStyle()).toBe('dark'));
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(lastStyle()).toBe('light'));
  });

  it('resumes the intro video on return from the brand page', async () => {
    const { intro, routeNames } = await startWithVideo();
    await fireEvent.press(screen.getByTestId('wizard-register-brand'));
    expect(routeNames()).toEqual(['/wizard_initial', '/wizard_brand']);
    expect(intro.playing).toBe(false);
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    // This is the controller taken before leaving, so the page kept its video and resumed it
    // rather than loading another.
    await waitFor(() => expect(intro.playing).toBe(true));
    expect(routeNames()).toEqual(['/wizard_initial']);
  });

  it('resumes the intro video when the creator page is left with the back arrow or button', async () => {
    const { intro, routeNames } = await startWithVideo();
    await fireEvent.press(screen.getByTestId('wizard-become-creator'));
    expect(routeNames()).toEqual(['/wizard_initial', '/wizard_creator']);
    expect(intro.playing).toBe(false);
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(intro.playing).toBe(true));

    // The second round starts from the page just returned to, so it also shows that pausing and
    // resuming work more than once.
    await fireEvent.press(screen.getByTestId('wizard-become-creator'));
    await pressBack();
    await waitFor(() => expect(routeNames()).toEqual(['/wizard_initial']));
    await waitFor(() => expect(intro.playing).toBe(true));
  });

  it('"Continue" on the creator page ends on sign-up above sign-in, with no initial page left', async () => {
    const { intro, routeNames } = await startWithVideo();
    await fireEvent.press(screen.getByTestId('wizard-become-creator'));
    await fireEvent.press(screen.getByTestId('wizard-creator-continue'));
    // Two routes replace the two that were there: the initial page is gone, and going back from
    // sign-up would land on sign-in.
    await waitFor(() => expect(routeNames()).toEqual(['/sign_in', '/sign_up']));
    expect(screen.getByText('Sign-up page')).toBeTruthy();
    expect(intro.playing).toBe(false);
    expect(intro.disposed).toBe(true);
  });

  it('pauses in the background and plays again on return, but not while another page is on top', async () => {
    const { intro } = await startWithVideo();
    await sendApp('background');
    expect(intro.playing).toBe(false);
    await sendApp('active');
    expect(intro.playing).toBe(true);

    // From here the initial page is still mounted under the creator page and still hears the app
    // states. Returning to the foreground must not start a video that nobody can see.
    await fireEvent.press(screen.getByTestId('wizard-become-creator'));
    await sendApp('background');
    await sendApp('active');
    expect(intro.playing).toBe(false);
  });

  it('does not start the video that finishes loading after the visitor has moved on', async () => {
    const view = await renderPreSignIn();
    await fireEvent.press(screen.getByTestId('wizard-register-brand'));
    // The covered page's controller can still be looked up after the press, and its loading has
    // been pending all along. Finishing it now is the late arrival under test.
    const intro = view.video.of(INTRO);
    await act(async () => intro.complete());
    expect(intro.playing).toBe(false);
  });
});

describe('WizardCreatorPage', () => {
  it('explains the three steps and shows the eight example earnings', async () => {
    const view = await startWithVideo();
    await fireEvent.press(screen.getByTestId('wizard-become-creator'));
    for (const text of [
      'Get free products ',
      '& earn money for your content',
      'How? Super easy!',
      'Take jobs you like the most',
      'Create & upload content',
      'Get paid',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern collects the tiles in the order they are rendered, so the comparison checks
    // their order as well as their number.
    const tiles = screen.getAllByTestId(/^wizard-content-tile-/).map((t) => t.props.testID);
    expect(tiles).toEqual([11, 12, 13, 14, 15, 16, 17, 18].map((n) => `wizard-content-tile-${n}`));
    expect(screen.getAllByText('Eanings\n$15.00')).toHaveLength(3);
    expect(screen.getAllByText('Eanings\n$60.00')).toHaveLength(3);
    // The first controller made is the intro's and is cut off; the rest are compared in the order
    // the creator page made them.
    expect(view.video.controllers.map((c) => c.assetPath).slice(1)).toEqual([
      'lib/assets/wizard/wizard-video-5.mp4',
      'lib/assets/wizard/wizard-video-4.mp4',
      'lib/assets/wizard/wizard-video-3.mp4',
    ]);
  });
});

describe('WizardBrandPage', () => {
  // Reaches the brand page through the initial page, as a visitor does, but with a recording
  // `launchLink` and a fixed address, so no browser is opened. The intro video is left unloaded,
  // as these tests do not need it.
  async function renderBrandPage() {
    const launchLink = jest.fn((_address: string) => Promise.resolve());
    const view = await renderPreSignIn({
      brandPage: () => <WizardBrandPage launchLink={launchLink} brandSignUpLink={() => BRAND_LINK} />,
    });
    await fireEvent.press(screen.getByTestId('wizard-register-brand'));
    return { ...view, launchLink };
  }

  it('shows exactly the eight examples in order, each with its price in whole dollars', async () => {
    await renderBrandPage();
    // Comparing the whole list also fails on an extra or a missing tile, which looking up the
    // captions one by one would not notice.
    expect(screen.getAllByTestId(/^wizard-content-tile-/).map((t) => t.props.testID)).toEqual(
      ['0', '1', '2', '3', '4', '5', '6', '7'].map((n) => `wizard-content-tile-${n}`),
    );
    for (const caption of [
      'Selfie with product $15',
      'Product review $60',
      'Product demo $60',
      'Product demo $20',
      'Lifestyle shot $25',
      'Unboxing video $60',
      'How-to video $60',
      'Product only $25',
    ]) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
  });

  // Two examples share the name "Product demo", so they are opened by index: 2 is the one at $60
  // and 3 the one at $20. Price and description together show that the right one was opened.
  it.each([
    [2, '$60', 'Captions of the product being used in real-life activities.'],
    [3, '$20', 'Detailed product demonstration of what the product can do.'],
  ])('opens the description of "Product demo" number %i', async (index, price, description) => {
    await renderBrandPage();
    await fireEvent.press(screen.getByTestId(`wizard-brand-example-${index}`));
    expect(screen.getByTestId('wizard-content-description')).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('"Let\'s do it" opens the brands\' sign-up site and leaves the sheet open; "Close" closes it', async () => {
    const { launchLink, dialogs } = await renderBrandPage();
    await fireEvent.press(screen.getByTestId('wizard-brand-example-0'));
    await fireEvent.press(screen.getByTestId('wizard-description-lets-do-it'));
    expect(launchLink).toHaveBeenCalledWith(BRAND_LINK);
    // The sheet counts as one open dialog and must outlive the launch; only "Close" brings the
    // count to 0.
    expect(dialogs.count).toBe(1);
    await fireEvent.press(screen.getByTestId('wizard-description-close'));
    expect(dialogs.count).toBe(0);
  });

  it('"Register as a Brand" opens the brands\' sign-up site', async () => {
    const { launchLink } = await renderBrandPage();
    await fireEvent.press(screen.getByTestId('wizard-brand-register'));
    expect(launchLink).toHaveBeenCalledWith(BRAND_LINK);
  });
});
