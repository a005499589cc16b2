import { FACEBOOK_WEB_URL, TWITTER_WEB_URL } from '../../common/constants/ReferralLinks';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** The addresses the share buttons open for a referral link. */
export const referralShareLinks = {
  /** Joined as they are: the link opener parses the address whole. */
  facebook(link: string): string {
    return FACEBOOK_WEB_URL + '/sharer/sharer.php?u=' + link;
  },

  twitter(link: string, l10n: AppLocalizations): string {
    return TWITTER_WEB_URL + '/intent/tweet?text=' + l10n.referralTweetText + '&url=' + link;
  },

  /** A mail draft without recipient; subject and body percent-encoded as URI components. */
  mail(link: string, l10n: AppLocalizations): string {
    return (
      'mailto:?subject=' +
      encodeURIComponent(l10n.referralMailSubject) +
      '&body=' +
      encodeURIComponent(l10n.referralMailBody + ' ' + link)
    );
  },
};
