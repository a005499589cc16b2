/*
 * Checks how local notifications are mapped onto expo-notifications, and how the in-memory
 * implementation behaves. The expo functions are jest mocks, so the tests read the arguments they
 * received and play the system's part by calling the registered handlers themselves. One
 * ExpoLocalNotifications instance serves its whole group, with recorded calls wiped between tests.
 */
import * as Notifications from 'expo-notifications';
import { ExpoLocalNotifications } from '../../../src/platform/local_notifications/ExpoLocalNotifications';
import { MemoryLocalNotifications } from '../../../src/platform/local_notifications/MemoryLocalNotifications';

// Handlers are fetched below as mock.calls[0], which is the current test's own call only because
// the records are cleared here.
afterEach(() => jest.clearAllMocks());

/**
 * Nests the data where expo keeps it, at notification.request.content.data, and leaves out the
 * rest of a response.
 */
const response = (data: unknown) => ({ notification: { request: { content: { data } } } }) as never;

describe('ExpoLocalNotifications', () => {
  const notifications = new ExpoLocalNotifications();

  it('asks for the permission, creates channel "0" and shows notifications in the foreground', async () => {
    await notifications.initialize();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('0', {
      name: 'Quillora channel',
      description: 'Quillora notifications channel',
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
    });
    // Registered by initialize; calling it directly plays a notification that arrives while the
    // app is open.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0];
    await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('shows a notification at once on channel "0" with its data', async () => {
    await notifications.show({
      title: 'New offer',
      body: 'A brand invited you',
      data: { action_type: 'job', action_id: '42' },
    });
    // The trigger carries a channel and no time, hence immediate delivery, and its id must match
    // the channel made by initialize.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'New offer',
        body: 'A brand invited you',
        data: { action_type: 'job', action_id: '42' },
      },
      trigger: { channelId: '0' },
    });
  });

  it('hands each tap over with the text data of its notification, until cancelled', () => {
    const remove = jest.fn();
    // Must be set before onTap subscribes, so the subscription holds the remove function that
    // cancel is expected to call.
    jest
      .mocked(Notifications.addNotificationResponseReceivedListener)
      .mockReturnValueOnce({ remove } as never);
    const taps: unknown[] = [];
    const subscription = notifications.onTap((data) => taps.push(data));
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
    // The numeric count is dropped because only text values are handed over; null data still
    // reports a tap, with an empty object.
    listener(response({ action_type: 'chat', action_id: '7', count: 3 }));
    listener(response(null));
    subscription.cancel();
    expect(taps).toEqual([{ action_type: 'chat', action_id: '7' }, {}]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each<[unknown, unknown]>([
    [null, null],
    [response({ action_type: 'wallet', action_id: '1' }), { action_type: 'wallet', action_id: '1' }],
  ])('the tap that launched the app: %#', async (last, expected) => {
    // The answer holds for one call. A null, meaning that no tap launched the app, must come
    // through as null.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(last as never);
    await expect(notifications.getLaunchTap()).resolves.toEqual(expected);
  });

  it('passes a failure to show on', async () => {
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('no permission'));
    await expect(notifications.show({ title: null, body: null, data: {} })).rejects.toThrow('no permission');
  });
});

describe('MemoryLocalNotifications (web and tests)', () => {
  it('records what is shown and hands simulated taps over', async () => {
    const notifications = new MemoryLocalNotifications();
    const taps: unknown[] = [];
    notifications.onTap((data) => taps.push(data));
    await notifications.show({ title: 't', body: 'b', data: { action_type: 'job' } });
    // Showing a notification reports no tap by itself, so taps ends up with exactly this one
    // entry.
    notifications.tap({ action_type: 'job' });
    expect(notifications.shown).toEqual([{ title: 't', body: 'b', data: { action_type: 'job' } }]);
    expect(taps).toEqual([{ action_type: 'job' }]);
  });
});
