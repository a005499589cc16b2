import type { TaskStatus } from './TaskStatus';

/** One multipart upload: a file part and text fields, POSTed to `url`. */
export interface UploadTaskRequest {
  /** Unique among running tasks; a task enqueued with the id of a running one replaces it. */
  readonly taskId: string;
  readonly url: string;
  /** Where the file lies on the device (in the file cache). */
  readonly filePath: string;
  /** The name the file part carries. */
  readonly fileName: string;
  /** The multipart part that carries the file. */
  readonly fileField: string;
  readonly mimeType: string;
  readonly fields?: Readonly<Record<string, string>>;
  /** Sent as given; the transfer sets the multipart content type with its boundary itself. */
  readonly headers: Readonly<Record<string, string>>;
}

export interface TaskException {
  readonly description: string;
}

export interface TaskStatusUpdate {
  readonly taskId: string;
  readonly status: TaskStatus;
  /** What went wrong, for failed and not-found tasks. */
  readonly exception: TaskException | null;
  /** The server's reply body, when there was a reply. */
  readonly responseBody: string | null;
  readonly responseStatusCode: number | null;
}

/** A status update; what `init` leaves out is null. */
export function taskStatusUpdate(
  taskId: string,
  status: TaskStatus,
  init: Partial<Omit<TaskStatusUpdate, 'taskId' | 'status'>> = {},
): TaskStatusUpdate {
  return {
    taskId,
    status,
    exception: init.exception ?? null,
    responseBody: init.responseBody ?? null,
    responseStatusCode: init.responseStatusCode ?? null,
  };
}

export interface TaskProgressUpdate {
  readonly taskId: string;
  /** 0..1 of the request's bytes sent. */
  readonly progress: number;
}

export interface TransferListener {
  onStatus(update: TaskStatusUpdate): void;
  onProgress(update: TaskProgressUpdate): void;
}

/**
 * The platform's transfers that go on outside the screen that started them. Updates come as
 * events to the registered listeners; the manager never retries a task by itself.
 */
export interface TransferManager {
  /** Forgets every listener registered before. */
  reset(): void;
  register(listener: TransferListener): void;
  /** Reports the tasks that went on while the app was in the background or not running. */
  resumeFromBackground(): Promise<void>;
  /** Starts the task; true when the platform took it. */
  enqueue(task: UploadTaskRequest): Promise<boolean>;
  /** Stops the tasks; ids of tasks that no longer run are ignored. A stopped task reports nothing more. */
  cancelTasksWithIds(ids: readonly string[]): Promise<void>;
}
