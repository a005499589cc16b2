/*
 * Checks that the sign-in platform gets its code from the callback passed in on the web, handing
 * it the request unchanged, while on Android it answers null without asking.
 */
import { Platform } from 'react-native';
import { createFederatedSignInPlatform } from '../../../src/platform/federated_sign_in/createFederatedSignInPlatform';

const REQUEST = { clientId: 'c', scopes: ['s'], serverClientId: 'srv', forceCodeForRefreshToken: true };

describe('the YouTube code without Firebase', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['web', 'granted', ['granted'], 'granted'],
    ['web', null, ['refused'], null],
    ['android', 'granted', [], null],
  ] as const)('on %s, with the local page answering %p', async (platform, answer, asked, code) => {
    Platform.OS = platform;
    const seen: string[] = [];
    const signIn = createFederatedSignInPlatform(async (request) => {
      expect(request).toEqual(REQUEST);
      // A refusal is recorded as well, so an empty list proves that the page was not asked.
      seen.push(answer ?? 'refused');
      return answer;
    });
    expect(await signIn.googleServerAuthCode(REQUEST)).toBe(code);
    expect(seen).toEqual(asked);
  });
});
