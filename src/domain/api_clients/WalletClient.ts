/*
 * Reads the creator's earnings and reimbursements through one RestClient, which create() obtains
 * from the client factory. Both lists are filtered, paged POST requests whose replies go through
 * the same converter into the same wrapper model. Both exports are plain GET requests that take no
 * filter and answer with a URL model, so the statement itself is not downloaded here.
 */
import type { WalletTransactionsListFilterModel } from '../../data_transfer_object/wallet/WalletTransactionsListFilterModel';
import { pathSegment } from '../../lib/rest/pathSegment';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { UrlModel } from '../../models/common/UrlModel';
import type { WalletTransactionsListWrapper } from '../../models/wallet/WalletTransactionsListWrapper';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/** The wallet's transaction lists and statements. */
export class WalletClient {
  static create(): WalletClient {
    return new WalletClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /**
   * The filter travels as the JSON body while the paging sits in the path, so page 2 with 20 rows
   * ends in /earnings/2/20. Swapping the two numbers would still give a well-formed path, so keep
   * the order page, then rows.
   */
  getEarningsList(
    body: WalletTransactionsListFilterModel,
    page: number,
    rows: number,
  ): Promise<Response<WalletTransactionsListWrapper>> {
    return this.rest.send(
      {
        method: 'POST',
        path: `/creator/wallets/transactions/earnings/${pathSegment(page)}/${pathSegment(rows)}`,
        body,
      },
      { converter: Converters.walletTransactionsListResponseConverter },
    );
  }

  getReimbursementsList(
    body: WalletTransactionsListFilterModel,
    page: number,
    rows: number,
  ): Promise<Response<WalletTransactionsListWrapper>> {
    return this.rest.send(
      {
        method: 'POST',
        path: `/creator/wallets/transactions/reimbursement/${pathSegment(page)}/${pathSegment(rows)}`,
        body,
      },
      { converter: Converters.walletTransactionsListResponseConverter },
    );
  }

  /** The address of the earnings statement. */
  getEarningsExportUrl(): Promise<Response<UrlModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/wallets/transactions/earnings/export' },
      { converter: Converters.urlDataResponseConverter },
    );
  }

  /**
   * Shares the URL converter with the earnings export; only the path differs.
   */
  getReimbursementsExportUrl(): Promise<Response<UrlModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/wallets/transactions/reimbursement/export' },
      { converter: Converters.urlDataResponseConverter },
    );
  }
}
