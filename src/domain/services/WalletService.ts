import { WalletTransactionsListTypeEnum } from '../../common/enums/wallet/WalletTransactionsListTypeEnum';
import { Environment } from '../../config/Environment';
import type { WalletTransactionsListFilterModel } from '../../data_transfer_object/wallet/WalletTransactionsListFilterModel';
import type { UrlModel } from '../../models/common/UrlModel';
import { WalletTransactionsListWrapper } from '../../models/wallet/WalletTransactionsListWrapper';
import type { WalletClient } from '../api_clients/WalletClient';
import { BaseService } from './BaseService';

/** The two transaction lists of the wallet and their statements. */
export class WalletService extends BaseService {
  constructor(private readonly walletClient: WalletClient) {
    super();
  }

  /** Without a page number the list's first page is asked for; a reply without a body is an empty page. */
  getWalletTransactionsList(
    filter: WalletTransactionsListFilterModel,
    page: number | null,
    type: WalletTransactionsListTypeEnum,
  ): Promise<WalletTransactionsListWrapper> {
    return this.performSafeAction(async () => {
      const number = page ?? Environment.listStartPage;
      const rows = Environment.listMaxRowsSize;
      const reply =
        type === WalletTransactionsListTypeEnum.earnings
          ? await this.walletClient.getEarningsList(filter, number, rows)
          : await this.walletClient.getReimbursementsList(filter, number, rows);
      this.handleResponse(reply);
      return reply.body ?? WalletTransactionsListWrapper.empty();
    });
  }

  /** The statement's address, or null when the reply has no body. */
  getExportUrl(type: WalletTransactionsListTypeEnum): Promise<UrlModel | null> {
    return this.performSafeAction(async () => {
      const reply =
        type === WalletTransactionsListTypeEnum.earnings
          ? await this.walletClient.getEarningsExportUrl()
          : await this.walletClient.getReimbursementsExportUrl();
      this.handleResponse(reply);
      return reply.body ?? null;
    });
  }
}
