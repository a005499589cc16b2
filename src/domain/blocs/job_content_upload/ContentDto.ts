import type { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import type { LocalFile } from '../../../models/common/LocalFile';
import { TaskStatus, isFinalStatus } from '../../../platform/transfers/TaskStatus';
import type { FileUploadItem } from '../../api_clients/content_upload/FileUploadItem';

/**
 * One file being sent through the background uploads. Compared by identity: the upload holder
 * changes its fields in place as reports arrive, then emits.
 */
export class ContentDto implements FileUploadItem {
  readonly taskId: string;
  readonly file: LocalFile;
  readonly jobId: number;
  contentId: string | null;
  progress: number | null;
  status: TaskStatus | null;
  errorMessage: string | null;
  readonly fileField: string;
  readonly ugcType: UgcTypeEnum;
  retryCount: number;
  /** The poster of a video, as an image address (made on the device). */
  thumbnail: string | null;

  constructor(init: {
    taskId: string;
    file: LocalFile;
    jobId: number;
    fileField: string;
    ugcType: UgcTypeEnum;
    contentId?: string | null;
    progress?: number | null;
    status?: TaskStatus | null;
    errorMessage?: string | null;
    retryCount?: number;
    thumbnail?: string | null;
  }) {
    this.taskId = init.taskId;
    this.file = init.file;
    this.jobId = init.jobId;
    this.fileField = init.fileField;
    this.ugcType = init.ugcType;
    this.contentId = init.contentId ?? null;
    this.progress = init.progress ?? null;
    this.status = init.status ?? null;
    this.errorMessage = init.errorMessage ?? null;
    this.retryCount = init.retryCount ?? 0;
    this.thumbnail = init.thumbnail ?? null;
  }

  /** No report yet, or one that is not final. */
  get isRunning(): boolean {
    return this.status === null || !isFinalStatus(this.status);
  }

  get isFinalState(): boolean {
    return this.status !== null && isFinalStatus(this.status);
  }

  get isFailed(): boolean {
    return this.status === TaskStatus.failed;
  }
}

let keyCounter = 0;

/** A fresh task id: unique within the process and unlikely to meet one from an earlier run. */
export function newUploadTaskId(): string {
  keyCounter += 1;
  return `[#${Date.now().toString(36)}${keyCounter.toString(36)}${Math.random().toString(36).slice(2, 8)}]`;
}
