import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';
import type { MediaTypeEnum } from '../../common/enums/jobs/MediaTypeEnum';
import type { SystemPermissionEnum } from '../../common/enums/permissions/SystemPermissionEnum';
import type { RouteNavigator } from '../../config/navigation/RouteNavigator';
import type { LocalFile } from '../../models/common/LocalFile';
import type { TwoFactorAuthVerificationMethodDto } from '../../data_transfer_object/two_factor/TwoFactorAuthVerificationMethodDto';
import { FilterOptionEnum } from '../../common/enums/campaigns/FilterOptionEnum';
import type { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import type { CampaignsListFilterModel } from '../../models/campaigns/CampaignsListFilterModel';
import type { CampaignsListItemModel } from '../../models/campaigns/CampaignsListItemModel';
import type { SpecialRequirementKeywordModel } from '../../models/campaigns/SpecialRequirementKeywordModel';
import type { JobInvitationModel } from '../../models/jobs/JobInvitationModel';
import type { UserModel } from '../../models/user/UserModel';
import type { ChatTypeEnum } from '../../common/enums/chat/ChatTypeEnum';
import type { DependencyLookup } from '../../config/dependencies/DependencyEntry';
import type { AppReviewHandler } from '../../domain/handlers/AppReviewHandler';
import type { RecurringJobBalanceSheetModel } from '../../models/recurring_jobs/RecurringJobBalanceSheetModel';
import type { RecurringJobBrandModel } from '../../models/recurring_jobs/RecurringJobBrandModel';
import type { RecurringJobsListFilterModel } from '../../models/recurring_jobs/RecurringJobsListFilterModel';
import type { FilterSortEnum } from '../../common/enums/FilterSortEnum';
import type { JobsListFilterModel } from '../../models/jobs/JobsListFilterModel';
import type { ContentItemModel } from '../../models/jobs/ContentItemModel';
import type { JobBalanceSheetModel } from '../../models/jobs/JobBalanceSheetModel';
import type { JobModel } from '../../models/jobs/JobModel';
import { ToastService } from '../../domain/services/ToastService';
import {
  lateEntry,
  lateModule,
  latePartArrival,
  lazyView,
  loadLatePart,
} from '../../config/navigation/lateModules';
import type { LateDialogViews } from '../../config/routes/lateDialogViews';
import type { WalletPayoutTypeEnum } from '../../common/enums/wallet/WalletPayoutTypeEnum';
import { BottomCardLayoutEnum } from './BottomCardLayoutEnum';
import { DialogFocus } from './DialogFocus';
import { DialogFrame } from './DialogFrame';
import { DialogPageContext } from './DialogPageContext';
import type { DialogPort } from './DialogPort';
import { DialogPresentationEnum } from './DialogPresentationEnum';
import { SlideUpSheetLayoutEnum } from './SlideUpSheetLayoutEnum';
import type { LoginBackupPhoneAction } from './view/account/LoginBackupPhoneActionsView';
import type { ProfileMenuNavigation } from './view/profile/ProfileMenuView';
import type { FilePickerStatus } from './view/media/SelectUploadingFlow';

// The catalogue names only the dialog views' share of the late part: the screens in the rest of it
// open their dialogs through this module.
function lateView<M>(pick: (part: LateDialogViews) => () => M): () => M {
  return lateModule(pick);
}

// The app review's handler is the signed-in areas': it comes with the late part.
const appReview = lateEntry<typeof import('../../domain/handlers/AppReviewHandler')>('AppReviewHandler');

// Each view is loaded when its dialog first opens, so start-up evaluates none of them; the upload
// card also brings the background uploads with it.

const ProfileMenuView = lazyView(
  lateView<typeof import('./view/profile/ProfileMenuView')>((part) => part.ProfileMenuView),
  'ProfileMenuView',
);
const AppReviewView = lazyView(
  lateView<typeof import('./view/app/AppReviewView')>((part) => part.AppReviewView),
  'AppReviewView',
);
const ChatFilterView = lazyView(
  lateView<typeof import('./view/chat/ChatFilterView')>((part) => part.ChatFilterView),
  'ChatFilterView',
);
const RecurringJobAgreementView = lazyView(
  lateView<typeof import('./view/recurring_jobs/RecurringJobAgreementView')>(
    (part) => part.RecurringJobAgreementView,
  ),
  'RecurringJobAgreementView',
);
const RecurringJobCancellationView = lazyView(
  lateView<typeof import('./view/recurring_jobs/RecurringJobCancellationView')>(
    (part) => part.RecurringJobCancellationView,
  ),
  'RecurringJobCancellationView',
);
const RecurringJobConfirmationView = lazyView(
  lateView<typeof import('./view/recurring_jobs/RecurringJobConfirmationView')>(
    (part) => part.RecurringJobConfirmationView,
  ),
  'RecurringJobConfirmationView',
);
const RecurringJobEarningsView = lazyView(
  lateView<typeof import('./view/recurring_jobs/RecurringJobEarningsView')>(
    (part) => part.RecurringJobEarningsView,
  ),
  'RecurringJobEarningsView',
);
const RecurringJobFilterView = lazyView(
  lateView<typeof import('./view/recurring_jobs/RecurringJobFilterView')>(
    (part) => part.RecurringJobFilterView,
  ),
  'RecurringJobFilterView',
);
const RecurringJobInfoView = lazyView(
  lateView<typeof import('./view/recurring_jobs/RecurringJobInfoView')>((part) => part.RecurringJobInfoView),
  'RecurringJobInfoView',
);
const DeleteAccountView = lazyView(
  lateView<typeof import('./view/account/DeleteAccountView')>((part) => part.DeleteAccountView),
  'DeleteAccountView',
);
const LoginBackupPhoneActionsView = lazyView(
  lateView<typeof import('./view/account/LoginBackupPhoneActionsView')>(
    (part) => part.LoginBackupPhoneActionsView,
  ),
  'LoginBackupPhoneActionsView',
);
const LoginPhoneDeleteView = lazyView(
  lateView<typeof import('./view/account/LoginPhoneDeleteView')>((part) => part.LoginPhoneDeleteView),
  'LoginPhoneDeleteView',
);
const LoginPhoneSetPrimaryView = lazyView(
  lateView<typeof import('./view/account/LoginPhoneSetPrimaryView')>((part) => part.LoginPhoneSetPrimaryView),
  'LoginPhoneSetPrimaryView',
);
const SignOutAccountView = lazyView(
  lateView<typeof import('./view/account/SignOutAccountView')>((part) => part.SignOutAccountView),
  'SignOutAccountView',
);
const TwoFactorAuthVerificationMethodChoiceView = lazyView(
  lateView<typeof import('./view/account/TwoFactorAuthVerificationMethodChoiceView')>(
    (part) => part.TwoFactorAuthVerificationMethodChoiceView,
  ),
  'TwoFactorAuthVerificationMethodChoiceView',
);
const NoInternetConnectionView = lazyView(
  lateView<typeof import('./view/app/NoInternetConnectionView')>((part) => part.NoInternetConnectionView),
  'NoInternetConnectionView',
);
const NotificationsListActionView = lazyView(
  lateView<typeof import('./view/notifications_list/NotificationsListActionView')>(
    (part) => part.NotificationsListActionView,
  ),
  'NotificationsListActionView',
);
const LeaveCertificateConfirmationView = lazyView(
  lateView<typeof import('./view/certificates/LeaveCertificateConfirmationView')>(
    (part) => part.LeaveCertificateConfirmationView,
  ),
  'LeaveCertificateConfirmationView',
);
const DeleteContentView = lazyView(
  lateView<typeof import('./view/profile/DeleteContentView')>((part) => part.DeleteContentView),
  'DeleteContentView',
);
const SelectUploadingView = lazyView(
  lateView<typeof import('./view/media/SelectUploadingView')>((part) => part.SelectUploadingView),
  'SelectUploadingView',
);
const SystemPermissionRequestView = lazyView(
  lateView<typeof import('./view/media/SystemPermissionRequestView')>(
    (part) => part.SystemPermissionRequestView,
  ),
  'SystemPermissionRequestView',
);
const DigitalProductConfirmationView = lazyView(
  lateView<typeof import('./view/campaign/DigitalProductConfirmationView')>(
    (part) => part.DigitalProductConfirmationView,
  ),
  'DigitalProductConfirmationView',
);
const ReimbursementConfirmationView = lazyView(
  lateView<typeof import('./view/campaign/ReimbursementConfirmationView')>(
    (part) => part.ReimbursementConfirmationView,
  ),
  'ReimbursementConfirmationView',
);
const RejectInviteView = lazyView(
  lateView<typeof import('./view/campaign/RejectInviteView')>((part) => part.RejectInviteView),
  'RejectInviteView',
);
const RevokeCampaignView = lazyView(
  lateView<typeof import('./view/campaign/RevokeCampaignView')>((part) => part.RevokeCampaignView),
  'RevokeCampaignView',
);
const SocialMediaConfirmationView = lazyView(
  lateView<typeof import('./view/campaign/SocialMediaConfirmationView')>(
    (part) => part.SocialMediaConfirmationView,
  ),
  'SocialMediaConfirmationView',
);
const SpecialRequirementsConfirmationView = lazyView(
  lateView<typeof import('./view/campaign/SpecialRequirementsConfirmationView')>(
    (part) => part.SpecialRequirementsConfirmationView,
  ),
  'SpecialRequirementsConfirmationView',
);
const AboutExpressJobsView = lazyView(
  lateView<typeof import('./view/marketplace/AboutExpressJobsView')>((part) => part.AboutExpressJobsView),
  'AboutExpressJobsView',
);
const GetCertificateView = lazyView(
  lateView<typeof import('./view/marketplace/GetCertificateView')>((part) => part.GetCertificateView),
  'GetCertificateView',
);
const HideCampaignView = lazyView(
  lateView<typeof import('./view/marketplace/HideCampaignView')>((part) => part.HideCampaignView),
  'HideCampaignView',
);
const marketplaceFilterView = lateView<typeof import('./view/marketplace/MarketplaceFilterView')>(
  (part) => part.MarketplaceFilterView,
);
const PrivateInviteView = lazyView(
  lateView<typeof import('./view/marketplace/PrivateInviteView')>((part) => part.PrivateInviteView),
  'PrivateInviteView',
);
const SocialMediaAccountDisconnectionView = lazyView(
  lateView<typeof import('./view/social/SocialMediaAccountDisconnectionView')>(
    (part) => part.SocialMediaAccountDisconnectionView,
  ),
  'SocialMediaAccountDisconnectionView',
);
const JobApprovalHelpView = lazyView(
  lateView<typeof import('./view/jobs/JobApprovalHelpView')>((part) => part.JobApprovalHelpView),
  'JobApprovalHelpView',
);
const JobContentView = lazyView(
  lateView<typeof import('./view/jobs/JobContentView')>((part) => part.JobContentView),
  'JobContentView',
);
const jobOrderConfirmationView = lateView<typeof import('./view/jobs/JobOrderConfirmationView')>(
  (part) => part.JobOrderConfirmationView,
);
const JobPaymentDetailsView = lazyView(
  lateView<typeof import('./view/jobs/JobPaymentDetailsView')>((part) => part.JobPaymentDetailsView),
  'JobPaymentDetailsView',
);
const JobProductReceivedView = lazyView(
  lateView<typeof import('./view/jobs/JobProductReceivedView')>((part) => part.JobProductReceivedView),
  'JobProductReceivedView',
);
const JobShippingDetailsView = lazyView(
  lateView<typeof import('./view/jobs/JobShippingDetailsView')>((part) => part.JobShippingDetailsView),
  'JobShippingDetailsView',
);
const JobInvitedHelpView = lazyView(
  lateView<typeof import('./view/jobs/JobInvitedHelpView')>((part) => part.JobInvitedHelpView),
  'JobInvitedHelpView',
);
const jobsListFilterView = lateView<typeof import('./view/jobs/JobsListFilterView')>(
  (part) => part.JobsListFilterView,
);
const JobsSortingView = lazyView(
  lateView<typeof import('./view/jobs/JobsSortingView')>((part) => part.JobsSortingView),
  'JobsSortingView',
);
const EmailChangedView = lazyView(
  lateView<typeof import('./view/profile/EmailChangedView')>((part) => part.EmailChangedView),
  'EmailChangedView',
);
const TermsConditionsView = lazyView(
  lateView<typeof import('./view/wallet/TermsConditionsView')>((part) => part.TermsConditionsView),
  'TermsConditionsView',
);
const WalletWithdrawPayoutView = lazyView(
  lateView<typeof import('./view/wallet/WalletWithdrawPayoutView')>((part) => part.WalletWithdrawPayoutView),
  'WalletWithdrawPayoutView',
);
const contentUploadView = lateView<typeof import('./view/content_upload/JobContentUploadView')>(
  (part) => part.JobContentUploadView,
);

/** Who opens a dialog: where the pages go, and the opener's own navigator. */
export interface DialogOpenerContext {
  readonly port: DialogPort;
  readonly navigation: NavigationProp<ParamListBase> | null;
  /** The app-wide objects around the opener. */
  readonly lookup?: DependencyLookup;
}

export interface BottomCardOptions {
  /** Neither a tap outside nor the back button closes it; only the view itself or outside code. */
  readonly blocked?: boolean;
  readonly layout?: BottomCardLayoutEnum;
}

interface PageOptions {
  readonly presentation: DialogPresentationEnum;
  readonly dismissible: boolean;
  readonly cardLayout?: BottomCardLayoutEnum;
  readonly sheetLayout?: SlideUpSheetLayoutEnum;
  readonly recordsActiveDialog: boolean;
  readonly focusesCard?: boolean;
}

/**
 * The catalogue through which every screen opens a dialog or a bottom sheet. Each operation shows
 * one view over the whole app and completes with what the view pops (undefined when it was closed
 * by a tap outside or the back button). Make one per use around the opener's context.
 */
export class Dialogs {
  /**
   * The dialog page built last (every page but the no-internet card records itself at each
   * build). Never cleared: after its page has closed, closing it again fails and pops nothing.
   */
  static activeDialogContext: DialogPageContext | null = null;

  constructor(readonly context: DialogOpenerContext) {}

  /** The bottom card frame the card entries are built on. */
  showBottomCard<T>(view: ReactElement, options: BottomCardOptions = {}): Promise<T | undefined> {
    return this.present<T>(view, {
      presentation: DialogPresentationEnum.bottomCard,
      dismissible: !(options.blocked ?? false),
      cardLayout: options.layout ?? BottomCardLayoutEnum.standard,
      recordsActiveDialog: true,
    });
  }

  /** The slide-up sheet frame the sheet entries are built on; sheets always close on a tap outside. */
  showSlideUpSheet<T>(view: ReactElement, layout: SlideUpSheetLayoutEnum): Promise<T | undefined> {
    return this.present<T>(view, {
      presentation: DialogPresentationEnum.slideUpSheet,
      dismissible: true,
      sheetLayout: layout,
      recordsActiveDialog: true,
    });
  }

  /**
   * The card covering the app while it is offline. Blocked and without buttons: it is closed only
   * from outside, by the reload on reconnection, and leaves `activeDialogContext` alone.
   */
  async showNoInternetConnectionDialog(): Promise<void> {
    await this.present(createElement(NoInternetConnectionView), {
      presentation: DialogPresentationEnum.bottomCard,
      dismissible: false,
      cardLayout: BottomCardLayoutEnum.standard,
      recordsActiveDialog: false,
      // No buttons: a screen reader takes the card whole.
      focusesCard: true,
    });
  }

  /** Explains a refused permission; both buttons close the card, then run `actionCallback`. */
  async showSystemPermissionRequestDialog(
    permission: SystemPermissionEnum,
    options: { actionCallback?: () => void } = {},
  ): Promise<void> {
    await this.showBottomCard(
      createElement(SystemPermissionRequestView, { permission, actionCallback: options.actionCallback }),
    );
  }

  // ----- Files, media picking and uploads -----

  /**
   * The content source card: camera, media library or files. It closes itself before the picker
   * opens; the picked files reach `onPicked` (never called for a cancelled pick).
   */
  async showSelectUploadingMethodDialog(
    mediaType: MediaTypeEnum,
    onPicked: (files: (LocalFile | null)[]) => void,
    {
      onLoading,
      allowMultiple = true,
      openerChecksFormats = false,
    }: {
      onLoading?: (status: FilePickerStatus) => void;
      allowMultiple?: boolean;
      /** Every picked file is handed over: the opener refuses a wrong format by the file's name. */
      openerChecksFormats?: boolean;
    } = {},
  ): Promise<void> {
    await this.showBottomCard(
      createElement(SelectUploadingView, {
        showPermissionCard: (permission) => this.showSystemPermissionRequestDialog(permission),
        mediaType,
        onPicked,
        onLoading,
        allowMultiple,
        openerChecksFormats,
      }),
      { layout: BottomCardLayoutEnum.bottomGap24 },
    );
  }

  /** The sign-out confirmation; "Yes" signs out and routes to the splash page. */
  async showSignOutDialog({
    disposeCurrentRoute = false,
  }: { disposeCurrentRoute?: boolean } = {}): Promise<void> {
    await this.showBottomCard(createElement(SignOutAccountView, { disposeCurrentRoute }));
  }

  /** Where the next sign-in code goes; the chosen record, or undefined when closed without a choice. */
  showVerificationMethodsChoiceDialog(
    verificationMethodDto: TwoFactorAuthVerificationMethodDto,
  ): Promise<TwoFactorAuthVerificationMethodDto | undefined> {
    return this.showSlideUpSheet<TwoFactorAuthVerificationMethodDto>(
      createElement(TwoFactorAuthVerificationMethodChoiceView, { verificationMethodDto }),
      SlideUpSheetLayoutEnum.tall,
    );
  }

  // ----- Marketplace and campaigns -----

  /** Asks before hiding a campaign; "Hide" runs the callback, then closes. */
  async showHideCampaignDialog(onHide: () => void): Promise<void> {
    await this.showBottomCard(createElement(HideCampaignView, { onHide }));
  }

  /** Every requirement ticked before "Confirm", which closes, then runs the callback. */
  async showSpecialRequirementsConfirmationDialog(
    onConfirm: () => void,
    keywords: readonly SpecialRequirementKeywordModel[],
    specialRequirements: string,
  ): Promise<void> {
    await this.showBottomCard(
      createElement(SpecialRequirementsConfirmationView, { onConfirm, keywords, specialRequirements }),
    );
  }

  /** The promise to post on the creator's own account; confirm closes, then runs the callback. */
  async showSocialMediaConfirmationDialog(
    confirmLabel: string,
    onConfirm: () => void,
    type: UgcTypeEnum,
    user: UserModel | null,
  ): Promise<void> {
    await this.showBottomCard(
      createElement(SocialMediaConfirmationView, { confirmLabel, onConfirm, type, user }),
    );
  }

  /** The reimbursement policy; confirm runs the callback, then closes. */
  async showReimbursementConfirmationDialog(confirmLabel: string, onConfirm: () => void): Promise<void> {
    await this.showBottomCard(createElement(ReimbursementConfirmationView, { confirmLabel, onConfirm }));
  }

  /** The digital-product notice; confirm runs the callback, then closes. */
  async showDigitalProductConfirmationDialog(confirmLabel: string, onConfirm: () => void): Promise<void> {
    await this.showBottomCard(createElement(DigitalProductConfirmationView, { confirmLabel, onConfirm }));
  }

  /** Confirms declining an invitation; "Reject" runs the callback, then closes. */
  async showRejectInviteDialog(quotedTitle: string, onReject: () => void, pictureUrl: string): Promise<void> {
    await this.showBottomCard(createElement(RejectInviteView, { quotedTitle, onReject, pictureUrl }));
  }

  /** Confirms withdrawing an application; "Revoke" runs the callback, then closes. */
  async showRevokeCampaignDialog(onRevoke: () => void, pictureUrl: string): Promise<void> {
    await this.showBottomCard(createElement(RevokeCampaignView, { onRevoke, pictureUrl }));
  }

  /** A private invitation; either button closes, then runs its callback. */
  async showPrivateInviteDialog(
    onSeeDetails: () => void,
    onReject: () => void,
    invitation: JobInvitationModel,
  ): Promise<void> {
    await this.showBottomCard(createElement(PrivateInviteView, { invitation, onSeeDetails, onReject }));
  }

  /**
   * The marketplace filter; fitted for the delivery list and the sort, tall otherwise. "Apply"
   * closes, then hands the new filter to the callback.
   */
  async showMarketplaceFilterDialog(
    filter: CampaignsListFilterModel,
    section: FilterOptionEnum | null,
    isExpress: boolean,
    onApply: (filter: CampaignsListFilterModel) => void,
  ): Promise<void> {
    await loadLatePart();
    const view = marketplaceFilterView().MarketplaceFilterView.create(filter, section, isExpress, onApply);
    const fitted = section === FilterOptionEnum.deliveryTypeList || section === FilterOptionEnum.sort;
    await this.showSlideUpSheet(view, fitted ? SlideUpSheetLayoutEnum.fitted : SlideUpSheetLayoutEnum.tall);
  }

  /** What express jobs are. */
  async showAboutExpressJobsDialog(): Promise<void> {
    await this.showSlideUpSheet(createElement(AboutExpressJobsView), SlideUpSheetLayoutEnum.fitted);
  }

  /** The locked-job card: without a level it leads to the missing certificate. */
  async showGetCertificateDialog(
    campaign: CampaignsListItemModel,
    options: { level?: number | null } = {},
  ): Promise<void> {
    await this.showBottomCard(createElement(GetCertificateView, { campaign, level: options.level ?? null }));
  }

  // ----- App review -----

  /**
   * The app-review sheet for the signed-in user. Whatever it closes with, the server hears that
   * the user went through it; a rating of 1 to 4 also goes to support. Completes with the result.
   */
  async showAppReviewDialog(user: UserModel): Promise<number | undefined> {
    const arrival = latePartArrival();
    if (arrival !== null) await arrival;
    const { userAppReview } = appReview();
    const handler = this.appReviewHandler();
    const result = await this.showSlideUpSheet<number>(
      createElement(AppReviewView, { user, handler }),
      SlideUpSheetLayoutEnum.fitted,
    );
    void handler.setUserPassedReview();
    if (typeof result === 'number' && result >= 1 && result <= 4) {
      void handler.sendUserSupportReview(userAppReview(user, result));
    }
    return result;
  }

  private appReviewHandler(): AppReviewHandler {
    const lookup = this.context.lookup;
    if (lookup === undefined) throw new Error('The app review needs the app-wide objects');
    return lookup(appReview().AppReviewHandler);
  }

  // ----- Recurring jobs and chat -----

  /**
   * The content creation agreement; true ("I agree"), false ("Cancel"), undefined when closed
   * otherwise. The names go into its opening paragraph.
   */
  showRecurringJobAgreementDialog(
    names: { companyName?: string; creatorName?: string } = {},
  ): Promise<boolean | undefined> {
    return this.showSlideUpSheet<boolean>(
      createElement(RecurringJobAgreementView, {
        companyName: names.companyName ?? '',
        creatorName: names.creatorName ?? '',
      }),
      SlideUpSheetLayoutEnum.tall,
    );
  }

  /** A blocked yes/no card: only "Confirm" (true) and "Cancel" (false) close it. */
  async showRecurringJobConfirmationDialog(description: string, title: string): Promise<boolean> {
    const result = await this.showBottomCard<boolean>(
      createElement(RecurringJobConfirmationView, { description, title }),
      { blocked: true },
    );
    return result === true;
  }

  /** "What Are Recurring Jobs?"; false after "Cancel", undefined when closed otherwise. */
  showRecurringJobInfoDialog(): Promise<boolean | undefined> {
    return this.showSlideUpSheet<boolean>(createElement(RecurringJobInfoView), SlideUpSheetLayoutEnum.tall);
  }

  /** The brand filter of the recurring jobs list; "Apply" closes it, then hands the filter over. */
  async showRecurringJobsFilterDialog(
    brands: readonly RecurringJobBrandModel[],
    filter: RecurringJobsListFilterModel,
    onApply: (filter: RecurringJobsListFilterModel) => void,
  ): Promise<void> {
    await this.showSlideUpSheet(
      createElement(RecurringJobFilterView, { brands, filter, onApply }),
      SlideUpSheetLayoutEnum.topInset68,
    );
  }

  /** A blocked end-job card: true for "Yes", undefined for "No". */
  async showRecurringJobCancellationDialog(brandName: string): Promise<true | undefined> {
    const result = await this.showBottomCard<boolean>(
      createElement(RecurringJobCancellationView, { brandName }),
      {
        blocked: true,
      },
    );
    return result === true ? true : undefined;
  }

  /** A contract's earnings; openers pass all amounts 0 when the contract has none. */
  async showRecurringJobEarningsDialog(balanceSheet: RecurringJobBalanceSheetModel): Promise<void> {
    await this.showSlideUpSheet(
      createElement(RecurringJobEarningsView, { balanceSheet }),
      SlideUpSheetLayoutEnum.fitted,
    );
  }

  /** Which chats the list shows; a choice closes the sheet, then reaches `onChanged`. */
  async showChatFilterDialog(
    chatType: ChatTypeEnum,
    onChanged: (chatType: ChatTypeEnum) => void,
  ): Promise<void> {
    await this.showSlideUpSheet(
      createElement(ChatFilterView, { chatType, onChanged }),
      SlideUpSheetLayoutEnum.fitted,
    );
  }

  // ----- Jobs -----

  /** "Filters" over the jobs lists; "Apply" closes, then hands the new filter to `onApply`. */
  async showJobsFilterDialog(
    filter: JobsListFilterModel,
    onApply: (filter: JobsListFilterModel) => void,
  ): Promise<void> {
    await loadLatePart();
    await this.showSlideUpSheet(
      jobsListFilterView().JobsListFilterView.create(filter, onApply),
      SlideUpSheetLayoutEnum.tall,
    );
  }

  /**
   * "Sort by": the jobs list's orders when `isJobsList`, else the recurring jobs list's; a choice
   * closes, then hands the order to `onSorted`.
   */
  async showJobsSortingDialog(
    isJobsList: boolean,
    onSorted: (sort: FilterSortEnum) => void,
    currentSort: FilterSortEnum,
  ): Promise<void> {
    await this.showSlideUpSheet(
      createElement(JobsSortingView, { isJobsList, onSorted, currentSort }),
      SlideUpSheetLayoutEnum.fitted,
    );
  }

  async showJobApprovalHelpDialog(): Promise<void> {
    await this.showSlideUpSheet(createElement(JobApprovalHelpView), SlideUpSheetLayoutEnum.cardPadding);
  }

  async showJobInvitedHelpDialog(): Promise<void> {
    await this.showSlideUpSheet(createElement(JobInvitedHelpView), SlideUpSheetLayoutEnum.cardPadding);
  }

  /** The order-ID sheet; true when the ID was saved, null when it was closed any other way. */
  async showJobOrderConfirmationDialog(
    job: JobModel,
    options: { isEditing?: boolean } = {},
  ): Promise<boolean | null> {
    await loadLatePart();
    const saved = await this.showSlideUpSheet<boolean>(
      jobOrderConfirmationView().JobOrderConfirmationView.create(job.id, options.isEditing ?? false),
      SlideUpSheetLayoutEnum.fitted,
    );
    return saved === true ? true : null;
  }

  async showJobPaymentDetailsDialog(balanceSheet: JobBalanceSheetModel, job: JobModel): Promise<void> {
    await this.showSlideUpSheet(
      createElement(JobPaymentDetailsView, { balanceSheet, job }),
      SlideUpSheetLayoutEnum.fitted,
    );
  }

  async showJobShippingDetailsDialog(job: JobModel): Promise<void> {
    await this.showSlideUpSheet(
      createElement(JobShippingDetailsView, { job }),
      SlideUpSheetLayoutEnum.fitted,
    );
  }

  /** "Product received?"; "Yes" closes, then runs `onConfirm`. */
  async showProductReceivedDialog(onConfirm: () => void): Promise<void> {
    await this.showSlideUpSheet(
      createElement(JobProductReceivedView, { onConfirm }),
      SlideUpSheetLayoutEnum.fitted,
    );
  }

  async showJobContentPreviewDialog(
    acceptedVideos: readonly ContentItemModel[],
    approvedVideos: readonly ContentItemModel[],
    declinedVideos: readonly ContentItemModel[],
    ugcType: UgcTypeEnum,
    underReviewVideos: readonly ContentItemModel[],
  ): Promise<void> {
    await this.showSlideUpSheet(
      createElement(JobContentView, {
        acceptedVideos,
        approvedVideos,
        declinedVideos,
        ugcType,
        underReviewVideos,
      }),
      SlideUpSheetLayoutEnum.tall,
    );
  }

  // ----- Job content upload -----

  /**
   * The upload card of a job over the picked files (already in the file cache). True after
   * Submit, null however else it closed; every toast goes with it.
   */
  async showJobContentUploadDialog(
    contentNumberLimit: number,
    files: readonly LocalFile[],
    job: JobModel,
  ): Promise<boolean | null> {
    await loadLatePart();
    try {
      const result = await this.showBottomCard<boolean>(
        contentUploadView().JobContentUploadView.create(contentNumberLimit, files, job, (...card) =>
          this.showSelectUploadingMethodDialog(...card),
        ),
        { layout: BottomCardLayoutEnum.upload },
      );
      return result === true ? true : null;
    } finally {
      ToastService.clear();
    }
  }

  // ----- Login settings -----

  /** True when "Confirm" was tapped. */
  async showLoginPhoneDeleteDialog(): Promise<boolean> {
    return (await this.showBottomCard<boolean>(createElement(LoginPhoneDeleteView))) === true;
  }

  /** The chosen action for one backup phone, or undefined when closed without a choice. */
  showLoginBackupPhoneActionsDialog(): Promise<LoginBackupPhoneAction | undefined> {
    return this.showBottomCard<LoginBackupPhoneAction>(createElement(LoginBackupPhoneActionsView), {
      layout: BottomCardLayoutEnum.bottomGap24,
    });
  }

  /** Numbers without "+", the new one first; true when "Yes" was tapped. */
  async showLoginPhoneSetPrimaryDialog(newPhoneNumber: string, currentPhoneNumber: string): Promise<boolean> {
    const result = await this.showBottomCard<boolean>(
      createElement(LoginPhoneSetPrimaryView, { newPhoneNumber, currentPhoneNumber }),
    );
    return result === true;
  }

  /** The account deletion card; it deletes and routes by itself. */
  async showDeleteAccountDialog(): Promise<void> {
    await this.showBottomCard(createElement(DeleteAccountView));
  }

  // ----- Profile and portfolio -----

  /**
   * The profile menu, sliding up from the bottom. A row that leads to a page closes the sheet
   * with a navigation, which runs on `opener`: the navigator of the page that opened the menu.
   */
  async showProfileMenuDialog(user: UserModel, opener: RouteNavigator): Promise<void> {
    const result = await this.showSlideUpSheet<ProfileMenuNavigation>(
      createElement(ProfileMenuView, {
        user,
        showDeleteAccountDialog: () => void this.showDeleteAccountDialog(),
        showSignOutDialog: () => void this.showSignOutDialog(),
      }),
      SlideUpSheetLayoutEnum.fitted,
    );
    if (typeof result === 'function') result(opener);
  }

  /** The confirmation before portfolio content is deleted; neither a tap outside nor back closes it. */
  async showDeletePortfolioContentDialog(
    onDelete: () => void,
    { deleteAll = false }: { deleteAll?: boolean } = {},
  ): Promise<void> {
    await this.showBottomCard(createElement(DeleteContentView, { onDelete, deleteAll }), { blocked: true });
  }

  // ----- Notifications -----

  /** Confirms "Mark all as read" or "Clear all"; "Yes" runs the action before the card closes. */
  async showNotificationsListActionDialog(
    title: string,
    message: string,
    onConfirm: () => void,
  ): Promise<void> {
    await this.showBottomCard(createElement(NotificationsListActionView, { title, message, onConfirm }));
  }

  // ----- Certificates -----

  /** "Leave without getting certified?": "Leave" closes the card, then runs onLeave; "Stay & continue" only closes it. */
  async showLeaveCertificateConfirmationDialog(onLeave: () => void): Promise<void> {
    await this.showBottomCard(createElement(LeaveCertificateConfirmationView, { onLeave }));
  }

  // ----- Interface kit -----

  /** Asks before a social account is disconnected; "Disconnect" closes the card, then runs `onDisconnect`. */
  async showSocialMediaAccountDisconnectionDialog(message: string, onDisconnect: () => void): Promise<void> {
    await this.showBottomCard(createElement(SocialMediaAccountDisconnectionView, { message, onDisconnect }));
  }

  // ----- Wallet and referrals -----

  /** Confirms withdrawing one whole balance; "Confirm" closes the card, then runs `onConfirm`. */
  async showWalletWithdrawPayoutDialog(
    onConfirm: () => void,
    amount: string,
    email: string,
    payoutType: WalletPayoutTypeEnum,
  ): Promise<void> {
    await this.showBottomCard(
      createElement(WalletWithdrawPayoutView, { onConfirm, amount, email, payoutType }),
    );
  }

  /** The referral programme's terms, 68 below the status bar. */
  async showTermsAndConditionsDialog(): Promise<void> {
    await this.showSlideUpSheet(createElement(TermsConditionsView), SlideUpSheetLayoutEnum.tallNotAligned);
  }

  // ----- Edit profile -----

  /** Says a mail went out to confirm the new e-mail; a tap outside closes it without running onClose. */
  async showEmailChangedDialog(onClose: () => void): Promise<void> {
    await this.showBottomCard(createElement(EmailChangedView, { onClose }));
  }

  private present<T>(view: ReactElement, options: PageOptions): Promise<T | undefined> {
    let page: DialogPageContext | null = null;
    // Taken now, while the control that opens the dialog still holds the focus.
    const opener = DialogFocus.captureOpener(this.context.navigation);
    const shown = this.context.port.presentDialog({
      build: (route) => {
        page ??= new DialogPageContext(route);
        const current = page;
        return createElement(
          DialogFrame,
          {
            page: current,
            presentation: options.presentation,
            cardLayout: options.cardLayout,
            sheetLayout: options.sheetLayout,
            dismissible: options.dismissible,
            opener,
            focusesCard: options.focusesCard,
            onBuild: options.recordsActiveDialog
              ? () => {
                  Dialogs.activeDialogContext = current;
                }
              : undefined,
          },
          view,
        );
      },
    });
    return shown.then(
      (result) => {
        page?.markClosed();
        return result as T | undefined;
      },
      (error: unknown) => {
        page?.markClosed();
        throw error;
      },
    );
  }
}
