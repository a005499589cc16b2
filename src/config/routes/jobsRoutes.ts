import type { RouteTable } from '../AppRoutes';
import { lateModule } from '../navigation/lateModules';
import { castInstance, castInt } from '../navigation/routeArgumentCasts';

// Screens come from the late part, each loaded when its route is first built.
const jobsList = lateModule((part) => part.JobsListPage);
const jobOverview = lateModule((part) => part.JobOverviewPage);

const jobCancellation = lateModule((part) => part.JobCancellationPage);

const jobOrderConfirmation = lateModule((part) => part.JobOrderConfirmationPage);

// The argument's class is loaded with the page, not at start-up.
const jobModel = lateModule((part) => part.JobModel);

const postedSocialVideo = lateModule((part) => part.JobPostedSocialVideoPage);
const postedSocialVideoDto = lateModule((part) => part.PostedSocialVideoDto);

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
