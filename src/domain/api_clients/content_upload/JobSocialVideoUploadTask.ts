/*
 * Prepares a background upload to the job's upload-social path. Nothing is sent by create; the
 * transfer is queued when execute is called with a transfer manager.
 */
import { pathSegment } from '../../../lib/rest/pathSegment';
import { BaseFileUploadTask } from './BaseFileUploadTask';
import type { FileUploadItem } from './FileUploadItem';

/** A video of a job for a social platform. */
export class JobSocialVideoUploadTask extends BaseFileUploadTask {
  static async create(item: FileUploadItem): Promise<JobSocialVideoUploadTask> {
    return new JobSocialVideoUploadTask(
      await BaseFileUploadTask.createRequest(
        item,
        `/creator/jobs/${pathSegment(item.jobId)}/job-contents/upload-social`,
      ),
    );
  }
}
