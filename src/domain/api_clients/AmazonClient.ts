/*
 * Sends the two requests that link and unlink an Amazon account through one REST client. Linking
 * posts the code in a body marked sensitive, while unlinking needs no body.
 */
import type { AmazonConnectRequestDto } from '../../data_transfer_object/social/AmazonConnectRequestDto';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import { createRestClient } from './ApiClientFactory';

/** Links and unlinks the creator's Amazon account. */
export class AmazonClient {
  /**
   * Each call builds a new REST client, whose host is read from the settings at that moment.
   */
  static create(): AmazonClient {
    return new AmazonClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /** The body holds the sign-in code: never logged. */
  connectAmazon(body: AmazonConnectRequestDto): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/amazon/store', body }, { sensitive: true });
  }

  disconnectAmazon(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'DELETE', path: '/creator/amazon/delete' });
  }
}
