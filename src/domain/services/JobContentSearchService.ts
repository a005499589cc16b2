import { ContentFilterModel } from '../../data_transfer_object/jobs/ContentFilterModel';
import type { Response } from '../../lib/rest/Response';
import type { ContentItemModel } from '../../models/jobs/ContentItemModel';
import { BaseService } from './BaseService';

/** What the search needs of SearchClient. */
export interface JobContentSearchClient {
  getContentList(body: ContentFilterModel): Promise<Response<ContentItemModel[]>>;
}

/**
 * A job's uploaded contents (the first 100). The campaigns area's service offers the same
 * search; the job screen needs only this one call of it.
 */
export class JobContentSearchService extends BaseService {
  constructor(private readonly searchClient: JobContentSearchClient) {
    super();
  }

  searchJobContent(jobId: number): Promise<ContentItemModel[]> {
    return this.performSafeAction(async () => {
      const reply = await this.searchClient.getContentList(new ContentFilterModel({ filterJobIds: [jobId] }));
      this.handleResponse(reply);
      return reply.body ?? [];
    });
  }
}
