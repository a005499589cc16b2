/*
 * Draws the job screen from the state of one JobOverviewCubit. While the first load runs there is
 * only a loader; after that the job goes to JobOverviewContent, which builds one header and hands
 * it to whichever tab page is open, the timeline or the job details. Reloads start from a
 * cancelled job or from an updated account, and both run through the cubit's init, so the new
 * state comes back down the same path. The page looks the cubit up in its scope and has to be
 * mounted through JobOverviewPage.create.
 */
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { DeliveryTypeEnum, DeliveryTypeEnumExt } from '../../common/enums/jobs/DeliveryTypeEnum';
import { JobStatusEnum, JobStatusEnumExt } from '../../common/enums/jobs/JobStatusEnum';
import { UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { RouteNavigator } from '../../config/navigation/RouteNavigator';
import { AuthenticationAuthenticated } from '../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationState } from '../../domain/blocs/authentication/AuthenticationState';
import { JobOverviewCubit } from '../../domain/blocs/job_overview/JobOverviewCubit';
import type { JobOverviewState } from '../../domain/blocs/job_overview/JobOverviewState';
import { JobOverviewStatus } from '../../domain/blocs/job_overview/JobOverviewStatus';
import { JobContentSearchService } from '../../domain/services/JobContentSearchService';
import { JobService } from '../../domain/services/JobService';
import { NavigationService } from '../../domain/services/NavigationService';
import { ToastService } from '../../domain/services/ToastService';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState, useOptionalBloc } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { JobModel } from '../../models/jobs/JobModel';
import { MainTheme } from '../../themes/MainTheme';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { SmallThumbnailWidget } from '../../widgets/controls/SmallThumbnailWidget';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { JobStatusIcon } from '../../widgets/icons/JobStatusIcon';
import { JobDetailsView } from './JobDetailsView';
import { JobTypeTile } from './JobTypeTile';
import { TimelineStepsView } from './TimelineStepsView';

const CANCEL_RED = '#F05252';
/**
 * Shared by every band, the canceled one included; only the icon and the texts differ between
 * them.
 */
const BAND_GREEN = '#F3FAF7';

/** The band over the product: canceled, closed or completed; null for none. */
export function statusBand(job: JobModel, l10n: AppLocalizations): { title: string; text: string | null } | null {
  // The order of the checks decides the result. A completed social job stops at the third check
  // and gets a title without text, while a completed non-social job falls through to the last one
  // and gets jobCompletedDesc as well. The almost completed band is for social jobs only: a
  // non-social job with that flag and an earlier status ends at null.
  const social = UgcTypeEnumExt.isSocial(job.mediaType);
  if (job.status === JobStatusEnum.canceled) return { title: l10n.jobCanceledTitle, text: l10n.jobCanceledDesc };
  if (job.status === JobStatusEnum.finished) return { title: l10n.jobClosed, text: l10n.uploadingContentNoLongerAvailable };
  if (social && job.status === JobStatusEnum.completed) return { title: l10n.jobCompleted, text: null };
  if (social && job.isAlmostCompleted) return { title: l10n.jobAlmostCompleted, text: null };
  if (job.status === JobStatusEnum.completed) return { title: l10n.jobCompleted, text: l10n.jobCompletedDesc };
  return null;
}

/** The job screen: status band, product, and the timeline and job details tabs. */
export function JobOverviewPage() {
  const cubit = useBloc(JobOverviewCubit);
  const state = useBlocState(cubit);
  const authentication = useOptionalBloc(AuthenticationBloc);
  // An error with an empty message stays silent here, and the page below then shows no content
  // either.
  useBlocListener(cubit, (next: JobOverviewState) => {
    if (next.status === JobOverviewStatus.error && next.errorMessage !== '') ToastService.showErrorToast(next.errorMessage);
  });

  // The loader needs both conditions. A loading state that still holds a job falls through to the
  // content, so a reload of that kind doesn't blank the screen or lose the selected tab.
  if (state.status === JobOverviewStatus.loading && state.job === null) {
    return (
      <View testID="job-overview-page" style={styles.page}>
        {AppBarProvider.getDefaultAppBar({ elevation: 0, actionWidget: <View style={{ width: 32 }} /> })}
        <PageCenterLoaderWidget />
      </View>
    );
  }
  // In the error state nothing is drawn even if a job is still held. AccountUpdates is a component
  // of its own because the authentication bloc is optional and a hook can't be called
  // conditionally; mounting the component conditionally has the same effect.
  const job = state.job;
  return (
    <View testID="job-overview-page" style={styles.page}>
      {authentication !== null ? <AccountUpdates session={authentication} /> : null}
      {state.status === JobOverviewStatus.error || job === null ? null : <JobOverviewContent job={job} state={state} />}
    </View>
  );
}

// Builds the page inside the scope that supplies its cubit. Without that scope the useBloc calls
// for JobOverviewCubit here, in the content and in the timeline's tile would have nothing to find.
// Each call describes a page for one job id, and the cubit is built from it by the scope's create
// callback.
JobOverviewPage.create = (jobId: number) =>
  createElement(
    RouteHolderScope<JobOverviewCubit>,
    {
      type: JobOverviewCubit,
      create: (get) => new JobOverviewCubit(jobId, get(JobService), get(JobContentSearchService)),
    },
    createElement(JobOverviewPage),
  );

/** An update of the signed-in account reloads the job without the loading page. */
function AccountUpdates({ session }: { session: AuthenticationBloc }) {
  const cubit = useBloc(JobOverviewCubit);
  // Reads cubit.state when the event arrives, not the state of the last render. The reload happens
  // only from success: an account update during a load or after an error is ignored, and so is a
  // sign-in state without isUserUpdated.
  useBlocListener(session, (next: AuthenticationState) => {
    if (
      cubit.state.status === JobOverviewStatus.success &&
      next instanceof AuthenticationAuthenticated &&
      next.isUserUpdated
    ) {
      // The hidden flag sets this reload apart from the one after a cancellation, which calls init
      // without it.
      void cubit.init({ isHiddenUpdate: true });
    }
  });
  return null;
}

/**
 * Holds the selected tab and everything that surrounds the tab pages: the app bar with its action,
 * the band, the product and the switch. It is mounted only while there is a job to show, so the
 * tab falls back to the timeline whenever the loader or an error has replaced it.
 */
function JobOverviewContent({ job, state }: { job: JobModel; state: JobOverviewState }) {
  const cubit = useBloc(JobOverviewCubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // 0 is the timeline and 1 the job details, matching the order of the labels in the header. The
  // timeline also sets it to 1 through showDetailsTab.
  const [tab, setTab] = useState(0);
  const band = statusBand(job, l10n);
  const social = UgcTypeEnumExt.isSocial(job.mediaType);
  // The number of finished steps, which the timeline also uses as the index of the step in
  // progress. With 2 done, the steps at 0 and 1 are finished and the one at 2 is current.
  const doneCount = JobStatusEnumExt.timelineIndex(job.status, job.isDigital, social);

  const onCancel = async () => {
    // The route's result is compared strictly with true, so going back without cancelling, which
    // yields some other value, leaves the job as it is and reloads nothing.
    const cancelled = await RouteNavigator.root().pushNamedForResult('/job_cancellation', job);
    if (cancelled === true) await cubit.init();
  };
  // A job that can't be cancelled gets an empty view 32 wide in the action's place, the same one
  // the loading page uses.
  const action = job.canCancelJob() ? (
    <Pressable testID="job-cancel-action" accessibilityRole="button" onPress={() => void onCancel()}>
      <Text style={[theme.textTheme.paragraphBold14, { color: CANCEL_RED }]}>{l10n.cancel}</Text>
    </Pressable>
  ) : (
    <View style={{ width: 32 }} />
  );

  // The band, the product and the switch scroll away with the tab page.
  const header = (
    <View testID="job-overview-header">
      {band !== null ? (
        <View testID="job-status-band" style={[styles.band, { backgroundColor: BAND_GREEN, padding: screen.w(16) }]}>
          <JobStatusIcon status={job.status === JobStatusEnum.canceled || job.status === JobStatusEnum.finished ? job.status : JobStatusEnum.completed} size={screen.w(48)} />
          <View style={{ flex: 1, marginLeft: screen.w(12) }}>
            <Text style={theme.textTheme.headline4}>{band.title}</Text>
            {band.text !== null ? <Text style={theme.textTheme.paragraphGrey14}>{band.text}</Text> : null}
          </View>
        </View>
      ) : null}
      <JobImageTile job={job} />
      <View accessibilityRole="tablist" style={[styles.track, { margin: screen.w(16), height: screen.h(36), backgroundColor: theme.colorTheme.lightSurface }]}>
        {[l10n.timeline, l10n.jobDetails].map((label, index) => (
          <Pressable
            key={label}
            testID={`job-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.segment, tab === index ? { backgroundColor: theme.colorTheme.white } : null]}
          >
            <Text style={tab === index ? theme.textTheme.paragraphBold14 : theme.textTheme.paragraphGrey14}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // Only the open tab's page is mounted, so switching discards the other page's local state and
  // scroll position. Both pages receive the same header and must render it, since it contains the
  // switch that leads back.
  return (
    <>
      {AppBarProvider.getDefaultAppBar({ title: job.productTitle, elevation: 0, actionWidget: action })}
      <View style={styles.page}>
        {tab === 0 ? (
          <TimelineStepsView
            header={header}
            doneCount={doneCount}
            job={job}
            state={state}
            showDetailsTab={() => setTab(1)}
          />
        ) : (
          <JobDetailsView header={header} job={job} />
        )}
      </View>
    </>
  );
}

/** The delivery row's icon: a digital product's, else the delivery type's. */
function deliveryIcon(job: JobModel): string {
  // Being digital outranks the delivery type: a digital job marked as reimbursed still gets the
  // digital icon. Below this check, each type other than reimbursed counts as a free product.
  if (job.isDigital) return 'lib/assets/icons/ic_digital_product.svg';
  return job.deliveryType === DeliveryTypeEnum.reimbursed
    ? 'lib/assets/ic_reimbursement.svg'
    : 'lib/assets/ic_free_product.svg';
}

/** The product: picture, title, job type, how it reaches the creator, and the brand chat. */
function JobImageTile({ job }: { job: JobModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Hides the delivery block only for a job that is both private and not digital. A private
  // digital job shows it, and so does a public one of either kind.
  const showsDelivery = !(job.isPrivate && !job.isDigital);
  return (
    <View testID="job-image-tile" style={[styles.row, { paddingHorizontal: screen.w(16), paddingTop: screen.h(16) }]}>
      <SmallThumbnailWidget imageUrl={job.thumbProductPhoto} size={screen.w(100)} />
      <View style={{ flex: 1, marginLeft: screen.w(12) }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={theme.textTheme.paragraphBold16}>
          {job.productTitle}
        </Text>
        <JobTypeTile jobTypeId={job.jobTypeId} />
        {showsDelivery ? (
          <View testID="job-delivery" style={{ marginTop: screen.h(4) }}>
            <View testID="job-delivery-title-row" style={[styles.titleRow, { gap: screen.w(4) }]}>
              <Text style={[theme.textTheme.paragraphBold14, styles.shrink]}>
                {DeliveryTypeEnumExt.getTitle(job.isDigital)}
              </Text>
              <AssetIcon testID="job-delivery-icon" asset={deliveryIcon(job)} size={screen.w(16)} />
            </View>
            <Text style={theme.textTheme.paragraphGrey12}>
              {DeliveryTypeEnumExt.getDescription(job.deliveryType, job.isDigital)}
            </Text>
          </View>
        ) : null}
        <Pressable
          testID="job-chat-with-brand"
          accessibilityRole="link"
          onPress={() => void NavigationService.jumpToChatById(job.chatId)}
          style={{ marginTop: screen.h(4) }}
        >
          <Text style={[theme.textTheme.paragraphRegular14, { textDecorationLine: 'underline' }]}>{l10n.chatWithBrand}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The track's radius of 18 less its padding of 2 gives the segment's 16, which keeps the two
 * curves parallel; change them together. The shrink style lets a long delivery title give way so
 * that the icon after it keeps its place in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  track: { flexDirection: 'row', borderRadius: 18, padding: 2 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
});
