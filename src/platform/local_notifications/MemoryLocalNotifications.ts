/*
 * Replaces the system's notifications with plain memory: `show` appends to a list and `tap` calls
 * the current listeners directly. The two are not linked, so `tap` takes its data from the caller,
 * not from a shown entry.
 */
import type { Subscription } from '../../lib/bloc/StateStream';
import type { LocalNotificationContent, LocalNotificationsPlatform } from './LocalNotificationsPlatform';

type TapListener = (data: Readonly<Record<string, string>>) => void;

/** Local notifications of the web build and tests: shown ones are recorded; `tap` simulates a tap. */
export class MemoryLocalNotifications implements LocalNotificationsPlatform {
  initialized = false;
  readonly shown: LocalNotificationContent[] = [];
  private readonly listeners = new Set<TapListener>();
  private launchTap: Readonly<Record<string, string>> | null = null;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async show(content: LocalNotificationContent): Promise<void> {
    this.shown.push(content);
  }

  onTap(listener: TapListener): Subscription {
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  async getLaunchTap(): Promise<Readonly<Record<string, string>> | null> {
    return this.launchTap;
  }

  tap(data: Readonly<Record<string, string>>): void {
    // Runs over a copy, so a listener that subscribes or cancels during the tap does not change
    // who is called this time.
    for (const listener of [...this.listeners]) listener(data);
  }

  /**
   * The value stays until it is set again; reading it does not clear it.
   */
  setLaunchTap(data: Readonly<Record<string, string>> | null): void {
    this.launchTap = data;
  }
}
