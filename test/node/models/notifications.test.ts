/*
 * Checks notification rows and notification settings, from the server reply to the values shown on
 * screen. `notification` supplies a complete row and `read` parses it with changes, so a case
 * states only what differs. Derived values such as type flags, display text and picture address
 * are then asserted on the parsed model; the picture cases need environment settings, which are
 * loaded for their block alone. The settings cases check that the order of kinds is kept, which
 * defaults apply, and which member a rejected reply is blamed on.
 */
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { NotificationModel } from '../../../src/models/notifications/NotificationModel';
import { NotificationSettingsModel } from '../../../src/models/notifications/NotificationSettingsModel';
import { NotificationSettingTypeModel } from '../../../src/models/notifications/NotificationSettingTypeModel';
import { expectRejected, withEnvironment } from './modelKit';

/**
 * `date_created` travels in whole seconds while `getTime` gives milliseconds, hence the division
 * and rounding down.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

const notification = (changes: JsonMap = {}): JsonMap => ({
  id: 90411,
  title: 'Application accepted',
  message: 'Brook Goods accepted your application.\n    Order the product within 48 hours.',
  app_notification_style: 'success',
  image_url: 'uploads/brand-logos/brook_goods.png',
  action_type: 'job',
  action_id: 8812,
  date_created: 1767607500,
  date_read: 0,
  ...changes,
});

/**
 * Parsing happens inside the call, so a bad row throws here; rejection checks must wrap the call
 * in a function.
 */
const read = (changes: JsonMap = {}) => NotificationModel.fromJson(notification(changes));

describe('NotificationModel wire form', () => {
  it('reads a list row and round-trips it in key order', () => {
    const model = read();
    expect(model).toMatchObject({ id: 90411, actionType: 'job', actionId: 8812, dateRead: 0 });
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'title',
      'message',
      'app_notification_style',
      'image_url',
      'action_type',
      'action_id',
      'date_created',
      'date_read',
    ]);
    // The line break and indentation in the message must come back untouched, so they may be
    // removed only for display by `getMessage`, not while reading.
    expect(model.toJson()).toEqual(notification());
    expect(NotificationModel.fromJson(model.toJson())).toEqual(model);
  });

  it('round-trips a row without picture or action', () => {
    const model = read({ image_url: null, action_type: null, action_id: null });
    // Compares models and not JSON, so the test does not fix how an absent picture or action is
    // written.
    expect(NotificationModel.fromJson(model.toJson())).toEqual(model);
  });

  it.each([
    [8812, 8812],
    ['8812', 8812],
    [' 17 ', 17],
    ['abc', null],
    ['12.5', null],
    [12.5, null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('reads action_id %j as %j', (actionId, id) => {
    // The action id is read leniently: ' 17 ' is trimmed to 17, while text or numbers that are not
    // whole, such as '12.5' and 12.5, give null. None of these inputs rejects the row.
    expect(read({ action_id: actionId }).actionId).toBe(id);
  });

  it('writes the parsed action id back as an integer', () => {
    expect(read({ action_id: '8812' }).toJson().action_id).toBe(8812);
  });

  it.each(['id', 'title', 'message', 'app_notification_style', 'date_created', 'date_read'])(
    'rejects a row whose %s is missing, null or of the wrong type',
    (key) => {
      const missing = notification();
      delete missing[key];
      // Text keys get a number and numeric keys get '3'. Unlike `action_id`, the key `id` does not
      // accept digits sent as text.
      const wrong = ['title', 'message', 'app_notification_style'].includes(key) ? 3 : '3';
      for (const json of [missing, notification({ [key]: null }), notification({ [key]: wrong })]) {
        expectRejected(() => NotificationModel.fromJson(json), key);
      }
    },
  );

  it('rejects a picture path that is not text', () => {
    // Null is a legal picture path, as the row without a picture shows; a value of another type is
    // not.
    expectRejected(() => read({ image_url: 5 }), 'image_url');
  });
});

describe('NotificationModel derived values', () => {
  it.each([
    ['success', true, false],
    ['warning', false, true],
    ['info', false, false],
  ])('style %s: success %s, warning %s', (style, success, warning) => {
    const model = read({ app_notification_style: style });
    // The two flags are not opposites: 'info' sets neither.
    expect([model.isSuccess, model.isWarning]).toEqual([success, warning]);
  });

  // Limits the names to these flags of the model, so that `model[test]` type-checks as an index.
  type Test =
    | 'isDashboardType'
    | 'isJobType'
    | 'isPayoutMethodType'
    | 'isPortfolioType'
    | 'isChatType'
    | 'isCertificationsItemType'
    | 'isCertificationsListType'
    | 'isLoginSettingsType'
    | 'isCampaignType';
  // The order matters, because `filter` keeps it and the expected arrays are compared in order. A
  // new flag has to be added here as well as to the type above, or it is not exercised.
  const tests: Test[] = [
    'isDashboardType',
    'isJobType',
    'isPayoutMethodType',
    'isPortfolioType',
    'isChatType',
    'isCertificationsItemType',
    'isCertificationsListType',
    'isLoginSettingsType',
    'isCampaignType',
  ];

  // Whether an id is needed depends on the type: 'job', 'chat' and 'campaign' match nothing with a
  // null id, while 'portfolio' and 'login_settings' match without one. The certification flags
  // overlap, so 'certification' with id 13 holds both, but 'certification_rejected' holds only the
  // list flag even with an id.
  it.each<[string | null, number | null, Test[]]>([
    ['dashboard', null, ['isDashboardType']],
    ['job', 8812, ['isJobType']],
    ['job_content', 8812, ['isJobType']],
    ['job_delivery', 8812, ['isJobType']],
    ['job_details', 8812, ['isJobType']],
    ['job_publish_video', 8812, ['isJobType']],
    ['job', null, []],
    ['payout_method', null, ['isPayoutMethodType']],
    ['portfolio', null, ['isPortfolioType']],
    ['chat', 31, ['isChatType']],
    ['job_chat', 8812, ['isChatType']],
    ['recurrent_contract_chat', 77, ['isChatType']],
    ['chat', null, []],
    ['certification', 13, ['isCertificationsItemType', 'isCertificationsListType']],
    ['certifications', 1, ['isCertificationsItemType', 'isCertificationsListType']],
    ['certification_rejected', 14, ['isCertificationsListType']],
    ['certification_rejected', null, ['isCertificationsListType']],
    ['login_settings', null, ['isLoginSettingsType']],
    ['campaign', 640, ['isCampaignType']],
    ['campaign', null, []],
    ['wallet', 5, []],
    [null, 5, []],
  ])('action %j with id %j holds exactly %j', (actionType, actionId, holding) => {
    const model = read({ action_type: actionType, action_id: actionId });
    // Runs every name in `tests`, so a flag that is wrongly true fails the row just as a missing
    // one does.
    expect(tests.filter((test) => model[test])).toEqual(holding);
  });

  it('removes the indentation after every line break, not before the first line', () => {
    // The two spaces before 'Hello' stay because no line break precedes them. The blank line must
    // also survive: swallowing all whitespace after a break would merge the double break before
    // 'Quillora' into one.
    const model = read({ message: '  Hello\n   there,\n\n  Quillora\nteam' });
    expect(model.getMessage()).toBe('  Hello\nthere,\n\nQuillora\nteam');
  });

  // Months count from zero, so 0 is January and 10 is November. These dates are built in local
  // time, and the expected texts are local too. The calendar day decides the format, not the time
  // elapsed: 23:59 seen one minute later, at midnight, already shows 'Jan 4'.
  it.each([
    ['the same day', new Date(2026, 0, 5, 9, 5), new Date(2026, 0, 5, 23, 59), '09:05'],
    ['the same day, afternoon', new Date(2026, 0, 5, 14, 5), new Date(2026, 0, 5, 14, 6), '14:05'],
    ['a minute before midnight yesterday', new Date(2026, 0, 4, 23, 59), new Date(2026, 0, 5, 0, 0), 'Jan 4'],
    ['an earlier month', new Date(2025, 10, 28, 8, 0), new Date(2026, 0, 5, 12, 0), 'Nov 28'],
  ])('shows the creation time of %s as %j', (_, created, now, text) => {
    // The current time is passed in, so the result does not depend on when the test runs.
    expect(read({ date_created: seconds(created) }).createdAt(now)).toBe(text);
  });

  describe('thumbnail address', () => {
    // Registers `beforeAll` and `afterAll` hooks, so it must be called in the body of the
    // `describe` and not inside a test.
    withEnvironment(
      'IMAGEKIT_SOURCE_URL=https://img.example.test',
      'IMAGEKIT_IMAGE_THUMB_SIZE=tr:w-300',
      'CREATOR_AVATAR_SOURCE_PATH=/creator-avatars',
      'BRAND_LOGO_SOURCE_PATH=/brand-logos',
      'JOB_PRODUCT_SOURCE_PATH=/job-products',
    );

    // The stored path selects the source folder, and only its last segment is kept:
    // 'uploads/creator-avatars/77/me.jpg' loses the '77' and gains the size segment before
    // 'me.jpg'. A path naming neither avatars nor logos, even a bare file name, uses the job
    // product folder.
    it.each([
      ['uploads/creator-avatars/77/me.jpg', 'https://img.example.test/creator-avatars/tr:w-300/me.jpg'],
      [
        'uploads/brand-logos/brook_goods.png',
        'https://img.example.test/brand-logos/tr:w-300/brook_goods.png',
      ],
      ['uploads/products/9/kettle.webp', 'https://img.example.test/job-products/tr:w-300/kettle.webp'],
      ['kettle.webp', 'https://img.example.test/job-products/tr:w-300/kettle.webp'],
    ])('%s gives %s', (imageUrl, url) => {
      expect(read({ image_url: imageUrl }).thumbImage).toBe(url);
    });

    it('gives no address without a stored picture', () => {
      expect(read({ image_url: null }).thumbImage).toBeNull();
    });
  });
});

describe('NotificationSettingsModel', () => {
  // Offers both channels, so cases differ only in what is disabled.
  const kind = (disabled: string[]): JsonMap => ({
    available: ['mobile', 'email'],
    required: [],
    disabled,
  });
  const settings = (): JsonMap => ({
    account: {
      CreatorNotificationPayoutReceived: kind(['mobile']),
      CreatorNotificationCertificationAccepted: kind([]),
      CreatorNotificationLostPassword: { available: ['email'], required: ['email'], disabled: [] },
    },
    job: { CreatorNotificationJobTip: kind(['email']) },
    isAllPaused: true,
  });

  it('reads the reply keeping the server order of the kinds and round-trips it', () => {
    const model = NotificationSettingsModel.fromJson(settings());
    // A `Map` iterates in insertion order, so spreading its keys shows whether the reply's order
    // was kept; comparing whole objects would not.
    expect([...model.account.keys()]).toEqual([
      'CreatorNotificationPayoutReceived',
      'CreatorNotificationCertificationAccepted',
      'CreatorNotificationLostPassword',
    ]);
    expect(model.job.get('CreatorNotificationJobTip')).toEqual(
      new NotificationSettingTypeModel({ available: ['mobile', 'email'], required: [], disabled: ['email'] }),
    );
    expect(model.toJson()).toEqual(settings());
    expect(Object.keys(model.toJson())).toEqual(['account', 'job', 'isAllPaused']);
    expect(NotificationSettingsModel.fromJson(model.toJson())).toEqual(model);
  });

  it.each([undefined, null])('reads isAllPaused %j as false', (isAllPaused) => {
    // Only an absent or null flag defaults to false; a 1 is rejected in the last case of this
    // block.
    expect(NotificationSettingsModel.fromJson({ ...settings(), isAllPaused }).isAllPaused).toBe(false);
  });

  it('tells a kind active on the phone while "mobile" is not disabled', () => {
    const model = NotificationSettingsModel.fromJson(settings());
    // Only the `disabled` list counts. The lost-password kind does not offer 'mobile' at all, yet
    // it is active because 'mobile' is not disabled there.
    expect([...model.account.values()].map((k) => k.isActive)).toEqual([false, true, true]);
  });

  it.each([
    [{ job: {} }, 'account'],
    [{ account: {}, job: null }, 'job'],
    [{ account: { CreatorNotificationJobTip: 'on' }, job: {} }, 'account.CreatorNotificationJobTip'],
    [{ account: { CreatorNotificationJobTip: { available: [], required: [] } }, job: {} }, 'disabled'],
    [
      { account: { CreatorNotificationJobTip: { available: [1], required: [], disabled: [] } }, job: {} },
      'available[0]',
    ],
    [{ account: {}, job: {}, isAllPaused: 1 }, 'isAllPaused'],
  ])('rejects %j (member %s)', (json, member) => {
    // The reported member is relative to the object being read. A kind that is not an object is
    // named by its path from the root, but a fault inside a kind gives just 'disabled' or
    // 'available[0]'.
    expectRejected(() => NotificationSettingsModel.fromJson(json as JsonMap), member);
  });
});
