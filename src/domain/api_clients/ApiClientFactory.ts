import { ApiUserAgentProvider } from '../../config/ApiUserAgentProvider';
import { Environment } from '../../config/Environment';
import type { MultipartFileSource } from '../../lib/rest/MultipartFileSource';
import { ReactNativeFileSource } from '../../lib/rest/ReactNativeFileSource';
import { RestClient, type ErrorConverter, type FetchFunction } from '../../lib/rest/RestClient';
import { apiBaseUrl, apiBaseUrlWhenReady } from '../../lib/rest/transportSecurity';
import { addressParserReady } from '../../lib/url/parseAddress';
import { SecureStorageRepository } from '../repositories/SecureStorageRepository';
import { HeaderInterceptor, type TokenReader, type UserAgentReader } from './interceptors/HeaderInterceptor';
import { ErrorTypeConverter } from './type_converters/ErrorTypeConverter';

/** Process-wide settings every REST client is built with. */
export interface ApiClientSettings {
  /** The value of QUILLORA_API_URL: a host, with a port if needed. */
  apiHost: () => string;
  readToken: TokenReader;
  userAgent: UserAgentReader;
  /** Makes the error converter of one client. */
  createErrorConverter: () => ErrorConverter;
  fetch: FetchFunction;
  fileSource: MultipartFileSource;
  /** Tests and the local stand-in: plain http/ws towards 127.0.0.1, localhost or [::1] only. */
  allowLoopbackPlain: boolean;
}

function defaults(): ApiClientSettings {
  return {
    // Fails with the environment's own error until the file is loaded, or without the key.
    apiHost: () => Environment.quilloraApiUrl,
    // Read at every request, so sign-in and sign-out apply to the next one.
    readToken: () => SecureStorageRepository.getInstance().getToken(),
    userAgent: () => ApiUserAgentProvider.userAgent,
    createErrorConverter: () => new ErrorTypeConverter().convertErrorBody,
    // Bound late so that a replaced global fetch is the one used.
    fetch: (input, init) => globalThis.fetch(input, init),
    fileSource: new ReactNativeFileSource(),
    allowLoopbackPlain: false,
  };
}

let settings: ApiClientSettings = defaults();

export const ApiClientFactory = {
  configure(overrides: Partial<ApiClientSettings>): void {
    settings = { ...settings, ...overrides };
  },
  reset(): void {
    settings = defaults();
  },
  current(): Readonly<ApiClientSettings> {
    return settings;
  },
};

/**
 * The base address for `host`: at once where the address parser is there (always but on the
 * web before it has arrived), else once it is, at the first request.
 */
function baseUrlFor(host: string, allowLoopbackPlain: boolean): string | (() => Promise<string>) {
  if (addressParserReady()) return apiBaseUrl(host, allowLoopbackPlain);
  let base: string | null = null;
  return async () => (base ??= await apiBaseUrlWhenReady(host, allowLoopbackPlain));
}

/** A REST client bound to the settings of this moment; the host is read once, here. */
export function createRestClient(): RestClient {
  const s = settings;
  return new RestClient({
    baseUrl: baseUrlFor(s.apiHost(), s.allowLoopbackPlain),
    interceptor: new HeaderInterceptor(
      () => settings.readToken(),
      () => settings.userAgent(),
    ),
    errorConverter: s.createErrorConverter(),
    fetch: (input, init) => settings.fetch(input, init),
    fileSource: { appendFile: (form, name, path) => settings.fileSource.appendFile(form, name, path) },
  });
}
