import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.

/** The Jobs tab's root page, loaded when the tab is first built. */
export const jobsListPage = lazyModule(
  () => require('../../routes/jobs_list/JobsListPage') as typeof import('../../routes/jobs_list/JobsListPage'),
);

export const jobsRoutes: RouteTable = {};
