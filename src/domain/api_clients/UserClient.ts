/*
 * Sends the requests for the creator's own account, from sign-in and password to profile data,
 * certificates and payouts. Sign-in calls return a token model that the caller has to keep, since
 * nothing is stored here. Reads of account data pass a converter, while edits promise
 * Response<unknown>, so fresh data takes another read such as getUser. Calls with secrets in the
 * body carry the sensitive flag, and files are sent as parts that name a path on the device.
 */
import type { EmailConfirmModel } from '../../data_transfer_object/user/EmailConfirmModel';
import type { NewsletterSubscriptionModel } from '../../data_transfer_object/notifications/NewsletterSubscriptionModel';
import type { NotificationSettingsPayload } from '../../data_transfer_object/notifications/NotificationSettingsPayload';
import type { ProfileBundleJobsModel } from '../../data_transfer_object/profile/ProfileBundleJobsModel';
import type { ProfileCategoriesModel } from '../../data_transfer_object/profile/ProfileCategoriesModel';
import type { ProfileDeliveryAddressModel } from '../../data_transfer_object/profile/ProfileDeliveryAddressModel';
import type { ProfileMatureCampaignsModel } from '../../data_transfer_object/profile/ProfileMatureCampaignsModel';
import type { ProfilePasswordModel } from '../../data_transfer_object/profile/ProfilePasswordModel';
import type { ProfilePersonalInfoModel } from '../../data_transfer_object/profile/ProfilePersonalInfoModel';
import type { ProfilePhoneModel } from '../../data_transfer_object/profile/ProfilePhoneModel';
import type { AppleSignInToken } from '../../data_transfer_object/user/AppleSignInToken';
import type { GoogleSignInToken } from '../../data_transfer_object/user/GoogleSignInToken';
import type { ResetPasswordModel } from '../../data_transfer_object/user/ResetPasswordModel';
import type { SetPasswordModel } from '../../data_transfer_object/user/SetPasswordModel';
import type { UserCredentialsModel } from '../../data_transfer_object/user/UserCredentialsModel';
import type { VerificationEmailResendModel } from '../../data_transfer_object/user/VerificationEmailResendModel';
import type { PaypalEmailModel } from '../../data_transfer_object/wallet/PaypalEmailModel';
import { pathSegment } from '../../lib/rest/pathSegment';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { AppReviewDailyCounterModel } from '../../models/app/AppReviewDailyCounterModel';
import type { UserCertificationModel } from '../../models/certificates/UserCertificationModel';
import type { NotificationSettingsModel } from '../../models/notifications/NotificationSettingsModel';
import type { UserModel } from '../../models/user/UserModel';
import type { UserStatModel } from '../../models/user/UserStatModel';
import type { UserTokenModel } from '../../models/user/UserTokenModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/** Sign-out and deletion end on the device whatever the server does: it gets this long to answer. */
export const SESSION_END_TIMEOUT_MS = 10_000;

/** The creator's own account: session, e-mail, password, profile, certificates, payouts, settings. */
export class UserClient {
  static create(): UserClient {
    return new UserClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /**
   * Shares the token converter and the sensitive flag with signUp, googleSignIn and appleSignIn,
   * so code that handles the result can treat the four alike.
   */
  login(body: UserCredentialsModel): Promise<Response<UserTokenModel>> {
    return this.rest.send(
      { method: 'POST', path: '/creator/creators/login', body },
      { converter: Converters.tokenResponseConverter, sensitive: true },
    );
  }

  /**
   * Posts to /creator/creators, the path that getUser reads and deleteAccount deletes. The HTTP
   * method alone separates the three, so a wrong one would hit a different operation. The answer
   * is a token, as for login, so no second request is needed to obtain one.
   */
  signUp(body: UserCredentialsModel): Promise<Response<UserTokenModel>> {
    return this.rest.send(
      { method: 'POST', path: '/creator/creators', body },
      { converter: Converters.tokenResponseConverter, sensitive: true },
    );
  }

  /**
   * The body holds a Google token in place of e-mail and password, hence the sensitive flag. The
   * result is the app's own token model.
   */
  googleSignIn(body: GoogleSignInToken): Promise<Response<UserTokenModel>> {
    return this.rest.send(
      { method: 'POST', path: '/creator/creators/google-login', body },
      { converter: Converters.tokenResponseConverter, sensitive: true },
    );
  }

  appleSignIn(body: AppleSignInToken): Promise<Response<UserTokenModel>> {
    return this.rest.send(
      { method: 'POST', path: '/creator/creators/apple-connect', body },
      { converter: Converters.tokenResponseConverter, sensitive: true },
    );
  }

  /**
   * Passes the session-end timeout of 10,000 ms, which is ten seconds. Only the request is made
   * here: clearing the token and local data is up to the caller, who should do so even when this
   * call fails or times out.
   */
  logout(): Promise<Response<unknown>> {
    return this.rest.send(
      { method: 'DELETE', path: '/creator/creators/logout' },
      { timeoutMs: SESSION_END_TIMEOUT_MS },
    );
  }

  /**
   * Takes no id or confirmation, so any question to the user has to come before the call. It uses
   * the same time limit as logout, for the same reason.
   */
  deleteAccount(): Promise<Response<unknown>> {
    return this.rest.send(
      { method: 'DELETE', path: '/creator/creators' },
      { timeoutMs: SESSION_END_TIMEOUT_MS },
    );
  }

  getUser(): Promise<Response<UserModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/creators' },
      { converter: Converters.userResponseConverter },
    );
  }

  getUserStat(): Promise<Response<UserStatModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/creators/stats' },
      { converter: Converters.userStatResponseConverter },
    );
  }

  /**
   * First step of a lost password: a POST that asks for the reset. The second step, setPassword,
   * uses the same path with PUT.
   */
  resetPassword(body: ResetPasswordModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/creators/lost-password', body });
  }

  /**
   * Second step after resetPassword. It is for a user who can't sign in with the old password; a
   * change from within the profile goes through changePassword and another path.
   */
  setPassword(body: SetPasswordModel): Promise<Response<unknown>> {
    return this.rest.send(
      { method: 'PUT', path: '/creator/creators/lost-password', body },
      { sensitive: true },
    );
  }

  setEmail(body: EmailConfirmModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/creators/emails', body });
  }

  resendEmail(body: VerificationEmailResendModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/creators/email-verification/resend', body });
  }

  /** The code of the verification link is one segment of the path, masked in the log. */
  verifyEmail(code: string): Promise<Response<unknown>> {
    // The index -1 counts from the end and so marks the last segment. For a path ending in
    // /email-verification/abc that is abc, and the segments before it stay readable. If a segment
    // were ever added after the code, the index would have to move with it.
    return this.rest.send({
      method: 'PUT',
      path: `/creator/creators/emails/email-verification/${pathSegment(code)}`,
      secretPathSegments: [-1],
    });
  }

  /** The same request as TwoFactorAuthClient.changeEmail, with e-mail and password. */
  changeEmail(body: UserCredentialsModel): Promise<Response<unknown>> {
    // Flagged as sensitive because the credentials in the body include the password.
    return this.rest.send(
      { method: 'POST', path: '/creator/creators/change-email', body },
      { sensitive: true },
    );
  }

  /**
   * The one GET in this class without a converter: its answer is typed unknown, so it is not a way
   * to read the messages themselves.
   */
  triggerUserUnreadMessages(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'GET', path: '/creator/creators/websocket-initialized' });
  }

  /**
   * Uses POST, while the edits of categories, address and phone below use PUT. Like them it
   * returns no UserModel, so the caller has to call getUser to see what the server stored.
   */
  editPersonalInfo(body: ProfilePersonalInfoModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/creators/profiles', body });
  }

  editCategories(body: ProfileCategoriesModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/creators/categories', body });
  }

  editShippingAddress(body: ProfileDeliveryAddressModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/creators/shipping-address', body });
  }

  /**
   * Needs the sensitive flag because the body holds password data.
   */
  changePassword(body: ProfilePasswordModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/creators/password', body }, { sensitive: true });
  }

  changePhone(body: ProfilePhoneModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/creators/phone', body });
  }

  /** imagePath: the picture file on the device. */
  saveProfileImage(imagePath: string): Promise<Response<unknown>> {
    // The part carries the path of the picture and not its bytes, so the file should stay in place
    // until the promise settles. The part is named image here, whereas uploadCertificate names its
    // part file.
    return this.rest.send({
      method: 'POST',
      path: '/creator/creators/profile-image',
      headers: { 'Content-Type': 'multipart/formdata' },
      parts: [{ kind: 'file', name: 'image', path: imagePath }],
    });
  }

  hideMatureCampaigns(body: ProfileMatureCampaignsModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/creators/hide-mature-campaigns', body });
  }

  hideBundleJobs(body: ProfileBundleJobsModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/creators/hide-bundle-jobs', body });
  }

  /**
   * Adds one campaign to the hidden ones: id 42 posts to
   * /creator/creators/blacklisted-campaigns/42/add. No body is sent, as the path says it all.
   */
  hideCampaign(campaignId: number): Promise<Response<unknown>> {
    return this.rest.send({
      method: 'POST',
      path: `/creator/creators/blacklisted-campaigns/${pathSegment(campaignId)}/add`,
    });
  }

  /**
   * Reverses hideCampaign. Both the method and the last segment differ, DELETE with remove against
   * POST with add, so the two have to be changed together.
   */
  unHideCampaign(campaignId: number): Promise<Response<unknown>> {
    return this.rest.send({
      method: 'DELETE',
      path: `/creator/creators/blacklisted-campaigns/${pathSegment(campaignId)}/remove`,
    });
  }

  getCertifications(): Promise<Response<UserCertificationModel[]>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/creators/certifications' },
      { converter: Converters.certificationsListConverter },
    );
  }

  /** jobTypeId: the job type of the certificate; filePath: the file on the device. */
  uploadCertificate(jobTypeId: number, filePath: string): Promise<Response<unknown>> {
    // The job type goes into the path and the file into the only part, so one call uploads one
    // file for one job type. The new certificate isn't returned as a model; getCertifications has
    // to be called again to show it.
    return this.rest.send({
      method: 'POST',
      path: `/creator/creators/certifications/${pathSegment(jobTypeId)}`,
      headers: { 'Content-Type': 'multipart/formdata' },
      parts: [{ kind: 'file', name: 'file', path: filePath }],
    });
  }

  setPaypalEmail(body: PaypalEmailModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/creators/paypal-email', body });
  }

  /**
   * Sends no amount, so the caller can't ask for a partial sum. Reimbursements have their own
   * request, withdrawReimbursementPayout, and one call doesn't cover the other.
   */
  withdrawEarningsPayout(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/payouts/earnings' });
  }

  withdrawReimbursementPayout(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/payouts/reimbursement' });
  }

  getNotificationSettings(): Promise<Response<NotificationSettingsModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/notifications/settings' },
      { converter: Converters.notificationSettingsResponseConverter },
    );
  }

  /**
   * Writes to the path that getNotificationSettings reads, but with a payload type of its own, so
   * the model from the read has to be mapped before it is sent back.
   */
  setNotificationSettings(body: NotificationSettingsPayload): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/notifications/settings', body });
  }

  setNewsletterSubscription(body: NewsletterSubscriptionModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/creators/newsletter/add-subscription', body });
  }

  /**
   * Reads from the same path to which setUserPassedReview posts. A counter fetched before that
   * POST may be out of date afterwards and should be read again.
   */
  getAppReviewsDailyCounter(): Promise<Response<AppReviewDailyCounterModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/creators/mobile-reviews' },
      { converter: Converters.reviewsDailyCounterResponseConverter },
    );
  }

  /**
   * Has neither argument nor body, so the request itself is the whole message. Repeated calls
   * aren't filtered here, and each one reaches the RestClient.
   */
  setUserPassedReview(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/creators/mobile-reviews' });
  }
}
