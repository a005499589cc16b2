import { Platform } from 'react-native';
import { Environment } from '../../config/Environment';
import { ApiClientFactory } from '../../domain/api_clients/ApiClientFactory';
import { apiBaseUrl } from '../../lib/rest/transportSecurity';
import { whenAddressParserLoaded } from '../../lib/url/parseAddress';
import { apiHostProbe } from './apiHostProbe';
import { expoNetworkProbe } from './expoNetworkProbe';
import { PollingReachability, type OfflineSignal } from './PollingReachability';
import type { ReachabilityPlatform } from './ReachabilityPlatform';

interface BrowserWindow {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
}

const browser = globalThis as BrowserWindow;
// Within the check's own 4 s limit, with time left for the fetch.
const PARSER_WAIT_MS = 2000;

const browserOffline: OfflineSignal = {
  isOffline: () => browser.navigator?.onLine === false,
  onOffline: (listener) => {
    browser.addEventListener?.('offline', listener);
    return () => browser.removeEventListener?.('offline', listener);
  },
};

/** The reachability of this build: the device's network state, or on web an answer of the API host. */
export function createReachabilityPlatform(): ReachabilityPlatform {
  if (Platform.OS !== 'web') return new PollingReachability(expoNetworkProbe);
  return new PollingReachability(
    apiHostProbe({
      baseUrl: async () => {
        // The check decides its scheme with the address parser, which comes with the late part:
        // the signed-out first page does not wait for it. Asked for here only when nothing else has.
        await whenAddressParserLoaded(PARSER_WAIT_MS);
        return apiBaseUrl(Environment.quilloraApiUrl, ApiClientFactory.current().allowLoopbackPlain);
      },
      fetch: (input, init) => globalThis.fetch(input, init),
      isOnline: () => !browserOffline.isOffline(),
    }),
    undefined,
    browserOffline,
  );
}
