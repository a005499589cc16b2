// The late part of the app: every screen behind the route table, every dialog view, the toasts'
// icons and the signed-in areas' other modules (lateAreaModules.ts), each loaded at its first use.
// Nothing reaches these modules but through here, so the web build puts them all into one file
// fetched after the first page.
import { lateAreaModules } from './lateAreaModules';
import { lateDialogViews } from './lateDialogViews';

/**
 * The order of the parts matters: a later entry replaces an earlier one of the same name, so a
 * dialog view would win over an area module, and the entries written out here win over both. The
 * spreads copy the loader functions without calling them, so no listed module runs while this
 * object is made. Route tables also pick names that are not written out below, such as
 * CampaignErrorDto and ReimbursementDto; those come in through lateAreaModules.
 */
export const lateScreens = {
  ...lateAreaModules,
  ...lateDialogViews,
  // A route table hands a pick such as (part) => part.AddLoginPhonePage to lateScreenModule and
  // gets back a function that yields the module. The key is therefore what the tables depend on:
  // renaming it here without the picks is a compile error there, while moving the file only means
  // changing the two paths.
  AddLoginPhonePage: () =>
    require('../../routes/profile/login_settings/AddLoginPhonePage') as typeof import('../../routes/profile/login_settings/AddLoginPhonePage'),
  // An ordinary import of a module listed here, made from code of the first page, would pack the
  // module with that page and undo the split. An import type does no such harm, because it is
  // erased before bundling.
  AssetIcon: () => require('../../widgets/icons/AssetIcon') as typeof import('../../widgets/icons/AssetIcon'),
  // Picked for '/campaign_overview', whose build passes its argument through castInstance with
  // CampaignsListItemModel. That class is picked from this same object, so the page and the class
  // of its argument arrive together.
  CampaignOverviewPage: () =>
    require('../../routes/marketplace/campaign_overview/CampaignOverviewPage') as typeof import('../../routes/marketplace/campaign_overview/CampaignOverviewPage'),
  // One module serves several routes: marketplaceRoutes takes CampaignApplyPage,
  // CampaignApplyErrorPage, CampaignApprovedFreePage and CampaignApprovedReimbursementPage from
  // it. The first of these routes to be built evaluates the module, and the others find it ready.
  CampaignResultPages: () =>
    require('../../routes/marketplace/campaign_overview/CampaignResultPages') as typeof import('../../routes/marketplace/campaign_overview/CampaignResultPages'),
  // Data classes are listed beside the pages because a class is a run-time value: castInstance is
  // given the class itself, as marketplaceRoutes does with CampaignErrorDto. Importing such a
  // class directly in a route table would tie its module to the tables instead of the late part.
  CertificateOverviewDto: () =>
    require('../../data_transfer_object/certificates/CertificateOverviewDto') as typeof import('../../data_transfer_object/certificates/CertificateOverviewDto'),
  CertificateOverviewPage: () =>
    require('../../routes/certificates/CertificateOverviewPage') as typeof import('../../routes/certificates/CertificateOverviewPage'),
  CertificateTutorialPage: () =>
    require('../../routes/certificates/CertificateTutorialPage') as typeof import('../../routes/certificates/CertificateTutorialPage'),
  CertificateUploadCompletePage: () =>
    require('../../routes/certificates/CertificateUploadCompletePage') as typeof import('../../routes/certificates/CertificateUploadCompletePage'),
  CertificateUploadDto: () =>
    require('../../data_transfer_object/certificates/CertificateUploadDto') as typeof import('../../data_transfer_object/certificates/CertificateUploadDto'),
  CertificateUploadPage: () =>
    require('../../routes/certificates/CertificateUploadPage') as typeof import('../../routes/certificates/CertificateUploadPage'),
  CertificatesListPage: () =>
    require('../../routes/certificates/CertificatesListPage') as typeof import('../../routes/certificates/CertificatesListPage'),
  ChangeLoginEmailPage: () =>
    require('../../routes/profile/login_settings/ChangeLoginEmailPage') as typeof import('../../routes/profile/login_settings/ChangeLoginEmailPage'),
  // Models have the same loader shape as pages, so nothing in the object tells the two kinds apart
  // at run time. The module type inferred from the pick is what shows a caller which exports it
  // may read.
  ChatListItemModel: () =>
    require('../../models/chat/ChatListItemModel') as typeof import('../../models/chat/ChatListItemModel'),
  ChatOverviewPage: () =>
    require('../../routes/chat_overview/ChatOverviewPage') as typeof import('../../routes/chat_overview/ChatOverviewPage'),
  ChatsListPage: () =>
    require('../../routes/chats_list/ChatsListPage') as typeof import('../../routes/chats_list/ChatsListPage'),
  EditBundleJobsPage: () =>
    require('../../routes/profile/edit_profile/EditBundleJobsPage') as typeof import('../../routes/profile/edit_profile/EditBundleJobsPage'),
  // The key repeats the file name, which here has no Page ending although the module sits among
  // the profile editing routes. A pick of EditContentTypePage would not compile.
  EditContentType: () =>
    require('../../routes/profile/edit_profile/EditContentType') as typeof import('../../routes/profile/edit_profile/EditContentType'),
  EditDeliveryAddressPage: () =>
    require('../../routes/profile/edit_profile/EditDeliveryAddressPage') as typeof import('../../routes/profile/edit_profile/EditDeliveryAddressPage'),
  EditEmailPage: () =>
    require('../../routes/profile/edit_profile/EditEmailPage') as typeof import('../../routes/profile/edit_profile/EditEmailPage'),
  EditMatureCampaignsPage: () =>
    require('../../routes/profile/edit_profile/EditMatureCampaignsPage') as typeof import('../../routes/profile/edit_profile/EditMatureCampaignsPage'),
  EditPasswordPage: () =>
    require('../../routes/profile/edit_profile/EditPasswordPage') as typeof import('../../routes/profile/edit_profile/EditPasswordPage'),
  // Not every Edit entry lives under profile/edit_profile: this one shares routes/payout_method
  // with PaypalPayoutMethodPage, and the EditPublic entries come from profile/public_profile.
  EditPaypalPayoutMethodPage: () =>
    require('../../routes/payout_method/EditPaypalPayoutMethodPage') as typeof import('../../routes/payout_method/EditPaypalPayoutMethodPage'),
  EditPersonalInfoPage: () =>
    require('../../routes/profile/edit_profile/EditPersonalInfoPage') as typeof import('../../routes/profile/edit_profile/EditPersonalInfoPage'),
  EditPhonePage: () =>
    require('../../routes/profile/edit_profile/EditPhonePage') as typeof import('../../routes/profile/edit_profile/EditPhonePage'),
  EditProfilePage: () =>
    require('../../routes/profile/edit_profile/EditProfilePage') as typeof import('../../routes/profile/edit_profile/EditProfilePage'),
  EditPublicAboutMePage: () =>
    require('../../routes/profile/public_profile/EditPublicAboutMePage') as typeof import('../../routes/profile/public_profile/EditPublicAboutMePage'),
  EditPublicContentPage: () =>
    require('../../routes/profile/public_profile/EditPublicContentPage') as typeof import('../../routes/profile/public_profile/EditPublicContentPage'),
  EditPublicPersonalInfoPage: () =>
    require('../../routes/profile/public_profile/EditPublicPersonalInfoPage') as typeof import('../../routes/profile/public_profile/EditPublicPersonalInfoPage'),
  EditPublicProfilePage: () =>
    require('../../routes/profile/public_profile/EditPublicProfilePage') as typeof import('../../routes/profile/public_profile/EditPublicProfilePage'),
  EditSocialNetworksPage: () =>
    require('../../routes/profile/edit_profile/EditSocialNetworksPage') as typeof import('../../routes/profile/edit_profile/EditSocialNetworksPage'),
  // EmailConfirmationPage, EmailVerificationPage and EmailVerificationSendPage are separate
  // modules in separate folders. With keys so alike, a mistaken pick is itself valid and shows up
  // only where an export is read from the result.
  EmailConfirmationPage: () =>
    require('../../routes/email_confirmation/EmailConfirmationPage') as typeof import('../../routes/email_confirmation/EmailConfirmationPage'),
  EmailVerificationPage: () =>
    require('../../routes/email_verification/EmailVerificationPage') as typeof import('../../routes/email_verification/EmailVerificationPage'),
  EmailVerificationSendPage: () =>
    require('../../routes/email_verification_send/EmailVerificationSendPage') as typeof import('../../routes/email_verification_send/EmailVerificationSendPage'),
  GoogleSignInStandInPage: () =>
    require('../../routes/social_connect/GoogleSignInStandInPage') as typeof import('../../routes/social_connect/GoogleSignInStandInPage'),
  ImagePreviewPage: () =>
    require('../../routes/content_preview/ImagePreviewPage') as typeof import('../../routes/content_preview/ImagePreviewPage'),
  JobCancellationPage: () =>
    require('../../routes/job_cancellation/JobCancellationPage') as typeof import('../../routes/job_cancellation/JobCancellationPage'),
  JobModel: () => require('../../models/jobs/JobModel') as typeof import('../../models/jobs/JobModel'),
  JobOrderConfirmationPage: () =>
    require('../../routes/job_order_confirmation/JobOrderConfirmationPage') as typeof import('../../routes/job_order_confirmation/JobOrderConfirmationPage'),
  JobOverviewPage: () =>
    require('../../routes/job_overview/JobOverviewPage') as typeof import('../../routes/job_overview/JobOverviewPage'),
  JobPostedSocialVideoPage: () =>
    require('../../routes/posted_social_video/JobPostedSocialVideoPage') as typeof import('../../routes/posted_social_video/JobPostedSocialVideoPage'),
  JobsListPage: () =>
    require('../../routes/jobs_list/JobsListPage') as typeof import('../../routes/jobs_list/JobsListPage'),
  LoginSettingsPage: () =>
    require('../../routes/profile/login_settings/LoginSettingsPage') as typeof import('../../routes/profile/login_settings/LoginSettingsPage'),
  // The route of this page also needs LoginSettingsVerificationDto, which is not written out here
  // but reaches the object through a spread. Removing it there would break the pick in
  // loginSettingsRoutes.
  LoginSettingsVerificationPage: () =>
    require('../../routes/profile/login_settings/LoginSettingsVerificationPage') as typeof import('../../routes/profile/login_settings/LoginSettingsVerificationPage'),
  // Two routes share this module: the tab root at '/marketplace' renders MarketplacePage with
  // isExpress false, and '/marketplace_express' renders it with true, so a change to that export
  // touches both. The tab root calls this entry only when the dependencies list MarketplaceCubit.
  MarketplacePage: () =>
    require('../../routes/marketplace/marketplace_overview/MarketplacePage') as typeof import('../../routes/marketplace/marketplace_overview/MarketplacePage'),
  // This module also exports NotificationGroupSettingsPage. Both '/profile_notification_settings'
  // and '/profile_notification_group_settings' pick this entry, which is why the group page has
  // none of its own here.
  NotificationSettingsPage: () =>
    require('../../routes/profile/notification_settings/NotificationSettingsPage') as typeof import('../../routes/profile/notification_settings/NotificationSettingsPage'),
  // Its route renders the exported component with createElement, while NotificationSettingsPage is
  // built through its own create function. The entry does not show which form a module expects, so
  // look at the route before changing the export.
  NotificationsListPage: () =>
    require('../../routes/notifications/NotificationsListPage') as typeof import('../../routes/notifications/NotificationsListPage'),
  PasswordRecoveryPage: () =>
    require('../../routes/password_recovery/PasswordRecoveryPage') as typeof import('../../routes/password_recovery/PasswordRecoveryPage'),
  PaypalPayoutMethodPage: () =>
    require('../../routes/payout_method/PaypalPayoutMethodPage') as typeof import('../../routes/payout_method/PaypalPayoutMethodPage'),
  PostedSocialVideoDto: () =>
    require('../../data_transfer_object/jobs/PostedSocialVideoDto') as typeof import('../../data_transfer_object/jobs/PostedSocialVideoDto'),
  ProfileAboutAppPage: () =>
    require('../../routes/profile/profile/ProfileAboutAppPage') as typeof import('../../routes/profile/profile/ProfileAboutAppPage'),
  ProfileDashboardPage: () =>
    require('../../routes/profile/profile/ProfileDashboardPage') as typeof import('../../routes/profile/profile/ProfileDashboardPage'),
  ProfileSupportPage: () =>
    require('../../routes/profile/profile/ProfileSupportPage') as typeof import('../../routes/profile/profile/ProfileSupportPage'),
  SetPasswordPage: () =>
    require('../../routes/set_password/SetPasswordPage') as typeof import('../../routes/set_password/SetPasswordPage'),
  SignInPage: () =>
    require('../../routes/sign_in/SignInPage') as typeof import('../../routes/sign_in/SignInPage'),
  SignUpPage: () =>
    require('../../routes/sign_up/SignUpPage') as typeof import('../../routes/sign_up/SignUpPage'),
  SupportMessengerStandInPage: () =>
    require('../../routes/profile/profile/SupportMessengerStandInPage') as typeof import('../../routes/profile/profile/SupportMessengerStandInPage'),
  // The order among these entries carries no meaning, because lookups go by key; this one can
  // stand after the S entries without effect. Only their place after the two spreads counts.
  PublicProfileOnboardPage: () =>
    require('../../routes/profile/public_profile/PublicProfileOnboardPage') as typeof import('../../routes/profile/public_profile/PublicProfileOnboardPage'),
  RecurringJobContentPlanPage: () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobContentPlanPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobContentPlanPage'),
  RecurringJobContentUploadPage: () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobContentUploadPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobContentUploadPage'),
  RecurringJobCounterofferPage: () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobCounterofferPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobCounterofferPage'),
  RecurringJobDetailsPage: () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobDetailsPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobDetailsPage'),
  RecurringJobPauseRequestPage: () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobPauseRequestPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobPauseRequestPage'),
  RecurringJobUploadedContentPage: () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobUploadedContentPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobUploadedContentPage'),
  RecurringJobsListPage: () =>
    require('../../routes/recurring_job/recurring_jobs_list/RecurringJobsListPage') as typeof import('../../routes/recurring_job/recurring_jobs_list/RecurringJobsListPage'),
  ReferFriendPage: () =>
    require('../../routes/referral_program/ReferFriendPage') as typeof import('../../routes/referral_program/ReferFriendPage'),
  ReferralPage: () =>
    require('../../routes/referral_program/ReferralPage') as typeof import('../../routes/referral_program/ReferralPage'),
  SocialCertificatePage: () =>
    require('../../routes/certificates/social/SocialCertificatePage') as typeof import('../../routes/certificates/social/SocialCertificatePage'),
  SocialConnectWebViewPage: () =>
    require('../../routes/social_connect/SocialConnectWebViewPage') as typeof import('../../routes/social_connect/SocialConnectWebViewPage'),
  TwoFactorAuthVerificationPage: () =>
    require('../../routes/two_factor/TwoFactorAuthVerificationPage') as typeof import('../../routes/two_factor/TwoFactorAuthVerificationPage'),
  VideoPreviewPage: () =>
    require('../../routes/content_preview/VideoPreviewPage') as typeof import('../../routes/content_preview/VideoPreviewPage'),
  WalletPage: () =>
    require('../../routes/wallet/WalletPage') as typeof import('../../routes/wallet/WalletPage'),
  WalletTransactionsListPage: () =>
    require('../../routes/wallet/transactions/WalletTransactionsListPage') as typeof import('../../routes/wallet/transactions/WalletTransactionsListPage'),
  // Not a page, but listed so that it is packed with the late wizard pages. As the module is
  // evaluated once, whoever loads it through this entry shares the same exports, along with any
  // state held at module level.
  WizardBloc: () =>
    require('../../domain/blocs/wizard/WizardBloc') as typeof import('../../domain/blocs/wizard/WizardBloc'),
  // The wizard's pages lie in two folders: this one and WizardCreatorPage are under
  // wizard_initial, the other three under wizard.
  WizardBrandPage: () =>
    require('../../routes/wizard_initial/WizardBrandPage') as typeof import('../../routes/wizard_initial/WizardBrandPage'),
  WizardCreatorPage: () =>
    require('../../routes/wizard_initial/WizardCreatorPage') as typeof import('../../routes/wizard_initial/WizardCreatorPage'),
  WizardPromisePage: () =>
    require('../../routes/wizard/WizardPromisePage') as typeof import('../../routes/wizard/WizardPromisePage'),
  WizardStartPage: () =>
    require('../../routes/wizard/WizardStartPage') as typeof import('../../routes/wizard/WizardStartPage'),
  // A new screen needs an entry here and a pick in a route table through lateScreenModule. The
  // loader in latePartLoader.ts needs no change, as it hands over this object whole, either at
  // once or in a promise.
  WizardStepsLayoutPage: () =>
    require('../../routes/wizard/WizardStepsLayoutPage') as typeof import('../../routes/wizard/WizardStepsLayoutPage'),
};

/**
 * This is the type lateScreenModule gives to its pick functions. It is brought in there with
 * import type, so typing the picks creates no run-time link from the route tables to the late
 * part. The result type follows from the pick: part.MarketplacePage is a function returning that
 * file's module type, so the picked function returns the same, and a misspelt entry fails to
 * compile.
 */
export type LateScreens = typeof lateScreens;
