/*
 * Checks how recurring contract, slot, content and list data is read from JSON, written back, and
 * turned into labels, colours, icons and image links. The reply builders return a full valid
 * object, and a test overrides or drops single members to reach one default or one error.
 * Round-trip tests feed toJson output back into fromJson and compare the two models, so reader and
 * writer must change together. Expected image links depend on the environment set before the tests
 * run, and expected "now" dates on a clock that a test replaces and afterEach resets. Request
 * bodies are checked in the writing direction: key names, key order and explicit nulls.
 */
import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { VideoStatusEnum } from '../../../src/common/enums/jobs/VideoStatusEnum';
import {
  RecurringJobContentStatusEnum,
  RecurringJobContentStatusEnumExt,
} from '../../../src/common/enums/recurring_jobs/RecurringJobContentStatusEnum';
import {
  RecurringJobCycleFrequencyEnum,
  RecurringJobCycleFrequencyEnumExt,
} from '../../../src/common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import {
  RecurringJobDisplayStatusEnum,
  RecurringJobDisplayStatusEnumExt,
} from '../../../src/common/enums/recurring_jobs/RecurringJobDisplayStatusEnum';
import { RecurringJobNegotiationStatusEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobNegotiationStatusEnum';
import {
  RecurringJobSlotColorEnum,
  RecurringJobSlotColorEnumExt,
} from '../../../src/common/enums/recurring_jobs/RecurringJobSlotColorEnum';
import {
  RecurringJobSlotFrequencyEnum,
  RecurringJobSlotFrequencyEnumExt,
} from '../../../src/common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { RecurringJobSlotStatusEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobSlotStatusEnum';
import { RecurringJobSlotStatusTextEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobSlotStatusTextEnum';
import {
  RecurringJobsListTypeEnum,
  RecurringJobsListTypeEnumEx,
} from '../../../src/common/enums/recurring_jobs/RecurringJobsListTypeEnum';
import {
  RecurringJobStatusEnum,
  RecurringJobStatusEnumExt,
} from '../../../src/common/enums/recurring_jobs/RecurringJobStatusEnum';
import {
  RecurringJobTypeEnum,
  RecurringJobTypeEnumExt,
} from '../../../src/common/enums/recurring_jobs/RecurringJobTypeEnum';
import { DateTimeExt } from '../../../src/domain/utils/DateTimeExt';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { VideoModel } from '../../../src/models/jobs/VideoModel';
import { RecurringJobBalanceSheetModel } from '../../../src/models/recurring_jobs/RecurringJobBalanceSheetModel';
import { RecurringJobBrandModel } from '../../../src/models/recurring_jobs/RecurringJobBrandModel';
import { RecurringJobContentFilterModel } from '../../../src/models/recurring_jobs/RecurringJobContentFilterModel';
import { RecurringJobContentModel } from '../../../src/models/recurring_jobs/RecurringJobContentModel';
import { RecurringJobContentWrapper } from '../../../src/models/recurring_jobs/RecurringJobContentWrapper';
import { RecurringJobModel } from '../../../src/models/recurring_jobs/RecurringJobModel';
import { RecurringJobSalaryModel } from '../../../src/models/recurring_jobs/RecurringJobSalaryModel';
import { RecurringJobSlotDetailsModel } from '../../../src/models/recurring_jobs/RecurringJobSlotDetailsModel';
import { RecurringJobSlotModel } from '../../../src/models/recurring_jobs/RecurringJobSlotModel';
import { RecurringJobSlotsFilterModel } from '../../../src/models/recurring_jobs/RecurringJobSlotsFilterModel';
import { RecurringJobsListFilterModel } from '../../../src/models/recurring_jobs/RecurringJobsListFilterModel';
import { RecurringJobsListItemModel } from '../../../src/models/recurring_jobs/RecurringJobsListItemModel';
import { RecurringJobsListWrapper } from '../../../src/models/recurring_jobs/RecurringJobsListWrapper';
import { withEnvironment, without } from './modelKit';

/**
 * The clock works in milliseconds while the models hold whole seconds. The extra 750 ms makes the
 * conversion visible: 1720000000750 must be cut down to 1720000000, and rounding to the nearest
 * second would give 1720000001 and fail.
 */
const NOW_MS = 1_720_000_000_750;
const NOW_S = 1_720_000_000;

// The expected thumbnail links further down are put together from these values, for example source
// URL + /rc-covers + tr:w-300 + file name. Changing a value here means changing those literals
// too.
withEnvironment(
  'IMAGEKIT_SOURCE_URL=https://img.example.test',
  'IMAGEKIT_IMAGE_THUMB_SIZE=tr:w-300',
  'BRAND_LOGO_SOURCE_PATH=/brand-logos',
  'CREATOR_AVATAR_SOURCE_PATH=/creator-avatars',
  'RC_CAMPAIGN_COVER_IMAGE_SOURCE_PATH=/rc-covers',
);
// Runs after each test in the file, so a test that fixes the time needs no cleanup of its own,
// even when one of its assertions throws.
afterEach(() => {
  // The replaced clock is shared state on DateTimeExt. Left in place, it would carry one test's
  // fixed time into the next, where date defaults and the slot icon depend on it.
  DateTimeExt.setClock(null);
  jest.restoreAllMocks();
});

/**
 * The changes are spread last, so they win over the defaults. Overriding a key with null keeps the
 * key in the object; a test that needs the key absent wraps the result in without(). The order of
 * the keys matters as well, because it is compared with the order that toJson writes.
 */
const contractReply = (changes: JsonMap = {}): JsonMap => ({
  id: 4001,
  company_id: 31,
  brand_id: 77,
  creator_id: 9001,
  recurring_campaign_id: 610,
  status: 'payment_failed',
  negotiation_status: 'company_offer',
  chat_id: 555,
  creator_brief: 'Two looks a week',
  type: 'tiktok_instagram',
  reject_reason: null,
  date_created: 1717000000,
  date_first_slot: 1717200000,
  date_last_slot: 1725000000,
  slot_frequency: 'every_other_day',
  slot_quantity: 1,
  cycle_charge_amount: 150000,
  cycle_frequency: 'monthly',
  cover_image_url: 'https://cdn.example.test/rc-covers/c/cover.jpg',
  content_approval_required: true,
  references: ['https://ref.example.test/1'],
  brand_logo: null,
  brand_name: 'Glowleaf',
  video_count: 12,
  tiktok_shop_product_url: '',
  ...changes,
});

describe('RecurringJobModel', () => {
  // Values may change spelling on the way out, so the test compares key order with the reply, and
  // then compares models instead of raw JSON.
  it('reads a contract and reads its own output back unchanged', () => {
    const contract = RecurringJobModel.fromJson(contractReply());
    // The reply has brand_logo as null and the model holds an empty string, so code using the
    // model has a text to work with and no null to check.
    expect(contract).toMatchObject({
      status: RecurringJobStatusEnum.paymentFailed,
      negotiationStatus: RecurringJobNegotiationStatusEnum.companyOffer,
      type: RecurringJobTypeEnum.tiktokInstagram,
      slotFrequency: RecurringJobSlotFrequencyEnum.everyOtherDay,
      cycleFrequency: RecurringJobCycleFrequencyEnum.monthly,
      brandLogo: '',
      dateFirstSlot: 1717200000,
    });
    const json = contract.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(contractReply()));
    // The contract writes enum members by their camelCase names, although the reply used
    // payment_failed and tiktok_instagram. Reading the output back therefore works only while the
    // enum readers accept both spellings.
    expect(json).toMatchObject({
      status: 'paymentFailed',
      type: 'tiktokInstagram',
      date_created: 1717000000,
    });
    expect(RecurringJobModel.fromJson(json)).toEqual(contract);
  });

  // Covers the tolerant side of the reader. A null creation date becomes the current second, while
  // a first slot date of 0 and a null last slot date become null. An unknown frequency such as
  // "hourly" reads as na, just as a null one does, and does not throw.
  it('reads missing dates, enums and texts with their defaults', () => {
    DateTimeExt.setClock(() => NOW_MS);
    const contract = RecurringJobModel.fromJson(
      contractReply({
        date_created: null,
        date_first_slot: 0,
        date_last_slot: null,
        type: null,
        slot_frequency: 'hourly',
        cycle_frequency: null,
        creator_brief: null,
        chat_id: null,
      }),
    );
    expect(contract).toMatchObject({
      dateCreated: NOW_S,
      dateFirstSlot: null,
      dateLastSlot: null,
      type: RecurringJobTypeEnum.na,
      slotFrequency: RecurringJobSlotFrequencyEnum.na,
      cycleFrequency: RecurringJobCycleFrequencyEnum.na,
      creatorBrief: '',
      chatId: null,
    });
    // dateLastSlot is null here, yet the getter still gives a usable timestamp, so its callers get
    // a number in this case too.
    expect(contract.lastActiveSlotDate).toBe(NOW_S);
    // The na members and null dates must survive writing and reading as well, not just the fully
    // filled contract.
    expect(RecurringJobModel.fromJson(contract.toJson())).toEqual(contract);
  });

  // Covers the strict side of the reader. Numbers and booleans are not coerced: the text "2" is no
  // quantity and 1 is no boolean. The thrown error carries the JSON key in its member property,
  // with an index for a list element: in ['a', 7] the second entry is wrong, so the member is
  // references[1].
  it.each([
    ['status', without(contractReply(), 'status')],
    ['negotiation_status', without(contractReply(), 'negotiation_status')],
    ['cover_image_url', without(contractReply(), 'cover_image_url')],
    ['slot_quantity', contractReply({ slot_quantity: '2' })],
    ['content_approval_required', contractReply({ content_approval_required: 1 })],
    ['references', contractReply({ references: null })],
    ['references[1]', contractReply({ references: ['a', 7] })],
    ['video_count', without(contractReply(), 'video_count')],
  ])('rejects a contract with a missing or mistyped "%s"', (member, json) => {
    expect(() => RecurringJobModel.fromJson(json)).toThrow(expect.objectContaining({ member }));
  });

  // The thumbnail keeps just the file name of the cover. For .../rc-covers/c/cover.jpg the CDN
  // host and the folder c are dropped, and the configured source URL, cover path and size step are
  // put in front of cover.jpg.
  it('builds the cover thumbnail and reports the last slot date', () => {
    const contract = RecurringJobModel.fromJson(contractReply());
    expect(contract.thumbCampaignCoverImage).toBe('https://img.example.test/rc-covers/tr:w-300/cover.jpg');
    expect(contract.lastActiveSlotDate).toBe(1725000000);
  });
});

describe('recurring contract enumerations', () => {
  // Four spellings reach the same member: snake case, camel case, upper snake case and capitalised
  // words with a space. Matching is not simply case-blind, since "paymentfailed" and "Payment
  // failed" both end as na. An unknown status also gives na instead of an error.
  it.each([
    ['payment_failed', RecurringJobStatusEnum.paymentFailed],
    ['paymentFailed', RecurringJobStatusEnum.paymentFailed],
    ['PAYMENT_FAILED', RecurringJobStatusEnum.paymentFailed],
    ['Payment Failed', RecurringJobStatusEnum.paymentFailed],
    ['paymentfailed', RecurringJobStatusEnum.na],
    ['Payment failed', RecurringJobStatusEnum.na],
    ['suspended', RecurringJobStatusEnum.na],
  ])('status %j reads %s', (text, member) => {
    expect(RecurringJobStatusEnumExt.fromJson(text)).toBe(member);
  });

  // Display statuses follow a different rule from contract statuses: the case of snake-case text
  // is ignored, as No_Offer shows, but camel case is not recognised, so inProgress reads as na.
  // The label need not resemble the member either; noOffer is shown as "Inactive".
  it.each([
    ['in_progress', RecurringJobDisplayStatusEnum.inProgress, 'In progress'],
    ['IN_PROGRESS', RecurringJobDisplayStatusEnum.inProgress, 'In progress'],
    ['inProgress', RecurringJobDisplayStatusEnum.na, 'n/a'],
    ['No_Offer', RecurringJobDisplayStatusEnum.noOffer, 'Inactive'],
    [
      'waiting_on_counteroffer_response',
      RecurringJobDisplayStatusEnum.waitingOnCounterofferResponse,
      'Waiting on counteroffer response',
    ],
    ['paused', RecurringJobDisplayStatusEnum.paused, 'Paused'],
  ])('display status %j reads %s labelled %j', (text, member, label) => {
    const read = RecurringJobDisplayStatusEnumExt.fromJson(text);
    expect(read).toBe(member);
    expect(RecurringJobDisplayStatusEnumExt.toStringValue(read)).toBe(label);
  });

  // The two platform checks are not exclusive. The combined type answers true to both, and the
  // shop type counts as TikTok. A type of na is written as null, and null reads back as na, which
  // keeps the mapping reversible.
  it.each([
    [RecurringJobTypeEnum.tiktok, 'tiktok', 'TikTok', true, false],
    [RecurringJobTypeEnum.instagram, 'instagram', 'Instagram', false, true],
    [RecurringJobTypeEnum.tiktokInstagram, 'tiktok_instagram', 'TikTok + Instagram', true, true],
    [RecurringJobTypeEnum.tiktokShop, 'tiktok_shop', 'TikTok Shop', true, false],
    [RecurringJobTypeEnum.na, null, 'Na', false, false],
  ])('type %s travels as %j, labelled %j', (member, wire, label, isTikTok, isInstagram) => {
    expect(RecurringJobTypeEnumExt.toJson(member)).toBe(wire);
    expect(RecurringJobTypeEnumExt.toStringValue(member)).toBe(label);
    expect(RecurringJobTypeEnumExt.isTikTokType(member)).toBe(isTikTok);
    expect(RecurringJobTypeEnumExt.isInstagramType(member)).toBe(isInstagram);
    expect(RecurringJobTypeEnumExt.fromJson(wire)).toBe(member);
  });

  // The long and short labels are separate mappings, so a new frequency needs an entry in both as
  // well as a wire value. For na both labels read "Na" while the wire value is null.
  it.each([
    [RecurringJobCycleFrequencyEnum.weekly, 'weekly', 'Weekly payment', 'week'],
    [RecurringJobCycleFrequencyEnum.monthly, 'monthly', 'Monthly payment', 'per month'],
    [RecurringJobCycleFrequencyEnum.na, null, 'Na', 'Na'],
  ])('cycle %s travels as %j', (member, wire, label, short) => {
    expect(RecurringJobCycleFrequencyEnumExt.toJson(member)).toBe(wire);
    expect(RecurringJobCycleFrequencyEnumExt.toStringValue(member)).toBe(label);
    expect(RecurringJobCycleFrequencyEnumExt.toShortStringValue(member)).toBe(short);
  });

  // The quantity passed in changes the label of a daily frequency: 1 gives "Once a day" and 2
  // gives "Twice a day". For everyOtherDay a quantity of 2 still reads "Once every 2 days". The
  // slotQuantity helper takes just the member, so it returns 1 for daily in both rows, 2 for
  // twiceADay and 0 for na.
  it.each([
    [RecurringJobSlotFrequencyEnum.daily, 1, 'daily', 'Once a day', 1],
    [RecurringJobSlotFrequencyEnum.daily, 2, 'daily', 'Twice a day', 1],
    [RecurringJobSlotFrequencyEnum.everyOtherDay, 2, 'every_other_day', 'Once every 2 days', 1],
    [RecurringJobSlotFrequencyEnum.everyThirdDay, 1, 'every_third_day', 'Once every 3 days', 1],
    [RecurringJobSlotFrequencyEnum.twiceADay, 1, 'twice_a_day', 'Twice a day', 2],
    [RecurringJobSlotFrequencyEnum.na, 1, null, 'Na', 0],
  ])('slot frequency %s with quantity %d', (member, quantity, wire, label, videos) => {
    expect(RecurringJobSlotFrequencyEnumExt.toJson(member)).toBe(wire);
    expect(RecurringJobSlotFrequencyEnumExt.toStringValue(member, { slotQuantity: quantity })).toBe(label);
    expect(RecurringJobSlotFrequencyEnumExt.slotQuantity(member)).toBe(videos);
  });
});

describe('RecurringJobBrandModel', () => {
  it('round-trips a brand and reads null texts as empty', () => {
    const brand = RecurringJobBrandModel.fromJson({
      id: 77,
      name: null,
      logo: 'https://cdn.example.test/brand-logos/g.png',
    });
    expect(brand.name).toBe('');
    expect(RecurringJobBrandModel.fromJson(brand.toJson())).toEqual(brand);
    // A brand without a name is readable, but one without an id is not, so the error must point at
    // id.
    expect(() => RecurringJobBrandModel.fromJson({ name: 'x' })).toThrow(
      expect.objectContaining({ member: 'id' }),
    );
  });

  // An empty logo gives null instead of a link built around an empty file name. Otherwise the path
  // inside the logo picks the base: a brand-logos address stays on the brand path, and a
  // creator-avatars address moves to the avatar path, losing its user folder.
  it.each([
    ['', null],
    ['https://cdn.example.test/brand-logos/g.png', 'https://img.example.test/brand-logos/tr:w-300/g.png'],
    [
      'https://cdn.example.test/creator-avatars/u/me.png',
      'https://img.example.test/creator-avatars/tr:w-300/me.png',
    ],
  ])('logo %j gives the thumbnail %j', (logo, thumb) => {
    expect(RecurringJobBrandModel.fromJson({ id: 1, logo }).thumbLogo).toBe(thumb);
  });
});

describe('RecurringJobBalanceSheetModel', () => {
  // An absent amount and a null amount both count as 0, which lets an empty object equal a sheet
  // built with no arguments.
  it('reads an empty sheet as four zeros and round-trips a full one', () => {
    expect(RecurringJobBalanceSheetModel.fromJson({})).toEqual(new RecurringJobBalanceSheetModel());
    const sheet = RecurringJobBalanceSheetModel.fromJson({
      job_earnings: 150000,
      job_fee: 7500,
      job_refund: null,
      total: 142500,
    });
    expect(sheet.jobRefund).toBe(0);
    expect(Object.keys(sheet.toJson())).toEqual(['job_earnings', 'job_fee', 'job_refund', 'total']);
    expect(RecurringJobBalanceSheetModel.fromJson(sheet.toJson())).toEqual(sheet);
  });
});

describe('RecurringJobSalaryModel', () => {
  it('round-trips the minimum pay and needs it', () => {
    const salary = RecurringJobSalaryModel.fromJson({ min_salary: 80000 });
    expect(RecurringJobSalaryModel.fromJson(salary.toJson())).toEqual(salary);
    // Unlike the balance sheet amounts, the minimum pay has no default, so an empty object is an
    // error and not a salary of 0.
    expect(() => RecurringJobSalaryModel.fromJson({})).toThrow(
      expect.objectContaining({ member: 'min_salary' }),
    );
  });
});

/**
 * The date is day-month-year without zero padding. The uploaded, required, approved and completed
 * counts are 1, 4, 1 and 2; as 2 occurs once among the counts, a title of "2/4" proves that the
 * completed count is the one used.
 */
const slotReply = (changes: JsonMap = {}): JsonMap => ({
  date: '15-3-2024',
  status: 'pending',
  status_color: 'dark_purple',
  status_text: 'video_required',
  rc_slot_id: 7001,
  nr_content_uploaded: 1,
  nr_content_required: 4,
  nr_content_approved: 1,
  nr_content_completed: 2,
  nr_content_rejected: 0,
  upload_allowed: true,
  ...changes,
});

describe('RecurringJobSlotModel', () => {
  it('reads a day slot and reads its own output back unchanged', () => {
    const slot = RecurringJobSlotModel.fromJson(slotReply());
    // Date counts months from 0, so month 2 is March. The result is local midnight, not UTC, and
    // the comparison holds in whatever time zone the tests run.
    expect(slot.date).toEqual(new Date(2024, 2, 15));
    expect(slot).toMatchObject({
      status: RecurringJobSlotStatusEnum.pending,
      statusColor: RecurringJobSlotColorEnum.darkPurple,
      statusText: RecurringJobSlotStatusTextEnum.videoRequired,
    });
    expect(Object.keys(slot.toJson())).toEqual(Object.keys(slotReply()));
    expect(RecurringJobSlotModel.fromJson(slot.toJson())).toEqual(slot);
  });

  // Two parts mean a month and year and resolve to the first of that month; three parts name a
  // day. "1-12-2025" shows that the day comes first: it is 1 December, not 12 January.
  it.each([
    ['3-2024', new Date(2024, 2, 1)],
    ['15-3-2024', new Date(2024, 2, 15)],
    ['1-12-2025', new Date(2025, 11, 1)],
  ])('date %j is %s', (text, date) => {
    expect(RecurringJobSlotModel.fromJson(slotReply({ date: text })).date).toEqual(date);
  });

  // Month names, an empty year, a single part, four parts and a plain number are refused. A slot
  // date has no fallback to the current time, in contrast to the creation dates of contracts and
  // content.
  it.each(['March 2024', '3-', '2024', '1-2-3-2024', 15])('rejects the slot date %j', (date) => {
    expect(() => RecurringJobSlotModel.fromJson(slotReply({ date }))).toThrow(
      expect.objectContaining({ member: 'date' }),
    );
  });

  // These four counts are required. The rejected count is left out of the list because it defaults
  // to 0, as the next test shows.
  it.each(['nr_content_uploaded', 'nr_content_required', 'nr_content_approved', 'nr_content_completed'])(
    'rejects a slot without "%s"',
    (member) => {
      expect(() => RecurringJobSlotModel.fromJson(without(slotReply(), member))).toThrow(
        expect.objectContaining({ member }),
      );
    },
  );

  // Drops the optional members together. The slot must still be usable: status, colour and text
  // turn into na, numbers into 0 and the upload flag into false, so a slot that says nothing about
  // uploads does not allow them.
  it('reads a slot without status, colour and text as na with the counted title', () => {
    const slot = RecurringJobSlotModel.fromJson(
      without(
        slotReply(),
        'status',
        'status_color',
        'status_text',
        'rc_slot_id',
        'nr_content_rejected',
        'upload_allowed',
      ),
    );
    expect(slot).toMatchObject({
      status: RecurringJobSlotStatusEnum.na,
      statusColor: RecurringJobSlotColorEnum.na,
      statusText: RecurringJobSlotStatusTextEnum.na,
      rcSlotId: 0,
      nrContentRejected: 0,
      uploadAllowed: false,
    });
    expect(slot.statusIcon).toBeNull();
    // With no status text to name a state, the title falls back to completed over required, here 2
    // of 4.
    expect(slot.getDeadlineTitle()).toBe('2/4 deadline');
  });

  // Title and icon come from different members. The title follows the status text, so a paused
  // slot without text still reads "2/4 deadline", while its lock icon follows the status and
  // stays. The completed and paid_out texts have no title of their own and keep the counted form.
  it.each([
    ['paused', 'paused', 'Paused', 'lib/assets/icons/ic_lock_dark.svg'],
    ['paused', null, '2/4 deadline', 'lib/assets/icons/ic_lock_dark.svg'],
    ['product_delivering', 'pending_delivery', 'Pending delivery', null],
    ['pending', 'video_required', '2/4 deadline', null],
    ['completed', 'completed', '2/4 deadline', 'lib/assets/icons/ic_badge_check_dark.svg'],
    ['paid', 'paid_out', '2/4 deadline', 'lib/assets/icons/ic_badge_check_dark.svg'],
  ])('a %s slot with text %j is titled %j', (status, text, title, icon) => {
    // 10 March lies before the slot's day, 15 March. Without a fixed clock, the pending row would
    // depend on the day the tests are run.
    DateTimeExt.setClock(() => new Date(2024, 2, 10).getTime());
    const slot = RecurringJobSlotModel.fromJson(slotReply({ status, status_text: text }));
    expect(slot.getDeadlineTitle()).toBe(title);
    expect(slot.statusIcon).toBe(icon);
  });

  // The flame depends on the calendar day, not on the hours left. At 09:30 on 15 March the slot is
  // due today; at 23:59 the evening before, one minute from midnight, there is still no icon.
  it.each([
    ['today', new Date(2024, 2, 15, 9, 30), 'lib/assets/icons/ic_fire_big.svg'],
    ['the day before', new Date(2024, 2, 14, 23, 59), null],
  ])('a pending slot seen %s shows %j', (_case, now, icon) => {
    DateTimeExt.setClock(() => now.getTime());
    expect(RecurringJobSlotModel.fromJson(slotReply()).statusIcon).toBe(icon);
  });

  // A month slot is stored as the first of its month, so its end has to be worked out as the
  // month's last day. February gives 29 in 2024 but 28 in 2100, since a century year is a leap
  // year only when divisible by 400. December must not spill into the next year. A pending day
  // slot ends on its own date.
  it.each([
    ['2-2024', null, new Date(2024, 1, 29)],
    ['2-2100', null, new Date(2100, 1, 28)],
    ['12-2024', null, new Date(2024, 11, 31)],
    ['15-3-2024', 'pending', new Date(2024, 2, 15)],
  ])('endDate of %j with status %j is %s', (date, status, end) => {
    expect(RecurringJobSlotModel.fromJson(slotReply({ date, status })).endDate).toEqual(end);
  });

  // An unknown colour name does not fail the slot: "neon" reads as na, whose fill is white.
  it.each([
    ['dark_green', '#E1EFFE'],
    ['light_grey', '#F3F4F6'],
    ['neon', '#FFFFFF'],
  ])('colour %j fills %s', (wire, fill) => {
    const slot = RecurringJobSlotModel.fromJson(slotReply({ status_color: wire }));
    expect(RecurringJobSlotColorEnumExt.value(slot.statusColor)).toBe(fill);
  });
});

/**
 * Two members differ in type or presence from what the model holds: spark_code is a number that
 * must be read as text, and post_url is null but must become an empty string.
 */
const contentReply = (changes: JsonMap = {}): JsonMap => ({
  id: 9100,
  rc_slot_id: 7001,
  date_created: 1718000000,
  rc_slot_timestamp: 1717977600,
  file_url: 'https://cdn.example.test/rc/9100.mp4',
  preview_url: 'https://cdn.example.test/rc/9100.jpg',
  post_url: null,
  alt_post_url: '',
  spark_code: 42,
  status: 'pending_approval',
  video: {
    video_url: 'https://cdn.example.test/rc/9100.m3u8',
    poster_url: 'https://cdn.example.test/posters/9100.jpg',
    video_id: 31,
    video_conversion_status: 'processed',
    duration: 28,
  },
  ...changes,
});

describe('RecurringJobContentModel', () => {
  it('reads uploaded content and reads its own output back unchanged', () => {
    const content = RecurringJobContentModel.fromJson(contentReply());
    expect(content).toMatchObject({
      status: RecurringJobContentStatusEnum.pendingApproval,
      postUrl: '',
      sparkCode: '42',
    });
    expect(content.video?.videoConversionStatus).toBe(VideoStatusEnum.processed);
    const json = content.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(contentReply()));
    // Content writes its status in snake case, as received, whereas the contract model writes
    // camel case member names. The two writers are not interchangeable.
    expect(json.status).toBe('pending_approval');
    expect(RecurringJobContentModel.fromJson(json)).toEqual(content);
  });

  // A list in place of the video object means an empty video, while an absent member means no
  // video at all. Code that tests the video for null will treat these two cases differently.
  it('reads an array video as an empty video, a missing one as none, missing dates as now', () => {
    DateTimeExt.setClock(() => NOW_MS);
    expect(RecurringJobContentModel.fromJson(contentReply({ video: [] })).video).toEqual(VideoModel.empty());
    const content = RecurringJobContentModel.fromJson(
      without(contentReply({ date_created: null, rc_slot_timestamp: null }), 'video'),
    );
    expect(content).toMatchObject({ video: null, dateCreated: NOW_S, rcSlotTimestamp: NOW_S });
    // The null video must also be readable after writing, so the writer and the reader have to
    // agree on how "no video" looks in JSON.
    expect(RecurringJobContentModel.fromJson(content.toJson())).toEqual(content);
  });

  // A null status is an error, although unknown status text such as "archived" is accepted as na.
  // For the video, a list is tolerated but a string is not.
  it.each([
    ['id', without(contentReply(), 'id')],
    ['rc_slot_id', without(contentReply(), 'rc_slot_id')],
    ['status', contentReply({ status: null })],
    ['video', contentReply({ video: 'none' })],
  ])('rejects content with a missing or mistyped "%s"', (member, json) => {
    expect(() => RecurringJobContentModel.fromJson(json)).toThrow(expect.objectContaining({ member }));
  });

  // Some statuses have no label, and they return an empty string and not null, while a missing
  // icon is null. Callers have to check the two in different ways. The wire text need not match
  // the label: rejected is shown as "Denied".
  it.each([
    ['draft', RecurringJobContentStatusEnum.draft, '', null],
    ['rejected', RecurringJobContentStatusEnum.rejected, 'Denied', 'lib/assets/ic_alert_error.svg'],
    ['slot_expired', RecurringJobContentStatusEnum.slotExpired, 'Expired', null],
    [
      'content_processing',
      RecurringJobContentStatusEnum.contentProcessing,
      'Processing...',
      'lib/assets/ic_alert_info.svg',
    ],
    ['archived', RecurringJobContentStatusEnum.na, '', null],
  ])('content status %j reads %s', (wire, member, label, icon) => {
    expect(RecurringJobContentStatusEnumExt.fromJson(wire)).toBe(member);
    expect(RecurringJobContentStatusEnumExt.toStringValue(member)).toBe(label);
    expect(RecurringJobContentStatusEnumExt.icon(member)).toBe(icon);
  });

  // Other enums here write na as null. Content cannot, because its reader refuses a null status,
  // so the word "na" is written instead.
  it('writes na content status as "na"', () => {
    expect(RecurringJobContentStatusEnumExt.toJson(RecurringJobContentStatusEnum.na)).toBe('na');
  });
});

describe('RecurringJobContentWrapper', () => {
  it('reads a page, round-trips it, and fails on a bad row', () => {
    const page = RecurringJobContentWrapper.fromJson({ total_rows: 1, rows: [contentReply()] });
    expect(Object.keys(page.toJson())).toEqual(['total_rows', 'rows']);
    expect(RecurringJobContentWrapper.fromJson(page.toJson())).toEqual(page);
    expect(RecurringJobContentWrapper.empty()).toEqual(
      new RecurringJobContentWrapper({ totalRows: 0, rows: [] }),
    );
    // One unreadable row fails the whole page; rows are not skipped. The error names the member
    // inside the row, plain id, without the row's index.
    expect(() => RecurringJobContentWrapper.fromJson({ total_rows: 1, rows: [{}] })).toThrow(
      expect.objectContaining({ member: 'id' }),
    );
  });
});

/**
 * Two values are deliberately in a form the model changes: chat_enabled is the number 1 instead of
 * a boolean, and the display status is in upper case.
 */
const listRow = (changes: JsonMap = {}): JsonMap => ({
  id: 4001,
  date_created: 1717000000,
  date_updated: 1717100000,
  company_id: 31,
  brand_id: 77,
  brand_name: 'Glowleaf',
  status: 'negotiation',
  brand_logo: 'https://cdn.example.test/brand-logos/g.png',
  slot_frequency: 'daily',
  slot_quantity: 2,
  cycle_charge_amount: 150000,
  cycle_frequency: 'weekly',
  creator_brief: null,
  type: 'tiktok',
  chat_enabled: 1,
  chat_id: 555,
  date_timeout: 1717500000,
  negotiation_status: 'creator_counteroffer',
  creator_display_status: 'WAITING_ON_COUNTEROFFER_RESPONSE',
  nr_new_content: 0,
  nr_content_required: 8,
  nr_content_uncompleted: 8,
  video_count: 8,
  ...changes,
});

describe('RecurringJobsListItemModel', () => {
  it('reads a list row and reads its own output back unchanged', () => {
    const row = RecurringJobsListItemModel.fromJson(listRow());
    expect(row).toMatchObject({
      creatorDisplayStatus: RecurringJobDisplayStatusEnum.waitingOnCounterofferResponse,
      negotiationStatus: RecurringJobNegotiationStatusEnum.creatorCounteroffer,
      chatEnabled: true,
      creatorBrief: '',
    });
    const json = row.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(listRow()));
    expect(RecurringJobsListItemModel.fromJson(json)).toEqual(row);
  });

  // The flag arrives as a number and is compared with 1, not tested for truthiness, so 2 reads as
  // false. A null is false too and does not throw.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('"chat_enabled" %j reads %s', (wire, read) => {
    expect(RecurringJobsListItemModel.fromJson(listRow({ chat_enabled: wire })).chatEnabled).toBe(read);
  });

  // A timeout of 0 means that there is none. Read as a real timestamp, it would be a moment in
  // 1970 and the offer would look long expired.
  it('reads a zero timeout as none and missing dates as now', () => {
    DateTimeExt.setClock(() => NOW_MS);
    const row = RecurringJobsListItemModel.fromJson(
      listRow({ date_timeout: 0, date_created: null, date_updated: null }),
    );
    expect(row).toMatchObject({ dateTimeout: null, dateCreated: NOW_S, dateUpdated: NOW_S });
  });

  // The list row is stricter than the contract about the logo: null is an error here, but the
  // contract turns it into an empty string. The text '0' is refused because counts are not
  // converted from strings.
  it.each([
    ['brand_name', without(listRow(), 'brand_name')],
    ['brand_logo', listRow({ brand_logo: null })],
    ['negotiation_status', without(listRow(), 'negotiation_status')],
    ['creator_display_status', without(listRow(), 'creator_display_status')],
    ['nr_new_content', listRow({ nr_new_content: '0' })],
  ])('rejects a row with a missing or mistyped "%s"', (member, json) => {
    expect(() => RecurringJobsListItemModel.fromJson(json)).toThrow(expect.objectContaining({ member }));
  });

  // The colours depend on both statuses: SIGN_CONTRACT is teal under negotiation but green once
  // the contract is active. The last row uses camel case, which the display status reader takes as
  // na, and both getters then give #111928.
  it.each([
    ['negotiation', 'SIGN_CONTRACT', '#EDFAFA', '#00BACC'],
    ['active', 'SIGN_CONTRACT', '#EEFBF0', '#24A83A'],
    ['canceled', 'finished', '#EEFBF0', '#2BCA45'],
    ['negotiation', 'rejected', '#FFEBEE', '#FF2D55'],
    ['paused', 'paused', '#F3F4F6', '#6B7280'],
    ['negotiation', 'no_offer', '#F3F4F6', '#111928'],
    ['negotiation', 'pending_start', '#FEECDC', '#CC7700'],
    ['negotiation', 'signContract', '#111928', '#111928'],
  ])('status %s with display status %j has the badge %s on %s', (status, display, badge, text) => {
    const row = RecurringJobsListItemModel.fromJson(listRow({ status, creator_display_status: display }));
    expect([row.getStatusBadgeColor(), row.getStatusTextColor()]).toEqual([badge, text]);
  });

  // A contract whose payment failed still counts as an offer here, even though the paused tab asks
  // for payment_failed contracts as well. The two groupings must not be used in place of each
  // other.
  it.each([
    ['active', true],
    ['paused', true],
    ['canceled', true],
    ['negotiation', false],
    ['payment_failed', false],
  ])('a %s contract is not an offer: %s', (status, notOffer) => {
    expect(RecurringJobsListItemModel.fromJson(listRow({ status })).isNotOffer).toBe(notOffer);
  });

  it('builds the logo thumbnail on the brand or avatar base', () => {
    expect(RecurringJobsListItemModel.fromJson(listRow()).thumbBrandLogo).toBe(
      'https://img.example.test/brand-logos/tr:w-300/g.png',
    );
    // The host of the logo plays no part; the creator-avatars folder in its path is enough to
    // select the avatar base.
    expect(
      RecurringJobsListItemModel.fromJson(listRow({ brand_logo: 'https://x.test/creator-avatars/a.png' }))
        .thumbBrandLogo,
    ).toBe('https://img.example.test/creator-avatars/tr:w-300/a.png');
  });
});

describe('RecurringJobsListWrapper', () => {
  it('reads a page and round-trips it', () => {
    // The total is 3 although the page holds a single row. It is read from the reply and not
    // counted from the rows, so paging code can tell that more rows exist.
    const page = RecurringJobsListWrapper.fromJson({ total_rows: 3, rows: [listRow()] });
    expect(page.totalRows).toBe(3);
    expect(RecurringJobsListWrapper.fromJson(page.toJson())).toEqual(page);
    expect(RecurringJobsListWrapper.empty()).toEqual(
      new RecurringJobsListWrapper({ totalRows: 0, rows: [] }),
    );
    // An empty page must still state its total. It is not assumed to be 0 when rows is empty.
    expect(() => RecurringJobsListWrapper.fromJson({ rows: [] })).toThrow(
      expect.objectContaining({ member: 'total_rows' }),
    );
  });
});

describe('RecurringJobsListFilterModel', () => {
  // Built once and shared by the tests of this block, so copyWith must leave the original
  // untouched; otherwise the later tests would see a changed phrase or brand list.
  const filter = new RecurringJobsListFilterModel({
    sort: FilterSortEnum.dateLatestChatMessage,
    searchPhrase: 'glow',
    brands: [77],
  });

  it('writes the body in order', () => {
    const json = filter.toJson();
    // A filter that was not set is still written, with null as its value, so the body has the same
    // five keys whatever was chosen.
    expect(Object.keys(json)).toEqual([
      'sort',
      'search_phrase',
      'filter_status',
      'filter_negotiation_status',
      'filter_brand_ids',
    ]);
    expect(json).toMatchObject({
      sort: 'date_latest_chat_message',
      filter_status: null,
      filter_brand_ids: [77],
    });
  });

  // Leaving the phrase out of copyWith means keeping the old one, so clearing it needs a flag of
  // its own. The flag wins over a phrase given in the same call: reset with "x" ends as null,
  // while no phrase at all keeps "glow".
  it.each([
    ['a reset with a phrase given', { resetSearchPhrase: true, searchPhrase: 'x' }, null],
    ['a new phrase', { searchPhrase: 'leaf' }, 'leaf'],
    ['no phrase', {}, 'glow'],
  ])('copies with %s', (_case, changes, phrase) => {
    const copy = filter.copyWith({ ...changes, filterStatus: ['active'] });
    expect(copy.searchPhrase).toBe(phrase);
    expect(copy.filterStatus).toEqual(['active']);
    expect(copy.brands).toEqual([77]);
    expect(copy.sort).toBe(FilterSortEnum.dateLatestChatMessage);
  });

  // Sort order does not make the filter active, and an empty brand list counts like no list. In
  // the JSON an empty list is kept as [] and does not collapse to null.
  it('is active only with a brand chosen; an empty brand list is written as []', () => {
    expect(filter.isActive).toBe(true);
    const empty = new RecurringJobsListFilterModel({ sort: FilterSortEnum.newest, brands: [] });
    expect(empty.isActive).toBe(false);
    expect(empty.toJson().filter_brand_ids).toEqual([]);
    expect(new RecurringJobsListFilterModel({ sort: FilterSortEnum.newest }).isActive).toBe(false);
  });
});

describe('RecurringJobsListTypeEnum', () => {
  // A null in the last column means that the tab does not narrow by negotiation status. The
  // inactive and offer tabs both ask for contracts in negotiation, so just the second list
  // separates them: no_offer belongs to inactive and is absent from the eleven statuses of offer.
  it.each([
    [RecurringJobsListTypeEnum.active, ['active'], null],
    [RecurringJobsListTypeEnum.paused, ['paused', 'payment_failed'], null],
    [RecurringJobsListTypeEnum.ended, ['canceled'], null],
    [RecurringJobsListTypeEnum.inactive, ['negotiation'], ['no_offer']],
    [
      RecurringJobsListTypeEnum.offer,
      ['negotiation'],
      [
        'company_offer',
        'creator_counteroffer',
        'company_accepted',
        'creator_accepted',
        'company_rejected',
        'creator_rejected',
        'payment_completed',
        'payment_failed',
        'pending_shipment_tracking_code',
        'pending_shipment_delivery',
        'completed',
      ],
    ],
  ])('the %s tab asks for %j with %j', (tab, statuses, negotiation) => {
    expect(RecurringJobsListTypeEnumEx.getRecurringJobStatuses(tab)).toEqual(statuses);
    expect(RecurringJobsListTypeEnumEx.getRecurringJobNegotiationStatuses(tab)).toEqual(negotiation);
  });

  it('gives a new list on every call', () => {
    const first = RecurringJobsListTypeEnumEx.getRecurringJobNegotiationStatuses(
      RecurringJobsListTypeEnum.offer,
    );
    // Changes the returned list on purpose. If the function handed out a shared array, the next
    // call would return 12 entries instead of 11, and one caller's edit would reach the requests
    // of others.
    first?.push('mutated');
    expect(
      RecurringJobsListTypeEnumEx.getRecurringJobNegotiationStatuses(RecurringJobsListTypeEnum.offer),
    ).toHaveLength(11);
  });

  // An index outside the tabs, too high or negative, selects the active tab instead of returning
  // undefined.
  it.each([
    [0, RecurringJobsListTypeEnum.active],
    [1, RecurringJobsListTypeEnum.offer],
    [4, RecurringJobsListTypeEnum.inactive],
    [7, RecurringJobsListTypeEnum.active],
    [-1, RecurringJobsListTypeEnum.active],
  ])('tab index %d is %s', (index, tab) => {
    expect(RecurringJobsListTypeEnumEx.getRecurringJobsListTypeByIndex(index)).toBe(tab);
  });
});

describe('content plan request bodies', () => {
  it('writes the month slot query with its days and the year query without', () => {
    // Months here count from 1, unlike in Date, so 2 is February and its last day in 2024 is 29.
    // Passing a Date month straight in would ask for the month before.
    const month = new RecurringJobSlotsFilterModel({
      fromYear: 2024,
      fromMonth: 2,
      fromDay: 1,
      toYear: 2024,
      toMonth: 2,
      toDay: 29,
    });
    expect(Object.keys(month.toJson())).toEqual([
      'from_year',
      'from_month',
      'from_day',
      'to_year',
      'to_month',
      'to_day',
    ]);
    const year = new RecurringJobSlotsFilterModel({
      fromYear: 2024,
      fromMonth: 1,
      fromDay: null,
      toYear: 2024,
      toMonth: 12,
      toDay: null,
    });
    // The year query covers months 1 to 12 and has no days. The day keys stay in the body with
    // null and are not left out.
    expect(year.toJson()).toEqual({
      from_year: 2024,
      from_month: 1,
      from_day: null,
      to_year: 2024,
      to_month: 12,
      to_day: null,
    });
  });

  // The date is formatted from its local parts. The late hour matters: going through UTC, 23:59 on
  // 1 March would become 2 March in zones west of Greenwich. Month index 2 must also come out as
  // "03", shifted by one and padded.
  it('writes the content search dates as yyyy-MM-dd local days', () => {
    const filter = new RecurringJobContentFilterModel({
      filterRcIds: [4001],
      dateStart: new Date(2024, 2, 1, 23, 59),
      dateEnd: null,
    });
    expect(filter.toJson()).toEqual({
      filter_rc_slot_ids: null,
      filter_rc_ids: [4001],
      date_start: '2024-03-01',
      date_end: null,
    });
  });

  it('writes the post links in order', () => {
    const details = new RecurringJobSlotDetailsModel({
      instagramUrl: null,
      tiktokUrl: 'https://tiktok.example.test/v/1',
      sparkCode: 'SC-1',
    });
    expect(Object.keys(details.toJson())).toEqual(['instagram_url', 'tiktok_url', 'spark_code']);
    // A link that was not given is sent as an explicit null, so the key stays in the body.
    expect(details.toJson().instagram_url).toBeNull();
  });
});
