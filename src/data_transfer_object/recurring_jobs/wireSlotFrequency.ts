import {
  RecurringJobSlotFrequencyEnum,
  RecurringJobSlotFrequencyEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';

/** Twice a day is never sent as such: it travels as daily (with a quantity of 2). */
export function wireSlotFrequency(value: RecurringJobSlotFrequencyEnum): string | null {
  return RecurringJobSlotFrequencyEnumExt.toJson(
    value === RecurringJobSlotFrequencyEnum.twiceADay ? RecurringJobSlotFrequencyEnum.daily : value,
  );
}
