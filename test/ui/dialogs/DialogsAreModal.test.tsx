/*
 * Renders the whole app on its splash route and checks that each dialog the catalogue can show
 * behaves as a modal for a screen reader. A table pairs each show operation with arguments and an
 * expected title; one test walks it, opening a dialog, reading its name and visibility, then
 * closing it through the root navigator. Small tree-walking helpers work out what is hidden and
 * what a dialog is called. The tests share a module-level catalogue object that renderApp
 * replaces, so renderApp has to run before any dialog is opened. Further tests cover stacked
 * dialogs and the return of screen reader focus.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { ChatTypeEnum } from '../../../src/common/enums/chat/ChatTypeEnum';
import { FilterOptionEnum } from '../../../src/common/enums/campaigns/FilterOptionEnum';
import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { MediaTypeEnum } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { SystemPermissionEnum } from '../../../src/common/enums/permissions/SystemPermissionEnum';
import { TwoFactorAuthCodeTypeEnum } from '../../../src/common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import { WalletPayoutTypeEnum } from '../../../src/common/enums/wallet/WalletPayoutTypeEnum';
import { ApiUserAgentProvider } from '../../../src/config/ApiUserAgentProvider';
import { holderEntry } from '../../../src/config/dependencies/DependencyEntry';
import { Environment } from '../../../src/config/Environment';
import { rootDialogHost } from '../../../src/config/navigation/RootDialogHost';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { QLApp } from '../../../src/config/QLApp';
import { TwoFactorAuthVerificationMethodDto } from '../../../src/data_transfer_object/two_factor/TwoFactorAuthVerificationMethodDto';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationState } from '../../../src/domain/blocs/authentication/AuthenticationState';
import { AuthenticationUninitialized } from '../../../src/domain/blocs/authentication/AuthenticationUninitialized';
import type { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { lookupAppLocalizations } from '../../../src/l10n/getLocalizations';
import { Cubit } from '../../../src/lib/bloc';
import { CampaignsListFilterModel } from '../../../src/models/campaigns/CampaignsListFilterModel';
import { JobInvitationModel } from '../../../src/models/jobs/JobInvitationModel';
import { JobBalanceSheetModel } from '../../../src/models/jobs/JobBalanceSheetModel';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { JobsListFilterModel } from '../../../src/models/jobs/JobsListFilterModel';
import { RecurringJobBalanceSheetModel } from '../../../src/models/recurring_jobs/RecurringJobBalanceSheetModel';
import { RecurringJobsListFilterModel } from '../../../src/models/recurring_jobs/RecurringJobsListFilterModel';
import { TwoFactorAuthVerificationMethodsModel } from '../../../src/models/two_factor/TwoFactorAuthVerificationMethodsModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import { SplashScreenPage } from '../../../src/routes/splash/SplashScreenPage';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { listItem } from '../marketplace/marketplaceHarness';
import { MemoryFiles } from '../recurring_jobs/slotUploadHarness';
import { withAppDependencies } from '../shell/withAppDependencies';

type JsonMap = Record<string, unknown>;
/**
 * Derived from the query's return type, so the helpers accept whatever node type the testing
 * library hands back.
 */
type Host = ReturnType<typeof screen.getByTestId>;

/**
 * The two seeds differ in shape: a creator record wraps its fields in `user`, while a job record
 * is the bare map. That is why the fixtures below read `seededCreators[0].user` but
 * `seededJobs[0]`.
 */
const seededCreators = require('../../../stand_in/seed/creators.json') as { user: JsonMap }[];
const seededJobs = require('../../../stand_in/seed/jobs.json') as JsonMap[];

/** A session holder that stays uninitialized: the splash page stays over the main page. */
class IdleAuthentication extends Cubit<AuthenticationState> {
  constructor() {
    super(new AuthenticationUninitialized());
  }

  /**
   * Accepts a call and drops it: no state is emitted and the promise is already resolved, so a
   * caller that awaits it goes on at once and the session never leaves its first state.
   */
  add(): Promise<void> {
    return Promise.resolve();
  }
}

const l10n = lookupAppLocalizations('en');
/**
 * Serves as the callback for dialogs whose buttons are not pressed here, and as the executor of
 * the fetch promise below, where ignoring `resolve` is what keeps that promise pending.
 */
const noop = () => undefined;
const user = UserModel.fromJson(seededCreators[0].user as never);
const job = JobModel.fromJson(seededJobs[0] as never);
/**
 * The figures agree with one another: earnings 5000 less the job fee 200 give the subtotal 4800,
 * and less the upsell fee 50 they give the total 4750. The test reads only the dialog's title, so
 * these amounts are not asserted.
 */
const balanceSheet = JobBalanceSheetModel.fromJson({
  job_reimbursement: 0,
  job_earnings: 5000,
  job_fee: 200,
  job_refund: 0,
  job_subtotal: 4800,
  upsell_extras: 0,
  upsell_fee: 50,
  upsell_refund: 0,
  upsell_subtotal: 0,
  upsell_tip: 0,
  total: 4750,
});
/**
 * The brand name is part of the expected title: the row for the private invite looks for
 * `brandHasInvitedYou('Campcraft')`, so the two must change together.
 */
const invitation = new JobInvitationModel({
  id: 1,
  brandName: 'Campcraft',
  productPhoto: 'https://img.example.test/tent.jpg',
  campaignId: 509,
  jobTypeId: 1,
  earnOnContent: 1234,
});
/**
 * `verificationMethod` 100 is the id of the one phone number in the list, so the selected method
 * refers to an entry that exists.
 */
const verification = new TwoFactorAuthVerificationMethodDto({
  codeType: TwoFactorAuthCodeTypeEnum.sms,
  verificationMethod: 100,
  verificationMethods: TwoFactorAuthVerificationMethodsModel.fromJson({
    email: 'nora.secure@example.test',
    phone_numbers: [{ id: 100, value: '15550140', is_primary: true }],
  }),
});

/**
 * Takes the catalogue as a parameter because the table is built when the module loads, while
 * `dialogs` is assigned only later, by renderApp.
 */
type Show = (d: Dialogs) => Promise<unknown>;

// Every show operation of the catalogue, with the title its dialog is named by.
const OPERATIONS: [string, Show, (t: AppLocalizations) => string | RegExp][] = [
  [
    'showNoInternetConnectionDialog',
    (d) => d.showNoInternetConnectionDialog(),
    (t) => new RegExp(`^${t.noInternetConnection}`),
  ],
  [
    'showSystemPermissionRequestDialog',
    (d) => d.showSystemPermissionRequestDialog(SystemPermissionEnum.camera),
    (t) => t.allowCameraAccess,
  ],
  [
    'showSelectUploadingMethodDialog',
    (d) => d.showSelectUploadingMethodDialog(MediaTypeEnum.image, noop),
    (t) => t.selectContent,
  ],
  ['showSignOutDialog', (d) => d.showSignOutDialog(), (t) => t.signOut],
  [
    'showVerificationMethodsChoiceDialog',
    (d) => d.showVerificationMethodsChoiceDialog(verification),
    (t) => t.verificationMethod,
  ],
  ['showHideCampaignDialog', (d) => d.showHideCampaignDialog(noop), (t) => t.areYouSureToHideJob],
  [
    'showSpecialRequirementsConfirmationDialog',
    (d) => d.showSpecialRequirementsConfirmationDialog(noop, [], 'Unbox it'),
    (t) => t.specialRequirements,
  ],
  [
    'showSocialMediaConfirmationDialog',
    (d) => d.showSocialMediaConfirmationDialog('Continue', noop, UgcTypeEnum.tiktok, user),
    (t) => t.socialDialogConfirmation('TikTok'),
  ],
  [
    'showReimbursementConfirmationDialog',
    (d) => d.showReimbursementConfirmationDialog('Continue', noop),
    (t) => t.reimbursementPolicy,
  ],
  [
    'showDigitalProductConfirmationDialog',
    (d) => d.showDigitalProductConfirmationDialog('Continue', noop),
    (t) => t.digitalProduct,
  ],
  [
    'showRejectInviteDialog',
    (d) => d.showRejectInviteDialog('"Tent"', noop, 'https://img.example.test/p.jpg'),
    (t) => t.dontWantTheJob,
  ],
  [
    'showRevokeCampaignDialog',
    (d) => d.showRevokeCampaignDialog(noop, 'https://img.example.test/p.jpg'),
    (t) => t.revokeApplicationTitle,
  ],
  [
    'showPrivateInviteDialog',
    (d) => d.showPrivateInviteDialog(noop, noop, invitation),
    (t) => t.brandHasInvitedYou('Campcraft'),
  ],
  [
    'showMarketplaceFilterDialog',
    (d) => d.showMarketplaceFilterDialog(new CampaignsListFilterModel(), null, false, noop),
    (t) => t.filters,
  ],
  [
    'showMarketplaceFilterDialog (sort)',
    (d) => d.showMarketplaceFilterDialog(new CampaignsListFilterModel(), FilterOptionEnum.sort, false, noop),
    (t) => t.sortBy,
  ],
  ['showAboutExpressJobsDialog', (d) => d.showAboutExpressJobsDialog(), (t) => t.aboutExpressJobs],
  [
    'showGetCertificateDialog',
    (d) => d.showGetCertificateDialog(listItem(7), { level: 3 }),
    (t) => t.jobLocked,
  ],
  ['showAppReviewDialog', (d) => d.showAppReviewDialog(user), (t) => t.rateOurMobileApp],
  [
    'showRecurringJobAgreementDialog',
    (d) => d.showRecurringJobAgreementDialog(),
    (t) => t.contentCreationAgreement,
  ],
  [
    'showRecurringJobConfirmationDialog',
    (d) => d.showRecurringJobConfirmationDialog('Sure?', 'Deny offer'),
    () => 'Deny offer',
  ],
  ['showRecurringJobInfoDialog', (d) => d.showRecurringJobInfoDialog(), (t) => t.rcInfoHeader],
  [
    'showRecurringJobsFilterDialog',
    (d) =>
      d.showRecurringJobsFilterDialog(
        [],
        new RecurringJobsListFilterModel({ sort: FilterSortEnum.status, brands: null }),
        noop,
      ),
    (t) => t.filter,
  ],
  [
    'showRecurringJobCancellationDialog',
    (d) => d.showRecurringJobCancellationDialog('Glow Labs'),
    (t) => t.doYouReallyWantToEndRecurringJob,
  ],
  [
    'showRecurringJobEarningsDialog',
    (d) => d.showRecurringJobEarningsDialog(new RecurringJobBalanceSheetModel()),
    (t) => t.earnings,
  ],
  ['showChatFilterDialog', (d) => d.showChatFilterDialog(ChatTypeEnum.na, noop), (t) => t.filter],
  [
    'showJobsFilterDialog',
    (d) => d.showJobsFilterDialog(new JobsListFilterModel({}), noop),
    (t) => t.filters,
  ],
  [
    'showJobsSortingDialog',
    (d) => d.showJobsSortingDialog(true, noop, FilterSortEnum.status),
    (t) => t.sortBy,
  ],
  ['showJobApprovalHelpDialog', (d) => d.showJobApprovalHelpDialog(), (t) => t.jobApprovalHelpTitle],
  ['showJobInvitedHelpDialog', (d) => d.showJobInvitedHelpDialog(), (t) => t.jobInvitedHelpTitle],
  [
    'showJobOrderConfirmationDialog',
    (d) => d.showJobOrderConfirmationDialog(job),
    (t) => t.orderConfirmation,
  ],
  [
    'showJobPaymentDetailsDialog',
    (d) => d.showJobPaymentDetailsDialog(balanceSheet, job),
    (t) => t.paymentDetails,
  ],
  ['showJobShippingDetailsDialog', (d) => d.showJobShippingDetailsDialog(job), (t) => t.shippingDetails],
  ['showProductReceivedDialog', (d) => d.showProductReceivedDialog(noop), (t) => t.productReceivedQuestion],
  [
    'showJobContentPreviewDialog',
    (d) => d.showJobContentPreviewDialog([], [], [], UgcTypeEnum.video, []),
    (t) => t.contentStatus,
  ],
  ['showJobContentUploadDialog', (d) => d.showJobContentUploadDialog(3, [], job), (t) => t.filesAmount(0, 0)],
  ['showLoginPhoneDeleteDialog', (d) => d.showLoginPhoneDeleteDialog(), (t) => t.deletePhoneNumberTitle],
  [
    'showLoginBackupPhoneActionsDialog',
    (d) => d.showLoginBackupPhoneActionsDialog(),
    (t) => t.chooseYourAction,
  ],
  [
    'showLoginPhoneSetPrimaryDialog',
    (d) => d.showLoginPhoneSetPrimaryDialog('15550141', '15550140'),
    (t) => t.setPrimaryPhoneNumberTitle,
  ],
  ['showDeleteAccountDialog', (d) => d.showDeleteAccountDialog(), (t) => t.deleteAccountTitle],
  [
    'showProfileMenuDialog',
    (d) => d.showProfileMenuDialog(user, RouteNavigator.root()),
    (t) => t.chooseYourAction,
  ],
  ['showDeletePortfolioContentDialog', (d) => d.showDeletePortfolioContentDialog(noop), (t) => t.areYouSure],
  [
    'showNotificationsListActionDialog',
    (d) => d.showNotificationsListActionDialog('Clear all', 'Sure?', noop),
    () => 'Clear all',
  ],
  [
    'showLeaveCertificateConfirmationDialog',
    (d) => d.showLeaveCertificateConfirmationDialog(noop),
    (t) => t.leaveWithoutCertified,
  ],
  [
    'showSocialMediaAccountDisconnectionDialog',
    (d) => d.showSocialMediaAccountDisconnectionDialog('Disconnect?', noop),
    (t) => t.areYouSure,
  ],
  [
    'showWalletWithdrawPayoutDialog',
    (d) => d.showWalletWithdrawPayoutDialog(noop, '$12.00', 'a@example.test', WalletPayoutTypeEnum.earnings),
    (t) => t.confirmPayout,
  ],
  ['showTermsAndConditionsDialog', (d) => d.showTermsAndConditionsDialog(), (t) => t.termsAndConditions],
  ['showEmailChangedDialog', (d) => d.showEmailChangedDialog(noop), (t) => t.emailChangedMessage],
];

/** Whether a screen reader on Android skips the element: a view above it hides its descendants. */
function hiddenFromTalkBack(element: Host): boolean {
  // The walk starts at the element itself, so a dialog that carries the property on its own view
  // counts as hidden too. It ends at the root, whose parent is null; reaching it means that
  // nothing on the path hides the element.
  for (let node: Host | null = element; node !== null; node = node.parent) {
    if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

function textOf(node: Host): string {
  // Collects the strings depth first and puts a space between siblings, so two texts "Sign" and
  // "out" read "Sign out". A child without text still adds its separator, which matters when a
  // name is compared exactly.
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join(' ');
}

/** The dialogs drawn: the views that carry the dialog role (what the browser and iOS are told). */
const drawnDialogs = () => screen.container.queryAll((node) => node.props.role === 'dialog');

/**
 * What a screen reader names the dialog by: the text it is labelled by, which must lie inside
 * it, or, for a dialog read whole, its own texts.
 */
function nameOf(dialog: Host): string {
  // A label takes precedence over the dialog's own texts. The search covers only the dialog's
  // descendants, so a label placed outside it is not found, and neither none nor several matches
  // count as a name: both give the empty string, which findDialog treats as not ready yet.
  const id: unknown = dialog.props['aria-labelledby'];
  if (id === undefined && dialog.props.accessible === true) return textOf(dialog);
  const labels = dialog.queryAll((node) => node.props.nativeID === id);
  return labels.length === 1 ? textOf(labels[0]) : '';
}

/**
 * Polls in real time until a named dialog is drawn. It looks at the first dialog in tree order
 * only, so an earlier dialog has to be gone before the next one is awaited; with two open it would
 * report the lower one.
 */
async function findDialog(): Promise<Host> {
  const started = Date.now();
  for (;;) {
    const [dialog] = drawnDialogs();
    // A view of the late part may still be on its way; its title comes with it.
    if (dialog !== undefined && nameOf(dialog) !== '') return dialog;
    // Checked after a failed look, so a dialog that is already there is returned without any wait.
    // After ten seconds the helper throws its own message, well before the tests' longer timeouts.
    if (Date.now() - started > 10_000) throw new Error('no named dialog was drawn');
    // Waiting inside act lets state updates that arrive during the 20 ms be applied to the tree
    // before the next look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Both lookups include hidden elements because the screens are expected to be hidden while a
 * dialog is open; without the option the query could fail to find exactly the views whose hidden
 * state is being checked.
 */
const beneath = () => [
  screen.getByTestId('main-page', { includeHiddenElements: true }),
  screen.getByTestId('route:/splash_screen', { includeHiddenElements: true }),
];

/**
 * Replaced by each renderApp call, so that it resolves its dependencies from the app currently
 * rendered and not from that of an earlier test.
 */
let dialogs: Dialogs;

async function renderApp() {
  await Environment.load('.env.dev');
  // Created outside the factory so that the entry yields this same session however often the app
  // asks for its dependencies. The double cast is needed because the class shares only part of the
  // bloc's type.
  const session = new IdleAuthentication();
  const dependencies = () =>
    withAppDependencies([holderEntry(AuthenticationBloc, () => session as unknown as AuthenticationBloc)]);
  await render(<QLApp dependencies={dependencies} />);
  // The registry is read only after the splash route has appeared, when the app has been set up.
  // The non-null assertion on it below relies on this order.
  await screen.findByTestId('route:/splash_screen');
  const registry = QLApp.dependencies();
  // Uses the same root host that the app draws from, so dialogs opened through this object appear
  // in the rendered tree, with no navigator of their own.
  dialogs = new Dialogs({ port: rootDialogHost, navigation: null, lookup: (type) => registry!.get(type) });
}

async function closeTop() {
  // Goes through the root navigator's back operation, so a dialog is closed the way a back step
  // closes it and none of its buttons is pressed.
  await act(() => rootNavigatorKey.goBack());
}

let realFetch: typeof fetch;
beforeAll(() => {
  ApiUserAgentProvider.configure({ versionName: '1.0.0', buildNumber: '1' });
  FileSystem.bind(new MemoryFiles());
  // Kept so that afterAll can put the real function back.
  realFetch = global.fetch;
  // The views' own reads stay unanswered: what is drawn before any reply names each dialog.
  global.fetch = jest.fn(() => new Promise<Response>(noop));
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  // The flag is static and outlives a render. Clearing it gives each test the same starting point,
  // whatever the previous one left behind.
  SplashScreenPage.appStartRequested = false;
});

describe('every dialog of the catalogue', () => {
  it('is in the table below', () => {
    // Class methods are not enumerable, so they are listed by property name. The pattern keeps
    // names such as `showSignOutDialog` and passes over the general openers `showBottomCard` and
    // `showSlideUpSheet`.
    const operations = Object.getOwnPropertyNames(Dialogs.prototype).filter((name) =>
      /^show.+Dialog$/.test(name),
    );
    // Pins the number of operations, so adding one fails here until the count and the table are
    // both updated.
    expect(operations).toHaveLength(46);
    // The table has 47 rows for 46 operations: "showMarketplaceFilterDialog (sort)" is cut at the
    // space and falls together with the plain row in the set. A variant row must therefore keep
    // the operation's name first, followed by a space.
    expect(new Set(OPERATIONS.map(([name]) => name.split(' ')[0]))).toEqual(new Set(operations));
  });

  it('is a dialog named by its title, over root screens that the screen reader skips until it closes', async () => {
    await renderApp();
    // One render serves all rows, hence the long timeout. It also means that each row depends on
    // the one before it having closed its dialog completely.
    for (const [operation, show, title] of OPERATIONS) {
      // The braces and `void` keep the show promise away from act, which would otherwise wait for
      // it, and it stays pending for as long as the dialog is open.
      await act(() => {
        void show(dialogs);
      });
      const dialog = await findDialog();
      const expected = title(l10n);
      // The operation is put on both sides of each comparison so that a failure inside the loop
      // says which row it belongs to. The only pattern in the table is the one for the missing
      // connection, where the name merely has to begin with the title; the other rows need an
      // exact match.
      expect([operation, nameOf(dialog)]).toEqual([
        operation,
        typeof expected === 'string' ? expected : expect.stringMatching(expected),
      ]);
      // Checks the two halves of being modal: the dialog declares itself so, and no view around it
      // hides it along with the screens beneath.
      expect([operation, dialog.props['aria-modal'], hiddenFromTalkBack(dialog)]).toEqual([
        operation,
        true,
        false,
      ]);
      expect([operation, beneath().map(hiddenFromTalkBack)]).toEqual([operation, [true, true]]);
      await closeTop();
      // Looks straight after closing, without polling: the dialog must have left the tree and both
      // root screens must be readable again. A dialog that lingered would also be picked up by
      // findDialog in the next row.
      expect([operation, drawnDialogs().length, beneath().map(hiddenFromTalkBack)]).toEqual([
        operation,
        0,
        [false, false],
      ]);
    }
  }, 120_000);

  it('hides a dialog standing under another one, and shows it again once the upper one has gone', async () => {
    await renderApp();
    await act(() => {
      void dialogs.showHideCampaignDialog(noop);
    });
    await act(() => {
      void dialogs.showSignOutDialog();
    });
    // The dialogs come in tree order, the lower one first. Both stay drawn; only the upper one may
    // be read.
    expect(drawnDialogs().map((d) => [nameOf(d), hiddenFromTalkBack(d)])).toEqual([
      [l10n.areYouSureToHideJob, true],
      [l10n.signOut, false],
    ]);
    await closeTop();
    expect(drawnDialogs().map((d) => [nameOf(d), hiddenFromTalkBack(d)])).toEqual([
      [l10n.areYouSureToHideJob, false],
    ]);
    // The root screens stay hidden because one dialog still stands over them; closing the upper
    // one must not uncover them too early.
    expect(beneath().map(hiddenFromTalkBack)).toEqual([true, true]);
  }, 30_000);
});

describe("the app's root", () => {
  // Two ways of reaching a control are tried, since each arrives at the root as a different
  // capture event. The root is expected to remember the target of either.
  it.each([
    ["a screen reader's activation", 'clickCapture'],
    ['a touch', 'startShouldSetResponderCapture'],
  ])(
    'notes what %s reaches, and a dialog opened then gives the focus back there',
    async (_what, event) => {
      await renderApp();
      // The splash route itself plays the control: it is on screen before any dialog opens and is
      // still there after the dialog has closed.
      const control = screen.getByTestId('route:/splash_screen');
      await fireEvent(control, event, { target: control });
      // Drops calls made while the app was starting, so that the assertion below can be met only
      // by an event sent from here on.
      jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
      await act(() => {
        void dialogs.showHideCampaignDialog(noop);
      });
      await findDialog();
      await closeTop();
      // The focus event may be sent some time after the dialog has gone, so the check is repeated
      // until it holds. It looks at the last call, which means that no other accessibility event
      // may follow the one giving focus back.
      await waitFor(() =>
        expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenLastCalledWith(control, 'focus'),
      );
    },
    30_000,
  );
});
