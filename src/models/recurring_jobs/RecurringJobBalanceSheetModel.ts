/*
 * Carries one contract's earnings figures between JSON and the app: fromJson replaces a missing
 * amount with 0, the constructor applies the same default to callers that build it directly, and
 * toJson writes the amounts back under the keys the reader uses.
 */
import { type JsonMap, optInt } from '../../lib/json/JsonReader';

/** Earnings of one contract in cents; a missing amount counts as 0. */
export class RecurringJobBalanceSheetModel {
  readonly jobEarnings: number;
  readonly jobFee: number;
  readonly jobRefund: number;
  readonly total: number;

  constructor(init: { jobEarnings?: number; jobFee?: number; jobRefund?: number; total?: number } = {}) {
    this.jobEarnings = init.jobEarnings ?? 0;
    this.jobFee = init.jobFee ?? 0;
    this.jobRefund = init.jobRefund ?? 0;
    // Taken as given and not summed from the other amounts: earnings of 1000 and a fee of 100
    // without a total leave 0 here.
    this.total = init.total ?? 0;
  }

  static fromJson(json: JsonMap): RecurringJobBalanceSheetModel {
    return new RecurringJobBalanceSheetModel({
      jobEarnings: optInt(json, 'job_earnings') ?? 0,
      jobFee: optInt(json, 'job_fee') ?? 0,
      jobRefund: optInt(json, 'job_refund') ?? 0,
      total: optInt(json, 'total') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      job_earnings: this.jobEarnings,
      job_fee: this.jobFee,
      job_refund: this.jobRefund,
      total: this.total,
    };
  }
}
