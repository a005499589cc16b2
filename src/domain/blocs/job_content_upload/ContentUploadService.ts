import type { FileUploadItem } from '../../api_clients/content_upload/FileUploadItem';
import type { UploadProgressCallback, UploadStatusCallback } from '../../services/FileUploadService';

/** What the upload holder uses of `FileUploadService`. */
export interface ContentUploadService {
  uploadJobVideos(items: readonly FileUploadItem[]): Promise<void>;
  uploadJobImages(items: readonly FileUploadItem[]): Promise<void>;
  uploadJobSocialVideos(items: readonly FileUploadItem[]): Promise<void>;
  uploadRecurringJobVideo(item: FileUploadItem): Promise<void>;
  reuploadRecurringJobVideo(item: FileUploadItem): Promise<void>;
  /** Sends the item again as the same kind of upload; false when it cannot. */
  retryUpload(taskId: string): Promise<boolean>;
  resetUpload(taskIds: readonly string[]): Promise<void>;
}

export type ContentUploadServiceFactory = (
  onProgress: UploadProgressCallback,
  onStatus: UploadStatusCallback,
) => Promise<ContentUploadService>;
