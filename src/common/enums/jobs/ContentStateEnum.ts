/*
 * Supplies the texts, banner colour and numeric wire codes for the state of uploaded content.
 * Titles and short messages come from complete tables, while descriptions and colours single out a
 * few states and share a default. The description also depends on the content kind, which it
 * checks through the helpers in UgcTypeEnum.
 */
import { UgcTypeEnum, UgcTypeEnumExt } from './UgcTypeEnum';

/** The brand's verdict on uploaded content. */
export enum ContentStateEnum {
  /**
   * Position here says nothing about the wire code: underReview comes first but travels as 5 in
   * contentStatus.
   */
  underReview = 'underReview',
  rejected = 'rejected',
  approval = 'approval',
  accepted = 'accepted',
  uploaded = 'uploaded',
}

/** State codes of uploaded content on the wire. */
export const contentStatus: Readonly<Record<ContentStateEnum, number>> = {
  [ContentStateEnum.accepted]: 1,
  [ContentStateEnum.rejected]: 2,
  [ContentStateEnum.uploaded]: 3,
  [ContentStateEnum.approval]: 4,
  [ContentStateEnum.underReview]: 5,
};

/**
 * The Record type makes the table complete, so a new state without a title fails type checking.
 * Accepted and uploaded have an empty title, not a missing one.
 */
const TITLES: Record<ContentStateEnum, string> = {
  [ContentStateEnum.underReview]: 'Your content is under review.',
  [ContentStateEnum.rejected]: 'Your content has been rejected!',
  [ContentStateEnum.approval]: 'Your content is waiting to be accepted!',
  [ContentStateEnum.accepted]: '',
  [ContentStateEnum.uploaded]: '',
};

const MESSAGES: Record<ContentStateEnum, string> = {
  [ContentStateEnum.underReview]: 'Under review',
  [ContentStateEnum.rejected]: 'Declined content',
  [ContentStateEnum.approval]: 'Pending approval',
  [ContentStateEnum.accepted]: 'Purchased content',
  [ContentStateEnum.uploaded]: 'Uploaded content',
};

export const ContentStateEnumExt = {
  getTitle(value: ContentStateEnum): string {
    return TITLES[value];
  },

  getDescription(value: ContentStateEnum, ugcType: UgcTypeEnum): string | null {
    // Only rejected and approval carry a longer text; the other three states return null, so a
    // caller must handle a title without a description, as with underReview.
    switch (value) {
      case ContentStateEnum.rejected:
        return 'We’re sorry, but the content you have uploaded has been rejected. Please fix all the errors and resubmit your work.';
      case ContentStateEnum.approval:
        // platformName can return null, but isSocial is true for the same five kinds that have a
        // platform name, so "null" does not end up in the sentence. Keep those two tables in step.
        return UgcTypeEnumExt.isSocial(ugcType)
          ? `Once your content is accepted, you will need to post it to your ${UgcTypeEnumExt.platformName(ugcType)} account.`
          : 'Once we accept the content you’ve already submitted, you can continue uploading extra content to earn more money.';
      default:
        return null;
    }
  },

  /** Banner colour as 0xAARRGGBB. */
  getColor(value: ContentStateEnum): number {
    // Both values exceed the signed 32-bit range, so JavaScript operators such as | or & would
    // turn them negative; use >>> 0 after such arithmetic.
    return value === ContentStateEnum.rejected ? 0xfffde8e8 : 0xffebf5ff;
  },

  getMessage(value: ContentStateEnum): string {
    return MESSAGES[value];
  },
};
