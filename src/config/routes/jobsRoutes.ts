import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { castInt } from '../navigation/routeArgumentCasts';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.

/** The Jobs tab's root page, loaded when the tab is first built. */
export const jobsListPage = lazyModule(
  () => require('../../routes/jobs_list/JobsListPage') as typeof import('../../routes/jobs_list/JobsListPage'),
);

const jobOverview = lazyModule(
  () => require('../../routes/job_overview/JobOverviewPage') as typeof import('../../routes/job_overview/JobOverviewPage'),
);

export const jobsRoutes: RouteTable = {
  '/job_overview': {
    gestureEnabled: true,
    build: (argument, name) => jobOverview().JobOverviewPage.create(castInt(name, argument)),
  },
};
