/**
 * Keeps the screen on while work the creator watches is running. Each holder acquires its own
 * tag, so releasing one never lets the screen sleep while another upload still runs.
 */
export abstract class ScreenWakeLock {
  abstract acquire(tag: string): Promise<void>;
  abstract release(tag: string): Promise<void>;
}
