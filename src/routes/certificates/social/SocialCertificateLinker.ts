import { createContext, useContext } from 'react';
import { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import { YoutubeConnectService } from '../../../domain/services/YoutubeConnectService';

/** What a linking page popped (`SocialAuthResultModel`), read by its fields. */
export interface SocialLinkResult {
  readonly status: unknown;
  readonly authCode: string | null;
  readonly errorMessage?: string | null;
}

/**
 * How a social certificate page links an account: the web linking pages (pushed on the root
 * navigator; each pops its result) and the YouTube federated sign-in (its server code).
 */
export interface SocialCertificateLinker {
  openLinkingPage(route: string): Promise<SocialLinkResult | undefined>;
  getYoutubeAuthCode(): Promise<string>;
}

export const defaultSocialCertificateLinker: SocialCertificateLinker = {
  openLinkingPage: (route) => RouteNavigator.root().pushNamedForResult<SocialLinkResult>(route),
  getYoutubeAuthCode: () => YoutubeConnectService.getAuthCode(),
};

export const SocialCertificateLinkerScope = createContext<SocialCertificateLinker>(defaultSocialCertificateLinker);

export function useSocialCertificateLinker(): SocialCertificateLinker {
  return useContext(SocialCertificateLinkerScope);
}

export function isSuccessResult(result: SocialLinkResult | undefined): boolean {
  return result !== undefined && result !== null && String(result.status).toLowerCase().includes('success');
}

export function isErrorResult(result: SocialLinkResult | undefined): boolean {
  return result !== undefined && result !== null && String(result.status).toLowerCase().includes('error');
}
