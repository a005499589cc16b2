import type { RestClient } from '../../lib/rest/RestClient';
import { createRestClient } from './ApiClientFactory';

/** Created and provided like the other clients; it has no operation. */
export class VersionClient {
  static create(): VersionClient {
    return new VersionClient(createRestClient());
  }

  constructor(readonly rest: RestClient) {}
}
