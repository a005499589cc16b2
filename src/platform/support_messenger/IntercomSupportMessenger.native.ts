/*
 * Forwards each messenger call to Intercom and turns its boolean answer into plain success or an
 * error, through the shared helper expectDone. The class keeps no state, and a rejection from the
 * package passes through unchanged.
 */
import Intercom from '@intercom/intercom-react-native';
import type {
  SupportMessengerKeys,
  SupportMessengerPlatform,
  SupportMessengerUserAttributes,
} from './SupportMessengerPlatform';

/** The support messenger through Intercom's React Native package (Android only: it throws on web). */
export class IntercomSupportMessenger implements SupportMessengerPlatform {
  /**
   * Needs the Android key and the app id only; iosApiKey is ignored here.
   */
  async initialize(keys: SupportMessengerKeys): Promise<void> {
    await expectDone(Intercom.initialize(keys.androidApiKey, keys.appId), 'initialise');
  }

  /**
   * Intercom verifies the login against this hash, so set it before loginIdentifiedUser.
   */
  async setUserHash(hash: string): Promise<void> {
    await expectDone(Intercom.setUserHash(hash), 'take the user hash');
  }

  async sendPushToken(token: string): Promise<void> {
    await expectDone(Intercom.sendTokenToIntercom(token), 'take the push token');
  }

  async loginIdentifiedUser(userId: string): Promise<void> {
    await expectDone(Intercom.loginUserWithUserAttributes({ userId }), 'log the user in');
  }

  async updateUser(attributes: SupportMessengerUserAttributes): Promise<void> {
    // An undefined attribute is left out of the object altogether: { name: 'A' } sends just the
    // name, with no email key.
    await expectDone(
      Intercom.updateUser({
        ...(attributes.email === undefined ? {} : { email: attributes.email }),
        ...(attributes.name === undefined ? {} : { name: attributes.name }),
        ...(attributes.customAttributes === undefined
          ? {}
          : { customAttributes: { ...attributes.customAttributes } }),
      }),
      'update the user',
    );
  }

  async logout(): Promise<void> {
    await expectDone(Intercom.logout(), 'log out');
  }

  async displayMessenger(): Promise<void> {
    await expectDone(Intercom.present(), 'open');
  }
}

// The package answers false for a call it could not carry out; the caller sees a failure.
async function expectDone(call: Promise<boolean>, what: string): Promise<void> {
  // Only an exact false throws; logout then fails with "The support messenger could not log out".
  if ((await call) === false) throw new Error(`The support messenger could not ${what}`);
}
