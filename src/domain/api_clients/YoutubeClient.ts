/*
 * Connects a YouTube account by posting the request DTO and disconnects it with a DELETE that
 * needs no body. Only the connect request is marked sensitive, and that option must stay with it
 * because its body carries the sign-in code.
 */
import type { YoutubeConnectRequestDto } from '../../data_transfer_object/social/YoutubeConnectRequestDto';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import { createRestClient } from './ApiClientFactory';

/** Links and unlinks the creator's YouTube account. */
export class YoutubeClient {
  static create(): YoutubeClient {
    return new YoutubeClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /** The body holds the sign-in code: never logged. */
  connectYoutube(body: YoutubeConnectRequestDto): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/youtube/store', body }, { sensitive: true });
  }

  disconnectYoutube(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'DELETE', path: '/creator/youtube/delete' });
  }
}
