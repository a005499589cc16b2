import { Logger } from '../../lib/log/Logger';
import { ScreenWakeLock } from './ScreenWakeLock';

const log = new Logger('ScreenWakeLock');

type KeepAwake = typeof import('expo-keep-awake');

// Loaded at the first upload, not at start-up.
let module: KeepAwake | null = null;
const keepAwake = (): KeepAwake => {
  module ??= require('expo-keep-awake') as KeepAwake;
  return module;
};

/** expo-keep-awake; a platform that cannot keep the screen on only logs it. */
export class ExpoScreenWakeLock extends ScreenWakeLock {
  async acquire(tag: string): Promise<void> {
    try {
      await keepAwake().activateKeepAwakeAsync(tag);
    } catch (error) {
      log.debug(`The screen cannot be kept on: ${String(error)}`);
    }
  }

  async release(tag: string): Promise<void> {
    try {
      await keepAwake().deactivateKeepAwake(tag);
    } catch (error) {
      log.debug(`The screen lock could not be released: ${String(error)}`);
    }
  }
}
