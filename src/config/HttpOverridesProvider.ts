import type { FetchFunction } from '../lib/rest/RestClient';
import { ApiClientFactory } from '../domain/api_clients/ApiClientFactory';

/**
 * The process-wide HTTP client factory: the platform's standard client, whose server
 * certificates are validated normally, with no host exempt.
 */
export class HttpOverridesProvider {
  createHttpClient(): FetchFunction {
    // Bound late so that a replaced global fetch is the one used.
    return (input, init) => globalThis.fetch(input, init);
  }

  /**
   * Makes this factory the one every REST client and the realtime link are built with.
   * Plain http/ws is allowed only for a build that talks to the local stand-in.
   */
  static install(provider: HttpOverridesProvider, options: { talksToLocalStandIn: boolean }): void {
    ApiClientFactory.configure({
      fetch: provider.createHttpClient(),
      allowLoopbackPlain: options.talksToLocalStandIn,
    });
  }
}
