/*
 * Tests linking and unlinking of social accounts on the edit-profile page, inside the whole app
 * with a scripted server. Each test chooses which networks start as connected by changing the
 * user's JSON, acts on one network and then checks the requests and that network's row or message.
 * Which rows are offered afterwards depends on the user read back from the server, so tests of a
 * successful change script that reply with the new flags.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Environment } from '../../../src/config/Environment';
import { YoutubeConnectService } from '../../../src/domain/services/YoutubeConnectService';
import { UserModel } from '../../../src/models/user/UserModel';
import creators from '../../../stand_in/seed/creators.json';
import {
  fail,
  ok,
  renderAccountsApp,
  resetAccountsApp,
  ScriptedServer,
  settle,
} from '../accounts/accountsHarness';

const approvedJson = creators.find((c) => c.user.onboard_position === 10)!.user;
const json = (changes: Record<string, unknown>) => ({ ...approvedJson, ...changes });
/**
 * Spread under a test's own flags so that the seeded user's links cannot leak in; a test then
 * switches on just the network it needs.
 */
const unlinked = { tiktok_connected: 0, instagram_connected: 0, youtube_connected: 0, amazon_connected: 0 };

async function open(server: ScriptedServer, user: Record<string, unknown>): Promise<void> {
  await Environment.load('.env.dev');
  const app = await renderAccountsApp(server);
  await app.open('/edit_profile_social_networks', UserModel.fromJson(json(user) as never));
  await settle();
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Only an explicit `disabled: true` counts as disabled, so a button without an accessibility state
 * is taken as enabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

afterEach(() => resetAccountsApp());

it('disconnecting TikTok asks first, sends the delete, reads the user and offers the link again', async () => {
  const server = new ScriptedServer()
    .on('DELETE', '/creator/tiktok/delete', ok(null))
    .on('GET', '/creator/creators', ok(json({ tiktok_connected: 0 })));
  await open(server, { tiktok_connected: 1 });
  // The button is looked up inside the TikTok row, because a search of the whole screen could
  // match other buttons and throw.
  await fireEvent.press(within(screen.getByTestId('social-connected-tiktok')).getByRole('button'));
  await settle();
  expect(
    screen.getByText('If you disconnect your TikTok account, you\u2019ll lose access to all TikTok jobs.'),
  ).toBeTruthy();
  await press('social-disconnection-confirm');
  // Neither the order nor further requests matter to this check; both listed requests just have to
  // be present.
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining(['DELETE /creator/tiktok/delete', 'GET /creator/creators']),
  );
  // The offer to connect returns because the re-read user has `tiktok_connected` 0.
  expect(screen.getByText('Connect TikTok account')).toBeTruthy();
});

it('a refused unlink shows its message under that network only, and the row stays', async () => {
  const server = new ScriptedServer().on(
    'DELETE',
    '/creator/instagram/delete',
    fail(422, 'invalid_input', 'Instagram refused'),
  );
  await open(server, { ...unlinked, instagram_connected: 1 });
  await fireEvent.press(within(screen.getByTestId('social-connected-instagram')).getByRole('button'));
  await settle();
  await press('social-disconnection-confirm');
  expect(screen.getByTestId('social-error-instagram')).toHaveTextContent('Instagram refused');
  // Errors are kept per network, so a refusal for Instagram must leave the TikTok row without one.
  expect(screen.queryByTestId('social-error-tiktok')).toBeNull();
  expect(screen.getByTestId('social-connected-instagram')).toBeTruthy();
});

it('the Amazon button follows each typed link and keeps its state when the field is emptied', async () => {
  await open(new ScriptedServer(), unlinked);
  expect(enabled('social-connect-amazon')).toBe(false);
  // The rows run in order on the same field, and an empty text keeps the state of the row before
  // it: after the valid shop link the button stays enabled, after the refused product link it
  // stays disabled. The "Can't be empty" message appears both times, so the message alone does not
  // tell the button's state.
  for (const [text, on, message] of [
    ['https://www.amazon.com/shop/maya', true, null],
    ['', true, "Can't be empty"],
    ['https://www.amazon.com/dp/123', false, 'The URL is not a valid Amazon URL.'],
    ['', false, "Can't be empty"],
    ['ftp://www.amazon.com/shop/maya', false, 'The URL is not a valid Amazon URL.'],
    ['https://www.amazon.com/shop/maya', true, null],
  ] as const) {
    await fireEvent.changeText(screen.getByTestId('social-amazon-url'), text);
    await settle();
    expect(enabled('social-connect-amazon')).toBe(on);
    expect(screen.queryByTestId('social-amazon-url-error')?.props.children ?? null).toBe(message);
  }
});

it('a cancelled YouTube sign-in still sends the empty code and shows the refusal; a code is sent with the redirect', async () => {
  // The POST replies are used in order: the refusal answers the empty code, the success the real
  // one.
  const server = new ScriptedServer()
    .on('POST', '/creator/youtube/store', fail(422, 'invalid_input', 'The code is required.'), ok(null))
    .on('GET', '/creator/creators', ok(json({ ...unlinked, youtube_connected: 1 })));
  // An empty string plays the cancelled sign-in, and the second call returns a code.
  const signIn = jest
    .spyOn(YoutubeConnectService, 'getAuthCode')
    .mockResolvedValueOnce('')
    .mockResolvedValueOnce('yt-code');
  await open(server, unlinked);
  await press('social-connect-youtube');
  expect(server.bodiesOf('POST', '/creator/youtube/store')).toEqual([
    { code: '', redirect_uri: Environment.youtubeAuthRedirectUrl },
  ]);
  expect(screen.getByTestId('social-error-youtube')).toHaveTextContent('The code is required.');
  await press('social-connect-youtube');
  expect(signIn).toHaveBeenCalledTimes(2);
  expect(server.bodiesOf('POST', '/creator/youtube/store')).toEqual([
    { code: '', redirect_uri: Environment.youtubeAuthRedirectUrl },
    { code: 'yt-code', redirect_uri: Environment.youtubeAuthRedirectUrl },
  ]);
  expect(screen.getByTestId('social-connected-youtube')).toBeTruthy();
});
