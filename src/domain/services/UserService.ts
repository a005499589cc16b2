/*
 * Turns the app's account requests into promises of models, of plain completion or of raw replies,
 * over one user client and four social ones. Most methods hand a request closure to a private
 * helper, which sends it inside the base class's safe action and checks the reply before anything
 * reads it. The helpers differ in what they keep: the body, nothing, or the whole reply. Social
 * link changes add a second request that reads the user again. Three background calls bypass the
 * helpers and log their failures, so their callers see no rejection.
 */
import type { ProfileBundleJobsModel } from '../../data_transfer_object/profile/ProfileBundleJobsModel';
import type { ProfileCategoriesModel } from '../../data_transfer_object/profile/ProfileCategoriesModel';
import type { ProfileDeliveryAddressModel } from '../../data_transfer_object/profile/ProfileDeliveryAddressModel';
import type { ProfileMatureCampaignsModel } from '../../data_transfer_object/profile/ProfileMatureCampaignsModel';
import type { ProfilePasswordModel } from '../../data_transfer_object/profile/ProfilePasswordModel';
import type { ProfilePersonalInfoModel } from '../../data_transfer_object/profile/ProfilePersonalInfoModel';
import type { ProfilePhoneModel } from '../../data_transfer_object/profile/ProfilePhoneModel';
import type { AmazonConnectRequestDto } from '../../data_transfer_object/social/AmazonConnectRequestDto';
import type { InstagramConnectRequestDto } from '../../data_transfer_object/social/InstagramConnectRequestDto';
import type { TiktokConnectRequestDto } from '../../data_transfer_object/social/TiktokConnectRequestDto';
import type { YoutubeConnectRequestDto } from '../../data_transfer_object/social/YoutubeConnectRequestDto';
import type { AppleSignInToken } from '../../data_transfer_object/user/AppleSignInToken';
import type { EmailConfirmModel } from '../../data_transfer_object/user/EmailConfirmModel';
import type { GoogleSignInToken } from '../../data_transfer_object/user/GoogleSignInToken';
import type { ResetPasswordModel } from '../../data_transfer_object/user/ResetPasswordModel';
import type { SetPasswordModel } from '../../data_transfer_object/user/SetPasswordModel';
import type { UserCredentialsModel } from '../../data_transfer_object/user/UserCredentialsModel';
import { VerificationEmailResendModel } from '../../data_transfer_object/user/VerificationEmailResendModel';
import { VerificationEmailResendTypeEnum } from '../../data_transfer_object/user/VerificationEmailResendTypeEnum';
import type { PaypalEmailModel } from '../../data_transfer_object/wallet/PaypalEmailModel';
import { JsonFormatError } from '../../lib/json/JsonReader';
import { Logger } from '../../lib/log/Logger';
import type { Response } from '../../lib/rest/Response';
import type { AppReviewDailyCounterModel } from '../../models/app/AppReviewDailyCounterModel';
import type { UserModel } from '../../models/user/UserModel';
import type { UserStatModel } from '../../models/user/UserStatModel';
import type { UserTokenModel } from '../../models/user/UserTokenModel';
import type { AmazonClient } from '../api_clients/AmazonClient';
import type { InstagramClient } from '../api_clients/InstagramClient';
import type { TiktokClient } from '../api_clients/TiktokClient';
import type { UserClient } from '../api_clients/UserClient';
import type { YoutubeClient } from '../api_clients/YoutubeClient';
import { BaseService, type HandleResponseOptions } from './BaseService';

/**
 * Used only by the three calls that swallow their failures; elsewhere in this class a failure
 * reaches the caller as a rejected promise and is not logged here.
 */
const log = new Logger('UserService');

/**
 * Every account call: session, e-mail, password, the current user and its statistics,
 * profile edits, payouts, hidden campaigns and linked social accounts. Keeps no state:
 * the current user is cached only by the session holder.
 */
export class UserService extends BaseService {
  /**
   * The four social clients serve only the connect and disconnect methods; everything else,
   * including the user re-read after a link change, goes through userClient.
   */
  constructor(
    private readonly userClient: UserClient,
    private readonly tiktokClient: TiktokClient,
    private readonly instagramClient: InstagramClient,
    private readonly youtubeClient: YoutubeClient,
    private readonly amazonClient: AmazonClient,
  ) {
    super();
  }

  /** With returnErrorCode, a refused reply throws the server's raw code instead of the user text. */
  /**
   * The current user. `returnErrorCode` makes a refusal's message the raw server code;
   * `returnErrorModel` keeps the decoded error on the exception, so that the session can
   * tell a refused token from any other failure.
   */
  getUser(options: { returnErrorCode?: boolean; returnErrorModel?: boolean } = {}): Promise<UserModel> {
    // Comparing with true turns an omitted option into false, so a plain getUser() asks for
    // neither the raw code nor the error model.
    return this.model(() => this.userClient.getUser(), {
      returnErrorCode: options.returnErrorCode === true,
      returnErrorModel: options.returnErrorModel === true,
    });
  }

  getUserStat(): Promise<UserStatModel> {
    return this.model(() => this.userClient.getUserStat());
  }

  /**
   * Resolves with the token model as the server sent it. Nothing in this class stores it or reads
   * the user afterwards, so both are left to the caller, as with the other three sign-in methods.
   */
  login(credentials: UserCredentialsModel): Promise<UserTokenModel> {
    return this.model(() => this.userClient.login(credentials));
  }

  signUp(credentials: UserCredentialsModel): Promise<UserTokenModel> {
    return this.model(() => this.userClient.signUp(credentials));
  }

  googleSignIn(token: GoogleSignInToken): Promise<UserTokenModel> {
    return this.model(() => this.userClient.googleSignIn(token));
  }

  appleSignIn(token: AppleSignInToken): Promise<UserTokenModel> {
    return this.model(() => this.userClient.appleSignIn(token));
  }

  /**
   * Only tells the server. No local session data is cleared here, and a refused request rejects,
   * so a caller that must end the session anyway has to handle the rejection.
   */
  logout(): Promise<void> {
    return this.call(() => this.userClient.logout());
  }

  deleteAccount(): Promise<void> {
    return this.call(() => this.userClient.deleteAccount());
  }

  resetPassword(body: ResetPasswordModel): Promise<void> {
    return this.call(() => this.userClient.resetPassword(body));
  }

  setPassword(body: SetPasswordModel): Promise<void> {
    return this.call(() => this.userClient.setPassword(body));
  }

  /**
   * Goes to a different client call than setProfileEmail, which sends credentials instead of an
   * EmailConfirmModel; the two are not interchangeable.
   */
  setEmail(body: EmailConfirmModel): Promise<void> {
    return this.call(() => this.userClient.setEmail(body));
  }

  /** Sends the sign-up verification e-mail again. */
  resendEmail(): Promise<void> {
    // The type is fixed to sign-up here; TwoFactorAuthService.resendEmailCode uses the same client
    // call with a type chosen by its caller.
    const body = new VerificationEmailResendModel({ type: VerificationEmailResendTypeEnum.signup });
    return this.call(() => this.userClient.resendEmail(body));
  }

  verifyEmail(code: string): Promise<void> {
    return this.call(() => this.userClient.verifyEmail(code));
  }

  /** Asks the server to push the unread counters over the realtime link; never throws. */
  async triggerUserUnreadMessages(): Promise<void> {
    try {
      // The await keeps a rejection inside this try. Returning the promise without it would let
      // the failure reach the caller, who is promised none.
      await this.userClient.triggerUserUnreadMessages();
    } catch (error) {
      log.error('Trigger of the unread counters failed', error);
    }
  }

  /** Today's review count, or null on any failure (logged, never thrown). */
  async getAppReviewsDailyCounter(): Promise<AppReviewDailyCounterModel | null> {
    try {
      const reply = await this.userClient.getAppReviewsDailyCounter();
      // A refusal thrown by this check lands in the catch below, so it becomes null like a network
      // failure.
      this.handleResponse(reply);
      // Thrown inside the try on purpose of the same result: a passed reply without a body is
      // logged and answered with null, whereas model() would reject for it.
      if (reply.body === null) throw new JsonFormatError('data', 'an object');
      return reply.body;
    } catch (error) {
      log.error('Reading the daily review counter failed', error);
      return null;
    }
  }

  /** Records that the user went through the review prompt; never throws. */
  async setUserPassedReview(): Promise<void> {
    try {
      await this.userClient.setUserPassedReview();
    } catch (error) {
      log.error('Recording the passed review failed', error);
    }
  }

  /**
   * Resolves without data, as the other profile edits do: a caller that shows the changed profile
   * has to call getUser itself.
   */
  setProfilePersonalInfo(body: ProfilePersonalInfoModel): Promise<void> {
    return this.call(() => this.userClient.editPersonalInfo(body));
  }

  setProfileCategories(body: ProfileCategoriesModel): Promise<void> {
    return this.call(() => this.userClient.editCategories(body));
  }

  setProfileDeliveryAddress(body: ProfileDeliveryAddressModel): Promise<void> {
    return this.call(() => this.userClient.editShippingAddress(body));
  }

  setProfilePhone(body: ProfilePhoneModel): Promise<void> {
    return this.call(() => this.userClient.changePhone(body));
  }

  /** credentials: e-mail and password set; the referral members go as null. */
  setProfileEmail(credentials: UserCredentialsModel): Promise<void> {
    return this.call(() => this.userClient.changeEmail(credentials));
  }

  changePassword(body: ProfilePasswordModel): Promise<void> {
    return this.call(() => this.userClient.changePassword(body));
  }

  /** imagePath: the picture file on the device. */
  setProfileImage(imagePath: string): Promise<void> {
    return this.call(() => this.userClient.saveProfileImage(imagePath));
  }

  hideProfileBundleJobs(body: ProfileBundleJobsModel): Promise<void> {
    return this.call(() => this.userClient.hideBundleJobs(body));
  }

  hideProfileMatureCampaigns(body: ProfileMatureCampaignsModel): Promise<void> {
    return this.call(() => this.userClient.hideMatureCampaigns(body));
  }

  /** The reply itself, once it passed the check. */
  hideCampaign(campaignId: number): Promise<Response<unknown>> {
    // Uses checked directly because call would discard the reply that the caller is promised.
    return this.checked(() => this.userClient.hideCampaign(campaignId));
  }

  /** The reply itself, once it passed the check. */
  unHideCampaign(campaignId: number): Promise<Response<unknown>> {
    return this.checked(() => this.userClient.unHideCampaign(campaignId));
  }

  /** A refused reply's exception carries the server's error model, for callers that test its code. */
  setPaypalEmail(body: PaypalEmailModel): Promise<void> {
    // Only the error model is requested; returnErrorCode stays unset, so callers should test the
    // code on the model and not the message.
    return this.call(() => this.userClient.setPaypalEmail(body), { returnErrorModel: true });
  }

  /**
   * No amount or account is passed from here. The reimbursement payout below is a separate client
   * call, so one never triggers the other.
   */
  withdrawEarningsPayout(): Promise<void> {
    return this.call(() => this.userClient.withdrawEarningsPayout());
  }

  withdrawReimbursementPayout(): Promise<void> {
    return this.call(() => this.userClient.withdrawReimbursementPayout());
  }

  /**
   * Two requests in sequence: the link, then the user. The link reply's own body is dropped, and
   * the returned model comes from the second request.
   */
  connectTiktok(body: TiktokConnectRequestDto): Promise<UserModel> {
    return this.linked(() => this.tiktokClient.connectTiktok(body));
  }

  disconnectTiktok(): Promise<UserModel> {
    return this.linked(() => this.tiktokClient.disconnectTiktok());
  }

  connectInstagram(body: InstagramConnectRequestDto): Promise<UserModel> {
    return this.linked(() => this.instagramClient.connectInstagram(body));
  }

  disconnectInstagram(): Promise<UserModel> {
    return this.linked(() => this.instagramClient.disconnectInstagram());
  }

  connectYoutube(body: YoutubeConnectRequestDto): Promise<UserModel> {
    return this.linked(() => this.youtubeClient.connectYoutube(body));
  }

  disconnectYoutube(): Promise<UserModel> {
    return this.linked(() => this.youtubeClient.disconnectYoutube());
  }

  connectAmazon(body: AmazonConnectRequestDto): Promise<UserModel> {
    return this.linked(() => this.amazonClient.connectAmazon(body));
  }

  disconnectAmazon(): Promise<UserModel> {
    return this.linked(() => this.amazonClient.disconnectAmazon());
  }

  /** A checked call whose result is the converted body; a 2xx reply without one is a failure. */
  private model<T>(request: () => Promise<Response<T>>, options?: HandleResponseOptions): Promise<T> {
    // The request comes as a function so that it starts inside the safe action; a promise made
    // beforehand would already be running outside it.
    return this.performSafeAction(async () => {
      const reply = await request();
      // Must come before the body test: a refused reply with a null body would otherwise surface
      // as a format error and hide the server's reason.
      this.handleResponse(reply, options);
      // Only null counts as missing. An empty list, 0 or false is a valid body and is returned.
      if (reply.body === null) throw new JsonFormatError('data', 'an object');
      return reply.body;
    });
  }

  /**
   * Awaits checked and drops its reply, which narrows the result to void; a rejection passes
   * through unchanged.
   */
  private async call(
    request: () => Promise<Response<unknown>>,
    options?: HandleResponseOptions,
  ): Promise<void> {
    await this.checked(request, options);
  }

  /**
   * Unlike model, does not look at the body: a passed reply whose body is null resolves here but
   * rejects there. Requests that answer with no data therefore belong here or in call.
   */
  private checked<T>(
    request: () => Promise<Response<T>>,
    options?: HandleResponseOptions,
  ): Promise<Response<T>> {
    return this.performSafeAction(async () => {
      const reply = await request();
      this.handleResponse(reply, options);
      return reply;
    });
  }

  /** Link or unlink, then the user as re-read, with the changed connection flag. */
  private async linked(request: () => Promise<Response<unknown>>): Promise<UserModel> {
    // Has to finish first: reading the user in parallel could return the old connection flag. If
    // the change is refused, this throws and the user is not requested.
    await this.call(request);
    // Runs with default options. A rejection from this point concerns only the re-read, since the
    // link change has already passed its check.
    return this.getUser();
  }
}
