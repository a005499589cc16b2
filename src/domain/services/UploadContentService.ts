import type { ContentIdResponseModel } from '../../models/common/ContentIdResponseModel';
import type { LocalFile } from '../../models/common/LocalFile';
import type { UploadContentClient } from '../api_clients/content_upload/UploadContentClient';
import { BaseService } from './BaseService';

/** Portfolio content sent while the creator watches, with progress. */
export class UploadContentService extends BaseService {
  constructor(private readonly client: UploadContentClient) {
    super();
  }

  /** The new content's id; failures raise as every service's do. */
  uploadPortfolioContentByType(
    file: LocalFile,
    type: string,
    onProgress: (fraction: number) => void,
  ): Promise<ContentIdResponseModel> {
    return this.performSafeAction(async () => {
      const reply = await this.client.uploadPortfolioContentByType(file, type, onProgress);
      this.handleResponse(reply);
      return reply.body as ContentIdResponseModel;
    });
  }
}
