import { Logger } from '../../../lib/log/Logger';
import { TaskStatus } from '../../../platform/transfers/TaskStatus';
import type { TaskProgressUpdate, TaskStatusUpdate } from '../../../platform/transfers/TransferManager';
import { createVideoPosterMaker } from '../../../platform/video_posters/createVideoPosterMaker';
import type { VideoPosterMaker } from '../../../platform/video_posters/VideoPosterMaker';
import { FileUploadService, SHOULD_RETRY_UPLOAD } from '../../services/FileUploadService';
import type { JobService } from '../../services/JobService';
import { BaseCubit, failureText } from '../BaseCubit';
import type { ContentDto } from './ContentDto';
import type { ContentUploadService, ContentUploadServiceFactory } from './ContentUploadService';
import { JobContentUploadState } from './JobContentUploadState';
import { JobContentUploadStatus } from './JobContentUploadStatus';

export const UPLOAD_FAILED_MESSAGE = 'The file was not uploaded. Please try again.';
/** Automatic re-sends of one file after failures without a server message. */
export const MAX_CONTENT_RETRIES = 2;
export const JOB_POSTER_WIDTH = 300;
export const RECURRING_POSTER_WIDTH = 1280;

const log = new Logger('JobContentUploadCubit');

type Send = (service: ContentUploadService, item: ContentDto) => Promise<void>;

/**
 * The files of one upload: hands them to the background uploads, follows their reports, sends a
 * file again after a failure without a server message (at most twice), makes video posters and
 * deletes files. The holder made last receives every transfer report of the process.
 */
export class JobContentUploadCubit extends BaseCubit<JobContentUploadState> {
  private service: Promise<ContentUploadService> | null = null;
  private readonly makePoster: VideoPosterMaker;
  private readonly createService: ContentUploadServiceFactory;

  constructor(
    private readonly jobService: JobService,
    options: { createService?: ContentUploadServiceFactory; makePoster?: VideoPosterMaker } = {},
  ) {
    super(new JobContentUploadState());
    this.createService = options.createService ?? ((p, s) => FileUploadService.init(p, s));
    this.makePoster = options.makePoster ?? createVideoPosterMaker();
  }

  uploadVideos(items: readonly ContentDto[]): Promise<void> {
    return this.addAndSend(items, (service, item) => service.uploadJobVideos([item]), true);
  }

  uploadImages(items: readonly ContentDto[]): Promise<void> {
    return this.addAndSend(items, (service, item) => service.uploadJobImages([item]), false);
  }

  uploadSocialVideos(items: readonly ContentDto[]): Promise<void> {
    return this.addAndSend(items, (service, item) => service.uploadJobSocialVideos([item]), true);
  }

  /**
   * Removes the item and stops its transfer; a completed one is also deleted on the server. When
   * the server refuses, the item comes back where it was and the error is shown, so that it is
   * never delivered unnoticed.
   */
  deleteUploadedContent(item: ContentDto): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const list = this.state.contentList;
      const removed: { index: number; item: ContentDto }[] = [];
      for (let i = list.length - 1; i >= 0; i -= 1) {
        if (list[i].taskId === item.taskId) removed.unshift({ index: i, item: list.splice(i, 1)[0] });
      }
      const service = await this.uploadService();
      await service.resetUpload([item.taskId]);
      this.emitList(list);
      const contentId = item.contentId === null ? NaN : Number(item.contentId);
      if (item.contentId === null || !/^\s*-?\d+\s*$/.test(item.contentId) || !Number.isSafeInteger(contentId)) {
        return;
      }
      try {
        await this.jobService.deleteContent(contentId);
      } catch (error) {
        const current = this.state.contentList;
        for (const { index, item: back } of removed) {
          if (!current.includes(back)) current.splice(Math.min(index, current.length), 0, back);
        }
        throw error;
      }
    });
  }

  /** A recurring slot: the list becomes this one item, with its larger poster. */
  initRecurringJobVideoUpload(item: ContentDto): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emitList([item]);
      await this.createVideoContentPosters(RECURRING_POSTER_WIDTH);
    });
  }

  uploadRecurringJobVideo(): Promise<void> {
    return this.sendFirst((service, item) => service.uploadRecurringJobVideo(item));
  }

  reuploadRecurringJobVideo(): Promise<void> {
    return this.sendFirst((service, item) => service.reuploadRecurringJobVideo(item));
  }

  /** The list becomes empty; the removed item's transfer goes on. */
  clearRecurringJobVideo(): Promise<void> {
    return this.makeErrorHandledCall(() => {
      this.emitList([]);
      return Promise.resolve();
    });
  }

  /** The same state again with a new time stamp, so that the screen rebuilds. */
  resendUploadState(): Promise<void> {
    return this.makeErrorHandledCall(() => {
      this.emit(this.state.copyWith({ status: this.state.status }));
      return Promise.resolve();
    });
  }

  /** Stops the transfer of every item in the list (finished ones are unaffected). */
  async resetUpload(): Promise<void> {
    const ids = this.state.contentList.map((c) => c.taskId);
    if (ids.length === 0 && this.service === null) return;
    const service = await this.uploadService();
    await service.resetUpload(ids);
  }

  readonly uploadProgressCallback = (update: TaskProgressUpdate): void => {
    const item = this.find(update.taskId);
    if (item !== undefined) item.progress = update.progress;
    this.emitList(this.state.contentList);
  };

  readonly uploadStatusCallback = (update: TaskStatusUpdate): void => {
    const item = this.find(update.taskId);
    if (item !== undefined) item.status = update.status;
    if (update.status === TaskStatus.failed && item !== undefined) {
      item.errorMessage = update.responseBody;
      if (item.errorMessage === SHOULD_RETRY_UPLOAD) {
        if (this.startRetry(item)) return;
        item.errorMessage = UPLOAD_FAILED_MESSAGE;
      }
    }
    if (update.status === TaskStatus.complete && item !== undefined) item.contentId = update.responseBody;
    this.emitList(this.state.contentList);
  };

  handleError(message: string): void {
    this.emit(this.state.copyWith({ status: JobContentUploadStatus.error, errorMessage: message }));
  }

  private addAndSend(items: readonly ContentDto[], send: Send, posters: boolean): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emitList([...this.state.contentList, ...items]);
      await this.sendEach(items, send);
      if (posters) await this.createVideoContentPosters(JOB_POSTER_WIDTH);
    });
  }

  /**
   * A new attempt with the slot's one item: what an earlier attempt left on it is cleared and it
   * counts as queued at once, so that the old outcome is never taken for the new one's.
   */
  private sendFirst(send: Send): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const first = this.state.contentList[0];
      if (first === undefined) return;
      first.status = TaskStatus.enqueued;
      first.errorMessage = null;
      first.progress = null;
      first.contentId = null;
      first.retryCount = 0;
      this.emitList(this.state.contentList);
      await this.sendEach([first], send);
    });
  }

  /**
   * Hands the items over one after another. When one cannot be handed over, it and every later
   * one are marked failed with the reason, so that nothing waits for a file that will not run.
   */
  private async sendEach(items: readonly ContentDto[], send: Send): Promise<void> {
    let handedOver = 0;
    try {
      const service = await this.uploadService();
      for (const item of items) {
        await send(service, item);
        handedOver += 1;
      }
    } catch (error) {
      for (const item of items.slice(handedOver)) this.markNotSent(item, failureText(error));
      throw error;
    }
  }

  private markNotSent(item: ContentDto, message: string): void {
    if (item.isFinalState) return;
    item.status = TaskStatus.failed;
    item.errorMessage = message;
  }

  /** True when the item goes out again; the reports of the new transfer follow. */
  private startRetry(item: ContentDto): boolean {
    if (this.service === null || item.retryCount >= MAX_CONTENT_RETRIES) return false;
    item.retryCount += 1;
    item.status = null;
    const service = this.service;
    void (async () => {
      try {
        const resent = await (await service).retryUpload(item.taskId);
        if (!resent) throw new Error(UPLOAD_FAILED_MESSAGE);
      } catch (error) {
        log.error('An upload could not be sent again', error);
        if (item.status === null) this.markNotSent(item, UPLOAD_FAILED_MESSAGE);
        this.emitList(this.state.contentList);
      }
    })();
    return true;
  }

  /** Posters of the items without one, in list order; items deleted meanwhile are skipped. */
  private async createVideoContentPosters(maxWidth: number = JOB_POSTER_WIDTH): Promise<void> {
    for (const item of [...this.state.contentList]) {
      if (item.thumbnail !== null || !this.state.contentList.includes(item)) continue;
      try {
        const poster = await this.makePoster(item.file.path, maxWidth);
        if (poster === null) continue;
        item.thumbnail = poster;
        this.emitList(this.state.contentList);
      } catch (error) {
        log.error('A video poster could not be made', error);
      }
    }
  }

  private uploadService(): Promise<ContentUploadService> {
    if (this.service === null) {
      const made = this.createService(this.uploadProgressCallback, this.uploadStatusCallback);
      this.service = made;
      // A failed start is tried again by the next operation.
      made.catch(() => {
        if (this.service === made) this.service = null;
      });
    }
    return this.service;
  }

  private find(taskId: string): ContentDto | undefined {
    return this.state.contentList.find((c) => c.taskId === taskId);
  }

  private emitList(list: ContentDto[]): void {
    this.emit(this.state.copyWith({ status: JobContentUploadStatus.success, contentList: list }));
  }
}
