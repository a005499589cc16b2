/*
 * Reads a slot's status from server text, with na as the fallback, and tells which statuses give
 * up the counted deadline title.
 */
import { enumFromString, enumMembers } from '../../../domain/utils/EnumUtils';

/** Status of one content plan slot. */
export enum RecurringJobSlotStatusEnum {
  draft = 'draft',
  productDelivering = 'productDelivering',
  productDelivered = 'productDelivered',
  pending = 'pending',
  completed = 'completed',
  paid = 'paid',
  paused = 'paused',
  expired = 'expired',
  na = 'na',
}

export const RecurringJobSlotStatusEnumExt = {
  fromJson(text: string | null | undefined): RecurringJobSlotStatusEnum {
    return enumFromString(text, enumMembers(RecurringJobSlotStatusEnum), RecurringJobSlotStatusEnum.na);
  },

  /** Statuses whose server status text replaces the counted deadline title. */
  isStatusTextDisabled(value: RecurringJobSlotStatusEnum): boolean {
    // The result is true for the two product delivery stages and for paused; every other status,
    // na included, gives false and keeps the counted title.
    return (
      value === RecurringJobSlotStatusEnum.productDelivering ||
      value === RecurringJobSlotStatusEnum.productDelivered ||
      value === RecurringJobSlotStatusEnum.paused
    );
  },
};
