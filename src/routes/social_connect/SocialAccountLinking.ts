import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../config/Environment';
import { AmazonConnectRequestDto } from '../../data_transfer_object/social/AmazonConnectRequestDto';
import { InstagramConnectRequestDto } from '../../data_transfer_object/social/InstagramConnectRequestDto';
import { TiktokConnectRequestDto } from '../../data_transfer_object/social/TiktokConnectRequestDto';
import { YoutubeConnectRequestDto } from '../../data_transfer_object/social/YoutubeConnectRequestDto';
import { YoutubeConnectService } from '../../domain/services/YoutubeConnectService';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { Logger } from '../../lib/log/Logger';
import type { SocialAuthResultModel } from '../../models/social/SocialAuthResultModel';
import { SocialAuthStatus } from '../../models/social/SocialAuthStatus';
import type { FederatedSignInPlatform } from '../../platform/federated_sign_in/FederatedSignInPlatform';
import type { WebLinkedNetwork } from './SocialConnectConfig';

const log = new Logger('SocialAccountLinking');

/** The route of each network's linking page; push it on the root navigator and await its result. */
export const SOCIAL_CONNECT_ROUTES: Readonly<Record<WebLinkedNetwork, string>> = {
  [UgcTypeEnum.tiktok]: '/tiktok_connect_web_view',
  [UgcTypeEnum.instagram]: '/instagram_connect_web_view',
  [UgcTypeEnum.amazon]: '/amazon_connect_web_view',
};

const ERROR_PREFIX: Readonly<Record<WebLinkedNetwork, string>> = {
  [UgcTypeEnum.tiktok]: 'Tiktok connect error. ',
  [UgcTypeEnum.instagram]: 'Instagram connect error. ',
  [UgcTypeEnum.amazon]: 'Amazon connect error. ',
};

export type SocialConnectRequest =
  | { readonly network: UgcTypeEnum.tiktok; readonly body: TiktokConnectRequestDto }
  | { readonly network: UgcTypeEnum.instagram; readonly body: InstagramConnectRequestDto }
  | { readonly network: UgcTypeEnum.amazon; readonly body: AmazonConnectRequestDto };

/** What opening a page needs of a navigator: the root one, so the page covers the tab bar. */
export interface SocialConnectNavigator {
  pushNamedForResult<T>(name: string): Promise<T | undefined>;
}

/**
 * The linking contract every opener follows (wizard, social certificates, profile): open the
 * network's page or the YouTube sign-in, and turn a code into the body of the connect request
 * the opener then sends with `UserService`. Null means there is nothing to send.
 */
export class SocialAccountLinking {
  /**
   * Pushes the network's linking page and reads what it popped. Only a success with a code gives a
   * request; an error is logged (never shown), a cancellation or a removed route does nothing.
   * usernameUrl: read after the page closed, the Amazon storefront address the opener's form holds.
   */
  static async linkWithWebPage(
    network: WebLinkedNetwork,
    navigator: SocialConnectNavigator,
    usernameUrl: () => string = () => '',
  ): Promise<SocialConnectRequest | null> {
    let result: SocialAuthResultModel | undefined;
    try {
      result = await navigator.pushNamedForResult<SocialAuthResultModel>(SOCIAL_CONNECT_ROUTES[network]);
    } catch (error) {
      // The page could not be made (a linking key missing from the environment).
      log.error(ERROR_PREFIX[network] + 'The linking page could not be opened', error);
      return null;
    }
    return SocialAccountLinking.requestFor(network, result, usernameUrl);
  }

  /** The contract's reading of a popped result, apart from the push. */
  static requestFor(
    network: WebLinkedNetwork,
    result: SocialAuthResultModel | undefined | null,
    usernameUrl: () => string = () => '',
  ): SocialConnectRequest | null {
    if (result === undefined || result === null) return null;
    if (result.status === SocialAuthStatus.error) {
      const message = result.errorMessage ?? getLocaleLocalizations().errorOccurredTryAgain;
      log.error(ERROR_PREFIX[network] + message);
      return null;
    }
    if (result.status !== SocialAuthStatus.success || result.authCode === null) return null;
    const code = result.authCode;
    switch (network) {
      case UgcTypeEnum.tiktok:
        return {
          network,
          body: new TiktokConnectRequestDto({
            tiktokCode: code,
            redirectUri: Environment.tiktokAuthRedirectUrl,
          }),
        };
      case UgcTypeEnum.instagram:
        return {
          network,
          body: new InstagramConnectRequestDto({
            instagramCode: code,
            redirectUri: Environment.instagramAuthRedirectUrl,
          }),
        };
      case UgcTypeEnum.amazon:
        return {
          network,
          body: new AmazonConnectRequestDto({
            amazonCode: code,
            redirectUri: Environment.amazonAuthRedirectUrl,
            usernameUrl: usernameUrl(),
          }),
        };
    }
  }

  /**
   * The YouTube sign-in. A cancelled or refused sign-in still gives a request, with the empty code:
   * the server's refusal of it is what the creator is shown. A failure of the sign-in is logged and
   * reported through onFailure with the user text, and gives null: nothing is sent.
   */
  static async linkYoutube(
    onFailure: (message: string) => void,
    platform?: FederatedSignInPlatform,
  ): Promise<YoutubeConnectRequestDto | null> {
    let code: string;
    try {
      code = await YoutubeConnectService.getAuthCode(platform);
    } catch (error) {
      log.error('Youtube connect error. ', error);
      onFailure(getLocaleLocalizations().errorOccurredTryAgain);
      return null;
    }
    return new YoutubeConnectRequestDto({ code, redirectUri: Environment.youtubeAuthRedirectUrl });
  }
}
