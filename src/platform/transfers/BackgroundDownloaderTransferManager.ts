/*
 * Runs uploads as native tasks and translates their events into status and progress updates for
 * the registered listeners. A task enters through enqueue, or through resumeFromBackground when
 * the native side still lists it, and both paths go through attach, which stores it by id and
 * hooks up its events. The map of tasks decides who may report: an event counts only while its
 * task is the one stored under that id. Finished, failed and cancelled tasks leave the map, which
 * silences them.
 */
import {
  createUploadTask,
  getExistingUploadTasks,
  type UploadTask,
} from '@kesha-antonov/react-native-background-downloader';
import { Logger } from '../../lib/log/Logger';
import { fileUriToPath } from '../file_system/fileUris';
import { TaskStatus } from './TaskStatus';
import { TransferListeners } from './TransferListeners';
import {
  taskStatusUpdate as update,
  type TransferListener,
  type TransferManager,
  type UploadTaskRequest,
} from './TransferManager';

const log = new Logger('BackgroundTransferManager');
/**
 * Splits the uploader's error text into status and body: "HTTP error: 413 - too large" gives 413
 * and "too large". The body may span several lines.
 */
const HTTP_ERROR = /^HTTP error: (\d+) - ([\s\S]*)$/;

const silent = () => undefined;

/**
 * Android: uploads run in @kesha-antonov/react-native-background-downloader's native uploader,
 * which keeps sending while the app is in the background, remembers its tasks across a restart
 * and lists them again (getExistingUploadTasks).
 */
export class BackgroundDownloaderTransferManager implements TransferManager {
  private readonly listeners = new TransferListeners();
  private readonly tasks = new Map<string, UploadTask>();

  /**
   * Drops the listeners only; running uploads stay tracked and report to whoever registers next.
   */
  reset(): void {
    this.listeners.reset();
  }

  register(listener: TransferListener): void {
    this.listeners.register(listener);
  }

  /**
   * Register the listeners before calling this, since the states found are reported at once and
   * not kept for later.
   */
  async resumeFromBackground(): Promise<void> {
    const existing = await getExistingUploadTasks();
    for (const task of existing) {
      this.attach(task);
      switch (task.state) {
        case 'UPLOADING':
          this.listeners.status(update(task.id, TaskStatus.running));
          if (task.bytesTotal > 0) {
            this.listeners.progress({ taskId: task.id, progress: task.bytesUploaded / task.bytesTotal });
          }
          break;
        case 'PAUSED':
          this.listeners.status(update(task.id, TaskStatus.paused));
          break;
        case 'DONE':
          // Finished while the app was not running: the reply went with the old process.
          this.tasks.delete(task.id);
          this.listeners.status(update(task.id, TaskStatus.complete));
          break;
        case 'FAILED':
          this.tasks.delete(task.id);
          this.listeners.status(
            update(task.id, TaskStatus.failed, { exception: { description: 'Upload failed' } }),
          );
          break;
        // Other states report nothing now, but the task stays attached, so its later events still
        // arrive.
        default:
          break;
      }
    }
  }

  async enqueue(request: UploadTaskRequest): Promise<boolean> {
    // Clears an earlier task with the same id first, so that two uploads never report under one
    // id.
    await this.cancelTasksWithIds([request.taskId]);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      // The uploader writes the multipart type with its boundary itself.
      if (name.toLowerCase() !== 'content-type') headers[name] = value;
    }
    const task = createUploadTask({
      id: request.taskId,
      url: request.url,
      // The uploader names the part after the file, which the file cache keeps as picked.
      source: fileUriToPath(request.filePath),
      method: 'POST',
      headers,
      fieldName: request.fileField,
      mimeType: request.mimeType,
      parameters: request.fields ? { ...request.fields } : undefined,
      isAllowedOverMetered: true,
      isAllowedOverRoaming: true,
    });
    // Handlers are attached and "enqueued" is reported before the start, so no event is missed and
    // "running" cannot come first.
    this.attach(task);
    this.listeners.status(update(request.taskId, TaskStatus.enqueued));
    task.start();
    return true;
  }

  async cancelTasksWithIds(ids: readonly string[]): Promise<void> {
    for (const id of ids) {
      const task = this.tasks.get(id);
      if (task === undefined) continue;
      // Removed before the wait for stop, so an event arriving meanwhile is already ignored. A
      // failing stop is logged, and the remaining ids are still handled.
      this.tasks.delete(id);
      task.begin(silent).progress(silent).done(silent).error(silent);
      try {
        await task.stop();
      } catch (error) {
        log.error('Could not stop an upload', error);
      }
    }
  }

  private attach(task: UploadTask): void {
    const id = task.id;
    this.tasks.set(id, task);
    // Compares the task object, not just the id, so a replaced task cannot report as its
    // successor.
    const current = () => this.tasks.get(id) === task;
    task
      .begin(() => {
        if (current()) this.listeners.status(update(id, TaskStatus.running));
      })
      .progress(({ bytesUploaded, bytesTotal }) => {
        // Without a known total there is no fraction to report; 3 of 4 bytes gives 0.75, and the
        // result is capped at 1.
        if (current() && bytesTotal > 0) {
          this.listeners.progress({ taskId: id, progress: Math.min(1, bytesUploaded / bytesTotal) });
        }
      })
      .done(({ responseCode, responseBody }) => {
        if (!current()) return;
        // Removed before the listeners run, so one that enqueues the same id again from its
        // callback starts afresh.
        this.tasks.delete(id);
        this.listeners.progress({ taskId: id, progress: 1 });
        this.listeners.status(
          update(id, TaskStatus.complete, { responseBody, responseStatusCode: responseCode }),
        );
      })
      .error(({ error, errorCode }) => {
        if (!current()) return;
        this.tasks.delete(id);
        const http = HTTP_ERROR.exec(error);
        const body = http !== null && http[2] !== '' ? http[2] : null;
        const code = http !== null ? Number(http[1]) : null;
        // "HTTP error: 404 - " becomes notFound with code 404 and a null body. Text that does not
        // match the pattern is failed and serves as the description itself.
        this.listeners.status(
          update(id, code === 404 ? TaskStatus.notFound : TaskStatus.failed, {
            exception: { description: http !== null ? `HTTP error: ${http[1]}` : error },
            responseBody: body,
            responseStatusCode: code ?? (errorCode > 0 ? errorCode : null),
          }),
        );
      });
  }
}
