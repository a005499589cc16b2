/*
 * Carries the amounts of a job or campaign between JSON and a typed record, without calculating
 * anything.
 */
import { type JsonMap, reqInt } from '../../lib/json/JsonReader';

/** The money of a job or campaign, all in cents. */
export class FinanceDetailsModel {
  /**
   * Integers avoid rounding errors when amounts are added; divide by 100 only for display, so
   * 12345 reads as 123.45.
   */
  readonly earningsAmount: number;
  readonly reimbursementAmount: number;
  readonly reimbursementShippingAmount: number;
  readonly reimbursementTaxesAmount: number;
  /**
   * Read from total_amount and not summed from the other fields. Nothing here checks that they
   * agree, so a copy built with a changed part needs its total set too.
   */
  readonly totalAmount: number;

  constructor(init: {
    earningsAmount: number;
    reimbursementAmount: number;
    reimbursementShippingAmount: number;
    reimbursementTaxesAmount: number;
    totalAmount: number;
  }) {
    this.earningsAmount = init.earningsAmount;
    this.reimbursementAmount = init.reimbursementAmount;
    this.reimbursementShippingAmount = init.reimbursementShippingAmount;
    this.reimbursementTaxesAmount = init.reimbursementTaxesAmount;
    this.totalAmount = init.totalAmount;
  }

  /**
   * Every amount is required, so no field is null and an amount that does not apply has to arrive
   * as a number.
   */
  static fromJson(json: JsonMap): FinanceDetailsModel {
    return new FinanceDetailsModel({
      earningsAmount: reqInt(json, 'earnings_amount'),
      reimbursementAmount: reqInt(json, 'reimbursement_amount'),
      reimbursementShippingAmount: reqInt(json, 'reimbursement_shipping_amount'),
      reimbursementTaxesAmount: reqInt(json, 'reimbursement_taxes_amount'),
      totalAmount: reqInt(json, 'total_amount'),
    });
  }

  toJson(): JsonMap {
    return {
      earnings_amount: this.earningsAmount,
      reimbursement_amount: this.reimbursementAmount,
      reimbursement_shipping_amount: this.reimbursementShippingAmount,
      reimbursement_taxes_amount: this.reimbursementTaxesAmount,
      total_amount: this.totalAmount,
    };
  }
}
