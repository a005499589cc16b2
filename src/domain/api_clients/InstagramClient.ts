/*
 * Sends the two requests that link and unlink an Instagram account through one REST client.
 * Linking posts the sign-in code in a body marked sensitive, while unlinking is a bare DELETE.
 */
import type { InstagramConnectRequestDto } from '../../data_transfer_object/social/InstagramConnectRequestDto';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import { createRestClient } from './ApiClientFactory';

/** Links and unlinks the creator's Instagram account. */
export class InstagramClient {
  static create(): InstagramClient {
    return new InstagramClient(createRestClient());
  }

  /**
   * Calls made on one instance share this client, and with it the host chosen when it was built.
   */
  constructor(private readonly rest: RestClient) {}

  /** The body holds the sign-in code: never logged. */
  connectInstagram(body: InstagramConnectRequestDto): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/instagram/store', body }, { sensitive: true });
  }

  disconnectInstagram(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'DELETE', path: '/creator/instagram/delete' });
  }
}
