/*
 * Draws the pages that follow an application or a taken job: application sent, refusal, address
 * confirmation for a free product, and purchase for a reimbursed one. They share one centred body
 * with an icon and leave through the route navigator. The two pages for a taken job also carry its
 * id, and their main buttons close the page and jump to that job. Only the address page has a
 * cubit, which loads the user and loads it again after an edit.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { RouteNavigator, useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { CampaignErrorEnum } from '../../../common/enums/campaigns/CampaignErrorEnum';
import type { CampaignErrorDto } from '../../../data_transfer_object/campaigns/CampaignErrorDto';
import { DeliveryAddressEditDto } from '../../../data_transfer_object/jobs/DeliveryAddressEditDto';
import type { ReimbursementDto } from '../../../data_transfer_object/jobs/ReimbursementDto';
import { ApprovedFreeCubit, ApprovedFreeStatus } from '../../../domain/blocs/approved_free/ApprovedFreeCubit';
import { NavigationService } from '../../../domain/services/NavigationService';
import { UserService } from '../../../domain/services/UserService';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { Logger } from '../../../lib/log/Logger';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { LayoutHorizontalDivider } from '../../../widgets/controls/LayoutHorizontalDivider';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { WhiteButtonWidget } from '../../../widgets/controls/WhiteButtonWidget';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';
import { CampaignReimbursementDetailsTile } from './view/CampaignReimbursementDetailsTile';

const log = new Logger('CampaignResultPages');

/** The refusal's title and text; \n in a title is a line break. */
export function campaignErrorTexts(dto: CampaignErrorDto, l10n: AppLocalizations): { title: string; text: string } {
  // A pure mapping from the enum value to localised texts, so it can be tested without drawing the
  // page. A value with no case of its own gets the default, which says the job is no longer
  // available.
  switch (dto.campaignErrorEnum) {
    case CampaignErrorEnum.certificateNotFound:
      return { title: l10n.certificateNeeded, text: l10n.certificateNeededDesc };
    case CampaignErrorEnum.creatorLevelInsufficient:
      return { title: l10n.levelUpgradeNeeded, text: l10n.levelUpgradeNeededErrorDesc };
    case CampaignErrorEnum.jobCreatorCampaignMismatch:
      return { title: l10n.jobMismatchTitle, text: l10n.jobMismatchDesc };
    case CampaignErrorEnum.creatorLevelJobLimitationException:
      // The only text that quotes the number: 3 gives youCanTake(3), and a missing number is
      // passed as 0.
      return { title: l10n.youCanTake(dto.number ?? 0), text: l10n.jobLimitDesc };
    case CampaignErrorEnum.campaignCreatorApprovalExists:
      return { title: l10n.jobApplicationSent, text: l10n.jobApplicationSentDesc };
    case CampaignErrorEnum.campaignJobLimit:
      // The empty text is a signal to CampaignApplyErrorPage, which then draws the title alone.
      return { title: l10n.unableToAssignJob, text: '' };
    default:
      return { title: l10n.jobNoLongerAvailable, text: l10n.checkOutMoreJobs };
  }
}

const SUCCESS_ICON = 'lib/assets/ic_alert_success.svg';

/**
 * The shared body of the result pages: a large icon over its children, all centred. Centring
 * shrinks children to their own width, so buttons, dividers and labelled rows are wrapped in the
 * "full" style to stretch across.
 */
function ResultBody({ icon, children, testID }: { icon: string; children: ReactNode; testID: string }) {
  const screen = useScreenUtil();
  return (
    <View testID={testID} style={[styles.centre, { padding: screen.w(24), gap: screen.h(16) }]}>
      <AssetIcon asset={icon} size={screen.w(48)} />
      {children}
    </View>
  );
}

/** The application was sent. */
export function CampaignApplyPage() {
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // The bar's leading action and the button do the same pop. The button's label relies on the
  // marketplace being the route beneath this one.
  return (
    <View style={styles.page}>
      {AppBarProvider.getDefaultAppBar({ leadingAction: () => routes.pop() })}
      <ResultBody icon={SUCCESS_ICON} testID="campaign-apply-page">
        <Text style={[theme.textTheme.headline3, styles.centred]}>{l10n.applicationSubmitted}</Text>
        <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.applicationSubmittedDesc}</Text>
        <View style={styles.full}>
          <WhiteButtonWidget testID="campaign-apply-back" outlined onPress={() => routes.pop()}>
            {l10n.backToMarketplace}
          </WhiteButtonWidget>
        </View>
      </ResultBody>
    </View>
  );
}

/** The server refused the application or the job. */
export function CampaignApplyErrorPage({ dto }: { dto: CampaignErrorDto }) {
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const { title, text } = campaignErrorTexts(dto, l10n);
  // An application that already exists is a reminder rather than a barrier, so it gets the warning
  // icon; all other values get the red lock.
  const warning = dto.campaignErrorEnum === CampaignErrorEnum.campaignCreatorApprovalExists;
  // An empty text is left out altogether, since even an empty Text would take a line and add a
  // second gap above the button.
  return (
    <View style={styles.page}>
      {AppBarProvider.getDefaultAppBar({ leadingAction: () => routes.pop() })}
      <ResultBody icon={warning ? 'lib/assets/ic_alert_warning.svg' : 'lib/assets/icons/ic_lock_red.svg'} testID="campaign-error-page">
        <Text testID="campaign-error-title" style={[theme.textTheme.headline3, styles.centred]}>
          {title}
        </Text>
        {text !== '' ? (
          <Text testID="campaign-error-text" style={[theme.textTheme.paragraphGrey14, styles.centred]}>
            {text}
          </Text>
        ) : null}
        <View style={styles.full}>
          <WhiteButtonWidget testID="campaign-error-back" outlined onPress={() => routes.pop()}>
            {l10n.goToMarketplace}
          </WhiteButtonWidget>
        </View>
      </ResultBody>
    </View>
  );
}

/** A free-product job was taken: the delivery address to confirm. */
export const CampaignApprovedFreePage = {
  create(jobId: number): ReactElement {
    return createElement(
      RouteHolderScope<ApprovedFreeCubit>,
      {
        type: ApprovedFreeCubit,
        create: (lookup) => {
          const cubit = new ApprovedFreeCubit(lookup(UserService));
          // Loading starts as the cubit is created and is not awaited; the view shows its loader
          // until the status becomes success. Starting it here keeps it to once per cubit, however
          // often the view renders.
          void cubit.init();
          return cubit;
        },
      },
      createElement(ApprovedFreeView, { jobId }),
    );
  },
};

/**
 * Stretches to the full width, so the small label and the value under it line up on the left
 * inside the centred body.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const theme = MainTheme.useOf();
  return (
    <View style={styles.full}>
      <Text style={theme.textTheme.paragraphGrey12}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Shows the stored name, phone and address for confirmation. Confirming sends nothing to the
 * cubit; it only leads on to the job, while a change of address goes through the separate form.
 */
function ApprovedFreeView({ jobId }: { jobId: number }) {
  const cubit = useBloc(ApprovedFreeCubit);
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const window = useWindowDimensions();
  const user = state.userModel;
  const editAddress = async () => {
    // The form needs the user as its starting data, so there is nothing to open without one.
    if (user === null) return;
    // The button discards this function's promise, so a failure has to be caught here or it would
    // end as an unhandled rejection.
    try {
      // The form opens on the root navigator instead of the one this page pops from, and the await
      // lasts until it closes with or without a result.
      const saved = await RouteNavigator.root().pushNamedForResult(
        '/edit_profile_delivery_address',
        new DeliveryAddressEditDto({ userModel: user, isCampaignAddressEditing: true }),
      );
      // Only a returned value counts as a saved change and reloads the user. Leaving the form
      // without one gives undefined or null, and the address on screen stays as it is.
      if (saved !== undefined && saved !== null) await cubit.init();
    } catch (error) {
      // The profile area brings the address form.
      log.error('The delivery address form cannot be opened', error);
    }
  };
  // There are three outcomes: the loader while the status is anything but success, nothing below
  // the bar if loading succeeded without a user, and otherwise the address. The loader's margin
  // puts it near the middle: a window height of 800 with a scaled 128 gives 272. Missing fields
  // become empty strings, so the word "null" is not printed; a first name of Ana without a last
  // name gives "Ana" and a trailing space.
  return (
    <View style={styles.page}>
      {AppBarProvider.getDefaultAppBar({ leadingAction: () => routes.pop() })}
      <ScrollView>
        {state.status !== ApprovedFreeStatus.success ? (
          <View style={{ marginTop: window.height / 2 - screen.h(128) }}>
            <PageCenterLoaderWidget />
          </View>
        ) : user === null ? null : (
          <ResultBody icon={SUCCESS_ICON} testID="approved-free-page">
            <Text style={[theme.textTheme.headline3, styles.centred]}>{l10n.youAreApproved}</Text>
            <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.confirmDeliveryAddress}</Text>
            <View style={styles.full}>
              <LayoutHorizontalDivider />
            </View>
            <Labelled label={l10n.fullName}>
              <Text style={theme.textTheme.paragraphRegular16}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
            </Labelled>
            <Labelled label={l10n.phoneNumber}>
              <Text style={theme.textTheme.paragraphRegular16}>{user.phone ?? ''}</Text>
            </Labelled>
            <Labelled label={l10n.address}>
              <Text style={theme.textTheme.paragraphRegular16}>{user.addressStreet ?? ''}</Text>
              <Text testID="approved-free-street2" style={theme.textTheme.paragraphRegular16}>
                {user.addressStreet2 ?? ''}
              </Text>
            </Labelled>
            <View style={[styles.full, { gap: screen.h(12) }]}>
              <BlackButtonWidget
                testID="approved-free-confirm"
                onPress={() => {
                  // The page closes before the jump, so it is not left lying under the job. The
                  // job id comes from the route's argument and does not depend on the loaded user.
                  routes.pop();
                  void NavigationService.jumpToJob(jobId);
                }}
              >
                {l10n.iConfirmThisAddress}
              </BlackButtonWidget>
              <WhiteButtonWidget testID="approved-free-edit" outlined onPress={() => void editAddress()}>
                {l10n.editAddress}
              </WhiteButtonWidget>
            </View>
          </ResultBody>
        )}
      </ScrollView>
    </View>
  );
}

/** A reimbursed job was taken: buy the product next. */
export function CampaignApprovedReimbursementPage({ dto }: { dto: ReimbursementDto }) {
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Shared by both buttons, so buying now and doing it later end at the same job. The page is
  // popped first, as on the address page.
  const toJob = () => {
    routes.pop();
    void NavigationService.jumpToJob(dto.jobId);
  };
  // The bar's leading action only pops and does not jump to the job, unlike the two buttons. The
  // product details come from the campaign and job type carried in the dto, so this page loads
  // nothing itself.
  return (
    <View style={styles.page}>
      {AppBarProvider.getDefaultAppBar({ leadingAction: () => routes.pop() })}
      <ScrollView>
        <ResultBody icon={SUCCESS_ICON} testID="approved-reimbursement-page">
          <Text style={[theme.textTheme.headline3, styles.centred]}>{l10n.theJobIsYours}</Text>
          <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.nextStepPurchase}</Text>
          <View style={styles.full}>
            <LayoutHorizontalDivider />
          </View>
          <View style={styles.full}>
            <CampaignReimbursementDetailsTile campaign={dto.campaignModel} jobType={dto.jobTypeModel} />
          </View>
          <View style={styles.full}>
            <LayoutHorizontalDivider />
          </View>
          <View
            testID="approved-reimbursement-payout-note"
            style={[styles.full, styles.card, styles.noteRow, { padding: screen.w(16), gap: screen.w(12) }]}
          >
            <AssetIcon testID="approved-reimbursement-money-icon" asset="lib/assets/ic_money.svg" size={screen.w(24)} />
            <Text style={[theme.textTheme.paragraphRegular14, styles.noteText]}>{l10n.reimbursementInNextPayout}</Text>
          </View>
          <View style={[styles.full, { gap: screen.h(12) }]}>
            <BlackButtonWidget
              testID="approved-reimbursement-purchase"
              onPress={() => {
                // The link is launched without waiting, and the page then moves on to the job. A
                // creator who returns from the shop therefore finds the job and not this page.
                void ExternalLinkExecutor.launchLink(dto.campaignModel.productUrl);
                toJob();
              }}
            >
              {l10n.purchaseProductNow}
            </BlackButtonWidget>
            <WhiteButtonWidget testID="approved-reimbursement-later" outlined onPress={toJob}>
              {l10n.doItLater}
            </WhiteButtonWidget>
          </View>
        </ResultBody>
      </ScrollView>
    </View>
  );
}

/**
 * "full" overrides the centring of the parent for a single child. "noteText" takes the width left
 * beside the icon, so a long note wraps instead of running out of the card. The card sets both
 * shadow properties and elevation because Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center' },
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  noteText: { flex: 1 },
  centred: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  card: {
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#374151',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 2,
  },
});
