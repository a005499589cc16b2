import { Environment } from '../../config/Environment';
import { FederatedSignIn } from '../../platform/federated_sign_in/FederatedSignIn';
import type { FederatedSignInPlatform } from '../../platform/federated_sign_in/FederatedSignInPlatform';

/** The server authorisation code that links a YouTube channel, from the platform's Google sign-in. */
export class YoutubeConnectService {
  /**
   * The code, or the empty text when the creator closed the account chooser or the account has
   * none. The chooser is offered on every attempt. Failures of the sign-in platform propagate.
   */
  static async getAuthCode(platform: FederatedSignInPlatform = FederatedSignIn.instance): Promise<string> {
    const code = await platform.googleServerAuthCode({
      clientId: Environment.youtubeAndroidClientId,
      scopes: [Environment.youtubeAuthScope],
      serverClientId: Environment.youtubeServerClientId,
      forceCodeForRefreshToken: true,
    });
    return code ?? '';
  }
}
