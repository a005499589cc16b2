import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { AmazonClient } from '../../../src/domain/api_clients/AmazonClient';
import { AssetClient } from '../../../src/domain/api_clients/AssetClient';
import { CampaignClient } from '../../../src/domain/api_clients/CampaignClient';
import { ChatClient } from '../../../src/domain/api_clients/ChatClient';
import { CloudMessagingClient } from '../../../src/domain/api_clients/CloudMessagingClient';
import { InstagramClient } from '../../../src/domain/api_clients/InstagramClient';
import { JobClient } from '../../../src/domain/api_clients/JobClient';
import { NotificationClient } from '../../../src/domain/api_clients/NotificationClient';
import { PresenceStatusClient } from '../../../src/domain/api_clients/PresenceStatusClient';
import { PublicProfileClient } from '../../../src/domain/api_clients/PublicProfileClient';
import { RecurringJobClient } from '../../../src/domain/api_clients/RecurringJobClient';
import { ReferralClient } from '../../../src/domain/api_clients/ReferralClient';
import { SearchClient } from '../../../src/domain/api_clients/SearchClient';
import { SupportClient } from '../../../src/domain/api_clients/SupportClient';
import { TiktokClient } from '../../../src/domain/api_clients/TiktokClient';
import { TwoFactorAuthClient } from '../../../src/domain/api_clients/TwoFactorAuthClient';
import { UserClient } from '../../../src/domain/api_clients/UserClient';
import { VersionClient } from '../../../src/domain/api_clients/VersionClient';
import { WalletClient } from '../../../src/domain/api_clients/WalletClient';
import { WizardClient } from '../../../src/domain/api_clients/WizardClient';
import { YoutubeClient } from '../../../src/domain/api_clients/YoutubeClient';
import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { ProfileContentTypeEnum } from '../../../src/common/enums/portfolio/ProfileContentTypeEnum';
import { RecurringJobCycleFrequencyEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import { RecurringJobSlotFrequencyEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { RecurringJobTypeEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobTypeEnum';
import { TwoFactorAuthCodeTypeEnum } from '../../../src/common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import { PostJobBody } from '../../../src/data_transfer_object/campaigns/PostJobBody';
import { CompanyIdsModel } from '../../../src/data_transfer_object/chat/CompanyIdsModel';
import { ContentFilterModel } from '../../../src/data_transfer_object/jobs/ContentFilterModel';
import { JobCancellationModel } from '../../../src/data_transfer_object/jobs/JobCancellationModel';
import { JobIdModel } from '../../../src/data_transfer_object/jobs/JobIdModel';
import { PostedSocialVideoModel } from '../../../src/data_transfer_object/jobs/PostedSocialVideoModel';
import { SaveProductModel } from '../../../src/data_transfer_object/jobs/SaveProductModel';
import { LoginSettingsChangeEmailModel } from '../../../src/data_transfer_object/login_settings/LoginSettingsChangeEmailModel';
import { LoginSettingsPhoneActionModel } from '../../../src/data_transfer_object/login_settings/LoginSettingsPhoneActionModel';
import { LoginSettingsSetPrimaryPhoneModel } from '../../../src/data_transfer_object/login_settings/LoginSettingsSetPrimaryPhoneModel';
import { FcmTokenModel } from '../../../src/data_transfer_object/notifications/FcmTokenModel';
import { NewsletterSubscriptionModel } from '../../../src/data_transfer_object/notifications/NewsletterSubscriptionModel';
import { ProfileDataUpdateModel } from '../../../src/data_transfer_object/portfolio/ProfileDataUpdateModel';
import { ProfileBundleJobsModel } from '../../../src/data_transfer_object/profile/ProfileBundleJobsModel';
import { ProfileCategoriesModel } from '../../../src/data_transfer_object/profile/ProfileCategoriesModel';
import { ProfileDeliveryAddressModel } from '../../../src/data_transfer_object/profile/ProfileDeliveryAddressModel';
import { ProfileMatureCampaignsModel } from '../../../src/data_transfer_object/profile/ProfileMatureCampaignsModel';
import { ProfilePasswordModel } from '../../../src/data_transfer_object/profile/ProfilePasswordModel';
import { ProfilePersonalInfoModel } from '../../../src/data_transfer_object/profile/ProfilePersonalInfoModel';
import { ProfilePhoneModel } from '../../../src/data_transfer_object/profile/ProfilePhoneModel';
import { RecurringJobCounterofferModel } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobCounterofferModel';
import { RecurringJobPauseRequestModel } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobPauseRequestModel';
import { RecurringJobSalaryRequestModel } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobSalaryRequestModel';
import { ReferralRequestModel } from '../../../src/data_transfer_object/referral/ReferralRequestModel';
import { AmazonConnectRequestDto } from '../../../src/data_transfer_object/social/AmazonConnectRequestDto';
import { InstagramConnectRequestDto } from '../../../src/data_transfer_object/social/InstagramConnectRequestDto';
import { TiktokConnectRequestDto } from '../../../src/data_transfer_object/social/TiktokConnectRequestDto';
import { YoutubeConnectRequestDto } from '../../../src/data_transfer_object/social/YoutubeConnectRequestDto';
import { TwoFactorAuthResendCodeModel } from '../../../src/data_transfer_object/two_factor/TwoFactorAuthResendCodeModel';
import { TwoFactorAuthVerifyModel } from '../../../src/data_transfer_object/two_factor/TwoFactorAuthVerifyModel';
import { AppleSignInToken } from '../../../src/data_transfer_object/user/AppleSignInToken';
import { EmailConfirmModel } from '../../../src/data_transfer_object/user/EmailConfirmModel';
import { GoogleSignInToken } from '../../../src/data_transfer_object/user/GoogleSignInToken';
import { ResetPasswordModel } from '../../../src/data_transfer_object/user/ResetPasswordModel';
import { SetPasswordModel } from '../../../src/data_transfer_object/user/SetPasswordModel';
import { UserCredentialsModel } from '../../../src/data_transfer_object/user/UserCredentialsModel';
import { VerificationEmailResendModel } from '../../../src/data_transfer_object/user/VerificationEmailResendModel';
import { VerificationEmailResendTypeEnum } from '../../../src/data_transfer_object/user/VerificationEmailResendTypeEnum';
import { PaypalEmailModel } from '../../../src/data_transfer_object/wallet/PaypalEmailModel';
import { WalletTransactionsListFilterModel } from '../../../src/data_transfer_object/wallet/WalletTransactionsListFilterModel';
import { WizardCategoriesModel } from '../../../src/data_transfer_object/wizard/WizardCategoriesModel';
import { WizardPersonalInfoModel } from '../../../src/data_transfer_object/wizard/WizardPersonalInfoModel';
import { Logger } from '../../../src/lib/log/Logger';
import { UserAppReviewModel } from '../../../src/models/app/UserAppReviewModel';
import { CampaignsListFilterModel } from '../../../src/models/campaigns/CampaignsListFilterModel';
import { ChatFilterModel } from '../../../src/models/chat/ChatFilterModel';
import { ChatSendMessageModel } from '../../../src/models/chat/ChatSendMessageModel';
import { ChatSetMessageReadModel } from '../../../src/models/chat/ChatSetMessageReadModel';
import { JobsListFilterModel } from '../../../src/models/jobs/JobsListFilterModel';
import { RecurringJobContentFilterModel } from '../../../src/models/recurring_jobs/RecurringJobContentFilterModel';
import { RecurringJobSlotDetailsModel } from '../../../src/models/recurring_jobs/RecurringJobSlotDetailsModel';
import { RecurringJobSlotsFilterModel } from '../../../src/models/recurring_jobs/RecurringJobSlotsFilterModel';
import { RecurringJobsListFilterModel } from '../../../src/models/recurring_jobs/RecurringJobsListFilterModel';
import { captureLog, silenceLog, start, tempFile, wireClientsTo, type StandIn } from './clientKit';

// A marker that only credentials carry: it must never reach the log.
const SECRET = 'S3cret-Value!';

/**
 * Started once and shared by the whole run. Its requests array is the record the assertions read,
 * so a test must not leave entries in it for the next one; beforeEach sees to that.
 */
let standIn: StandIn;
/**
 * Path of the image that is uploaded as avatar.png. It is still unset when the table is built, so
 * the rows use it inside their call function and spell out the expected file name as text.
 */
let picture: string;
/**
 * Path of the upload named certificate.mp4. The content is the same placeholder text as in the
 * picture; the tests compare the name of the file, not its bytes. Like picture, it is set in
 * beforeAll and must not be read while the table is being built.
 */
let certificate: string;

/**
 * Builds a new set of clients on each call. The row test calls it after beforeEach has configured
 * the factory, so the clients belong to the current host and token store. Creating them once at
 * the top of the module would run before any configuration exists.
 */
const clients = () => ({
  user: UserClient.create(),
  twoFactor: TwoFactorAuthClient.create(),
  cloud: CloudMessagingClient.create(),
  support: SupportClient.create(),
  job: JobClient.create(),
  search: SearchClient.create(),
  recurring: RecurringJobClient.create(),
  campaign: CampaignClient.create(),
  chat: ChatClient.create(),
  presence: PresenceStatusClient.create(),
  profile: PublicProfileClient.create(),
  wizard: WizardClient.create(),
  tiktok: TiktokClient.create(),
  instagram: InstagramClient.create(),
  youtube: YoutubeClient.create(),
  amazon: AmazonClient.create(),
  wallet: WalletClient.create(),
  referral: ReferralClient.create(),
  notification: NotificationClient.create(),
  asset: AssetClient.create(),
});
/**
 * Derived from the object above, so a client added there can be used in the table at once, and a
 * wrong client or method name in a row is a compile error.
 */
type Clients = ReturnType<typeof clients>;

/**
 * What a row expects as its body. The kind selects the branch of assertions at the end of the row
 * test: no body at all, JSON compared as text, or multipart compared part by part. The sensitive
 * flag belongs to JSON alone and reverses the log check, from the body having to appear to the
 * secret having to be absent. A multipart part names either a value, for a plain field, or a
 * filename, for a file.
 */
type Sent =
  | { kind: 'none' }
  | { kind: 'json'; json: unknown; sensitive?: boolean }
  | { kind: 'multipart'; parts: { name: string; value?: string; filename?: string }[] };

/**
 * Stands for a request with neither content type nor body text. It also fits many POST and PUT
 * rows, such as applying for a campaign, where the path alone carries the id.
 */
const none: Sent = { kind: 'none' };
/**
 * For bodies written out by hand, which pins the wire names of the keys. The order of the keys has
 * to match what the client sends, because the comparison is made on the serialised text.
 */
const json = (value: unknown): Sent => ({ kind: 'json', json: value });
/**
 * For bodies that contain SECRET. A row with this marker that used json instead would fail, since
 * the plain check demands the full body in the log, marker included.
 */
const secret = (value: unknown): Sent => ({ kind: 'json', json: value, sensitive: true });
/**
 * Takes the expected body from the model's own toJson. Such a row shows that the client sends the
 * whole model unchanged, but a renamed key would change both sides alike; the rows with a literal
 * body are the ones that pin key names.
 */
const model = (value: { toJson(): unknown }): Sent => json(value.toJson());

/**
 * The expected body of login, sign-up and the UserClient change of e-mail, which all send the same
 * model. The six null entries are part of the check: fields that were not set travel as null and
 * are not left out. Moving a key here breaks the three rows, since the text is compared in order.
 */
const credentials = {
  email: 'maya@example.test',
  password: SECRET,
  referred_code: null,
  utm_campaign: null,
  utm_source: null,
  utm_medium: null,
  utm_term: null,
  utm_content: null,
};
/**
 * Sets two fields of the eight listed in credentials; the model has to supply the other six as
 * null. It is a function, so each call sends its own instance.
 */
const loginBody = () => new UserCredentialsModel({ email: 'maya@example.test', password: SECRET });
/**
 * Used by both the jobs search and the search of applied campaigns. The expected body is computed
 * while the table is built, before any call, so a client that changed the filter while sending it
 * would show up as a difference.
 */
const jobsFilter = new JobsListFilterModel({ status: ['creator_accepted'] });
/**
 * A search phrase is the one field set here. The other fields come from the model's defaults, and
 * the expected body takes them from toJson as well, so the row does not have to list them.
 */
const campaignsFilter = new CampaignsListFilterModel({ searchPhrase: 'mug' });
/**
 * Combines a sort order with a search phrase, so the expected body includes an enum as the model
 * serialises it, not just plain text.
 */
const recurringFilter = new RecurringJobsListFilterModel({
  sort: FilterSortEnum.status,
  searchPhrase: 'tea',
});
/**
 * Limits the content to contract 7 and leaves both ends of the date range open with explicit
 * nulls.
 */
const slotContentFilter = new RecurringJobContentFilterModel({
  filterRcIds: [7],
  dateStart: null,
  dateEnd: null,
});
/**
 * Covers January to December 2025 with no day on either side. The monthly and the daily request
 * both send it, so those two rows differ in their path and not in their body.
 */
const slotsFilter = new RecurringJobSlotsFilterModel({
  fromYear: 2025,
  fromMonth: 1,
  fromDay: null,
  toYear: 2025,
  toMonth: 12,
  toDay: null,
});
/**
 * One address is given and two fields are null. The row sends it for slot 88, whose id goes into
 * the path and not into the body.
 */
const slotDetails = new RecurringJobSlotDetailsModel({
  instagramUrl: null,
  tiktokUrl: 'https://t/1',
  sparkCode: null,
});

// One row per operation: what the call must put on the wire.
type Row = [op: string, call: (c: Clients) => Promise<unknown>, method: string, path: string, sent: Sent];
/**
 * Returns new rows on each call; nothing is sent until a row's call function runs. Some expected
 * values are not what the arguments suggest: twice a day is sent as daily with a quantity of 2,
 * the na campaign type as null, and content lists get 0/100 in the path although the call passes
 * no page. Sign-in bodies carry a runtimeType key, and the wizard's personal data includes
 * formattedDobFull and isInit. A text after a space in the operation name is a note that the
 * coverage test cuts off.
 */
const rows = (): Row[] => [
  // UserClient
  [
    'UserClient.login',
    (c) => c.user.login(loginBody()),
    'POST',
    '/creator/creators/login',
    secret(credentials),
  ],
  ['UserClient.signUp', (c) => c.user.signUp(loginBody()), 'POST', '/creator/creators', secret(credentials)],
  [
    'UserClient.googleSignIn',
    (c) => c.user.googleSignIn(new GoogleSignInToken({ token: SECRET })),
    'POST',
    '/creator/creators/google-login',
    secret({
      id_token: SECRET,
      referred_code: null,
      utm_campaign: null,
      utm_source: null,
      utm_medium: null,
      utm_term: null,
      utm_content: null,
      runtimeType: 'googleSignInToken',
    }),
  ],
  [
    'UserClient.appleSignIn',
    (c) => c.user.appleSignIn(new AppleSignInToken({ token: SECRET })),
    'POST',
    '/creator/creators/apple-connect',
    secret({ id_token: SECRET, authorization_code: null, runtimeType: 'appleSignInToken' }),
  ],
  ['UserClient.logout', (c) => c.user.logout(), 'DELETE', '/creator/creators/logout', none],
  ['UserClient.deleteAccount', (c) => c.user.deleteAccount(), 'DELETE', '/creator/creators', none],
  ['UserClient.getUser', (c) => c.user.getUser(), 'GET', '/creator/creators', none],
  ['UserClient.getUserStat', (c) => c.user.getUserStat(), 'GET', '/creator/creators/stats', none],
  [
    'UserClient.resetPassword',
    (c) => c.user.resetPassword(new ResetPasswordModel({ email: 'a@b.test' })),
    'POST',
    '/creator/creators/lost-password',
    json({ email: 'a@b.test' }),
  ],
  [
    'UserClient.setPassword',
    (c) => c.user.setPassword(new SetPasswordModel({ code: 'c0de', password: SECRET })),
    'PUT',
    '/creator/creators/lost-password',
    secret({ code: 'c0de', password: SECRET }),
  ],
  [
    'UserClient.setEmail',
    (c) => c.user.setEmail(new EmailConfirmModel({ email: 'a@b.test' })),
    'PUT',
    '/creator/creators/emails',
    json({ email: 'a@b.test' }),
  ],
  [
    'UserClient.resendEmail',
    (c) =>
      c.user.resendEmail(
        new VerificationEmailResendModel({ type: VerificationEmailResendTypeEnum.checkOld }),
      ),
    'POST',
    '/creator/creators/email-verification/resend',
    json({ type: 'check_old' }),
  ],
  [
    'UserClient.verifyEmail',
    (c) => c.user.verifyEmail('abc'),
    'PUT',
    '/creator/creators/emails/email-verification/abc',
    none,
  ],
  [
    'UserClient.changeEmail',
    (c) => c.user.changeEmail(loginBody()),
    'POST',
    '/creator/creators/change-email',
    secret(credentials),
  ],
  [
    'UserClient.triggerUserUnreadMessages',
    (c) => c.user.triggerUserUnreadMessages(),
    'GET',
    '/creator/creators/websocket-initialized',
    none,
  ],
  [
    'UserClient.editPersonalInfo',
    (c) =>
      c.user.editPersonalInfo(
        new ProfilePersonalInfoModel({
          firstName: 'Maya',
          lastName: 'L',
          dobYear: 1994,
          dobMonth: 3,
          dobDay: 21,
        }),
      ),
    'POST',
    '/creator/creators/profiles',
    json({
      first_name: 'Maya',
      last_name: 'L',
      about_me: null,
      dob_year: 1994,
      dob_month: 3,
      dob_day: 21,
      gender_id: null,
    }),
  ],
  [
    'UserClient.editCategories',
    (c) => c.user.editCategories(new ProfileCategoriesModel({ category1: 5, category2: 7, category3: 18 })),
    'PUT',
    '/creator/creators/categories',
    json({ category_1: 5, category_2: 7, category_3: 18 }),
  ],
  [
    'UserClient.editShippingAddress',
    (c) =>
      c.user.editShippingAddress(
        new ProfileDeliveryAddressModel({
          addressState: 'CA',
          addressStreet: '12 Harbor Way',
          addressCity: 'Oakland',
          addressZipcode: '94607',
          addressCountryCode: 'us',
        }),
      ),
    'PUT',
    '/creator/creators/shipping-address',
    json({
      address_state: 'CA',
      address_street: '12 Harbor Way',
      address_street2: null,
      address_city: 'Oakland',
      address_zipcode: '94607',
      address_country_code: 'us',
    }),
  ],
  [
    'UserClient.changePassword',
    (c) => c.user.changePassword(new ProfilePasswordModel({ oldPassword: SECRET, newPassword: SECRET })),
    'PUT',
    '/creator/creators/password',
    secret({ old_password: SECRET, new_password: SECRET }),
  ],
  [
    'UserClient.changePhone',
    (c) => c.user.changePhone(new ProfilePhoneModel({ phone: '5550101000' })),
    'PUT',
    '/creator/creators/phone',
    json({ phone: '5550101000' }),
  ],
  [
    'UserClient.saveProfileImage',
    (c) => c.user.saveProfileImage(picture),
    'POST',
    '/creator/creators/profile-image',
    { kind: 'multipart', parts: [{ name: 'image', filename: 'avatar.png' }] },
  ],
  [
    'UserClient.hideMatureCampaigns',
    (c) => c.user.hideMatureCampaigns(new ProfileMatureCampaignsModel({ hideMatureCampaigns: 0 })),
    'PUT',
    '/creator/creators/hide-mature-campaigns',
    json({ hide_mature_campaigns: 0 }),
  ],
  [
    'UserClient.hideBundleJobs',
    (c) => c.user.hideBundleJobs(new ProfileBundleJobsModel({ hideBundleJobs: 1 })),
    'PUT',
    '/creator/creators/hide-bundle-jobs',
    json({ hide_bundle_jobs: 1 }),
  ],
  [
    'UserClient.hideCampaign',
    (c) => c.user.hideCampaign(42),
    'POST',
    '/creator/creators/blacklisted-campaigns/42/add',
    none,
  ],
  [
    'UserClient.unHideCampaign',
    (c) => c.user.unHideCampaign(42),
    'DELETE',
    '/creator/creators/blacklisted-campaigns/42/remove',
    none,
  ],
  [
    'UserClient.getCertifications',
    (c) => c.user.getCertifications(),
    'GET',
    '/creator/creators/certifications',
    none,
  ],
  [
    'UserClient.uploadCertificate',
    (c) => c.user.uploadCertificate(3, certificate),
    'POST',
    '/creator/creators/certifications/3',
    { kind: 'multipart', parts: [{ name: 'file', filename: 'certificate.mp4' }] },
  ],
  [
    'UserClient.setPaypalEmail',
    (c) => c.user.setPaypalEmail(new PaypalEmailModel({ paypalEmail: 'pay@b.test' })),
    'PUT',
    '/creator/creators/paypal-email',
    json({ paypal_email: 'pay@b.test' }),
  ],
  [
    'UserClient.withdrawEarningsPayout',
    (c) => c.user.withdrawEarningsPayout(),
    'POST',
    '/creator/payouts/earnings',
    none,
  ],
  [
    'UserClient.withdrawReimbursementPayout',
    (c) => c.user.withdrawReimbursementPayout(),
    'POST',
    '/creator/payouts/reimbursement',
    none,
  ],
  [
    'UserClient.getNotificationSettings',
    (c) => c.user.getNotificationSettings(),
    'GET',
    '/creator/notifications/settings',
    none,
  ],
  [
    'UserClient.setNotificationSettings',
    (c) => c.user.setNotificationSettings({ job_new_message: { mobile: 1 }, account_payout: { mobile: 0 } }),
    'PUT',
    '/creator/notifications/settings',
    json({ job_new_message: { mobile: 1 }, account_payout: { mobile: 0 } }),
  ],
  [
    'UserClient.setNewsletterSubscription',
    (c) => c.user.setNewsletterSubscription(new NewsletterSubscriptionModel({ subscribed: false })),
    'PUT',
    '/creator/creators/newsletter/add-subscription',
    json({ subscribed: false }),
  ],
  [
    'UserClient.getAppReviewsDailyCounter',
    (c) => c.user.getAppReviewsDailyCounter(),
    'GET',
    '/creator/creators/mobile-reviews',
    none,
  ],
  [
    'UserClient.setUserPassedReview',
    (c) => c.user.setUserPassedReview(),
    'POST',
    '/creator/creators/mobile-reviews',
    none,
  ],
  // TwoFactorAuthClient
  [
    'TwoFactorAuthClient.getLoginVerificationMethods',
    (c) => c.twoFactor.getLoginVerificationMethods(),
    'GET',
    '/creator/login/verification-methods',
    none,
  ],
  [
    'TwoFactorAuthClient.resendAuthCode',
    (c) =>
      c.twoFactor.resendAuthCode(
        new TwoFactorAuthResendCodeModel({ type: TwoFactorAuthCodeTypeEnum.mainEmail }),
      ),
    'POST',
    '/creator/login/2fa/send',
    json({ type: 'main_email', phone_id: null }),
  ],
  [
    'TwoFactorAuthClient.verifyAuthCode',
    (c) => c.twoFactor.verifyAuthCode(new TwoFactorAuthVerifyModel({ code: SECRET })),
    'POST',
    '/creator/login/2fa/verify',
    secret({ code: SECRET, phone_number: null }),
  ],
  [
    'TwoFactorAuthClient.getVerificationMethods',
    (c) => c.twoFactor.getVerificationMethods(),
    'GET',
    '/creator/2fa/verification-methods',
    none,
  ],
  [
    'TwoFactorAuthClient.checkOldEmail',
    (c) => c.twoFactor.checkOldEmail(),
    'GET',
    '/creator/creators/check-old-email',
    none,
  ],
  [
    'TwoFactorAuthClient.changeEmail',
    (c) => c.twoFactor.changeEmail(new LoginSettingsChangeEmailModel({ email: 'new@b.test' })),
    'POST',
    '/creator/creators/change-email',
    json({ email: 'new@b.test' }),
  ],
  [
    'TwoFactorAuthClient.createPhone',
    (c) => c.twoFactor.createPhone(new LoginSettingsPhoneActionModel({ phoneNumber: '15550101000' })),
    'POST',
    '/creator/2fa/phone-numbers/create',
    json({ phone_number: '15550101000' }),
  ],
  [
    'TwoFactorAuthClient.verifyPhone',
    (c) =>
      c.twoFactor.verifyPhone(new TwoFactorAuthVerifyModel({ code: SECRET, phoneNumber: '15550101000' })),
    'PUT',
    '/creator/2fa/phone-numbers/verify',
    secret({ code: SECRET, phone_number: '15550101000' }),
  ],
  [
    'TwoFactorAuthClient.setPrimaryPhone',
    (c) => c.twoFactor.setPrimaryPhone(new LoginSettingsSetPrimaryPhoneModel({ phoneId: 9 })),
    'PUT',
    '/creator/2fa/phone-numbers/set-primary',
    json({ phone_id: 9 }),
  ],
  [
    'TwoFactorAuthClient.deletePhone',
    (c) => c.twoFactor.deletePhone(new LoginSettingsPhoneActionModel({ phoneNumber: '15550101000' })),
    'DELETE',
    '/creator/2fa/phone-numbers/delete',
    json({ phone_number: '15550101000' }),
  ],
  // CloudMessagingClient, SupportClient
  [
    'CloudMessagingClient.postFcmToken',
    (c) => c.cloud.postFcmToken(new FcmTokenModel({ token: SECRET, description: 'maya@example.test' })),
    'POST',
    '/creator/creators/devices/add',
    secret({ token: SECRET, type: 'mobile', description: 'maya@example.test' }),
  ],
  [
    'SupportClient.sendUserAppReview',
    (c) =>
      c.support.sendUserAppReview(
        new UserAppReviewModel({ email: '', message: 'App review', name: 'Maya L' }),
      ),
    'POST',
    '/common/creator-contact-support',
    json({ email: '', message: 'App review', name: 'Maya L' }),
  ],
  // JobClient
  ['JobClient.getJobCreator', (c) => c.job.getJobCreator(501), 'GET', '/creator/jobs/501', none],
  [
    'JobClient.getBalanceSheet',
    (c) => c.job.getBalanceSheet(501),
    'GET',
    '/creator/jobs/501/balance-sheet',
    none,
  ],
  [
    'JobClient.postJobCreator',
    (c) => c.job.postJobCreator(new PostJobBody({ campaignId: 77 })),
    'POST',
    '/creator/jobs',
    json({ campaign_id: 77 }),
  ],
  [
    'JobClient.getPrivateInvitations',
    (c) => c.job.getPrivateInvitations(),
    'GET',
    '/creator/jobs/notifications',
    none,
  ],
  [
    'JobClient.preCancelJob',
    (c) => c.job.preCancelJob(new JobIdModel({ jobId: 501 })),
    'PUT',
    '/creator/job-events/pre-cancel',
    json({ job_id: 501 }),
  ],
  [
    'JobClient.cancelJob',
    (c) => c.job.cancelJob(new JobCancellationModel({ jobId: 501, reason: 'No time ' })),
    'PUT',
    '/creator/job-events/cancel',
    json({ job_id: 501, reason: 'No time ' }),
  ],
  [
    'JobClient.saveProductBought',
    (c) => c.job.saveProductBought(new SaveProductModel({ jobId: 501, reimbursementOrderId: '113-55' })),
    'PUT',
    '/creator/job-events/bought-product',
    json({ job_id: 501, reimbursement_order_id: '113-55' }),
  ],
  [
    'JobClient.creatorDelivered',
    (c) => c.job.creatorDelivered(new JobIdModel({ jobId: 501 })),
    'PUT',
    '/creator/job-events/delivered',
    json({ job_id: 501 }),
  ],
  [
    'JobClient.creatorArrived',
    (c) => c.job.creatorArrived(new JobIdModel({ jobId: 501 })),
    'PUT',
    '/creator/job-events/product-arrived',
    json({ job_id: 501 }),
  ],
  [
    'JobClient.setPostedSocialVideo',
    (c) =>
      c.job.setPostedSocialVideo(
        new PostedSocialVideoModel({ jobId: 501, publishedVideoUrl: 'https://v/1' }),
      ),
    'PUT',
    '/creator/job-events/provide-published-url',
    json({ job_id: 501, published_video_url: 'https://v/1', spark_code: null }),
  ],
  [
    'JobClient.deleteJobUploadedContent',
    (c) => c.job.deleteJobUploadedContent(new JobIdModel({ jobId: 501 })),
    'DELETE',
    '/creator/jobs/job-contents',
    json({ job_id: 501 }),
  ],
  [
    'JobClient.deleteJobContent',
    (c) => c.job.deleteJobContent(9001),
    'DELETE',
    '/creator/jobs/job-contents/9001',
    none,
  ],
  // SearchClient
  [
    'SearchClient.getJobsList',
    (c) => c.search.getJobsList(jobsFilter, 0, 20),
    'POST',
    '/creator/search/jobs/0/20',
    model(jobsFilter),
  ],
  [
    'SearchClient.searchApplication',
    (c) => c.search.searchApplication(jobsFilter, 2, 20),
    'POST',
    '/creator/search/campaigns/applied/2/20',
    model(jobsFilter),
  ],
  [
    'SearchClient.getCampaignsList',
    (c) => c.search.getCampaignsList(campaignsFilter, 1, 10),
    'POST',
    '/creator/search/campaigns/1/10',
    model(campaignsFilter),
  ],
  [
    'SearchClient.getContentList',
    (c) => c.search.getContentList(new ContentFilterModel({ filterJobIds: [501] })),
    'POST',
    '/creator/search/job-contents/0/100',
    json({
      search_phrase: null,
      filter_company_id: null,
      filter_campaign_id: null,
      filter_brand_id: null,
      filter_job_ids: [501],
      filter_job_type_ids: null,
      filter_statuses: null,
      sort: null,
      reverse: null,
    }),
  ],
  [
    'SearchClient.getRecurringJobsList',
    (c) => c.search.getRecurringJobsList(recurringFilter, 0, 10),
    'POST',
    '/creator/search/recurring-contracts/0/10',
    model(recurringFilter),
  ],
  [
    'SearchClient.getRecurringJobSlotUploadedContent',
    (c) => c.search.getRecurringJobSlotUploadedContent(slotContentFilter),
    'POST',
    '/creator/search/recurring-contents/0/100',
    model(slotContentFilter),
  ],
  // RecurringJobClient
  [
    'RecurringJobClient.getRecurringJob',
    (c) => c.recurring.getRecurringJob(7),
    'GET',
    '/creator/recurring-contracts/7',
    none,
  ],
  [
    'RecurringJobClient.getRecurringJobsBrands',
    (c) => c.recurring.getRecurringJobsBrands(),
    'GET',
    '/creator/recurring-contracts/brands',
    none,
  ],
  [
    'RecurringJobClient.getRecurringJobMonthlySlots',
    (c) => c.recurring.getRecurringJobMonthlySlots(7, slotsFilter),
    'POST',
    '/creator/recurring-contracts/7/content-monthly',
    model(slotsFilter),
  ],
  [
    'RecurringJobClient.getRecurringJobDailySlots',
    (c) => c.recurring.getRecurringJobDailySlots(7, slotsFilter),
    'POST',
    '/creator/recurring-contracts/7/content-daily',
    model(slotsFilter),
  ],
  [
    'RecurringJobClient.getRecurringJobBalanceSheets',
    (c) => c.recurring.getRecurringJobBalanceSheets(7),
    'GET',
    '/creator/recurring-contracts/7/balance-sheet',
    none,
  ],
  [
    'RecurringJobClient.acceptRecurringJob',
    (c) => c.recurring.acceptRecurringJob(7),
    'POST',
    '/creator/recurring-contracts/7/accept',
    none,
  ],
  [
    'RecurringJobClient.rejectRecurringJob',
    (c) => c.recurring.rejectRecurringJob(7),
    'POST',
    '/creator/recurring-contracts/7/reject',
    none,
  ],
  [
    'RecurringJobClient.setRecurringJobCounteroffer',
    (c) =>
      c.recurring.setRecurringJobCounteroffer(
        7,
        new RecurringJobCounterofferModel({
          slotFrequency: RecurringJobSlotFrequencyEnum.twiceADay,
          slotQuantity: 2,
          cycleChargeAmount: 150000,
          cycleFrequency: RecurringJobCycleFrequencyEnum.monthly,
        }),
      ),
    'POST',
    '/creator/recurring-contracts/7/make-counteroffer',
    json({
      slot_frequency: 'daily',
      slot_quantity: 2,
      cycle_charge_amount: 150000,
      cycle_frequency: 'monthly',
    }),
  ],
  [
    'RecurringJobClient.cancelRecurringJobCounteroffer',
    (c) => c.recurring.cancelRecurringJobCounteroffer(7),
    'POST',
    '/creator/recurring-contracts/7/cancel',
    none,
  ],
  [
    'RecurringJobClient.signRecurringJobContract',
    (c) => c.recurring.signRecurringJobContract(7),
    'POST',
    '/creator/recurring-contracts/7/sign-contract',
    none,
  ],
  [
    'RecurringJobClient.recurringJobShippingReceived',
    (c) => c.recurring.recurringJobShippingReceived(7),
    'POST',
    '/creator/recurring-contracts/7/shipping-received',
    none,
  ],
  [
    'RecurringJobClient.requestRecurringJobPause',
    (c) =>
      c.recurring.requestRecurringJobPause(
        7,
        new RecurringJobPauseRequestModel({ datePauseEnd: '2025-08-31', pauseReason: 'Travel' }),
      ),
    'POST',
    '/creator/recurring-contracts/7/request-pause',
    json({ date_pause_end: '2025-08-31', pause_reason: 'Travel' }),
  ],
  [
    'RecurringJobClient.cancelActiveRecurringJob',
    (c) => c.recurring.cancelActiveRecurringJob(7),
    'POST',
    '/creator/recurring-contracts/7/finish',
    none,
  ],
  [
    'RecurringJobClient.setRecurringJobSlotContentDetails',
    (c) => c.recurring.setRecurringJobSlotContentDetails(88, slotDetails),
    'POST',
    '/creator/recurring-contents/88/submit-details',
    model(slotDetails),
  ],
  // CampaignClient
  [
    'CampaignClient.getCampaignCreator',
    (c) => c.campaign.getCampaignCreator(77),
    'GET',
    '/creator/campaigns/77',
    none,
  ],
  [
    'CampaignClient.getPlainCampaignCreator',
    (c) => c.campaign.getPlainCampaignCreator(77),
    'GET',
    '/creator/campaigns/77',
    none,
  ],
  [
    'CampaignClient.applyCampaign',
    (c) => c.campaign.applyCampaign(77),
    'POST',
    '/creator/campaigns/77/apply',
    none,
  ],
  [
    'CampaignClient.rejectCampaignInvitation',
    (c) => c.campaign.rejectCampaignInvitation(77),
    'PUT',
    '/creator/campaigns/77/decline-invitation',
    none,
  ],
  [
    'CampaignClient.revokeCampaign',
    (c) => c.campaign.revokeCampaign(77),
    'POST',
    '/creator/campaigns/77/withdraw',
    none,
  ],
  // ChatClient, PresenceStatusClient
  [
    'ChatClient.getChatsList',
    (c) => c.chat.getChatsList(new ChatFilterModel({ chatTypes: ['job', 'recurring_contract'] }), 0, 20),
    'POST',
    '/creator/chats/0/20',
    json({ chat_types: ['job', 'recurring_contract'] }),
  ],
  ['ChatClient.getChat', (c) => c.chat.getChat(31), 'GET', '/creator/chats/31', none],
  [
    'ChatClient.getChatMessages',
    (c) => c.chat.getChatMessages(31),
    'GET',
    '/creator/chats/31/messages/0',
    none,
  ],
  [
    'ChatClient.sendChatMessage',
    (c) => c.chat.sendChatMessage(new ChatSendMessageModel({ chatId: 31, message: 'Hi' })),
    'POST',
    '/creator/chats/messages',
    json({ chat_id: 31, message: 'Hi' }),
  ],
  [
    'ChatClient.setChatMessageAsRead',
    (c) => c.chat.setChatMessageAsRead(new ChatSetMessageReadModel({ chatId: 31 })),
    'PUT',
    '/creator/chats/messages/read',
    json({ chat_id: 31 }),
  ],
  [
    'ChatClient.setChatMessageAsUnRead',
    (c) => c.chat.setChatMessageAsUnRead(new ChatSetMessageReadModel({ chatId: 31 })),
    'PUT',
    '/creator/chats/messages/unread',
    json({ chat_id: 31 }),
  ],
  [
    'PresenceStatusClient.getCompaniesPresenceStatus',
    (c) => c.presence.getCompaniesPresenceStatus(new CompanyIdsModel({ ids: [3, 4] })),
    'POST',
    '/common/companies-online-status',
    json({ ids: [3, 4] }),
  ],
  // PublicProfileClient
  [
    'PublicProfileClient.getProfileProgress',
    (c) => c.profile.getProfileProgress(),
    'GET',
    '/creator/profile-drafts/progress',
    none,
  ],
  [
    'PublicProfileClient.getPublicProfileData',
    (c) => c.profile.getPublicProfileData(),
    'GET',
    '/creator/profile-drafts',
    none,
  ],
  [
    'PublicProfileClient.updatePublicProfileData',
    (c) => c.profile.updatePublicProfileData(new ProfileDataUpdateModel({ profilePitchText: 'Hello' })),
    'PUT',
    '/creator/profile-drafts',
    json({
      profile_pitch_text: 'Hello',
      profile_handle: null,
      show_reviews_on_profile: null,
      categories: null,
      tags: null,
    }),
  ],
  [
    'PublicProfileClient.publishProfile',
    (c) => c.profile.publishProfile(),
    'PUT',
    '/creator/profile-drafts/publish',
    none,
  ],
  [
    'PublicProfileClient.getProfilePreviewLink',
    (c) => c.profile.getProfilePreviewLink(),
    'GET',
    '/creator/profile-drafts/preview',
    none,
  ],
  [
    'PublicProfileClient.getProfileContentTypes',
    (c) => c.profile.getProfileContentTypes(),
    'GET',
    '/creator/profile-contents/types',
    none,
  ],
  [
    'PublicProfileClient.deleteProfileContentById',
    (c) => c.profile.deleteProfileContentById('c-12'),
    'DELETE',
    '/creator/profile-contents/c-12',
    none,
  ],
  [
    'PublicProfileClient.deleteProfileContentByType',
    (c) => c.profile.deleteProfileContentByType(ProfileContentTypeEnum.ugcVideo),
    'DELETE',
    '/creator/profile-drafts/content-by-type/ugc_video',
    none,
  ],
  [
    'PublicProfileClient.enableProfilePublic',
    (c) => c.profile.enableProfilePublic(),
    'PUT',
    '/creator/profiles/enable',
    none,
  ],
  [
    'PublicProfileClient.disableProfilePublic',
    (c) => c.profile.disableProfilePublic(),
    'PUT',
    '/creator/profiles/disable',
    none,
  ],
  // WizardClient
  [
    'WizardClient.confirmDisclaimer',
    (c) => c.wizard.confirmDisclaimer(),
    'PUT',
    '/creator/onboard/overview',
    none,
  ],
  [
    'WizardClient.savePersonalInfo',
    (c) =>
      c.wizard.savePersonalInfo(new WizardPersonalInfoModel({ firstName: 'Leo', addressCountryCode: 'us' })),
    'PUT',
    '/creator/onboard/personal-information',
    json({
      first_name: 'Leo',
      last_name: null,
      phone: null,
      dob_year: null,
      dob_month: null,
      dob_day: null,
      gender_id: null,
      address_state: null,
      address_street: null,
      address_street2: null,
      address_city: null,
      address_zipcode: null,
      address_country_code: 'us',
      formattedDobFull: null,
      isInit: false,
    }),
  ],
  [
    'WizardClient.saveAboutMe',
    (c) => c.wizard.saveAboutMe('I film unboxings.', picture),
    'POST',
    '/creator/onboard/about-me',
    {
      kind: 'multipart',
      parts: [
        { name: 'about_me', value: 'I film unboxings.' },
        { name: 'image', filename: 'avatar.png' },
      ],
    },
  ],
  [
    'WizardClient.saveCategories',
    (c) => c.wizard.saveCategories(new WizardCategoriesModel({ category1: 1, category2: 2 })),
    'PUT',
    '/creator/onboard/categories',
    json({ category_1: 1, category_2: 2, category_3: null, isInit: false }),
  ],
  [
    'WizardClient.saveSocialNetworks',
    (c) => c.wizard.saveSocialNetworks(),
    'PUT',
    '/creator/onboard/social-networks',
    none,
  ],
  [
    'WizardClient.skipSocialNetworks',
    (c) => c.wizard.skipSocialNetworks(),
    'PUT',
    '/creator/onboard/social-networks/skip',
    none,
  ],
  [
    'WizardClient.skipVideoCertification',
    (c) => c.wizard.skipVideoCertification(),
    'PUT',
    '/creator/onboard/video-certification/skip',
    none,
  ],
  [
    'WizardClient.createProfile',
    (c) => c.wizard.createProfile(),
    'POST',
    '/creator/onboard/information',
    none,
  ],
  ['WizardClient.submitWizard', (c) => c.wizard.submitWizard(), 'PUT', '/creator/onboard/submit', none],
  // The social-account clients
  [
    'TiktokClient.connectTiktok',
    (c) =>
      c.tiktok.connectTiktok(new TiktokConnectRequestDto({ tiktokCode: SECRET, redirectUri: 'https://r/t' })),
    'POST',
    '/creator/tiktok/store',
    secret({ tiktok_code: SECRET, redirect_uri: 'https://r/t' }),
  ],
  [
    'TiktokClient.disconnectTiktok',
    (c) => c.tiktok.disconnectTiktok(),
    'DELETE',
    '/creator/tiktok/delete',
    none,
  ],
  [
    'InstagramClient.connectInstagram',
    (c) =>
      c.instagram.connectInstagram(
        new InstagramConnectRequestDto({ instagramCode: SECRET, redirectUri: 'https://r/i' }),
      ),
    'POST',
    '/creator/instagram/store',
    secret({ instagram_code: SECRET, redirect_uri: 'https://r/i' }),
  ],
  [
    'InstagramClient.disconnectInstagram',
    (c) => c.instagram.disconnectInstagram(),
    'DELETE',
    '/creator/instagram/delete',
    none,
  ],
  [
    'YoutubeClient.connectYoutube',
    (c) =>
      c.youtube.connectYoutube(new YoutubeConnectRequestDto({ code: SECRET, redirectUri: 'https://r/y' })),
    'POST',
    '/creator/youtube/store',
    secret({ code: SECRET, redirect_uri: 'https://r/y' }),
  ],
  [
    'YoutubeClient.disconnectYoutube',
    (c) => c.youtube.disconnectYoutube(),
    'DELETE',
    '/creator/youtube/delete',
    none,
  ],
  [
    'AmazonClient.connectAmazon',
    (c) =>
      c.amazon.connectAmazon(new AmazonConnectRequestDto({ amazonCode: SECRET, redirectUri: 'https://r/a' })),
    'POST',
    '/creator/amazon/store',
    secret({ amazon_code: SECRET, redirect_uri: 'https://r/a', username_url: '' }),
  ],
  [
    'AmazonClient.disconnectAmazon',
    (c) => c.amazon.disconnectAmazon(),
    'DELETE',
    '/creator/amazon/delete',
    none,
  ],
  // WalletClient
  [
    'WalletClient.getEarningsList',
    (c) => c.wallet.getEarningsList(new WalletTransactionsListFilterModel(), 0, 20),
    'POST',
    '/creator/wallets/transactions/earnings/0/20',
    json({ search_phrase: null }),
  ],
  [
    'WalletClient.getReimbursementsList',
    (c) =>
      c.wallet.getReimbursementsList(new WalletTransactionsListFilterModel({ searchPhrase: 'mug' }), 1, 20),
    'POST',
    '/creator/wallets/transactions/reimbursement/1/20',
    json({ search_phrase: 'mug' }),
  ],
  [
    'WalletClient.getEarningsExportUrl',
    (c) => c.wallet.getEarningsExportUrl(),
    'GET',
    '/creator/wallets/transactions/earnings/export',
    none,
  ],
  [
    'WalletClient.getReimbursementsExportUrl',
    (c) => c.wallet.getReimbursementsExportUrl(),
    'GET',
    '/creator/wallets/transactions/reimbursement/export',
    none,
  ],
  // ReferralClient
  [
    'ReferralClient.getReferralList (with a search)',
    (c) => c.referral.getReferralList(0, new ReferralRequestModel({ query: 'leo' }), 15),
    'POST',
    '/creator/affiliates/payouts/0/15',
    json({ query: 'leo' }),
  ],
  [
    'ReferralClient.getReferralStats',
    (c) => c.referral.getReferralStats(),
    'GET',
    '/creator/affiliates/stats',
    none,
  ],
  // NotificationClient
  [
    'NotificationClient.getCreatorNotificationsList',
    (c) => c.notification.getCreatorNotificationsList(3, 1),
    'GET',
    '/creator/app-notifications/3/1',
    none,
  ],
  [
    'NotificationClient.setCreatorNotificationAsRead',
    (c) => c.notification.setCreatorNotificationAsRead(12),
    'PUT',
    '/creator/app-notifications/12/read',
    none,
  ],
  [
    'NotificationClient.deleteCreatorNotification',
    (c) => c.notification.deleteCreatorNotification(12),
    'DELETE',
    '/creator/app-notifications/12',
    none,
  ],
  [
    'NotificationClient.setAllCreatorNotificationsAsRead',
    (c) => c.notification.setAllCreatorNotificationsAsRead(),
    'PUT',
    '/creator/app-notifications/read-all',
    none,
  ],
  [
    'NotificationClient.deleteAllCreatorNotifications',
    (c) => c.notification.deleteAllCreatorNotifications(),
    'DELETE',
    '/creator/app-notifications/delete-all',
    none,
  ],
  // AssetClient
  ['AssetClient.getJobTypes', (c) => c.asset.getJobTypes(), 'GET', '/common/assets/job-types', none],
  ['AssetClient.getCategories', (c) => c.asset.getCategories(), 'GET', '/common/assets/categories', none],
  [
    'AssetClient.getRecurringJobMinSalary',
    (c) =>
      c.asset.getRecurringJobMinSalary(
        new RecurringJobSalaryRequestModel({
          campaignType: RecurringJobTypeEnum.na,
          cycleFrequency: RecurringJobCycleFrequencyEnum.weekly,
          slotFrequency: RecurringJobSlotFrequencyEnum.everyOtherDay,
          slotQuantity: 1,
        }),
      ),
    'POST',
    '/common/assets/recurring-contract-min-salary',
    json({
      campaign_type: null,
      cycle_frequency: 'weekly',
      slot_frequency: 'every_other_day',
      slot_quantity: 1,
    }),
  ],
];

// Runs once, after Jest has already built the row tests from the table. The two paths set here
// therefore reach the rows through the module variables, at the moment a call is made.
beforeAll(async () => {
  silenceLog();
  // One server serves all the tests. It must be up before beforeEach runs, because the wiring
  // there reads its host.
  standIn = await start();
  // The name matters: it is what the multipart rows for the profile image and the wizard's
  // about-me step expect as the file name.
  picture = tempFile('avatar.png');
  // The name has to stay the same as in the uploadCertificate row, which expects it in the part
  // named file.
  certificate = tempFile('certificate.mp4');
});
// Takes back what this suite set at module level, the log sink and the factory configuration, and
// then stops the server. The close is awaited because a server that is still listening can keep
// the process from ending.
afterAll(async () => {
  Logger.setSink(null);
  ApiClientFactory.reset();
  await standIn.close();
});
beforeEach(async () => {
  // Wires a new store holding the same token for each test, so a row that signs out or deletes the
  // account cannot affect the next one. The authorization check relies on exactly this token.
  await wireClientsTo(standIn, 'tok123');
  // Emptied in place, so the array stays the one the server writes to. Without this the check for
  // exactly one request would fail from the second row on.
  standIn.requests.length = 0;
});

it('covers every operation of every interface once', () => {
  // Cuts the name at the first space, so a row labelled with a note, such as the referral list
  // with a search, still counts as its plain operation.
  const names = rows().map(([op]) => op.split(' ')[0]);
  // Reads the method names from the class prototypes, so a method added to a client without a row
  // makes the comparison fail. Names found there include private helpers, which TypeScript leaves
  // on the prototype; static functions such as create are not on it and do not count.
  // VersionClient is listed but has no row, so the comparison holds only as long as it declares no
  // method of its own.
  const declared = [
    UserClient,
    TwoFactorAuthClient,
    CloudMessagingClient,
    SupportClient,
    VersionClient,
    JobClient,
    SearchClient,
    RecurringJobClient,
    CampaignClient,
    ChatClient,
    PresenceStatusClient,
    PublicProfileClient,
    WizardClient,
    TiktokClient,
    InstagramClient,
    YoutubeClient,
    AmazonClient,
    WalletClient,
    ReferralClient,
    NotificationClient,
    AssetClient,
  ].flatMap((k) =>
    Object.getOwnPropertyNames(k.prototype)
      .filter((m) => m !== 'constructor')
      .map((m) => `${k.name}.${m}`),
  );
  // A fixed total beside the comparison below. It catches a method that disappears from a client
  // together with its row, which would leave both lists equal. Adding or removing an operation
  // means changing this number too.
  expect(declared).toHaveLength(132);
  // Both sides are sorted, so the order of the table and of the classes does not matter. The Set
  // allows an operation to have several rows, for instance with different arguments, without
  // counting as a surplus.
  expect([...new Set(names)].sort()).toEqual([...declared].sort());
});

// Guards the table against copied paths: a row that kept the path of its neighbour would form a
// new group here, even if the client had the same mistake and its own row test passed.
it('shares a method and path only between the two e-mail changes and the two campaign reads', () => {
  // Maps each request line to the operations that send it. A Map keeps the order of insertion, so
  // the groups, and the names within a group, follow the order of the table.
  const byRequest = new Map<string, string[]>();
  for (const [op, , method, path] of rows()) {
    // The method is part of the key because one path often serves several operations. Reading,
    // creating and deleting an account all use /creator/creators, but as GET, POST and DELETE they
    // give three separate keys.
    const key = `${method} ${path}`;
    // Starts from an empty list for a new key and otherwise appends to a copy. For the campaign
    // path 77 the list grows from one name to two when the plain read is reached.
    byRequest.set(key, [...(byRequest.get(key) ?? []), op]);
  }
  const shared = [...byRequest.values()].filter((ops) => ops.length > 1);
  // The exact list of allowed pairs. In the first, the two clients send different bodies to one
  // address; in the second, both calls make the same plain read. Their order is that of the table,
  // so moving a client's block above another can require a change here.
  expect(shared).toEqual([
    ['UserClient.changeEmail', 'TwoFactorAuthClient.changeEmail'],
    ['CampaignClient.getCampaignCreator', 'CampaignClient.getPlainCampaignCreator'],
  ]);
});

// The table is expanded while Jest collects the tests, which is before beforeAll. Each row's five
// entries become the arguments, and the operation name fills the title of its group, so a failure
// names the client method concerned.
describe.each(rows())('%s', (_op, call, method, path, sent) => {
  it(`sends ${method} ${path} with its body as the table gives it`, async () => {
    // Starts before the call, so the lines written while the request is sent and answered are
    // collected in the array that the log check reads below.
    const log = captureLog();
    try {
      // The result is dropped, since the subject is the request and not the parsed answer. A
      // rejected call still fails the test, because it is awaited and nothing here catches it.
      await call(clients());
    } finally {
      // Runs in finally, so a call that throws does not leave the capture in place for the next
      // test. The lines gathered so far stay available in log.
      silenceLog();
    }
    // Exactly one: a call that sent nothing, repeated itself or fetched something extra on the
    // side would fail here, before the details are compared.
    expect(standIn.requests).toHaveLength(1);
    const [request] = standIn.requests;
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // The stored token is sent as it is, with no scheme word in front. The check applies to each
    // row, so login and sign-up requests also carry a token when one is stored.
    expect(request.headers['authorization']).toBe('tok123');

    if (sent.kind === 'none') {
      // Both checks are needed: a client could send an empty body and still announce a JSON type.
      // This branch also covers POST and PUT operations without arguments.
      expect(request.contentType).toBeNull();
      expect(request.bodyText).toBe('');
    } else if (sent.kind === 'json') {
      // Compared in full, so the charset and the spacing before it are part of the contract. A
      // client that left the charset out would fail although its body were identical.
      expect(request.contentType).toBe('application/json; charset=utf-8');
      // Text comparison: key order and nulls as written.
      expect(request.bodyText).toBe(JSON.stringify(sent.json));
      // Joined into one text, so the search below does not depend on which log line holds the
      // body.
      const logText = log.join('\n');
      // The two sides support each other. Plain rows must show their complete body in the log,
      // which proves that bodies are logged and captured at all; only then does the missing marker
      // in a sensitive row mean that it was held back. Rows without a body and multipart rows are
      // not checked against the log.
      if (sent.sensitive === true) expect(logText).not.toContain(SECRET);
      else expect(logText).toContain(request.bodyText);
    } else {
      // The boundary is chosen when the request is made, so it is matched by a pattern: some text
      // without spaces up to the end of the header.
      expect(request.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
      // Reduces each recorded part to the shape used in the table: a name with a filename for
      // files, a name with a value for plain fields. The about-me row thus compares a text field
      // followed by avatar.png, and the order of the parts counts. If the server recorded no
      // parts, the expression is undefined and the comparison fails.
      expect(
        request.parts?.map((p) => ({
          name: p.name,
          ...(p.filename === null ? { value: p.value } : { filename: p.filename }),
        })),
      ).toEqual(sent.parts);
    }
  });
});
