// The dialog views of the late part, each loaded at its first use. The dialog catalogue names
// their types from here; the views never reach the catalogue, while the screens do.
export const lateDialogViews = {
  // The require sits inside an arrow function, so building this object evaluates none of the
  // views. The module runs when its entry is called, and the module registry hands back the same
  // exports on later calls. Writing an entry as a direct value would pull its view in as soon as
  // this object is created.
  AboutExpressJobsView: () =>
    require('../../widgets/dialogs/view/marketplace/AboutExpressJobsView') as typeof import('../../widgets/dialogs/view/marketplace/AboutExpressJobsView'),
  // The path has to stay a plain string literal, because the bundler finds the modules to pack by
  // reading require calls statically. A path put together at run time, say from a folder and the
  // key, would not be resolved.
  AppReviewView: () =>
    require('../../widgets/dialogs/view/app/AppReviewView') as typeof import('../../widgets/dialogs/view/app/AppReviewView'),
  // The cast is needed because require by itself carries no type of the module. TypeScript does
  // not compare the two paths: if only the first were changed, the code would still compile while
  // callers were typed against the old module. When a view moves, change both.
  ChatFilterView: () =>
    require('../../widgets/dialogs/view/chat/ChatFilterView') as typeof import('../../widgets/dialogs/view/chat/ChatFilterView'),
  // An entry returns the whole module, not the component in it. The caller still takes the export
  // by name from the result, as the route tables do with their pages, for example
  // marketplace().MarketplacePage.
  DeleteAccountView: () =>
    require('../../widgets/dialogs/view/account/DeleteAccountView') as typeof import('../../widgets/dialogs/view/account/DeleteAccountView'),
  DeleteContentView: () =>
    require('../../widgets/dialogs/view/profile/DeleteContentView') as typeof import('../../widgets/dialogs/view/profile/DeleteContentView'),
  DigitalProductConfirmationView: () =>
    require('../../widgets/dialogs/view/campaign/DigitalProductConfirmationView') as typeof import('../../widgets/dialogs/view/campaign/DigitalProductConfirmationView'),
  EmailChangedView: () =>
    require('../../widgets/dialogs/view/profile/EmailChangedView') as typeof import('../../widgets/dialogs/view/profile/EmailChangedView'),
  // Views on one subject may sit in different folders: this one is under marketplace, while
  // LeaveCertificateConfirmationView is under certificates. The folder makes no difference to
  // callers, who reach a view by its key alone.
  GetCertificateView: () =>
    require('../../widgets/dialogs/view/marketplace/GetCertificateView') as typeof import('../../widgets/dialogs/view/marketplace/GetCertificateView'),
  HideCampaignView: () =>
    require('../../widgets/dialogs/view/marketplace/HideCampaignView') as typeof import('../../widgets/dialogs/view/marketplace/HideCampaignView'),
  JobApprovalHelpView: () =>
    require('../../widgets/dialogs/view/jobs/JobApprovalHelpView') as typeof import('../../widgets/dialogs/view/jobs/JobApprovalHelpView'),
  // The folder here is content_upload, unlike jobs for the other entries that begin with Job, so a
  // path guessed from the prefix would not resolve.
  JobContentUploadView: () =>
    require('../../widgets/dialogs/view/content_upload/JobContentUploadView') as typeof import('../../widgets/dialogs/view/content_upload/JobContentUploadView'),
  JobContentView: () =>
    require('../../widgets/dialogs/view/jobs/JobContentView') as typeof import('../../widgets/dialogs/view/jobs/JobContentView'),
  JobInvitedHelpView: () =>
    require('../../widgets/dialogs/view/jobs/JobInvitedHelpView') as typeof import('../../widgets/dialogs/view/jobs/JobInvitedHelpView'),
  // lateScreens has a JobOrderConfirmationPage of its own, and both entries end up in one merged
  // object. The View and Page endings keep the keys apart; under a shared key the page would
  // replace this view, since the screens are written after the spread.
  JobOrderConfirmationView: () =>
    require('../../widgets/dialogs/view/jobs/JobOrderConfirmationView') as typeof import('../../widgets/dialogs/view/jobs/JobOrderConfirmationView'),
  JobPaymentDetailsView: () =>
    require('../../widgets/dialogs/view/jobs/JobPaymentDetailsView') as typeof import('../../widgets/dialogs/view/jobs/JobPaymentDetailsView'),
  JobProductReceivedView: () =>
    require('../../widgets/dialogs/view/jobs/JobProductReceivedView') as typeof import('../../widgets/dialogs/view/jobs/JobProductReceivedView'),
  JobShippingDetailsView: () =>
    require('../../widgets/dialogs/view/jobs/JobShippingDetailsView') as typeof import('../../widgets/dialogs/view/jobs/JobShippingDetailsView'),
  JobsListFilterView: () =>
    require('../../widgets/dialogs/view/jobs/JobsListFilterView') as typeof import('../../widgets/dialogs/view/jobs/JobsListFilterView'),
  JobsSortingView: () =>
    require('../../widgets/dialogs/view/jobs/JobsSortingView') as typeof import('../../widgets/dialogs/view/jobs/JobsSortingView'),
  LeaveCertificateConfirmationView: () =>
    require('../../widgets/dialogs/view/certificates/LeaveCertificateConfirmationView') as typeof import('../../widgets/dialogs/view/certificates/LeaveCertificateConfirmationView'),
  LoginBackupPhoneActionsView: () =>
    require('../../widgets/dialogs/view/account/LoginBackupPhoneActionsView') as typeof import('../../widgets/dialogs/view/account/LoginBackupPhoneActionsView'),
  LoginPhoneDeleteView: () =>
    require('../../widgets/dialogs/view/account/LoginPhoneDeleteView') as typeof import('../../widgets/dialogs/view/account/LoginPhoneDeleteView'),
  LoginPhoneSetPrimaryView: () =>
    require('../../widgets/dialogs/view/account/LoginPhoneSetPrimaryView') as typeof import('../../widgets/dialogs/view/account/LoginPhoneSetPrimaryView'),
  MarketplaceFilterView: () =>
    require('../../widgets/dialogs/view/marketplace/MarketplaceFilterView') as typeof import('../../widgets/dialogs/view/marketplace/MarketplaceFilterView'),
  NoInternetConnectionView: () =>
    require('../../widgets/dialogs/view/app/NoInternetConnectionView') as typeof import('../../widgets/dialogs/view/app/NoInternetConnectionView'),
  NotificationsListActionView: () =>
    require('../../widgets/dialogs/view/notifications_list/NotificationsListActionView') as typeof import('../../widgets/dialogs/view/notifications_list/NotificationsListActionView'),
  PrivateInviteView: () =>
    require('../../widgets/dialogs/view/marketplace/PrivateInviteView') as typeof import('../../widgets/dialogs/view/marketplace/PrivateInviteView'),
  ProfileMenuView: () =>
    require('../../widgets/dialogs/view/profile/ProfileMenuView') as typeof import('../../widgets/dialogs/view/profile/ProfileMenuView'),
  // The dialogs' folder is recurring_jobs, in the plural, while the pages in lateScreens come from
  // routes/recurring_job. The two are easily mixed up when a path is copied.
  RecurringJobAgreementView: () =>
    require('../../widgets/dialogs/view/recurring_jobs/RecurringJobAgreementView') as typeof import('../../widgets/dialogs/view/recurring_jobs/RecurringJobAgreementView'),
  RecurringJobCancellationView: () =>
    require('../../widgets/dialogs/view/recurring_jobs/RecurringJobCancellationView') as typeof import('../../widgets/dialogs/view/recurring_jobs/RecurringJobCancellationView'),
  RecurringJobConfirmationView: () =>
    require('../../widgets/dialogs/view/recurring_jobs/RecurringJobConfirmationView') as typeof import('../../widgets/dialogs/view/recurring_jobs/RecurringJobConfirmationView'),
  RecurringJobEarningsView: () =>
    require('../../widgets/dialogs/view/recurring_jobs/RecurringJobEarningsView') as typeof import('../../widgets/dialogs/view/recurring_jobs/RecurringJobEarningsView'),
  RecurringJobFilterView: () =>
    require('../../widgets/dialogs/view/recurring_jobs/RecurringJobFilterView') as typeof import('../../widgets/dialogs/view/recurring_jobs/RecurringJobFilterView'),
  RecurringJobInfoView: () =>
    require('../../widgets/dialogs/view/recurring_jobs/RecurringJobInfoView') as typeof import('../../widgets/dialogs/view/recurring_jobs/RecurringJobInfoView'),
  ReimbursementConfirmationView: () =>
    require('../../widgets/dialogs/view/campaign/ReimbursementConfirmationView') as typeof import('../../widgets/dialogs/view/campaign/ReimbursementConfirmationView'),
  RejectInviteView: () =>
    require('../../widgets/dialogs/view/campaign/RejectInviteView') as typeof import('../../widgets/dialogs/view/campaign/RejectInviteView'),
  // This view is in the campaign folder, whereas HideCampaignView is in marketplace, so moving one
  // folder does not move both.
  RevokeCampaignView: () =>
    require('../../widgets/dialogs/view/campaign/RevokeCampaignView') as typeof import('../../widgets/dialogs/view/campaign/RevokeCampaignView'),
  SelectUploadingView: () =>
    require('../../widgets/dialogs/view/media/SelectUploadingView') as typeof import('../../widgets/dialogs/view/media/SelectUploadingView'),
  SignOutAccountView: () =>
    require('../../widgets/dialogs/view/account/SignOutAccountView') as typeof import('../../widgets/dialogs/view/account/SignOutAccountView'),
  SocialMediaAccountDisconnectionView: () =>
    require('../../widgets/dialogs/view/social/SocialMediaAccountDisconnectionView') as typeof import('../../widgets/dialogs/view/social/SocialMediaAccountDisconnectionView'),
  SocialMediaConfirmationView: () =>
    require('../../widgets/dialogs/view/campaign/SocialMediaConfirmationView') as typeof import('../../widgets/dialogs/view/campaign/SocialMediaConfirmationView'),
  SpecialRequirementsConfirmationView: () =>
    require('../../widgets/dialogs/view/campaign/SpecialRequirementsConfirmationView') as typeof import('../../widgets/dialogs/view/campaign/SpecialRequirementsConfirmationView'),
  SystemPermissionRequestView: () =>
    require('../../widgets/dialogs/view/media/SystemPermissionRequestView') as typeof import('../../widgets/dialogs/view/media/SystemPermissionRequestView'),
  TermsConditionsView: () =>
    require('../../widgets/dialogs/view/wallet/TermsConditionsView') as typeof import('../../widgets/dialogs/view/wallet/TermsConditionsView'),
  TwoFactorAuthVerificationMethodChoiceView: () =>
    require('../../widgets/dialogs/view/account/TwoFactorAuthVerificationMethodChoiceView') as typeof import('../../widgets/dialogs/view/account/TwoFactorAuthVerificationMethodChoiceView'),
  // A new view takes one more entry of this shape: the key, the literal path, and the same path in
  // the cast. No type has to be extended by hand, since LateDialogViews and, through the spread,
  // LateScreens take up the new key by themselves.
  WalletWithdrawPayoutView: () =>
    require('../../widgets/dialogs/view/wallet/WalletWithdrawPayoutView') as typeof import('../../widgets/dialogs/view/wallet/WalletWithdrawPayoutView'),
};

/**
 * Taken from the object rather than written by hand, so it cannot drift from the entries above.
 * Its properties are the loader functions, not the modules: keyof LateDialogViews is the union of
 * the view names, and ReturnType<LateDialogViews['AppReviewView']> is the type of that view's
 * module. Code that brings it in with import type draws in none of the views at run time.
 */
export type LateDialogViews = typeof lateDialogViews;
