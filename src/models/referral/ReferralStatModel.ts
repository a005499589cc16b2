/*
 * Holds three referral counters and moves them between JSON and typed fields; the static empty
 * value is one shared instance.
 */
import { type JsonMap, optInt } from '../../lib/json/JsonReader';

/** The creator's referral totals; amountTotal in cents. */
export class ReferralStatModel {
  readonly totalPayments: number;
  readonly amountTotal: number;
  readonly referrals: number;

  constructor(init: { totalPayments: number; amountTotal: number; referrals: number }) {
    this.totalPayments = init.totalPayments;
    this.amountTotal = init.amountTotal;
    this.referrals = init.referrals;
  }

  /** The totals before the first reply arrives. */
  static readonly empty = new ReferralStatModel({ totalPayments: 0, amountTotal: 0, referrals: 0 });

  /**
   * Totals that come back null from optInt count as 0, so a reply holding only referrals: 3 gives
   * totals of 0, 0 and 3.
   */
  static fromJson(json: JsonMap): ReferralStatModel {
    return new ReferralStatModel({
      totalPayments: optInt(json, 'total_payments') ?? 0,
      amountTotal: optInt(json, 'amount_total') ?? 0,
      referrals: optInt(json, 'referrals') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      total_payments: this.totalPayments,
      amount_total: this.amountTotal,
      referrals: this.referrals,
    };
  }
}
