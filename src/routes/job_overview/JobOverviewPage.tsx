import { createElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { JobStatusEnum, JobStatusEnumExt } from '../../common/enums/jobs/JobStatusEnum';
import { MediaTypeEnum } from '../../common/enums/jobs/MediaTypeEnum';
import { UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { JobOverviewCubit } from '../../domain/blocs/job_overview/JobOverviewCubit';
import type { JobOverviewState } from '../../domain/blocs/job_overview/JobOverviewState';
import { JobOverviewStatus } from '../../domain/blocs/job_overview/JobOverviewStatus';
import { JobContentSearchService } from '../../domain/services/JobContentSearchService';
import { JobService } from '../../domain/services/JobService';
import { ToastService } from '../../domain/services/ToastService';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { IntExt } from '../../domain/utils/IntExt';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { JobModel } from '../../models/jobs/JobModel';
import { MainTheme } from '../../themes/MainTheme';
import { AppBarLeadingTypeEnum } from '../../widgets/controls/AppBarLeadingTypeEnum';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../widgets/controls/HorizontalDividerWidget';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { SmallThumbnailWidget } from '../../widgets/controls/SmallThumbnailWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { openJobContentUpload } from './jobScreenSeams';

const UPLOAD_STATUSES = [
  JobStatusEnum.productReceived,
  JobStatusEnum.contentDelivered,
  JobStatusEnum.contentAdminApproved,
  JobStatusEnum.completed,
];

/** The job screen: status band, product, timeline with the step's action, and the job's details. */
export function JobOverviewPage() {
  const cubit = useBloc(JobOverviewCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (next: JobOverviewState) => {
    if (next.status === JobOverviewStatus.error && next.errorMessage !== '') ToastService.showErrorToast(next.errorMessage);
  });
  const job = state.job;
  let body;
  if (state.status === JobOverviewStatus.loading && job === null) body = <PageCenterLoaderWidget />;
  else if (job === null) body = <View style={styles.page} />;
  else body = <JobOverviewBody job={job} state={state} />;
  return (
    <View testID="job-overview-page" style={styles.page}>
      {AppBarProvider.getDefaultAppBar({ leadingType: AppBarLeadingTypeEnum.backArrow })}
      {body}
    </View>
  );
}

JobOverviewPage.create = (jobId: number) =>
  createElement(
    RouteHolderScope<JobOverviewCubit>,
    {
      type: JobOverviewCubit,
      create: (get) => new JobOverviewCubit(jobId, get(JobService), get(JobContentSearchService)),
    },
    createElement(JobOverviewPage),
  );

function JobOverviewBody({ job, state }: { job: JobModel; state: JobOverviewState }) {
  const cubit = useBloc(JobOverviewCubit);
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const social = UgcTypeEnumExt.isSocial(job.mediaType);
  const done = JobStatusEnumExt.timelineIndex(job.status, job.isDigital, social);
  const steps = JobStatusEnumExt.getTimelineSteps(job.status, done, job.deliveryType, job.isDigital, social);
  const action = JobStatusEnumExt.getStatusActionTitle(job.status, job.deliveryType, job.mediaType);
  const closed = job.status === JobStatusEnum.finished;
  const deadline = new Date(job.deadline * 1000);
  const earnings = job.calculateEarnings();

  const onAction = async () => {
    if (job.status === JobStatusEnum.purchasedSent) {
      await cubit.productArrived();
      return;
    }
    if (UPLOAD_STATUSES.includes(job.status)) {
      if (
        job.contentType === MediaTypeEnum.video &&
        job.status === JobStatusEnum.contentDelivered &&
        state.contentNumberLimit === 0
      ) {
        ToastService.showErrorToast(l10n.maximumContentReached);
        return;
      }
      if (!(await cubit.prepareUpload())) return;
      try {
        const submitted = await openJobContentUpload(dialogs, state.contentNumberLimit, job);
        if (submitted === undefined) ToastService.showErrorToast(l10n.contentUploadComingSoon);
        else if (submitted) await cubit.creatorDelivered();
      } finally {
        cubit.uploadClosed();
      }
    }
  };

  return (
    <FlatList
      testID="job-overview-list"
      data={steps.map((name, index) => ({ name, index }))}
      keyExtractor={(step) => String(step.index)}
      ListHeaderComponent={
        <View style={{ padding: screen.w(16) }}>
          <View testID="job-status-band" style={[styles.band, { backgroundColor: theme.colorTheme.lightSurface, padding: screen.w(12) }]}>
            {closed ? (
              <>
                <Text style={theme.textTheme.paragraphBold14}>{l10n.jobClosed}</Text>
                <Text style={theme.textTheme.paragraphGrey12}>{l10n.uploadingContentNoLongerAvailable}</Text>
              </>
            ) : (
              <Text testID="job-deadline" style={theme.textTheme.paragraphRegular14}>
                {`${JobStatusEnumExt.getDeadlineLabel(job.status, job.deliveryType, job.deadline)}: ${DateTimeExt.formattedJobEndDate(deadline)}`}
              </Text>
            )}
          </View>
          <View style={[styles.row, { marginTop: screen.h(16) }]}>
            <SmallThumbnailWidget imageUrl={job.thumbProductPhoto} size={screen.w(64)} />
            <View style={{ flex: 1, marginLeft: screen.w(12) }}>
              <Text style={theme.textTheme.paragraphBold16}>{job.productTitle}</Text>
              <Text style={theme.textTheme.paragraphGrey14}>{job.brandName}</Text>
            </View>
          </View>
          <View style={{ height: screen.h(16) }} />
          <HorizontalDividerWidget />
        </View>
      }
      renderItem={({ item }) => {
        const state = item.index < done ? 'done' : item.index === done ? 'current' : 'next';
        return (
          <View testID={`job-step-${item.index}`} style={{ paddingHorizontal: screen.w(16), paddingVertical: screen.h(8) }}>
            <Text
              testID={`job-step-${item.index}-${state}`}
              style={state === 'next' ? theme.textTheme.paragraphGrey14 : theme.textTheme.paragraphBold14}
            >
              {`${state === 'done' ? '✓ ' : state === 'current' ? '● ' : '○ '}${item.name}`}
            </Text>
            {state === 'current' && action !== null && !closed ? (
              <View style={{ marginTop: screen.h(8) }}>
                <BlackButtonWidget testID="job-main-action" onPress={() => void onAction()}>
                  {action}
                </BlackButtonWidget>
              </View>
            ) : null}
          </View>
        );
      }}
      ListFooterComponent={
        <View testID="job-details" style={{ padding: screen.w(16) }}>
          {earnings !== null ? (
            <Pressable accessibilityRole="text">
              <Text style={theme.textTheme.paragraphBold14}>{l10n.earnings}</Text>
              <Text testID="job-earnings-total" style={theme.textTheme.paragraphRegular14}>
                {IntExt.getPriceString(earnings.total)}
              </Text>
            </Pressable>
          ) : null}
          {job.directorNotes !== '' ? (
            <View style={{ marginTop: screen.h(12) }}>
              <Text style={theme.textTheme.paragraphBold14}>{l10n.jobDescription}</Text>
              <Text style={theme.textTheme.paragraphRegular14}>{job.directorNotes}</Text>
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
