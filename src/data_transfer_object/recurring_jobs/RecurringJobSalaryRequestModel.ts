/*
 * Describes recurring job terms for a pay request and turns them into a request body. The slot
 * frequency passes through the same wireSlotFrequency helper as in the counteroffer, so both
 * requests write it alike; a change to that helper affects both.
 */
import {
  RecurringJobCycleFrequencyEnum,
  RecurringJobCycleFrequencyEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import type { RecurringJobSlotFrequencyEnum } from '../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import {
  RecurringJobTypeEnum,
  RecurringJobTypeEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobTypeEnum';
import type { JsonMap } from '../../lib/json/JsonReader';
import { wireSlotFrequency } from './wireSlotFrequency';

/** The terms whose minimum monthly pay is asked. */
export class RecurringJobSalaryRequestModel {
  readonly campaignType: RecurringJobTypeEnum;
  readonly cycleFrequency: RecurringJobCycleFrequencyEnum;
  readonly slotFrequency: RecurringJobSlotFrequencyEnum;
  /** Videos per slot (2 for twice a day). */
  readonly slotQuantity: number;

  /**
   * The four terms are required and have no defaults, so the request cannot be built from a
   * half-filled form.
   */
  constructor(init: {
    campaignType: RecurringJobTypeEnum;
    cycleFrequency: RecurringJobCycleFrequencyEnum;
    slotFrequency: RecurringJobSlotFrequencyEnum;
    slotQuantity: number;
  }) {
    this.campaignType = init.campaignType;
    this.cycleFrequency = init.cycleFrequency;
    this.slotFrequency = init.slotFrequency;
    this.slotQuantity = init.slotQuantity;
  }

  /**
   * Campaign type and cycle frequency are converted by their enums' own converters, while the
   * quantity goes out as a plain number.
   */
  toJson(): JsonMap {
    return {
      campaign_type: RecurringJobTypeEnumExt.toJson(this.campaignType),
      cycle_frequency: RecurringJobCycleFrequencyEnumExt.toJson(this.cycleFrequency),
      slot_frequency: wireSlotFrequency(this.slotFrequency),
      slot_quantity: this.slotQuantity,
    };
  }
}
