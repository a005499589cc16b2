import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { castInstance, castInt } from '../navigation/routeArgumentCasts';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const jobsList = lazyModule(
  () =>
    require('../../routes/jobs_list/JobsListPage') as typeof import('../../routes/jobs_list/JobsListPage'),
);
const jobOverview = lazyModule(
  () =>
    require('../../routes/job_overview/JobOverviewPage') as typeof import('../../routes/job_overview/JobOverviewPage'),
);

const jobCancellation = lazyModule(
  () =>
    require('../../routes/job_cancellation/JobCancellationPage') as typeof import('../../routes/job_cancellation/JobCancellationPage'),
);

const jobOrderConfirmation = lazyModule(
  () =>
    require('../../routes/job_order_confirmation/JobOrderConfirmationPage') as typeof import('../../routes/job_order_confirmation/JobOrderConfirmationPage'),
);

// The argument's class is loaded with the page, not at start-up.
const jobModel = lazyModule(
  () => require('../../models/jobs/JobModel') as typeof import('../../models/jobs/JobModel'),
);

const postedSocialVideo = lazyModule(
  () =>
    require('../../routes/posted_social_video/JobPostedSocialVideoPage') as typeof import('../../routes/posted_social_video/JobPostedSocialVideoPage'),
);
const postedSocialVideoDto = lazyModule(
  () =>
    require('../../data_transfer_object/jobs/PostedSocialVideoDto') as typeof import('../../data_transfer_object/jobs/PostedSocialVideoDto'),
);

export const jobsRoutes: RouteTable = {
  // The Jobs tab's root page.
  '/jobs_list': { gestureEnabled: true, build: () => jobsList().JobsListPage.create() },
  '/job_overview': {
    gestureEnabled: true,
    build: (argument, name) => jobOverview().JobOverviewPage.create(castInt(name, argument)),
  },
  '/order_confirmation': {
    gestureEnabled: true,
    build: (argument, name) =>
      jobOrderConfirmation().JobOrderConfirmationPage.create(castInt(name, argument)),
  },
  '/job_cancellation': {
    gestureEnabled: true,
    build: (argument, name) =>
      jobCancellation().JobCancellationPage.create(castInstance(name, argument, jobModel().JobModel)),
  },
  '/posted_social_video': {
    gestureEnabled: true,
    build: (argument, name) =>
      postedSocialVideo().JobPostedSocialVideoPage.create(
        castInstance(name, argument, postedSocialVideoDto().PostedSocialVideoDto),
      ),
  },
};
