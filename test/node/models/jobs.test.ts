/*
 * Pins down how job data is read from JSON, presented and written back: the job enumerations with
 * their labels and timelines, then the job, content, balance sheet, invitation, job type and list
 * models, and finally the filter body for job lists. Most model tests take a complete JSON sample,
 * override a key or two, read it and compare fields, errors or the rewritten JSON. Replies carry a
 * relative time_left while the models hold an absolute deadline, so tests that depend on the
 * current time run on a frozen clock. The picture and help addresses expected here come from the
 * environment values set before the suites.
 */
import {
  ContentStateEnum,
  ContentStateEnumExt,
  contentStatus,
} from '../../../src/common/enums/jobs/ContentStateEnum';
import { DeliveryTypeEnum, DeliveryTypeEnumExt } from '../../../src/common/enums/jobs/DeliveryTypeEnum';
import { JobsListTypeEnum, JobsListTypeEnumEx } from '../../../src/common/enums/jobs/JobsListTypeEnum';
import {
  jobCancellationStatus,
  jobCompletedStatus,
  JobStatusEnum,
  JobStatusEnumExt,
  jobSuccessCompletedStatus,
} from '../../../src/common/enums/jobs/JobStatusEnum';
import { MediaTypeEnum, MediaTypeEnumExt } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { OrientationEnum, OrientationEnumExt } from '../../../src/common/enums/jobs/OrientationEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { VideoStatusEnum, VideoStatusEnumExt } from '../../../src/common/enums/jobs/VideoStatusEnum';
import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { type JsonMap, JsonFormatError } from '../../../src/lib/json/JsonReader';
import { ContentItemModel } from '../../../src/models/jobs/ContentItemModel';
import { EarningsDto } from '../../../src/models/jobs/EarningsDto';
import { JobBalanceSheetModel } from '../../../src/models/jobs/JobBalanceSheetModel';
import { JobInvitationModel } from '../../../src/models/jobs/JobInvitationModel';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { JobsListFilterModel } from '../../../src/models/jobs/JobsListFilterModel';
import { JobsListItemModel } from '../../../src/models/jobs/JobsListItemModel';
import { JobsListWrapper } from '../../../src/models/jobs/JobsListWrapper';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { VideoModel } from '../../../src/models/jobs/VideoModel';
import { withEnvironment } from './modelKit';

/**
 * The month argument counts from zero, so 4 means May. The extra 250 ms make the clock fall inside
 * a second, and NOW_S drops them; expected deadlines are written from NOW_S, so the models have to
 * work in whole seconds too.
 */
const NOW_MS = Date.UTC(2026, 4, 12, 9, 30, 0, 250);
const NOW_S = Math.floor(NOW_MS / 1000);
const HOUR = 3600;
const DAY = 86_400;

// The expected picture addresses below are joined from these values: the source address, a folder
// such as /job-products, a size such as tr:w-300, then the file name. Changing a value here means
// changing the literals in the tests that build addresses.
withEnvironment(
  'IMAGEKIT_SOURCE_URL=https://img.example.test',
  'IMAGEKIT_IMAGE_THUMB_SIZE=tr:w-300',
  'IMAGEKIT_IMAGE_FULL_SIZE=tr:w-1080',
  'BRAND_LOGO_SOURCE_PATH=/brand-logos',
  'CREATOR_AVATAR_SOURCE_PATH=/creator-avatars',
  'JOB_PRODUCT_SOURCE_PATH=/job-products',
  'VIDEO_POSTER_SOURCE_PATH=/video-posters',
  'JOB_CONTENT_THUMB_SOURCE_PATH=/job-content/thumbs',
  'JOB_CONTENT_ORIGINAL_PATH=/job-content/original',
  'TIKTOK_HELP_LINK=https://help.example.test/tiktok',
  'INSTAGRAM_HELP_LINK=https://help.example.test/instagram',
  'YOUTUBE_HELP_LINK=https://help.example.test/youtube',
  'AMAZON_HELP_LINK=https://help.example.test/amazon',
);

/**
 * Registers hooks for the describe block that calls it. The clock is set again before each test,
 * so a test that moves the time forward does not affect the next one, and the real timers return
 * afterwards for the suites that need them.
 */
function frozenClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW_MS);
  });
  afterEach(() => jest.useRealTimers());
}

describe('UgcTypeEnum', () => {
  // Snake, camel, upper snake and spaced forms are accepted, but the spelling decides: 'Tiktok
  // Shop' is recognised while 'TikTok Shop', with its inner capital, falls back to image. The
  // display name returned by platformName therefore cannot be fed back into fromJson.
  it.each([
    ['tiktok_shop', UgcTypeEnum.tiktokShop],
    ['tiktokShop', UgcTypeEnum.tiktokShop],
    ['TIKTOK_SHOP', UgcTypeEnum.tiktokShop],
    ['Tiktok Shop', UgcTypeEnum.tiktokShop],
    ['TikTok Shop', UgcTypeEnum.image],
    ['Video', UgcTypeEnum.video],
    ['movie', UgcTypeEnum.image],
    ['', UgcTypeEnum.image],
  ])('reads %j as %s', (text, member) => {
    expect(UgcTypeEnumExt.fromJson(text)).toBe(member);
  });

  // Null has its own reader, fromNullableJson, and stays null, whereas fromJson turns unusable
  // text into image. Callers that must tell "no kind" from "image" need the nullable reader.
  it('keeps none as none both ways and writes snake case', () => {
    expect(UgcTypeEnumExt.fromNullableJson(null)).toBeNull();
    expect(UgcTypeEnumExt.toJson(null)).toBeNull();
    expect(UgcTypeEnumExt.toJson(UgcTypeEnum.tiktokShop)).toBe('tiktok_shop');
  });

  // Columns: member, social flag, platform name, title, short title, help link, days to keep the
  // post active. Video and image have no platform, which shows as a null name but an empty string
  // for the link. TikTok Shop shares the TikTok help link, yet keeps a post active for 30 days
  // instead of 7.
  it.each([
    [UgcTypeEnum.video, false, null, 'Video', 'Video', '', 7],
    [UgcTypeEnum.image, false, null, 'Image', 'Image', '', 7],
    [UgcTypeEnum.tiktok, true, 'TikTok', 'TikTok', 'TikTok', 'https://help.example.test/tiktok', 7],
    [
      UgcTypeEnum.instagram,
      true,
      'Instagram',
      'Instagram Reel',
      'Reel',
      'https://help.example.test/instagram',
      7,
    ],
    [UgcTypeEnum.youtube, true, 'YouTube', 'YouTube Short', 'Short', 'https://help.example.test/youtube', 7],
    [UgcTypeEnum.amazon, true, 'Amazon', 'Amazon', 'Amazon', 'https://help.example.test/amazon', 7],
    [
      UgcTypeEnum.tiktokShop,
      true,
      'TikTok Shop',
      'TikTok Shop',
      'TikTok Shop',
      'https://help.example.test/tiktok',
      30,
    ],
  ])(
    '%s: social %s, platform %j, titles %j / %j, help %j, keep %i days',
    (m, social, name, title, short, link, days) => {
      expect(UgcTypeEnumExt.isSocial(m)).toBe(social);
      expect(UgcTypeEnumExt.platformName(m)).toBe(name);
      expect(UgcTypeEnumExt.expressTitle(m)).toBe(title);
      expect(UgcTypeEnumExt.expressShortTitle(m)).toBe(short);
      expect(UgcTypeEnumExt.socialHelpLink(m)).toBe(link);
      expect(UgcTypeEnumExt.daysPostKeepActive(m)).toBe(days);
    },
  );
});

describe('small job enumerations', () => {
  // Only the number 2 selects reimbursed. The text '2' is not converted and, like null and numbers
  // outside the range, ends up as free.
  it.each([
    [1, DeliveryTypeEnum.free],
    [2, DeliveryTypeEnum.reimbursed],
    [0, DeliveryTypeEnum.free],
    [3, DeliveryTypeEnum.free],
    [null, DeliveryTypeEnum.free],
    ['2', DeliveryTypeEnum.free],
  ])('delivery type %j reads as %s', (wire, member) => {
    expect(DeliveryTypeEnumExt.fromJson(wire)).toBe(member);
  });

  // The boolean in getTitle and getDescription is the digital flag. It changes the description of
  // the same delivery type: a reimbursed physical product is bought and paid back, a reimbursed
  // digital one is described as an app, website or online service.
  it('writes delivery types as 1 and 2 with their texts', () => {
    expect(DeliveryTypeEnumExt.toJson(DeliveryTypeEnum.free)).toBe(1);
    expect(DeliveryTypeEnumExt.toJson(DeliveryTypeEnum.reimbursed)).toBe(2);
    expect(DeliveryTypeEnumExt.getLabel(DeliveryTypeEnum.reimbursed)).toBe('Reimbursement');
    expect(DeliveryTypeEnumExt.getTitle(false)).toBe('Free product');
    expect(DeliveryTypeEnumExt.getTitle(true)).toBe('Digital product');
    expect(DeliveryTypeEnumExt.getDescription(DeliveryTypeEnum.reimbursed, false)).toBe(
      'Buy and get reimbursed',
    );
    expect(DeliveryTypeEnumExt.getDescription(DeliveryTypeEnum.reimbursed, true)).toBe(
      'Apps, websites, or online services',
    );
  });

  // The three readers share the tolerant matching but not the default: an unknown media type
  // becomes image, while an unknown orientation or video status becomes any.
  it.each([
    ['media type', MediaTypeEnumExt.fromJson, 'Video', MediaTypeEnum.video, MediaTypeEnum.image],
    ['orientation', OrientationEnumExt.fromJson, 'LANDSCAPE', OrientationEnum.landscape, OrientationEnum.any],
    ['video status', VideoStatusEnumExt.fromJson, 'queued', VideoStatusEnum.queued, VideoStatusEnum.any],
  ] as const)('%s reads any form and falls back to its default', (_name, read, text, member, fallback) => {
    expect(read(text)).toBe(member);
    expect(read('unknown')).toBe(fallback);
  });

  // The wire codes are numbers from 1 to 5 and do not follow the order in which a content item
  // moves, so they must not be compared as progress. The approval text depends on the kind:
  // YouTube content still has to be posted by the creator, an image does not.
  it('maps content states to their wire codes and texts', () => {
    expect(contentStatus).toEqual({ accepted: 1, rejected: 2, uploaded: 3, approval: 4, underReview: 5 });
    expect(ContentStateEnumExt.getDescription(ContentStateEnum.approval, UgcTypeEnum.youtube)).toBe(
      'Once your content is accepted, you will need to post it to your YouTube account.',
    );
    expect(ContentStateEnumExt.getDescription(ContentStateEnum.approval, UgcTypeEnum.image)).toBe(
      'Once we accept the content you’ve already submitted, you can continue uploading extra content to earn more money.',
    );
    // States without a description give null, while a state without a title, such as accepted
    // below, gives an empty string. Code showing these texts has to allow for both.
    for (const state of [
      ContentStateEnum.underReview,
      ContentStateEnum.accepted,
      ContentStateEnum.uploaded,
    ]) {
      expect(ContentStateEnumExt.getDescription(state, UgcTypeEnum.video)).toBeNull();
    }
    expect(ContentStateEnumExt.getTitle(ContentStateEnum.accepted)).toBe('');
    expect(ContentStateEnumExt.getColor(ContentStateEnum.rejected)).toBe(0xfffde8e8);
  });
});

describe('JobStatusEnum', () => {
  // toSnakeString produces the snake case form and fromJson reads it back. JobModel.toJson writes
  // the member name instead, for example 'creatorAccepted', which the same reader also accepts.
  it.each([
    [JobStatusEnum.draft, 'draft'],
    [JobStatusEnum.creatorAccepted, 'creator_accepted'],
    [JobStatusEnum.purchasedSent, 'purchased_sent'],
    [JobStatusEnum.productReceived, 'product_received'],
    [JobStatusEnum.contentDelivered, 'content_delivered'],
    [JobStatusEnum.contentAdminApproved, 'content_admin_approved'],
    [JobStatusEnum.canceled, 'canceled'],
    [JobStatusEnum.contentAccepted, 'content_accepted'],
    [JobStatusEnum.finished, 'finished'],
    [JobStatusEnum.creatorWaitingForPublishDate, 'creator_waiting_for_publish_date'],
    [JobStatusEnum.completed, 'completed'],
  ])('%s travels as %s', (member, wire) => {
    expect(JobStatusEnumExt.toSnakeString(member)).toBe(wire);
    expect(JobStatusEnumExt.fromJson(wire)).toBe(member);
  });

  // Object.values follows declaration order, so moving a member changes these positions. canceled
  // sits in the middle, at 6, which means a higher position does not stand for further progress.
  it('keeps the member order', () => {
    expect(Object.values(JobStatusEnum).indexOf(JobStatusEnum.canceled)).toBe(6);
    expect(Object.values(JobStatusEnum).indexOf(JobStatusEnum.completed)).toBe(10);
  });

  // Text that matches no member reads as draft rather than failing, so a status this enumeration
  // does not know shows up as a draft job.
  it.each([
    ['CREATOR_ACCEPTED', JobStatusEnum.creatorAccepted],
    ['creatorAccepted', JobStatusEnum.creatorAccepted],
    ['Creator Accepted', JobStatusEnum.creatorAccepted],
    ['unknown', JobStatusEnum.draft],
    ['', JobStatusEnum.draft],
  ])('reads %j as %s', (text, member) => {
    expect(JobStatusEnumExt.fromJson(text)).toBe(member);
  });

  // finished and canceled make up the cancellation group, finished and completed the successful
  // one, and the completed group holds all three. A finished job is thus in every group, while
  // canceled is never counted as a success.
  it('has the three status groups', () => {
    expect(jobCancellationStatus).toEqual([JobStatusEnum.finished, JobStatusEnum.canceled]);
    expect(jobCompletedStatus).toEqual([
      JobStatusEnum.finished,
      JobStatusEnum.completed,
      JobStatusEnum.canceled,
    ]);
    expect(jobSuccessCompletedStatus).toEqual([JobStatusEnum.finished, JobStatusEnum.completed]);
    // The predicate is passed to filter detached from its object, so it must work without this.
    // filter also hands it an index and the array, which it has to ignore.
    expect(Object.values(JobStatusEnum).filter(JobStatusEnumExt.isSuccessCompletedStatus)).toEqual([
      JobStatusEnum.finished,
      JobStatusEnum.completed,
    ]);
  });

  // finished is the special case, shown as 'Closed'. The other rows show the member name split
  // into capitalised words, so renaming a member would change what the user reads.
  it.each([
    [JobStatusEnum.finished, 'Closed'],
    [JobStatusEnum.canceled, 'Canceled'],
    [JobStatusEnum.completed, 'Completed'],
    [JobStatusEnum.creatorAccepted, 'Creator Accepted'],
    [JobStatusEnum.creatorWaitingForPublishDate, 'Creator Waiting For Publish Date'],
  ])('completed-row word of %s is %j', (member, word) => {
    expect(JobStatusEnumExt.getString(member)).toBe(word);
  });

  const { free, reimbursed } = DeliveryTypeEnum;
  // The delivery type matters for purchasedSent: a free product was sent to the creator, a
  // reimbursed one was purchased. Draft and the three closing statuses have no label and give
  // null, not an empty string.
  it.each([
    [JobStatusEnum.creatorAccepted, free, 'Creator accepted'],
    [JobStatusEnum.purchasedSent, free, 'Product sent'],
    [JobStatusEnum.purchasedSent, reimbursed, 'Product purchased'],
    [JobStatusEnum.productReceived, free, 'Product received'],
    [JobStatusEnum.contentDelivered, free, 'Content submitted'],
    [JobStatusEnum.contentAdminApproved, free, 'Admin approved content'],
    [JobStatusEnum.contentAccepted, free, 'Content accepted'],
    [JobStatusEnum.creatorWaitingForPublishDate, free, 'Post published'],
    [JobStatusEnum.draft, free, null],
    [JobStatusEnum.canceled, free, null],
    [JobStatusEnum.finished, free, null],
    [JobStatusEnum.completed, reimbursed, null],
  ])('list label of %s (%s) is %j', (status, delivery, label) => {
    expect(JobStatusEnumExt.getLabel(status, delivery)).toBe(label);
  });

  // A null title means there is no action for the creator at that point. After accepting, a
  // creator who is reimbursed can report the purchase, while one who gets a free product has
  // nothing to confirm until it has been sent. For productReceived and the extra uploads the
  // content kind selects the wording: an image is uploaded, a TikTok video is chosen.
  it.each([
    [JobStatusEnum.creatorAccepted, reimbursed, UgcTypeEnum.video, 'I\u2019ve purchased it'],
    [JobStatusEnum.creatorAccepted, free, UgcTypeEnum.video, null],
    [JobStatusEnum.purchasedSent, free, UgcTypeEnum.video, 'I\u2018ve got the product'],
    [JobStatusEnum.productReceived, free, UgcTypeEnum.image, 'Upload image'],
    [JobStatusEnum.productReceived, free, UgcTypeEnum.tiktok, 'Choose a video'],
    [JobStatusEnum.contentAdminApproved, free, UgcTypeEnum.image, 'Upload extra image'],
    [JobStatusEnum.completed, free, UgcTypeEnum.video, 'Upload extra video'],
    [JobStatusEnum.contentAccepted, free, UgcTypeEnum.tiktok, "I've posted content"],
    [JobStatusEnum.finished, free, UgcTypeEnum.video, null],
    [JobStatusEnum.creatorWaitingForPublishDate, free, UgcTypeEnum.video, null],
  ])('action title of %s (%s, %s) is %j', (status, delivery, kind, title) => {
    expect(JobStatusEnumExt.getStatusActionTitle(status, delivery, kind)).toBe(title);
  });

  // The third column is the distance to the deadline in seconds, negative when it has passed. Near
  // deadlines read as time left and distant ones as a date: with a free product, 6 days and 23
  // hours gives 'Left for product to ship' and exactly 7 days gives 'Product shipping by'.
  // purchasedSent is more lenient, as one hour past the deadline still reads as time left, and two
  // days past does not.
  it.each([
    [JobStatusEnum.creatorAccepted, reimbursed, -HOUR, 'Late to order the product'],
    [JobStatusEnum.creatorAccepted, reimbursed, 3 * DAY, 'Left to order the product'],
    [JobStatusEnum.creatorAccepted, reimbursed, 10 * DAY, 'Order product by'],
    [JobStatusEnum.creatorAccepted, free, -HOUR, 'Product arriving by'],
    [JobStatusEnum.creatorAccepted, free, 6 * DAY + 23 * HOUR, 'Left for product to ship'],
    [JobStatusEnum.creatorAccepted, free, 7 * DAY, 'Product shipping by'],
    [JobStatusEnum.purchasedSent, free, -2 * DAY, 'Product arriving by'],
    [JobStatusEnum.purchasedSent, free, -HOUR, 'Left for product to arrive'],
    [JobStatusEnum.productReceived, free, -HOUR, 'Late to submit content'],
    [JobStatusEnum.contentDelivered, free, -HOUR, 'Content under review'],
    [JobStatusEnum.contentAdminApproved, free, 8 * DAY, 'Content to be approved by'],
    [JobStatusEnum.contentAccepted, free, -HOUR, 'Late to post video'],
    [JobStatusEnum.creatorWaitingForPublishDate, free, -HOUR, 'Post was active until'],
    [JobStatusEnum.creatorWaitingForPublishDate, free, DAY, 'Post must be active for'],
    [JobStatusEnum.completed, free, DAY, ''],
    [JobStatusEnum.draft, free, -HOUR, ''],
  ])('deadline label of %s (%s) due in %i s is %j', (status, delivery, dueIn, label) => {
    // The deadline goes in as seconds and the current time as milliseconds. NOW_S * 1000 is used
    // instead of NOW_MS so that the 7 * DAY row lies exactly seven days away and not 250 ms short
    // of the boundary.
    expect(JobStatusEnumExt.getDeadlineLabel(status, delivery, NOW_S + dueIn, NOW_S * 1000)).toBe(label);
  });

  // [status, physical, digital, physical social, digital social]
  it.each([
    [JobStatusEnum.draft, 1, 1, 1, 1],
    [JobStatusEnum.creatorAccepted, 1, 1, 1, 1],
    [JobStatusEnum.purchasedSent, 2, 1, 2, 1],
    [JobStatusEnum.productReceived, 3, 1, 3, 1],
    [JobStatusEnum.contentDelivered, 4, 2, 4, 2],
    [JobStatusEnum.contentAdminApproved, 4, 2, 4, 2],
    [JobStatusEnum.canceled, 1, 1, 1, 1],
    [JobStatusEnum.contentAccepted, 5, 3, 5, 3],
    [JobStatusEnum.finished, 5, 3, 7, 5],
    [JobStatusEnum.creatorWaitingForPublishDate, 6, 4, 6, 4],
    [JobStatusEnum.completed, 5, 3, 7, 5],
  ])('timeline done count of %s: %i, %i, social %i, %i', (status, phys, dig, physSocial, digSocial) => {
    // The flags are digital, then social. A digital job has no purchase or delivery to count, so
    // from contentDelivered on its figure is two lower, as in 4 against 2, while purchasedSent and
    // productReceived stay at 1. A social job that is finished or completed counts two more, 7
    // against 5, for posting and completion. canceled drops back to 1.
    expect(JobStatusEnumExt.timelineIndex(status, false, false)).toBe(phys);
    expect(JobStatusEnumExt.timelineIndex(status, true, false)).toBe(dig);
    expect(JobStatusEnumExt.timelineIndex(status, false, true)).toBe(physSocial);
    expect(JobStatusEnumExt.timelineIndex(status, true, true)).toBe(digSocial);
  });

  // getTimelineSteps needs the done count, so timelineIndex has to run first with the same digital
  // and social flags. Both results are returned together because the count is only meaningful next
  // to the list it refers to.
  const steps = (status: JobStatusEnum, delivery: DeliveryTypeEnum, digital: boolean, social: boolean) => {
    const i = JobStatusEnumExt.timelineIndex(status, digital, social);
    return [JobStatusEnumExt.getTimelineSteps(status, i, delivery, digital, social), i] as const;
  };

  // Columns: status, delivery type, digital, social, expected step names, done count. The wording
  // of a step follows the progress. For contentAccepted the count is 5, so the first five names
  // are in their finished form, up to 'Content accepted', while the sixth is still 'Content
  // posting'; at completed it becomes 'Content posted'. Jobs that are not social have no review or
  // posting steps, and canceled replaces the whole list with two names whatever the flags are.
  it.each([
    [
      JobStatusEnum.creatorAccepted,
      reimbursed,
      false,
      true,
      [
        'Job started',
        'Product purchase',
        'Product delivery',
        'Content creation',
        'Content review',
        'Content posting',
        'Completed',
      ],
      1,
    ],
    [
      JobStatusEnum.contentAccepted,
      reimbursed,
      false,
      true,
      [
        'Job started',
        'Product purchased',
        'Product received',
        'Content delivered',
        'Content accepted',
        'Content posting',
        'Completed',
      ],
      5,
    ],
    [
      JobStatusEnum.completed,
      reimbursed,
      false,
      true,
      [
        'Job started',
        'Product purchased',
        'Product received',
        'Content delivered',
        'Content accepted',
        'Content posted',
        'Completed',
      ],
      7,
    ],
    [
      JobStatusEnum.productReceived,
      free,
      false,
      false,
      ['Job started', 'Product sent', 'Product received', 'Content creation', 'Completed'],
      3,
    ],
    [
      JobStatusEnum.completed,
      free,
      false,
      false,
      ['Job started', 'Product sent', 'Product received', 'Content delivered', 'Completed'],
      5,
    ],
    [
      JobStatusEnum.contentDelivered,
      reimbursed,
      true,
      false,
      ['Job started', 'Content creation', 'Completed'],
      2,
    ],
    [
      JobStatusEnum.creatorAccepted,
      free,
      true,
      false,
      ['Job started', 'Product shipping', 'Content creation', 'Completed'],
      1,
    ],
    [JobStatusEnum.canceled, reimbursed, false, true, ['Job started', 'Canceled'], 1],
    [JobStatusEnum.canceled, free, true, false, ['Job started', 'Canceled'], 1],
  ])('timeline of %s (%s, digital %s, social %s)', (status, delivery, digital, social, names, index) => {
    expect(steps(status, delivery, digital, social)).toEqual([names, index]);
  });
});

describe('JobsListTypeEnum', () => {
  // Draft is in neither the active nor the completed list. The two campaign lists ask for no
  // status at all, which is an empty array and not null. Array comparison is strict about order,
  // so the order of the statuses is fixed here as well.
  it.each([
    [
      JobsListTypeEnum.activeJobs,
      [
        'creator_accepted',
        'purchased_sent',
        'product_received',
        'content_delivered',
        'content_admin_approved',
        'content_accepted',
        'creator_waiting_for_publish_date',
      ],
    ],
    [JobsListTypeEnum.completedJobs, ['finished', 'completed', 'canceled']],
    [JobsListTypeEnum.allCampaigns, []],
    [JobsListTypeEnum.invitedCampaigns, []],
  ])('%s asks for %j', (type, statuses) => {
    expect(JobsListTypeEnumEx.getJobStatuses(type)).toEqual(statuses);
  });

  // Tab numbers have their own order, with all campaigns in the middle. Numbers outside 0 to 2,
  // negative ones included, open the active jobs instead of failing.
  it.each([
    [0, JobsListTypeEnum.activeJobs],
    [1, JobsListTypeEnum.allCampaigns],
    [2, JobsListTypeEnum.completedJobs],
    [3, JobsListTypeEnum.activeJobs],
    [-1, JobsListTypeEnum.activeJobs],
  ])('tab %i is %s', (index, type) => {
    expect(JobsListTypeEnumEx.getTypeByIndex(index)).toBe(type);
  });
});

/**
 * Consistent amounts, 1500 + 2999 + 500 + 250 = 5249, which the earnings test relies on.
 */
const financesJson = {
  earnings_amount: 1500,
  reimbursement_amount: 2999,
  reimbursement_shipping_amount: 500,
  reimbursement_taxes_amount: 250,
  total_amount: 5249,
};

/**
 * Returns a new reply on each call, so a test may delete keys from it. The overrides are spread
 * last, and a key that already exists keeps its position, which matters because the round-trip
 * test compares key order. An override of undefined leaves the key present with no value; tests
 * that need it truly missing delete it or pass the object through JSON text. The nested finances
 * object is shared between calls and must not be changed.
 */
function jobJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 311,
    status: 'creator_accepted',
    escalate_allowed: true,
    earnings_amount: 1500,
    earnings_refunded_amount: 0,
    reimbursement_amount: 2999,
    reimbursement_refunded_amount: 0,
    campaign_id: 88,
    director_notes: 'Show the lid opening.',
    timeout_flag: 0,
    time_left: 2 * DAY,
    product_photo: 'campaigns/88/photos/kettle.jpg',
    product_title: 'Steel kettle',
    product_url: 'https://shop.example/kettle',
    product_price: 2999,
    media_type: 'tiktok',
    content_type: 'video',
    video_duration: 30,
    orientation: 'portrait',
    number_of_vacancies: 5,
    delivery_type: 2,
    job_type_id: 9,
    shipping_carrier_name: 'no_carrier_yet',
    shipment_tracking_nr: null,
    shipment_tracking_url: '',
    chat_id: 4410,
    brand_name: 'Kettlery',
    brand_logo: 'brands/12/logo.png',
    caption: 'Morning tea #kettle',
    spark_code: '',
    published_video_url: '',
    product_asins: [{ text: 'B000KETTLE' }],
    references: [{ url: 'https://brand.example/ref1.mp4' }],
    date_company_accepted: NOW_S - DAY,
    is_digital: false,
    digital_product_access: '',
    refundType: null,
    special_requirement_keywords: [{ text: 'Show logo', value: 'logo' }],
    special_requirements: '',
    company_id: 12,
    social_title: '',
    social_description: 'Tea time',
    is_blast_campaign: false,
    is_private: false,
    reimbursement_order_id: null,
    tiktok_shop_product_url: '',
    finances: financesJson,
    ...overrides,
  };
}

describe('JobModel', () => {
  describe('with a frozen clock', () => {
    frozenClock();

    // The written form is not identical to the reply: the status comes out as the member name
    // 'creatorAccepted' and a null tracking number as an empty string. What has to hold is that
    // the keys keep their order and that reading the written text gives an equal job. That
    // equality includes the deadline because the clock does not move between the two reads.
    it('reads a reply and round-trips through its own writer', () => {
      const job = JobModel.fromJson(jobJson());
      expect(job.status).toBe(JobStatusEnum.creatorAccepted);
      expect(job.deliveryType).toBe(DeliveryTypeEnum.reimbursed);
      expect(job.deadline).toBe(NOW_S + 2 * DAY);
      expect(job.shipmentTrackingNr).toBe('');
      const written = job.toJson();
      expect(Object.keys(written)).toHaveLength(47);
      expect(Object.keys(written)).toEqual(Object.keys(jobJson()));
      expect(written).toMatchObject({ status: 'creatorAccepted', media_type: 'tiktok', delivery_type: 2 });
      expect(JobModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(job);
    });

    // time_left is worked out at the moment of writing. Read with 7200 s and written 3600 s later,
    // the job reports 7200 - 3600 = 3600. Storing a written job and reading it much later would
    // therefore push the deadline back.
    it('counts the deadline down from the moment of reading', () => {
      const job = JobModel.fromJson(jobJson({ time_left: 7200 }));
      jest.setSystemTime(NOW_MS + 1000 * HOUR);
      expect(job.toJson().time_left).toBe(3600);
    });

    // A missing time_left counts as zero seconds left, so the deadline is the time of reading and
    // the job soon appears timed out. The clock is moved on by one second so that the deadline
    // clearly lies in the past.
    it('takes the moment of reading for a missing deadline and acceptance date', () => {
      const json = jobJson();
      delete json.time_left;
      delete json.date_company_accepted;
      const job = JobModel.fromJson(json);
      expect(job.deadline).toBe(NOW_S);
      expect(job.dateCompanyAccepted).toBe(NOW_S);
      jest.setSystemTime(NOW_MS + 1000);
      expect(job.isDateTimeoutCompleted).toBe(true);
      expect(job.showDateTimeoutTimer).toBe(false);
    });

    // 7200 s is two hours, close enough for the timer. 90,000 s is 25 hours, too far off for the
    // timer but not timed out either, so both flags can be false together. With -5 the deadline
    // has passed and the timer gives way to the timed-out flag.
    it.each([
      [7200, true, false],
      [90_000, false, false],
      [-5, false, true],
    ])('time_left %i: timer %s, timed out %s', (left, timer, timedOut) => {
      const job = JobModel.fromJson(jobJson({ time_left: left }));
      expect(job.showDateTimeoutTimer).toBe(timer);
      expect(job.isDateTimeoutCompleted).toBe(timedOut);
    });

    // The getter looks at the clock when it is called, not when the job was read. After 3601 s,
    // 90,000 - 3601 = 86,399 s remain, one second less than 24 hours, and the same object now
    // shows the timer.
    it('shows the timer once a 25-hour deadline drops below 24 whole hours', () => {
      const job = JobModel.fromJson(jobJson({ time_left: 90_000 }));
      jest.setSystemTime(NOW_MS + 1000 * (HOUR + 1));
      expect(job.showDateTimeoutTimer).toBe(true);
    });

    // Both conditions are needed: the second case has the right status but five seconds left, the
    // third is past its deadline but still at creator_accepted.
    it('is almost completed only while waiting for the publish date past the deadline', () => {
      const waiting = { status: 'creator_waiting_for_publish_date' };
      expect(JobModel.fromJson(jobJson({ ...waiting, time_left: -5 })).isAlmostCompleted).toBe(true);
      expect(JobModel.fromJson(jobJson({ ...waiting, time_left: 5 })).isAlmostCompleted).toBe(false);
      expect(JobModel.fromJson(jobJson({ time_left: -5 })).isAlmostCompleted).toBe(false);
    });
  });

  // Stands outside the frozen block on purpose. If a second boundary falls between writing and
  // reading, the recomputed deadline can shift by one, so it is compared with a tolerance and then
  // set to 0 in both copies for the exact comparison of the other fields.
  it('round-trips within a second with the real clock', () => {
    const job = JobModel.fromJson(jobJson());
    const again = JobModel.fromJson(JSON.parse(JSON.stringify(job.toJson())));
    expect(Math.abs(again.deadline - job.deadline)).toBeLessThanOrEqual(1);
    expect({ ...again, deadline: 0 }).toEqual({ ...job, deadline: 0 });
  });

  // The flag travels as a number and 1 alone means true; 2 is not treated as truthy, and null or a
  // missing value reads as false.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('"timeout_flag" %j reads %s', (flag, value) => {
    expect(JobModel.fromJson(jobJson({ timeout_flag: flag })).timeoutFlag).toBe(value);
  });

  it.each([
    [2, DeliveryTypeEnum.reimbursed],
    [1, DeliveryTypeEnum.free],
    [3, DeliveryTypeEnum.free],
    [null, DeliveryTypeEnum.free],
    [undefined, DeliveryTypeEnum.free],
  ])('"delivery_type" %j reads %s', (wire, member) => {
    expect(JobModel.fromJson(jobJson({ delivery_type: wire })).deliveryType).toBe(member);
  });

  // These keys are read tolerantly. Unknown enumeration texts fall back to their defaults, a
  // number in brand_name becomes text, and null notes become an empty string. is_blast_campaign
  // accepts the boolean true alone, so 'true' and 1 both read as false without an error.
  it.each([
    [{ status: 'creatorAccepted' }, 'status', JobStatusEnum.creatorAccepted],
    [{ status: 'on_hold' }, 'status', JobStatusEnum.draft],
    [{ media_type: 'tiktok_shop' }, 'mediaType', UgcTypeEnum.tiktokShop],
    [{ media_type: 'tiktokShop' }, 'mediaType', UgcTypeEnum.tiktokShop],
    [{ content_type: 'gif' }, 'contentType', MediaTypeEnum.image],
    [{ orientation: 'diagonal' }, 'orientation', OrientationEnum.any],
    [{ is_blast_campaign: 'true' }, 'isBlastCampaign', false],
    [{ is_blast_campaign: 1 }, 'isBlastCampaign', false],
    [{ is_blast_campaign: true }, 'isBlastCampaign', true],
    [{ brand_name: 42 }, 'brandName', '42'],
    [{ director_notes: null }, 'directorNotes', ''],
  ])('%j reads %s as %j', (overrides, field, value) => {
    expect(JobModel.fromJson(jobJson(overrides))[field as keyof JobModel]).toEqual(value);
  });

  // The writer uses the member name here, while UgcTypeEnumExt.toJson gives 'tiktok_shop'. The
  // reader takes either form, so the job still survives a round trip.
  it('writes a tiktok shop job as "tiktokShop"', () => {
    expect(JobModel.fromJson(jobJson({ media_type: 'tiktok_shop' })).toJson().media_type).toBe('tiktokShop');
  });

  // These keys are strict, in contrast to the tolerant ones above: escalate_allowed rejects 1, and
  // product_url rejects null although director_notes accepts it. For a bad list element the error
  // includes the position, as in refundType[1], where the first entry is valid. A fault inside
  // finances is named by its inner key, without the parent.
  it.each([
    ['id', { id: undefined }],
    ['escalate_allowed', { escalate_allowed: 1 }],
    ['product_url', { product_url: null }],
    ['is_digital', { is_digital: undefined }],
    ['product_asins', { product_asins: null }],
    ['product_asins[0]', { product_asins: ['B000KETTLE'] }],
    ['references[0]', { references: ['https://brand.example/ref1.mp4'] }],
    ['refundType[1]', { refundType: ['refund_earnings_to_company', 7] }],
    ['special_requirement_keywords[0]', { special_requirement_keywords: ['logo'] }],
    ['total_amount', { finances: { ...financesJson, total_amount: undefined } }],
  ])('fails naming %s', (member, overrides) => {
    // Going through JSON text removes keys whose value is undefined, so the reader meets a reply
    // in which the key is really absent.
    const json = JSON.parse(JSON.stringify(jobJson(overrides)));
    expect(() => JobModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => JobModel.fromJson(json)).toThrow(`"${member}"`);
  });

  // With a reimbursed delivery the extra costs are shipping plus taxes, 500 + 250 = 750, and the
  // total is 1500 + 2999 + 750 = 5249. With a free product the total is the earnings alone, 1500,
  // although the product price is still reported. Without finances there is nothing to calculate
  // from and the result is null, so callers have to check for it.
  it('calculates the earnings by delivery type', () => {
    expect(JobModel.fromJson(jobJson()).calculateEarnings()).toEqual(
      new EarningsDto({ earnings: 1500, productPrice: 2999, extraCosts: 750, total: 5249 }),
    );
    expect(JobModel.fromJson(jobJson({ delivery_type: 1 })).calculateEarnings()).toEqual(
      new EarningsDto({ earnings: 1500, productPrice: 2999, extraCosts: 0, total: 1500 }),
    );
    const json = jobJson();
    delete json.finances;
    expect(JobModel.fromJson(json).calculateEarnings()).toBeNull();
  });

  // Permission from the reply is required but not sufficient: finished and canceled block
  // cancelling even when escalate_allowed is true. completed does not, which matches
  // jobCancellationStatus, where it is not listed.
  it.each([
    ['creator_accepted', true, true],
    ['creator_accepted', false, false],
    ['finished', true, false],
    ['canceled', true, false],
    ['completed', true, true],
  ])('status %s with escalate_allowed %s can be cancelled: %s', (status, allowed, can) => {
    expect(JobModel.fromJson(jobJson({ status, escalate_allowed: allowed })).canCancelJob()).toBe(can);
  });

  // The answers combine the content kind with whether the text is filled. For the TikTok sample
  // the empty social_title gives false and the filled description gives true.
  it('answers the content questions from the kind and the texts', () => {
    const social = JobModel.fromJson(jobJson({ published_video_url: 'https://tiktok.example/v/1' }));
    expect([social.hasPostVideoData(), social.hasCaption(), social.hasSocialTitle()]).toEqual([
      true,
      true,
      false,
    ]);
    expect(social.hasSocialDescription()).toBe(true);
    // A plain video has no platform to post to, so a filled address, caption or description makes
    // no difference and all three answers are false.
    const video = JobModel.fromJson(jobJson({ media_type: 'video', published_video_url: 'x', caption: 'c' }));
    expect([video.hasPostVideoData(), video.hasCaption(), video.hasSocialDescription()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(social.hasProductAsins()).toBe(false);
    expect(JobModel.fromJson(jobJson({ media_type: 'amazon' })).hasProductAsins()).toBe(true);
    expect(social.hasReferences()).toBe(true);
    // The sample has an empty special_requirements text but one keyword, so either source is
    // enough; the answer is false once both are empty.
    expect(social.hasSpecialRequirements()).toBe(true);
    expect(
      JobModel.fromJson(
        jobJson({ special_requirement_keywords: [], special_requirements: '' }),
      ).hasSpecialRequirements(),
    ).toBe(false);
    expect(JobModel.fromJson(jobJson({ status: 'finished' })).isCompleted).toBe(true);
    expect(JobModel.fromJson(jobJson({ status: 'completed' })).isSocialVideoDataEditable).toBe(true);
    expect(social.isSocialVideoDataEditable).toBe(false);
  });

  // Only the last part of the stored path is used. 'campaigns/88/photos/kettle.jpg' contributes
  // 'kettle.jpg', and the folder comes from the environment value for that kind of picture.
  it('builds the resized picture addresses', () => {
    const job = JobModel.fromJson(jobJson());
    expect(job.thumbProductPhoto).toBe('https://img.example.test/job-products/tr:w-300/kettle.jpg');
    expect(job.brandLogoThumb).toBe('https://img.example.test/brand-logos/tr:w-300/logo.png');
    // A brand logo whose path contains creator-avatars is looked up in the avatar folder instead
    // of the logo folder. A missing logo gives null, not an address without a file name.
    expect(JobModel.fromJson(jobJson({ brand_logo: 'x/creator-avatars/77/me.jpg' })).brandLogoThumb).toBe(
      'https://img.example.test/creator-avatars/tr:w-300/me.jpg',
    );
    expect(JobModel.fromJson(jobJson({ brand_logo: null })).brandLogoThumb).toBeNull();
  });
});

/**
 * status 5 is the code for underReview in contentStatus. date_created is an absolute time in
 * seconds, so this row needs no frozen clock.
 */
const contentJson = {
  date_created: NOW_S - HOUR,
  id: 9001,
  job_id: 311,
  campaign_id: 88,
  file_url: 'jobs/311/content/clip.mp4',
  preview_url: 'jobs/311/content/clip_preview.mp4',
  thumb_url: 'jobs/311/content/clip_thumb.jpg',
  status: 5,
  deny_reason: '',
  job_type_name: 'TikTok',
  job_type_id: 9,
  creator_name: 'Ann Lee',
  creator_profile_image: 'creators/77/me.jpg',
  company_id: 12,
  brand_id: 30,
  creator_id: 77,
  video: {
    video_url: 'https://cdn.example/v/clip.m3u8',
    poster_url: 'videos/clip_poster.jpg',
    video_id: 55,
    video_conversion_status: 'processed',
    duration: 31,
  },
};

describe('ContentItemModel and VideoModel', () => {
  // A content row is written back with the same values it was read from, numeric status and snake
  // case conversion status included, unlike a job, whose status changes form.
  it('round-trips a content row', () => {
    const item = ContentItemModel.fromJson(contentJson);
    expect(item.video?.videoConversionStatus).toBe(VideoStatusEnum.processed);
    expect(item.toJson()).toEqual(contentJson);
    expect(ContentItemModel.fromJson(item.toJson())).toEqual(item);
  });

  // An empty array in place of the video object is accepted and means a video with no data. It
  // differs from null, which leaves the field null. With no poster file, the thumbnail address is
  // still built and ends at the size folder, so a non-null address does not prove that a picture
  // exists.
  it('reads an empty array as the empty video', () => {
    const item = ContentItemModel.fromJson({ ...contentJson, video: [] });
    expect(item.video).toEqual(VideoModel.empty());
    expect(item.video?.toJson()).toEqual({
      video_url: '',
      poster_url: '',
      video_id: 0,
      video_conversion_status: 'any',
      duration: null,
    });
    expect(item.video?.thumbPoster).toBe('https://img.example.test/video-posters/tr:w-300/');
  });

  // A non-empty value of the wrong kind is an error, and so is an incomplete object: with
  // video_url alone, reading stops at poster_url, the first key it cannot find.
  it('keeps a missing video as none and rejects a video of another kind', () => {
    expect(ContentItemModel.fromJson({ ...contentJson, video: null }).video).toBeNull();
    expect(() => ContentItemModel.fromJson({ ...contentJson, video: 'clip.mp4' })).toThrow('"video"');
    expect(() => ContentItemModel.fromJson({ ...contentJson, video: { video_url: 'u' } })).toThrow(
      '"poster_url"',
    );
  });

  // An empty deny_reason is valid, as in the sample, but null is refused.
  it('fails without a required key', () => {
    expect(() => ContentItemModel.fromJson({ ...contentJson, deny_reason: null })).toThrow('"deny_reason"');
  });

  // The two addresses start from different fields: the thumbnail from thumb_url at the small size,
  // the original from file_url at the full size. The poster has a folder of its own.
  it('builds the resized addresses', () => {
    const item = ContentItemModel.fromJson(contentJson);
    expect(item.thumbImage).toBe('https://img.example.test/job-content/thumbs/tr:w-300/clip_thumb.jpg');
    expect(item.originalImage).toBe('https://img.example.test/job-content/original/tr:w-1080/clip.mp4');
    expect(item.video?.thumbPoster).toBe('https://img.example.test/video-posters/tr:w-300/clip_poster.jpg');
  });
});

describe('balance sheet and invitation', () => {
  // Fees are stored as negative numbers, so the amounts simply add up. The job part is 2999 + 1500
  // - 150 + 0 = 4349, the extras are 1000 - 100 + 0 = 900, and with the tip of 500 the total is
  // 4349 + 900 + 500 = 5749. The tip is outside upsell_subtotal.
  const sheet = {
    job_reimbursement: 2999,
    job_earnings: 1500,
    job_fee: -150,
    job_refund: 0,
    job_subtotal: 4349,
    upsell_extras: 1000,
    upsell_fee: -100,
    upsell_refund: 0,
    upsell_subtotal: 900,
    upsell_tip: 500,
    total: 5749,
  };
  const invitation = {
    id: 5,
    brand_name: 'Kettlery',
    product_photo: 'campaigns/88/photos/kettle.jpg',
    campaign_id: 88,
    job_type_id: 9,
    earn_on_content: 2500,
  };

  it.each([
    ['JobBalanceSheetModel', JobBalanceSheetModel.fromJson, sheet],
    ['JobInvitationModel', JobInvitationModel.fromJson, invitation],
  ] as const)('%s writes back what it read, keys in order', (_name, read, json) => {
    // Comparing JSON text checks key order along with the values; the second comparison checks
    // that the written form can be read again.
    const model = read(json);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
    expect(read(model.toJson())).toEqual(model);
  });

  // Amounts have no default: null does not become 0, and a number sent as text, such as '25', is
  // refused rather than converted.
  it('requires every amount and field', () => {
    expect(() => JobBalanceSheetModel.fromJson({ ...sheet, upsell_tip: null })).toThrow('"upsell_tip"');
    expect(() => JobInvitationModel.fromJson({ ...invitation, earn_on_content: '25' })).toThrow(
      '"earn_on_content"',
    );
  });
});

describe('JobTypeModel', () => {
  // The price steps arrive as objects, not arrays, with keys of different kinds: letters for the
  // levels, durations for the videos. The second video step has its keys in another order to show
  // that position inside a step does not matter.
  const entry = {
    id: 13,
    content_type: 'video',
    title: 'TikTok Shop video',
    base_cost: 4000,
    upsell_percentage: 20,
    creator_level: { a: { percentage: 0, amount: 0 }, b: { percentage: 10, amount: 400 } },
    video_duration: {
      15: { duration: 15, percentage: 0, amount: 0 },
      30: { amount: 800, duration: 30, percentage: 20 },
    },
    ugc_type: 'tiktok_shop',
  };

  // The keys of the steps are dropped on reading and only their order is kept. The step under 30
  // becomes the second list element and is written under 1, so code must use the duration field
  // and not the key. JavaScript lists integer-like keys in ascending order, which puts 15 before
  // 30 however the reply was arranged.
  it('reads the price steps in object order and writes them keyed by position', () => {
    const type = JobTypeModel.fromJson(entry);
    expect(type.ugcType).toBe(UgcTypeEnum.tiktokShop);
    expect(type.creatorLevel.map((l) => l.amount)).toEqual([0, 400]);
    expect(type.videoDuration.map((d) => d.duration)).toEqual([15, 30]);
    const written = type.toJson();
    expect(written.creator_level).toEqual({
      0: { percentage: 0, amount: 0 },
      1: { percentage: 10, amount: 400 },
    });
    expect(Object.keys(written.video_duration as JsonMap)).toEqual(['0', '1']);
    expect(written.ugc_type).toBe('tiktok_shop');
    expect(JobTypeModel.fromJson(written)).toEqual(type);
  });

  // creator_level must be an object, so an array is refused even though its elements are well
  // formed. A step lacking amount is reported by that inner key, not by video_duration.
  it.each([
    [{ ugc_type: undefined }, 'ugc_type'],
    [{ creator_level: [{ percentage: 0, amount: 0 }] }, 'creator_level'],
    [{ video_duration: { 0: { duration: 15, percentage: 0 } } }, 'amount'],
    [{ base_cost: '4000' }, 'base_cost'],
  ])('fails on %j naming %s', (overrides, member) => {
    expect(() => JobTypeModel.fromJson({ ...entry, ...overrides })).toThrow(`"${member}"`);
  });
});

/**
 * Here timeout_flag is 1, which reads as true. time_left is relative to the time of reading, while
 * date_latest_chat_message is an absolute time in seconds.
 */
const rowJson = {
  id: 311,
  product_name: 'Steel kettle',
  product_image: 'campaigns/88/photos/kettle.jpg',
  brand_name: 'Kettlery',
  status: 'product_received',
  media_type: 'instagram',
  job_type_name: 'Instagram Reel',
  timeout_flag: 1,
  time_left: 5 * HOUR,
  date_latest_chat_message: NOW_S - 600,
  earnings_amount: 1500,
  chat_id: 4410,
  company_id: 12,
  job_type_id: 10,
  is_blast_campaign: true,
  delivery_type: 1,
  unreadChatMessages: 2,
};

describe('JobsListItemModel and JobsListWrapper', () => {
  // Both the deadline and the default chat date depend on the current time, so the comparisons
  // below hold only while the clock stands still.
  frozenClock();

  // 'product_received' is written as 'productReceived', while 'instagram' looks the same in both
  // forms. Everything else, including the key order, stays as it was in the reply.
  it('round-trips a row, enumerations written by member name', () => {
    const row = JobsListItemModel.fromJson(rowJson);
    expect(row.deadline).toBe(NOW_S + 5 * HOUR);
    expect(row.toJson()).toEqual({ ...rowJson, status: 'productReceived', media_type: 'instagram' });
    expect(Object.keys(row.toJson())).toEqual(Object.keys(rowJson));
    expect(JobsListItemModel.fromJson(row.toJson())).toEqual(row);
  });

  // Names become empty strings, the unread count 0, and both missing times the moment of reading.
  // timeout_flag 2 and is_blast_campaign 1 read as false, because the first needs the number 1 and
  // the second the boolean true.
  it('fills the defaults of a sparse row', () => {
    const row = JobsListItemModel.fromJson({
      ...rowJson,
      product_name: undefined,
      brand_name: null,
      timeout_flag: 2,
      time_left: undefined,
      date_latest_chat_message: undefined,
      is_blast_campaign: 1,
      delivery_type: 2,
      unreadChatMessages: undefined,
    });
    expect(row).toMatchObject({
      productName: '',
      brandName: '',
      timeoutFlag: false,
      deadline: NOW_S,
      dateLatestChatMessage: NOW_S,
      isBlastCampaign: false,
      deliveryType: DeliveryTypeEnum.reimbursed,
      unreadChatMessages: 0,
    });
  });

  // Rows are not skipped when they are faulty: one row lacking a required key makes the reading of
  // the whole page throw, so none of its other rows become available.
  it.each(['id', 'product_image', 'status', 'media_type', 'job_type_name', 'earnings_amount', 'chat_id'])(
    'a row without "%s" fails the page',
    (key) => {
      const page = { total_rows: 1, rows: [{ ...rowJson, [key]: undefined }] };
      expect(() => JobsListWrapper.fromJson(page)).toThrow(`"${key}"`);
    },
  );

  // A reply without rows, or with null in both keys, is an empty page and not an error. In the
  // last case the total is 31 with a single row, so totalRows is taken from the reply and must not
  // be mistaken for the number of rows at hand.
  it.each([
    [{ total_rows: 0, rows: [] }, 0, 0],
    [{}, 0, 0],
    [{ total_rows: null, rows: null }, 0, 0],
    [{ total_rows: 31, rows: [rowJson] }, 31, 1],
  ])('page %j reads total %i with %i rows', (json, total, rows) => {
    const page = JobsListWrapper.fromJson(json);
    expect([page.totalRows, page.rows.length]).toEqual([total, rows]);
    expect(JobsListWrapper.fromJson(page.toJson())).toEqual(page);
  });

  it('writes the page as total_rows then rows', () => {
    const page = JobsListWrapper.fromJson({ total_rows: 31, rows: [rowJson] });
    expect(Object.keys(page.toJson())).toEqual(['total_rows', 'rows']);
  });

  it('builds the product thumbnail', () => {
    expect(JobsListItemModel.fromJson(rowJson).thumbProductImage).toBe(
      'https://img.example.test/job-products/tr:w-300/kettle.jpg',
    );
  });
});

describe('JobsListFilterModel', () => {
  // Text comparison fixes the key order and shows that unset filters are sent as null instead of
  // being left out. Unlike the bare base model, this filter sends a bundle selection by default,
  // 'show_all', and the three campaign flags start at 0.
  it('writes the first active-jobs body with every key in order', () => {
    const body = new JobsListFilterModel({
      status: JobsListTypeEnumEx.getJobStatuses(JobsListTypeEnum.activeJobs),
    }).toJson();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        sort: 'newest',
        filter_bundle_campaigns: 'show_all',
        search_phrase: null,
        filter_job_type_ids: null,
        filter_delivery_types: null,
        filter_campaign_approved: 0,
        filter_campaign_invited: 0,
        filter_campaign_applied: 0,
        filter_status: JobsListTypeEnumEx.getJobStatuses(JobsListTypeEnum.activeJobs),
        filter_chat_enabled: null,
      }),
    );
  });

  // copyWith replaces the values it is given and carries the rest over, including the job and
  // delivery types and the status list. The original is not changed, as the last line shows by
  // still finding 'kettle' after the earlier copies.
  it('copies with the given values, keeping job and delivery types', () => {
    const filter = new JobsListFilterModel({
      searchPhrase: 'kettle',
      jobType: [9],
      deliveryType: [2],
      status: ['x'],
    });
    const invited = filter.copyWith({ filterCampaignInvited: 1, sort: FilterSortEnum.earning });
    expect(invited.toJson()).toMatchObject({
      sort: 'earning',
      filter_bundle_campaigns: 'show_all',
      search_phrase: 'kettle',
      filter_job_type_ids: [9],
      filter_delivery_types: [2],
      filter_campaign_approved: 0,
      filter_campaign_invited: 1,
      filter_status: ['x'],
    });
    // A copy without a phrase keeps the old one, so clearing it needs a separate flag. The flag
    // wins even when a new phrase is passed along with it.
    expect(filter.copyWith({ searchPhrase: 'pot', resetSearchPhrase: true }).searchPhrase).toBeNull();
    expect(filter.copyWith({ searchPhrase: 'pot' }).searchPhrase).toBe('pot');
    expect(filter.copyWith().searchPhrase).toBe('kettle');
  });

  // Active refers to the job type and delivery type selections. A search phrase or a different
  // sort order does not count, and an empty selection is the same as none.
  it.each([
    [{}, false],
    [{ searchPhrase: 'kettle', sort: FilterSortEnum.earning }, false],
    [{ jobType: [] }, false],
    [{ jobType: [9] }, true],
    [{ deliveryType: [1] }, true],
  ])('filter %j is active: %s', (init, active) => {
    expect(new JobsListFilterModel(init).isActive).toBe(active);
  });
});
