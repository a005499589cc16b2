import { lateExport } from '../../../config/navigation/lateModules';
import { type JsonReader, reqInt } from '../../../lib/json/JsonReader';
import type { AppReviewDailyCounterModel } from '../../../models/app/AppReviewDailyCounterModel';
import type { CampaignModel } from '../../../models/campaigns/CampaignModel';
import type { CampaignsListWrapper } from '../../../models/campaigns/CampaignsListWrapper';
import type { CategoriesModel } from '../../../models/campaigns/CategoriesModel';
import type { UserCertificationModel } from '../../../models/certificates/UserCertificationModel';
import type { ChatListItemModel } from '../../../models/chat/ChatListItemModel';
import type { ChatMessageModel } from '../../../models/chat/ChatMessageModel';
import type { CompanyPresenceStatusModel } from '../../../models/chat/CompanyPresenceStatusModel';
import type { ContentIdResponseModel } from '../../../models/common/ContentIdResponseModel';
import type { UrlModel } from '../../../models/common/UrlModel';
import type { ContentItemModel } from '../../../models/jobs/ContentItemModel';
import type { JobBalanceSheetModel } from '../../../models/jobs/JobBalanceSheetModel';
import type { JobInvitationModel } from '../../../models/jobs/JobInvitationModel';
import type { JobModel } from '../../../models/jobs/JobModel';
import type { JobTypeModel } from '../../../models/jobs/JobTypeModel';
import type { JobsListWrapper } from '../../../models/jobs/JobsListWrapper';
import type { LoginSettingsPhoneModel } from '../../../models/login_settings/LoginSettingsPhoneModel';
import type { NotificationModel } from '../../../models/notifications/NotificationModel';
import type { NotificationSettingsModel } from '../../../models/notifications/NotificationSettingsModel';
import type { ProfileContentTypeModel } from '../../../models/portfolio/ProfileContentTypeModel';
import type { ProfilePreviewModel } from '../../../models/portfolio/ProfilePreviewModel';
import type { ProfileProgressModel } from '../../../models/portfolio/ProfileProgressModel';
import type { ProfilePublicModel } from '../../../models/portfolio/ProfilePublicModel';
import type { RecurringJobBalanceSheetModel } from '../../../models/recurring_jobs/RecurringJobBalanceSheetModel';
import type { RecurringJobBrandModel } from '../../../models/recurring_jobs/RecurringJobBrandModel';
import type { RecurringJobContentWrapper } from '../../../models/recurring_jobs/RecurringJobContentWrapper';
import type { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';
import type { RecurringJobSalaryModel } from '../../../models/recurring_jobs/RecurringJobSalaryModel';
import type { RecurringJobSlotModel } from '../../../models/recurring_jobs/RecurringJobSlotModel';
import type { RecurringJobsListWrapper } from '../../../models/recurring_jobs/RecurringJobsListWrapper';
import type { ReferralModel } from '../../../models/referral/ReferralModel';
import type { ReferralStatModel } from '../../../models/referral/ReferralStatModel';
import type { TwoFactorAuthCodeSentModel } from '../../../models/two_factor/TwoFactorAuthCodeSentModel';
import type { TwoFactorAuthVerificationMethodsModel } from '../../../models/two_factor/TwoFactorAuthVerificationMethodsModel';
import type { UserModel } from '../../../models/user/UserModel';
import type { UserStatModel } from '../../../models/user/UserStatModel';
import type { UserTokenModel } from '../../../models/user/UserTokenModel';
import type { WalletTransactionsListWrapper } from '../../../models/wallet/WalletTransactionsListWrapper';
import { TypeConverter } from './TypeConverter';

export type ResponseConverter<T> = (bodyText: string) => T;

// Each reply model's module is loaded with its converter's first reply, not with the clients; the
// signed-in areas' models come with the late part, as the clients that read them do.
/* eslint-disable @typescript-eslint/no-require-imports */
const model = {
  AppReviewDailyCounterModel: () =>
    (
      require('../../../models/app/AppReviewDailyCounterModel') as typeof import('../../../models/app/AppReviewDailyCounterModel')
    ).AppReviewDailyCounterModel,
  CampaignModel: lateExport<typeof import('../../../models/campaigns/CampaignModel')>()('CampaignModel'),
  CampaignsListWrapper:
    lateExport<typeof import('../../../models/campaigns/CampaignsListWrapper')>()('CampaignsListWrapper'),
  CategoriesModel: () =>
    (
      require('../../../models/campaigns/CategoriesModel') as typeof import('../../../models/campaigns/CategoriesModel')
    ).CategoriesModel,
  UserCertificationModel: () =>
    (
      require('../../../models/certificates/UserCertificationModel') as typeof import('../../../models/certificates/UserCertificationModel')
    ).UserCertificationModel,
  ChatListItemModel:
    lateExport<typeof import('../../../models/chat/ChatListItemModel')>()('ChatListItemModel'),
  ChatMessageModel: lateExport<typeof import('../../../models/chat/ChatMessageModel')>()('ChatMessageModel'),
  CompanyPresenceStatusModel: lateExport<typeof import('../../../models/chat/CompanyPresenceStatusModel')>()(
    'CompanyPresenceStatusModel',
  ),
  ContentIdResponseModel: () =>
    (
      require('../../../models/common/ContentIdResponseModel') as typeof import('../../../models/common/ContentIdResponseModel')
    ).ContentIdResponseModel,
  UrlModel: () =>
    (require('../../../models/common/UrlModel') as typeof import('../../../models/common/UrlModel')).UrlModel,
  ContentItemModel: lateExport<typeof import('../../../models/jobs/ContentItemModel')>()('ContentItemModel'),
  JobBalanceSheetModel:
    lateExport<typeof import('../../../models/jobs/JobBalanceSheetModel')>()('JobBalanceSheetModel'),
  JobInvitationModel:
    lateExport<typeof import('../../../models/jobs/JobInvitationModel')>()('JobInvitationModel'),
  JobModel: lateExport<typeof import('../../../models/jobs/JobModel')>()('JobModel'),
  JobTypeModel: () =>
    (require('../../../models/jobs/JobTypeModel') as typeof import('../../../models/jobs/JobTypeModel'))
      .JobTypeModel,
  JobsListWrapper: lateExport<typeof import('../../../models/jobs/JobsListWrapper')>()('JobsListWrapper'),
  LoginSettingsPhoneModel: () =>
    (
      require('../../../models/login_settings/LoginSettingsPhoneModel') as typeof import('../../../models/login_settings/LoginSettingsPhoneModel')
    ).LoginSettingsPhoneModel,
  NotificationModel:
    lateExport<typeof import('../../../models/notifications/NotificationModel')>()('NotificationModel'),
  NotificationSettingsModel:
    lateExport<typeof import('../../../models/notifications/NotificationSettingsModel')>()(
      'NotificationSettingsModel',
    ),
  ProfileContentTypeModel:
    lateExport<typeof import('../../../models/portfolio/ProfileContentTypeModel')>()(
      'ProfileContentTypeModel',
    ),
  ProfilePreviewModel:
    lateExport<typeof import('../../../models/portfolio/ProfilePreviewModel')>()('ProfilePreviewModel'),
  ProfileProgressModel:
    lateExport<typeof import('../../../models/portfolio/ProfileProgressModel')>()('ProfileProgressModel'),
  ProfilePublicModel:
    lateExport<typeof import('../../../models/portfolio/ProfilePublicModel')>()('ProfilePublicModel'),
  RecurringJobBalanceSheetModel: lateExport<
    typeof import('../../../models/recurring_jobs/RecurringJobBalanceSheetModel')
  >()('RecurringJobBalanceSheetModel'),
  RecurringJobBrandModel:
    lateExport<typeof import('../../../models/recurring_jobs/RecurringJobBrandModel')>()(
      'RecurringJobBrandModel',
    ),
  RecurringJobContentWrapper: lateExport<
    typeof import('../../../models/recurring_jobs/RecurringJobContentWrapper')
  >()('RecurringJobContentWrapper'),
  RecurringJobModel:
    lateExport<typeof import('../../../models/recurring_jobs/RecurringJobModel')>()('RecurringJobModel'),
  RecurringJobSalaryModel:
    lateExport<typeof import('../../../models/recurring_jobs/RecurringJobSalaryModel')>()(
      'RecurringJobSalaryModel',
    ),
  RecurringJobSlotModel:
    lateExport<typeof import('../../../models/recurring_jobs/RecurringJobSlotModel')>()(
      'RecurringJobSlotModel',
    ),
  RecurringJobsListWrapper:
    lateExport<typeof import('../../../models/recurring_jobs/RecurringJobsListWrapper')>()(
      'RecurringJobsListWrapper',
    ),
  ReferralModel: lateExport<typeof import('../../../models/referral/ReferralModel')>()('ReferralModel'),
  ReferralStatModel:
    lateExport<typeof import('../../../models/referral/ReferralStatModel')>()('ReferralStatModel'),
  TwoFactorAuthCodeSentModel: () =>
    (
      require('../../../models/two_factor/TwoFactorAuthCodeSentModel') as typeof import('../../../models/two_factor/TwoFactorAuthCodeSentModel')
    ).TwoFactorAuthCodeSentModel,
  TwoFactorAuthVerificationMethodsModel: () =>
    (
      require('../../../models/two_factor/TwoFactorAuthVerificationMethodsModel') as typeof import('../../../models/two_factor/TwoFactorAuthVerificationMethodsModel')
    ).TwoFactorAuthVerificationMethodsModel,
  UserModel: () =>
    (require('../../../models/user/UserModel') as typeof import('../../../models/user/UserModel')).UserModel,
  UserStatModel: () =>
    (require('../../../models/user/UserStatModel') as typeof import('../../../models/user/UserStatModel'))
      .UserStatModel,
  UserTokenModel: () =>
    (require('../../../models/user/UserTokenModel') as typeof import('../../../models/user/UserTokenModel'))
      .UserTokenModel,
  WalletTransactionsListWrapper: lateExport<
    typeof import('../../../models/wallet/WalletTransactionsListWrapper')
  >()('WalletTransactionsListWrapper'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A converter made at its first use. */
function lazyConverter<T>(make: () => ResponseConverter<T>): ResponseConverter<T> {
  let made: ResponseConverter<T> | null = null;
  return (bodyText) => (made ??= make())(bodyText);
}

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
  static readonly jobTypesConverter: ResponseConverter<JobTypeModel[]> = lazyConverter(() =>
    listConverter(model.JobTypeModel().fromJson),
  );

  static readonly userResponseConverter: ResponseConverter<UserModel> = lazyConverter(() =>
    objectConverter(model.UserModel().fromJson),
  );

  static readonly notificationsListResponseConverter: ResponseConverter<NotificationModel[]> = lazyConverter(
    () => rowsConverter(model.NotificationModel().fromJson),
  );

  static readonly chatsListResponseConverter: ResponseConverter<ChatListItemModel[]> = lazyConverter(() =>
    rowsConverter(model.ChatListItemModel().fromJson),
  );

  static readonly userStatResponseConverter: ResponseConverter<UserStatModel> = lazyConverter(() =>
    objectConverter(model.UserStatModel().fromJson),
  );

  static readonly companiesPresenceStatusResponseConverter: ResponseConverter<CompanyPresenceStatusModel[]> =
    lazyConverter(() => listConverter(model.CompanyPresenceStatusModel().fromJson));

  static readonly recurringJobResponseConverter: ResponseConverter<RecurringJobModel> = lazyConverter(() =>
    objectConverter(model.RecurringJobModel().fromJson),
  );

  static readonly recurringJobSlotContentResponseConverter: ResponseConverter<RecurringJobContentWrapper> =
    lazyConverter(() => objectConverter(model.RecurringJobContentWrapper().fromJson));

  static readonly recurringJobSlotsResponseConverter: ResponseConverter<RecurringJobSlotModel[]> =
    lazyConverter(() => listConverter(model.RecurringJobSlotModel().fromJson));

  static readonly recurringJobBalanceSheetsResponseConverter: ResponseConverter<RecurringJobBalanceSheetModel> =
    lazyConverter(() => objectConverter(model.RecurringJobBalanceSheetModel().fromJson));

  static readonly recurringJobsListResponseConverter: ResponseConverter<RecurringJobsListWrapper> =
    lazyConverter(() => objectConverter(model.RecurringJobsListWrapper().fromJson));

  static readonly brandsListResponseConverter: ResponseConverter<RecurringJobBrandModel[]> = lazyConverter(
    () => listConverter(model.RecurringJobBrandModel().fromJson),
  );

  static readonly recurringJobSalaryResponseConverter: ResponseConverter<RecurringJobSalaryModel> =
    lazyConverter(() => objectConverter(model.RecurringJobSalaryModel().fromJson));

  static readonly twoFactorAuthVerificationMethodsResponseConverter: ResponseConverter<TwoFactorAuthVerificationMethodsModel> =
    lazyConverter(() => objectConverter(model.TwoFactorAuthVerificationMethodsModel().fromJson));

  static readonly profileProgressResponseConverter: ResponseConverter<ProfileProgressModel> = lazyConverter(
    () => objectConverter(model.ProfileProgressModel().fromJson),
  );

  static readonly notificationSettingsResponseConverter: ResponseConverter<NotificationSettingsModel> =
    lazyConverter(() => objectConverter(model.NotificationSettingsModel().fromJson));

  static readonly walletTransactionsListResponseConverter: ResponseConverter<WalletTransactionsListWrapper> =
    lazyConverter(() => objectConverter(model.WalletTransactionsListWrapper().fromJson));

  static readonly jobResponseConverter: ResponseConverter<JobModel> = lazyConverter(() =>
    objectConverter(model.JobModel().fromJson),
  );

  static readonly chatMessagesListResponseConverter: ResponseConverter<ChatMessageModel[]> = lazyConverter(
    () => listConverter(model.ChatMessageModel().fromJson),
  );

  static readonly certificationsListConverter: ResponseConverter<UserCertificationModel[]> = lazyConverter(
    () => listConverter(model.UserCertificationModel().fromJson),
  );

  static readonly referralListConverter: ResponseConverter<ReferralModel[]> = lazyConverter(() =>
    rowsConverter(model.ReferralModel().fromJson),
  );

  static readonly referralStatConverter: ResponseConverter<ReferralStatModel> = lazyConverter(() =>
    objectConverter(model.ReferralStatModel().fromJson),
  );

  static readonly campaignResponseConverter: ResponseConverter<CampaignModel> = lazyConverter(() =>
    objectConverter(model.CampaignModel().fromJson),
  );

  static readonly balanceSheetConverter: ResponseConverter<JobBalanceSheetModel> = lazyConverter(() =>
    objectConverter(model.JobBalanceSheetModel().fromJson),
  );

  static readonly contentListResponseConverter: ResponseConverter<ContentItemModel[]> = lazyConverter(() =>
    rowsConverter(model.ContentItemModel().fromJson),
  );

  static readonly twoFactorAuthCodeSentResponseConverter: ResponseConverter<TwoFactorAuthCodeSentModel> =
    lazyConverter(() => objectConverter(model.TwoFactorAuthCodeSentModel().fromJson));

  static readonly tokenResponseConverter: ResponseConverter<UserTokenModel> = lazyConverter(() =>
    objectConverter(model.UserTokenModel().fromJson),
  );

  static readonly campaignsListResponseConverter: ResponseConverter<CampaignsListWrapper> = lazyConverter(
    () => objectConverter(model.CampaignsListWrapper().fromJson),
  );

  static readonly jobsListResponseConverter: ResponseConverter<JobsListWrapper> = lazyConverter(() =>
    objectConverter(model.JobsListWrapper().fromJson),
  );

  static readonly categoriesConverter: ResponseConverter<CategoriesModel[]> = lazyConverter(() =>
    listConverter(model.CategoriesModel().fromJson),
  );

  static readonly chatResponseConverter: ResponseConverter<ChatListItemModel> = lazyConverter(() =>
    objectConverter(model.ChatListItemModel().fromJson),
  );

  static readonly jobInvitationConverter: ResponseConverter<JobInvitationModel[]> = lazyConverter(() =>
    listConverter(model.JobInvitationModel().fromJson),
  );

  static readonly postJobConverter: ResponseConverter<number> = objectConverter(postJobReader);

  static readonly reviewsDailyCounterResponseConverter: ResponseConverter<AppReviewDailyCounterModel> =
    lazyConverter(() => objectConverter(model.AppReviewDailyCounterModel().fromJson));

  static readonly loginPhoneNumberResponseConverter: ResponseConverter<LoginSettingsPhoneModel> =
    lazyConverter(() => objectConverter(model.LoginSettingsPhoneModel().fromJson));

  static readonly contentIdResponseConverter: ResponseConverter<ContentIdResponseModel> = lazyConverter(() =>
    objectConverter(model.ContentIdResponseModel().fromJson),
  );

  static readonly publicProfileDataResponseConverter: ResponseConverter<ProfilePublicModel> = lazyConverter(
    () => objectConverter(model.ProfilePublicModel().fromJson),
  );

  static readonly profilePreviewResponseConverter: ResponseConverter<ProfilePreviewModel> = lazyConverter(
    () => objectConverter(model.ProfilePreviewModel().fromJson),
  );

  static readonly urlDataResponseConverter: ResponseConverter<UrlModel> = lazyConverter(() =>
    objectConverter(model.UrlModel().fromJson),
  );

  static readonly profileContentTypeResponseConverter: ResponseConverter<ProfileContentTypeModel[]> =
    lazyConverter(() => listConverter(model.ProfileContentTypeModel().fromJson));
}
