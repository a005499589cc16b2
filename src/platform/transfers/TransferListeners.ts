/*
 * Passes each update to the listeners in the order they registered, catching what one throws so
 * that the next still hears it.
 */
import { Logger } from '../../lib/log/Logger';
import type { TaskProgressUpdate, TaskStatusUpdate, TransferListener } from './TransferManager';

const log = new Logger('TransferManager');

/** The registered listeners; a failing listener is logged and never reaches the transfer. */
export class TransferListeners {
  private listeners: TransferListener[] = [];

  reset(): void {
    this.listeners = [];
  }

  register(listener: TransferListener): void {
    // Duplicates are kept: a listener registered twice is called twice.
    this.listeners.push(listener);
  }

  status(update: TaskStatusUpdate): void {
    // Loops over a copy, so a listener registered during this round first hears the next update.
    for (const listener of [...this.listeners]) {
      try {
        listener.onStatus(update);
      } catch (error) {
        log.error('A status listener failed', error);
      }
    }
  }

  progress(update: TaskProgressUpdate): void {
    for (const listener of [...this.listeners]) {
      try {
        listener.onProgress(update);
      } catch (error) {
        log.error('A progress listener failed', error);
      }
    }
  }
}
