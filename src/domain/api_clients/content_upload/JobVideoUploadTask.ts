/*
 * Prepares a background upload to the job's upload-video path. The token is read during create, so
 * the task keeps that value until it runs.
 */
import { pathSegment } from '../../../lib/rest/pathSegment';
import { BaseFileUploadTask } from './BaseFileUploadTask';
import type { FileUploadItem } from './FileUploadItem';

/** A video of a job's content. */
export class JobVideoUploadTask extends BaseFileUploadTask {
  static async create(item: FileUploadItem): Promise<JobVideoUploadTask> {
    return new JobVideoUploadTask(
      await BaseFileUploadTask.createRequest(
        item,
        `/creator/jobs/${pathSegment(item.jobId)}/job-contents/upload-video`,
      ),
    );
  }
}
