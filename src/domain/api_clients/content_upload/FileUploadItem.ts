import type { LocalFile } from '../../../models/common/LocalFile';

/** What a background upload reads of one file of an upload (the jobs' content item). */
export interface FileUploadItem {
  /** Unique among running uploads; updates carry it. */
  readonly taskId: string;
  /** The file as it lies in the file cache. */
  readonly file: LocalFile;
  /** The job's id; for a recurring slot, the slot's content id. */
  readonly jobId: number;
  /** The multipart part that carries the file. */
  readonly fileField: string;
}
