/*
 * Shows one recurring contract: brand, cover, required content, brief, references and earnings,
 * with answer buttons when it was opened as an offer. The static create builds the cubit and
 * starts the load, and the page draws a loader until the cubit's state holds a contract. After
 * that the layout is computed from that contract alone, as the page keeps no state of its own. A
 * press on an offer button sends nothing from here: the chosen action travels through
 * OfferControls' callback into close, which hands it to whoever opened the page. Leaving by the
 * back key or the app bar closes without an action.
 */
import { createElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { RecurringJobCycleFrequencyEnumExt } from '../../../common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import { RecurringJobNegotiationStatusEnum } from '../../../common/enums/recurring_jobs/RecurringJobNegotiationStatusEnum';
import { RecurringJobSlotFrequencyEnumExt } from '../../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { RecurringJobTypeEnum } from '../../../common/enums/recurring_jobs/RecurringJobTypeEnum';
import { RecurringOfferActionTypeEnum } from '../../../common/enums/recurring_jobs/RecurringOfferActionTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { Environment } from '../../../config/Environment';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { RecurringJobCubit } from '../../../domain/blocs/recurring_job/RecurringJobCubit';
import type { RecurringJobState } from '../../../domain/blocs/recurring_job/RecurringJobState';
import { RecurringJobStatus } from '../../../domain/blocs/recurring_job/RecurringJobStatus';
import { RecurringJobService } from '../../../domain/services/RecurringJobService';
import { ToastService } from '../../../domain/services/ToastService';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { IntExt } from '../../../domain/utils/IntExt';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { WhiteButtonWidget } from '../../../widgets/controls/WhiteButtonWidget';
import { ExternalLinkWidget } from '../../../widgets/controls/ExternalLinkWidget';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';
import { TextContentWidget } from '../../../widgets/text/TextContentWidget';
import { CachedNetworkImage } from '../../../widgets/layout/CachedNetworkImage';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { useHistoryAwareClose } from '../../../config/navigation/useHistoryAwareClose';

/**
 * Replaces the text colour of the "read more" link only; the other texts here take their colours
 * from the theme.
 */
const LINK_BLUE = '#007AFF';
// Between the brand logo or the cover and the texts beside it.
const TEXT_GAP = 8;

/** "$9.99/per month": the pay of one cycle and the cycle's short word. */
export function recurringPayText(contract: RecurringJobModel): string {
  // The amount is handed to getPriceString as the contract holds it, so the price format is
  // decided there and not here. The slash is added with no spaces, and the cycle's short word
  // follows it directly.
  return (
    IntExt.getPriceString(contract.cycleChargeAmount) +
    '/' +
    RecurringJobCycleFrequencyEnumExt.toShortStringValue(contract.cycleFrequency)
  );
}

/**
 * Picks the buttons that fit the current stage of the negotiation. It keeps no state and calls no
 * service: a press only reports an action through onAction, and a changed status on the contract
 * is what swaps the buttons on the next render.
 */
function OfferControls({
  contract,
  onAction,
}: {
  /**
   * Only negotiationStatus is read from it here.
   */
  contract: RecurringJobModel;
  /**
   * Called once per press with the action of that button. The page passes a callback that closes
   * the page with this value, so a press also ends the screen.
   */
  onAction: (a: RecurringOfferActionTypeEnum) => void;
}) {
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  // Each branch puts this margin on its own outer view instead of the page adding it around the
  // component. A status without buttons therefore leaves no empty gap under the brand row.
  const gap = { marginTop: screen.h(12) };
  switch (contract.negotiationStatus) {
    // The company's offer is waiting for the creator, so all three answers are open: approve in
    // full width, and below it counteroffer and deny, which share the row equally because both are
    // wrapped in a flex: 1 view.
    case RecurringJobNegotiationStatusEnum.companyOffer:
      return (
        <View style={gap}>
          <BlackButtonWidget
            testID="recurring-offer-approve"
            onPress={() => onAction(RecurringOfferActionTypeEnum.applyOffer)}
          >
            {l10n.approveOffer}
          </BlackButtonWidget>
          <View style={[styles.row, { marginTop: screen.h(8), gap: screen.w(8) }]}>
            <View style={styles.grow}>
              <WhiteButtonWidget
                outlined
                testID="recurring-offer-counteroffer"
                onPress={() => onAction(RecurringOfferActionTypeEnum.counteroffer)}
              >
                {l10n.counteroffer}
              </WhiteButtonWidget>
            </View>
            <View style={styles.grow}>
              <WhiteButtonWidget
                outlined
                testID="recurring-offer-deny"
                onPress={() => onAction(RecurringOfferActionTypeEnum.denyOffer)}
              >
                {l10n.denyOffer}
              </WhiteButtonWidget>
            </View>
          </View>
        </View>
      );
    // The creator's own counteroffer is pending, so the one thing left to do from this side is to
    // take it back.
    case RecurringJobNegotiationStatusEnum.creatorCounteroffer:
      return (
        <View style={gap}>
          <WhiteButtonWidget
            outlined
            testID="recurring-offer-cancel"
            onPress={() => onAction(RecurringOfferActionTypeEnum.cancelCounteroffer)}
          >
            {l10n.cancelOffer}
          </WhiteButtonWidget>
        </View>
      );
    // Both sides agree on the terms at this stage, and signing is the step that follows. Approve
    // and deny are no longer offered.
    case RecurringJobNegotiationStatusEnum.companyAccepted:
      return (
        <View style={gap}>
          <BlackButtonWidget
            testID="recurring-offer-sign"
            onPress={() => onAction(RecurringOfferActionTypeEnum.signContract)}
          >
            {l10n.signContract}
          </BlackButtonWidget>
        </View>
      );
    // Any other status has nothing to answer. Returning null keeps the page valid even when it was
    // opened with isOffer set, so a newly added status shows no buttons until it gets a case here.
    default:
      return null;
  }
}

interface Props {
  /** Shows the buttons that answer an offer. */
  isOffer: boolean;
}

/** One recurring contract in full; an answer to an offer is popped to the opener, which sends it. */
export function RecurringJobDetailsPage({ isOffer }: Props) {
  // The hooks from here down to the listener must stay above the early return for the loader.
  // React matches hooks by call order, and a hook placed below that return would run on some
  // renders and not on others.
  const cubit = useBloc(RecurringJobCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const close = useHistoryAwareClose();
  // Wrapped in a function so that close gets no argument. Its argument is the result for the
  // opener, and leaving by the back key must not look like an answer to the offer.
  useBackKeyHandler(() => close());

  // Errors appear as a toast because the layout below has no place for an error text. Other status
  // changes need no side effect, since the render reads them from state.
  useBlocListener(cubit, (next: RecurringJobState) => {
    if (next.status === RecurringJobStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  const appBar = AppBarProvider.getDefaultAppBar({
    title: l10n.recurringJobDetails,
    elevation: 1,
    // Closes without a result, just like the back key.
    leadingAction: () => close(),
  });
  // Taken from the state on each render, so a contract the cubit emits later replaces the shown
  // one without further work here.
  const contract = state.recurringJobModel;
  // Both checks are needed: the status covers the time before loading has begun, and the null
  // check covers a load that has not delivered a contract yet. It also narrows the type, so
  // everything below may read contract without guards. The same testID is used on the loader view
  // and the full page, so the screen can be found in either phase.
  if (state.status === RecurringJobStatus.initial || contract === null) {
    return (
      <View testID="recurring-job-details-page" style={styles.page}>
        {appBar}
        <PageCenterLoaderWidget />
      </View>
    );
  }

  // Shared by the headings for brief, references and earnings, so that their spacing stays equal.
  // A change here moves all three.
  const section = [theme.textTheme.headline4, { marginTop: screen.h(24), marginBottom: screen.h(8) }];
  // Serves as width and height, and half of it as the corner radius, which makes the logo a
  // circle: a side of 48 gives a radius of 24. Change the size here and not in the style, or the
  // shape is lost.
  const logo = screen.r(48);
  // Built once because two of the earnings rows show the same text.
  const pay = recurringPayText(contract);
  // A plain function that returns elements, not a component, so it must not call hooks; it uses
  // the theme and screen values of the page. The testID sits on the value and not on the label, so
  // a lookup finds just the number or text. With large set, label and value both switch to the
  // bold 16 style, which the last row uses to stand out as the sum.
  const earningRow = (label: string, value: string, testID: string, large = false) => (
    <View style={[styles.spread, { marginTop: screen.h(8) }]}>
      <Text style={large ? theme.textTheme.paragraphBold16 : theme.textTheme.paragraphGrey14}>{label}</Text>
      <Text testID={testID} style={large ? theme.textTheme.paragraphBold16 : theme.textTheme.paragraphBold14}>
        {value}
      </Text>
    </View>
  );
  // Three parts depend on the contract or the props: the offer buttons need isOffer, the shop link
  // needs the tiktokShop type, and the references section, heading included, is dropped when the
  // list is empty. References are keyed by position because two of them may hold the same address,
  // which would give duplicate keys; the list is only drawn, never reordered here. Texts beside
  // icons may shrink, so a long one wraps inside the row instead of running off the screen.
  return (
    <View
      testID="recurring-job-details-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
    >
      {appBar}
      <ScrollView contentContainerStyle={{ padding: screen.w(16) }}>
        <View style={styles.row}>
          <CachedNetworkImage
            testID="recurring-job-brand-logo"
            imageUrl={contract.brandLogo}
            style={{ width: logo, height: logo, borderRadius: logo / 2, marginRight: screen.w(TEXT_GAP) }}
            placeholder={
              <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colorTheme.lightGrey }]} />
            }
          />
          <View testID="recurring-job-brand" style={styles.shrink}>
            <Text style={theme.textTheme.paragraphGrey13}>{l10n.brand}</Text>
            <Text numberOfLines={1} style={theme.textTheme.headline3}>
              {contract.brandName}
            </Text>
          </View>
        </View>
        {isOffer && <OfferControls contract={contract} onAction={(action) => close(action)} />}
        <View style={[styles.row, { marginTop: screen.h(16) }]}>
          <CachedNetworkImage
            testID="recurring-job-cover"
            imageUrl={contract.thumbCampaignCoverImage}
            style={{
              width: screen.w(100),
              height: screen.w(100),
              borderRadius: 8,
              marginRight: screen.w(TEXT_GAP),
            }}
            resizeMode="contain"
            placeholder={
              <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colorTheme.lightGrey }]} />
            }
          />
          <View testID="recurring-job-requirements" style={styles.grow}>
            <Text style={theme.textTheme.paragraphGrey12}>{l10n.requiredContent}</Text>
            <View testID="recurring-job-kind-row" style={[styles.iconRow, { gap: screen.w(8) }]}>
              <AssetIcon asset="lib/assets/icons/ic_clock.svg" size={screen.w(16)} />
              <Text style={[theme.textTheme.paragraphBold14, styles.shrink]}>{l10n.recurringCreators}</Text>
            </View>
            <Pressable
              accessibilityRole="link"
              onPress={() => void ExternalLinkExecutor.launchLink(Environment.recurringJobHelpLink)}
            >
              <Text style={copyTextStyle(theme.textTheme.paragraphRegular12, { color: LINK_BLUE })}>
                {l10n.readMoreAboutRecurringJobs}
              </Text>
            </Pressable>
            <View
              testID="recurring-job-cycle-row"
              style={[styles.iconRow, { gap: screen.w(8), marginTop: screen.h(8) }]}
            >
              <AssetIcon asset="lib/assets/icons/ic_currency_dollar.svg" size={screen.w(16)} />
              <Text style={[theme.textTheme.paragraphBold14, styles.shrink]}>
                {RecurringJobCycleFrequencyEnumExt.toStringValue(contract.cycleFrequency)}
              </Text>
            </View>
            {contract.type === RecurringJobTypeEnum.tiktokShop && (
              <ExternalLinkWidget
                testID="recurring-job-shop-link"
                label={l10n.tiktokShopLink}
                address={contract.tiktokShopProductUrl}
              />
            )}
          </View>
        </View>
        <Text style={section}>{l10n.creatorBrief}</Text>
        <TextContentWidget testID="recurring-job-brief" text={contract.creatorBrief} isBlueLink linkify />
        {contract.references.length > 0 && (
          <View testID="recurring-job-references">
            <Text style={section}>{l10n.references}</Text>
            {contract.references.map((reference, at) => (
              <ExternalLinkWidget
                key={at}
                testID={`recurring-job-reference-${at}`}
                label={reference}
                address={reference}
                singleLine
              />
            ))}
          </View>
        )}
        <Text style={section}>{l10n.earnings}</Text>
        {earningRow(l10n.earnOnContent, pay, 'recurring-job-earn')}
        {earningRow(
          l10n.contentFrequency,
          RecurringJobSlotFrequencyEnumExt.toStringValue(contract.slotFrequency, {
            slotQuantity: contract.slotQuantity,
          }),
          'recurring-job-frequency',
        )}
        {earningRow(l10n.numberOfVideos, String(contract.videoCount), 'recurring-job-videos')}
        {earningRow(l10n.totalValue, pay, 'recurring-job-total', true)}
        <View style={{ height: screen.h(32) }} />
      </ScrollView>
    </View>
  );
}

/** The screen of route "/recurring_job_overview": [contract id, offer-controls flag]. */
RecurringJobDetailsPage.create = (contractId: number, isOffer: boolean) =>
  createElement(
    RouteHolderScope<RecurringJobCubit>,
    {
      type: RecurringJobCubit,
      // Runs inside the holder, which supplies get for looking up the service. The page finds this
      // cubit through useBloc, so it has to be rendered under this holder.
      create: (get) => {
        const cubit = new RecurringJobCubit(get(RecurringJobService));
        // Started but not awaited, because create has to return the cubit at once. The page shows
        // its loader meanwhile, and a failure reaches the user through the cubit's error status.
        void cubit.getRecurringJob(contractId);
        return cubit;
      },
    },
    createElement(RecurringJobDetailsPage, { isOffer }),
  );

/**
 * grow takes up the free width, which splits a row evenly between two such views, while shrink
 * only lets a text give way when space runs out and never stretches it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
