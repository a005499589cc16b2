import type { JsonMap } from '../../lib/json/JsonReader';

/** The order of the product a creator bought for a reimbursed job. */
export class SaveProductModel {
  readonly jobId: number;
  readonly reimbursementOrderId: string;

  constructor(init: { jobId: number; reimbursementOrderId: string }) {
    this.jobId = init.jobId;
    this.reimbursementOrderId = init.reimbursementOrderId;
  }

  toJson(): JsonMap {
    return { job_id: this.jobId, reimbursement_order_id: this.reimbursementOrderId };
  }
}
