/*
 * Maps the job route names to builders that load a page's module on demand and create the page
 * from the pushed argument. Two routes take an integer and two take an instance of a class loaded
 * late; the list takes nothing.
 */
import type { RouteTable } from '../navigation/RouteTable';
import { castInstance, castInt } from '../navigation/routeArgumentCasts';
import { lateScreenModule } from './lateScreenModule';

// Screens come from the late part, each loaded when its route is first built.
const jobsList = lateScreenModule((part) => part.JobsListPage);
const jobOverview = lateScreenModule((part) => part.JobOverviewPage);

const jobCancellation = lateScreenModule((part) => part.JobCancellationPage);

const jobOrderConfirmation = lateScreenModule((part) => part.JobOrderConfirmationPage);

// The argument's class is loaded with the page, not at start-up.
const jobModel = lateScreenModule((part) => part.JobModel);

const postedSocialVideo = lateScreenModule((part) => part.JobPostedSocialVideoPage);
const postedSocialVideoDto = lateScreenModule((part) => part.PostedSocialVideoDto);

export const jobsRoutes: RouteTable = {
  // The Jobs tab's root page.
  '/jobs_list': { gestureEnabled: true, build: () => jobsList().JobsListPage.create() },
  '/job_overview': {
    gestureEnabled: true,
    // castInt does not convert: 42 passes, while '42', 4.5 and null throw before create is called.
    build: (argument, name) => jobOverview().JobOverviewPage.create(castInt(name, argument)),
  },
  '/order_confirmation': {
    gestureEnabled: true,
    build: (argument, name) =>
      jobOrderConfirmation().JobOrderConfirmationPage.create(castInt(name, argument)),
  },
  '/job_cancellation': {
    gestureEnabled: true,
    // Needs a whole JobModel instance, unlike the two routes above; a plain object with the same
    // fields fails the instanceof test.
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
