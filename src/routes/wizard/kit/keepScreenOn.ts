import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Logger } from '../../../lib/log/Logger';

const log = new Logger('keepScreenOn');

/** Keeps the screen on under `tag` until the returned release runs; a platform without it is ignored. */
export function keepScreenOn(tag: string): () => void {
  activateKeepAwakeAsync(tag).catch((error: unknown) =>
    log.debug(`Screen-on switch unavailable: ${String(error)}`),
  );
  return () => {
    try {
      void Promise.resolve(deactivateKeepAwake(tag)).catch(() => undefined);
    } catch (error) {
      log.debug(`Screen-on release failed: ${String(error)}`);
    }
  };
}
