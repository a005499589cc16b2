/*
 * Checks that the messenger passes each call to a method of the mocked Intercom package and turns
 * a reported failure into a rejection. One messenger instance serves every case, while the shared
 * mocks have their recorded calls cleared after each test. The table cases run an action, then
 * look up the package method by name to compare its arguments. The later cases make the package
 * answer false or reject, and expect the caller to see an error either way.
 */
import Intercom from '@intercom/intercom-react-native';
import { IntercomSupportMessenger } from '../../../src/platform/support_messenger/IntercomSupportMessenger';

/**
 * Typing the package as a record of mocks lets a table row choose the method with a plain string.
 */
const intercom = Intercom as unknown as Record<string, jest.Mock>;
// Clearing drops recorded calls but keeps the mock implementations; without it, logout and
// updateUser would fail the count of one in their later rows.
afterEach(() => jest.clearAllMocks());

describe('IntercomSupportMessenger', () => {
  const messenger = new IntercomSupportMessenger();

  it.each<[string, () => Promise<void>, string, unknown[]]>([
    [
      'initialise with the Android key and the app id',
      () => messenger.initialize({ appId: 'app-1', androidApiKey: 'android-key', iosApiKey: 'ios-key' }),
      'initialize',
      ['android-key', 'app-1'],
    ],
    ['hand over the user hash', () => messenger.setUserHash('ab12'), 'setUserHash', ['ab12']],
    ['hand over the push token', () => messenger.sendPushToken('fcm-1'), 'sendTokenToIntercom', ['fcm-1']],
    [
      'log an identified user in',
      () => messenger.loginIdentifiedUser('C101'),
      'loginUserWithUserAttributes',
      [{ userId: 'C101' }],
    ],
    [
      'update the user with e-mail, name and sign-up mark',
      () =>
        messenger.updateUser({
          email: 'maya@example.test',
          name: 'Maya Lindqvist',
          customAttributes: { app_sign_up: true },
        }),
      'updateUser',
      [{ email: 'maya@example.test', name: 'Maya Lindqvist', customAttributes: { app_sign_up: true } }],
    ],
    [
      'update the user with nothing absent sent',
      () => messenger.updateUser({ email: 'maya@example.test' }),
      'updateUser',
      [{ email: 'maya@example.test' }],
    ],
    ['log out', () => messenger.logout(), 'logout', []],
    ['open the conversation screen', () => messenger.displayMessenger(), 'present', []],
  ])('%s', async (_label, call, method, args) => {
    await call();
    expect(intercom[method]).toHaveBeenCalledTimes(1);
    // An empty list spreads to nothing, so the logout and present rows require a call without
    // arguments.
    expect(intercom[method]).toHaveBeenCalledWith(...args);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a login the package reports as not done',
      () => messenger.loginIdentifiedUser('C101'),
      'loginUserWithUserAttributes',
    ],
    ['a logout the package reports as not done', () => messenger.logout(), 'logout'],
  ])('%s fails', async (_label, call, method) => {
    // The false answer holds for a single call, so the case's own action uses it up and later
    // cases are unaffected.
    intercom[method].mockResolvedValueOnce(false);
    await expect(call()).rejects.toThrow('The support messenger could not');
  });

  it('passes a rejection of the package on', async () => {
    intercom.initialize.mockRejectedValueOnce(new Error('invalid api key'));
    await expect(messenger.initialize({ appId: 'a', androidApiKey: 'b', iosApiKey: 'c' })).rejects.toThrow(
      'invalid api key',
    );
  });
});
