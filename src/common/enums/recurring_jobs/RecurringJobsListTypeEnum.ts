import { enumMembers } from '../../../domain/utils/EnumUtils';
import {
  RecurringJobNegotiationStatusEnum,
  RecurringJobNegotiationStatusEnumExt,
} from './RecurringJobNegotiationStatusEnum';
import { RecurringJobStatusEnum, RecurringJobStatusEnumExt } from './RecurringJobStatusEnum';

/** The five tabs of the recurring jobs list, in tab order. */
export enum RecurringJobsListTypeEnum {
  active = 'active',
  offer = 'offer',
  paused = 'paused',
  ended = 'ended',
  inactive = 'inactive',
}

const N = RecurringJobNegotiationStatusEnum;
// "no_offer" belongs to the inactive tab and "pending_delivery" to none.
const OFFER_NEGOTIATION_STATUSES = [
  N.companyOffer,
  N.creatorCounteroffer,
  N.companyAccepted,
  N.creatorAccepted,
  N.companyRejected,
  N.creatorRejected,
  N.paymentCompleted,
  N.paymentFailed,
  N.pendingShipmentTrackingCode,
  N.pendingShipmentDelivery,
  N.completed,
];

const snakeStatuses = (statuses: RecurringJobStatusEnum[]) =>
  statuses.map(RecurringJobStatusEnumExt.toSnakeString);
const snakeNegotiation = (statuses: RecurringJobNegotiationStatusEnum[]) =>
  statuses.map(RecurringJobNegotiationStatusEnumExt.toSnakeString);

export const RecurringJobsListTypeEnumEx = {
  /** Contract statuses that select the tab's rows on the server; a new list on every call. */
  getRecurringJobStatuses(value: RecurringJobsListTypeEnum): string[] {
    switch (value) {
      case RecurringJobsListTypeEnum.active:
        return snakeStatuses([RecurringJobStatusEnum.active]);
      case RecurringJobsListTypeEnum.paused:
        return snakeStatuses([RecurringJobStatusEnum.paused, RecurringJobStatusEnum.paymentFailed]);
      case RecurringJobsListTypeEnum.ended:
        return snakeStatuses([RecurringJobStatusEnum.canceled]);
      case RecurringJobsListTypeEnum.offer:
      case RecurringJobsListTypeEnum.inactive:
        return snakeStatuses([RecurringJobStatusEnum.negotiation]);
    }
  },

  /** Negotiation statuses of the tab, or null for the tabs that have none. */
  getRecurringJobNegotiationStatuses(value: RecurringJobsListTypeEnum): string[] | null {
    switch (value) {
      case RecurringJobsListTypeEnum.offer:
        return snakeNegotiation(OFFER_NEGOTIATION_STATUSES);
      case RecurringJobsListTypeEnum.inactive:
        return snakeNegotiation([N.noOffer]);
      default:
        return null;
    }
  },

  getRecurringJobsListTypeByIndex(index: number): RecurringJobsListTypeEnum {
    return enumMembers(RecurringJobsListTypeEnum)[index] ?? RecurringJobsListTypeEnum.active;
  },
};
