import {
  enumFromString,
  enumMembers,
  enumToSnakeString,
  enumToTitleString,
} from '../../../domain/utils/EnumUtils';

/** State of one commission row. */
export enum ReferralStatusEnum {
  pending = 'pending',
  paid = 'paid',
  cancelled = 'cancelled',
  refunded = 'refunded',
}

export const ReferralStatusEnumExt = {
  /** A status this app does not know reads as pending: it is never shown as money paid. */
  fromJson(text: string | null | undefined): ReferralStatusEnum {
    return enumFromString(text, enumMembers(ReferralStatusEnum), ReferralStatusEnum.pending);
  },

  toJson(value: ReferralStatusEnum): string {
    return enumToSnakeString(value);
  },

  /** The label of the status chip: Pending, Paid, Cancelled, Refunded. */
  getTitleText(value: ReferralStatusEnum): string {
    return enumToTitleString(value);
  },

  /** The label turns green only for a paid row that moved money. */
  isHighlighted(value: ReferralStatusEnum, amount: number): boolean {
    return value === ReferralStatusEnum.paid && amount > 0;
  },
};
