import { BrowserFileSource } from '../file_system/BrowserFileSource';
import type { TransferManager } from './TransferManager';
import { systemXhr } from './systemXhr';
import { XhrTransferManager } from './XhrTransferManager';

/** Web: the browser's XMLHttpRequest, for as long as the page is open. */
export function createTransferManager(): TransferManager {
  return new XhrTransferManager(systemXhr, new BrowserFileSource());
}
