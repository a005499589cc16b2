import type { JsonMap } from '../../lib/json/JsonReader';

/** The express-jobs switch: 1 hides express jobs, 0 shows them. */
export class ProfileBundleJobsModel {
  readonly hideBundleJobs: number;

  constructor(init: { hideBundleJobs: number }) {
    this.hideBundleJobs = init.hideBundleJobs;
  }

  toJson(): JsonMap {
    return { hide_bundle_jobs: this.hideBundleJobs };
  }
}
