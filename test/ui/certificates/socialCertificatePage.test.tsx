/*
 * Exercises the social certificate page for several platforms: linking, unlinking, the first load
 * and the errors each can show. `openPage` puts one page into the route table inside a scope that
 * supplies a fake linker, with a fake user service among the dependencies. A press on "Connect"
 * asks the linker for a code and passes it on to the user service, so tests steer the two fakes
 * and then check the screen, the sent body and the logged errors. Behaviour set on `users` must be
 * in place before the page opens, because opening it already loads the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PlainException } from '../../../src/common/exceptions/PlainException';
import { AppRoutes } from '../../../src/config/AppRoutes';
import type { RouteTable } from '../../../src/config/navigation/RouteTable';
import { valueEntry } from '../../../src/config/dependencies/DependencyEntry';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { UserService } from '../../../src/domain/services/UserService';
import { ExternalLinkExecutor } from '../../../src/domain/utils/ExternalLinkExecutor';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { SocialAuthResultModel } from '../../../src/models/social/SocialAuthResultModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import {
  type SocialCertificateLinker,
  SocialCertificateLinkerScope,
} from '../../../src/routes/certificates/social/SocialCertificateLinker';
import { SocialCertificatePage } from '../../../src/routes/certificates/social/SocialCertificatePage';
import { renderMainPage } from '../navigation/mainPageHarness';
import { collectLoggedErrors } from '../loggedErrors';

const WAIT = {};
const seededCreators = require('../../../stand_in/seed/creators.json') as { user: JsonMap }[];
/**
 * Starts from the first seeded creator and lays the overrides on top, so a test names only the
 * fields it cares about, such as `tiktok_connected: 1`.
 */
const user = (overrides: JsonMap = {}) =>
  UserModel.fromJson({ ...seededCreators[0].user, ...overrides } as never);

beforeEach(() => {
  SharedPreferencesRepository.useBackend(new MemoryKeyValueBackend());
});
// Puts back spied methods such as `launchLink`, so a replacement made in one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Each method reads `fake.current` when it is called, not when the fake is built, so a test may
 * assign another user beforehand. A `mockRejectedValueOnce` fails a single call, after which the
 * method answers with `current` again; the retry tests depend on that.
 */
function fakeUsers() {
  const fake = {
    current: user(),
    getUser: jest.fn(async (): Promise<UserModel> => fake.current),
    connectTiktok: jest.fn(async (): Promise<UserModel> => fake.current),
    connectInstagram: jest.fn(async (): Promise<UserModel> => fake.current),
    connectYoutube: jest.fn(async (): Promise<UserModel> => fake.current),
    connectAmazon: jest.fn(async (): Promise<UserModel> => fake.current),
    disconnectTiktok: jest.fn(async (): Promise<UserModel> => fake.current),
    disconnectInstagram: jest.fn(async (): Promise<UserModel> => fake.current),
    disconnectYoutube: jest.fn(async (): Promise<UserModel> => fake.current),
    disconnectAmazon: jest.fn(async (): Promise<UserModel> => fake.current),
  };
  return fake;
}
let users: ReturnType<typeof fakeUsers>;

async function openPage(
  route: string,
  page: () => ReactElement,
  linker: Partial<SocialCertificateLinker> = {},
) {
  // The defaults succeed without opening anything, and `getYoutubeAuthCode` yields an empty code.
  // Members given in `linker` replace them because they are spread last.
  const full: SocialCertificateLinker = {
    openLinkingPage: jest.fn(async () => undefined),
    getYoutubeAuthCode: jest.fn(async () => ''),
    ...linker,
  };
  const table: RouteTable = {
    ...AppRoutes.table,
    [route]: {
      // The scope has to wrap the page itself, as the page takes its linker from the nearest
      // provider above it.
      build: (): ReactElement => (
        <SocialCertificateLinkerScope.Provider value={full}>{page()}</SocialCertificateLinkerScope.Provider>
      ),
    },
  };
  await renderMainPage({
    table,
    dependencies: [valueEntry(UserService, () => users as unknown as UserService)],
  });
  // The navigator gets the same table as the harness, since only this copy holds the page wrapped
  // with the fake linker.
  await act(() => RouteNavigator.root(table).pushNamed(route));
  return full;
}

beforeEach(() => {
  users = fakeUsers();
});

describe('the social certificate page', () => {
  it('"Learn more" on the TikTok Shop page opens the TikTok certification article', async () => {
    // Mocked so that the press records the address instead of handing it to the system.
    const launch = jest.spyOn(ExternalLinkExecutor, 'launchLink').mockResolvedValue(undefined);
    await openPage('/tiktok_shop_certificate', SocialCertificatePage.tiktokShop);
    await fireEvent.press(await screen.findByTestId('social-certificate-learn-more', {}, WAIT));
    expect(launch).toHaveBeenCalledWith(
      'https://help.quillora.example/en/articles/6703124-tiktok-certification',
    );
    expect(screen.getByText('Learn more about TikTok Shop certification')).toBeTruthy();
  });

  it('a cancelled YouTube sign-in still sends the empty code, and the server refusal shows under "Connect"', async () => {
    // Stored before the page opens, so the page finds the follow step already done and offers
    // "Connect". The 11 in the key is the YouTube job type's id.
    await act(() => SharedPreferencesRepository.getInstance().setBoolValue('certificate_followed_11', true));
    users.connectYoutube.mockRejectedValueOnce(new PlainException('The code is required.'));
    const logged = collectLoggedErrors();
    await openPage('/youtube_certificate', SocialCertificatePage.youtube);
    await fireEvent.press(await screen.findByTestId('social-certificate-connect', {}, WAIT));
    const error = await screen.findByTestId('social-certificate-error', {}, WAIT);
    expect(error).toHaveTextContent('The code is required.');
    // The mocks are declared without parameters, so their recorded calls are typed as empty; the
    // cast gives the body its shape back. Comparing `toJson()` checks what would go over the wire.
    const sent = (users.connectYoutube.mock.calls as unknown as [{ toJson(): unknown }][]).map(([body]) =>
      body.toJson(),
    );
    expect(sent).toEqual([{ code: '', redirect_uri: 'https://quillora.example/auth/youtube' }]);
    expect(screen.getByTestId('google-disclosure')).toBeTruthy();
    expect(logged.errors).toEqual([
      expect.stringContaining('Call failed: PlainException: The code is required.'),
    ]);
    logged.stop();
  });

  it('an emptied Amazon address keeps "Connect" as it last was, and then sends an empty address', async () => {
    await openPage('/amazon_certificate', SocialCertificatePage.amazon, {
      openLinkingPage: jest.fn(async () => SocialAuthResultModel.success('amz')),
    });
    const field = await screen.findByTestId('social-certificate-amazon-url', {}, WAIT);
    // A function, not a stored element, so that each check looks at the button as it is rendered
    // at that moment.
    const connect = () => screen.getByTestId('social-certificate-connect');
    expect(connect()).toBeDisabled();
    // The example address is a hint, in the theme's hint grey.
    expect(field.props.placeholderTextColor).toBe('#6B7280');
    await fireEvent.changeText(field, 'https://www.amazon.com/shop/maya');
    await waitFor(() => expect(connect()).toBeEnabled(), WAIT);
    await fireEvent.changeText(field, 'https://www.example.com/shop/maya');
    await waitFor(() => expect(connect()).toBeDisabled(), WAIT);
    expect(screen.getByText('The URL is not a valid Amazon URL.')).toBeTruthy();
    await fireEvent.changeText(field, 'https://www.amazon.com/shop/maya');
    await waitFor(() => expect(connect()).toBeEnabled(), WAIT);
    await fireEvent.changeText(field, 'https://www.example.com/shop/maya');
    // Emptied after an invalid address, the field leaves the button as it was, which is disabled.
    await fireEvent.changeText(field, '');
    await waitFor(() => expect(connect()).toBeDisabled(), WAIT);
    await fireEvent.changeText(field, 'https://www.amazon.com/shop/maya');
    // The same edit after a valid address leaves the button enabled, so an empty field by itself
    // neither enables nor disables it.
    await fireEvent.changeText(field, '');
    await waitFor(() => expect(connect()).toBeEnabled(), WAIT);
    // The linking page and the store call answer a few promise turns after the press.
    await fireEvent.press(connect());
    await act(async () => {
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    });
    expect(users.connectAmazon).toHaveBeenCalledTimes(1);
    const [[sent]] = users.connectAmazon.mock.calls as unknown as [{ toJson(): unknown }][];
    // `toMatchObject` ignores further fields of the body. The code `amz` comes from the fake
    // linker and the address from the emptied field.
    expect(sent.toJson()).toMatchObject({ amazon_code: 'amz', username_url: '' });
  });

  it('a failed disconnect shows its error and the page can try again', async () => {
    // Assigned before the page opens, so the first load already finds a connected account and the
    // page offers "Disconnect".
    users.current = user({ tiktok_connected: 1 });
    users.disconnectTiktok.mockRejectedValueOnce(new PlainException('The account could not be unlinked.'));
    const logged = collectLoggedErrors();
    await openPage('/tiktok_certificate', SocialCertificatePage.tiktok);
    await fireEvent.press(await screen.findByTestId('social-certificate-disconnect', {}, WAIT));
    await fireEvent.press(await screen.findByTestId('social-disconnection-confirm', {}, WAIT));
    expect(await screen.findByText('The account could not be unlinked.', {}, WAIT)).toBeTruthy();
    // The button must be usable again after the failure, or the user could not make a second
    // attempt.
    expect(screen.getByTestId('social-certificate-disconnect')).toBeEnabled();
    expect(logged.errors).toEqual([
      expect.stringContaining('Call failed: PlainException: The account could not be unlinked.'),
    ]);
    logged.stop();
  });

  it('a failed first load shows "Oops! Something went wrong!" and "Refresh" loads again', async () => {
    // Only the first load fails. "Refresh" triggers the second, which returns `users.current`, and
    // this gives the two calls counted below.
    users.getUser.mockRejectedValueOnce(new PlainException('down'));
    const logged = collectLoggedErrors();
    await openPage('/instagram_certificate', SocialCertificatePage.instagram);
    await fireEvent.press(await screen.findByTestId('social-certificate-refresh', {}, WAIT));
    expect(await screen.findByText('Follow us on Instagram', {}, WAIT)).toBeTruthy();
    expect(users.getUser).toHaveBeenCalledTimes(2);
    expect(logged.errors).toEqual([expect.stringContaining('Call failed: PlainException: down')]);
    logged.stop();
  });
});
