/*
 * Builds the requests that list, mark as read and delete the creator's in-app notifications, and
 * hands them to the RestClient given to the constructor. The class keeps no state besides that
 * client, so its calls share nothing and impose no order on each other. Only the list passes a
 * converter and so promises typed models. The changes promise Response<unknown>, whose payload has
 * to be narrowed before it can be read.
 */
import { pathSegment } from '../../lib/rest/pathSegment';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { NotificationModel } from '../../models/notifications/NotificationModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/** The in-app notifications. */
export class NotificationClient {
  static create(): NotificationClient {
    return new NotificationClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /** The one paged list fetched with GET. */
  getCreatorNotificationsList(page: number, rows: number): Promise<Response<NotificationModel[]>> {
    // The page precedes the row count in the path: page 2 with 20 rows asks for
    // /creator/app-notifications/2/20.
    return this.rest.send(
      { method: 'GET', path: `/creator/app-notifications/${pathSegment(page)}/${pathSegment(rows)}` },
      { converter: Converters.notificationsListResponseConverter },
    );
  }

  setCreatorNotificationAsRead(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: `/creator/app-notifications/${pathSegment(id)}/read` });
  }

  deleteCreatorNotification(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'DELETE', path: `/creator/app-notifications/${pathSegment(id)}` });
  }

  /**
   * The fixed segment read-all stands where the single call puts its id, so no list has to be
   * loaded first.
   */
  setAllCreatorNotificationsAsRead(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/app-notifications/read-all' });
  }

  deleteAllCreatorNotifications(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'DELETE', path: '/creator/app-notifications/delete-all' });
  }
}
