import type { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';

/** What a conversation reads of the recurring-jobs area: the contract of its chat. */
export interface RecurringJobReader {
  /** The contract, or null when the reply holds none; a refusal raises the server's text. */
  getRecurringJob(contractId: number): Promise<RecurringJobModel | null>;
}
