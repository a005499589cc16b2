/**
 * The kinds of incoming app link, as texts found in the link's path. Parsing tests them in
 * this order: an account link's path also holds "verify-email/", so it must come first.
 */
export const DeepLinkTypes = {
  accountEmailVerify: 'settings/account/verify-email/',
  emailVerify: 'verify-email/',
  resetPassword: 'reset-password/',
  campaign: 'campaign/',
  job: 'job/',
  resolutionCenter: 'resolution-center/',
  /** A link to the site's root carrying referral data. */
  referral: '/',
} as const;

export type DeepLinkType = (typeof DeepLinkTypes)[keyof typeof DeepLinkTypes];

/** The kinds found by their path text followed by the link's code, in the order they are tested. */
export const pathDeepLinkTypes: readonly DeepLinkType[] = [
  DeepLinkTypes.accountEmailVerify,
  DeepLinkTypes.emailVerify,
  DeepLinkTypes.resetPassword,
  DeepLinkTypes.campaign,
  DeepLinkTypes.job,
  DeepLinkTypes.resolutionCenter,
];
