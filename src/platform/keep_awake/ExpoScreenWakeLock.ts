/*
 * Passes each tag to expo-keep-awake and waits for the outcome, turning a rejection into a debug
 * line, so work that awaits either call goes on whether or not the screen lock was obtained.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Logger } from '../../lib/log/Logger';
import { ScreenWakeLock } from './ScreenWakeLock';

const log = new Logger('ScreenWakeLock');

/** expo-keep-awake; a platform that cannot keep the screen on only logs it. */
export class ExpoScreenWakeLock extends ScreenWakeLock {
  async acquire(tag: string): Promise<void> {
    try {
      await activateKeepAwakeAsync(tag);
    } catch (error) {
      log.debug(`The screen cannot be kept on: ${String(error)}`);
    }
  }

  async release(tag: string): Promise<void> {
    try {
      await deactivateKeepAwake(tag);
    } catch (error) {
      log.debug(`The screen lock could not be released: ${String(error)}`);
    }
  }
}
