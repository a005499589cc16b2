import { Logger } from '../../lib/log/Logger';
import { TaskStatus } from '../../platform/transfers/TaskStatus';
import type {
  TaskProgressUpdate,
  TaskStatusUpdate,
  TransferManager,
} from '../../platform/transfers/TransferManager';
import { Transfers } from '../../platform/transfers/Transfers';
import type { BaseFileUploadTask } from '../api_clients/content_upload/BaseFileUploadTask';
import type { FileUploadItem } from '../api_clients/content_upload/FileUploadItem';
import { JobImageUploadTask } from '../api_clients/content_upload/JobImageUploadTask';
import { JobRecurringReuploadTask } from '../api_clients/content_upload/JobRecurringReuploadTask';
import { JobRecurringUploadTask } from '../api_clients/content_upload/JobRecurringUploadTask';
import { JobSocialVideoUploadTask } from '../api_clients/content_upload/JobSocialVideoUploadTask';
import { JobVideoUploadTask } from '../api_clients/content_upload/JobVideoUploadTask';
import { ErrorTypeConverter } from '../api_clients/type_converters/ErrorTypeConverter';
import { ResponseConvertersProvider } from '../api_clients/type_converters/ResponseConvertersProvider';

/** The failure text of an upload that failed without a server message: the owner may retry it. */
export const SHOULD_RETRY_UPLOAD = 'should_retry_upload';
/** How often `retryUpload` sends one item again before giving up. */
export const MAX_UPLOAD_RETRIES = 2;

export type UploadProgressCallback = (update: TaskProgressUpdate) => void;
/**
 * A complete update carries the new content's id as decimal text in `responseBody`; a failed one
 * the text to show, or SHOULD_RETRY_UPLOAD.
 */
export type UploadStatusCallback = (update: TaskStatusUpdate) => void;

type TaskKind = (item: FileUploadItem) => Promise<BaseFileUploadTask>;

const log = new Logger('FileUploadService');

/**
 * Background multipart uploads of job and recurring-slot content. Made by its owner at the first
 * upload; making one takes every update of the transfer manager over from the one made before.
 */
export class FileUploadService {
  private readonly sent = new Map<string, { item: FileUploadItem; kind: TaskKind; retries: number }>();

  private constructor(
    private readonly manager: TransferManager,
    private readonly progressCallback: UploadProgressCallback,
    private readonly statusCallback: UploadStatusCallback,
  ) {}

  static async init(
    progressCallback: UploadProgressCallback,
    statusCallback: UploadStatusCallback,
    manager: TransferManager = Transfers.instance,
  ): Promise<FileUploadService> {
    const service = new FileUploadService(manager, progressCallback, statusCallback);
    manager.reset();
    manager.register({
      onProgress: (update) => service.progressCallback(update),
      onStatus: (update) => service.onStatus(update),
    });
    await manager.resumeFromBackground();
    return service;
  }

  /** One after another, each enqueued before the next is made. */
  uploadJobVideos(items: readonly FileUploadItem[]): Promise<void> {
    return this.enqueueAll(items, JobVideoUploadTask.create);
  }

  uploadJobImages(items: readonly FileUploadItem[]): Promise<void> {
    return this.enqueueAll(items, JobImageUploadTask.create);
  }

  uploadJobSocialVideos(items: readonly FileUploadItem[]): Promise<void> {
    return this.enqueueAll(items, JobSocialVideoUploadTask.create);
  }

  uploadRecurringJobVideo(item: FileUploadItem): Promise<void> {
    return this.enqueueAll([item], JobRecurringUploadTask.create);
  }

  reuploadRecurringJobVideo(item: FileUploadItem): Promise<void> {
    return this.enqueueAll([item], JobRecurringReuploadTask.create);
  }

  /**
   * Sends the item last enqueued under `taskId` again, as the same kind of upload, after stopping
   * its task. False, without sending, once MAX_UPLOAD_RETRIES are used up or for an unknown id.
   */
  async retryUpload(taskId: string): Promise<boolean> {
    const entry = this.sent.get(taskId);
    if (entry === undefined || entry.retries >= MAX_UPLOAD_RETRIES) return false;
    await this.resetUpload([taskId]);
    const task = await entry.kind(entry.item);
    this.sent.set(taskId, { ...entry, retries: entry.retries + 1 });
    await task.execute(this.manager);
    return true;
  }

  /** Stops the tasks; failures are swallowed. */
  async resetUpload(taskIds: readonly string[]): Promise<void> {
    try {
      await this.manager.cancelTasksWithIds(taskIds);
    } catch (error) {
      log.debug(`Upload reset failed: ${String(error)}`);
    }
  }

  private async enqueueAll(items: readonly FileUploadItem[], kind: TaskKind): Promise<void> {
    for (const item of items) {
      const task = await kind(item);
      this.sent.set(item.taskId, { item, kind, retries: 0 });
      await task.execute(this.manager);
    }
  }

  private onStatus(update: TaskStatusUpdate): void {
    let next = update;
    if (update.status === TaskStatus.complete) {
      next = { ...update, responseBody: contentIdText(update) };
    } else if (update.status === TaskStatus.failed) {
      log.debug(
        `Upload failed. Body: ${update.responseBody ?? '(none)'}; exception: ${update.exception?.description ?? '(none)'}`,
      );
      next = { ...update, responseBody: failureText(update) };
    }
    this.statusCallback(next);
  }
}

function contentIdText(update: TaskStatusUpdate): string | null {
  if (update.responseBody === null) return null;
  try {
    const model = ResponseConvertersProvider.contentIdResponseConverter(update.responseBody);
    return model === null ? null : String(model.id);
  } catch (error) {
    log.error('The reply of a finished upload could not be read', error);
    return update.responseBody;
  }
}

function plainMessage(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return new ErrorTypeConverter().convertErrorToPlainMessage(text);
  } catch {
    return null;
  }
}

function failureText(update: TaskStatusUpdate): string {
  return (
    plainMessage(update.responseBody) ?? plainMessage(update.exception?.description) ?? SHOULD_RETRY_UPLOAD
  );
}
