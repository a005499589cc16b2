import { TaskStatus } from '../../../platform/transfers/TaskStatus';
import type { ContentDto } from './ContentDto';
import { JobContentUploadStatus } from './JobContentUploadStatus';

/**
 * The files of one upload. The items are changed in place and the same list is emitted again;
 * the time stamp every copy sets is what makes each emitted state new.
 */
export class JobContentUploadState {
  constructor(
    readonly status: JobContentUploadStatus = JobContentUploadStatus.loading,
    readonly contentList: ContentDto[] = [],
    readonly errorMessage: string = '',
    readonly timestamp: number | null = null,
  ) {}

  copyWith(init: { status: JobContentUploadStatus; contentList?: ContentDto[]; errorMessage?: string }): JobContentUploadState {
    return new JobContentUploadState(
      init.status,
      init.contentList ?? this.contentList,
      init.errorMessage ?? this.errorMessage,
      nextTimestamp(this.timestamp),
    );
  }

  get successCount(): number {
    return this.contentList.filter((c) => c.status === TaskStatus.complete).length;
  }

  get runningCount(): number {
    return this.contentList.filter((c) => c.isRunning).length;
  }

  /** Nothing still sending and at least one file complete; failed files neither block nor count. */
  get isContentSubmitAllowed(): boolean {
    return this.runningCount === 0 && this.successCount >= 1;
  }
}

// Two copies within one millisecond must still differ, or the second would be dropped as equal.
function nextTimestamp(previous: number | null): number {
  const now = Date.now();
  return previous !== null && now <= previous ? previous + 1 : now;
}
