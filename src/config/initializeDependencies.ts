import { AuthenticationBloc } from '../domain/blocs/authentication/AuthenticationBloc';
import { JobTypeCubit } from '../domain/blocs/job_type/JobTypeCubit';
import { NotificationCubit } from '../domain/blocs/notification/NotificationCubit';
import { EmailEditBloc } from '../domain/blocs/email_edit/EmailEditBloc';
import { EmailVerificationBloc } from '../domain/blocs/email_verification/EmailVerificationBloc';
import { SendEmailVerificationBloc } from '../domain/blocs/send_email_verification/SendEmailVerificationBloc';
import { TwoFactorAuthVerificationCubit } from '../domain/blocs/two_factor/TwoFactorAuthVerificationCubit';
import { AmazonClient } from '../domain/api_clients/AmazonClient';
import { AssetClient } from '../domain/api_clients/AssetClient';
import { CampaignClient } from '../domain/api_clients/CampaignClient';
import { ChatClient } from '../domain/api_clients/ChatClient';
import { CloudMessagingClient } from '../domain/api_clients/CloudMessagingClient';
import { InstagramClient } from '../domain/api_clients/InstagramClient';
import { JobClient } from '../domain/api_clients/JobClient';
import { NotificationClient } from '../domain/api_clients/NotificationClient';
import { PresenceStatusClient } from '../domain/api_clients/PresenceStatusClient';
import { PublicProfileClient } from '../domain/api_clients/PublicProfileClient';
import { RecurringJobClient } from '../domain/api_clients/RecurringJobClient';
import { ReferralClient } from '../domain/api_clients/ReferralClient';
import { SearchClient } from '../domain/api_clients/SearchClient';
import { SupportClient } from '../domain/api_clients/SupportClient';
import { TiktokClient } from '../domain/api_clients/TiktokClient';
import { TwoFactorAuthClient } from '../domain/api_clients/TwoFactorAuthClient';
import { UserClient } from '../domain/api_clients/UserClient';
import { VersionClient } from '../domain/api_clients/VersionClient';
import { WalletClient } from '../domain/api_clients/WalletClient';
import { WizardClient } from '../domain/api_clients/WizardClient';
import { YoutubeClient } from '../domain/api_clients/YoutubeClient';
import { AppReviewHandler } from '../domain/handlers/AppReviewHandler';
import { UploadContentClient } from '../domain/api_clients/content_upload/UploadContentClient';
import { CategoriesStorage } from '../domain/repositories/CategoriesStorage';
import { JobTypeStorage } from '../domain/repositories/JobTypeStorage';
import { SecureStorageRepository } from '../domain/repositories/SecureStorageRepository';
import { UnreadChatsStorage } from '../domain/repositories/UnreadChatsStorage';
import { AssetService } from '../domain/services/AssetService';
import { CertificationsService } from '../domain/services/CertificationsService';
import { CampaignService } from '../domain/services/CampaignService';
import { MarketplaceCubit } from '../domain/blocs/marketplace/MarketplaceCubit';
import { MarketplaceExpressCubit } from '../domain/blocs/marketplace_express/MarketplaceExpressCubit';
import { TwoFactorAuthService } from '../domain/services/TwoFactorAuthService';
import { NotificationService } from '../domain/services/NotificationService';
import { NotificationSettingsService } from '../domain/services/NotificationSettingsService';
import { RecurringJobService } from '../domain/services/RecurringJobService';
import { PublicProfileService } from '../domain/services/PublicProfileService';
import { UploadContentService } from '../domain/services/UploadContentService';
import { UserService } from '../domain/services/UserService';
import { WizardService } from '../domain/services/WizardService';
import { JobsListCubit } from '../domain/blocs/jobs_list/JobsListCubit';
import { ApiJobService } from '../domain/services/ApiJobService';
import { CampaignOfferService } from '../domain/services/CampaignOfferService';
import { JobContentSearchService } from '../domain/services/JobContentSearchService';
import { JobService } from '../domain/services/JobService';
import { JobsSearchService } from '../domain/services/JobsSearchService';
import { NavigationService } from '../domain/services/NavigationService';
import { ChatsListCubit } from '../domain/blocs/chats_list/ChatsListCubit';
import { CompanyPresenceStatusCubit } from '../domain/blocs/company_presence/CompanyPresenceStatusCubit';
import { ChatService } from '../domain/services/ChatService';
import { PresenceStatusService } from '../domain/services/PresenceStatusService';
import { ReferralService } from '../domain/services/ReferralService';
import { WalletService } from '../domain/services/WalletService';
import { ExpoAppInfo } from '../platform/app_info/ExpoAppInfo';
import { ExpoScreenWakeLock } from '../platform/keep_awake/ExpoScreenWakeLock';
import { ScreenWakeLock } from '../platform/keep_awake/ScreenWakeLock';
import { type DependencyEntry, holderEntry, valueEntry } from './dependencies/DependencyEntry';
import { featureAreas } from './navigation/featureAreas';

/**
 * The app-wide objects in their fixed order, outermost first; each entry looks up only entries
 * before it. Areas add their services and state holders at their place in this order.
 */
export function initializeDependencies(): DependencyEntry[] {
  NavigationService.registerAreas(featureAreas);
  return [
    // Local stores
    valueEntry(JobTypeStorage, () => new JobTypeStorage()),
    valueEntry(UnreadChatsStorage, () => new UnreadChatsStorage()),
    valueEntry(CategoriesStorage, () => new CategoriesStorage()),
    // REST clients
    valueEntry(UserClient, () => UserClient.create()),
    valueEntry(TiktokClient, () => TiktokClient.create()),
    valueEntry(InstagramClient, () => InstagramClient.create()),
    valueEntry(YoutubeClient, () => YoutubeClient.create()),
    valueEntry(AmazonClient, () => AmazonClient.create()),
    valueEntry(JobClient, () => JobClient.create()),
    valueEntry(CampaignClient, () => CampaignClient.create()),
    valueEntry(WizardClient, () => WizardClient.create()),
    valueEntry(PublicProfileClient, () => PublicProfileClient.create()),
    valueEntry(CloudMessagingClient, () => CloudMessagingClient.create()),
    valueEntry(ChatClient, () => ChatClient.create()),
    valueEntry(SearchClient, () => SearchClient.create()),
    valueEntry(NotificationClient, () => NotificationClient.create()),
    valueEntry(VersionClient, () => VersionClient.create()),
    valueEntry(TwoFactorAuthClient, () => TwoFactorAuthClient.create()),
    valueEntry(AssetClient, () => AssetClient.create()),
    valueEntry(ReferralClient, () => ReferralClient.create()),
    valueEntry(PresenceStatusClient, () => PresenceStatusClient.create()),
    valueEntry(SupportClient, () => SupportClient.create()),
    valueEntry(RecurringJobClient, () => RecurringJobClient.create()),
    valueEntry(WalletClient, () => WalletClient.create()),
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
    valueEntry(
      AssetService,
      (get) => new AssetService(get(AssetClient), get(JobTypeStorage), get(CategoriesStorage)),
    ),
    valueEntry(SecureStorageRepository, () => SecureStorageRepository.getInstance()),
    valueEntry(
      TwoFactorAuthService,
      (get) => new TwoFactorAuthService(get(TwoFactorAuthClient), get(UserClient)),
    ),
    // App-wide state holders
    holderEntry(
      AuthenticationBloc,
      (get) =>
        new AuthenticationBloc(get(SecureStorageRepository), get(UserService), get(CloudMessagingClient), {
          appInfo: new ExpoAppInfo(),
          reloadPrivateInvitationsOnce: () => {
            MarketplaceCubit.privateInvitationsPending = true;
          },
        }),
    ),
    holderEntry(
      EmailVerificationBloc,
      (get) => new EmailVerificationBloc(get(SecureStorageRepository), get(UserService)),
    ),
    holderEntry(SendEmailVerificationBloc, (get) => new SendEmailVerificationBloc(get(UserService))),
    holderEntry(
      TwoFactorAuthVerificationCubit,
      (get) => new TwoFactorAuthVerificationCubit(get(TwoFactorAuthService)),
    ),
    // Navigation history and dialogs: services, then app-wide holders
    valueEntry(AppReviewHandler, (get) => new AppReviewHandler(get(UserService), get(SupportClient))),
    //
    // Files and uploads: services, then app-wide holders
    valueEntry(UploadContentClient, () => UploadContentClient.create()),
    valueEntry(UploadContentService, (get) => new UploadContentService(get(UploadContentClient))),
    //
    // Interface kit: services, then app-wide holders
    //
    // Jobs: services, then app-wide holders
    holderEntry(JobTypeCubit, (get) => {
      const cubit = new JobTypeCubit(get(AssetService));
      void cubit.init();
      return cubit;
    }),
    valueEntry(JobsSearchService, (get) => new JobsSearchService(get(SearchClient))),
    valueEntry(CampaignOfferService, (get) => new CampaignOfferService(get(CampaignClient))),
    valueEntry(JobService, (get) => new ApiJobService(get(JobClient))),
    valueEntry(JobContentSearchService, (get) => new JobContentSearchService(get(SearchClient))),
    holderEntry(JobsListCubit, (get) => new JobsListCubit(get(JobsSearchService), get(CampaignOfferService))),
    //
    // Marketplace and campaigns: services, then app-wide holders
    valueEntry(
      CampaignService,
      (get) => new CampaignService(get(CampaignClient), get(SearchClient), get(SecureStorageRepository)),
    ),
    holderEntry(
      MarketplaceCubit,
      (get) =>
        new MarketplaceCubit(
          get(CampaignService),
          get(UserService),
          get(JobService),
          get(AssetService),
        ),
    ),
    holderEntry(
      MarketplaceExpressCubit,
      (get) =>
        new MarketplaceExpressCubit(
          get(CampaignService),
          get(UserService),
          get(JobService),
          get(AssetService),
        ),
    ),
    // Recurring jobs: services, then app-wide holders
    valueEntry(
      RecurringJobService,
      (get) => new RecurringJobService(get(SearchClient), get(AssetClient), get(RecurringJobClient)),
    ),
    //
    // Chat and presence: services, then app-wide holders
    valueEntry(ChatService, (get) => new ChatService(get(ChatClient), get(RecurringJobClient))),
    valueEntry(PresenceStatusService, (get) => new PresenceStatusService(get(PresenceStatusClient))),
    holderEntry(ChatsListCubit, (get) => new ChatsListCubit(get(ChatService), get(UnreadChatsStorage))),
    holderEntry(CompanyPresenceStatusCubit, (get) => new CompanyPresenceStatusCubit(get(PresenceStatusService))),
    //
    // Onboarding wizard: services, then app-wide holders
    valueEntry(WizardService, (get) => new WizardService(get(WizardClient))),
    //
    // Certificates: services, then app-wide holders
    valueEntry(CertificationsService, (get) => new CertificationsService(get(UserClient))),
    //
    // Profile and portfolio: services, then app-wide holders
    valueEntry(PublicProfileService, (get) => new PublicProfileService(get(PublicProfileClient))),
    valueEntry(ScreenWakeLock, () => new ExpoScreenWakeLock()),
    //
    // Wallet and referrals: services, then app-wide holders
    valueEntry(WalletService, (get) => new WalletService(get(WalletClient))),
    valueEntry(ReferralService, (get) => new ReferralService(get(ReferralClient))),
    //
    // Notifications: services, then app-wide holders
    valueEntry(NotificationService, (get) => new NotificationService(get(NotificationClient))),
    valueEntry(NotificationSettingsService, (get) => new NotificationSettingsService(get(UserClient))),
    holderEntry(
      NotificationCubit,
      (get) => new NotificationCubit(get(NotificationService), get(SecureStorageRepository)),
    ),
    // Login settings: services, then app-wide holders
    holderEntry(EmailEditBloc, (get) => new EmailEditBloc(get(UserService))),
  ];
}
