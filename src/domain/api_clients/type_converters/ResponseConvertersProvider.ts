import { type JsonReader, reqInt } from '../../../lib/json/JsonReader';
import { AppReviewDailyCounterModel } from '../../../models/app/AppReviewDailyCounterModel';
import { CampaignModel } from '../../../models/campaigns/CampaignModel';
import { CampaignsListWrapper } from '../../../models/campaigns/CampaignsListWrapper';
import { CategoriesModel } from '../../../models/campaigns/CategoriesModel';
import { UserCertificationModel } from '../../../models/certificates/UserCertificationModel';
import { ChatListItemModel } from '../../../models/chat/ChatListItemModel';
import { ChatMessageModel } from '../../../models/chat/ChatMessageModel';
import { CompanyPresenceStatusModel } from '../../../models/chat/CompanyPresenceStatusModel';
import { ContentIdResponseModel } from '../../../models/common/ContentIdResponseModel';
import { UrlModel } from '../../../models/common/UrlModel';
import { ContentItemModel } from '../../../models/jobs/ContentItemModel';
import { JobBalanceSheetModel } from '../../../models/jobs/JobBalanceSheetModel';
import { JobInvitationModel } from '../../../models/jobs/JobInvitationModel';
import { JobModel } from '../../../models/jobs/JobModel';
import { JobTypeModel } from '../../../models/jobs/JobTypeModel';
import { JobsListWrapper } from '../../../models/jobs/JobsListWrapper';
import { LoginSettingsPhoneModel } from '../../../models/login_settings/LoginSettingsPhoneModel';
import { NotificationModel } from '../../../models/notifications/NotificationModel';
import { NotificationSettingsModel } from '../../../models/notifications/NotificationSettingsModel';
import { ProfileContentTypeModel } from '../../../models/portfolio/ProfileContentTypeModel';
import { ProfilePreviewModel } from '../../../models/portfolio/ProfilePreviewModel';
import { ProfileProgressModel } from '../../../models/portfolio/ProfileProgressModel';
import { ProfilePublicModel } from '../../../models/portfolio/ProfilePublicModel';
import { RecurringJobBalanceSheetModel } from '../../../models/recurring_jobs/RecurringJobBalanceSheetModel';
import { RecurringJobBrandModel } from '../../../models/recurring_jobs/RecurringJobBrandModel';
import { RecurringJobContentWrapper } from '../../../models/recurring_jobs/RecurringJobContentWrapper';
import { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';
import { RecurringJobSalaryModel } from '../../../models/recurring_jobs/RecurringJobSalaryModel';
import { RecurringJobSlotModel } from '../../../models/recurring_jobs/RecurringJobSlotModel';
import { RecurringJobsListWrapper } from '../../../models/recurring_jobs/RecurringJobsListWrapper';
import { ReferralModel } from '../../../models/referral/ReferralModel';
import { ReferralStatModel } from '../../../models/referral/ReferralStatModel';
import { TwoFactorAuthCodeSentModel } from '../../../models/two_factor/TwoFactorAuthCodeSentModel';
import { TwoFactorAuthVerificationMethodsModel } from '../../../models/two_factor/TwoFactorAuthVerificationMethodsModel';
import { UserModel } from '../../../models/user/UserModel';
import { UserStatModel } from '../../../models/user/UserStatModel';
import { UserTokenModel } from '../../../models/user/UserTokenModel';
import { WalletTransactionsListWrapper } from '../../../models/wallet/WalletTransactionsListWrapper';
import { TypeConverter } from './TypeConverter';

export type ResponseConverter<T> = (bodyText: string) => T;

/** A converter of "data" into one model. */
export function objectConverter<M>(reader: JsonReader<M>): ResponseConverter<M> {
  return (bodyText) => new TypeConverter(reader).convertObject(bodyText);
}

/** A converter of "data" into a list of models. */
export function listConverter<M>(reader: JsonReader<M>): ResponseConverter<M[]> {
  return (bodyText) => new TypeConverter(reader).convertList(bodyText);
}

/** A converter of "data"."rows" of a paged reply into its rows; the total is not read. */
export function rowsConverter<M>(reader: JsonReader<M>): ResponseConverter<M[]> {
  return (bodyText) => new TypeConverter(reader, 'rows').convertList(bodyText);
}

/** The id of the job just created, "data"."job_id", as it comes. */
const postJobReader: JsonReader<number> = (json) => reqInt(json, 'job_id');

/** One reply converter per reply model, named by the REST clients. */
export class ResponseConvertersProvider {
  static readonly jobTypesConverter: ResponseConverter<JobTypeModel[]> = listConverter(JobTypeModel.fromJson);

  static readonly userResponseConverter: ResponseConverter<UserModel> = objectConverter(UserModel.fromJson);

  static readonly notificationsListResponseConverter: ResponseConverter<NotificationModel[]> = rowsConverter(
    NotificationModel.fromJson,
  );

  static readonly chatsListResponseConverter: ResponseConverter<ChatListItemModel[]> = rowsConverter(
    ChatListItemModel.fromJson,
  );

  static readonly userStatResponseConverter: ResponseConverter<UserStatModel> = objectConverter(
    UserStatModel.fromJson,
  );

  static readonly companiesPresenceStatusResponseConverter: ResponseConverter<CompanyPresenceStatusModel[]> =
    listConverter(CompanyPresenceStatusModel.fromJson);

  static readonly recurringJobResponseConverter: ResponseConverter<RecurringJobModel> = objectConverter(
    RecurringJobModel.fromJson,
  );

  static readonly recurringJobSlotContentResponseConverter: ResponseConverter<RecurringJobContentWrapper> =
    objectConverter(RecurringJobContentWrapper.fromJson);

  static readonly recurringJobSlotsResponseConverter: ResponseConverter<RecurringJobSlotModel[]> =
    listConverter(RecurringJobSlotModel.fromJson);

  static readonly recurringJobBalanceSheetsResponseConverter: ResponseConverter<RecurringJobBalanceSheetModel> =
    objectConverter(RecurringJobBalanceSheetModel.fromJson);

  static readonly recurringJobsListResponseConverter: ResponseConverter<RecurringJobsListWrapper> =
    objectConverter(RecurringJobsListWrapper.fromJson);

  static readonly brandsListResponseConverter: ResponseConverter<RecurringJobBrandModel[]> = listConverter(
    RecurringJobBrandModel.fromJson,
  );

  static readonly recurringJobSalaryResponseConverter: ResponseConverter<RecurringJobSalaryModel> =
    objectConverter(RecurringJobSalaryModel.fromJson);

  static readonly twoFactorAuthVerificationMethodsResponseConverter: ResponseConverter<TwoFactorAuthVerificationMethodsModel> =
    objectConverter(TwoFactorAuthVerificationMethodsModel.fromJson);

  static readonly profileProgressResponseConverter: ResponseConverter<ProfileProgressModel> = objectConverter(
    ProfileProgressModel.fromJson,
  );

  static readonly notificationSettingsResponseConverter: ResponseConverter<NotificationSettingsModel> =
    objectConverter(NotificationSettingsModel.fromJson);

  static readonly walletTransactionsListResponseConverter: ResponseConverter<WalletTransactionsListWrapper> =
    objectConverter(WalletTransactionsListWrapper.fromJson);

  static readonly jobResponseConverter: ResponseConverter<JobModel> = objectConverter(JobModel.fromJson);

  static readonly chatMessagesListResponseConverter: ResponseConverter<ChatMessageModel[]> = listConverter(
    ChatMessageModel.fromJson,
  );

  static readonly certificationsListConverter: ResponseConverter<UserCertificationModel[]> = listConverter(
    UserCertificationModel.fromJson,
  );

  static readonly referralListConverter: ResponseConverter<ReferralModel[]> = rowsConverter(
    ReferralModel.fromJson,
  );

  static readonly referralStatConverter: ResponseConverter<ReferralStatModel> = objectConverter(
    ReferralStatModel.fromJson,
  );

  static readonly campaignResponseConverter: ResponseConverter<CampaignModel> = objectConverter(
    CampaignModel.fromJson,
  );

  static readonly balanceSheetConverter: ResponseConverter<JobBalanceSheetModel> = objectConverter(
    JobBalanceSheetModel.fromJson,
  );

  static readonly contentListResponseConverter: ResponseConverter<ContentItemModel[]> = rowsConverter(
    ContentItemModel.fromJson,
  );

  static readonly twoFactorAuthCodeSentResponseConverter: ResponseConverter<TwoFactorAuthCodeSentModel> =
    objectConverter(TwoFactorAuthCodeSentModel.fromJson);

  static readonly tokenResponseConverter: ResponseConverter<UserTokenModel> = objectConverter(
    UserTokenModel.fromJson,
  );

  static readonly campaignsListResponseConverter: ResponseConverter<CampaignsListWrapper> = objectConverter(
    CampaignsListWrapper.fromJson,
  );

  static readonly jobsListResponseConverter: ResponseConverter<JobsListWrapper> = objectConverter(
    JobsListWrapper.fromJson,
  );

  static readonly categoriesConverter: ResponseConverter<CategoriesModel[]> = listConverter(
    CategoriesModel.fromJson,
  );

  static readonly chatResponseConverter: ResponseConverter<ChatListItemModel> = objectConverter(
    ChatListItemModel.fromJson,
  );

  static readonly jobInvitationConverter: ResponseConverter<JobInvitationModel[]> = listConverter(
    JobInvitationModel.fromJson,
  );

  static readonly postJobConverter: ResponseConverter<number> = objectConverter(postJobReader);

  static readonly reviewsDailyCounterResponseConverter: ResponseConverter<AppReviewDailyCounterModel> =
    objectConverter(AppReviewDailyCounterModel.fromJson);

  static readonly loginPhoneNumberResponseConverter: ResponseConverter<LoginSettingsPhoneModel> =
    objectConverter(LoginSettingsPhoneModel.fromJson);

  static readonly contentIdResponseConverter: ResponseConverter<ContentIdResponseModel> = objectConverter(
    ContentIdResponseModel.fromJson,
  );

  static readonly publicProfileDataResponseConverter: ResponseConverter<ProfilePublicModel> = objectConverter(
    ProfilePublicModel.fromJson,
  );

  static readonly profilePreviewResponseConverter: ResponseConverter<ProfilePreviewModel> = objectConverter(
    ProfilePreviewModel.fromJson,
  );

  static readonly urlDataResponseConverter: ResponseConverter<UrlModel> = objectConverter(UrlModel.fromJson);

  static readonly profileContentTypeResponseConverter: ResponseConverter<ProfileContentTypeModel[]> =
    listConverter(ProfileContentTypeModel.fromJson);
}
