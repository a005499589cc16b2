/*
 * Targets the upload-image path of the job named by the item. The request is built before the
 * task, so a failure there rejects and leaves no task.
 */
import { pathSegment } from '../../../lib/rest/pathSegment';
import { BaseFileUploadTask } from './BaseFileUploadTask';
import type { FileUploadItem } from './FileUploadItem';

/** A picture of a job's content. */
export class JobImageUploadTask extends BaseFileUploadTask {
  static async create(item: FileUploadItem): Promise<JobImageUploadTask> {
    return new JobImageUploadTask(
      await BaseFileUploadTask.createRequest(
        item,
        `/creator/jobs/${pathSegment(item.jobId)}/job-contents/upload-image`,
      ),
    );
  }
}
