/*
 * Shows notifications through expo-notifications and turns taps on them back into text data.
 * `initialize` belongs before `show`: it asks for permission, creates the channel that `show`
 * names in its trigger, and installs the handler for notifications in the foreground. Both tap
 * paths, the live listener and the launch response, read their data through the same filter.
 */
import * as Notifications from 'expo-notifications';
import type { Subscription } from '../../lib/bloc/StateStream';
import { Logger } from '../../lib/log/Logger';
import {
  type LocalNotificationContent,
  type LocalNotificationsPlatform,
  NOTIFICATION_CHANNEL_ID,
} from './LocalNotificationsPlatform';

const CHANNEL_NAME = 'Quillora channel';
const CHANNEL_DESCRIPTION = 'Quillora notifications channel';
const log = new Logger('ExpoLocalNotifications');

/**
 * Keeps only text values: { action_id: '7', count: 2 } gives { action_id: '7' }, while null or a
 * non-object gives an empty record.
 */
function textData(data: unknown): Readonly<Record<string, string>> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/** Local notifications through expo-notifications, on the one channel "0". */
export class ExpoLocalNotifications implements LocalNotificationsPlatform {
  async initialize(): Promise<void> {
    // Android 13 asks the creator; a refusal does not stop the set-up.
    try {
      await Notifications.requestPermissionsAsync();
    } catch (error) {
      log.error('The notification permission could not be asked for', error);
    }
    // A rejection here, unlike one from the permission request, reaches the caller and leaves the
    // handler below unset.
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: CHANNEL_NAME,
      description: CHANNEL_DESCRIPTION,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
    });
    // Without a handler, expo-notifications does not show a notification while the app is in the
    // foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }

  async show(content: LocalNotificationContent): Promise<void> {
    // The trigger names a channel but no time, so delivery is immediate.
    await Notifications.scheduleNotificationAsync({
      identifier: content.id,
      content: { title: content.title, body: content.body, data: { ...content.data } },
      trigger: { channelId: NOTIFICATION_CHANNEL_ID },
    });
  }

  onTap(listener: (data: Readonly<Record<string, string>>) => void): Subscription {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(textData(response.notification.request.content.data)),
    );
    return { cancel: () => subscription.remove() };
  }

  async getLaunchTap(): Promise<Readonly<Record<string, string>> | null> {
    const response = Notifications.getLastNotificationResponse();
    // Null means no tap at all; a tap without text data gives an empty record instead.
    return response === null ? null : textData(response.notification.request.content.data);
  }
}
