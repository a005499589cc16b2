import { PlainException } from '../../../common/exceptions/PlainException';
import { AppleSignInToken } from '../../../data_transfer_object/user/AppleSignInToken';
import type { SocialSignInTokenModel } from '../../../data_transfer_object/user/SocialSignInTokenModel';
import { UserTokenModel } from '../../../models/user/UserTokenModel';
import { FederatedSignIn } from '../../../platform/federated_sign_in/FederatedSignIn';
import {
  AppleIdScope,
  type FederatedSignInPlatform,
  type GoogleAccountAuthentication,
} from '../../../platform/federated_sign_in/FederatedSignInPlatform';

/** The platform steps of a federated sign-in: account chooser, Firebase exchange, Apple ID dialog. */
export class SocialSignInMixin {
  constructor(private readonly platform: () => FederatedSignInPlatform = () => FederatedSignIn.instance) {}

  /**
   * The Firebase ID token of the chosen Google account, or null when the chooser was
   * closed or Firebase gave no token. Failures of the Google step pass unchanged.
   */
  async signInWithGoogle(): Promise<UserTokenModel | null> {
    const platform = this.platform();
    // Signed out first, so that the account chooser shows on every attempt.
    await platform.googleSignOut();
    const account = await platform.googleSignIn();
    if (account === null) return null;
    return this._getFirebaseUserToken(account);
  }

  /** The Apple ID credential as the Apple request body, or null when the dialog was cancelled. */
  async signInWithApple(): Promise<SocialSignInTokenModel | null> {
    const credential = await this.platform().appleIdCredential([AppleIdScope.email, AppleIdScope.fullName]);
    if (credential === null || credential.identityToken === null) return null;
    return new AppleSignInToken({
      token: credential.identityToken,
      authorizationCode: credential.authorizationCode,
    });
  }

  /** Firebase failures become plain failures carrying their own text. */
  private async _getFirebaseUserToken(
    credential: GoogleAccountAuthentication,
  ): Promise<UserTokenModel | null> {
    let token: string | null;
    try {
      token = await this.platform().firebaseSignInWithGoogle(credential);
    } catch (error) {
      throw new PlainException(error instanceof Error ? error.message : String(error));
    }
    return token === null || token === '' ? null : new UserTokenModel({ token });
  }
}
