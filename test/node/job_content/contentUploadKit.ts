/*
 * Test doubles for content uploads: a transfer manager that moves no data, a job service that
 * records deletions, and ready-made content items. Requests and cancellations pile up in arrays
 * for a test to inspect, while status() and progress() push events to the listener registered
 * last. Without a registered listener those events vanish silently, so registration has to come
 * first.
 */
import { PlainException } from '../../../src/common/exceptions/PlainException';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { ContentDto } from '../../../src/domain/blocs/job_content_upload/ContentDto';
import type { JobService } from '../../../src/domain/services/JobService';
import { LocalFile } from '../../../src/models/common/LocalFile';
import type { TaskStatus } from '../../../src/platform/transfers/TaskStatus';
import type {
  TransferListener,
  TransferManager,
  UploadTaskRequest,
} from '../../../src/platform/transfers/TransferManager';

/** A transfer manager whose tasks report only what the test tells them to. */
export class ScriptedTransfers implements TransferManager {
  readonly enqueued: UploadTaskRequest[] = [];
  readonly cancelled: string[][] = [];
  listener: TransferListener | null = null;
  /** Enqueue calls (counted from 1) that throw. */
  failOnEnqueue = new Set<number>();

  /**
   * Drops only the listener. Recorded requests, cancellations and failure numbers stay, so the
   * enqueue count runs on across a reset.
   */
  reset(): void {
    this.listener = null;
  }

  register(listener: TransferListener): void {
    this.listener = listener;
  }

  resumeFromBackground(): Promise<void> {
    return Promise.resolve();
  }

  enqueue(task: UploadTaskRequest): Promise<boolean> {
    this.enqueued.push(task);
    // The request is recorded before this check and counts itself: with 2 in the set, the first
    // call resolves to true and the second rejects, yet both stand in enqueued.
    if (this.failOnEnqueue.has(this.enqueued.length)) return Promise.reject(new PlainException('No room for uploads'));
    return Promise.resolve(true);
  }

  cancelTasksWithIds(ids: readonly string[]): Promise<void> {
    this.cancelled.push([...ids]);
    return Promise.resolve();
  }

  status(taskId: string, status: TaskStatus, responseBody: string | null = null, exception: string | null = null): void {
    this.listener?.onStatus({
      taskId,
      status,
      responseBody,
      exception: exception === null ? null : { description: exception },
      responseStatusCode: null,
    });
  }

  progress(taskId: string, progress: number): void {
    this.listener?.onProgress({ taskId, progress });
  }
}

export function item(taskId: string, ugcType: UgcTypeEnum = UgcTypeEnum.video, jobId = 12): ContentDto {
  return new ContentDto({
    taskId,
    file: new LocalFile(`/docs/ql_cache/${taskId}/${taskId}.mp4`),
    jobId,
    fileField: ugcType === UgcTypeEnum.image ? 'image' : 'video',
    ugcType,
  });
}

export interface FakeJobService {
  service: JobService;
  deleted: number[];
  deleteFails: boolean;
}

export function fakeJobService(): FakeJobService {
  const fake: FakeJobService = {
    deleted: [],
    deleteFails: false,
    service: null as unknown as JobService,
  };
  // Filled in once fake exists, because deleteContent reads fake.deleteFails at call time and a
  // test may flip it between calls. The id is noted even when the deletion is then refused.
  fake.service = {
    deleteContent: (id: number) => {
      fake.deleted.push(id);
      return fake.deleteFails ? Promise.reject(new PlainException('The content could not be deleted.')) : Promise.resolve();
    },
  } as unknown as JobService;
  return fake;
}

/** Lets the promise chains started by callbacks run to their end. */
export async function settle(): Promise<void> {
  // Each await lets one round of queued microtasks run. Timers and file access are not waited for.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
