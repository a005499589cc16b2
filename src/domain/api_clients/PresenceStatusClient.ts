/*
 * Asks for the online status of a set of companies in a single request. The ids travel in a POST
 * body, not in the path, and the converter turns the answer into a list of status models. Nothing
 * is cached here, so each call sends a new request.
 */
import type { CompanyIdsModel } from '../../data_transfer_object/chat/CompanyIdsModel';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { CompanyPresenceStatusModel } from '../../models/chat/CompanyPresenceStatusModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/** The companies' online presence. */
export class PresenceStatusClient {
  static create(): PresenceStatusClient {
    return new PresenceStatusClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  getCompaniesPresenceStatus(body: CompanyIdsModel): Promise<Response<CompanyPresenceStatusModel[]>> {
    return this.rest.send(
      { method: 'POST', path: '/common/companies-online-status', body },
      { converter: Converters.companiesPresenceStatusResponseConverter },
    );
  }
}
