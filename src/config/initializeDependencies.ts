import { AuthenticationBloc } from '../domain/blocs/authentication/AuthenticationBloc';
import { AmazonClient } from '../domain/api_clients/AmazonClient';
import { CloudMessagingClient } from '../domain/api_clients/CloudMessagingClient';
import { InstagramClient } from '../domain/api_clients/InstagramClient';
import { TiktokClient } from '../domain/api_clients/TiktokClient';
import { UserClient } from '../domain/api_clients/UserClient';
import { YoutubeClient } from '../domain/api_clients/YoutubeClient';
import { SecureStorageRepository } from '../domain/repositories/SecureStorageRepository';
import { UserService } from '../domain/services/UserService';
import { NavigationService } from '../domain/services/NavigationService';
import { ExpoAppInfo } from '../platform/app_info/ExpoAppInfo';
import { featureAreas } from './navigation/featureAreas';
import { lateExport, whenLatePart } from './navigation/lateModules';
import {
  type DependencyEntry,
  holderEntry,
  lazyHolderEntry,
  lazyValueEntry,
  valueEntry,
} from './dependencies/DependencyEntry';

// Everything the signed-out start does not need is listed lazily: its module comes with the late
// part and is loaded at the entry's first lookup, which only code that has the part makes.
const load = {
  ApiJobService: lateExport<typeof import('../domain/services/ApiJobService')>()('ApiJobService'),
  AppReviewHandler: lateExport<typeof import('../domain/handlers/AppReviewHandler')>()('AppReviewHandler'),
  AssetClient: lateExport<typeof import('../domain/api_clients/AssetClient')>()('AssetClient'),
  AssetService: lateExport<typeof import('../domain/services/AssetService')>()('AssetService'),
  CampaignClient: lateExport<typeof import('../domain/api_clients/CampaignClient')>()('CampaignClient'),
  CampaignOfferService:
    lateExport<typeof import('../domain/services/CampaignOfferService')>()('CampaignOfferService'),
  CampaignService: lateExport<typeof import('../domain/services/CampaignService')>()('CampaignService'),
  CategoriesStorage:
    lateExport<typeof import('../domain/repositories/CategoriesStorage')>()('CategoriesStorage'),
  CertificationsService:
    lateExport<typeof import('../domain/services/CertificationsService')>()('CertificationsService'),
  ChatClient: lateExport<typeof import('../domain/api_clients/ChatClient')>()('ChatClient'),
  ChatService: lateExport<typeof import('../domain/services/ChatService')>()('ChatService'),
  ChatsListCubit: lateExport<typeof import('../domain/blocs/chats_list/ChatsListCubit')>()('ChatsListCubit'),
  CompanyPresenceStatusCubit: lateExport<
    typeof import('../domain/blocs/company_presence/CompanyPresenceStatusCubit')
  >()('CompanyPresenceStatusCubit'),
  EmailEditBloc: lateExport<typeof import('../domain/blocs/email_edit/EmailEditBloc')>()('EmailEditBloc'),
  EmailVerificationBloc:
    lateExport<typeof import('../domain/blocs/email_verification/EmailVerificationBloc')>()(
      'EmailVerificationBloc',
    ),
  ExpoScreenWakeLock:
    lateExport<typeof import('../platform/keep_awake/ExpoScreenWakeLock')>()('ExpoScreenWakeLock'),
  JobClient: lateExport<typeof import('../domain/api_clients/JobClient')>()('JobClient'),
  JobContentSearchService:
    lateExport<typeof import('../domain/services/JobContentSearchService')>()('JobContentSearchService'),
  JobService: lateExport<typeof import('../domain/services/JobService')>()('JobService'),
  JobTypeCubit: lateExport<typeof import('../domain/blocs/job_type/JobTypeCubit')>()('JobTypeCubit'),
  JobTypeStorage: lateExport<typeof import('../domain/repositories/JobTypeStorage')>()('JobTypeStorage'),
  JobsListCubit: lateExport<typeof import('../domain/blocs/jobs_list/JobsListCubit')>()('JobsListCubit'),
  JobsSearchService: lateExport<typeof import('../domain/services/JobsSearchService')>()('JobsSearchService'),
  MarketplaceCubit:
    lateExport<typeof import('../domain/blocs/marketplace/MarketplaceCubit')>()('MarketplaceCubit'),
  MarketplaceExpressCubit:
    lateExport<typeof import('../domain/blocs/marketplace_express/MarketplaceExpressCubit')>()(
      'MarketplaceExpressCubit',
    ),
  NotificationClient:
    lateExport<typeof import('../domain/api_clients/NotificationClient')>()('NotificationClient'),
  NotificationCubit:
    lateExport<typeof import('../domain/blocs/notification/NotificationCubit')>()('NotificationCubit'),
  NotificationService:
    lateExport<typeof import('../domain/services/NotificationService')>()('NotificationService'),
  NotificationSettingsService: lateExport<typeof import('../domain/services/NotificationSettingsService')>()(
    'NotificationSettingsService',
  ),
  PresenceStatusClient:
    lateExport<typeof import('../domain/api_clients/PresenceStatusClient')>()('PresenceStatusClient'),
  PresenceStatusService:
    lateExport<typeof import('../domain/services/PresenceStatusService')>()('PresenceStatusService'),
  PublicProfileClient:
    lateExport<typeof import('../domain/api_clients/PublicProfileClient')>()('PublicProfileClient'),
  PublicProfileService:
    lateExport<typeof import('../domain/services/PublicProfileService')>()('PublicProfileService'),
  RecurringJobClient:
    lateExport<typeof import('../domain/api_clients/RecurringJobClient')>()('RecurringJobClient'),
  RecurringJobService:
    lateExport<typeof import('../domain/services/RecurringJobService')>()('RecurringJobService'),
  ReferralClient: lateExport<typeof import('../domain/api_clients/ReferralClient')>()('ReferralClient'),
  ReferralService: lateExport<typeof import('../domain/services/ReferralService')>()('ReferralService'),
  ScreenWakeLock: lateExport<typeof import('../platform/keep_awake/ScreenWakeLock')>()('ScreenWakeLock'),
  SearchClient: lateExport<typeof import('../domain/api_clients/SearchClient')>()('SearchClient'),
  SendEmailVerificationBloc:
    lateExport<typeof import('../domain/blocs/send_email_verification/SendEmailVerificationBloc')>()(
      'SendEmailVerificationBloc',
    ),
  SupportClient: lateExport<typeof import('../domain/api_clients/SupportClient')>()('SupportClient'),
  TwoFactorAuthClient:
    lateExport<typeof import('../domain/api_clients/TwoFactorAuthClient')>()('TwoFactorAuthClient'),
  TwoFactorAuthService:
    lateExport<typeof import('../domain/services/TwoFactorAuthService')>()('TwoFactorAuthService'),
  TwoFactorAuthVerificationCubit: lateExport<
    typeof import('../domain/blocs/two_factor/TwoFactorAuthVerificationCubit')
  >()('TwoFactorAuthVerificationCubit'),
  UnreadChatsStorage:
    lateExport<typeof import('../domain/repositories/UnreadChatsStorage')>()('UnreadChatsStorage'),
  UploadContentClient:
    lateExport<typeof import('../domain/api_clients/content_upload/UploadContentClient')>()(
      'UploadContentClient',
    ),
  UploadContentService:
    lateExport<typeof import('../domain/services/UploadContentService')>()('UploadContentService'),
  VersionClient: lateExport<typeof import('../domain/api_clients/VersionClient')>()('VersionClient'),
  WalletClient: lateExport<typeof import('../domain/api_clients/WalletClient')>()('WalletClient'),
  WalletService: lateExport<typeof import('../domain/services/WalletService')>()('WalletService'),
  WizardClient: lateExport<typeof import('../domain/api_clients/WizardClient')>()('WizardClient'),
  WizardService: lateExport<typeof import('../domain/services/WizardService')>()('WizardService'),
};

/**
 * The app-wide objects in their fixed order, outermost first; each entry looks up only entries
 * before it. Areas add their services and state holders at their place in this order.
 */
export function initializeDependencies(): DependencyEntry[] {
  NavigationService.registerAreas(featureAreas);
  return [
    // Local stores
    lazyValueEntry('JobTypeStorage', load.JobTypeStorage, () => new (load.JobTypeStorage())()),
    lazyValueEntry('UnreadChatsStorage', load.UnreadChatsStorage, () => new (load.UnreadChatsStorage())()),
    lazyValueEntry('CategoriesStorage', load.CategoriesStorage, () => new (load.CategoriesStorage())()),
    // REST clients
    valueEntry(UserClient, () => UserClient.create()),
    valueEntry(TiktokClient, () => TiktokClient.create()),
    valueEntry(InstagramClient, () => InstagramClient.create()),
    valueEntry(YoutubeClient, () => YoutubeClient.create()),
    valueEntry(AmazonClient, () => AmazonClient.create()),
    lazyValueEntry('JobClient', load.JobClient, () => load.JobClient().create()),
    lazyValueEntry('CampaignClient', load.CampaignClient, () => load.CampaignClient().create()),
    lazyValueEntry('WizardClient', load.WizardClient, () => load.WizardClient().create()),
    lazyValueEntry('PublicProfileClient', load.PublicProfileClient, () =>
      load.PublicProfileClient().create(),
    ),
    valueEntry(CloudMessagingClient, () => CloudMessagingClient.create()),
    lazyValueEntry('ChatClient', load.ChatClient, () => load.ChatClient().create()),
    lazyValueEntry('SearchClient', load.SearchClient, () => load.SearchClient().create()),
    lazyValueEntry('NotificationClient', load.NotificationClient, () => load.NotificationClient().create()),
    lazyValueEntry('VersionClient', load.VersionClient, () => load.VersionClient().create()),
    lazyValueEntry('TwoFactorAuthClient', load.TwoFactorAuthClient, () =>
      load.TwoFactorAuthClient().create(),
    ),
    lazyValueEntry('AssetClient', load.AssetClient, () => load.AssetClient().create()),
    lazyValueEntry('ReferralClient', load.ReferralClient, () => load.ReferralClient().create()),
    lazyValueEntry('PresenceStatusClient', load.PresenceStatusClient, () =>
      load.PresenceStatusClient().create(),
    ),
    lazyValueEntry('SupportClient', load.SupportClient, () => load.SupportClient().create()),
    lazyValueEntry('RecurringJobClient', load.RecurringJobClient, () => load.RecurringJobClient().create()),
    lazyValueEntry('WalletClient', load.WalletClient, () => load.WalletClient().create()),
    // Services
    valueEntry(
      UserService,
      (get) =>
        new UserService(
          get(UserClient),
          get(TiktokClient),
          get(InstagramClient),
          get(YoutubeClient),
          get(AmazonClient),
        ),
    ),
    lazyValueEntry(
      'AssetService',
      load.AssetService,
      (get) =>
        new (load.AssetService())(
          get(load.AssetClient()),
          get(load.JobTypeStorage()),
          get(load.CategoriesStorage()),
        ),
    ),
    valueEntry(SecureStorageRepository, () => SecureStorageRepository.getInstance()),
    lazyValueEntry(
      'TwoFactorAuthService',
      load.TwoFactorAuthService,
      (get) => new (load.TwoFactorAuthService())(get(load.TwoFactorAuthClient()), get(UserClient)),
    ),
    // App-wide state holders
    holderEntry(
      AuthenticationBloc,
      (get) =>
        new AuthenticationBloc(get(SecureStorageRepository), get(UserService), get(CloudMessagingClient), {
          appInfo: new ExpoAppInfo(),
          reloadPrivateInvitationsOnce: () =>
            whenLatePart(() => {
              load.MarketplaceCubit().privateInvitationsPending = true;
            }),
        }),
    ),
    lazyHolderEntry(
      'EmailVerificationBloc',
      load.EmailVerificationBloc,
      (get) => new (load.EmailVerificationBloc())(get(SecureStorageRepository), get(UserService)),
    ),
    lazyHolderEntry(
      'SendEmailVerificationBloc',
      load.SendEmailVerificationBloc,
      (get) => new (load.SendEmailVerificationBloc())(get(UserService)),
    ),
    lazyHolderEntry(
      'TwoFactorAuthVerificationCubit',
      load.TwoFactorAuthVerificationCubit,
      (get) => new (load.TwoFactorAuthVerificationCubit())(get(load.TwoFactorAuthService())),
    ),
    // Navigation history and dialogs: services, then app-wide holders
    lazyValueEntry(
      'AppReviewHandler',
      load.AppReviewHandler,
      (get) => new (load.AppReviewHandler())(get(UserService), get(load.SupportClient())),
    ),
    //
    // Files and uploads: services, then app-wide holders
    lazyValueEntry('UploadContentClient', load.UploadContentClient, () =>
      load.UploadContentClient().create(),
    ),
    lazyValueEntry(
      'UploadContentService',
      load.UploadContentService,
      (get) => new (load.UploadContentService())(get(load.UploadContentClient())),
    ),
    //
    // Interface kit: services, then app-wide holders
    //
    // Jobs: services, then app-wide holders
    lazyHolderEntry('JobTypeCubit', load.JobTypeCubit, (get) => {
      const cubit = new (load.JobTypeCubit())(get(load.AssetService()));
      void cubit.init();
      return cubit;
    }),
    lazyValueEntry(
      'JobsSearchService',
      load.JobsSearchService,
      (get) => new (load.JobsSearchService())(get(load.SearchClient())),
    ),
    lazyValueEntry(
      'CampaignOfferService',
      load.CampaignOfferService,
      (get) => new (load.CampaignOfferService())(get(load.CampaignClient())),
    ),
    lazyValueEntry('JobService', load.JobService, (get) => new (load.ApiJobService())(get(load.JobClient()))),
    lazyValueEntry(
      'JobContentSearchService',
      load.JobContentSearchService,
      (get) => new (load.JobContentSearchService())(get(load.SearchClient())),
    ),
    lazyHolderEntry(
      'JobsListCubit',
      load.JobsListCubit,
      (get) => new (load.JobsListCubit())(get(load.JobsSearchService()), get(load.CampaignOfferService())),
    ),
    //
    // Marketplace and campaigns: services, then app-wide holders
    lazyValueEntry(
      'CampaignService',
      load.CampaignService,
      (get) =>
        new (load.CampaignService())(
          get(load.CampaignClient()),
          get(load.SearchClient()),
          get(SecureStorageRepository),
        ),
    ),
    lazyHolderEntry(
      'MarketplaceCubit',
      load.MarketplaceCubit,
      (get) =>
        new (load.MarketplaceCubit())(
          get(load.CampaignService()),
          get(UserService),
          get(load.JobService()),
          get(load.AssetService()),
        ),
    ),
    lazyHolderEntry(
      'MarketplaceExpressCubit',
      load.MarketplaceExpressCubit,
      (get) =>
        new (load.MarketplaceExpressCubit())(
          get(load.CampaignService()),
          get(UserService),
          get(load.JobService()),
          get(load.AssetService()),
        ),
    ),
    // Recurring jobs: services, then app-wide holders
    lazyValueEntry(
      'RecurringJobService',
      load.RecurringJobService,
      (get) =>
        new (load.RecurringJobService())(
          get(load.SearchClient()),
          get(load.AssetClient()),
          get(load.RecurringJobClient()),
        ),
    ),
    //
    // Chat and presence: services, then app-wide holders
    lazyValueEntry(
      'ChatService',
      load.ChatService,
      (get) => new (load.ChatService())(get(load.ChatClient()), get(load.RecurringJobClient())),
    ),
    lazyValueEntry(
      'PresenceStatusService',
      load.PresenceStatusService,
      (get) => new (load.PresenceStatusService())(get(load.PresenceStatusClient())),
    ),
    lazyHolderEntry(
      'ChatsListCubit',
      load.ChatsListCubit,
      (get) => new (load.ChatsListCubit())(get(load.ChatService()), get(load.UnreadChatsStorage())),
    ),
    lazyHolderEntry(
      'CompanyPresenceStatusCubit',
      load.CompanyPresenceStatusCubit,
      (get) =>
        new (load.CompanyPresenceStatusCubit())(
          get(load.PresenceStatusService()),
          Date.now,
          get(AuthenticationBloc),
        ),
    ),
    //
    // Onboarding wizard: services, then app-wide holders
    lazyValueEntry(
      'WizardService',
      load.WizardService,
      (get) => new (load.WizardService())(get(load.WizardClient())),
    ),
    //
    // Certificates: services, then app-wide holders
    lazyValueEntry(
      'CertificationsService',
      load.CertificationsService,
      (get) => new (load.CertificationsService())(get(UserClient)),
    ),
    //
    // Profile and portfolio: services, then app-wide holders
    lazyValueEntry(
      'PublicProfileService',
      load.PublicProfileService,
      (get) => new (load.PublicProfileService())(get(load.PublicProfileClient())),
    ),
    lazyValueEntry('ScreenWakeLock', load.ScreenWakeLock, () => new (load.ExpoScreenWakeLock())()),
    //
    // Wallet and referrals: services, then app-wide holders
    lazyValueEntry(
      'WalletService',
      load.WalletService,
      (get) => new (load.WalletService())(get(load.WalletClient())),
    ),
    lazyValueEntry(
      'ReferralService',
      load.ReferralService,
      (get) => new (load.ReferralService())(get(load.ReferralClient())),
    ),
    //
    // Notifications: services, then app-wide holders
    lazyValueEntry(
      'NotificationService',
      load.NotificationService,
      (get) => new (load.NotificationService())(get(load.NotificationClient())),
    ),
    lazyValueEntry(
      'NotificationSettingsService',
      load.NotificationSettingsService,
      (get) => new (load.NotificationSettingsService())(get(UserClient)),
    ),
    lazyHolderEntry(
      'NotificationCubit',
      load.NotificationCubit,
      (get) => new (load.NotificationCubit())(get(load.NotificationService()), get(SecureStorageRepository)),
    ),
    // Login settings: services, then app-wide holders
    lazyHolderEntry(
      'EmailEditBloc',
      load.EmailEditBloc,
      (get) => new (load.EmailEditBloc())(get(UserService)),
    ),
  ];
}
