import type { ReachabilityProbe } from './PollingReachability';

export interface ApiHostProbeOptions {
  /** The REST API's base address, read at each check ("https://host"); throws while unknown. */
  readonly baseUrl: () => string | Promise<string>;
  readonly fetch: (input: string, init: RequestInit) => Promise<unknown>;
  /** False when the browser knows itself offline. */
  readonly isOnline?: () => boolean;
  readonly timeoutMs?: number;
}

// A path the API serves: any answer from the server counts, whatever its status.
const PROBE_PATH = '/common/';
const DEFAULT_TIMEOUT_MS = 4000;

/**
 * Where the platform has no reachability service of its own (the web build), the internet
 * counts as reachable while the API host answers a bodiless request in time.
 */
export function apiHostProbe(options: ApiHostProbeOptions): ReachabilityProbe {
  return async () => {
    if (options.isOnline?.() === false) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    try {
      // No CORS read is needed: only whether an answer arrives.
      await options.fetch((await options.baseUrl()) + PROBE_PATH, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  };
}
