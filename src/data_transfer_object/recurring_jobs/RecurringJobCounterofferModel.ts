/*
 * Holds the terms of a counteroffer and turns them into a request body. Frequencies stay enums
 * inside the app and are converted in toJson, so callers do not handle wire texts.
 */
import {
  RecurringJobCycleFrequencyEnum,
  RecurringJobCycleFrequencyEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import type { RecurringJobSlotFrequencyEnum } from '../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import type { JsonMap } from '../../lib/json/JsonReader';
import { wireSlotFrequency } from './wireSlotFrequency';

/** The creator's answer to a brand's recurring offer. */
export class RecurringJobCounterofferModel {
  readonly slotFrequency: RecurringJobSlotFrequencyEnum;
  readonly slotQuantity: number;
  /** The monthly pay in cents. */
  readonly cycleChargeAmount: number;
  readonly cycleFrequency: RecurringJobCycleFrequencyEnum;

  constructor(init: {
    slotFrequency: RecurringJobSlotFrequencyEnum;
    slotQuantity: number;
    cycleChargeAmount: number;
    cycleFrequency: RecurringJobCycleFrequencyEnum;
  }) {
    this.slotFrequency = init.slotFrequency;
    this.slotQuantity = init.slotQuantity;
    this.cycleChargeAmount = init.cycleChargeAmount;
    this.cycleFrequency = init.cycleFrequency;
  }

  /**
   * The two frequencies take different routes: the slot frequency goes through the shared
   * wireSlotFrequency helper, the cycle frequency through its enum's own converter. The amount is
   * written as it is, in cents, so a pay of 250.00 has to be given as 25000.
   */
  toJson(): JsonMap {
    return {
      slot_frequency: wireSlotFrequency(this.slotFrequency),
      slot_quantity: this.slotQuantity,
      cycle_charge_amount: this.cycleChargeAmount,
      cycle_frequency: RecurringJobCycleFrequencyEnumExt.toJson(this.cycleFrequency),
    };
  }
}
