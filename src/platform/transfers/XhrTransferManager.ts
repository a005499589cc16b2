/*
 * Sends the file of each task as a multipart POST and reports its course through
 * TransferListeners. enqueue puts a request in the running map; start then fills the form, wires
 * the handlers and sends it. The map decides who may speak: a request reports from start only
 * while it is the entry of its task id, and the final status removes that entry. What happens
 * after enqueue therefore arrives as a status, not through its promise.
 */
import { Logger } from '../../lib/log/Logger';
import type { MultipartFileSource } from '../../lib/rest/MultipartFileSource';
import { TaskStatus } from './TaskStatus';
import { TransferListeners } from './TransferListeners';
import {
  type TaskStatusUpdate,
  taskStatusUpdate as update,
  type TransferListener,
  type TransferManager,
  type UploadTaskRequest,
} from './TransferManager';
import type { XhrFactory, XhrLike } from './XhrLike';

const log = new Logger('XhrTransferManager');

/**
 * Uploads over XMLHttpRequest, with the request's own progress events: the web build's transfers
 * and the tests'. They live as long as the page (or process) does; none survives a reload.
 */
export class XhrTransferManager implements TransferManager {
  private readonly listeners = new TransferListeners();
  private readonly running = new Map<string, XhrLike>();

  constructor(
    private readonly createXhr: XhrFactory,
    private readonly fileSource: MultipartFileSource,
  ) {}

  reset(): void {
    this.listeners.reset();
  }

  register(listener: TransferListener): void {
    this.listeners.register(listener);
  }

  async resumeFromBackground(): Promise<void> {
    // Nothing outlives the page here.
  }

  /**
   * Answers true before the file is read, so true means accepted and not sent. A task whose id is
   * still in use silently replaces the earlier request.
   */
  async enqueue(task: UploadTaskRequest): Promise<boolean> {
    await this.cancelTasksWithIds([task.taskId]);
    const form = new FormData();
    for (const [name, value] of Object.entries(task.fields ?? {})) form.append(name, value);
    const xhr = this.createXhr();
    // The entry must stand before start runs, since start reports nothing for a request the map
    // does not hold.
    this.running.set(task.taskId, xhr);
    this.listeners.status(update(task.taskId, TaskStatus.enqueued));
    void this.start(task, form, xhr);
    return true;
  }

  async cancelTasksWithIds(ids: readonly string[]): Promise<void> {
    for (const id of ids) {
      const xhr = this.running.get(id);
      if (xhr === undefined) continue;
      // Removed before abort, because abort can call onabort at once; finish then finds no entry,
      // and the cancelled request reports no status.
      this.running.delete(id);
      try {
        xhr.abort();
      } catch (error) {
        log.error('Could not stop an upload', error);
      }
    }
  }

  private async start(task: UploadTaskRequest, form: FormData, xhr: XhrLike): Promise<void> {
    const id = task.taskId;
    // Only the request that holds the id may report; a cancelled or replaced one is silent.
    const current = () => this.running.get(id) === xhr;
    const finish = (next: TaskStatusUpdate) => {
      if (!current()) return;
      this.running.delete(id);
      this.listeners.status(next);
    };
    try {
      await this.fileSource.appendFile(form, task.fileField, task.filePath, task.fileName, task.mimeType);
    } catch (error) {
      finish(
        update(id, TaskStatus.failed, { exception: { description: `File not readable: ${String(error)}` } }),
      );
      return;
    }
    // The file read was awaited, and a cancel in the meantime must keep the request from being
    // sent.
    if (!current()) return;
    xhr.upload.onprogress = (event) => {
      if (!current() || !event.lengthComputable || event.total <= 0) return;
      // 50 of 200 bytes gives 0.25; the cap keeps the fraction from passing 1.
      this.listeners.progress({ taskId: id, progress: Math.min(1, event.loaded / event.total) });
    };
    xhr.onload = () => {
      const status = xhr.status;
      const body = xhr.responseText;
      if (status >= 200 && status <= 299) {
        // Sent before finish, which drops the entry.
        if (current()) this.listeners.progress({ taskId: id, progress: 1 });
        finish(update(id, TaskStatus.complete, { responseBody: body, responseStatusCode: status }));
      } else {
        // A 404 is reported as notFound and a 500 as failed; an empty body is passed on as null.
        finish(
          update(id, status === 404 ? TaskStatus.notFound : TaskStatus.failed, {
            exception: { description: `HTTP error: ${status}` },
            responseBody: body === '' ? null : body,
            responseStatusCode: status,
          }),
        );
      }
    };
    xhr.onerror = () =>
      finish(update(id, TaskStatus.failed, { exception: { description: 'Network request failed' } }));
    xhr.ontimeout = () =>
      finish(update(id, TaskStatus.failed, { exception: { description: 'Request timed out' } }));
    xhr.onabort = () => finish(update(id, TaskStatus.canceled));
    try {
      // Headers can be set only on an opened request, so open comes first.
      xhr.open('POST', task.url);
      for (const [name, value] of Object.entries(task.headers)) {
        // The body's own type carries the boundary; a declared one would hide it.
        if (name.toLowerCase() === 'content-type') continue;
        xhr.setRequestHeader(name, value);
      }
      xhr.send(form);
      // A handler may already have ended the request during send, and running must not follow a
      // final status.
      if (current()) this.listeners.status(update(id, TaskStatus.running));
    } catch (error) {
      finish(update(id, TaskStatus.failed, { exception: { description: String(error) } }));
    }
  }
}
