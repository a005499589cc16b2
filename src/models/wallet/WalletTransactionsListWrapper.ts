/*
 * Reads and writes a page of transactions together with a total, leaving each row to
 * WalletTransactionModel in both directions.
 */
import { items, type JsonMap, reqInt, reqList } from '../../lib/json/JsonReader';
import { WalletTransactionModel } from './WalletTransactionModel';

/** One page of a wallet transaction list. */
export class WalletTransactionsListWrapper {
  /**
   * Taken from the reply as it stands and not compared with rows.length, so code that pages
   * through the list must not assume the two are equal.
   */
  readonly totalRows: number;
  readonly rows: WalletTransactionModel[];

  constructor(init: { totalRows: number; rows: WalletTransactionModel[] }) {
    this.totalRows = init.totalRows;
    this.rows = init.rows;
  }

  /** The page of a successful reply that carries no body. */
  static empty(): WalletTransactionsListWrapper {
    return new WalletTransactionsListWrapper({ totalRows: 0, rows: [] });
  }

  static fromJson(json: JsonMap): WalletTransactionsListWrapper {
    return new WalletTransactionsListWrapper({
      totalRows: reqInt(json, 'total_rows'),
      rows: reqList(json, 'rows', items.object(WalletTransactionModel.fromJson)),
    });
  }

  toJson(): JsonMap {
    return { total_rows: this.totalRows, rows: this.rows.map((row) => row.toJson()) };
  }
}
