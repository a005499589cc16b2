/*
 * Turns a job's status into what its list rows and timeline display: labels, button titles,
 * deadline wording and step names. Most texts depend on the status together with the delivery
 * type, the content kind or the current time. For the timeline, timelineIndex is called first and
 * its result goes into getTimelineSteps, which uses it to choose between pending and done wording.
 * The status groups and lookup tables are shared constants that no method changes.
 */
import {
  enumFromString,
  enumMembers,
  enumToSnakeString,
  enumToTitleString,
} from '../../../domain/utils/EnumUtils';
import { DeliveryTypeEnum } from './DeliveryTypeEnum';
import { UgcTypeEnum } from './UgcTypeEnum';

/** Where a job stands on its timeline; the order is the member index. */
export enum JobStatusEnum {
  draft = 'draft',
  creatorAccepted = 'creatorAccepted',
  purchasedSent = 'purchasedSent',
  productReceived = 'productReceived',
  contentDelivered = 'contentDelivered',
  contentAdminApproved = 'contentAdminApproved',
  /**
   * Canceled sits between contentAdminApproved and contentAccepted, so comparing member indexes
   * does not treat it as an end state. Test for it explicitly before relying on order.
   */
  canceled = 'canceled',
  contentAccepted = 'contentAccepted',
  finished = 'finished',
  creatorWaitingForPublishDate = 'creatorWaitingForPublishDate',
  completed = 'completed',
}

/** Jobs that can no longer be cancelled (and whose chat is closed). */
export const jobCancellationStatus: readonly JobStatusEnum[] = Object.freeze([
  JobStatusEnum.finished,
  JobStatusEnum.canceled,
]);

/**
 * Includes canceled, so membership means the job has ended, not that it succeeded;
 * jobSuccessCompletedStatus leaves canceled out. The array is frozen because importers share one
 * instance.
 */
export const jobCompletedStatus: readonly JobStatusEnum[] = Object.freeze([
  JobStatusEnum.finished,
  JobStatusEnum.completed,
  JobStatusEnum.canceled,
]);

export const jobSuccessCompletedStatus: readonly JobStatusEnum[] = Object.freeze([
  JobStatusEnum.finished,
  JobStatusEnum.completed,
]);

/**
 * Milliseconds in 24 hours: 24 * 60 * 60 * 1000.
 */
const DAY_MS = 86_400_000;

// Done counts of the timeline: [physical, digital]; null marks the social-dependent rows.
const TIMELINE: Record<JobStatusEnum, readonly [number, number] | null> = {
  [JobStatusEnum.draft]: [1, 1],
  [JobStatusEnum.creatorAccepted]: [1, 1],
  [JobStatusEnum.purchasedSent]: [2, 1],
  [JobStatusEnum.productReceived]: [3, 1],
  [JobStatusEnum.contentDelivered]: [4, 2],
  [JobStatusEnum.contentAdminApproved]: [4, 2],
  [JobStatusEnum.canceled]: [1, 1],
  [JobStatusEnum.contentAccepted]: [5, 3],
  [JobStatusEnum.finished]: null,
  [JobStatusEnum.creatorWaitingForPublishDate]: [6, 4],
  [JobStatusEnum.completed]: null,
};

/**
 * Partial on purpose: a status without an entry, such as purchasedSent, falls through to the
 * regular labels even after its deadline. creatorAccepted is absent because its wording depends on
 * the delivery type and is chosen in getDeadlineLabel.
 */
const OVERDUE_LABELS: Partial<Record<JobStatusEnum, string>> = {
  [JobStatusEnum.productReceived]: 'Late to submit content',
  [JobStatusEnum.contentAdminApproved]: 'Late to approve content',
  [JobStatusEnum.contentAccepted]: 'Late to post video',
  [JobStatusEnum.creatorWaitingForPublishDate]: 'Post was active until',
};

// [near, not near]
const REGULAR_LABELS: Partial<Record<JobStatusEnum, readonly [string, string]>> = {
  [JobStatusEnum.purchasedSent]: ['Left for product to arrive', 'Product arriving by'],
  [JobStatusEnum.productReceived]: ['Left to submit content', 'Submit content by'],
  [JobStatusEnum.contentDelivered]: ['Content under review', 'Content under review'],
  [JobStatusEnum.contentAdminApproved]: ['Left to approve content', 'Content to be approved by'],
  [JobStatusEnum.contentAccepted]: ['Left to post video', 'Post video by'],
  [JobStatusEnum.creatorWaitingForPublishDate]: ['Post must be active for', 'Post must be active for'],
};

export const JobStatusEnumExt = {
  /** Any form of a member name; anything else is draft. */
  fromJson(text: string | null | undefined): JobStatusEnum {
    return enumFromString(text, enumMembers(JobStatusEnum), JobStatusEnum.draft);
  },

  toSnakeString(value: JobStatusEnum): string {
    return enumToSnakeString(value);
  },

  /** Status word of a completed-jobs row. */
  getString(value: JobStatusEnum): string {
    // The word differs from the member name for finished, which reads "Closed". Statuses outside
    // the three completed ones fall back to their title-cased name.
    switch (value) {
      case JobStatusEnum.finished:
        return 'Closed';
      case JobStatusEnum.canceled:
        return 'Canceled';
      case JobStatusEnum.completed:
        return 'Completed';
      default:
        return enumToTitleString(value);
    }
  },

  /** Status label at the top of a jobs-list row; null for none. */
  getLabel(value: JobStatusEnum, delivery: DeliveryTypeEnum): string | null {
    // Draft, canceled, finished and completed have no label here and return null. The delivery
    // type matters only for purchasedSent, where the same status means either sent by the brand or
    // bought by the creator.
    switch (value) {
      case JobStatusEnum.creatorAccepted:
        return 'Creator accepted';
      case JobStatusEnum.purchasedSent:
        return delivery === DeliveryTypeEnum.free ? 'Product sent' : 'Product purchased';
      case JobStatusEnum.productReceived:
        return 'Product received';
      case JobStatusEnum.contentDelivered:
        return 'Content submitted';
      case JobStatusEnum.contentAdminApproved:
        return 'Admin approved content';
      case JobStatusEnum.contentAccepted:
        return 'Content accepted';
      case JobStatusEnum.creatorWaitingForPublishDate:
        return 'Post published';
      default:
        return null;
    }
  },

  /** Title of the main action under the current timeline step; null means no button. */
  getStatusActionTitle(
    value: JobStatusEnum,
    delivery: DeliveryTypeEnum,
    contentKind: UgcTypeEnum,
  ): string | null {
    const image = contentKind === UgcTypeEnum.image;
    switch (value) {
      case JobStatusEnum.creatorAccepted:
        // With a free product the creator has nothing to confirm at this step, so there is no
        // button until the status moves on.
        return delivery === DeliveryTypeEnum.reimbursed ? 'I\u2019ve purchased it' : null;
      case JobStatusEnum.purchasedSent:
        return 'I\u2018ve got the product';
      case JobStatusEnum.productReceived:
        return image ? 'Upload image' : 'Choose a video';
      // These three statuses share the extra-upload button. Completed still offers it, while
      // finished falls to the default and has none.
      case JobStatusEnum.contentDelivered:
      case JobStatusEnum.contentAdminApproved:
      case JobStatusEnum.completed:
        return image ? 'Upload extra image' : 'Upload extra video';
      case JobStatusEnum.contentAccepted:
        return "I've posted content";
      default:
        return null;
    }
  },

  /** Words in front of the deadline; `deadline` and `nowMs` are epoch seconds and milliseconds. */
  getDeadlineLabel(
    value: JobStatusEnum,
    delivery: DeliveryTypeEnum,
    deadline: number,
    nowMs: number = Date.now(),
  ): string {
    // The deadline arrives in seconds and the clock in milliseconds; without this scaling nearly
    // every deadline would look long past.
    const deadlineMs = deadline * 1000;
    const reimbursed = delivery === DeliveryTypeEnum.reimbursed;
    // The comparison is strict, so at the exact deadline the regular near label is still used.
    if (nowMs > deadlineMs) {
      const overdue =
        value === JobStatusEnum.creatorAccepted
          ? reimbursed
            ? 'Late to order the product'
            : 'Product arriving by'
          : OVERDUE_LABELS[value];
      // Leaving only when a label was found lets statuses without overdue wording continue below.
      if (overdue !== undefined) return overdue;
    }
    // Truncation counts whole days left: 6 days and 23 hours gives 6 and is near, while exactly 7
    // days gives 7 and is not. Less than a day past the deadline truncates to -0, which still
    // passes the >= 0 test, so an overdue purchasedSent keeps "Left for product to arrive" for
    // that day and then becomes "Product arriving by".
    const days = Math.trunc((deadlineMs - nowMs) / DAY_MS);
    const near = days >= 0 && days <= 6;
    const labels: readonly [string, string] | undefined =
      value === JobStatusEnum.creatorAccepted
        ? reimbursed
          ? ['Left to order the product', 'Order product by']
          : ['Left for product to ship', 'Product shipping by']
        : REGULAR_LABELS[value];
    // Draft, canceled, finished and completed have no regular label, so they yield an empty
    // string.
    if (labels === undefined) return '';
    return near ? labels[0] : labels[1];
  },

  /** Position (from 0) of the timeline step in progress; the list length means all done. */
  timelineIndex(value: JobStatusEnum, digital: boolean, social: boolean): number {
    // Null is the marker for finished and completed, whose count must equal the full list length
    // and so depends on whether there are posting steps. For a physical job, contentAccepted gives
    // 5: that is all five steps when not social, but the "Content posting" step when social.
    const counts = TIMELINE[value];
    if (counts === null) {
      if (digital) return social ? 5 : 3;
      return social ? 7 : 5;
    }
    return digital ? counts[1] : counts[0];
  },

  /** Names of the timeline steps, switched by the done count `i` (from `timelineIndex`). */
  getTimelineSteps(
    value: JobStatusEnum,
    i: number,
    delivery: DeliveryTypeEnum,
    digital: boolean,
    social: boolean,
  ): string[] {
    // Canceled replaces the whole list. Its table count is 1, which points at the "Canceled"
    // entry.
    if (value === JobStatusEnum.canceled) return ['Job started', 'Canceled'];
    // Steps are pushed in display order, and each threshold matches a position in the full
    // physical list. A free, physical, social job with i = 3 gives Job started, Product sent,
    // Product received, Content creation, Content review, Content posting, Completed, so index 3
    // is the step in progress. Adding or moving a step means changing the thresholds and the
    // TIMELINE counts together.
    const steps = ['Job started'];
    if (delivery === DeliveryTypeEnum.free) steps.push(i === 1 ? 'Product shipping' : 'Product sent');
    if (delivery === DeliveryTypeEnum.reimbursed && !digital) {
      steps.push(i === 1 ? 'Product purchase' : 'Product purchased');
    }
    if (!digital) steps.push(i <= 2 ? 'Product delivery' : 'Product received');
    steps.push(i <= 3 ? 'Content creation' : 'Content delivered');
    // The review and posting steps exist only for social jobs, which is why a finished physical
    // job counts 7 steps instead of 5.
    if (social) {
      steps.push(i <= 4 ? 'Content review' : 'Content accepted');
      steps.push(i <= 5 ? 'Content posting' : 'Content posted');
    }
    steps.push('Completed');
    return steps;
  },

  isSuccessCompletedStatus(value: JobStatusEnum): boolean {
    // Canceled returns false here although it belongs to jobCompletedStatus.
    return jobSuccessCompletedStatus.includes(value);
  },
};
