/*
 * Drives the social step of the wizard and checks what the user sees, which requests reach the
 * scripted server and which addresses the web view may load. A linking test scripts the replies,
 * walks to the step, opens a provider page and then plays the provider by handing a redirect
 * address to the page's navigation callback. The web view mock keeps the latest props, which is
 * how the tests reach that callback. The sign-in binding and the web view record are module-wide
 * and outlive a test, so the teardown resets both before it closes the wizard.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { Linking } from 'react-native';
import { Logger } from '../../../src/lib/log/Logger';
import { FederatedSignIn } from '../../../src/platform/federated_sign_in/FederatedSignIn';
import { LocalFederatedSignIn } from '../../../src/platform/federated_sign_in/LocalFederatedSignIn';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { askGoogleSignInStandIn } from '../../../src/routes/social_connect/googleSignInStandIn';
import { SocialAuthStandInPage } from '../../../src/routes/social_connect/SocialAuthStandInPage';
import { fail, ScriptedServer } from '../accounts/accountsHarness';
import { renderInShell } from '../controls/renderInShell';
import { closeWizard, creatorJson, ok, openWizard, pressBack, settle, toastText } from './wizardHarness';

// Returns the bytes 0, 1, 2 and so on in place of random ones, so the state is known in advance.
// Sixteen bytes at two hex digits each run from 00 to 0f, which gives the 32 characters of STATE.
// With real random bytes a test could not write a redirect whose state matches.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, i) => i),
}));

const STATE = '000102030405060708090a0b0c0d0e0f';
const TIKTOK_REDIRECT = 'https://quillora.example/auth/tiktok';

/**
 * Covers just the props that the tests read or call. The cast to it is unchecked, so a prop
 * renamed in the page turns up here as undefined at run time and not as a type error.
 */
interface WebViewProps {
  source: { uri: string };
  userAgent: string;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
}
/**
 * The library's own types do not declare this member of the mock, hence the cast through unknown.
 * latest() can give null, so a test waits for the page to be on screen before it asks.
 */
const webViews = (
  WebViewModule as unknown as { __webViews: { latest(): WebViewProps | null; clear(): void } }
).__webViews;

/**
 * Emptied and refilled by atSocialStep once the wizard has opened, so lines logged during opening
 * are left out. A test that calls openWizard directly cannot rely on it.
 */
let logLines: string[];

afterEach(async () => {
  webViews.clear();
  // A new instance drops any code, error or page callback that a test has set, so the next test
  // does not inherit its outcome.
  FederatedSignIn.bind(new LocalFederatedSignIn());
  await closeWizard();
});

const find = (id: string) => screen.findByTestId(id);
/**
 * A control with no accessibilityState, or with no disabled entry in it, counts as enabled. A
 * control that is absent makes getByTestId throw, so it cannot pass for an enabled one.
 */
const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

/** The social step of a creator at position 3; the user read answers `reread` once linked. */
async function atSocialStep(reread: Record<string, unknown> = creatorJson(3), server = new ScriptedServer()) {
  // The wizard itself opens with an unlinked creator. Flags such as tiktok_connected arrive with
  // this reply alone, so a connected row shows that the user was read again after the link.
  server.on('GET', '/creator/creators', ok(reread));
  const app = await openWizard(creatorJson(3), server);
  logLines = [];
  Logger.setSink((level, tag, message) => logLines.push(`[${level}] ${tag}: ${message}`));
  await find('wizard-personal-information-step');
  // getByTestId does not wait, so each step has to be awaited before its skip button is pressed.
  await fireEvent.press(screen.getByTestId('wizard-skip-1'));
  await find('wizard-about-me-step');
  await fireEvent.press(screen.getByTestId('wizard-skip-2'));
  await find('wizard-social-networks-step');
  return app;
}

/**
 * Waits for the page before it takes the props; the non-null assertion depends on that order.
 */
async function openTiktokPage(): Promise<WebViewProps> {
  await fireEvent.press(screen.getByTestId('wizard-connect-tiktok'));
  await find('social-connect-tiktok');
  return webViews.latest()!;
}

/**
 * Plays one navigation and returns the page's verdict: true lets the web view load the address,
 * false stops it. The callback may also close the page, so it runs inside act, and the verdict is
 * carried out through a variable.
 */
async function navigate(web: WebViewProps, url: string): Promise<boolean> {
  let allowed = true;
  // The web view asks before each navigation; the page decides at once.
  await act(() => {
    allowed = web.onShouldStartLoadWithRequest({ url });
  });
  return allowed;
}

describe('the TikTok linking page', () => {
  it('loads exactly the authorize address with the state and links the code of the redirect', async () => {
    const server = new ScriptedServer().on('POST', '/creator/tiktok/store', ok());
    const app = await atSocialStep(
      creatorJson(3, { tiktok_connected: 1, social_tiktok_username_url: 'https://www.tiktok.com/@lena' }),
      server,
    );
    const web = await openTiktokPage();
    // Compared as one string, so the order of the query parameters counts and the redirect address
    // has to appear unescaped.
    expect(web.source.uri).toBe(
      'https://www.tiktok.com/v2/auth/authorize/?client_key=tiktok-client-id' +
        `&redirect_uri=${TIKTOK_REDIRECT}&scope=user.info.basic&response_type=code&state=${STATE}`,
    );
    expect(web.userAgent).toMatch(/^Mozilla\/5\.0 \(Linux; Android 10\)/);
    expect(await navigate(web, 'https://www.tiktok.com/login')).toBe(true);

    // The redirect address is never loaded: the page reads the code from it, refuses the
    // navigation and closes.
    expect(await navigate(web, `${TIKTOK_REDIRECT}?code=abc&state=${STATE}`)).toBe(false);
    await settle();
    expect(screen.queryByTestId('social-connect-tiktok')).toBeNull();
    // The redirect address goes along with the code and must equal the one in the authorize
    // address, as OAuth providers compare the two when the code is exchanged.
    expect(app.sent('POST', '/creator/tiktok/store')).toEqual([
      { tiktok_code: 'abc', redirect_uri: TIKTOK_REDIRECT },
    ]);
    await find('wizard-connected-tiktok');
    expect(screen.getByTestId('wizard-social-next-step')).toBeTruthy();
    expect(screen.queryByTestId('wizard-social-skip')).toBeNull();
    // The code never reaches a log line.
    expect(logLines.filter((line) => line.includes('abc') || line.includes(STATE))).toEqual([]);
  });

  // Each case departs from the good redirect in one point: an added error, another state, or an
  // extra path segment. All three still end the flow, so even the longer path is caught by the
  // page and not loaded as an ordinary address.
  it.each([
    ['both a code and an error', `${TIKTOK_REDIRECT}?code=abc&error=access_denied&state=${STATE}`],
    ['a wrong state', `${TIKTOK_REDIRECT}?code=abc&state=ffff`],
    ['a longer path', `${TIKTOK_REDIRECT}/x?code=abc&state=${STATE}`],
  ])('a redirect with %s closes the page and sends nothing', async (_case, url) => {
    const app = await atSocialStep();
    const web = await openTiktokPage();
    expect(await navigate(web, url)).toBe(false);
    await settle();
    expect(screen.queryByTestId('social-connect-tiktok')).toBeNull();
    expect(app.sent('POST', '/creator/tiktok/store')).toEqual([]);
    // The user gets no toast for a bad redirect; the log line checked next is the trace it leaves.
    expect(toastText()).toBeNull();
    expect(logLines.some((line) => line.includes('Tiktok connect error. '))).toBe(true);
  });

  it('the system back leaves the page open; "Cancel" closes it and nothing is sent', async () => {
    const app = await atSocialStep();
    await openTiktokPage();
    // The system back must be swallowed by the page, which leaves "Cancel" as the way out without
    // a result.
    await pressBack();
    await settle();
    expect(screen.getByTestId('social-connect-tiktok')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('social-connect-cancel'));
    await settle();
    expect(screen.queryByTestId('social-connect-tiktok')).toBeNull();
    expect(app.sent('POST', '/creator/tiktok/store')).toEqual([]);
  });

  it('hands app links to the system by their scheme and keeps web addresses that only mention them', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await atSocialStep();
    const web = await openTiktokPage();
    // The three addresses take three routes. The app scheme is refused and passed to Linking, the
    // intent address is refused but reaches neither spy, and the https address loads although its
    // query contains the app scheme. A search for the scheme anywhere in the address would break
    // the last case.
    expect(await navigate(web, 'snssdk1233://aweme/detail')).toBe(false);
    expect(await navigate(web, 'intent://scan/#Intent;end')).toBe(false);
    expect(await navigate(web, 'https://evil.test/page?go=snssdk1233://x')).toBe(true);
    await settle();
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual(['snssdk1233://aweme/detail']);
    expect(open.mock.calls.map(([url]) => url)).toEqual(['snssdk1233://aweme/detail']);
    expect(screen.getByTestId('social-connect-tiktok')).toBeTruthy();
  });
});

describe('the stand-in sign-in page of the web build', () => {
  it.each([
    ['social-auth-stand-in-authorize', `${TIKTOK_REDIRECT}?code=stand-in-code&state=${STATE}`],
    [
      'social-auth-stand-in-deny',
      `${TIKTOK_REDIRECT}?error=access_denied&error_description=The+user+denied+access&state=${STATE}`,
    ],
  ])('%s navigates to the given redirect with the given state', async (button, target) => {
    const requests: string[] = [];
    // The page has to take the redirect address and the state from the url it is given.
    // Authorizing adds a code to them; denying adds an error whose description has plus signs for
    // spaces.
    await renderInShell(
      <SocialAuthStandInPage
        url={`https://www.tiktok.com/v2/auth/authorize/?client_key=k&redirect_uri=${TIKTOK_REDIRECT}&state=${STATE}`}
        userAgent="ua"
        blank={false}
        onNavigationRequest={(url) => {
          requests.push(url);
          // Refusing the navigation keeps the test to the address asked for, without following it.
          return false;
        }}
      />,
    );
    await fireEvent.press(screen.getByTestId(button));
    expect(requests).toEqual([target]);
  });
});

describe('YouTube and Amazon on the social step', () => {
  it('a closed account chooser still sends the empty code and shows the refusal; a code is linked', async () => {
    // The cast brings back setServerCodeOutcome, with which the test changes the answer of the
    // sign-in that is already bound.
    const platform = FederatedSignIn.bind(new LocalFederatedSignIn()) as LocalFederatedSignIn;
    // The replies are used in order: the first store call gets the 422 and the second one
    // succeeds.
    const server = new ScriptedServer().on(
      'POST',
      '/creator/youtube/store',
      fail(422, 'invalid_input', 'The code is required.'),
      ok(),
    );
    const app = await atSocialStep(creatorJson(3, { youtube_connected: 1 }), server);
    await fireEvent.press(screen.getByTestId('wizard-connect-youtube'));
    await settle();
    // Closing the chooser is no early exit: the request still goes out, and the message the user
    // sees is the server's own.
    expect(app.sent('POST', '/creator/youtube/store')).toEqual([
      { code: '', redirect_uri: 'https://quillora.example/auth/youtube' },
    ]);
    expect(toastText()).toBe('The code is required.');

    platform.setServerCodeOutcome({ kind: 'code', code: 'srv-code' });
    await fireEvent.press(screen.getByTestId('wizard-connect-youtube'));
    await settle();
    // sent() lists the requests since the start, so the refused one is still first here.
    expect(app.sent('POST', '/creator/youtube/store')).toEqual([
      { code: '', redirect_uri: 'https://quillora.example/auth/youtube' },
      { code: 'srv-code', redirect_uri: 'https://quillora.example/auth/youtube' },
    ]);
    await find('wizard-connected-youtube');
  });

  // The columns are the button pressed, the server's reply, the code expected in the request and
  // the expected toast, where null stands for none.
  it.each([
    [
      'authorizing links with its code',
      'google-sign-in-stand-in-authorize',
      ok(),
      'stand-in-google-code',
      null,
    ],
    [
      'refusing sends the empty code and shows the refusal',
      'google-sign-in-stand-in-deny',
      fail(422, 'invalid_input', 'The code is required.'),
      '',
      'The code is required.',
    ],
  ])('on the local Google page, %s', async (_case, button, reply, code, toast) => {
    // The navigator is looked up inside the callback, thus only when a code is asked for. By then
    // the wizard is mounted; at the time of this line it is not.
    FederatedSignIn.bind(new LocalFederatedSignIn(() => askGoogleSignInStandIn(RouteNavigator.root())));
    const server = new ScriptedServer().on('POST', '/creator/youtube/store', reply);
    const app = await atSocialStep(creatorJson(3, { youtube_connected: 1 }), server);
    await fireEvent.press(screen.getByTestId('wizard-connect-youtube'));
    await find('google-sign-in-stand-in');
    // Nothing may be sent while the page still waits for an answer.
    expect(app.sent('POST', '/creator/youtube/store')).toEqual([]);
    await fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.queryByTestId('google-sign-in-stand-in')).toBeNull();
    expect(app.sent('POST', '/creator/youtube/store')).toEqual([
      { code, redirect_uri: 'https://quillora.example/auth/youtube' },
    ]);
    expect(toastText()).toBe(toast);
    if (toast === null) await find('wizard-connected-youtube');
  });

  it('a failing sign-in shows the error toast and sends nothing', async () => {
    const platform = FederatedSignIn.bind(new LocalFederatedSignIn()) as LocalFederatedSignIn;
    // An error differs from a closed chooser: the chooser leads to a request with an empty code,
    // whereas an error stops before any request and shows a general message.
    platform.setServerCodeOutcome({ kind: 'error', error: new Error('DEVELOPER_ERROR') });
    const app = await atSocialStep();
    await fireEvent.press(screen.getByTestId('wizard-connect-youtube'));
    await settle();
    expect(toastText()).toBe('An error has occurred. Please try again.');
    expect(app.sent('POST', '/creator/youtube/store')).toEqual([]);
  });

  it('"Connect Amazon account" follows every typed address, keeps its state when emptied, and sends the typed address', async () => {
    const server = new ScriptedServer().on('POST', '/creator/amazon/store', ok());
    const app = await atSocialStep(creatorJson(3, { amazon_connected: 1 }), server);
    // The button starts disabled, and a valid address enables it. Emptying the field then leaves
    // it enabled, because an empty text does not change the last state.
    expect(isEnabled('wizard-connect-amazon')).toBe(false);
    await fireEvent.changeText(screen.getByTestId('wizard-amazon-url'), 'https://www.amazon.com/shop/lena');
    expect(isEnabled('wizard-connect-amazon')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('wizard-amazon-url'), '');
    expect(isEnabled('wizard-connect-amazon')).toBe(true);
    // Differs from the accepted address only in the capitals of its scheme, so the check is
    // case-sensitive there.
    await fireEvent.changeText(screen.getByTestId('wizard-amazon-url'), 'HTTPS://www.amazon.com/shop/lena');
    expect(screen.getByText('The URL is not a valid Amazon URL.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('wizard-amazon-url'), 'https://www.amazon.com/shop/lena');

    await fireEvent.press(screen.getByTestId('wizard-connect-amazon'));
    await find('social-connect-amazon');
    await navigate(webViews.latest()!, `https://quillora.example/auth/amazon?code=amz&state=${STATE}`);
    await settle();
    // Unlike the TikTok request, this one also carries the storefront address typed into the
    // field.
    expect(app.sent('POST', '/creator/amazon/store')).toEqual([
      {
        amazon_code: 'amz',
        redirect_uri: 'https://quillora.example/auth/amazon',
        username_url: 'https://www.amazon.com/shop/lena',
      },
    ]);
    await find('wizard-connected-amazon');
    // A linked storefront alone does not count as a linked network.
    expect(screen.getByTestId('wizard-social-skip')).toBeTruthy();
  });

  it('after a link and an unlink the button keeps the state it last had, and an emptied field sends an empty address', async () => {
    const linked = creatorJson(3, {
      amazon_connected: 1,
      social_amazon_username_url: 'https://www.amazon.com/shop/lena',
    });
    const server = new ScriptedServer()
      .on('POST', '/creator/amazon/store', ok())
      .on('DELETE', '/creator/amazon/delete', ok())
      .on('GET', '/creator/creators', ok(linked));
    const app = await openWizard(creatorJson(3), server);
    await find('wizard-personal-information-step');
    await fireEvent.press(screen.getByTestId('wizard-skip-1'));
    await find('wizard-about-me-step');
    await fireEvent.press(screen.getByTestId('wizard-skip-2'));
    await find('wizard-amazon-url');
    await fireEvent.changeText(screen.getByTestId('wizard-amazon-url'), 'https://www.amazon.com/shop/lena');
    await fireEvent.press(screen.getByTestId('wizard-connect-amazon'));
    await find('social-connect-amazon');
    await navigate(webViews.latest()!, `https://quillora.example/auth/amazon?code=amz&state=${STATE}`);
    await settle();
    await find('wizard-connected-amazon');
    // Replaces the reply before the unlink is confirmed, because the read that follows must
    // describe a creator without Amazon for the address field to return.
    server.on('GET', '/creator/creators', ok(creatorJson(3)));
    await fireEvent.press(
      within(screen.getByTestId('wizard-connected-amazon')).getByTestId('social-connection-remove'),
    );
    await fireEvent.press(await find('social-disconnection-confirm'));
    await find('wizard-amazon-url');
    expect(screen.getByTestId('wizard-amazon-url').props.value).toBe('');
    // The field is empty, yet the button is enabled: the address typed before the link enabled it,
    // and neither the link nor the unlink resets that.
    expect(isEnabled('wizard-connect-amazon')).toBe(true);

    await fireEvent.press(screen.getByTestId('wizard-connect-amazon'));
    await find('social-connect-amazon');
    await navigate(webViews.latest()!, `https://quillora.example/auth/amazon?code=amz2&state=${STATE}`);
    await settle();
    // The first link sent the typed address. The second was made with the emptied field and sends
    // an empty text, not the earlier address.
    expect(
      app.sent('POST', '/creator/amazon/store').map((body) => (body as Record<string, unknown>).username_url),
    ).toEqual(['https://www.amazon.com/shop/lena', '']);
  });

  it('after Amazon is unlinked the address field shows again, empty, with the button disabled', async () => {
    const linked = { amazon_connected: 1, social_amazon_username_url: 'https://www.amazon.com/shop/lena' };
    const server = new ScriptedServer()
      .on('GET', '/creator/creators', ok(creatorJson(3)))
      .on('DELETE', '/creator/amazon/delete', ok());
    // The creator is linked from the start, so no address is typed during this visit. That is why
    // the button ends up disabled here, while it stays enabled after typing, linking and
    // unlinking.
    await openWizard(creatorJson(3, linked), server);
    await find('wizard-personal-information-step');
    await fireEvent.press(screen.getByTestId('wizard-skip-1'));
    await find('wizard-about-me-step');
    await fireEvent.press(screen.getByTestId('wizard-skip-2'));
    await find('wizard-connected-amazon');
    expect(screen.queryByTestId('wizard-amazon-url')).toBeNull();
    await fireEvent.press(
      within(screen.getByTestId('wizard-connected-amazon')).getByTestId('social-connection-remove'),
    );
    await fireEvent.press(await find('social-disconnection-confirm'));
    await find('wizard-amazon-url');
    expect(screen.getByTestId('wizard-amazon-url').props.value).toBe('');
    expect(isEnabled('wizard-connect-amazon')).toBe(false);
  });

  it('unlinking asks first and shows the spinner on that row only', async () => {
    const linked = {
      tiktok_connected: 1,
      instagram_connected: 1,
      social_tiktok_username_url: 'https://www.tiktok.com/@l',
    };
    // The user read keeps reporting TikTok as linked, so this test covers the question and the
    // spinner, not the removal of the row.
    const server = new ScriptedServer()
      .on('GET', '/creator/creators', ok(creatorJson(3, linked)))
      .on('DELETE', '/creator/tiktok/delete', ok());
    const app = await openWizard(creatorJson(3, linked), server);
    await find('wizard-personal-information-step');
    await fireEvent.press(screen.getByTestId('wizard-skip-1'));
    await find('wizard-about-me-step');
    await fireEvent.press(screen.getByTestId('wizard-skip-2'));
    await find('wizard-connected-tiktok');
    await fireEvent.press(
      within(screen.getByTestId('wizard-connected-tiktok')).getByTestId('social-connection-remove'),
    );
    await find('social-disconnection-view');
    expect(
      screen.getByText('If you disconnect your TikTok account, you’ll lose access to all TikTok jobs.'),
    ).toBeTruthy();
    // Holds the reply back so that the request is still pending during the next two checks; an
    // immediate answer could remove the spinner before they run.
    const release = server.hold('DELETE', '/creator/tiktok/delete');
    await fireEvent.press(screen.getByTestId('social-disconnection-confirm'));
    expect(
      within(screen.getByTestId('wizard-connected-tiktok')).getByTestId('social-connection-busy'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('wizard-connected-instagram')).queryByTestId('social-connection-busy'),
    ).toBeNull();
    // The held request has to finish before the test ends, or it would still be open during
    // teardown.
    release();
    await settle();
    expect(app.server.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});
