/*
 * Serves two catalogues with the same cache-first flow: read the local box, return its list if
 * usable, otherwise ask the server, check the reply and store the body for next time. Both run
 * inside `performSafeAction`, so a retry starts again from the box. They differ in what makes a
 * cached list usable and in how a missing body is treated.
 */
import type { Response } from '../../lib/rest/Response';
import type { CategoriesModel } from '../../models/campaigns/CategoriesModel';
import type { JobTypeModel } from '../../models/jobs/JobTypeModel';
import type { CategoriesStorage } from '../repositories/CategoriesStorage';
import type { JobTypeStorage } from '../repositories/JobTypeStorage';
import { BaseService } from './BaseService';

/** What the service needs of AssetClient. */
export interface AssetCatalogueClient {
  getJobTypes(): Promise<Response<JobTypeModel[]>>;
  getCategories(): Promise<Response<CategoriesModel[]>>;
}

const LAST_CATEGORY_ID = 18;
// A cached copy that still names this category is outdated and fetched again.
const STALE_CATEGORY_NAME = 'Baby & Toddler';

/** The job-type and category catalogues, from the local boxes when usable, else from the server. */
export class AssetService extends BaseService {
  constructor(
    private readonly assetClient: AssetCatalogueClient,
    private readonly jobTypeStorage: JobTypeStorage,
    private readonly categoriesStorage: CategoriesStorage,
  ) {
    super();
  }

  /**
   * Any non-empty cached list is returned without a server call, whatever its age.
   */
  getJobTypes(): Promise<JobTypeModel[]> {
    return this.performSafeAction(async () => {
      const cached = await this.jobTypeStorage.getJobTypes();
      if (cached.length > 0) return cached;
      const reply = await this.assetClient.getJobTypes();
      this.handleResponse(reply);
      // Checked before saving, so a missing body never reaches the storage.
      if (reply.body === null) throw new TypeError('The job-types reply holds no list');
      await this.jobTypeStorage.saveJobTypes(reply.body);
      return reply.body;
    });
  }

  getCategories(): Promise<CategoriesModel[] | null> {
    return this.performSafeAction(async () => {
      const cached = await this.categoriesStorage.getCategories();
      // One matching name, even as part of a longer one, discards the whole cached list.
      if (cached.length > 0 && !cached.some((c) => c.name.includes(STALE_CATEGORY_NAME))) {
        return withLastCategoryAtEnd(cached);
      }
      const reply = await this.assetClient.getCategories();
      this.handleResponse(reply);
      // Stored in the server's order; the reordering is applied to each returned list instead.
      await this.categoriesStorage.saveCategories(reply.body);
      return reply.body === null ? null : withLastCategoryAtEnd(reply.body);
    });
  }
}

/** The category with id 18 is shown last. */
function withLastCategoryAtEnd(categories: readonly CategoriesModel[]): CategoriesModel[] {
  // Works on a copy, so the caller's list keeps its order.
  const list = [...categories];
  const at = list.findIndex((c) => c.id === LAST_CATEGORY_ID);
  // Ids 3, 18, 5 become 3, 5, 18: `splice` takes out the entry at index 1 and `push` appends it.
  if (at >= 0) list.push(...list.splice(at, 1));
  return list;
}
