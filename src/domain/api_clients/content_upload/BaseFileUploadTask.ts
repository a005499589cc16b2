import { Logger } from '../../../lib/log/Logger';
import { apiBaseUrlWhenReady } from '../../../lib/rest/transportSecurity';
import type { TransferManager, UploadTaskRequest } from '../../../platform/transfers/TransferManager';
import { FileHelper } from '../../utils/FileHelper';
import { ApiClientFactory } from '../ApiClientFactory';
import type { FileUploadItem } from './FileUploadItem';
import { uploadMimeType } from './uploadMimeType';

const log = new Logger('FileUploadService');

/** One background upload of a content file; the kinds differ only in their path. */
export abstract class BaseFileUploadTask {
  protected constructor(readonly request: UploadTaskRequest) {}

  /**
   * The background task for an item: a multipart POST of its cached file to the API host with
   * the app's user agent and the stored token (empty when none is stored). Fails, before anything
   * is sent, when the environment is not loaded.
   */
  static async createRequest(item: FileUploadItem, path: string): Promise<UploadTaskRequest> {
    const settings = ApiClientFactory.current();
    const url = (await apiBaseUrlWhenReady(settings.apiHost(), settings.allowLoopbackPlain)) + path;
    const token = await settings.readToken();
    const userAgent = await settings.userAgent();
    const fileName = FileHelper.getFileName(item.file);
    return {
      taskId: item.taskId,
      url,
      filePath: item.file.path,
      fileName,
      fileField: item.fileField,
      mimeType: uploadMimeType(fileName),
      headers: { 'user-agent': userAgent, authorization: token ?? '' },
    };
  }

  async execute(manager: TransferManager): Promise<boolean> {
    const accepted = await manager.enqueue(this.request);
    log.debug(`Upload task enqueued: ${String(accepted)}`);
    return accepted;
  }
}
