import { CompanyIdsModel } from '../../data_transfer_object/chat/CompanyIdsModel';
import type { CompanyPresenceStatusModel } from '../../models/chat/CompanyPresenceStatusModel';
import type { PresenceStatusClient } from '../api_clients/PresenceStatusClient';
import { BaseService } from './BaseService';

/** What the presence holder asks of the server. */
export interface CompanyPresenceSource {
  /** The answers, or null when the reply holds none. */
  getCompaniesPresenceStatus(ids: number[]): Promise<CompanyPresenceStatusModel[] | null>;
}

/** The companies' online presence over the presence client. */
export class PresenceStatusService extends BaseService implements CompanyPresenceSource {
  constructor(private readonly client: Pick<PresenceStatusClient, 'getCompaniesPresenceStatus'>) {
    super();
  }

  getCompaniesPresenceStatus(ids: number[]): Promise<CompanyPresenceStatusModel[] | null> {
    return this.performSafeAction(async () => {
      const reply = await this.client.getCompaniesPresenceStatus(new CompanyIdsModel({ ids }));
      this.handleResponse(reply);
      return reply.body ?? null;
    });
  }
}
