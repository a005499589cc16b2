/*
 * Reads the notification settings and narrows them to what the phone can show, and sends changed
 * settings or the newsletter choice back. A read passes the checked reply through a pure filter
 * that builds a new model and works out the paused flag again from the kinds it kept. The writes
 * return nothing and leave earlier models untouched, so fresh settings need another read.
 */
import { NOTIFICATION_SETTING_LABELS } from '../../common/constants/NotificationSettingLabels';
import { NewsletterSubscriptionModel } from '../../data_transfer_object/notifications/NewsletterSubscriptionModel';
import type { NotificationSettingsPayload } from '../../data_transfer_object/notifications/NotificationSettingsPayload';
import { JsonFormatError } from '../../lib/json/JsonReader';
import type { NotificationSettingTypeModel } from '../../models/notifications/NotificationSettingTypeModel';
import {
  type NotificationSettingsGroup,
  NotificationSettingsModel,
} from '../../models/notifications/NotificationSettingsModel';
import type { UserClient } from '../api_clients/UserClient';
import { BaseService } from './BaseService';

const MOBILE = 'mobile';

/** Which notification kinds reach the phone, and the newsletter. */
export class NotificationSettingsService extends BaseService {
  constructor(private readonly userClient: UserClient) {
    super();
  }

  /** Only the kinds the phone can get and the app has a label for; "Pause all" holds when each of them is off. */
  getNotificationSettings(): Promise<NotificationSettingsModel> {
    return this.performSafeAction(async () => {
      const reply = await this.userClient.getNotificationSettings();
      this.handleResponse(reply);
      // The filter below reads the model's groups straight away, so a missing body has to be
      // rejected first.
      if (reply.body === null) throw new JsonFormatError('data', 'an object');
      return removeUnusedSettingsTypes(reply.body);
    });
  }

  setNotificationSettings(payload: NotificationSettingsPayload): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(await this.userClient.setNotificationSettings(payload));
    });
  }

  setNewsletterSubscription(subscribed: boolean): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(
        await this.userClient.setNewsletterSubscription(new NewsletterSubscriptionModel({ subscribed })),
      );
    });
  }
}

function removeUnusedSettingsTypes(model: NotificationSettingsModel): NotificationSettingsModel {
  // Shared by both `keep` calls and only ever turned from true to false. If no kind is kept at
  // all, it stays true.
  let allPaused = true;
  const keep = (group: NotificationSettingsGroup) => {
    const kept = new Map<string, NotificationSettingTypeModel>();
    for (const [key, type] of group) {
      // Skipped kinds never reach the flag, so a hidden kind that is still on cannot make "Pause
      // all" look off.
      if (!NOTIFICATION_SETTING_LABELS.has(key) || !type.available.includes(MOBILE)) continue;
      kept.set(key, type);
      // With two kept kinds, one listing `mobile` as disabled and one not, the flag goes true,
      // true, false.
      allPaused = allPaused && type.disabled.includes(MOBILE);
    }
    return kept;
  };
  const account = keep(model.account);
  const job = keep(model.job);
  // Built only after both groups have been filtered, since either of them can still clear the
  // flag.
  return new NotificationSettingsModel({ account, job, isAllPaused: allPaused });
}
