/*
 * Turns the job's status into the text, links and buttons shown under one step of the timeline.
 * One chain of conditions picks the content, onMainAction picks what the black button does, and
 * the remaining buttons have their own conditions at the end, so a change to a status usually
 * touches all three places. Dialogs and routes report back whether something was saved, and the
 * tile then asks the cubit to load the job again instead of changing it locally. The tile has to
 * sit below a scope that supplies JobOverviewCubit.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { gapForTouchArea, touchSlopBeside } from '../../widgets/controls/touchTarget';
import { DeliveryTypeEnum } from '../../common/enums/jobs/DeliveryTypeEnum';
import { JobStatusEnum, JobStatusEnumExt } from '../../common/enums/jobs/JobStatusEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { RouteNavigator } from '../../config/navigation/RouteNavigator';
import { JobOverviewCubit } from '../../domain/blocs/job_overview/JobOverviewCubit';
import type { JobOverviewState } from '../../domain/blocs/job_overview/JobOverviewState';
import { ToastService } from '../../domain/services/ToastService';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { JobModel } from '../../models/jobs/JobModel';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { resolveButtonStyle } from '../../themes/ButtonStyle';
import { JobDeadlineTile } from './JobDeadlineTile';
import { openJobContentUpload, openPostedSocialVideo } from './jobScreenSeams';
import { useDeadlineRefresh } from './useDeadlineRefresh';

const GREEN = '#0E9F6E';
const INFO_BLUE = '#EBF5FF';

interface Props {
  job: JobModel;
  state: JobOverviewState;
  /**
   * Switches the job screen to its details tab; the tab itself is held by the screen.
   */
  showDetailsTab: () => void;
}

/** What the creator has to know and do at the step in progress. */
export function TimelineStepTile({ job, state, showDetailsTab }: Props) {
  const cubit = useBloc(JobOverviewCubit);
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // True while the upload's picker is loading; it drives the spinner of the main button.
  const [busy, setBusy] = useState(false);
  // Tells callbacks that outlive the tile whether it is still mounted. It is a ref so that they
  // read the present value and not the one from the render that created them.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just by the initial value: React's strict mode runs the cleanup and
    // then the effect once more in development, which would otherwise leave the ref at false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Memoised on the cubit, so useDeadlineRefresh is handed the same function across renders.
  const reloadQuietly = useCallback(() => void cubit.init({ isHiddenUpdate: true }), [cubit]);
  useDeadlineRefresh(job, reloadQuietly);

  const social = UgcTypeEnumExt.isSocial(job.mediaType);
  // Falls back to an empty string because the texts below take the platform as a plain string.
  const platform = UgcTypeEnumExt.platformName(job.mediaType) ?? '';
  const reimbursed = job.deliveryType === DeliveryTypeEnum.reimbursed;
  const status = job.status;
  // The order id's two icons: "Edit" ends at the page's padding, 16 units from the screen's edge,
  // so the gap between them is wide enough for each to take half of it and still reach 48 dp.
  // Below them the deadline is drawn 10 units down and would take taps there: they reach upwards,
  // over the line above.
  const orderIcon = screen.w(16);
  const orderEdge = screen.w(16);
  const orderGap = gapForTouchArea(orderIcon, orderEdge, screen.w(12));
  const orderRoom = { right: orderEdge, bottom: screen.h(10) };
  const grey = (text: string, testID?: string) => (
    <Text testID={testID} style={theme.textTheme.paragraphGrey14}>
      {text}
    </Text>
  );
  const strong = (text: string, color?: string) => (
    <Text style={[theme.textTheme.paragraphBold14, color !== undefined ? { color } : null]}>{text}</Text>
  );
  const link = (label: string, testID: string, onPress: () => void) => (
    <Pressable key={testID} testID={testID} accessibilityRole="link" onPress={onPress} style={{ marginTop: screen.h(4) }}>
      <Text style={[theme.textTheme.paragraphBold14, { textDecorationLine: 'underline' }]}>{label}</Text>
    </Pressable>
  );
  const extraEarnings = strong(l10n.uploadExtraContentEarnMore, GREEN);
  const showShipping = () => void dialogs.showJobShippingDetailsDialog(job);
  // The lists go by position, and declined comes before under review; swapping two of them would
  // put videos under the wrong heading without a type error if their types match.
  const showContent = () =>
    void dialogs.showJobContentPreviewDialog(
      state.acceptedVideos,
      state.approvedVideos,
      state.declinedVideos,
      job.mediaType,
      state.underReviewVideos,
    );
  const orderConfirmation = async (isEditing: boolean) => {
    // A null result means nothing was saved, so the job is reloaded only for a non-null one.
    const saved = await dialogs.showJobOrderConfirmationDialog(job, { isEditing });
    if (saved !== null) await cubit.init();
  };
  // Opens the posted video's screen with the first accepted video, or with null when there is none
  // yet. Both undefined and null count as leaving without a change and skip the reload.
  const postedVideo = async () => {
    const result = await openPostedSocialVideo(
      (name, argument) => RouteNavigator.root().pushNamedForResult(name, argument),
      job,
      state.acceptedVideos[0] ?? null,
    );
    if (result !== undefined && result !== null) await cubit.init();
  };

  // Stays null for a status that no branch matches, and the tile then shows just the deadline and
  // the buttons. The branches are tried from the top, so later ones rely on what earlier ones have
  // already taken.
  let content = null;
  if (status === JobStatusEnum.creatorAccepted && reimbursed) content = grey(l10n.buyProductAddOrderId);
  else if (status === JobStatusEnum.creatorAccepted || (status === JobStatusEnum.purchasedSent && !reimbursed)) {
    // Reached by jobs that aren't reimbursed, in either creatorAccepted or purchasedSent; a
    // reimbursed job in creatorAccepted was taken by the branch above.
    content = link(l10n.shippingDetails, 'job-link-shipping', showShipping);
  } else if (status === JobStatusEnum.purchasedSent) {
    // What is left of purchasedSent is the reimbursed case, where the creator bought the product.
    // The row with the copy and edit icons appears only for a non-empty order id.
    const orderId = job.reimbursementOrderId;
    content = (
      <View>
        {grey(l10n.productBeingDelivered)}
        {orderId !== null && orderId !== '' ? (
          <View style={[styles.row, { marginTop: screen.h(4) }]}>
            <Text numberOfLines={1} style={[theme.textTheme.paragraphRegular14, styles.flexible]}>
              {l10n.orderIdPrefix}
              <Text testID="job-order-id" style={theme.textTheme.paragraphBold14}>
                {orderId}
              </Text>
            </Text>
            <Pressable
              testID="job-order-id-copy"
              accessibilityRole="button"
              accessibilityLabel={l10n.a11yCopyOrderId}
              slop={touchSlopBeside(orderIcon, orderIcon, { right: orderGap }, { bottom: orderRoom.bottom })}
              onPress={() => {
                void Clipboard.setStringAsync(orderId);
                ToastService.showSuccessToast(l10n.orderIdCopied);
              }}
            >
              <AssetIcon asset="lib/assets/icons/ic_copy.svg" size={orderIcon} />
            </Pressable>
            <Pressable
              testID="job-order-id-edit"
              accessibilityRole="button"
              accessibilityLabel={l10n.edit}
              slop={touchSlopBeside(orderIcon, orderIcon, { left: orderGap }, orderRoom)}
              style={{ marginLeft: orderGap }}
              onPress={() => void orderConfirmation(true)}
            >
              <AssetIcon asset="lib/assets/icons/ic_pencil.svg" size={orderIcon} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  } else if (status === JobStatusEnum.productReceived) {
    content = (
      <View>
        {grey(l10n.createContentForApproval)}
        {link(l10n.jobDetails, 'job-link-details', showDetailsTab)}
        {state.hasContent ? link(l10n.contentStatus, 'job-link-content', showContent) : null}
      </View>
    );
  } else if (status === JobStatusEnum.contentDelivered) {
    content = (
      <View>
        {social ? (
          <>
            {strong(l10n.contentWaitingAccepted)}
            {grey(l10n.onceYourContentAccepted(platform))}
          </>
        ) : null}
        {link(l10n.contentStatus, 'job-link-content', showContent)}
        {!social ? extraEarnings : null}
      </View>
    );
  } else if (status === JobStatusEnum.contentAdminApproved) {
    content = (
      <View>
        {grey(l10n.waitContentApprovedByBrand)}
        {link(l10n.contentStatus, 'job-link-content', showContent)}
        {!social ? extraEarnings : null}
      </View>
    );
  } else if (status === JobStatusEnum.creatorWaitingForPublishDate && social && !job.isDateTimeoutCompleted) {
    // Once the date has passed, this branch no longer matches and the notice goes away; the button
    // for all content drops out at the same moment, while the one for the posted video stays.
    content = (
      <View testID="job-keep-post-active" style={{ backgroundColor: INFO_BLUE, padding: screen.w(12), borderRadius: 8 }}>
        <Text style={theme.textTheme.paragraphRegular14}>
          {l10n.keepPostActive(platform, String(UgcTypeEnumExt.daysPostKeepActive(job.mediaType)))}
        </Text>
      </View>
    );
  } else if (status === JobStatusEnum.contentAccepted && social) {
    // Only social jobs get text here, as the next step for them is to post the video. A non-social
    // job with accepted content shows none.
    content = (
      <View>
        {strong(l10n.postVideoTitle(platform))}
        {grey(job.mediaType === UgcTypeEnum.tiktok ? l10n.tiktokPostRules : l10n.postRules)}
      </View>
    );
  } else if ((status === JobStatusEnum.finished || status === JobStatusEnum.completed) && state.balanceSheet !== null) {
    // Kept in a const so that TypeScript still knows it isn't null inside the press handler, where
    // a check on state.balanceSheet wouldn't carry over.
    const balanceSheet = state.balanceSheet;
    content = (
      <View>
        {grey(l10n.jobIsPaid)}
        {link(l10n.paymentDetails, 'job-link-payment', () => void dialogs.showJobPaymentDetailsDialog(balanceSheet, job))}
        {status === JobStatusEnum.completed && !social ? extraEarnings : null}
      </View>
    );
  }

  // Runs the one action that fits the status, in order: order id, product received, posted video,
  // upload. Each case returns, so at most one of them starts per press.
  const onMainAction = async () => {
    if (status === JobStatusEnum.creatorAccepted && reimbursed) {
      await orderConfirmation(false);
      return;
    }
    // The reimbursed creatorAccepted case has already returned, so this covers creatorAccepted for
    // the other delivery types and purchasedSent for all of them.
    if (status === JobStatusEnum.creatorAccepted || status === JobStatusEnum.purchasedSent) {
      await dialogs.showProductReceivedDialog(() => void cubit.productArrived());
      return;
    }
    // Non-social jobs always upload. A social job in productReceived whose video data isn't
    // editable uploads too, but in contentAccepted, or once that data is editable, the press opens
    // the posted video instead.
    const uploads = !social || (status !== JobStatusEnum.contentAccepted && !job.isSocialVideoDataEditable);
    if (!uploads) {
      await postedVideo();
      return;
    }
    // Only an exact 0 blocks the upload, and it does so before any picker opens.
    if (state.contentNumberLimit === 0) {
      ToastService.showErrorToast(l10n.maximumContentReached);
      return;
    }
    // The upload can go on after the user has changed tabs, which unmounts this tile. It can ask
    // isShown about that, and the loading callback checks the same ref before touching state.
    await openJobContentUpload(dialogs, cubit, job, {
      isShown: () => shown.current,
      onPickerLoading: (loading) => {
        if (shown.current) setBusy(loading);
      },
    });
  };

  const actionTitle = JobStatusEnumExt.getStatusActionTitle(status, job.deliveryType, job.mediaType);
  const done = status === JobStatusEnum.finished || status === JobStatusEnum.completed;
  const gap = { marginTop: screen.h(16) };
  return (
    <View testID="job-step-tile" style={{ marginTop: screen.h(4) }}>
      {content}
      <JobDeadlineTile job={job} />
      {reimbursed && status === JobStatusEnum.creatorAccepted ? (
        <View style={gap}>
          <WhiteButtonWidget
            testID="job-buy-product"
            outlined
            onPress={() => {
              void ExternalLinkExecutor.launchLink(job.productUrl);
              // This button shows only for a reimbursed job in creatorAccepted, so onMainAction
              // goes to its first case: the order id dialog is opened along with the shop's page.
              void onMainAction();
            }}
          >
            <View style={styles.buyRow}>
              <Text style={resolveButtonStyle(theme.buttonTheme.whiteOutlinedButton, IDLE).text}>{l10n.buyProduct}</Text>
              <AssetIcon asset="lib/assets/ic_external_link.svg" size={screen.w(16)} />
            </View>
          </WhiteButtonWidget>
        </View>
      ) : null}
      {actionTitle !== null && !job.hasPostVideoData() ? (
        <View style={gap}>
          <BlackButtonWidget testID="job-main-action" loading={busy} onPress={() => void onMainAction()}>
            {actionTitle}
          </BlackButtonWidget>
        </View>
      ) : null}
      {social && (done || status === JobStatusEnum.creatorWaitingForPublishDate) ? (
        <View style={gap}>
          <WhiteButtonWidget testID="job-posted-video" outlined onPress={() => void postedVideo()}>
            {job.mediaType === UgcTypeEnum.tiktok ? l10n.editLinkOrCode : l10n.editLink}
          </WhiteButtonWidget>
        </View>
      ) : null}
      {done ||
      status === JobStatusEnum.contentAccepted ||
      (status === JobStatusEnum.creatorWaitingForPublishDate && !job.isDateTimeoutCompleted) ? (
        <View style={gap}>
          <WhiteButtonWidget testID="job-all-content" outlined onPress={showContent}>
            {l10n.allContent}
          </WhiteButtonWidget>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The buy button has its own row of text and icon as its child, so the text style is resolved by
 * hand for a button neither pressed nor disabled. Declared below the component, which is fine as
 * it is read only during a render.
 */
const IDLE = { pressed: false, disabled: false };

/**
 * The flexible style makes a long order id shorten to one line instead of pushing the copy and
 * edit icons out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  buyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  flexible: { flex: 1 },
});
