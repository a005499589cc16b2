/*
 * Fetches one recurring contract through the API client and hands out the reply's body. The work
 * runs inside the base service's performSafeAction, so callers get the contract without dealing
 * with the reply object.
 */
import type { RecurringJobClient } from '../../api_clients/RecurringJobClient';
import { BaseService } from '../../services/BaseService';
import type { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';
import type { RecurringJobReader } from './RecurringJobReader';

/** Reads a chat's contract over the recurring-contracts client until the area's own service is in. */
export class RecurringJobReaderSeam extends BaseService implements RecurringJobReader {
  constructor(private readonly client: Pick<RecurringJobClient, 'getRecurringJob'>) {
    super();
  }

  getRecurringJob(contractId: number): Promise<RecurringJobModel | null> {
    return this.performSafeAction(async () => {
      const reply = await this.client.getRecurringJob(contractId);
      // Must come before the body is read: when this raises, the body is never returned as a
      // contract.
      this.handleResponse(reply);
      return reply.body;
    });
  }
}
