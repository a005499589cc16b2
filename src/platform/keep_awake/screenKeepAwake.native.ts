/*
 * Starts keeping the screen on without waiting for it and hands back a function that releases the
 * same tag; a rejected promise from either call ends as a warning, not at the caller.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Logger } from '../../lib/log/Logger';

const log = new Logger('ScreenKeepAwake');

/** Keeps the screen on under `tag` until released. */
export function keepScreenOn(tag: string): () => void {
  activateKeepAwakeAsync(tag).catch((error: unknown) => log.warning(`Could not keep the screen on: ${String(error)}`));
  return () => {
    deactivateKeepAwake(tag).catch((error: unknown) => log.warning(`Could not release the screen: ${String(error)}`));
  };
}
