/*
 * Maps the status of a slot's video to its wire text, its label and its icon path. Label and icon
 * come from two separate complete tables, so each status needs an entry in both. An empty label or
 * a null icon means there is nothing to show for that part.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Status of one video uploaded to a slot. */
export enum RecurringJobContentStatusEnum {
  draft = 'draft',
  pendingApproval = 'pendingApproval',
  approved = 'approved',
  rejected = 'rejected',
  completed = 'completed',
  slotExpired = 'slotExpired',
  contentProcessing = 'contentProcessing',
  na = 'na',
}

/**
 * Draft and na have empty labels. Because the table is a full Record, a status added to the enum
 * without a label fails type checking.
 */
const LABELS: Record<RecurringJobContentStatusEnum, string> = {
  [RecurringJobContentStatusEnum.draft]: '',
  [RecurringJobContentStatusEnum.pendingApproval]: 'On approval',
  [RecurringJobContentStatusEnum.approved]: 'Approved',
  [RecurringJobContentStatusEnum.rejected]: 'Denied',
  [RecurringJobContentStatusEnum.completed]: 'Content published',
  [RecurringJobContentStatusEnum.slotExpired]: 'Expired',
  [RecurringJobContentStatusEnum.contentProcessing]: 'Processing...',
  [RecurringJobContentStatusEnum.na]: '',
};

/**
 * The icon can be missing while the label is not: slotExpired reads "Expired" but has a null icon,
 * so the two must be checked separately. Waiting for approval and processing share the info icon.
 */
const ICONS: Record<RecurringJobContentStatusEnum, string | null> = {
  [RecurringJobContentStatusEnum.draft]: null,
  [RecurringJobContentStatusEnum.pendingApproval]: 'lib/assets/ic_alert_info.svg',
  [RecurringJobContentStatusEnum.approved]: 'lib/assets/ic_alert_success.svg',
  [RecurringJobContentStatusEnum.rejected]: 'lib/assets/ic_alert_error.svg',
  [RecurringJobContentStatusEnum.completed]: 'lib/assets/icons/ic_speakerphone.svg',
  [RecurringJobContentStatusEnum.slotExpired]: null,
  [RecurringJobContentStatusEnum.contentProcessing]: 'lib/assets/ic_alert_info.svg',
  [RecurringJobContentStatusEnum.na]: null,
};

export const RecurringJobContentStatusEnumExt = {
  fromJson(text: string | null | undefined): RecurringJobContentStatusEnum {
    // Unmatched text becomes na, which shows neither label nor icon.
    return enumFromString(text, enumMembers(RecurringJobContentStatusEnum), RecurringJobContentStatusEnum.na);
  },

  /** Snake form of every member, na included. */
  toJson(value: RecurringJobContentStatusEnum): string {
    return enumToSnakeString(value);
  },

  toStringValue(value: RecurringJobContentStatusEnum): string {
    return LABELS[value];
  },

  icon(value: RecurringJobContentStatusEnum): string | null {
    return ICONS[value];
  },
};
