/*
 * Feeds JSON reply bodies to the response converters and checks the class, length or value of what
 * comes back, without any server. A single table drives most of it: each row names a converter,
 * the model it should produce, the shape of its data and one sample item. The tests wrap that item
 * to fit the shape, convert the text and inspect the result, and the empty-list cases are picked
 * from the same table. Samples are written out by hand or taken from the first record of a seed
 * file, so those files must keep a usable first record. The cases at the end cover the converter
 * that has no row and the bodies that must be refused.
 */
import { ResponseConvertersProvider as Converters } from '../../../src/domain/api_clients/type_converters/ResponseConvertersProvider';
import { Logger } from '../../../src/lib/log/Logger';
import { AppReviewDailyCounterModel } from '../../../src/models/app/AppReviewDailyCounterModel';
import { CampaignModel } from '../../../src/models/campaigns/CampaignModel';
import { CampaignsListWrapper } from '../../../src/models/campaigns/CampaignsListWrapper';
import { CategoriesModel } from '../../../src/models/campaigns/CategoriesModel';
import { UserCertificationModel } from '../../../src/models/certificates/UserCertificationModel';
import { ChatListItemModel } from '../../../src/models/chat/ChatListItemModel';
import { ChatMessageModel } from '../../../src/models/chat/ChatMessageModel';
import { CompanyPresenceStatusModel } from '../../../src/models/chat/CompanyPresenceStatusModel';
import { ContentIdResponseModel } from '../../../src/models/common/ContentIdResponseModel';
import { UrlModel } from '../../../src/models/common/UrlModel';
import { ContentItemModel } from '../../../src/models/jobs/ContentItemModel';
import { JobBalanceSheetModel } from '../../../src/models/jobs/JobBalanceSheetModel';
import { JobInvitationModel } from '../../../src/models/jobs/JobInvitationModel';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { JobsListWrapper } from '../../../src/models/jobs/JobsListWrapper';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { LoginSettingsPhoneModel } from '../../../src/models/login_settings/LoginSettingsPhoneModel';
import { NotificationModel } from '../../../src/models/notifications/NotificationModel';
import { NotificationSettingsModel } from '../../../src/models/notifications/NotificationSettingsModel';
import { ProfileContentTypeModel } from '../../../src/models/portfolio/ProfileContentTypeModel';
import { ProfilePreviewModel } from '../../../src/models/portfolio/ProfilePreviewModel';
import { ProfileProgressModel } from '../../../src/models/portfolio/ProfileProgressModel';
import { ProfilePublicModel } from '../../../src/models/portfolio/ProfilePublicModel';
import { RecurringJobBalanceSheetModel } from '../../../src/models/recurring_jobs/RecurringJobBalanceSheetModel';
import { RecurringJobBrandModel } from '../../../src/models/recurring_jobs/RecurringJobBrandModel';
import { RecurringJobContentWrapper } from '../../../src/models/recurring_jobs/RecurringJobContentWrapper';
import { RecurringJobModel } from '../../../src/models/recurring_jobs/RecurringJobModel';
import { RecurringJobSalaryModel } from '../../../src/models/recurring_jobs/RecurringJobSalaryModel';
import { RecurringJobSlotModel } from '../../../src/models/recurring_jobs/RecurringJobSlotModel';
import { RecurringJobsListWrapper } from '../../../src/models/recurring_jobs/RecurringJobsListWrapper';
import { ReferralModel } from '../../../src/models/referral/ReferralModel';
import { ReferralStatModel } from '../../../src/models/referral/ReferralStatModel';
import { TwoFactorAuthCodeSentModel } from '../../../src/models/two_factor/TwoFactorAuthCodeSentModel';
import { TwoFactorAuthVerificationMethodsModel } from '../../../src/models/two_factor/TwoFactorAuthVerificationMethodsModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { UserStatModel } from '../../../src/models/user/UserStatModel';
import { UserTokenModel } from '../../../src/models/user/UserTokenModel';
import { WalletTransactionsListWrapper } from '../../../src/models/wallet/WalletTransactionsListWrapper';

/* eslint-disable @typescript-eslint/no-require-imports */
const seed = (name: string): Record<string, unknown>[] => require(`../../../stand_in/seed/${name}.json`);
/* eslint-enable @typescript-eslint/no-require-imports */

beforeAll(() => Logger.setSink(() => undefined));
// Logger is static, so the sink that discards everything during these tests has to be taken off
// again at the end.
afterAll(() => Logger.setSink(null));

/**
 * Puts the value under the data key, where the converters look for it, and returns text because
 * they do their own parsing. For example, an id of 9001 becomes {"data":{"id":9001}}.
 */
const envelope = (data: unknown) => JSON.stringify({ data });
/**
 * The total is taken from the rows given, so the two always agree here: two items give total_rows
 * 2, and none gives 0. It does not model a server total that is larger than the page.
 */
const page = (rows: unknown[]) => ({ total_rows: rows.length, rows });

// Payloads in the server's wire form; the seeded records stand in for the big ones.
const payload = {
  user: (seed('creators')[0] as { user: unknown }).user,
  job: seed('jobs')[0],
  campaign: seed('campaigns')[0],
  chat: seed('chats')[0],
  chatMessage: seed('chat_messages')[0],
  jobType: seed('job_types')[0],
  category: seed('categories')[0],
  notification: {
    id: 12,
    title: 'Content approved',
    message: 'The brand approved your video.',
    app_notification_style: 'success',
    date_created: 1767139200,
    date_read: 0,
  },
  presence: { company_id: 3, presence: true },
  recurringJob: {
    id: 7,
    company_id: 3,
    brand_id: 4,
    creator_id: 101,
    recurring_campaign_id: 9,
    status: 'active',
    negotiation_status: 'completed',
    slot_quantity: 1,
    cycle_charge_amount: 150000,
    cover_image_url: 'https://images.example.test/rc/7.png',
    content_approval_required: true,
    references: [],
    video_count: 4,
  },
  slot: {
    date: '15-3-2025',
    nr_content_uploaded: 0,
    nr_content_required: 1,
    nr_content_approved: 0,
    nr_content_completed: 0,
  },
  brand: { id: 4, name: 'Tea House' },
  twoFactorMethods: { email: 'm***@example.test', phone_numbers: [] },
  codeSent: { success: 1, seconds: 60 },
  certification: {
    id: 5,
    image_url: '',
    job_type_id: 3,
    poster_url: '',
    retries: 0,
    status: 'approved',
    video_conversion_status: 'completed',
    video_url: '',
  },
  referral: { transaction_amount: 10000, commission_amount: 500, description: 'Signup', status: 'paid' },
  balanceSheet: {
    job_reimbursement: 0,
    job_earnings: 4500,
    job_fee: 0,
    job_refund: 0,
    job_subtotal: 4500,
    upsell_extras: 0,
    upsell_fee: 0,
    upsell_refund: 0,
    upsell_subtotal: 0,
    upsell_tip: 0,
    total: 4500,
  },
  contentItem: {
    id: 9001,
    job_id: 501,
    campaign_id: 77,
    file_url: 'https://files.example.test/9001.mp4',
    preview_url: 'https://files.example.test/9001-preview.mp4',
    thumb_url: 'https://files.example.test/9001.png',
    status: 3,
    deny_reason: '',
    job_type_name: 'Video',
    job_type_id: 1,
    creator_name: 'Maya L',
    creator_profile_image: '',
    company_id: 3,
    brand_id: 4,
    creator_id: 101,
  },
  invitation: {
    id: 61,
    brand_name: 'Tea House',
    product_photo: 'https://images.example.test/p/1.png',
    campaign_id: 77,
    job_type_id: 1,
    earn_on_content: 4500,
  },
  phone: {
    creator_id: 101,
    phone_number: '15550101000',
    is_primary: true,
    status: 'verified',
    date_last_2fa_code_sent: 1767139200,
    can_retry_in_seconds: 0,
  },
  notificationSettings: {
    account: { account_payout: { available: ['mobile'], required: [], disabled: [] } },
    job: {},
    isAllPaused: null,
  },
  publicProfile: {
    id: 1,
    creator_id: 101,
    show_reviews_on_profile: true,
    profile_public: false,
    categories: [],
    tags: [],
    profile_content_list: [],
  },
  contentType: {
    id: 1,
    title: 'UGC video',
    type: 'ugc_video',
    max_count: 4,
    min_duration: 5,
    max_duration: 180,
    min_width: 0,
    max_width: 4096,
    min_height: 0,
    max_height: 4096,
    min_file_size: 0,
    max_file_size: 500000000,
    extensions: ['mp4'],
    aspect_ratios: [],
  },
};

/**
 * Accepts a class with any constructor parameters, abstract ones included, because no test builds
 * a model through it. It serves the instanceof check and the model name in the test title.
 */
type Ctor = abstract new (...args: never[]) => unknown;
/**
 * Says where the items sit in the reply. With object the data is the item itself, with list it is
 * an array of items, and with rows it is a page whose array the converter returns on its own.
 * Converters that keep the page as a wrapper count as object, since their result is one instance.
 */
type Shape = 'object' | 'list' | 'rows';

// Every converter with the model its endpoint names and a payload of that model.
const table: [name: keyof typeof Converters, model: Ctor, shape: Shape, item: unknown][] = [
  ['jobTypesConverter', JobTypeModel, 'list', payload.jobType],
  ['userResponseConverter', UserModel, 'object', payload.user],
  ['notificationsListResponseConverter', NotificationModel, 'rows', payload.notification],
  ['chatsListResponseConverter', ChatListItemModel, 'rows', payload.chat],
  ['userStatResponseConverter', UserStatModel, 'object', { total_earned: 184500, active_jobs: 3 }],
  ['companiesPresenceStatusResponseConverter', CompanyPresenceStatusModel, 'list', payload.presence],
  ['recurringJobResponseConverter', RecurringJobModel, 'object', payload.recurringJob],
  ['recurringJobSlotContentResponseConverter', RecurringJobContentWrapper, 'object', page([])],
  ['recurringJobSlotsResponseConverter', RecurringJobSlotModel, 'list', payload.slot],
  ['recurringJobBalanceSheetsResponseConverter', RecurringJobBalanceSheetModel, 'object', { total: 9000 }],
  ['recurringJobsListResponseConverter', RecurringJobsListWrapper, 'object', page([])],
  ['brandsListResponseConverter', RecurringJobBrandModel, 'list', payload.brand],
  ['recurringJobSalaryResponseConverter', RecurringJobSalaryModel, 'object', { min_salary: 120000 }],
  [
    'twoFactorAuthVerificationMethodsResponseConverter',
    TwoFactorAuthVerificationMethodsModel,
    'object',
    payload.twoFactorMethods,
  ],
  ['profileProgressResponseConverter', ProfileProgressModel, 'object', { personal_info: 1 }],
  [
    'notificationSettingsResponseConverter',
    NotificationSettingsModel,
    'object',
    payload.notificationSettings,
  ],
  ['walletTransactionsListResponseConverter', WalletTransactionsListWrapper, 'object', page([])],
  ['jobResponseConverter', JobModel, 'object', payload.job],
  ['chatMessagesListResponseConverter', ChatMessageModel, 'list', payload.chatMessage],
  ['certificationsListConverter', UserCertificationModel, 'list', payload.certification],
  ['referralListConverter', ReferralModel, 'rows', payload.referral],
  [
    'referralStatConverter',
    ReferralStatModel,
    'object',
    { total_payments: 2, amount_total: 1000, referrals: 3 },
  ],
  ['campaignResponseConverter', CampaignModel, 'object', payload.campaign],
  ['balanceSheetConverter', JobBalanceSheetModel, 'object', payload.balanceSheet],
  ['contentListResponseConverter', ContentItemModel, 'rows', payload.contentItem],
  ['twoFactorAuthCodeSentResponseConverter', TwoFactorAuthCodeSentModel, 'object', payload.codeSent],
  ['tokenResponseConverter', UserTokenModel, 'object', { token: 'tok123' }],
  ['campaignsListResponseConverter', CampaignsListWrapper, 'object', page([])],
  ['jobsListResponseConverter', JobsListWrapper, 'object', page([])],
  ['categoriesConverter', CategoriesModel, 'list', payload.category],
  ['chatResponseConverter', ChatListItemModel, 'object', payload.chat],
  ['jobInvitationConverter', JobInvitationModel, 'list', payload.invitation],
  ['reviewsDailyCounterResponseConverter', AppReviewDailyCounterModel, 'object', { reviews: 2 }],
  ['loginPhoneNumberResponseConverter', LoginSettingsPhoneModel, 'object', payload.phone],
  ['contentIdResponseConverter', ContentIdResponseModel, 'object', { id: 9001 }],
  ['publicProfileDataResponseConverter', ProfilePublicModel, 'object', payload.publicProfile],
  ['profilePreviewResponseConverter', ProfilePreviewModel, 'object', { link: 'https://p.example.test/maya' }],
  ['urlDataResponseConverter', UrlModel, 'object', { url: 'https://files.example.test/earnings.csv' }],
  ['profileContentTypeResponseConverter', ProfileContentTypeModel, 'list', payload.contentType],
];

/**
 * The cast gives all converters one signature, because a name known only at run time cannot pick a
 * precise return type. Results come back as unknown and are judged by the assertions, so a test
 * that needs typed fields calls its converter directly.
 */
const convert = (name: keyof typeof Converters, bodyText: string): unknown =>
  (Converters[name] as (text: string) => unknown)(bodyText);

it('has one converter per reply model, each in the table', () => {
  const provided = Object.keys(Converters).sort();
  // The table has 39 rows, and postJobConverter makes 40. A new converter needs both a row and a
  // higher number here.
  expect(provided).toHaveLength(40);
  // postJobConverter is added by hand because it returns a plain number, which has no model class
  // to check. Both sides are sorted, so the order of rows is free, but a missing, misspelt or
  // repeated row makes the lists differ.
  expect(provided).toEqual([...table.map(([name]) => name), 'postJobConverter'].sort());
});

// Each row is spread over the four parameters, and the title placeholder takes the first of them,
// the converter name.
describe.each(table)('%s', (name, model, shape, item) => {
  it(`reads its payload as ${model.name}`, () => {
    // List and page shapes get the same item twice. A brand is sent as {"data":[brand,brand]} and
    // a referral as {"data":{"total_rows":2,"rows":[referral,referral]}}; both should come back as
    // an array of two.
    const data = shape === 'object' ? item : shape === 'list' ? [item, item] : page([item, item]);
    const result = convert(name, envelope(data));
    if (shape === 'object') {
      // This proves the class and that the sample is accepted, not that each field was read
      // correctly.
      expect(result).toBeInstanceOf(model);
    } else {
      // The length is checked first because the loop below would pass without a single assertion
      // on an empty array.
      expect(result).toHaveLength(2);
      for (const element of result as unknown[]) expect(element).toBeInstanceOf(model);
    }
  });
});

/**
 * Both name lists are derived from the table, so a new row with one of these shapes gets its empty
 * case without further work.
 */
const listConverters = table.filter(([, , shape]) => shape === 'list').map(([name]) => name);
const rowsConverters = table.filter(([, , shape]) => shape === 'rows').map(([name]) => name);

// An empty array is a valid reply and must come out as an empty array, not as null or an error.
it.each(listConverters)('%s reads {"data": []} as an empty list', (name) => {
  expect(convert(name, '{"data": []}')).toEqual([]);
});

// For these converters the total is dropped and callers get the bare array, so an empty page looks
// the same to them as an empty list does.
it.each(rowsConverters)('%s reads an empty page as an empty list', (name) => {
  expect(convert(name, '{"data": {"total_rows": 0, "rows": []}}')).toEqual([]);
});

// Here the page itself is the result, so the total survives next to the rows. The typed call is
// used in place of convert so that totalRows and rows can be read without a cast.
it('reads an empty page through the jobs list converter as a wrapper with total 0 and no rows', () => {
  const wrapper = Converters.jobsListResponseConverter('{"data": {"total_rows": 0, "rows": []}}');
  expect(wrapper).toBeInstanceOf(JobsListWrapper);
  expect(wrapper.totalRows).toBe(0);
  expect(wrapper.rows).toEqual([]);
});

// The number under job_id is returned without a model around it, which is why the table cannot
// hold this converter.
it('reads the new job id as it comes', () => {
  expect(Converters.postJobConverter('{"data": {"job_id": 17}}')).toBe(17);
});

// The bodies are written as raw text because one of them is not JSON and could not be built by
// envelope. They fail for different reasons: data is null, data has the wrong shape, or the parse
// itself breaks. The first element of each pair is used in the title alone.
it.each([
  ['an absent user', '{"data": null}'],
  ['a list where one user is expected', `{"data": [${JSON.stringify(payload.user)}]}`],
  ['a body that is not JSON', '<html>'],
])('fails on %s', (_case, bodyText) => {
  // The call is wrapped in a function so that expect can catch the error; called directly, it
  // would throw before toThrow had a chance to look.
  expect(() => Converters.userResponseConverter(bodyText)).toThrow();
});

// The reverse of the list passed to the user converter: a lone object is not quietly turned into a
// list of one.
it('fails when a list converter gets a single object', () => {
  expect(() => Converters.categoriesConverter(envelope(payload.category))).toThrow();
});

// A reply without the id must raise here, or the caller would go on with undefined in place of a
// job id.
it('fails when the new job id is missing', () => {
  expect(() => Converters.postJobConverter('{"data": {}}')).toThrow();
});
