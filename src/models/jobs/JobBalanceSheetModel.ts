/*
 * Carries a finished payment breakdown between JSON and typed fields without doing any arithmetic
 * on it. The reading and writing methods use the same snake_case keys, so their two key lists have
 * to stay in step.
 */
import { type JsonMap, reqInt } from '../../lib/json/JsonReader';

/** Payment breakdown of a job, in cents: the job itself, then the extras and tips bought on top. */
export class JobBalanceSheetModel {
  readonly jobReimbursement: number;
  readonly jobEarnings: number;
  readonly jobFee: number;
  readonly jobRefund: number;
  /**
   * Read from its own key and not derived from the job amounts above; a changed fee, for example,
   * would not move it.
   */
  readonly jobSubtotal: number;
  readonly upsellExtras: number;
  readonly upsellFee: number;
  readonly upsellRefund: number;
  readonly upsellSubtotal: number;
  readonly upsellTip: number;
  /**
   * Also taken as received, so this class does not enforce that the two subtotals and the tip add
   * up to it.
   */
  readonly total: number;

  /**
   * Named properties matter here: with this many plain numbers, swapped positional arguments would
   * still compile.
   */
  constructor(init: {
    jobReimbursement: number;
    jobEarnings: number;
    jobFee: number;
    jobRefund: number;
    jobSubtotal: number;
    upsellExtras: number;
    upsellFee: number;
    upsellRefund: number;
    upsellSubtotal: number;
    upsellTip: number;
    total: number;
  }) {
    this.jobReimbursement = init.jobReimbursement;
    this.jobEarnings = init.jobEarnings;
    this.jobFee = init.jobFee;
    this.jobRefund = init.jobRefund;
    this.jobSubtotal = init.jobSubtotal;
    this.upsellExtras = init.upsellExtras;
    this.upsellFee = init.upsellFee;
    this.upsellRefund = init.upsellRefund;
    this.upsellSubtotal = init.upsellSubtotal;
    this.upsellTip = init.upsellTip;
    this.total = init.total;
  }

  static fromJson(json: JsonMap): JobBalanceSheetModel {
    // No amount has a fallback value here; a breakdown without extras still has to carry the
    // upsell keys for reqInt to read.
    return new JobBalanceSheetModel({
      jobReimbursement: reqInt(json, 'job_reimbursement'),
      jobEarnings: reqInt(json, 'job_earnings'),
      jobFee: reqInt(json, 'job_fee'),
      jobRefund: reqInt(json, 'job_refund'),
      jobSubtotal: reqInt(json, 'job_subtotal'),
      upsellExtras: reqInt(json, 'upsell_extras'),
      upsellFee: reqInt(json, 'upsell_fee'),
      upsellRefund: reqInt(json, 'upsell_refund'),
      upsellSubtotal: reqInt(json, 'upsell_subtotal'),
      upsellTip: reqInt(json, 'upsell_tip'),
      total: reqInt(json, 'total'),
    });
  }

  toJson(): JsonMap {
    return {
      job_reimbursement: this.jobReimbursement,
      job_earnings: this.jobEarnings,
      job_fee: this.jobFee,
      job_refund: this.jobRefund,
      job_subtotal: this.jobSubtotal,
      upsell_extras: this.upsellExtras,
      upsell_fee: this.upsellFee,
      upsell_refund: this.upsellRefund,
      upsell_subtotal: this.upsellSubtotal,
      upsell_tip: this.upsellTip,
      total: this.total,
    };
  }
}
