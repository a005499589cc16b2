/*
 * Turns finance details, a delivery type and a product price into one set of amounts whose fields
 * are fixed once built. The delivery type decides whether the product figures come from the
 * finances or from the caller's price.
 */
import { DeliveryTypeEnum } from '../../common/enums/jobs/DeliveryTypeEnum';
import type { FinanceDetailsModel } from '../common/FinanceDetailsModel';

/** Earnings breakdown of a job or campaign in cents, computed on the device. */
export class EarningsDto {
  readonly earnings: number;
  readonly productPrice: number;
  readonly extraCosts: number;
  readonly total: number;

  constructor(init: { earnings: number; productPrice: number; extraCosts: number; total: number }) {
    this.earnings = init.earnings;
    this.productPrice = init.productPrice;
    this.extraCosts = init.extraCosts;
    this.total = init.total;
  }

  /** Null without finances; a free product adds nothing to the total. */
  static fromFinances(
    finances: FinanceDetailsModel | null,
    deliveryType: DeliveryTypeEnum,
    productPrice: number,
  ): EarningsDto | null {
    if (finances === null) return null;
    // With earnings 5000, reimbursement 2000, shipping 300 and taxes 200, extraCosts is 500. The
    // total is taken from totalAmount and not summed here, and the productPrice argument is
    // ignored.
    if (deliveryType === DeliveryTypeEnum.reimbursed) {
      return new EarningsDto({
        earnings: finances.earningsAmount,
        productPrice: finances.reimbursementAmount,
        extraCosts: finances.reimbursementShippingAmount + finances.reimbursementTaxesAmount,
        total: finances.totalAmount,
      });
    }
    // With earnings 5000 and a price of 2000, the price is still reported but total stays 5000.
    return new EarningsDto({
      earnings: finances.earningsAmount,
      productPrice,
      extraCosts: 0,
      total: finances.earningsAmount,
    });
  }
}
