import { pathSegment } from '../../../lib/rest/pathSegment';
import { BaseFileUploadTask } from './BaseFileUploadTask';
import type { FileUploadItem } from './FileUploadItem';

/** A new video for a recurring-job slot whose content was declined. */
export class JobRecurringReuploadTask extends BaseFileUploadTask {
  static async create(item: FileUploadItem): Promise<JobRecurringReuploadTask> {
    return new JobRecurringReuploadTask(
      await BaseFileUploadTask.createRequest(
        item,
        `/creator/recurring-contents/${pathSegment(item.jobId)}/reupload`,
      ),
    );
  }
}
