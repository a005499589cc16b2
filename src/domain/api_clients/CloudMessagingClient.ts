/*
 * Registers a device for push messages by posting its token through the REST client. The request
 * is marked sensitive because of that token.
 */
import type { FcmTokenModel } from '../../data_transfer_object/notifications/FcmTokenModel';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import { createRestClient } from './ApiClientFactory';

/** The push-device registration. */
export class CloudMessagingClient {
  /**
   * Takes its REST client from the shared factory; the constructor accepts another one.
   */
  static create(): CloudMessagingClient {
    return new CloudMessagingClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /** The body holds the device token: never logged. */
  postFcmToken(body: FcmTokenModel): Promise<Response<unknown>> {
    return this.rest.send(
      { method: 'POST', path: '/creator/creators/devices/add', body },
      { sensitive: true },
    );
  }
}
