/*
 * Stores and removes the TikTok connection with one request each. Connecting sends the sign-in
 * data in the body, flagged as sensitive, while disconnecting needs no argument. Neither passes a
 * converter, so the new state of the connection isn't returned as a typed model.
 */
import type { TiktokConnectRequestDto } from '../../data_transfer_object/social/TiktokConnectRequestDto';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import { createRestClient } from './ApiClientFactory';

/** Links and unlinks the creator's TikTok account. */
export class TiktokClient {
  static create(): TiktokClient {
    return new TiktokClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /** The body holds the sign-in code: never logged. */
  connectTiktok(body: TiktokConnectRequestDto): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/tiktok/store', body }, { sensitive: true });
  }

  disconnectTiktok(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'DELETE', path: '/creator/tiktok/delete' });
  }
}
