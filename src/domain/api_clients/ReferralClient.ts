/*
 * Fetches the creator's referral rows page by page, and the totals in a separate request. Both
 * calls pass a converter and promise typed models. They share only the RestClient, so either can
 * be made without the other.
 */
import type { ReferralRequestModel } from '../../data_transfer_object/referral/ReferralRequestModel';
import { pathSegment } from '../../lib/rest/pathSegment';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { ReferralModel } from '../../models/referral/ReferralModel';
import type { ReferralStatModel } from '../../models/referral/ReferralStatModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/** The referral programme: commission rows and totals. */
export class ReferralClient {
  static create(): ReferralClient {
    return new ReferralClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /** Without a search the request carries no body at all. */
  getReferralList(
    page: number,
    body: ReferralRequestModel | null,
    rows: number,
  ): Promise<Response<ReferralModel[]>> {
    // For null the spread adds an empty object, so the request has no body key, which is not the
    // same as a body of null. With page 0 and 20 rows the path ends in /payouts/0/20 in both
    // cases.
    return this.rest.send(
      {
        method: 'POST',
        path: `/creator/affiliates/payouts/${pathSegment(page)}/${pathSegment(rows)}`,
        ...(body === null ? {} : { body }),
      },
      { converter: Converters.referralListConverter },
    );
  }

  getReferralStats(): Promise<Response<ReferralStatModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/affiliates/stats' },
      { converter: Converters.referralStatConverter },
    );
  }
}
