import { ReferralRequestModel } from '../../data_transfer_object/referral/ReferralRequestModel';
import type { ReferralModel } from '../../models/referral/ReferralModel';
import type { ReferralStatModel } from '../../models/referral/ReferralStatModel';
import type { ReferralClient } from '../api_clients/ReferralClient';
import { BaseService } from './BaseService';

/** The referral programme's commission rows and totals; nothing is cached. */
export class ReferralService extends BaseService {
  constructor(private readonly referralClient: ReferralClient) {
    super();
  }

  /** A null query sends no body; any text, even an empty one, is sent as {"query"}. Null when the reply has no body. */
  getReferralList(page: number, rows: number, query: string | null = null): Promise<ReferralModel[] | null> {
    return this.performSafeAction(async () => {
      const body = query === null ? null : new ReferralRequestModel({ query });
      const reply = await this.referralClient.getReferralList(page, body, rows);
      this.handleResponse(reply);
      return reply.body ?? null;
    });
  }

  getReferralStats(): Promise<ReferralStatModel | null> {
    return this.performSafeAction(async () => {
      const reply = await this.referralClient.getReferralStats();
      this.handleResponse(reply);
      return reply.body ?? null;
    });
  }
}
