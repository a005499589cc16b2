// The signed-in areas' classes that start-up code reaches without naming their modules: state
// holders, services, clients, stores, models, request bodies and the platform parts only they use.
// They come with the late part (see lateScreens.ts), so the first script carries none of them;
// the first part looks them up by name (`lateEntry`, `lateExport`).
export const lateAreaModules = {
  '@noble/hashes/hmac.js': () => require('@noble/hashes/hmac.js') as typeof import('@noble/hashes/hmac.js'),
  '@noble/hashes/sha2.js': () => require('@noble/hashes/sha2.js') as typeof import('@noble/hashes/sha2.js'),
  '@noble/hashes/utils.js': () =>
    require('@noble/hashes/utils.js') as typeof import('@noble/hashes/utils.js'),
  // The value is a function, so building this object runs none of the modules. The call returns
  // the module, not the class: the caller still reads the wanted export from it.
  ApiJobService: () =>
    require('../../domain/services/ApiJobService') as typeof import('../../domain/services/ApiJobService'),
  // The path is written twice: require loads the module at run time, while `typeof import` is
  // erased and only gives the type. The compiler does not compare the two, so moving a file means
  // changing both strings.
  AppReviewHandler: () =>
    require('../../domain/handlers/AppReviewHandler') as typeof import('../../domain/handlers/AppReviewHandler'),
  // The require path has to stay a plain string literal. The bundler finds modules by reading
  // these calls, and a path put together at run time would not be resolved.
  AssetClient: () =>
    require('../../domain/api_clients/AssetClient') as typeof import('../../domain/api_clients/AssetClient'),
  AssetService: () =>
    require('../../domain/services/AssetService') as typeof import('../../domain/services/AssetService'),
  // The key is what the first part asks for by name, so renaming it affects those lookups even
  // when the module itself stays as it is.
  CampaignClient: () =>
    require('../../domain/api_clients/CampaignClient') as typeof import('../../domain/api_clients/CampaignClient'),
  CampaignErrorDto: () =>
    require('../../data_transfer_object/campaigns/CampaignErrorDto') as typeof import('../../data_transfer_object/campaigns/CampaignErrorDto'),
  // Code that constructs a model or tests it with instanceof needs the class at run time; a
  // type-only import would be gone by then, hence an entry here.
  CampaignModel: () =>
    require('../../models/campaigns/CampaignModel') as typeof import('../../models/campaigns/CampaignModel'),
  CampaignOfferService: () =>
    require('../../domain/services/CampaignOfferService') as typeof import('../../domain/services/CampaignOfferService'),
  // Unlike lazyModule, an entry keeps nothing itself. A repeated call goes through require again,
  // which hands back the module already evaluated.
  CampaignService: () =>
    require('../../domain/services/CampaignService') as typeof import('../../domain/services/CampaignService'),
  // Keys run in character-code order, capitals before small letters: CampaignService stands before
  // CampaignsListItemModel because 'S' sorts before 's'. Lookup goes by name, so the order has no
  // effect at run time.
  CampaignsListItemModel: () =>
    require('../../models/campaigns/CampaignsListItemModel') as typeof import('../../models/campaigns/CampaignsListItemModel'),
  CampaignsListWrapper: () =>
    require('../../models/campaigns/CampaignsListWrapper') as typeof import('../../models/campaigns/CampaignsListWrapper'),
  // Storage classes are filed under domain/repositories, as are JobTypeStorage and
  // UnreadChatsStorage further down.
  CategoriesStorage: () =>
    require('../../domain/repositories/CategoriesStorage') as typeof import('../../domain/repositories/CategoriesStorage'),
  // The certificate argument classes, CertificateOverviewDto and CertificateUploadDto, are not
  // keys of this map; the certificate routes get them through lateScreenModule.
  CertificationsService: () =>
    require('../../domain/services/CertificationsService') as typeof import('../../domain/services/CertificationsService'),
  ChatClient: () =>
    require('../../domain/api_clients/ChatClient') as typeof import('../../domain/api_clients/ChatClient'),
  // Since require returns the same module each time, a class taken from one call is identical to
  // the class taken from another, and instanceof checks hold between them.
  ChatMessageModel: () =>
    require('../../models/chat/ChatMessageModel') as typeof import('../../models/chat/ChatMessageModel'),
  ChatService: () =>
    require('../../domain/services/ChatService') as typeof import('../../domain/services/ChatService'),
  ChatsListCubit: () =>
    require('../../domain/blocs/chats_list/ChatsListCubit') as typeof import('../../domain/blocs/chats_list/ChatsListCubit'),
  // The folder under domain/blocs can be shorter than the class name: company_presence here,
  // two_factor for TwoFactorAuthVerificationCubit. The key follows the file name, so the folder
  // cannot be worked out from it.
  CompanyPresenceStatusCubit: () =>
    require('../../domain/blocs/company_presence/CompanyPresenceStatusCubit') as typeof import('../../domain/blocs/company_presence/CompanyPresenceStatusCubit'),
  CompanyPresenceStatusModel: () =>
    require('../../models/chat/CompanyPresenceStatusModel') as typeof import('../../models/chat/CompanyPresenceStatusModel'),
  // Filed with the job models although its name does not mention jobs; DeliveryAddressEditDto and
  // ReimbursementDto likewise lie in a jobs folder.
  ContentItemModel: () =>
    require('../../models/jobs/ContentItemModel') as typeof import('../../models/jobs/ContentItemModel'),
  DeliveryAddressEditDto: () =>
    require('../../data_transfer_object/jobs/DeliveryAddressEditDto') as typeof import('../../data_transfer_object/jobs/DeliveryAddressEditDto'),
  EmailEditBloc: () =>
    require('../../domain/blocs/email_edit/EmailEditBloc') as typeof import('../../domain/blocs/email_edit/EmailEditBloc'),
  EmailVerificationBloc: () =>
    require('../../domain/blocs/email_verification/EmailVerificationBloc') as typeof import('../../domain/blocs/email_verification/EmailVerificationBloc'),
  // The keep_awake folder has two keys, this one and ScreenWakeLock. Each names its own file, so a
  // caller must ask for the one whose exports it needs.
  ExpoScreenWakeLock: () =>
    require('../../platform/keep_awake/ExpoScreenWakeLock') as typeof import('../../platform/keep_awake/ExpoScreenWakeLock'),
  ImagePreviewDto: () =>
    require('../../data_transfer_object/content_preview/ImagePreviewDto') as typeof import('../../data_transfer_object/content_preview/ImagePreviewDto'),
  // RecurringJobBalanceSheetModel is a separate module under models/recurring_jobs. The names are
  // close, so check the folder as well when editing either entry.
  JobBalanceSheetModel: () =>
    require('../../models/jobs/JobBalanceSheetModel') as typeof import('../../models/jobs/JobBalanceSheetModel'),
  JobClient: () =>
    require('../../domain/api_clients/JobClient') as typeof import('../../domain/api_clients/JobClient'),
  JobContentSearchService: () =>
    require('../../domain/services/JobContentSearchService') as typeof import('../../domain/services/JobContentSearchService'),
  JobInvitationModel: () =>
    require('../../models/jobs/JobInvitationModel') as typeof import('../../models/jobs/JobInvitationModel'),
  // Because require runs at the call, a module listed here can import code that refers back to
  // this map without being evaluated while the object is still being built.
  JobService: () =>
    require('../../domain/services/JobService') as typeof import('../../domain/services/JobService'),
  // Reading an enumeration's members takes the loaded module, not just its type: castEnumMember,
  // for one, is handed the members as a list at run time.
  JobStatusEnum: () =>
    require('../../common/enums/jobs/JobStatusEnum') as typeof import('../../common/enums/jobs/JobStatusEnum'),
  JobTypeCubit: () =>
    require('../../domain/blocs/job_type/JobTypeCubit') as typeof import('../../domain/blocs/job_type/JobTypeCubit'),
  JobTypeStorage: () =>
    require('../../domain/repositories/JobTypeStorage') as typeof import('../../domain/repositories/JobTypeStorage'),
  JobsListCubit: () =>
    require('../../domain/blocs/jobs_list/JobsListCubit') as typeof import('../../domain/blocs/jobs_list/JobsListCubit'),
  JobsListItemModel: () =>
    require('../../models/jobs/JobsListItemModel') as typeof import('../../models/jobs/JobsListItemModel'),
  JobsListTypeEnum: () =>
    require('../../common/enums/jobs/JobsListTypeEnum') as typeof import('../../common/enums/jobs/JobsListTypeEnum'),
  // Wrappers are filed with the models of their area, here models/jobs, and not in a folder of
  // their own.
  JobsListWrapper: () =>
    require('../../models/jobs/JobsListWrapper') as typeof import('../../models/jobs/JobsListWrapper'),
  JobsSearchService: () =>
    require('../../domain/services/JobsSearchService') as typeof import('../../domain/services/JobsSearchService'),
  LoginSettingsVerificationDto: () =>
    require('../../data_transfer_object/login_settings/LoginSettingsVerificationDto') as typeof import('../../data_transfer_object/login_settings/LoginSettingsVerificationDto'),
  // MarketplaceTabGate asks the registry for this class and calls reset() on the holder when a
  // signed-in session ends, so that method has to remain on it.
  MarketplaceCubit: () =>
    require('../../domain/blocs/marketplace/MarketplaceCubit') as typeof import('../../domain/blocs/marketplace/MarketplaceCubit'),
  MarketplaceExpressCubit: () =>
    require('../../domain/blocs/marketplace_express/MarketplaceExpressCubit') as typeof import('../../domain/blocs/marketplace_express/MarketplaceExpressCubit'),
  // Calling this entry runs the client's module and whatever that module imports. The other
  // notification entries are evaluated only when they are called or imported in turn.
  NotificationClient: () =>
    require('../../domain/api_clients/NotificationClient') as typeof import('../../domain/api_clients/NotificationClient'),
  NotificationCubit: () =>
    require('../../domain/blocs/notification/NotificationCubit') as typeof import('../../domain/blocs/notification/NotificationCubit'),
  NotificationModel: () =>
    require('../../models/notifications/NotificationModel') as typeof import('../../models/notifications/NotificationModel'),
  NotificationService: () =>
    require('../../domain/services/NotificationService') as typeof import('../../domain/services/NotificationService'),
  NotificationSettingsDto: () =>
    require('../../data_transfer_object/notifications/NotificationSettingsDto') as typeof import('../../data_transfer_object/notifications/NotificationSettingsDto'),
  NotificationSettingsModel: () =>
    require('../../models/notifications/NotificationSettingsModel') as typeof import('../../models/notifications/NotificationSettingsModel'),
  // Names do not always come in client and service pairs: this service has no client key of the
  // same stem, so one key should not be derived from another.
  NotificationSettingsService: () =>
    require('../../domain/services/NotificationSettingsService') as typeof import('../../domain/services/NotificationSettingsService'),
  PresenceStatusClient: () =>
    require('../../domain/api_clients/PresenceStatusClient') as typeof import('../../domain/api_clients/PresenceStatusClient'),
  PresenceStatusService: () =>
    require('../../domain/services/PresenceStatusService') as typeof import('../../domain/services/PresenceStatusService'),
  // The four models whose names start with Profile come from models/portfolio, not from a folder
  // called profile.
  ProfileContentTypeModel: () =>
    require('../../models/portfolio/ProfileContentTypeModel') as typeof import('../../models/portfolio/ProfileContentTypeModel'),
  ProfilePreviewModel: () =>
    require('../../models/portfolio/ProfilePreviewModel') as typeof import('../../models/portfolio/ProfilePreviewModel'),
  ProfileProgressModel: () =>
    require('../../models/portfolio/ProfileProgressModel') as typeof import('../../models/portfolio/ProfileProgressModel'),
  ProfilePublicModel: () =>
    require('../../models/portfolio/ProfilePublicModel') as typeof import('../../models/portfolio/ProfilePublicModel'),
  // The word order changes between keys: PublicProfileClient and PublicProfileService, but
  // ProfilePublicModel. A lookup needs the exact spelling.
  PublicProfileClient: () =>
    require('../../domain/api_clients/PublicProfileClient') as typeof import('../../domain/api_clients/PublicProfileClient'),
  PublicProfileService: () =>
    require('../../domain/services/PublicProfileService') as typeof import('../../domain/services/PublicProfileService'),
  RecurringJobBalanceSheetModel: () =>
    require('../../models/recurring_jobs/RecurringJobBalanceSheetModel') as typeof import('../../models/recurring_jobs/RecurringJobBalanceSheetModel'),
  RecurringJobBrandModel: () =>
    require('../../models/recurring_jobs/RecurringJobBrandModel') as typeof import('../../models/recurring_jobs/RecurringJobBrandModel'),
  RecurringJobClient: () =>
    require('../../domain/api_clients/RecurringJobClient') as typeof import('../../domain/api_clients/RecurringJobClient'),
  RecurringJobContentFilterDto: () =>
    require('../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto') as typeof import('../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto'),
  // Comes from common/enums like JobStatusEnum, though its name lacks the Enum ending.
  RecurringJobContentPlanType: () =>
    require('../../common/enums/recurring_jobs/RecurringJobContentPlanType') as typeof import('../../common/enums/recurring_jobs/RecurringJobContentPlanType'),
  RecurringJobContentUploadDto: () =>
    require('../../data_transfer_object/recurring_jobs/RecurringJobContentUploadDto') as typeof import('../../data_transfer_object/recurring_jobs/RecurringJobContentUploadDto'),
  RecurringJobContentWrapper: () =>
    require('../../models/recurring_jobs/RecurringJobContentWrapper') as typeof import('../../models/recurring_jobs/RecurringJobContentWrapper'),
  RecurringJobModel: () =>
    require('../../models/recurring_jobs/RecurringJobModel') as typeof import('../../models/recurring_jobs/RecurringJobModel'),
  RecurringJobSalaryModel: () =>
    require('../../models/recurring_jobs/RecurringJobSalaryModel') as typeof import('../../models/recurring_jobs/RecurringJobSalaryModel'),
  RecurringJobService: () =>
    require('../../domain/services/RecurringJobService') as typeof import('../../domain/services/RecurringJobService'),
  RecurringJobSlotModel: () =>
    require('../../models/recurring_jobs/RecurringJobSlotModel') as typeof import('../../models/recurring_jobs/RecurringJobSlotModel'),
  // The plural puts this key after RecurringJobSlotModel, as a small 's' sorts after a capital
  // 'S'.
  RecurringJobsListWrapper: () =>
    require('../../models/recurring_jobs/RecurringJobsListWrapper') as typeof import('../../models/recurring_jobs/RecurringJobsListWrapper'),
  ReferralClient: () =>
    require('../../domain/api_clients/ReferralClient') as typeof import('../../domain/api_clients/ReferralClient'),
  ReferralModel: () =>
    require('../../models/referral/ReferralModel') as typeof import('../../models/referral/ReferralModel'),
  ReferralService: () =>
    require('../../domain/services/ReferralService') as typeof import('../../domain/services/ReferralService'),
  ReferralStatModel: () =>
    require('../../models/referral/ReferralStatModel') as typeof import('../../models/referral/ReferralStatModel'),
  ReimbursementDto: () =>
    require('../../data_transfer_object/jobs/ReimbursementDto') as typeof import('../../data_transfer_object/jobs/ReimbursementDto'),
  ScreenWakeLock: () =>
    require('../../platform/keep_awake/ScreenWakeLock') as typeof import('../../platform/keep_awake/ScreenWakeLock'),
  SearchClient: () =>
    require('../../domain/api_clients/SearchClient') as typeof import('../../domain/api_clients/SearchClient'),
  // A different module from EmailVerificationBloc, with its own folder, send_email_verification;
  // the two keys are not interchangeable.
  SendEmailVerificationBloc: () =>
    require('../../domain/blocs/send_email_verification/SendEmailVerificationBloc') as typeof import('../../domain/blocs/send_email_verification/SendEmailVerificationBloc'),
  SupportClient: () =>
    require('../../domain/api_clients/SupportClient') as typeof import('../../domain/api_clients/SupportClient'),
  TwoFactorAuthClient: () =>
    require('../../domain/api_clients/TwoFactorAuthClient') as typeof import('../../domain/api_clients/TwoFactorAuthClient'),
  TwoFactorAuthService: () =>
    require('../../domain/services/TwoFactorAuthService') as typeof import('../../domain/services/TwoFactorAuthService'),
  TwoFactorAuthVerificationCubit: () =>
    require('../../domain/blocs/two_factor/TwoFactorAuthVerificationCubit') as typeof import('../../domain/blocs/two_factor/TwoFactorAuthVerificationCubit'),
  UnreadChatsStorage: () =>
    require('../../domain/repositories/UnreadChatsStorage') as typeof import('../../domain/repositories/UnreadChatsStorage'),
  // Lies one folder deeper than the other clients, in api_clients/content_upload, while its
  // service sits directly in domain/services.
  UploadContentClient: () =>
    require('../../domain/api_clients/content_upload/UploadContentClient') as typeof import('../../domain/api_clients/content_upload/UploadContentClient'),
  UploadContentService: () =>
    require('../../domain/services/UploadContentService') as typeof import('../../domain/services/UploadContentService'),
  VersionClient: () =>
    require('../../domain/api_clients/VersionClient') as typeof import('../../domain/api_clients/VersionClient'),
  VideoPreviewDto: () =>
    require('../../data_transfer_object/content_preview/VideoPreviewDto') as typeof import('../../data_transfer_object/content_preview/VideoPreviewDto'),
  WalletClient: () =>
    require('../../domain/api_clients/WalletClient') as typeof import('../../domain/api_clients/WalletClient'),
  WalletService: () =>
    require('../../domain/services/WalletService') as typeof import('../../domain/services/WalletService'),
  WalletTransactionsListWrapper: () =>
    require('../../models/wallet/WalletTransactionsListWrapper') as typeof import('../../models/wallet/WalletTransactionsListWrapper'),
  // A module is evaluated once, so anything it keeps at its top level is shared by the callers
  // that reach it through this entry.
  WebSocketService: () =>
    require('../../domain/services/WebSocketService') as typeof import('../../domain/services/WebSocketService'),
  WizardClient: () =>
    require('../../domain/api_clients/WizardClient') as typeof import('../../domain/api_clients/WizardClient'),
  WizardService: () =>
    require('../../domain/services/WizardService') as typeof import('../../domain/services/WizardService'),
  // Keys starting with a small letter sort after the capitalised ones. They work the same way: the
  // call returns the module, and the export is read from it.
  createImageCropper: () =>
    require('../../platform/image_cropper/createImageCropper') as typeof import('../../platform/image_cropper/createImageCropper'),
  createTransferManager: () =>
    require('../../platform/transfers/createTransferManager') as typeof import('../../platform/transfers/createTransferManager'),
  // The object has no type annotation, so TypeScript infers each key with its own module's type.
  // Annotating it with a general record type would lose the exact keys and those types for code
  // that looks entries up by name.
  marketplaceNavigationAreas: () =>
    require('../../domain/services/marketplaceNavigationAreas') as typeof import('../../domain/services/marketplaceNavigationAreas'),
};
