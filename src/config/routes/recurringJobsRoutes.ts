/*
 * Maps the recurring jobs' route names to builders for their screens. Apart from the list, which
 * takes no argument, a builder casts the untyped argument to a number, an instance of a given
 * class or a pair, and hands the typed result to the page's `create`. Pages and argument classes
 * both come through getters called inside the builders, so creating the table asks for none of
 * their modules.
 */
import type { RouteTable } from '../navigation/RouteTable';
import { castBool, castInstance, castInt, castList } from '../navigation/routeArgumentCasts';
import { RouteTransitionEnum } from '../navigation/RouteTransitionEnum';
import { lateScreenModule } from './lateScreenModule';

// The arguments' classes come with the late part, as their pages do.
const recurringJobContentFilter = lateScreenModule((part) => part.RecurringJobContentFilterDto);
const recurringJobContentUpload = lateScreenModule((part) => part.RecurringJobContentUploadDto);
/**
 * Used as a value in the counteroffer's instance check, so a type-only import would not be enough.
 */
const chatMessage = lateScreenModule((part) => part.ChatMessageModel);

// Screens come from the late part, each loaded when its route is first built.
const recurringJobsList = lateScreenModule((part) => part.RecurringJobsListPage);
const recurringJobDetails = lateScreenModule((part) => part.RecurringJobDetailsPage);
const contentPlan = lateScreenModule((part) => part.RecurringJobContentPlanPage);
const pauseRequest = lateScreenModule((part) => part.RecurringJobPauseRequestPage);
const counteroffer = lateScreenModule((part) => part.RecurringJobCounterofferPage);
const uploadedContent = lateScreenModule((part) => part.RecurringJobUploadedContentPage);
const contentUpload = lateScreenModule((part) => part.RecurringJobContentUploadPage);

export const recurringJobsRoutes: RouteTable = {
  // Switching between the jobs list and this page looks like switching two header tabs.
  '/recurring_jobs_list': {
    transition: RouteTransitionEnum.none,
    build: () => recurringJobsList().RecurringJobsListPage.create(),
  },
  '/recurring_job_content_plan': {
    gestureEnabled: true,
    // The argument is a bare integer, not wrapped in an object or a list.
    build: (argument, name) => contentPlan().RecurringJobContentPlanPage.create(castInt(name, argument)),
  },
  '/recurring_job_pause_request': {
    gestureEnabled: true,
    build: (argument, name) => pauseRequest().RecurringJobPauseRequestPage.create(castInt(name, argument)),
  },
  '/recurring_job_counteroffer': {
    gestureEnabled: true,
    // The opener must pass a `ChatMessageModel` object itself; a plain map with the same fields is
    // not an instance of it.
    build: (argument, name) =>
      counteroffer().RecurringJobCounterofferPage.create(
        castInstance(name, argument, chatMessage().ChatMessageModel),
      ),
  },
  '/recurring_job_uploaded_content': {
    gestureEnabled: true,
    build: (argument, name) =>
      uploadedContent().RecurringJobUploadedContentPage.create(
        castInstance(name, argument, recurringJobContentFilter().RecurringJobContentFilterDto),
      ),
  },
  '/recurring_job_content_upload': {
    gestureEnabled: true,
    build: (argument, name) =>
      contentUpload().RecurringJobContentUploadPage.create(
        castInstance(name, argument, recurringJobContentUpload().RecurringJobContentUploadDto),
      ),
  },
  '/recurring_job_overview': {
    gestureEnabled: true,
    build: (argument, name) => {
      // The list cast only splits the pair, so each entry gets its own cast below. Order counts:
      // `[42, true]` opens contract 42 as an offer, while `[true, 42]` puts a boolean where the
      // integer cast expects a number.
      const [contractId, isOffer] = castList(name, argument, 2);
      return recurringJobDetails().RecurringJobDetailsPage.create(
        castInt(name, contractId),
        castBool(name, isOffer),
      );
    },
  },
};
