/*
 * Maps the status text key sent by the server to the wording shown for a slot. A key is first read
 * into a member by fromJson, with na as the fallback, and text then looks that member up in a
 * fixed table.
 */
import { enumFromString, enumMembers } from '../../../domain/utils/EnumUtils';

/** The status text the server chose for a slot; each member carries a fixed display text. */
export enum RecurringJobSlotStatusTextEnum {
  pendingDelivery = 'pendingDelivery',
  productReceived = 'productReceived',
  completed = 'completed',
  paidOut = 'paidOut',
  videoRequired = 'videoRequired',
  videoPendingApproval = 'videoPendingApproval',
  videoDenied = 'videoDenied',
  pendingPostUrl = 'pendingPostUrl',
  expired = 'expired',
  paused = 'paused',
  na = 'na',
}

/**
 * The full Record type makes the compiler reject a new member that has no entry here. The wording
 * is not derived from the member name: productReceived reads "Product is received".
 */
const TEXTS: Record<RecurringJobSlotStatusTextEnum, string | null> = {
  [RecurringJobSlotStatusTextEnum.pendingDelivery]: 'Pending delivery',
  [RecurringJobSlotStatusTextEnum.productReceived]: 'Product is received',
  [RecurringJobSlotStatusTextEnum.completed]: 'Completed',
  [RecurringJobSlotStatusTextEnum.paidOut]: 'Paid out',
  [RecurringJobSlotStatusTextEnum.videoRequired]: 'Video required',
  [RecurringJobSlotStatusTextEnum.videoPendingApproval]: 'Video pending approval',
  [RecurringJobSlotStatusTextEnum.videoDenied]: 'Video has been denied',
  [RecurringJobSlotStatusTextEnum.pendingPostUrl]: 'Pending post URL',
  [RecurringJobSlotStatusTextEnum.expired]: 'Expired',
  [RecurringJobSlotStatusTextEnum.paused]: 'Paused',
  [RecurringJobSlotStatusTextEnum.na]: null,
};

export const RecurringJobSlotStatusTextEnumExt = {
  fromJson(text: string | null | undefined): RecurringJobSlotStatusTextEnum {
    return enumFromString(
      text,
      enumMembers(RecurringJobSlotStatusTextEnum),
      RecurringJobSlotStatusTextEnum.na,
    );
  },

  // Gives null for na, so a caller must be ready to have no text to show.
  text(value: RecurringJobSlotStatusTextEnum): string | null {
    return TEXTS[value];
  },
};
