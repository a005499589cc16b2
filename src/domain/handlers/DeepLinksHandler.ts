/*
 * Parses an incoming link through DeepLinkDataProvider, picks one handler by the link's kind, and
 * lets that handler decide from the user whether to navigate, start a jump or do nothing. Email,
 * password and referral links open pages, while campaign, job and resolution center links need a
 * signed-in user and a numeric code. No state is kept between links; only the referral branch
 * writes anything, and it does so before it navigates.
 */
import { DeepLinkTypes } from '../../common/constants/DeepLinkTypes';
import { Logger } from '../../lib/log/Logger';
import type { DeepLinkModel } from '../../models/app/DeepLinkModel';
import type { UserModel } from '../../models/user/UserModel';
import { SharedPreferencesRepository } from '../repositories/SharedPreferencesRepository';
import { DeepLinkDataProvider } from './DeepLinkDataProvider';
import type { DeepLinkNavigator } from './DeepLinkNavigator';

const log = new Logger('DeepLinksHandler');

/** Global, not per user: it is written while nobody is signed in. */
export const REFERRAL_DATA_PREFERENCE = 'referral_data';
const APPROVED_ONBOARD_POSITION = 10;
const INTEGER = /^\d+$/;

/**
 * Accepts plain digits only: "42" gives 42, while "", "-3", "1.5" and "1e3" give null, although
 * Number would turn each of them into a number.
 */
function parseId(code: string): number | null {
  if (!INTEGER.test(code)) return null;
  const id = Number(code);
  // Beyond the safe range Number rounds, so "9007199254740993" would become 9007199254740992 and
  // point at another id; such codes give null instead.
  return Number.isSafeInteger(id) ? id : null;
}

function startJump(jump: Promise<void>): void {
  // Nobody awaits the jump, so a rejection has to be caught here or it would surface as an
  // unhandled one.
  jump.catch((error: unknown) => log.error('Deep link jump failed', error));
}

/** Acts on an incoming app link by its kind and by whether somebody is signed in. */
export class DeepLinksHandler {
  /**
   * Completes once the link has been dispatched; pushed pages and jumps are not awaited.
   * `user` is the cached current user, null when signed out.
   */
  static async handleExternalUrl(
    uri: string,
    user: UserModel | null,
    navigator: DeepLinkNavigator,
    preferences: SharedPreferencesRepository = SharedPreferencesRepository.getInstance(),
  ): Promise<void> {
    // A link that fails to parse also arrives as null, because getLinkData catches its own errors.
    const link = await DeepLinkDataProvider.getLinkData(uri);
    // Codes are one-time secrets: only the kind is logged.
    log.debug(`Deep link data: ${link?.linkType ?? null}`);
    if (link === null) return;
    // Returning each handler's result lets the referral branch's promise reach the caller; a kind
    // without a case completes with no action.
    switch (link.linkType) {
      case DeepLinkTypes.accountEmailVerify:
        return DeepLinksHandler._handleAccountEmailVerifyLink(link, user, navigator);
      case DeepLinkTypes.emailVerify:
        return DeepLinksHandler._handleEmailVerifyLink(link, user, navigator);
      case DeepLinkTypes.resetPassword:
        return DeepLinksHandler._handleResetPasswordLink(link, user, navigator);
      case DeepLinkTypes.campaign:
        return DeepLinksHandler._handleCampaignLink(link, user, navigator);
      case DeepLinkTypes.job:
        return DeepLinksHandler._handleJobLink(link, user, navigator);
      case DeepLinkTypes.resolutionCenter:
        return DeepLinksHandler._handleResolutionCenterLink(link, user, navigator);
      case DeepLinkTypes.referral:
        return DeepLinksHandler._handleReferralLink(link, user, navigator, preferences);
    }
  }

  private static _handleEmailVerifyLink(
    link: DeepLinkModel,
    user: UserModel | null,
    navigator: DeepLinkNavigator,
  ): void {
    if (user === null) {
      navigator.pushNamed('/sign_in');
    } else if (!user.emailVerified) {
      navigator.pushNamedAndRemoveUntilFirst('/email_verification', link);
    }
  }

  private static _handleAccountEmailVerifyLink(
    link: DeepLinkModel,
    user: UserModel | null,
    navigator: DeepLinkNavigator,
  ): void {
    // A signed-in user who is unverified or at another onboarding position gets no navigation.
    if (user === null) {
      navigator.pushNamed('/sign_in');
    } else if (user.emailVerified && user.onboardPosition === APPROVED_ONBOARD_POSITION) {
      navigator.pushNamedAndRemoveUntilFirst('/email_verification', link);
    }
  }

  private static _handleResetPasswordLink(
    link: DeepLinkModel,
    user: UserModel | null,
    navigator: DeepLinkNavigator,
  ): void {
    if (user !== null) return;
    // Popping comes first, since popping after the push would remove the new page again.
    navigator.popUntilFirst();
    navigator.pushNamed('/set_password', link);
  }

  private static _handleCampaignLink(
    link: DeepLinkModel,
    user: UserModel | null,
    navigator: DeepLinkNavigator,
  ): void {
    const id = parseId(link.code);
    if (user === null || id === null) return;
    startJump(navigator.jumpToCampaign(id, { checkUserState: true }));
  }

  private static _handleJobLink(
    link: DeepLinkModel,
    user: UserModel | null,
    navigator: DeepLinkNavigator,
  ): void {
    const id = parseId(link.code);
    if (user === null || id === null) return;
    startJump(navigator.jumpToJob(id, { checkUserState: true }));
  }

  private static _handleResolutionCenterLink(
    link: DeepLinkModel,
    user: UserModel | null,
    navigator: DeepLinkNavigator,
  ): void {
    const id = parseId(link.code);
    if (user === null || id === null) return;
    startJump(navigator.jumpToChatById(id));
  }

  private static async _handleReferralLink(
    link: DeepLinkModel,
    user: UserModel | null,
    navigator: DeepLinkNavigator,
    preferences: SharedPreferencesRepository,
  ): Promise<void> {
    if (user !== null) return;
    // Awaited before any navigation, so the data is stored by the time sign-up opens; if the write
    // fails, no page is pushed and the caller sees the rejection.
    await preferences.setStringValue(REFERRAL_DATA_PREFERENCE, JSON.stringify(link.referralData.toJson()), {
      isUserData: false,
    });
    navigator.popUntilFirst();
    // Sign-in goes under sign-up, so leaving sign-up leads back to it.
    navigator.pushNamed('/sign_in');
    navigator.pushNamed('/sign_up');
  }
}
