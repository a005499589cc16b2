import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { RecurringJobContentFilterDto } from '../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto';
import { RecurringJobContentUploadDto } from '../../data_transfer_object/recurring_jobs/RecurringJobContentUploadDto';
import { ChatMessageModel } from '../../models/chat/ChatMessageModel';
import { castBool, castInstance, castInt, castList } from '../navigation/routeArgumentCasts';
import { RouteTransitionEnum } from '../navigation/RouteTransitionEnum';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const recurringJobsList = lazyModule(
  () =>
    require('../../routes/recurring_job/recurring_jobs_list/RecurringJobsListPage') as typeof import('../../routes/recurring_job/recurring_jobs_list/RecurringJobsListPage'),
);
const recurringJobDetails = lazyModule(
  () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobDetailsPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobDetailsPage'),
);
const contentPlan = lazyModule(
  () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobContentPlanPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobContentPlanPage'),
);
const pauseRequest = lazyModule(
  () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobPauseRequestPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobPauseRequestPage'),
);
const counteroffer = lazyModule(
  () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobCounterofferPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobCounterofferPage'),
);
const uploadedContent = lazyModule(
  () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobUploadedContentPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobUploadedContentPage'),
);
const contentUpload = lazyModule(
  () =>
    require('../../routes/recurring_job/recurring_job_overview/RecurringJobContentUploadPage') as typeof import('../../routes/recurring_job/recurring_job_overview/RecurringJobContentUploadPage'),
);

export const recurringJobsRoutes: RouteTable = {
  // Switching between the jobs list and this page looks like switching two header tabs.
  '/recurring_jobs_list': {
    transition: RouteTransitionEnum.none,
    build: () => recurringJobsList().RecurringJobsListPage.create(),
  },
  '/recurring_job_content_plan': {
    gestureEnabled: true,
    build: (argument, name) => contentPlan().RecurringJobContentPlanPage.create(castInt(name, argument)),
  },
  '/recurring_job_pause_request': {
    gestureEnabled: true,
    build: (argument, name) => pauseRequest().RecurringJobPauseRequestPage.create(castInt(name, argument)),
  },
  '/recurring_job_counteroffer': {
    gestureEnabled: true,
    build: (argument, name) =>
      counteroffer().RecurringJobCounterofferPage.create(castInstance(name, argument, ChatMessageModel)),
  },
  '/recurring_job_uploaded_content': {
    gestureEnabled: true,
    build: (argument, name) =>
      uploadedContent().RecurringJobUploadedContentPage.create(
        castInstance(name, argument, RecurringJobContentFilterDto),
      ),
  },
  '/recurring_job_content_upload': {
    gestureEnabled: true,
    build: (argument, name) =>
      contentUpload().RecurringJobContentUploadPage.create(
        castInstance(name, argument, RecurringJobContentUploadDto),
      ),
  },
  '/recurring_job_overview': {
    gestureEnabled: true,
    build: (argument, name) => {
      const [contractId, isOffer] = castList(name, argument, 2);
      return recurringJobDetails().RecurringJobDetailsPage.create(
        castInt(name, contractId),
        castBool(name, isOffer),
      );
    },
  },
};
