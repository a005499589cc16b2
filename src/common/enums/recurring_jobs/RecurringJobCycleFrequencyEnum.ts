/*
 * Converts a contract's payment cycle to and from the wire and words it for display, in a long
 * form and a short form used after a price. The member na stands for no known cycle and is sent as
 * null.
 */
import {
  enumFromString,
  enumMembers,
  enumToSnakeString,
  enumToTitleString,
} from '../../../domain/utils/EnumUtils';

/** The payment cycle of a recurring contract. */
export enum RecurringJobCycleFrequencyEnum {
  weekly = 'weekly',
  monthly = 'monthly',
  na = 'na',
}

export const RecurringJobCycleFrequencyEnumExt = {
  fromJson(text: string | null | undefined): RecurringJobCycleFrequencyEnum {
    return enumFromString(
      text,
      enumMembers(RecurringJobCycleFrequencyEnum),
      RecurringJobCycleFrequencyEnum.na,
    );
  },

  /** na travels as null. */
  toJson(value: RecurringJobCycleFrequencyEnum): string | null {
    // Null keeps the placeholder from being sent as if it were a real cycle.
    return value === RecurringJobCycleFrequencyEnum.na ? null : enumToSnakeString(value);
  },

  toStringValue(value: RecurringJobCycleFrequencyEnum): string {
    switch (value) {
      case RecurringJobCycleFrequencyEnum.weekly:
        return 'Weekly payment';
      case RecurringJobCycleFrequencyEnum.monthly:
        return 'Monthly payment';
      default:
        // Reached for na, whose text is made from the member name.
        return enumToTitleString(value);
    }
  },

  /** The word after a price and "/". */
  toShortStringValue(value: RecurringJobCycleFrequencyEnum): string {
    switch (value) {
      case RecurringJobCycleFrequencyEnum.weekly:
        // A weekly price of 50 thus ends in "50/week".
        return 'week';
      case RecurringJobCycleFrequencyEnum.monthly:
        return 'Per month'.toLowerCase();
      default:
        return enumToTitleString(value);
    }
  },
};
