/*
 * Reads, marks as read and deletes the creator's notifications through the notification client.
 * Each call runs inside the inherited `performSafeAction` and hands its reply to `handleResponse`,
 * except that the list read first looks for one particular API error and turns it into null. The
 * four changes share one private helper and resolve with no value, so a caller that needs the new
 * state has to read the list again.
 */
import { ApiErrorCodeEnum, ApiErrorCodeEnumExt } from '../../common/enums/ApiErrorCodeEnum';
import type { NotificationModel } from '../../models/notifications/NotificationModel';
import type { NotificationClient } from '../api_clients/NotificationClient';
import { ErrorTypeConverter } from '../api_clients/type_converters/ErrorTypeConverter';
import { BaseService } from './BaseService';

/** The creator's in-app notifications on the server. */
export class NotificationService extends BaseService {
  constructor(private readonly notificationClient: NotificationClient) {
    super();
  }

  /** Null when the reply has no body, or when the creator has not finished onboarding (no failure). */
  getCreatorNotificationsList(page: number, rows: number): Promise<NotificationModel[] | null> {
    return this.performSafeAction(async () => {
      const reply = await this.notificationClient.getCreatorNotificationsList(page, rows);
      if (reply.statusCode < 200 || reply.statusCode > 299) {
        // The client's already converted error is preferred; the raw text is converted only when
        // there is none, with a missing text treated as ''.
        const model = reply.error ?? new ErrorTypeConverter().convertErrorBody(reply.bodyText ?? '');
        if (ApiErrorCodeEnumExt.getErrorMessage(model.code) === ApiErrorCodeEnum.creatorOnboardNotComplete) {
          return null;
        }
      }
      // Must stay after the onboarding check, which has to answer null before the failed reply
      // gets here. Other failed replies, and all 2xx ones, do pass through.
      this.handleResponse(reply);
      return reply.body;
    });
  }

  setCreatorNotificationAsRead(id: number): Promise<void> {
    return this.standard(() => this.notificationClient.setCreatorNotificationAsRead(id));
  }

  deleteCreatorNotification(id: number): Promise<void> {
    return this.standard(() => this.notificationClient.deleteCreatorNotification(id));
  }

  setAllCreatorNotificationsAsRead(): Promise<void> {
    return this.standard(() => this.notificationClient.setAllCreatorNotificationsAsRead());
  }

  deleteAllCreatorNotifications(): Promise<void> {
    return this.standard(() => this.notificationClient.deleteAllCreatorNotifications());
  }

  /**
   * Takes a function rather than a started promise, so the client call begins inside
   * `performSafeAction` and its failure arises there.
   */
  private standard(
    request: () => ReturnType<NotificationClient['deleteCreatorNotification']>,
  ): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(await request());
    });
  }
}
