/*
 * Shows one campaign and lets the creator apply for it, take it, reject its invitation, revoke an
 * application or hide it. A cubit scoped to the route holds the state; the view listens to its
 * statuses and turns them into navigation, while the content below draws the campaign and its
 * buttons. Taps go back to that cubit or, for hiding, to the marketplace cubits. One "shown" flag
 * is passed down as a function, so callbacks that finish after the page has gone do not navigate.
 */
import { createElement, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../../widgets/controls/Pressable';
import { touchSlop } from '../../../widgets/controls/touchTarget';
import { CampaignErrorEnumExt } from '../../../common/enums/campaigns/CampaignErrorEnum';
import { DeliveryTypeEnum } from '../../../common/enums/jobs/DeliveryTypeEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../../common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../../config/Environment';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { CampaignErrorDto } from '../../../data_transfer_object/campaigns/CampaignErrorDto';
import { ReimbursementDto } from '../../../data_transfer_object/jobs/ReimbursementDto';
import { runApplyOrTakeChain, takesJob } from '../../../domain/blocs/campaign_overview/applyOrTakeChain';
import { CampaignOverviewCubit } from '../../../domain/blocs/campaign_overview/CampaignOverviewCubit';
import {
  type CampaignOverviewState,
  CampaignOverviewStatus,
} from '../../../domain/blocs/campaign_overview/CampaignOverviewState';
import { JobsListCubit } from '../../../domain/blocs/jobs_list/JobsListCubit';
import { MarketplaceCubit } from '../../../domain/blocs/marketplace/MarketplaceCubit';
import { JobService } from '../../../domain/services/JobService';
import { MarketplaceExpressCubit } from '../../../domain/blocs/marketplace_express/MarketplaceExpressCubit';
import { SecureStorageRepository } from '../../../domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../domain/repositories/SharedPreferencesRepository';
import { AssetService } from '../../../domain/services/AssetService';
import { CampaignService } from '../../../domain/services/CampaignService';
import { NavigationService } from '../../../domain/services/NavigationService';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { IntExt } from '../../../domain/utils/IntExt';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { CampaignModel } from '../../../models/campaigns/CampaignModel';
import type { CampaignsListItemModel } from '../../../models/campaigns/CampaignsListItemModel';
import type { UserModel } from '../../../models/user/UserModel';
import { MainTheme } from '../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { WhiteButtonWidget } from '../../../widgets/controls/WhiteButtonWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { BackArrowIcon } from '../../../widgets/icons/BackArrowIcon';
import { CachedNetworkImage } from '../../../widgets/layout/CachedNetworkImage';
import { BrandLogoWidget } from '../../../widgets/brand/BrandLogoWidget';
import { JobEarningsWidget } from '../../../widgets/earnings/JobEarningsWidget';
import { SpecialRequirementsWidget } from '../../../widgets/earnings/SpecialRequirementsWidget';
import { ExternalLinkWidget } from '../../../widgets/controls/ExternalLinkWidget';
import { StateNotifierWidget } from '../../../widgets/notices/StateNotifierWidget';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';
import { CampaignDetailsTile } from './view/CampaignDetailsTile';
import { RequiredContentTile } from './view/RequiredContentTile';

const ACCENT = '#FF2D55';
const BLUE = { accentColor: '#007AFF', backgroundColor: '#EBF5FF' };
const TEAL = { accentColor: '#00BACC', backgroundColor: '#EDFAFA' };
/**
 * How long the page stays after a rejection or revocation before it closes itself.
 */
const CLOSE_AFTER_DECISION_MS = 500;
const CREATOR_LEVELS_ARTICLE = 'en/articles/6363126-creators-levels';

/** Whether the creator qualifies: without a stored creator, both count as satisfied. */
export function qualification(campaign: CampaignModel, user: UserModel | null) {
  // A campaign without a level asks for level 1. With a campaign level of 3 and a user at level 2,
  // level is false and so is qualified, even if the certificate is held. A null user passes both
  // tests, so neither notice appears and the buttons are not withheld.
  const certificate = user === null || user.hasCertificate(campaign.jobTypeId);
  const level = user === null || user.level >= (campaign.campaignCreatorLevel ?? 1);
  return { certificate, level, qualified: certificate && level };
}

/**
 * The sets of buttons that can stand under a campaign. campaignControls picks one and
 * CampaignControls draws it, so a new member needs a change in both.
 */
export enum CampaignControlsEnum {
  revoke = 'revoke',
  rejectAndAction = 'rejectAndAction',
  none = 'none',
  action = 'action',
  actionAndHide = 'actionAndHide',
}

/** The first case that holds decides the controls under the campaign. */
export function campaignControls(campaign: CampaignModel, qualified: boolean): CampaignControlsEnum {
  // Tested before qualification, so a creator who does not qualify can still withdraw an
  // application that awaits approval.
  if (campaign.applied && !campaign.creatorApproved) return CampaignControlsEnum.revoke;
  // Also ahead of the qualification test, so an invitation can be rejected by a creator who does
  // not qualify. CampaignControls then leaves out the action button itself.
  if (campaign.creatorApproved && campaign.invited) return CampaignControlsEnum.rejectAndAction;
  // From here on an unqualified creator gets no buttons. An invited campaign that is neither
  // applied for nor approved ends here if the certificate is missing.
  if (!qualified) return CampaignControlsEnum.none;
  // Hiding is offered only when none of the three flags is set. A qualified creator with just
  // invited set gets the action button alone; with all three false, the action and the hide
  // button.
  if (campaign.applied || campaign.creatorApproved || campaign.invited) return CampaignControlsEnum.action;
  return CampaignControlsEnum.actionAndHide;
}

/** One campaign in full, with the apply-or-take chain behind its main button. */
export const CampaignOverviewPage = {
  create(campaignsListItem: CampaignsListItemModel): ReactElement {
    return createElement(
      RouteHolderScope<CampaignOverviewCubit>,
      {
        type: CampaignOverviewCubit,
        // The services come from the scope's lookup and the list item is passed in here, so
        // CampaignOverviewView needs no props and finds the cubit through useBloc.
        create: (lookup) =>
          new CampaignOverviewCubit(
            lookup(JobService),
            lookup(CampaignService),
            lookup(AssetService),
            lookup(SecureStorageRepository),
            campaignsListItem,
          ),
      },
      createElement(CampaignOverviewView),
    );
  },
};

function CampaignOverviewView() {
  const cubit = useBloc(CampaignOverviewCubit);
  const state = useBlocState(cubit);
  const marketplace = useBloc(MarketplaceCubit);
  const routes = useRouteNavigator();
  // A ref rather than state: callbacks started earlier read its current value, and changing it
  // causes no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by the initial value: React's Strict Mode runs the cleanup
    // and then the effect once more in development, and the flag would otherwise stay false and
    // silence the listener.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Navigation hangs on the status of each new state and not on rendering, so a redraw with the
  // same state does not push or pop a route again.
  useBlocListener(cubit, (next: CampaignOverviewState) => {
    // A state that arrives after unmount must not pop or replace the route that has since taken
    // this page's place.
    if (!shown.current) return;
    const campaign = next.campaignModel;
    switch (next.status) {
      case CampaignOverviewStatus.init:
        // A private campaign that already has a job is not shown; the page gives way to the job. A
        // createdJobId of 0 keeps the page open, while 57 closes it and jumps to job 57.
        if (campaign !== null && campaign.isPrivate && campaign.createdJobId > 0) {
          routes.pop();
          void NavigationService.jumpToJob(campaign.createdJobId);
        }
        break;
      case CampaignOverviewStatus.success: {
        const jobId = next.jobId;
        // Each destination below needs both the campaign and the job id, so without either the
        // page stays where it is.
        if (campaign === null || jobId === null) break;
        // The order of the cases matters. A digital product priced 0 goes straight to the job, and
        // so does a private campaign even if its delivery type is free. A digital product with a
        // price of 20 and free delivery falls to the next case and gets the address step; with
        // another delivery type it gets the reimbursement step.
        if ((campaign.isDigital && campaign.productPrice === 0) || campaign.isPrivate) {
          routes.pop();
          void NavigationService.jumpToJob(jobId);
        } else if (campaign.deliveryType === DeliveryTypeEnum.free) {
          // Replaces this route, so going back from the next page does not return to a campaign
          // whose job is already taken.
          routes.pushReplacementNamed('/approved_free', jobId);
        } else {
          routes.pushReplacementNamed(
            '/approved_reimbursement',
            new ReimbursementDto({ campaignModel: campaign, jobTypeModel: next.jobTypeModel, jobId }),
          );
        }
        break;
      }
      // Applying creates no job to open, so neither a job id nor any other argument goes along.
      case CampaignOverviewStatus.successApply:
        routes.pushReplacementNamed('/campaign_apply');
        break;
      // The error message is turned into an enum value and travels with the number, which the
      // error texts use where they quote a count.
      case CampaignOverviewStatus.error:
        routes.pushReplacementNamed(
          '/marketplace_error',
          new CampaignErrorDto(CampaignErrorEnumExt.fromJson(next.errorMessage), next.number),
        );
        break;
      case CampaignOverviewStatus.reject:
      case CampaignOverviewStatus.revoke:
        // The marketplace reload starts at once and is not awaited, so it runs alongside the
        // closing delay.
        void marketplace.init();
        setTimeout(() => {
          // The timer is not cancelled on unmount. If the creator goes back within the 500 ms,
          // this second check stops it from popping the page beneath.
          if (shown.current) routes.pop();
        }, CLOSE_AFTER_DECISION_MS);
        break;
      default:
        break;
    }
  });

  // In these statuses the loader replaces the content, which unmounts it and drops its scroll
  // position. actionLoading is left out on purpose of the layout: the content stays and the
  // affected button shows the progress.
  const loaderOnly = [
    CampaignOverviewStatus.pageLoading,
    CampaignOverviewStatus.successApply,
    CampaignOverviewStatus.error,
    CampaignOverviewStatus.reject,
  ].includes(state.status);
  return (
    <View testID="campaign-overview-page" style={styles.page}>
      {loaderOnly ? <PageCenterLoaderWidget /> : <OverviewContent state={state} isShown={() => shown.current} />}
    </View>
  );
}

/**
 * Lays the picture and sections in a scroll view, with the bar and the back button as later
 * siblings, so both are drawn over the content and stay put while it scrolls.
 */
function OverviewContent({ state, isShown }: { state: CampaignOverviewState; isShown: () => boolean }) {
  const cubit = useBloc(CampaignOverviewCubit);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const campaign = state.campaignModel;
  const toolbar = screen.h(56);
  const theme = MainTheme.useOf();
  // The lazy initialiser creates the animated value once for the component's life. A new value on
  // each render would lose the scroll position the bar's opacity depends on.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The picture collapses into a pinned bar of toolbar height; once it has, the bar's own
  // background shows, so the back button never stands on the sections scrolling beneath it.
  const collapsed = Math.max(1, window.width - toolbar);
  // With a width of 390 and a toolbar of 56, collapsed is 334 and the bar fades in between offsets
  // 278 and 334, so at 306 its opacity is 0.5. Clamping keeps it at 0 during a pull-down bounce
  // and at 1 further down. The lower limits of 1 and 0 keep the range rising even if the window is
  // narrower than the toolbar.
  const barOpacity = scrollY.interpolate({
    inputRange: [Math.max(0, collapsed - toolbar), collapsed],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The bar ignores touches, so content under it can still be tapped while it is transparent. The
  // back button is centred in the toolbar's height: a toolbar of 56 and a button of 40 put it 8
  // below the top inset. The refresh control's refreshing is fixed at false, so the pull spinner
  // does not follow the reload that cubit.init() starts.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="campaign-overview-scroll"
        onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void cubit.init()} colors={[ACCENT]} />}
      >
        <View style={{ width: window.width, height: window.width, marginTop: insets.top, backgroundColor: '#E5E7EB' }}>
          {campaign !== null ? (
            <CachedNetworkImage
              imageUrl={campaign.fullProductPhoto}
              style={{ width: window.width, height: window.width }}
              resizeMode="cover"
            />
          ) : null}
        </View>
        {campaign !== null ? <Sections campaign={campaign} state={state} isShown={isShown} /> : null}
      </ScrollView>
      <Animated.View
        testID="campaign-overview-app-bar"
        pointerEvents="none"
        style={[
          styles.appBar,
          {
            height: insets.top + toolbar,
            backgroundColor: theme.themeData.appBar.backgroundColor,
            opacity: barOpacity,
          },
        ]}
      />
      <Pressable
        testID="campaign-overview-back"
        accessibilityRole="button"
        accessibilityLabel={l10n.back}
        onPress={() => routes.pop()}
        slop={touchSlop(screen.w(40))}
        style={[
          styles.back,
          { top: insets.top + (toolbar - screen.w(40)) / 2, left: screen.w(16), width: screen.w(40), height: screen.w(40) },
        ]}
      >
        <BackArrowIcon />
      </Pressable>
    </View>
  );
}

/**
 * Gives each block of the page the same distance from the one above and between its own children.
 * Without a title no Text is drawn, so the gap does not open over an empty line.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View style={{ gap: screen.h(8), marginTop: screen.h(20) }}>
      {title !== undefined ? <Text style={theme.textTheme.headline3}>{title}</Text> : null}
      {children}
    </View>
  );
}

function Sections({
  campaign,
  state,
  isShown,
}: {
  campaign: CampaignModel;
  state: CampaignOverviewState;
  /**
   * A function and not a boolean, because a value captured at render would be out of date in a
   * callback that ends after the page has closed.
   */
  isShown: () => boolean;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The same result chooses the notice at the top and the buttons further down, so the two cannot
  // disagree.
  const { certificate, level, qualified } = qualification(campaign, state.userModel);
  // Falls back to an empty string so the localised texts that take the network's name still
  // receive a string.
  const network = UgcTypeEnumExt.platformName(campaign.mediaType) ?? '';
  const social = UgcTypeEnumExt.isSocial(campaign.mediaType);
  // May be null; the earnings section is then left out, as it is when the campaign has no
  // finances.
  const earnings = campaign.calculateEarnings();
  // The missing certificate comes before the missing level, so a creator who lacks both sees only
  // the certificate notice. References and ASINs are keyed by index, which stays unique even if
  // the same text occurs twice. The earnings tile is told the job is private only if the campaign
  // is also invited: isPrivate true with invited false is passed as false.
  return (
    <View style={{ paddingHorizontal: screen.w(16), paddingBottom: screen.h(32) }}>
      {!certificate ? (
        <Section>
          <StateNotifierWidget
            testID="campaign-certificate-notice"
            {...BLUE}
            title={l10n.certificateNeeded}
            description={l10n.certificateNeededDesc}
          />
          <WhiteButtonWidget
            testID="campaign-get-certificate"
            outlined
            onPress={() => void NavigationService.jumpToCertificate(state.campaignsListItem.jobTypeId)}
          >
            {l10n.getCertificate}
          </WhiteButtonWidget>
        </Section>
      ) : !level ? (
        <Section>
          <StateNotifierWidget testID="campaign-level-notice" {...BLUE} title={l10n.levelUpgradeNeeded} description={l10n.levelUpgradeNeededDesc} />
          <View style={[styles.centreRow, { gap: screen.w(4) }]}>
            <AssetIcon asset="lib/assets/ic_lock_blue.svg" size={screen.w(16)} />
            <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>
              {l10n.reach}
              <Text style={theme.textTheme.paragraphBold14}>{`${l10n.levelWord} ${campaign.campaignCreatorLevel ?? 1} `}</Text>
              {l10n.toAccessThisJob}
            </Text>
          </View>
          <WhiteButtonWidget
            testID="campaign-check-levels"
            outlined
            onPress={() => void openHelpArticle(CREATOR_LEVELS_ARTICLE)}
          >
            {l10n.checkLevels}
          </WhiteButtonWidget>
        </Section>
      ) : null}
      {campaign.creatorApproved && campaign.invited ? (
        <Section>
          <StateNotifierWidget testID="campaign-invited-notice" {...TEAL} description={l10n.youHaveBeenInvited} />
        </Section>
      ) : null}
      {campaign.isBlastCampaign ? (
        <Section>
          <StateNotifierWidget {...BLUE} title={l10n.whatIsAnExpressJob} description={l10n.whatIsAnExpressJobDesc} />
        </Section>
      ) : null}
      <Section>
        <View testID="campaign-brand">
          <BrandLogoWidget
            logoUrl={campaign.brandLogoThumb}
            brandName={campaign.brandName}
            companyId={campaign.companyId}
          />
        </View>
        <Text style={theme.textTheme.paragraphGrey14}>{campaign.productTitle}</Text>
        <View style={[styles.row, { gap: screen.w(12) }]}>
          <Text style={theme.textTheme.headline3}>{IntExt.getPriceString(campaign.productPrice)}</Text>
          <ExternalLinkWidget testID="campaign-product-link" label={l10n.productLink} address={campaign.productUrl} />
        </View>
      </Section>
      <Section>
        <CampaignDetailsTile campaign={campaign} jobType={state.jobTypeModel} />
      </Section>
      {social ? (
        <Section>
          <StateNotifierWidget
            {...BLUE}
            title={campaign.mediaType === UgcTypeEnum.tiktokShop ? l10n.mustPostTiktokShop : l10n.mustPostVideo(network)}
            description={
              campaign.mediaType === UgcTypeEnum.tiktokShop ? l10n.mustPostTiktokShopDesc : l10n.mustPostVideoDesc(network)
            }
          />
        </Section>
      ) : null}
      <Section title={l10n.jobDescription}>
        <Text selectable style={theme.textTheme.paragraphRegular14}>
          {campaign.directorNotes}
        </Text>
      </Section>
      {campaign.hasSpecialRequirements ? (
        <Section title={l10n.specialRequirements}>
          <SpecialRequirementsWidget
            keywords={campaign.specialRequirementKeywords ?? []}
            requirements={campaign.specialRequirements}
          />
        </Section>
      ) : null}
      {campaign.hasCaption ? (
        <Section title={l10n.caption}>
          <Text style={theme.textTheme.paragraphGrey14}>{campaign.caption}</Text>
        </Section>
      ) : null}
      {campaign.hasSocialTitle ? (
        <Section title={l10n.socialTitle(network)}>
          <Text style={theme.textTheme.paragraphGrey14}>{campaign.socialTitle}</Text>
        </Section>
      ) : null}
      {campaign.hasSocialDescription ? (
        <Section title={l10n.socialDescription(network)}>
          <Text style={theme.textTheme.paragraphGrey14}>{campaign.socialDescription}</Text>
        </Section>
      ) : null}
      {campaign.hasReferences ? (
        <Section title={l10n.references}>
          {campaign.references.map((reference, i) => (
            <ExternalLinkWidget key={i} label={reference.url} address={reference.url} singleLine />
          ))}
        </Section>
      ) : null}
      {campaign.hasProductAsins ? (
        <Section title={l10n.productAsins}>
          {campaign.productAsins.map((asin, i) => (
            <ExternalLinkWidget key={i} label={asin.text} address={asin.text} singleLine />
          ))}
        </Section>
      ) : null}
      <Section>
        <CampaignControls campaign={campaign} state={state} qualified={qualified} isShown={isShown} />
      </Section>
      <Section title={l10n.requiredContent}>
        <RequiredContentTile campaign={campaign} />
      </Section>
      {campaign.finances !== null && earnings !== null ? (
        <Section title={l10n.earnings}>
          <JobEarningsWidget
            deliveryType={campaign.deliveryType}
            earnings={earnings}
            isDigitalProduct={campaign.isDigital}
            isPrivate={campaign.invited ? campaign.isPrivate : false}
          />
        </Section>
      ) : null}
    </View>
  );
}

function openHelpArticle(path: string): Promise<void> {
  const base = Environment.helpAndEducationLink;
  // Joins with exactly one slash: the bases "help" and "help/" both give "help/" followed by the
  // path.
  const link = `${base.endsWith('/') ? base : `${base}/`}${path}`;
  return ExternalLinkExecutor.launchLink(link);
}

/**
 * Draws the buttons that campaignControls chose and wires each to its flow. Apply and take run
 * through the chain, reject and revoke through a dialog and the overview cubit, and hiding through
 * a dialog and the marketplace cubits.
 */
function CampaignControls({
  campaign,
  state,
  qualified,
  isShown,
}: {
  campaign: CampaignModel;
  state: CampaignOverviewState;
  qualified: boolean;
  isShown: () => boolean;
}) {
  const cubit = useBloc(CampaignOverviewCubit);
  const regular = useBloc(MarketplaceCubit);
  const express = useBloc(MarketplaceExpressCubit);
  const decisions = useBloc(JobsListCubit);
  const dialogs = useDialogs();
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // A ref takes effect at once. State would change only with the next render, so two quick taps
  // could both start a chain.
  const chainRunning = useRef(false);
  const controls = campaignControls(campaign, qualified);
  // Drives the loading look of the revoke and reject buttons; the action button does not use it.
  const busy = state.status === CampaignOverviewStatus.actionLoading;

  const onApplyOrTake = () => {
    // One tap, one run: a tap while the cards are still open does nothing.
    if (chainRunning.current) return;
    // Set before the chain starts, so no tap can slip in between the check and the first dialog.
    chainRunning.current = true;
    // The chain gets what it needs as functions and objects: readers for the stored user and
    // flags, the dialogs, the button labels and the two possible endings. It therefore holds no
    // reference to this component, and asks isShown to learn whether the page is still there.
    void runApplyOrTakeChain(campaign, {
      readUser: () => SecureStorageRepository.getInstance().getUser(),
      // Both take the fallback first and the key second; swapping them would look up the wrong
      // entry.
      readBool: (fallback, key) => SharedPreferencesRepository.getInstance().getBoolValue(fallback, key),
      cards: dialogs,
      labels: { takeThisJob: l10n.takeThisJob, applyForThisJob: l10n.applyForThisJob, continueLabel: l10n.continueLabel },
      isShown,
      // Neither ending hands the cubit's promise to the chain, so the chain does not wait for the
      // request. The outcome arrives as a new cubit state, which the listener in
      // CampaignOverviewView turns into navigation.
      takeJob: () => void cubit.takeJob(),
      applyCampaignJob: () => void cubit.applyCampaignJob(),
    }).finally(() => {
      // Runs after a failure as well as a success; otherwise one failed chain would leave the
      // button dead until the page is opened again.
      chainRunning.current = false;
    });
  };

  // The dialog gets the product title in quotation marks, so Lamp appears as "Lamp", and the
  // action to run on confirmation. The overview cubit receives the JobsListCubit call as a
  // function, which lets it report progress on this page without knowing that cubit.
  const onReject = () =>
    void dialogs.showRejectInviteDialog(
      `"${state.campaignsListItem.productTitle}"`,
      () => void cubit.rejectCampaignInvitation(() => decisions.rejectCampaignInvitation(state.campaignsListItem.id)),
      state.campaignsListItem.thumbProductPhoto,
    );

  // Works like onReject, but takes the id and picture from the loaded campaign instead of the list
  // item.
  const onRevoke = () =>
    void dialogs.showRevokeCampaignDialog(
      () => void cubit.revokeCampaign(() => decisions.revokeCampaign(campaign.id)),
      campaign.thumbProductPhoto,
    );

  const onHide = () =>
    void dialogs.showHideCampaignDialog(() => {
      // A blast campaign is hidden through both marketplace cubits, any other only through the
      // regular one.
      if (campaign.isBlastCampaign) void express.hideCampaign(campaign.id);
      void regular.hideCampaign(campaign.id);
      // Closes the page without waiting for the hide calls to finish. The check is needed because
      // the page may have gone while the dialog was open.
      if (isShown()) routes.pop();
    });

  // Built once and placed by three of the cases below, so its label and tap handling stay the same
  // in each.
  const actionButton = (
    <BlackButtonWidget testID="campaign-apply-or-take" onPress={onApplyOrTake}>
      {takesJob(campaign) ? l10n.takeThisJob : l10n.applyForThisJob}
    </BlackButtonWidget>
  );

  // Covers all the enum's members and has no default, so a member added without a case here would
  // make the component return undefined.
  switch (controls) {
    case CampaignControlsEnum.revoke:
      return (
        <WhiteButtonWidget testID="campaign-revoke" outlined loading={busy} onPress={onRevoke}>
          {l10n.revoke}
        </WhiteButtonWidget>
      );
    // campaignControls reaches this case without testing qualification, so the test is made here.
    // Without the action button, the reject button grows to the full width of the row.
    case CampaignControlsEnum.rejectAndAction:
      return (
        <View style={[styles.row, { gap: screen.w(12) }]}>
          <View style={styles.grow}>
            <WhiteButtonWidget testID="campaign-reject" outlined loading={busy} onPress={onReject}>
              {l10n.reject}
            </WhiteButtonWidget>
          </View>
          {qualified ? <View style={styles.grow}>{actionButton}</View> : null}
        </View>
      );
    case CampaignControlsEnum.none:
      return null;
    case CampaignControlsEnum.action:
      return actionButton;
    // The only case that offers hiding: the campaign has no application, approval or invitation
    // tied to this creator.
    case CampaignControlsEnum.actionAndHide:
      return (
        <View style={{ gap: screen.h(16) }}>
          {actionButton}
          <Pressable testID="campaign-hide" accessibilityRole="button" onPress={onHide} style={[styles.centreRow, { gap: screen.w(6) }]}>
            <AssetIcon asset="lib/assets/icons/ic_eye_off.svg" size={screen.w(16)} />
            <Text style={theme.textTheme.paragraphRegular14}>{l10n.hideThisJob}</Text>
          </Pressable>
        </View>
      );
  }
}

/**
 * The bar is positioned absolutely so it takes no room in the layout and can fade in over the
 * picture. The back button's radius is larger than half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: {
    position: 'absolute',
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
  centreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
