/*
 * Reads shared lists and a calculated minimum pay over REST. Each method pairs a path with the
 * converter that turns the reply into its typed model, so a changed reply shape is handled in the
 * converters provider and not here.
 */
import type { RecurringJobSalaryRequestModel } from '../../data_transfer_object/recurring_jobs/RecurringJobSalaryRequestModel';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { CategoriesModel } from '../../models/campaigns/CategoriesModel';
import type { JobTypeModel } from '../../models/jobs/JobTypeModel';
import type { RecurringJobSalaryModel } from '../../models/recurring_jobs/RecurringJobSalaryModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/** The shared catalogues and the minimum pay of recurring terms. */
export class AssetClient {
  static create(): AssetClient {
    return new AssetClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /**
   * The converter must match the declared return type: it is what makes the body a list of job
   * types.
   */
  getJobTypes(): Promise<Response<JobTypeModel[]>> {
    return this.rest.send(
      { method: 'GET', path: '/common/assets/job-types' },
      { converter: Converters.jobTypesConverter },
    );
  }

  getCategories(): Promise<Response<CategoriesModel[]>> {
    return this.rest.send(
      { method: 'GET', path: '/common/assets/categories' },
      { converter: Converters.categoriesConverter },
    );
  }

  /**
   * A query sent as POST, since the terms to be priced travel in the body.
   */
  getRecurringJobMinSalary(body: RecurringJobSalaryRequestModel): Promise<Response<RecurringJobSalaryModel>> {
    return this.rest.send(
      { method: 'POST', path: '/common/assets/recurring-contract-min-salary', body },
      { converter: Converters.recurringJobSalaryResponseConverter },
    );
  }
}
