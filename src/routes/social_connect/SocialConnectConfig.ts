import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../config/Environment';

export type WebLinkedNetwork = UgcTypeEnum.tiktok | UgcTypeEnum.instagram | UgcTypeEnum.amazon;

const MOBILE_CHROME_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0.5735.57 Mobile Safari/537.36';

/** What one network's linking page needs; read from the loaded environment file once per page. */
export interface SocialConnectConfig {
  readonly network: WebLinkedNetwork;
  /** The authorize address without the state, the values inserted as they stand. */
  readonly authorizeUrl: string;
  readonly redirectUrl: string;
  readonly codeParameter: string;
  readonly errorParameter: string;
  readonly errorDescriptionParameter: string;
  readonly userAgent: string;
}

interface Keys {
  authorizePage: string;
  clientKeyName: string;
  clientId: string;
  redirectUrl: string;
  scope: string;
  responseCode: string;
  error: string;
  errorDescription: string;
  userAgent: string;
}

function build(network: WebLinkedNetwork, keys: Keys): SocialConnectConfig {
  return {
    network,
    authorizeUrl:
      `${keys.authorizePage}?${keys.clientKeyName}=${keys.clientId}` +
      `&redirect_uri=${keys.redirectUrl}&scope=${keys.scope}&response_type=${keys.responseCode}`,
    redirectUrl: keys.redirectUrl,
    // The requested response type also names the parameter that carries the code back.
    codeParameter: keys.responseCode,
    errorParameter: keys.error,
    errorDescriptionParameter: keys.errorDescription,
    userAgent: keys.userAgent,
  };
}

/** Fails when the environment file is not loaded or one of the network's keys is missing. */
export function socialConnectConfig(network: WebLinkedNetwork): SocialConnectConfig {
  switch (network) {
    case UgcTypeEnum.tiktok:
      return build(network, {
        authorizePage: 'https://www.tiktok.com/v2/auth/authorize/',
        clientKeyName: 'client_key',
        clientId: Environment.tiktokClientId2,
        redirectUrl: Environment.tiktokAuthRedirectUrl,
        scope: Environment.tiktokAuthScope,
        responseCode: Environment.tiktokAuthResponseCode,
        error: Environment.tiktokAuthResponseError,
        errorDescription: Environment.tiktokAuthResponseErrorDesc,
        userAgent: MOBILE_CHROME_USER_AGENT,
      });
    case UgcTypeEnum.instagram:
      return build(network, {
        authorizePage: 'https://api.instagram.com/oauth/authorize',
        clientKeyName: 'client_id',
        clientId: Environment.instagramClientId,
        redirectUrl: Environment.instagramAuthRedirectUrl,
        scope: Environment.instagramAuthScope,
        responseCode: Environment.instagramAuthResponseCode,
        error: Environment.instagramAuthResponseError,
        errorDescription: Environment.instagramAuthResponseErrorDesc,
        // Instagram's page refuses the embedded browser's own agent.
        userAgent: 'random',
      });
    case UgcTypeEnum.amazon:
      return build(network, {
        authorizePage: 'https://www.amazon.com/ap/oa',
        clientKeyName: 'client_id',
        clientId: Environment.amazonClientId,
        redirectUrl: Environment.amazonAuthRedirectUrl,
        scope: Environment.amazonAuthScope,
        responseCode: Environment.amazonAuthResponseCode,
        error: Environment.amazonAuthResponseError,
        errorDescription: Environment.amazonAuthResponseErrorDesc,
        userAgent: MOBILE_CHROME_USER_AGENT,
      });
  }
}
