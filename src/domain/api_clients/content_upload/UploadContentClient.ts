/*
 * Uploads a portfolio file in the foreground and returns the content id from the server's reply.
 * The base class does the sending; this one supplies the path, the part name "file", the "type"
 * text field and the converter. The promise can reject, for example when no token is stored, so
 * callers must handle that as well as error replies.
 */
import type { Response } from '../../../lib/rest/Response';
import type { ContentIdResponseModel } from '../../../models/common/ContentIdResponseModel';
import type { LocalFile } from '../../../models/common/LocalFile';
import { ResponseConvertersProvider as Converters } from '../type_converters/ResponseConvertersProvider';
import { BaseMultipartUploadClient, type MultipartUploadOptions } from './BaseMultipartUploadClient';

/** The direct upload of portfolio content. */
export class UploadContentClient extends BaseMultipartUploadClient {
  static create(options: MultipartUploadOptions = {}): UploadContentClient {
    return new UploadContentClient(options);
  }

  /** type: the content kind's wire text (profile_image, ugc_video, …). */
  uploadPortfolioContentByType(
    file: LocalFile,
    type: string,
    onProgress: (fraction: number) => void,
  ): Promise<Response<ContentIdResponseModel>> {
    return this.executeUploadRequest(
      { type },
      onProgress,
      { name: 'file', file },
      '/creator/profile-contents',
      Converters.contentIdResponseConverter,
    );
  }
}
