/*
 * Reads the status of a recurring jobs row from text and gives its display label. The status is
 * not converted back to text for the server here.
 */
import { enumFromString, enumMembers } from '../../../domain/utils/EnumUtils';

/** The creator-facing status of a recurring jobs list row. */
export enum RecurringJobDisplayStatusEnum {
  inProgress = 'inProgress',
  noOffer = 'noOffer',
  reviewOffer = 'reviewOffer',
  waitingOnCounterofferResponse = 'waitingOnCounterofferResponse',
  signContract = 'signContract',
  waitingOnBrandContract = 'waitingOnBrandContract',
  rejected = 'rejected',
  pendingStart = 'pendingStart',
  pendingShipment = 'pendingShipment',
  pendingDelivery = 'pendingDelivery',
  paused = 'paused',
  finished = 'finished',
  na = 'na',
}

/**
 * Labels do not always follow the member name: noOffer reads "Inactive". The full Record makes a
 * status without a label a type error.
 */
const LABELS: Record<RecurringJobDisplayStatusEnum, string> = {
  [RecurringJobDisplayStatusEnum.inProgress]: 'In progress',
  [RecurringJobDisplayStatusEnum.noOffer]: 'Inactive',
  [RecurringJobDisplayStatusEnum.reviewOffer]: 'Review offer',
  [RecurringJobDisplayStatusEnum.waitingOnCounterofferResponse]: 'Waiting on counteroffer response',
  [RecurringJobDisplayStatusEnum.signContract]: 'Sign contract',
  [RecurringJobDisplayStatusEnum.waitingOnBrandContract]: 'Waiting on brand contract',
  [RecurringJobDisplayStatusEnum.rejected]: 'Rejected',
  [RecurringJobDisplayStatusEnum.pendingStart]: 'Pending start',
  [RecurringJobDisplayStatusEnum.pendingShipment]: 'Pending shipment',
  [RecurringJobDisplayStatusEnum.pendingDelivery]: 'Pending delivery',
  [RecurringJobDisplayStatusEnum.paused]: 'Paused',
  [RecurringJobDisplayStatusEnum.finished]: 'Finished',
  [RecurringJobDisplayStatusEnum.na]: 'n/a',
};

export const RecurringJobDisplayStatusEnumExt = {
  /** The server sends snake case in any letter case, so the text is lower-cased before matching. */
  fromJson(text: string | null | undefined): RecurringJobDisplayStatusEnum {
    // For example, "REVIEW_OFFER" becomes "review_offer" before matching. Null and undefined are
    // passed on as null, since calling toLowerCase on them would throw. Camel-case capitals are
    // lost too, so "reviewOffer" reaches the matcher as "reviewoffer".
    return enumFromString(
      text == null ? null : text.toLowerCase(),
      enumMembers(RecurringJobDisplayStatusEnum),
      RecurringJobDisplayStatusEnum.na,
    );
  },

  toStringValue(value: RecurringJobDisplayStatusEnum): string {
    // An unmatched status arrives here as na and shows "n/a", so the label is never empty.
    return LABELS[value];
  },
};
