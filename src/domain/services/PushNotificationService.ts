import { isJsonMap } from '../../lib/json/JsonReader';
import { Logger } from '../../lib/log/Logger';
import { PushNotificationModel } from '../../models/notifications/PushNotificationModel';
import { PushNotificationPayloadModel } from '../../models/notifications/PushNotificationPayloadModel';
import { LocalNotifications } from '../../platform/local_notifications/LocalNotifications';
import { PushMessaging } from '../../platform/push_messaging/PushMessaging';
import type { PushMessage } from '../../platform/push_messaging/PushMessagingPlatform';
import { SecureStorageRepository } from '../repositories/SecureStorageRepository';
import { NavigationService } from './NavigationService';

const log = new Logger('PushNotificationService');

/** The local notification's data key that carries the message's JSON text. */
export const LOCAL_NOTIFICATION_PAYLOAD_KEY = 'payload';
/** Campaign ids up to this one stand for the dashboard itself. */
const DASHBOARD_ID_LIMIT = 13;

/** The jumps a push message routes to; the navigation service's by default. */
export interface PushNotificationJumps {
  jumpToJob(id: number, options: { checkUserState: boolean }): unknown;
  jumpToCampaign(id: number, options: { checkUserState: boolean }): unknown;
  jumpToPayoutMethod(options: { checkUserState: boolean }): unknown;
  jumpToPortfolio(options: { checkUserState: boolean }): unknown;
  jumpToChatById(id: number, options: { actionType: string | null }): unknown;
  jumpToCertificate(id: number, options: { checkUserState: boolean }): unknown;
  jumpToMarketplace(options: { checkUserState: boolean }): unknown;
  jumpToLoginSettings(options: { checkUserState: boolean }): unknown;
  onUserUpdated(): unknown;
}

/** A message as its routing sees it: its id and its data keys as the payload. */
export function pushNotificationOf(message: PushMessage): PushNotificationModel {
  return new PushNotificationModel({
    messageId: message.messageId,
    payload: PushNotificationPayloadModel.fromJson(message.data),
  });
}

// A notification id per message, from what it shows.
function hashOf(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return String(hash);
}

/** Push messages: shown while the app is in the foreground, and routed once when tapped. */
export class PushNotificationService {
  /** The message routed last; the same message reaching the app twice is routed once. */
  private static lastMessageId: string | null = null;
  static jumps: PushNotificationJumps = NavigationService;
  static readStoredUserId: () => Promise<number | null> = async () =>
    (await SecureStorageRepository.getInstance().getUser())?.id ?? null;

  /** Run once at start-up, before remote configuration. */
  static async setUpInteractedMessage(): Promise<void> {
    const notifications = LocalNotifications.instance;
    await notifications.initialize();
    notifications.onTap((data) => {
      const model = PushNotificationService.fromLocalPayload(data[LOCAL_NOTIFICATION_PAYLOAD_KEY]);
      if (model !== null) void PushNotificationService.handleNotificationTap(model);
    });
    const messaging = PushMessaging.instance;
    messaging.onMessageOpenedApp((message) => {
      log.debug('A message opened the app');
      void PushNotificationService.handleNotificationTap(pushNotificationOf(message));
    });
    messaging.onForegroundMessage((message) => {
      log.debug('A message arrived in the foreground');
      void PushNotificationService.showForegroundMessage(message);
    });
  }

  /** Data-only messages, and messages without an Android part, show nothing. */
  static async showForegroundMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (notification === null || notification.android === undefined || notification.android === null) return;
    const payload = JSON.stringify(pushNotificationOf(message).toJson());
    try {
      await LocalNotifications.instance.show({
        id: hashOf(`${notification.title ?? ''}\n${notification.body ?? ''}\n${message.messageId ?? ''}`),
        title: notification.title,
        body: notification.body,
        data: { [LOCAL_NOTIFICATION_PAYLOAD_KEY]: payload },
      });
    } catch (error) {
      log.error('A foreground message could not be shown', error);
    }
  }

  /** The message that launched the app, once an approved creator has reached the main page. */
  static async runKilledAppFromNotification(): Promise<void> {
    const initial = await PushMessaging.instance.getInitialMessage();
    if (initial !== null) {
      await PushNotificationService.handleNotificationTap(pushNotificationOf(initial));
      return;
    }
    // A shown notification whose tap started the app.
    const launchTap = await LocalNotifications.instance.getLaunchTap();
    const model = PushNotificationService.fromLocalPayload(launchTap?.[LOCAL_NOTIFICATION_PAYLOAD_KEY]);
    if (model !== null) await PushNotificationService.handleNotificationTap(model);
  }

  static async handleNotificationTap(model: PushNotificationModel): Promise<void> {
    const id = model.messageId;
    if (id === null || id === PushNotificationService.lastMessageId) return;
    // Remembered before the first wait, so that a second delivery cannot pass too.
    PushNotificationService.lastMessageId = id;
    log.debug(`Push payload: ${JSON.stringify(model.payload.toJson())}`);
    const payload = model.payload;
    const actionId = payload.actionId;
    const jumps = PushNotificationService.jumps;
    const checked = { checkUserState: true };
    if (payload.isJobType && actionId !== null) await jumps.jumpToJob(actionId, checked);
    else if (payload.isCampaignType && actionId !== null) await jumps.jumpToCampaign(actionId, checked);
    else if (payload.isPayoutType) await jumps.jumpToPayoutMethod(checked);
    else if (payload.isPortfolioType) await jumps.jumpToPortfolio(checked);
    else if (payload.isChatType && actionId !== null)
      await jumps.jumpToChatById(actionId, { actionType: payload.actionType });
    else if (payload.isCertificationType && actionId !== null) await jumps.jumpToCertificate(actionId, checked);
    else if (payload.isCertificationsListType) await jumps.jumpToMarketplace(checked);
    else if (payload.isDashboardType) {
      if (actionId === null) {
        await jumps.jumpToMarketplace(checked);
        return;
      }
      const userId = (await PushNotificationService.readStoredUserId()) ?? -1;
      if (actionId <= DASHBOARD_ID_LIMIT || actionId === userId) await jumps.jumpToMarketplace(checked);
      else await jumps.jumpToCampaign(actionId, checked);
    } else if (payload.isLoginSettingsType) await jumps.jumpToLoginSettings(checked);
    else if (payload.isOnboard) await jumps.onUserUpdated();
  }

  /** Tests start from no message handled. */
  static reset(): void {
    PushNotificationService.lastMessageId = null;
  }

  private static fromLocalPayload(text: string | undefined): PushNotificationModel | null {
    if (text === undefined || text === '') return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? PushNotificationModel.fromJson(json) : null;
    } catch (error) {
      log.error('A notification payload cannot be read', error);
      return null;
    }
  }
}
