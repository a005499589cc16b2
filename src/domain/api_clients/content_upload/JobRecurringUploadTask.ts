import { pathSegment } from '../../../lib/rest/pathSegment';
import { BaseFileUploadTask } from './BaseFileUploadTask';
import type { FileUploadItem } from './FileUploadItem';

/** The video of a recurring-job slot (the item's job id is the slot's content id). */
export class JobRecurringUploadTask extends BaseFileUploadTask {
  static async create(item: FileUploadItem): Promise<JobRecurringUploadTask> {
    return new JobRecurringUploadTask(
      await BaseFileUploadTask.createRequest(
        item,
        `/creator/recurring-contents/${pathSegment(item.jobId)}/upload`,
      ),
    );
  }
}
