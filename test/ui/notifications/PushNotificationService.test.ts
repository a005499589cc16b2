/*
 * Checks how push messages are routed to jumps and shown as local notifications, with in-memory
 * platforms bound to the service. An opened message goes through `PushNotificationService` to a
 * recording jump, which adds a line to `calls`. A foreground message may end up in
 * `notifications.shown`, and tapping it there sends its payload back through the routing. The
 * set-up before each test resets the service and binds both platforms before it starts listening.
 */
import {
  LOCAL_NOTIFICATION_PAYLOAD_KEY,
  type PushNotificationJumps,
  PushNotificationService,
  pushNotificationOf,
} from '../../../src/domain/services/PushNotificationService';
import { LocalNotifications } from '../../../src/platform/local_notifications/LocalNotifications';
import { MemoryLocalNotifications } from '../../../src/platform/local_notifications/MemoryLocalNotifications';
import { LocalPushMessaging } from '../../../src/platform/push_messaging/LocalPushMessaging';
import { PushMessaging } from '../../../src/platform/push_messaging/PushMessaging';
import type { PushMessage } from '../../../src/platform/push_messaging/PushMessagingPlatform';

let calls: string[];
let messaging: LocalPushMessaging;
let notifications: MemoryLocalNotifications;
let storedUserId: number | null;

/**
 * Each jump is replaced by a recorder that writes its name and its arguments as JSON. A job jump
 * with 8 and `{ checkUserState: true }` becomes `job(8, {"checkUserState":true})`, so a test can
 * compare order and arguments as plain strings.
 */
function recordingJumps(): PushNotificationJumps {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    };
  return {
    jumpToJob: record('job'),
    jumpToCampaign: record('campaign'),
    jumpToPayoutMethod: record('payout'),
    jumpToPortfolio: record('portfolio'),
    jumpToChatById: record('chat'),
    jumpToCertificate: record('certificate'),
    jumpToMarketplace: record('marketplace'),
    jumpToLoginSettings: record('loginSettings'),
    onUserUpdated: record('userUpdated'),
  };
}

const message = (
  messageId: string | null,
  data: Record<string, string>,
  notification: PushMessage['notification'] = null,
): PushMessage => ({ messageId, data, notification });

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the service's
 * asynchronous routing time to reach a jump before `calls` is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  calls = [];
  storedUserId = null;
  PushNotificationService.reset();
  PushNotificationService.jumps = recordingJumps();
  // Reads the variable at the time of the call, so a test can still set `storedUserId` after this
  // set-up has run.
  PushNotificationService.readStoredUserId = async () => storedUserId;
  messaging = PushMessaging.bind(new LocalPushMessaging()) as LocalPushMessaging;
  notifications = LocalNotifications.bind(new MemoryLocalNotifications()) as MemoryLocalNotifications;
  // Has to follow the two bindings, so that the service listens to the same objects the tests
  // drive.
  await PushNotificationService.setUpInteractedMessage();
});

const checked = '{"checkUserState":true}';

describe('routing a tapped message', () => {
  // A `null` expectation means that no jump is made, as for a `job` without an id or an unknown
  // type. For `dashboard` the id decides: 13 leads to the marketplace, while 14 opens campaign 14,
  // the stored user id being null here.
  it.each<[Record<string, string>, string | null]>([
    [{ action_type: 'job_delivery', action_id: '8' }, `job(8, ${checked})`],
    [{ action_type: 'campaign', action_id: '31' }, `campaign(31, ${checked})`],
    [{ action_type: 'payout_method' }, `payout(${checked})`],
    [{ action_type: 'job_chat', action_id: '77' }, 'chat(77, {"actionType":"job_chat"})'],
    [{ action_type: 'certification', action_id: '200' }, `certificate(200, ${checked})`],
    [{ action_type: 'certification_other', action_id: '3' }, `marketplace(${checked})`],
    [{ action_type: 'certifications' }, `marketplace(${checked})`],
    [{ action_type: 'dashboard' }, `marketplace(${checked})`],
    [{ action_type: 'dashboard', action_id: '13' }, `marketplace(${checked})`],
    [{ action_type: 'dashboard', action_id: '14' }, `campaign(14, ${checked})`],
    [{ action_type: 'login_settings' }, `loginSettings(${checked})`],
    [{ action_type: 'onboard' }, 'userUpdated()'],
    [{ action_type: 'job' }, null],
    [{ action_type: 'something_else', action_id: '4' }, null],
  ])('%j opens %p', async (data, expected) => {
    messaging.openMessage(message('m-1', data));
    await settle();
    expect(calls).toEqual(expected === null ? [] : [expected]);
  });

  it('a dashboard message naming the creator themself opens the marketplace', async () => {
    // With 14 stored as the creator's own id, the message that opens campaign 14 in the table
    // above goes to the marketplace instead.
    storedUserId = 14;
    messaging.openMessage(message('m-1', { action_type: 'dashboard', action_id: '14' }));
    await settle();
    expect(calls).toEqual([`marketplace(${checked})`]);
  });

  it('a message that launched the app and is delivered again is routed once; one without an id never', async () => {
    // One object serves both deliveries, so both carry the id `m1`. The message without an id
    // names a type that has a recorder of its own, yet it must add nothing to `calls`.
    const launching = message('m1', { action_type: 'dashboard', action_id: '14' });
    messaging.setInitialMessage(launching);
    await PushNotificationService.runKilledAppFromNotification();
    messaging.openMessage(launching);
    messaging.openMessage(message(null, { action_type: 'portfolio' }));
    await settle();
    expect(calls).toEqual([`campaign(14, ${checked})`]);
  });
});

describe('messages in the foreground', () => {
  it('shows nothing for a data-only message or one without an Android part', async () => {
    messaging.deliverForeground(message('m1', { action_type: 'job', action_id: '5' }));
    messaging.deliverForeground(
      message('m2', { action_type: 'job', action_id: '5' }, { title: 'T', body: 'B' }),
    );
    await settle();
    expect(notifications.shown).toEqual([]);
  });

  it('shows one with an Android part on the channel, with the message as its payload, and routes its tap', async () => {
    messaging.deliverForeground(
      message(
        'm3',
        { action_type: 'job', action_id: '5' },
        { title: 'Job accepted', body: 'Well done', android: { smallIcon: 'ic_stat' } },
      ),
    );
    await settle();
    expect(notifications.shown).toHaveLength(1);
    const shown = notifications.shown[0];
    expect([shown.title, shown.body]).toEqual(['Job accepted', 'Well done']);
    // The action id arrives as the text "5" and is stored as the number 5. The message id travels
    // along in the payload.
    expect(shown.data[LOCAL_NOTIFICATION_PAYLOAD_KEY]).toBe(
      '{"messageId":"m3","payload":{"action_type":"job","action_id":5}}',
    );
    notifications.tap(shown.data);
    await settle();
    expect(calls).toEqual([`job(5, ${checked})`]);
  });

  it('reads the action id leniently', () => {
    // Spaces around the digits are accepted, but text that is not a whole number gives null: "1.5"
    // is not cut down to 1.
    const read = (value: string) =>
      pushNotificationOf(message('x', { action_type: 'job', action_id: value })).payload.actionId;
    expect([read('12'), read(' 7 '), read('x1'), read('1.5')]).toEqual([12, 7, null, null]);
  });
});
