import { JobsListCubit } from '../../domain/blocs/jobs_list/JobsListCubit';
import { JobService } from '../../domain/services/JobService';
import type { NavigationAreas } from '../../domain/services/NavigationAreas';

/** What the jobs area offers the navigation service's jumps. */
export const jobsNavigationAreas: NavigationAreas = {
  jobsList: (lookup) => lookup(JobsListCubit),
  getJob: (lookup, jobId) => lookup(JobService).getJob(jobId),
};
