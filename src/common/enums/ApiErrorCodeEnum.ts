/*
 * Turns the error codes sent by the server into typed members and gives each member the sentence
 * shown to the user. A wire code is first read into a member, and that member then indexes the
 * text table; the reverse path builds the wire code from the member's name. A null or unknown code
 * ends as noneError, the one member without a sentence, so a caller that shows texts must be ready
 * for null. The table is typed by the whole enum, so a new member does not compile until it has an
 * entry there.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../domain/utils/EnumUtils';

/** The server error codes in the server table order; the wire code is the snake_case member name. */
export enum ApiErrorCodeEnum {
  /**
   * The name is what ties a member to the server: 'internal_server_error' is found as
   * internalServerError. Renaming a member therefore changes the code it stands for, and the
   * server's code would then fall back to noneError without a compile error.
   */
  internalServerError = 'internalServerError',
  /**
   * Its text says that a retry is already running, while the text of networkError asks the user to
   * retry. The two are not interchangeable: this one fits only where the request is tried again
   * without the user.
   */
  connectivityError = 'connectivityError',
  networkError = 'networkError',
  offline = 'offline',
  maintenance = 'maintenance',
  upgrading = 'upgrading',
  /**
   * Its text reports an email address in use, as that of emailAlreadyInUse does. They are separate
   * codes, so logic that reacts to a taken address has to test both.
   */
  creatorExists = 'creatorExists',
  creatorNotFound = 'creatorNotFound',
  creatorOnboardNotComplete = 'creatorOnboardNotComplete',
  invalidEmailPasswordCombination = 'invalidEmailPasswordCombination',
  invalidInput = 'invalidInput',
  invalidPassword = 'invalidPassword',
  /**
   * The text tells the user that they have been logged out, but mapping the code does not end the
   * session. That has to happen where the error is handled, or the message is untrue.
   */
  notAuthorized = 'notAuthorized',
  userSuspended = 'userSuspended',
  googleLoginFailed = 'googleLoginFailed',
  facebookLoginFailed = 'facebookLoginFailed',
  appleLoginFailed = 'appleLoginFailed',
  addressVerificationFailed = 'addressVerificationFailed',
  endpointNotFound = 'endpointNotFound',
  /**
   * The one-minute wait is fixed wording. The code carries no remaining time, so a countdown
   * cannot be derived from it.
   */
  emailVerificationResendTooSoon = 'emailVerificationResendTooSoon',
  jobNotFound = 'jobNotFound',
  campaignNotFound = 'campaignNotFound',
  payoutNotEnoughFunds = 'payoutNotEnoughFunds',
  chatNotFound = 'chatNotFound',
  creatorFirebaseDeviceExists = 'creatorFirebaseDeviceExists',
  /**
   * The user only reads that the job is no longer available, not that the account is restricted.
   * Keep it apart from jobNotFound in logic and logs, since the displayed text does not reveal the
   * difference.
   */
  creatorIsSoftBanned = 'creatorIsSoftBanned',
  /**
   * Shares its sentence word for word with creatorFirebaseInternalError, so the text cannot be
   * turned back into a code. Compare members, not texts.
   */
  invalidResponse = 'invalidResponse',
  emailAlreadyInUse = 'emailAlreadyInUse',
  creatorProfileContentNotAvailableSpace = 'creatorProfileContentNotAvailableSpace',
  /**
   * The Exception ending is part of the wire code, here
   * 'creator_social_tiktok_username_exists_exception'. Trimming it from the name would break the
   * match. The Instagram, YouTube and Amazon groups below follow the same pattern.
   */
  creatorSocialTiktokUsernameExistsException = 'creatorSocialTiktokUsernameExistsException',
  creatorSocialTiktokAlreadyAddedException = 'creatorSocialTiktokAlreadyAddedException',
  /**
   * Concerns removing the account, not adding it: the text refuses the removal while the creator
   * has a job.
   */
  creatorSocialTiktokJobExistsException = 'creatorSocialTiktokJobExistsException',
  /**
   * A second code for an account used by another creator, with the same text as
   * creatorSocialTiktokUsernameExistsException. The other platforms have the same pair, so a check
   * for this case needs both members.
   */
  creatorTiktokExists = 'creatorTiktokExists',
  tiktokApiAuthorizationFailed = 'tiktokApiAuthorizationFailed',
  jobRefundFailed = 'jobRefundFailed',
  creatorFirebaseInternalError = 'creatorFirebaseInternalError',
  /**
   * A scope error is answered by granting more access, a token error by connecting the account
   * again. Their texts send the user to different actions, so the two should not be merged.
   */
  tiktokApiInvalidScope = 'tiktokApiInvalidScope',
  tiktokInvalidToken = 'tiktokInvalidToken',
  creatorSocialInstagramUsernameExistsException = 'creatorSocialInstagramUsernameExistsException',
  creatorSocialInstagramAlreadyAddedException = 'creatorSocialInstagramAlreadyAddedException',
  creatorSocialInstagramJobExistsException = 'creatorSocialInstagramJobExistsException',
  creatorInstagramExists = 'creatorInstagramExists',
  instagramApiAuthorizationFailed = 'instagramApiAuthorizationFailed',
  instagramApiInvalidScope = 'instagramApiInvalidScope',
  instagramInvalidToken = 'instagramInvalidToken',
  instagramApiServiceUnavailable = 'instagramApiServiceUnavailable',
  creatorSocialYoutubeUsernameExistsException = 'creatorSocialYoutubeUsernameExistsException',
  creatorSocialYoutubeAlreadyAddedException = 'creatorSocialYoutubeAlreadyAddedException',
  creatorSocialYoutubeJobExistsException = 'creatorSocialYoutubeJobExistsException',
  creatorYoutubeExists = 'creatorYoutubeExists',
  youtubeApiAuthorizationFailed = 'youtubeApiAuthorizationFailed',
  youtubeApiInvalidScope = 'youtubeApiInvalidScope',
  youtubeInvalidToken = 'youtubeInvalidToken',
  /**
   * The YouTube group has two members more than the TikTok one: an account can be valid and still
   * have no channel, or be denied access.
   */
  creatorYoutubeNotFoundChannel = 'creatorYoutubeNotFoundChannel',
  youtubePermissionDenied = 'youtubePermissionDenied',
  creatorCertificateAlreadyExists = 'creatorCertificateAlreadyExists',
  creatorSocialAmazonUsernameExistsException = 'creatorSocialAmazonUsernameExistsException',
  creatorSocialAmazonAlreadyAddedException = 'creatorSocialAmazonAlreadyAddedException',
  creatorSocialAmazonJobExistsException = 'creatorSocialAmazonJobExistsException',
  creatorAmazonExists = 'creatorAmazonExists',
  amazonApiAuthorizationFailed = 'amazonApiAuthorizationFailed',
  amazonApiInvalidScope = 'amazonApiInvalidScope',
  amazonInvalidToken = 'amazonInvalidToken',
  amazonApiRequestFailed = 'amazonApiRequestFailed',
  /**
   * Here the address was checked and belongs to someone other than the connected user, so trying
   * the same address again does not help. With amazonInfluencerUrlValidationFailed the check
   * itself did not succeed, and its text invites another try.
   */
  creatorAmazonWrongUsernameUrl = 'creatorAmazonWrongUsernameUrl',
  amazonInfluencerUrlValidationFailed = 'amazonInfluencerUrlValidationFailed',
  /**
   * The members starting with twoFactorAuth can arrive in a long or a short spelling;
   * getErrorMessage brings both to the long one before the lookup.
   */
  twoFactorAuthRequired = 'twoFactorAuthRequired',
  twoFactorAuthThrottled = 'twoFactorAuthThrottled',
  /**
   * Its text covers a wrong code as well as an expired one, so the user can enter another code.
   * twoFactorAuthExpired means that the whole sign-in session has timed out and has to be started
   * again.
   */
  twoFactorAuthIncorrectCode = 'twoFactorAuthIncorrectCode',
  twoFactorAuthExpired = 'twoFactorAuthExpired',
  /**
   * The text limits the wait to one wallet, which the name does not say.
   */
  payoutAlreadyRequestedInLast24Hours = 'payoutAlreadyRequestedInLast24Hours',
  /**
   * Asks for a two-factor verification of a single action, whereas twoFactorAuthRequired concerns
   * the login.
   */
  creatorNeedsEscalatedPermission = 'creatorNeedsEscalatedPermission',
  /**
   * Stands for both no code and a code that is not in this list, so receiving it does not prove
   * that the request succeeded.
   */
  noneError = 'noneError',
}

/** The user text of each code; noneError has none. */
export const API_ERROR_CODE_TEXTS: Readonly<Record<ApiErrorCodeEnum, string | null>> = {
  [ApiErrorCodeEnum.internalServerError]:
    'We currently cannot process your request, our technical staff has been notified about this problem and they are on it!',
  [ApiErrorCodeEnum.connectivityError]: 'We encounter connectivity problems. Retrying...',
  [ApiErrorCodeEnum.networkError]:
    'A network error occurred when processing your request. Please retry or contact our support.',
  [ApiErrorCodeEnum.offline]: 'It looks like you are offline. Please check your internet connection...',
  [ApiErrorCodeEnum.maintenance]: 'Quillora is undergoing maintenance, please check back later.',
  [ApiErrorCodeEnum.upgrading]: 'Quillora is being updated, please be patient...',
  [ApiErrorCodeEnum.creatorExists]: 'The email address is already in use.',
  [ApiErrorCodeEnum.creatorNotFound]: "We can't find an account with this email address.",
  [ApiErrorCodeEnum.creatorOnboardNotComplete]: 'The onboarding has not been completed yet.',
  [ApiErrorCodeEnum.invalidEmailPasswordCombination]: 'The credentials you provided are incorrect.',
  [ApiErrorCodeEnum.invalidInput]: 'Some information that you provided is missing or invalid.',
  [ApiErrorCodeEnum.invalidPassword]: 'The password you provided is incorrect.',
  [ApiErrorCodeEnum.notAuthorized]: 'You have been logged out to protect your account, please login again.',
  [ApiErrorCodeEnum.userSuspended]: 'There is an issue with your account, please contact our support team.',
  [ApiErrorCodeEnum.googleLoginFailed]:
    'An unexpected error happened when logging you in with your Google account',
  [ApiErrorCodeEnum.facebookLoginFailed]:
    'An unexpected error happened when logging you in with your Facebook account',
  [ApiErrorCodeEnum.appleLoginFailed]:
    'An unexpected error happened when logging you in with your Apple account',
  [ApiErrorCodeEnum.addressVerificationFailed]: 'The address that you provided is undeliverable.',
  [ApiErrorCodeEnum.endpointNotFound]: 'There was a global problem.',
  [ApiErrorCodeEnum.emailVerificationResendTooSoon]:
    'Please wait a minute before requesting a new email confirmation.',
  [ApiErrorCodeEnum.jobNotFound]: "The job is invalid or can't be found.",
  [ApiErrorCodeEnum.campaignNotFound]: "The campaign is invalid or can't be found.",
  [ApiErrorCodeEnum.payoutNotEnoughFunds]: 'Not enough funds for payout.',
  [ApiErrorCodeEnum.chatNotFound]: "We can't find this chat.",
  [ApiErrorCodeEnum.creatorFirebaseDeviceExists]: 'The problem of giving permission.',
  [ApiErrorCodeEnum.creatorIsSoftBanned]: 'This job is no longer available.',
  [ApiErrorCodeEnum.invalidResponse]:
    'An unexpected error occurred when processing your request. Please retry or contact our support.',
  [ApiErrorCodeEnum.emailAlreadyInUse]: 'Email already in use',
  [ApiErrorCodeEnum.creatorProfileContentNotAvailableSpace]: 'The maximum of content has been reached.',
  [ApiErrorCodeEnum.creatorSocialTiktokUsernameExistsException]:
    'This TikTok account is already in use by another creator on our platform.',
  [ApiErrorCodeEnum.creatorSocialTiktokAlreadyAddedException]: 'The TikTok username has already been set.',
  [ApiErrorCodeEnum.creatorSocialTiktokJobExistsException]:
    'You cannot remove a TikTok account while you have a job.',
  [ApiErrorCodeEnum.creatorTiktokExists]:
    'This TikTok account is already in use by another creator on our platform.',
  [ApiErrorCodeEnum.tiktokApiAuthorizationFailed]: 'The TikTok authorization failed.',
  [ApiErrorCodeEnum.jobRefundFailed]:
    'The reimbursement cannot be processed, please contact our support team.',
  [ApiErrorCodeEnum.creatorFirebaseInternalError]:
    'An unexpected error occurred when processing your request. Please retry or contact our support.',
  [ApiErrorCodeEnum.tiktokApiInvalidScope]:
    'Please grant Quillora access to review your TikTok public videos.',
  [ApiErrorCodeEnum.tiktokInvalidToken]:
    'We were not able to connect your TikTok account. Please try again. You can also contact our support for additional help.',
  [ApiErrorCodeEnum.creatorSocialInstagramUsernameExistsException]:
    'This Instagram account is already in use by another creator on our platform.',
  [ApiErrorCodeEnum.creatorSocialInstagramAlreadyAddedException]:
    'The Instagram username has already been set.',
  [ApiErrorCodeEnum.creatorSocialInstagramJobExistsException]:
    'You cannot remove a Instagram account while you have a job.',
  [ApiErrorCodeEnum.creatorInstagramExists]:
    'This Instagram account is already in use by another creator on our platform.',
  [ApiErrorCodeEnum.instagramApiAuthorizationFailed]: 'The Instagram authorization failed.',
  [ApiErrorCodeEnum.instagramApiInvalidScope]: 'Please grant Quillora access to review your Instagram Reels.',
  [ApiErrorCodeEnum.instagramInvalidToken]:
    'We were not able to connect your Instagram account. Please try again. You can also contact our support for additional help.',
  [ApiErrorCodeEnum.instagramApiServiceUnavailable]: 'The Instagram API services are unavailable.',
  [ApiErrorCodeEnum.creatorSocialYoutubeUsernameExistsException]:
    'This YouTube account is already in use by another creator on our platform.',
  [ApiErrorCodeEnum.creatorSocialYoutubeAlreadyAddedException]: 'The YouTube username has already been set.',
  [ApiErrorCodeEnum.creatorSocialYoutubeJobExistsException]:
    'You cannot remove a YouTube account while you have a job.',
  [ApiErrorCodeEnum.creatorYoutubeExists]:
    'This YouTube account is already in use by another creator on our platform.',
  [ApiErrorCodeEnum.youtubeApiAuthorizationFailed]: 'The YouTube authorization failed.',
  [ApiErrorCodeEnum.youtubeApiInvalidScope]: 'Please grant Quillora access to review your YouTube videos.',
  [ApiErrorCodeEnum.youtubeInvalidToken]:
    'We were not able to connect your YouTube account. Please try again. You can also contact our support for additional help.',
  [ApiErrorCodeEnum.creatorYoutubeNotFoundChannel]: "This YouTube account doesn't have a channel.",
  [ApiErrorCodeEnum.youtubePermissionDenied]: "This YouTube account doesn't have access.",
  [ApiErrorCodeEnum.creatorCertificateAlreadyExists]: 'This certificate already exists.',
  [ApiErrorCodeEnum.creatorSocialAmazonUsernameExistsException]:
    'This Amazon account is already in use by another creator on our platform.',
  [ApiErrorCodeEnum.creatorSocialAmazonAlreadyAddedException]: 'The Amazon username has already been set.',
  [ApiErrorCodeEnum.creatorSocialAmazonJobExistsException]:
    'You cannot remove an Amazon account while you have a job.',
  [ApiErrorCodeEnum.creatorAmazonExists]:
    'This Amazon account is already in use by another creator on our platform.',
  [ApiErrorCodeEnum.amazonApiAuthorizationFailed]: 'The Amazon authorization failed.',
  [ApiErrorCodeEnum.amazonApiInvalidScope]:
    'Please grant Quillora access to review your Amazon Shoppable videos.',
  [ApiErrorCodeEnum.amazonInvalidToken]:
    'We were not able to connect your Amazon account. Please try again. You can also contact our support for additional help.',
  [ApiErrorCodeEnum.amazonApiRequestFailed]: 'The Amazon API request failed.',
  [ApiErrorCodeEnum.creatorAmazonWrongUsernameUrl]:
    'The Amazon Influencer URL provided does not belong to the connected Amazon user.',
  [ApiErrorCodeEnum.amazonInfluencerUrlValidationFailed]:
    'The Amazon Influencer URL provided could not be verified, please try again.',
  [ApiErrorCodeEnum.twoFactorAuthRequired]: '2FA login required',
  [ApiErrorCodeEnum.twoFactorAuthThrottled]: '2fa throttled',
  [ApiErrorCodeEnum.twoFactorAuthIncorrectCode]: 'The confirmation code is invalid or has expired.',
  [ApiErrorCodeEnum.twoFactorAuthExpired]: '2FA session has timed out. Please sign in again.',
  [ApiErrorCodeEnum.payoutAlreadyRequestedInLast24Hours]:
    'You have already requested a payout from this wallet in the last 24 hours. Please try again later.',
  [ApiErrorCodeEnum.creatorNeedsEscalatedPermission]: 'This action requires a two-factor verification.',
  [ApiErrorCodeEnum.noneError]: null,
};

/**
 * For example, 'invalid_password' holds no '2fa', is matched to invalidPassword, and userText then
 * gives 'The password you provided is incorrect.'
 */
export const ApiErrorCodeEnumExt = {
  /** Despite its name, gives the member for a wire code; anything unknown is noneError. */
  getErrorMessage(code: string | null | undefined): ApiErrorCodeEnum {
    // The loose comparison catches undefined as well as null, which keeps split below from being
    // called on a missing value.
    if (code == null) return ApiErrorCodeEnum.noneError;
    // The server sometimes abbreviates two_factor_auth as 2fa in lower case.
    const normalized = code.split('2fa').join('two_factor_auth');
    // '2fa_incorrect_code' has become 'two_factor_auth_incorrect_code' by now and matches
    // twoFactorAuthIncorrectCode. A code already in the long form passes unchanged, and an
    // upper-case '2FA' is not replaced.
    return enumFromString(normalized, enumMembers(ApiErrorCodeEnum), ApiErrorCodeEnum.noneError);
  },

  /** The wire code of a member. */
  toStringValue(value: ApiErrorCodeEnum): string {
    // Gives the long spelling even when the server sent the short one: '2fa_expired' read in comes
    // back as 'two_factor_auth_expired'.
    return enumToSnakeString(value);
  },

  /** The fixed user text, or null for noneError. */
  userText(value: ApiErrorCodeEnum): string | null {
    // The table has an entry for each member, so the result is a string or null, not undefined.
    return API_ERROR_CODE_TEXTS[value];
  },
};
