/** The marketplace's public web site, to which referral links lead. */
export const PUBLIC_SITE_HOST = 'quillora.example';
export const PUBLIC_SITE_URL = 'https://' + PUBLIC_SITE_HOST;
export const FACEBOOK_WEB_URL = 'https://www.facebook.com';
export const TWITTER_WEB_URL = 'https://twitter.com';

const REF_QUERY = '/?ref=';

export const ReferralLinks = {
  /** The referral link with its scheme. */
  link(code: string): string {
    return PUBLIC_SITE_URL + REF_QUERY + code;
  },

  /** The link as the page shows it, without its scheme. */
  displayed(code: string): string {
    return PUBLIC_SITE_HOST + REF_QUERY + code;
  },
};
