/*
 * Converts a recurring contract's content frequency between wire text, a display label and a
 * number of videos per slot. Text read from the server goes through fromJson, which hands na to
 * the parser as its fallback, and toJson turns na back into null.
 */
import {
  enumFromString,
  enumMembers,
  enumToSnakeString,
  enumToTitleString,
} from '../../../domain/utils/EnumUtils';

/** How often a recurring contract's content is due. Twice a day travels as daily with quantity 2. */
export enum RecurringJobSlotFrequencyEnum {
  daily = 'daily',
  everyOtherDay = 'everyOtherDay',
  everyThirdDay = 'everyThirdDay',
  twiceADay = 'twiceADay',
  na = 'na',
}

export const RecurringJobSlotFrequencyEnumExt = {
  fromJson(text: string | null | undefined): RecurringJobSlotFrequencyEnum {
    return enumFromString(text, enumMembers(RecurringJobSlotFrequencyEnum), RecurringJobSlotFrequencyEnum.na);
  },

  /** na travels as null. */
  toJson(value: RecurringJobSlotFrequencyEnum): string | null {
    return value === RecurringJobSlotFrequencyEnum.na ? null : enumToSnakeString(value);
  },

  // The quantity matters for daily alone: daily with slotQuantity 2 reads "Twice a day", while
  // daily without a quantity counts as 1 and reads "Once a day".
  toStringValue(value: RecurringJobSlotFrequencyEnum, options: { slotQuantity?: number } = {}): string {
    const slotQuantity = options.slotQuantity ?? 1;
    switch (value) {
      case RecurringJobSlotFrequencyEnum.daily:
        return slotQuantity === 2 ? 'Twice a day' : 'Once a day';
      case RecurringJobSlotFrequencyEnum.everyOtherDay:
        return 'Once every 2 days';
      case RecurringJobSlotFrequencyEnum.everyThirdDay:
        return 'Once every 3 days';
      case RecurringJobSlotFrequencyEnum.twiceADay:
        return 'Twice a day';
      default:
        return enumToTitleString(value);
    }
  },

  /** Videos per slot that a frequency stands for. */
  slotQuantity(value: RecurringJobSlotFrequencyEnum): number {
    switch (value) {
      case RecurringJobSlotFrequencyEnum.twiceADay:
        return 2;
      case RecurringJobSlotFrequencyEnum.na:
        return 0;
      // The day-based frequencies all give 1. That includes daily on a contract whose own quantity
      // is 2, since only the enum value is seen here.
      default:
        return 1;
    }
  },
};
