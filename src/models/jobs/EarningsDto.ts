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
}
